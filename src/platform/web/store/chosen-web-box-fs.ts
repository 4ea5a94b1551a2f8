import { existsEach, openForBoxByCalls } from '../../../core/store/box-fs-calls';
import type { StoreLifetimePort } from '../../../core/store/store-lifetime-port';
import type { PutAwayBoxFs } from './put-away-box-fs';
import { createWebBoxFs, type WebBoxFs } from './web-box-fs';

export interface ChosenWebStore {
  readonly fs: PutAwayBoxFs;
  /** What the page found, once it has chosen. */
  readonly chosen: Promise<{ readonly kind: 'opfs' | 'indexedDb'; readonly windowOnly: boolean }>;
  readonly lifetime: StoreLifetimePort;
}

const noticeKey = 'abforge.windowOnlyNoticeShown';

/**
 * The web store's files: on the origin-private file system through the store worker where the
 * engine gives a worker sync access handles, else in IndexedDB (a Firefox private window,
 * WebKitGTK). The worker is asked once, at start; the store's first call waits for the answer,
 * and every later one goes straight to the adapter chosen.
 */
export function chooseWebBoxFs(
  options: {
    readonly opfs?: () => WebBoxFs;
    readonly indexedDb?: () => PutAwayBoxFs | Promise<PutAwayBoxFs>;
    readonly session?: Pick<Storage, 'getItem' | 'setItem'> | undefined;
    readonly pageHasOpfs?: boolean;
  } = {},
): ChosenWebStore {
  const opfs = (options.opfs ?? createWebBoxFs)();
  // An engine without the file system in the page has none in its workers either (WebKitGTK):
  // no need to wait for the worker's answer, which such an engine may be slow to give.
  const pageHasOpfs =
    options.pageHasOpfs ??
    typeof (globalThis as { navigator?: { storage?: { getDirectory?: unknown } } }).navigator?.storage
      ?.getDirectory === 'function';
  const asked = pageHasOpfs ? opfs.probe() : Promise.resolve({ syncHandles: false, refused: false });
  const chosen = asked.then(
    (probe) => ({ probe, failed: false }),
    () => ({ probe: { syncHandles: false, refused: false }, failed: true }),
  );
  const adapter: Promise<PutAwayBoxFs> = chosen.then(({ probe }) => {
    if (probe.syncHandles) return opfs;
    opfs.terminate();
    return (options.indexedDb ?? indexedDbBoxFs)();
  });
  let ready: PutAwayBoxFs | undefined;
  void adapter.then(
    (fs) => (ready = fs),
    () => undefined,
  );
  const fs: PutAwayBoxFs = {
    // Both adapters remove before they rename: the rule that holds on either is the safe one.
    atomicRename: false,
    createDirectory: async (path) => (await adapter).createDirectory(path),
    exists: async (path) => (await adapter).exists(path),
    readFile: async (path) => (await adapter).readFile(path),
    remove: async (path) => (await adapter).remove(path),
    rename: async (from, to) => (await adapter).rename(from, to),
    open: async (path, openOptions) => (await adapter).open(path, openOptions),
    lock: async (path, box) => (await adapter).lock(path, box),
    // IndexedDB lives in the page, where one call more costs no trip: it takes the calls one by one.
    openForBox: async (paths, box) => {
      const chosen = await adapter;
      return chosen.openForBox ? chosen.openForBox(paths, box) : openForBoxByCalls(chosen, paths, box);
    },
    existsEach: async (paths) => existsEach(await adapter, paths),
    // A page going away may not get another turn: once chosen, the adapter is told at once.
    putAway: () => (ready ? ready.putAway() : adapter.then((fs) => fs.putAway())),
    takeBack: () => (ready ? ready.takeBack() : adapter.then((fs) => fs.takeBack())),
    abandon: () => ready?.abandon(),
  };
  const found = chosen.then(({ probe }) => ({
    kind: probe.syncHandles ? ('opfs' as const) : ('indexedDb' as const),
    windowOnly: probe.refused,
  }));
  const session = 'session' in options ? options.session : safeSessionStorage();
  let told = false;
  return {
    fs,
    chosen: found,
    lifetime: {
      takeWindowOnlyNotice: async () => {
        const { windowOnly } = await found;
        if (!windowOnly || told) return false;
        told = true;
        try {
          if (session?.getItem(noticeKey) === '1') return false;
          session?.setItem(noticeKey, '1');
        } catch {
          // Without session storage the notice shows once per page, which is still once a load.
        }
        return true;
      },
    },
  };
}

/**
 * The IndexedDB adapter, fetched only by the engines that need it: the others, nearly every
 * start, do not download it before home.
 */
async function indexedDbBoxFs(): Promise<PutAwayBoxFs> {
  const { createIdbBoxFs } = await import('./idb-box-fs');
  return createIdbBoxFs();
}

function safeSessionStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}
