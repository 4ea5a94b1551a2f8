/**
 * The device's vibration motor, as the countdown rings use it: a short pulse as the last
 * numbers show and a longer one as the ring ends, felt with the phone on the floor and music
 * playing.
 */

/** A short pulse for 3, 2 and 1; a long one for 0. */
export type Pulse = 'short' | 'long';

/** How long each pulse lasts, in milliseconds (iOS has one length of its own and ignores these). */
export const pulseMs: Readonly<Record<Pulse, number>> = Object.freeze({ short: 120, long: 450 });

export interface VibrationPort {
  /** False where the device has no way to vibrate; the settings then say so. */
  readonly isAvailable: boolean;
  /**
   * Starts the pulse and returns at once with a promise the caller need not wait for: the ring
   * never waits on the motor. Rejects with `VibrationUnavailableError` where there is none.
   */
  pulse(kind: Pulse): Promise<void>;
}

export class VibrationUnavailableError extends Error {
  override readonly name = 'VibrationUnavailableError';

  constructor() {
    super('This device cannot vibrate');
  }
}
