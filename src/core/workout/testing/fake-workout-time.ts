import type { FrameClock } from '../countdown-timer';
import type { WorkoutTicker } from '../workout-ports';

/** How far apart the fake frames are: a 60 Hz display. */
const frameMs = 16;

/**
 * One fake monotonic time for the rings' frames and timers and the session's ticker. `advance`
 * moves it on frame by frame, running the timers that fall due and then the frame, as a page
 * does.
 */
export class FakeWorkoutTime implements FrameClock, WorkoutTicker {
  time = 0;
  #next = 1;
  readonly #frames = new Map<number, () => void>();
  readonly #timers = new Map<number, { at: number; every?: number; callback: () => void }>();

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

  /** Moves time on by `ms`, frame by frame. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + frameMs);
      this.#runTimers();
      const frames = [...this.#frames.values()];
      this.#frames.clear();
      for (const frame of frames) frame();
    }
  }

  #runTimers(): void {
    for (;;) {
      const due = [...this.#timers]
        .filter(([, t]) => t.at <= this.time)
        .sort(([, a], [, b]) => a.at - b.at)[0];
      if (due === undefined) return;
      const [handle, timer] = due;
      if (timer.every === undefined) this.#timers.delete(handle);
      else timer.at += timer.every;
      timer.callback();
    }
  }
}
