/** The page's timers and clock (the ones browser tests can fake). */
export interface PageTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
}

export const browserTimers: PageTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
  now: () => Date.now(),
};

// A long timer runs on a clock that stops while the computer sleeps and does not follow changes
// of the system time; looking at the wall clock at least once a minute keeps an alarm within a
// minute of its instant after either.
const longestWait = 60_000;

/**
 * One-shot alarms on the page's timers, one per id: setting an id again replaces its alarm.
 * An alarm is due once its instant has passed, so a callback that sets the same hour again
 * finds today's instant gone and moves on to tomorrow instead of firing twice.
 */
export class PageAlarms {
  readonly #timers: PageTimers;
  readonly #onDue: (id: number, now: number) => void;
  readonly #alarms = new Map<number, { readonly at: number; handle: unknown }>();

  constructor(timers: PageTimers, onDue: (id: number, now: number) => void) {
    this.#timers = timers;
    this.#onDue = onDue;
  }

  set(id: number, at: number): void {
    this.clear(id);
    const alarm = { at, handle: undefined as unknown };
    this.#alarms.set(id, alarm);
    this.#wait(id, alarm);
  }

  clear(id: number): void {
    const alarm = this.#alarms.get(id);
    if (alarm === undefined) return;
    this.#timers.clearTimeout(alarm.handle);
    this.#alarms.delete(id);
  }

  /** The instant of each alarm still to come, by id. */
  get pending(): ReadonlyMap<number, number> {
    return new Map([...this.#alarms].map(([id, { at }]) => [id, at]));
  }

  #wait(id: number, alarm: { readonly at: number; handle: unknown }): void {
    const remaining = alarm.at + 1 - this.#timers.now();
    alarm.handle = this.#timers.setTimeout(
      () => {
        if (this.#alarms.get(id) !== alarm) return;
        const now = this.#timers.now();
        if (now <= alarm.at) {
          this.#wait(id, alarm);
          return;
        }
        this.#alarms.delete(id);
        this.#onDue(id, now);
      },
      Math.max(0, Math.min(remaining, longestWait)),
    );
  }
}
