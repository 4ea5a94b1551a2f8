import { debugLog } from '../../core/base/debug-log';
import { unawaited } from '../../core/base/unawaited';

/** What this needs of the page: its document, its frames and its service-worker container. */
export interface OfflineCacheHost {
  readonly document: Pick<Document, 'readyState' | 'images'> & {
    readonly fonts: Pick<FontFaceSet, 'status' | 'addEventListener'>;
  };
  readonly navigator: { readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register'> };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  requestAnimationFrame(callback: () => void): number;
}

const settled = (image: HTMLImageElement) =>
  image.complete
    ? Promise.resolve()
    : new Promise<void>((done) => {
        image.addEventListener('load', () => done(), { once: true });
        image.addEventListener('error', () => done(), { once: true });
      });

/**
 * Resolves once no font is being fetched. It reads the font set's state rather than waiting
 * for its `ready`, which first brings style and layout up to date: run at the wrong moment
 * (while the first screen is being built), that is the first screen's layout, forced early
 * and then done again. The frames before this have laid out the first screen, so every font
 * it uses has been asked for.
 */
function fontsFetched(fonts: OfflineCacheHost['document']['fonts']): Promise<void> {
  if (fonts.status === 'loaded') return Promise.resolve();
  return new Promise<void>((done) => {
    fonts.addEventListener('loadingdone', () => done(), { once: true });
    fonts.addEventListener('loadingerror', () => done(), { once: true });
  });
}

/**
 * Resolves once the screen the page shows first has been painted with its pictures and
 * fonts, so that the precache never competes with what the user is waiting to see.
 */
async function firstScreenShown(host: OfflineCacheHost): Promise<void> {
  if (host.document.readyState !== 'complete') {
    await new Promise<void>((done) => host.addEventListener('load', () => done(), { once: true }));
  }
  // Two frames: the first screen's commit, then its paint.
  for (let frame = 0; frame < 2; frame += 1) {
    await new Promise<void>((done) => host.requestAnimationFrame(() => done()));
  }
  await Promise.all([...host.document.images].map(settled));
  await fontsFetched(host.document.fonts);
}

/** What this reads of a registration: whether a copy was kept before, and the worker keeping one now. */
export type OfflineRegistration = Pick<ServiceWorkerRegistration, 'active' | 'installing' | 'waiting'>;

/**
 * Calls `onComplete` once the first offline copy is complete: the worker that keeps it has
 * downloaded everything (its install) and taken over (activated). A registration that already
 * has an active worker kept its copy on an earlier visit, and an update of it says nothing.
 */
export function whenFirstCopyComplete(registration: OfflineRegistration, onComplete: () => void): void {
  if (registration.active) {
    debugLog('offline cache: kept on an earlier visit');
    return;
  }
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return;
  const check = () => {
    if (worker.state !== 'activated') return;
    worker.removeEventListener('statechange', check);
    debugLog('offline cache: complete');
    onComplete();
  };
  worker.addEventListener('statechange', check);
  check();
}

/**
 * Keeps an offline copy of the web app: after the first screen is shown, registers the
 * service worker, which downloads everything starting and training need. A newer worker
 * found later waits until every window of the app has closed, so a version changes only
 * between two starts. `onFirstCopy` hears when the first copy is complete, once.
 */
export function startOfflineCache(
  host: OfflineCacheHost,
  baseUrl: string,
  onFirstCopy: () => void = () => undefined,
): void {
  const container = host.navigator.serviceWorker;
  if (!container) {
    debugLog('offline cache: this browser has no service workers');
    return;
  }
  unawaited(
    'offline cache: registration',
    firstScreenShown(host)
      .then(() => container.register(`${baseUrl}sw.js`, { scope: baseUrl }))
      .then((registration) => whenFirstCopyComplete(registration, onFirstCopy)),
  );
}
