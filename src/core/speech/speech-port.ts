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

/**
 * A stretch of a cue in one language. The exercise names are English in every language, and a
 * German voice reading "Leg raises to side left" makes other words of it, so a cue is cut into
 * the screen language's words and the name.
 */
export interface SpokenPart {
  readonly text: string;
  /** The language the text is in, such as "de", "zh-TW" or "en". */
  readonly languageTag: string;
}

export interface SpeechPort {
  /** Whether anything can be spoken here; fixed for the life of the app. */
  readonly isAvailable: boolean;
  /**
   * Cuts off whatever is still being spoken, then speaks `parts` one after another, never two
   * at once, each in its own language: a voice of that language where the device has one, else
   * its default voice. Some engines settle the promise only once everything has been spoken,
   * so callers never wait for it. Rejects with `SpeechUnavailableError` where `isAvailable` is
   * false.
   */
  speak(parts: readonly SpokenPart[]): Promise<void>;
  /** Silences the engine at once, dropping the parts still to come; harmless when quiet. */
  stop(): Promise<void>;
}
