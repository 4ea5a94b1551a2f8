import { VibrationUnavailableError, type Pulse, type VibrationPort } from '../vibration-port';

/** A vibration motor that only writes down the pulses it is asked for. */
export class FakeVibration implements VibrationPort {
  readonly pulses: Pulse[] = [];
  /** What the next pulses do instead of succeeding: throw at once, or reject. */
  failure: 'throws' | 'rejects' | undefined;

  constructor(readonly isAvailable = true) {}

  pulse(kind: Pulse): Promise<void> {
    if (!this.isAvailable) return Promise.reject(new VibrationUnavailableError());
    if (this.failure === 'throws') throw new Error('motor gone');
    this.pulses.push(kind);
    return this.failure === 'rejects' ? Promise.reject(new Error('motor busy')) : Promise.resolve();
  }
}
