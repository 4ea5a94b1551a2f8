import { debugLog } from './debug-log';

// Calls into a service the app can do without (spoken cues, beeps, vibration, the screen-awake
// request, the banner, analytics) go through these, so that a failing service can never stop a
// workout: its throw, or the rejection of the promise it returns, becomes one debug line and a
// fallback. Only the store's failures are allowed to end the app.

function logFailure(what: string, error: unknown): void {
  debugLog(`${what} failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
}

/** A synchronous call: its result, or `fallback` once a throw has been logged. */
export function bestEffort<T>(what: string, call: () => T, fallback: T): T {
  try {
    return call();
  } catch (error) {
    logFailure(what, error);
    return fallback;
  }
}

/** A call that returns a promise: it neither throws nor rejects; a failure settles as `fallback`. */
export function bestEffortAsync<T>(what: string, call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return call().catch((error: unknown) => {
      logFailure(what, error);
      return fallback;
    });
  } catch (error) {
    logFailure(what, error);
    return Promise.resolve(fallback);
  }
}
