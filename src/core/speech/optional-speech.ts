import { bestEffort, bestEffortAsync } from '../base/best-effort';
import type { SpeechPort } from './speech-port';

/**
 * The speech engine as the workout uses it: a cue that cannot be spoken (an engine that throws
 * on a voice it listed, one that rejects every line) is logged and the workout goes on.
 */
export function optionalSpeech(speech: SpeechPort): SpeechPort {
  return {
    isAvailable: bestEffort('speech isAvailable', () => speech.isAvailable, false),
    speak: (parts) => bestEffortAsync('speech speak', () => speech.speak(parts), undefined),
    stop: () => bestEffortAsync('speech stop', () => speech.stop(), undefined),
  };
}
