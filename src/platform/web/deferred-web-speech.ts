import { onDemand } from '../../core/base/on-demand';
import type { SpeechPort } from '../../core/speech/speech-port';
import { canSpeak, speechless, type SpeechWindow } from './speech-window';

/**
 * The spoken cues, whose code is fetched once the first screen is drawn (`warmUp`), or at the
 * first cue should that come first: home speaks nothing. Whether the browser can speak is
 * known at once, without the chunk. Once it has arrived every call goes straight through; a
 * cue that meets a failed fetch fails with it (the app logs it and carries on) and the next
 * one fetches again.
 */
export function deferredWebSpeech(win: SpeechWindow): SpeechPort & { warmUp(): void } {
  if (!canSpeak(win)) return { ...speechless, warmUp: () => undefined };
  const part = onDemand('the spoken cues', () => import('./web-speech').then((m) => m.createWebSpeech(win)));
  return {
    isAvailable: true,
    speak: (parts) => (part.loaded ? part.loaded.speak(parts) : part.load().then((s) => s.speak(parts))),
    // Nothing can be speaking before the adapter has arrived.
    stop: () => part.loaded?.stop() ?? Promise.resolve(),
    warmUp: () => part.warmUp(),
  };
}
