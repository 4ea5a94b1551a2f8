import { SpeechUnavailableError, type SpeechPort } from '../../core/speech/speech-port';

/** The two globals the speech adapter needs; either may be missing (older WebViews, some Linux builds). */
export interface SpeechWindow {
  readonly speechSynthesis?: SpeechSynthesis;
  readonly SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
}

/**
 * Whether the browser can speak at all. Reading `speechSynthesis` wakes the engine up, which
 * the start has no need to wait for: this asks without reading it, and the engine is taken at
 * the first cue.
 */
export function canSpeak(win: SpeechWindow): boolean {
  return 'speechSynthesis' in win && win.SpeechSynthesisUtterance !== undefined;
}

/** The port where the browser cannot speak. */
export const speechless: SpeechPort = {
  isAvailable: false,
  speak: () => Promise.reject(new SpeechUnavailableError()),
  stop: () => Promise.resolve(),
};
