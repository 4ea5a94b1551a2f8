/**
 * The timing of one countdown ring, free of React and the DOM so it can be driven by a fake
 * clock. Time is kept as an end instant on the monotonic clock, never as a count of ticks, so
 * a slow or skipped frame cannot make the ring drift, and a page that was hidden shows the true
 * remaining time on its first frame back.
 *
 * Two things stop the count: a pause asked for by the owner, and a hold while the ring's
 * screen is covered by another page. A covered ring keeps its remaining time, as the platform's
 * muted tickers do, so the workout ring under a rest screen can never run out there. A hidden
 * page is different: the user is still training, so its time keeps running.
 */

/** The clock and frame source of a ring; the browser's in the app, a fake one in tests. */
export interface FrameClock {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export type CountdownPhase = 'idle' | 'running' | 'paused' | 'completed';

export interface CountdownEvents {
  /** A run begins: the first start and every restart, never a resume. */
  readonly onStart?: () => void;
  /**
   * Every frame while the count runs, including the one that reaches zero: draw the ring with
   * this much time left and report its text to the beeps. Never called while paused or held.
   */
  readonly onFrame?: (remainingMs: number) => void;
  /**
   * The whole seconds shown changed; `onFrame` tells whether this happened while drawing a
   * frame (where the new number must reach the screen in the same frame as its beep).
   */
  readonly onShownChange?: (seconds: number, onFrame: boolean) => void;
  /** The time ran out; once per run. */
  readonly onComplete?: () => void;
}

/** The shown number: whole seconds left, the fraction dropped, so the full count shows only at the start. */
export function shownSeconds(remainingMs: number): number {
  return Math.max(0, Math.floor(remainingMs / 1000));
}

export class CountdownTimer {
  readonly durationMs: number;
  readonly #clock: FrameClock;
  readonly #events: CountdownEvents;

  #phase: CountdownPhase = 'idle';
  /** Time left, authoritative while no end instant is set. */
  #remainingMs: number;
  /**
   * The instant the count reaches zero. Set on the first frame after the count (re)starts
   * rather than at the call, so the full count is what the first painted frame shows and a
   * run that starts under a cover loses nothing.
   */
  #endAt: number | null = null;
  #held = false;
  #frame: number | null = null;
  #shown: number;

  constructor(durationMs: number, clock: FrameClock, events: CountdownEvents = {}) {
    this.durationMs = durationMs;
    this.#clock = clock;
    this.#events = events;
    this.#remainingMs = durationMs;
    this.#shown = shownSeconds(durationMs);
  }

  get phase(): CountdownPhase {
    return this.#phase;
  }

  get isHeld(): boolean {
    return this.#held;
  }

  /** Time left right now. */
  get remainingMs(): number {
    if (this.#endAt === null) return this.#remainingMs;
    return Math.max(0, this.#endAt - this.#clock.now());
  }

  /** The number the ring shows. */
  get shownSeconds(): number {
    return this.#shown;
  }

  /** The first show: starts the first run. Later calls do nothing. */
  start(): void {
    if (this.#phase === 'idle') this.#beginRun();
  }

  /** A new run from the full duration, whatever the ring was doing; nothing before the first show. */
  restart(): void {
    if (this.#phase !== 'idle') this.#beginRun();
  }

  /** Stops the count where it is. */
  pause(): void {
    if (this.#phase !== 'running') return;
    this.#freeze();
    this.#phase = 'paused';
    this.#sync();
  }

  /** Counts on from where the pause stopped; the run goes on, so nothing is re-armed. */
  resume(): void {
    if (this.#phase !== 'paused') return;
    this.#phase = 'running';
    this.#sync();
  }

  /** Holds the count while the ring's screen is covered, and lets it go on when uncovered. */
  setHeld(held: boolean): void {
    if (held === this.#held) return;
    if (held) this.#freeze();
    this.#held = held;
    this.#sync();
  }

  /** Stops drawing for good (the ring went away). */
  dispose(): void {
    this.setHeld(true);
  }

  #beginRun(): void {
    this.#phase = 'running';
    this.#remainingMs = this.durationMs;
    this.#endAt = null;
    this.#events.onStart?.();
    this.#show(this.durationMs);
    this.#sync();
  }

  /** Turns a running count into a stored remaining time. */
  #freeze(): void {
    if (this.#endAt === null) return;
    this.#remainingMs = Math.max(0, this.#endAt - this.#clock.now());
    this.#endAt = null;
    this.#show(this.#remainingMs);
  }

  get #counting(): boolean {
    return this.#phase === 'running' && !this.#held;
  }

  /** Keeps exactly one frame request outstanding while the count runs, none otherwise. */
  #sync(): void {
    if (this.#counting) {
      this.#frame ??= this.#clock.requestFrame(this.#onFrame);
    } else if (this.#frame !== null) {
      this.#clock.cancelFrame(this.#frame);
      this.#frame = null;
    }
  }

  readonly #onFrame = (): void => {
    this.#frame = null;
    if (!this.#counting) return;
    const now = this.#clock.now();
    this.#endAt ??= now + this.#remainingMs;
    const remaining = Math.max(0, this.#endAt - now);
    // Drawn first, with the time just read; the new number (a React commit) follows in the
    // same frame.
    this.#events.onFrame?.(remaining);
    this.#show(remaining, true);
    if (remaining > 0) {
      this.#sync();
      return;
    }
    this.#phase = 'completed';
    this.#endAt = null;
    this.#remainingMs = 0;
    this.#events.onComplete?.();
  };

  #show(remainingMs: number, onFrame = false): void {
    const seconds = shownSeconds(remainingMs);
    if (seconds === this.#shown) return;
    this.#shown = seconds;
    this.#events.onShownChange?.(seconds, onFrame);
  }
}
