/// <reference lib="webworker" />
// The store worker: it owns the box files of this tab through OPFS sync access handles. A
// sync access handle is exclusive across the whole origin, which is what makes the lock
// files real locks: a second tab's worker cannot open a handle on a lock file held here, and
// a closed or crashed tab lets go of its handles with its worker.
import { appBoxesInOpeningOrder } from '../../../core/data/box-names';
import { storeDirectory } from '../../../core/data/store-directory';
import type { BoxPaths } from '../../../core/store/box-fs';
import type {
  BoxFsErrorData,
  BoxFsRequest,
  BoxFsResponse,
  OpenedForBoxData,
  StoreWorkerMessage,
} from './box-fs-protocol';
import { openBoxesAhead, type OpenedAhead } from './open-ahead';
import { directoryAt, fileAt, isMissing, splitPath } from './opfs-paths';
import { writeWhole } from './whole-write';
import { probeSyncHandles } from './sync-handle-probe';
import { WorkerPutAway, type HeldHandle } from './worker-put-away';

declare const self: DedicatedWorkerGlobalScope;

interface MovableFileHandle extends FileSystemFileHandle {
  move(newName: string): Promise<void>;
}

const files = new Map<number, HeldHandle>();
const locks = new Map<number, HeldHandle>();
const putAway = new WorkerPutAway(files, locks);
/** How long a lock held elsewhere is waited for before the box counts as open in another tab. */
const lockPatienceMs = 1500;
let nextHandle = 1;
let ahead: OpenedAhead<FileSystemSyncAccessHandle> | undefined;

/** The requests a box's opening makes; any other lets go of what was opened ahead and not claimed. */
const openingOps: ReadonlySet<BoxFsRequest['op']> = new Set([
  'createDirectory',
  'lock',
  'exists',
  'open',
  'size',
  'read',
  'probe',
  'openForBox',
  'existsEach',
]);

function fileHandle(id: number): FileSystemSyncAccessHandle {
  const file = files.get(id);
  if (file === undefined || !putAway.isOpen(id)) throw new Error(`file handle ${id} is closed`);
  return file.handle;
}

async function directoryOf(path: string, create: boolean) {
  const { directories, name } = splitPath(path);
  const directory = await directoryAt(directories, create);
  if (directory === undefined) throw new DOMException(`no directory for ${path}`, 'NotFoundError');
  return { directory, name };
}

/**
 * A sync access handle on `path`. One held elsewhere is asked for again for a moment: the page
 * this tab showed before (a reload, a link back into the app) lets go of its files as it goes,
 * and its worker may still be closing them when this one asks.
 */
async function openAccess(path: string, create: boolean): Promise<FileSystemSyncAccessHandle> {
  const { directory, name } = await directoryOf(path, false);
  const file = await directory.getFileHandle(name, { create });
  const giveUpAt = Date.now() + lockPatienceMs;
  for (;;) {
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      const heldElsewhere = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      if (!heldElsewhere || Date.now() >= giveUpAt) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** "store/general.lock" is the lock of the box "general". */
function boxOfLock(path: string): string {
  return splitPath(path).name.replace(/\.lock$/, '');
}

/** The lock's handle; a lock still held elsewhere after the wait means another tab has the box. */
async function openLock(path: string, box: string): Promise<FileSystemSyncAccessHandle> {
  try {
    return await openAccess(path, true);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NoModificationAllowedError') {
      throw Object.assign(new Error(`the box is open in another tab`), { name: 'BoxLockedError', box });
    }
    throw error;
  }
}

/** The bytes of an open file from `position` on, `wanted` of them at most. */
function readAll(access: FileSystemSyncAccessHandle, position = 0, wanted = Infinity): Uint8Array {
  const size = access.getSize();
  const length = Math.max(0, Math.min(wanted, size - position));
  const buffer = new Uint8Array(length);
  let done = 0;
  while (done < length) {
    const read = access.read(buffer.subarray(done), { at: position + done });
    if (read === 0) break;
    done += read;
  }
  return buffer.subarray(0, done);
}

/** Closes a lock's handle and removes its file, as the page's release does. */
async function releaseLock(id: number): Promise<void> {
  const lock = locks.get(id);
  if (lock === undefined) return;
  locks.delete(id);
  if (!putAway.isAway) lock.handle.close();
  const { directory, name } = await directoryOf(lock.path, false);
  await directory.removeEntry(name).catch(() => undefined);
}

/**
 * A box's opening for writing in one trip, made of the same steps the page would ask for one
 * by one: the directory, the lock, and the box file with its bytes unless a compaction file
 * lies beside it (the store settles that itself). What fails after the lock lets go of it.
 */
async function openForBox(paths: BoxPaths, box: string): Promise<OpenedForBoxData> {
  await directoryAt(paths.directory.split('/').filter(Boolean), true);
  const lock = nextHandle++;
  locks.set(lock, {
    handle: ahead?.takeLock(paths.lock) ?? (await openLock(paths.lock, box)),
    path: paths.lock,
  });
  let file: number | undefined;
  try {
    const early = ahead?.takeBoxFile(paths.box);
    if ((await fileAt(paths.compaction)) !== undefined) {
      early?.close();
      return { lock };
    }
    file = nextHandle++;
    files.set(file, { handle: early ?? (await openAccess(paths.box, true)), path: paths.box });
    return { lock, file: { id: file, bytes: readAll(fileHandle(file)) } };
  } catch (error) {
    if (file !== undefined) {
      files.get(file)?.handle.close();
      files.delete(file);
    }
    await releaseLock(lock);
    throw error;
  }
}

async function handle(request: BoxFsRequest): Promise<unknown> {
  if (ahead !== undefined && !openingOps.has(request.op)) {
    const unclaimed = ahead;
    ahead = undefined;
    await unclaimed.dropUnclaimed();
  }
  if ('file' in request && putAway.needsOwnOpening(request.file)) {
    return putAway.withFileFor(
      request.file,
      (path) => openAccess(path, false),
      () => handleNow(request),
    );
  }
  return handleNow(request);
}

async function handleNow(request: BoxFsRequest): Promise<unknown> {
  switch (request.op) {
    case 'createDirectory':
      await directoryAt(request.path.split('/').filter(Boolean), true);
      return undefined;
    case 'exists':
      return (await fileAt(request.path)) !== undefined;
    case 'existsEach':
      return Promise.all(request.paths.map(async (path) => (await fileAt(path)) !== undefined));
    case 'openForBox':
      return openForBox(request.paths, request.box);
    case 'readFile': {
      const file = await fileAt(request.path);
      if (file === undefined) throw new DOMException(`no such file ${request.path}`, 'NotFoundError');
      return new Uint8Array(await (await file.getFile()).arrayBuffer());
    }
    case 'remove': {
      const { directories, name } = splitPath(request.path);
      const directory = await directoryAt(directories, false);
      try {
        await directory?.removeEntry(name);
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
      return undefined;
    }
    case 'rename': {
      const file = (await fileAt(request.from)) as MovableFileHandle | undefined;
      if (file === undefined) throw new DOMException(`no such file ${request.from}`, 'NotFoundError');
      if ((await fileAt(request.to)) !== undefined) {
        throw new DOMException(
          `${request.to} exists; OPFS cannot replace it in one step`,
          'InvalidModificationError',
        );
      }
      await file.move(splitPath(request.to).name);
      return undefined;
    }
    case 'open': {
      const early = ahead?.takeBoxFile(request.path);
      if (early !== undefined) {
        const id = nextHandle++;
        files.set(id, { handle: early, path: request.path });
        return id;
      }
      const access = await openAccess(request.path, request.create);
      const id = nextHandle++;
      files.set(id, { handle: access, path: request.path });
      return id;
    }
    case 'lock': {
      const early = ahead?.takeLock(request.path);
      if (early !== undefined) {
        const id = nextHandle++;
        locks.set(id, { handle: early, path: request.path });
        return id;
      }
      const access = await openLock(request.path, request.box);
      const id = nextHandle++;
      locks.set(id, { handle: access, path: request.path });
      return id;
    }
    case 'unlock':
      await releaseLock(request.lock);
      return undefined;
    case 'size':
      return fileHandle(request.file).getSize();
    case 'read':
      return readAll(fileHandle(request.file), request.position, request.length);
    case 'write':
      await writeWhole(fileHandle(request.file), request.position, request.bytes, roomLeft);
      return undefined;
    case 'truncate':
      fileHandle(request.file).truncate(request.size);
      return undefined;
    case 'flush':
      fileHandle(request.file).flush();
      return undefined;
    case 'close': {
      const access = files.get(request.file);
      files.delete(request.file);
      if (putAway.isOpen(request.file)) access?.handle.close();
      return undefined;
    }
    case 'probe':
      return probeSyncHandles();
    case 'putAway':
      putAway.putAway();
      return undefined;
    case 'takeBack':
      await putAway.takeBack(
        (path) => openLock(path, boxOfLock(path)),
        (path) => openAccess(path, false),
      );
      return undefined;
  }
}

/** What the origin may still store, by the engine's own estimate. */
async function roomLeft(): Promise<number | undefined> {
  const { quota, usage } = await navigator.storage.estimate();
  return quota === undefined || usage === undefined ? undefined : quota - usage;
}

/** The bytes an answer carries, handed over to the page instead of copied. */
function transferable(response: BoxFsResponse): ArrayBuffer[] {
  if (!response.ok) return [];
  const value = response.value;
  if (value instanceof Uint8Array) return [value.buffer as ArrayBuffer];
  const opened = value as Partial<OpenedForBoxData> | undefined;
  const bytes = opened?.file?.bytes;
  return bytes instanceof Uint8Array ? [bytes.buffer as ArrayBuffer] : [];
}

function errorData(error: unknown): BoxFsErrorData {
  if (error instanceof Error || error instanceof DOMException) {
    const { box, reason } = error as { box?: unknown; reason?: unknown };
    return {
      name: error.name,
      message: error.message,
      ...(typeof box === 'string' ? { box } : {}),
      ...(reason === 'no-space' || reason === 'short-write' ? { reason } : {}),
    };
  }
  return { name: 'Error', message: String(error) };
}

// The first use of the origin-private file system takes a while (the browser sets up the
// origin's storage): start it as the worker comes up, before the first request arrives.
directoryAt([], false).catch(() => undefined);

// Requests run one at a time in arrival order, like the store's own queue per box: a handle
// is never used by two requests at once. The opening ahead, the early worker's first message,
// runs before all of them.
let queue: Promise<void> = Promise.resolve();
self.addEventListener('message', (event: MessageEvent<StoreWorkerMessage>) => {
  const message = event.data;
  if (message.op === 'openAhead') {
    queue = queue.then(async () => {
      const directory = await directoryAt([storeDirectory], true).catch(() => undefined);
      if (directory !== undefined)
        ahead = await openBoxesAhead(directory, storeDirectory, appBoxesInOpeningOrder);
    });
    return;
  }
  const request = message;
  queue = queue.then(async () => {
    let response: BoxFsResponse;
    try {
      response = { id: request.id, ok: true, value: await handle(request) };
    } catch (error) {
      response = { id: request.id, ok: false, error: errorData(error) };
    }
    self.postMessage(response, transferable(response));
  });
});
