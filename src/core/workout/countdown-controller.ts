import type { CountdownTimer } from './countdown-timer';

/**
 * The handle through which a screen steers its ring. The screen creates it and keeps it for its
 * whole life; the ring attaches itself when it is first shown, so until then, and after the ring
 * has gone, every operation does nothing.
 */
export class CountdownController {
  #timer: CountdownTimer | null = null;
  /** What the last ring showed when it went, for an owner that asks after it has gone. */
  #lastShown: number | undefined;

  /** Count down again from the full duration; the beeps are armed again. */
  restart(): void {
    this.#timer?.restart();
  }

  /** Stop where it is: nothing completes and nothing beeps until resumed. */
  pause(): void {
    this.#timer?.pause();
  }

  /** Count on from the time left at the pause; beeps already given are not repeated. */
  resume(): void {
    this.#timer?.resume();
  }

  /**
   * Whole seconds the attached ring shows; after it has gone, what it showed last; undefined
   * before any ring was shown.
   */
  get shownSeconds(): number | undefined {
    return this.#timer?.shownSeconds ?? this.#lastShown;
  }

  /** Milliseconds the attached ring has left, or undefined before it is shown. */
  get remainingMs(): number | undefined {
    return this.#timer?.remainingMs;
  }

  attach(timer: CountdownTimer): void {
    this.#timer = timer;
  }

  /** Lets go of `timer` unless another ring has attached since. */
  detach(timer: CountdownTimer): void {
    if (this.#timer !== timer) return;
    this.#lastShown = timer.shownSeconds;
    this.#timer = null;
  }
}
