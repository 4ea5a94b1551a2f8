/** The timer a backoff waits on; the host's own by default, a fake one in tests. */
export interface BackoffTimer {
  /** Runs `callback` after `delayMs`; returns the call that cancels it. */
  schedule(callback: () => void, delayMs: number): () => void;
}

const systemBackoffTimer: BackoffTimer = {
  schedule(callback, delayMs) {
    const handle = setTimeout(callback, delayMs);
    return () => clearTimeout(handle);
  },
};

/** The wait before the first retry; it doubles with every further failure, up to the longest. */
const firstRetryDelayMs = 1000;
const longestRetryDelayMs = 60_000;

/**
 * When to request an ad again after a failed load. Without a network the ads service fails in
 * milliseconds, so retrying at once would keep the radio busy for as long as the app is open;
 * the waits grow instead, and start over after a success or when the network comes back. At
 * most one retry waits at a time.
 */
export class LoadBackoff {
  readonly #timer: BackoffTimer;
  #nextDelayMs = firstRetryDelayMs;
  #waiting: { readonly cancel: () => void; readonly request: () => void } | undefined;

  constructor(timer: BackoffTimer = systemBackoffTimer) {
    this.#timer = timer;
  }

  /** Whether a retry is waiting for its time. */
  get isWaiting(): boolean {
    return this.#waiting !== undefined;
  }

  /** After a failed load: runs `request` once the current wait is over; the next wait doubles. */
  retryLater(request: () => void): void {
    this.cancel();
    const delayMs = this.#nextDelayMs;
    this.#nextDelayMs = Math.min(delayMs * 2, longestRetryDelayMs);
    const cancel = this.#timer.schedule(() => {
      this.#waiting = undefined;
      request();
    }, delayMs);
    this.#waiting = { cancel, request };
  }

  /** After a successful load: the next failure waits the shortest time again. */
  succeeded(): void {
    this.#nextDelayMs = firstRetryDelayMs;
  }

  /**
   * The network is back: a waiting retry runs now, and the waits start over, since the first
   * request on a network that has only just come up may still fail.
   */
  networkRestored(): void {
    this.#nextDelayMs = firstRetryDelayMs;
    const waiting = this.#waiting;
    if (waiting === undefined) return;
    this.cancel();
    waiting.request();
  }

  /** Drops the waiting retry, if any. */
  cancel(): void {
    const waiting = this.#waiting;
    this.#waiting = undefined;
    waiting?.cancel();
  }
}
