import type { FrameClock } from '../countdown-timer';
import type { WorkoutTicker } from '../workout-ports';

/** How far apart `advance` draws frames: a 60 Hz display, in whole milliseconds. */
const advanceFrameMs = 16;

interface FakeTimer {
  at: number;
  /** Set for a ticker's interval, which falls due again `every` ms after each call. */
  every?: number;
  callback: () => void;
}

/**
 * One fake monotonic time for the rings' frames and timers and the session's ticker, run by
 * hand. As on a page, each frame first runs the timers that have fallen due, then the frame
 * callbacks asked for before it.
 */
export class FakeWorkoutTime implements FrameClock, WorkoutTicker {
  time = 0;
  /** Frames drawn that had a callback waiting for them. */
  framesRun = 0;
  #next = 1;
  readonly #frames = new Map<number, () => void>();
  readonly #timers = new Map<number, FakeTimer>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): number {
    const handle = this.#next++;
    this.#frames.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.#frames.delete(handle);
  }

  setTimer(callback: () => void, delayMs: number): number {
    const handle = this.#next++;
    this.#timers.set(handle, { at: this.time + delayMs, callback });
    return handle;
  }

  clearTimer(handle: number): void {
    this.#timers.delete(handle);
  }

  every(intervalMs: number, callback: () => void): () => void {
    const handle = this.#next++;
    this.#timers.set(handle, { at: this.time + intervalMs, every: intervalMs, callback });
    return () => this.#timers.delete(handle);
  }

  get pendingFrames(): number {
    return this.#frames.size;
  }

  /** Frame requests and timers outstanding. */
  get pendingWakes(): number {
    return this.#frames.size + this.#timers.size;
  }

  /** Runs the timers due by now, then one frame at the current time. */
  frame(): void {
    this.#runTimers();
    const callbacks = [...this.#frames.values()];
    this.#frames.clear();
    if (callbacks.length > 0) this.framesRun += 1;
    for (const callback of callbacks) callback();
  }

  /**
   * Lets `ms` pass, drawing a frame every `frameMs` (a display at 60 Hz by default) and one
   * more at the end.
   */
  run(ms: number, frameMs = 1000 / 60): void {
    const end = this.time + ms;
    while (this.time + frameMs <= end) {
      this.time += frameMs;
      this.frame();
    }
    this.time = end;
    this.frame();
  }

  /** Moves time on by `ms` in whole-millisecond frames, the last one landing on the end. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + advanceFrameMs);
      this.frame();
    }
  }

  /** Time passes without frames or timers, as on a hidden page. */
  sleep(ms: number): void {
    this.time += ms;
  }

  /** Every timer due by now, earliest first, including those that fall due while they run. */
  #runTimers(): void {
    for (;;) {
      const due = [...this.#timers]
        .filter(([, timer]) => timer.at <= this.time)
        .sort(([, a], [, b]) => a.at - b.at)[0];
      if (due === undefined) return;
      const [handle, timer] = due;
      if (timer.every === undefined) this.#timers.delete(handle);
      else timer.at += timer.every;
      timer.callback();
    }
  }
}
