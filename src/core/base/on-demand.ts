import { debugLog } from './debug-log';

/**
 * A part of the app that lives in a chunk of its own, fetched the first time it is needed or
 * when it is warmed up after the first screen: the start downloads only what home shows.
 * A failed fetch (offline, a build replaced on the server) is forgotten, so the next attempt
 * fetches again.
 */
export interface OnDemand<T> {
  /** The module once it has arrived; undefined before. */
  readonly loaded: T | undefined;
  /** The module, fetched if it has not been yet. */
  load(): Promise<T>;
  /** Starts the fetch without waiting for it; a failure is only logged. */
  warmUp(): void;
}

export function onDemand<T>(name: string, fetch: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | undefined;
  let loaded: T | undefined;
  const load = () =>
    (pending ??= fetch().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return {
    get loaded() {
      return loaded;
    },
    load,
    warmUp() {
      load().catch((error: unknown) => debugLog(`Could not fetch ${name}: ${String(error)}`));
    },
  };
}
