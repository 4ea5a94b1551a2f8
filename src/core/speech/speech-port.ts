/**
 * Spoken cues: short lines read aloud by the platform's speech engine, so a user lying on the
 * floor with the phone out of sight still knows what comes next.
 */

/** Raised by `speak` where the device has no speech engine at all. */
export class SpeechUnavailableError extends Error {
  constructor() {
    super('This device has no speech engine');
    this.name = 'SpeechUnavailableError';
  }
}

export interface SpeechPort {
  /** Whether anything can be spoken here; fixed for the life of the app. */
  readonly isAvailable: boolean;
  /**
   * Starts speaking `text` in the language of `languageTag` (a voice of that language when the
   * device has one, else its default voice), cutting off whatever is still being spoken. Some
   * engines settle the promise only once the line has been spoken, so callers never wait for
   * it. Rejects with `SpeechUnavailableError` where `isAvailable` is false.
   */
  speak(text: string, languageTag: string): Promise<void>;
  /** Silences the engine at once; harmless when nothing is being spoken. */
  stop(): Promise<void>;
}
