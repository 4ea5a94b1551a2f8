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

/** The clock, frame and timer source of a ring; the browser's in the app, a fake one in tests. */
export interface FrameClock {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
  /** Calls back once, `delayMs` from now or later; the ring then asks for a frame. */
  setTimer(callback: () => void, delayMs: number): number;
  clearTimer(handle: number): void;
}

/**
 * A wait shorter than this is not worth a timer: the next frame comes about as soon.
 */
const frameMs = 20;

export type CountdownPhase = 'idle' | 'running' | 'paused' | 'completed';

export interface CountdownEvents {
  /** A run begins: the first start and every restart, never a resume. */
  readonly onStart?: () => void;
  /**
   * Each time the ring is due to be drawn while the count runs (every frame, or every visible
   * step with `nextChangeInMs`), including the moment it reaches zero: draw the ring with this
   * much time left and report its text to the beeps. Never called while paused or held.
   */
  readonly onFrame?: (remainingMs: number) => void;
  /**
   * The whole seconds shown changed; `onFrame` tells whether this happened while drawing a
   * frame (where the new number must reach the screen in the same frame as its beep).
   */
  readonly onShownChange?: (seconds: number, onFrame: boolean) => void;
  /** The time ran out; once per run. */
  readonly onComplete?: () => void;
  /**
   * How long, from a frame with `remainingMs` left, until the drawing would visibly change
   * (the arc's end moving by a device pixel). Without it the ring is drawn on every frame;
   * with it the ring sleeps between visible steps and number changes, so frames where
   * nothing on screen would move cost nothing.
   */
  readonly nextChangeInMs?: (remainingMs: number) => number;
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
  /** The one outstanding wake-up while counting: a frame request or a timer that asks for one. */
  #wake: { readonly kind: 'frame' | 'timer'; readonly handle: number } | null = null;
  #shown: number;

  /** Time left at the first start: the whole duration, or less for a run picked up again. */
  readonly #firstRunMs: number;

  constructor(
    durationMs: number,
    clock: FrameClock,
    events: CountdownEvents = {},
    firstRunMs: number = durationMs,
  ) {
    this.durationMs = durationMs;
    this.#clock = clock;
    this.#events = events;
    this.#firstRunMs = Math.min(durationMs, Math.max(0, firstRunMs));
    this.#remainingMs = this.#firstRunMs;
    this.#shown = shownSeconds(this.#firstRunMs);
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
    if (this.#phase === 'idle') this.#beginRun(this.#firstRunMs);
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

  /**
   * Draws on the next frame instead of sleeping until the next step. A page that comes back
   * into view calls this: a hidden page's timers may have been held back for minutes.
   */
  wakeNow(): void {
    if (this.#wake?.kind !== 'timer') return;
    this.#cancelWake();
    this.#sync();
  }

  /** Stops drawing for good (the ring went away). */
  dispose(): void {
    this.setHeld(true);
  }

  #beginRun(fromMs: number = this.durationMs): void {
    this.#phase = 'running';
    this.#remainingMs = fromMs;
    this.#endAt = null;
    this.#events.onStart?.();
    this.#show(fromMs);
    // A run counts from its first frame, which must not wait for a sleep of the last run.
    this.#cancelWake();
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

  /**
   * Keeps exactly one wake-up outstanding while the count runs, none otherwise: a frame at
   * once, or after `delayMs` when nothing visible changes before then.
   */
  #sync(delayMs = 0): void {
    if (!this.#counting) {
      this.#cancelWake();
      return;
    }
    if (this.#wake !== null) return;
    // A timer draws at once rather than asking for a frame: the canvas reaches the screen with
    // the next frame either way, and a frame request of its own would wake the page's whole
    // frame machinery for nothing.
    this.#wake =
      delayMs < frameMs
        ? { kind: 'frame', handle: this.#clock.requestFrame(this.#onFrame) }
        : { kind: 'timer', handle: this.#clock.setTimer(this.#onFrame, delayMs) };
  }

  #cancelWake(): void {
    const wake = this.#wake;
    if (wake === null) return;
    this.#wake = null;
    if (wake.kind === 'frame') this.#clock.cancelFrame(wake.handle);
    else this.#clock.clearTimer(wake.handle);
  }

  /**
   * Time from a frame with `remaining` left to the next frame worth drawing: the next change
   * of the shown number (which is also when the beeps and the completion fall due), or the
   * owner's next visible step, whichever is sooner. The number changes once the time left
   * drops below the whole second, so the wait reaches just past it; the last one ends at the
   * end instant itself.
   */
  #nextWakeMs(remaining: number): number {
    const nextChange = this.#events.nextChangeInMs;
    if (nextChange === undefined) return 0;
    const shown = shownSeconds(remaining);
    const untilNumber = shown > 0 ? Math.floor(remaining - shown * 1000) + 1 : Math.ceil(remaining);
    return Math.max(0, Math.min(untilNumber, nextChange(remaining)));
  }

  readonly #onFrame = (): void => {
    this.#wake = null;
    if (!this.#counting) return;
    const now = this.#clock.now();
    this.#endAt ??= now + this.#remainingMs;
    const remaining = Math.max(0, this.#endAt - now);
    // Drawn first, with the time just read; the new number (a React commit) follows in the
    // same frame.
    this.#events.onFrame?.(remaining);
    this.#show(remaining, true);
    if (remaining > 0) {
      this.#sync(this.#nextWakeMs(remaining));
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
