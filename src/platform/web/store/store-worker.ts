// The store worker takes a while to come up (its script, then the origin-private file
// system), and start-up opens the boxes through it. A worker also starts only once the page's
// main thread is free, which it is not while the app's script compiles. So the built
// index.html starts it from a small script of its own, read before the app's script
// (tools/web-build/starter-script.ts), and leaves it under this name for the store.
export const earlyStoreWorkerKey = 'abforgeStoreWorker';

/**
 * What the page sends the early worker first: open the app's boxes ahead, while the app's
 * script is still on its way (open-ahead.ts).
 */
export const openAheadRequest = { op: 'openAhead' } as const;

/**
 * The worker the page started ahead, handed out once, or a new one: a store that terminated
 * its worker and the next store after it never share one.
 */
export function takeStoreWorker(scope: object = globalThis): Worker {
  const slots = scope as Record<string, unknown>;
  const early = slots[earlyStoreWorkerKey];
  delete slots[earlyStoreWorkerKey];
  if (early instanceof Worker) return early;
  return new Worker(new URL('./box-fs.worker.ts', import.meta.url), {
    type: 'module',
    name: 'abforge-store',
  });
}
