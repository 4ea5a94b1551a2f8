import { SpeechUnavailableError, type SpeechPort } from '../../core/speech/speech-port';
import { canSpeak, speechless, type SpeechWindow } from './speech-window';

/** Tags compare case-blind, and some engines write "en_US". */
const normalTag = (tag: string) => tag.replace(/_/gu, '-').toLowerCase();

/**
 * The voice for `languageTag`: one of exactly that tag, else one of the same language (the
 * engine's default voice for it first), else none, which leaves the engine's default voice.
 */
export function voiceFor(
  voices: readonly SpeechSynthesisVoice[],
  languageTag: string,
): SpeechSynthesisVoice | undefined {
  const wanted = normalTag(languageTag);
  const language = wanted.split('-')[0]!;
  const exact = voices.find((voice) => normalTag(voice.lang) === wanted);
  if (exact) return exact;
  const sameLanguage = voices.filter((voice) => normalTag(voice.lang).split('-')[0] === language);
  return (
    sameLanguage.find((voice) => voice.default) ??
    sameLanguage.find((voice) => voice.localService) ??
    sameLanguage[0]
  );
}

/** Spoken cues through the Web Speech API; nothing at all where the browser lacks it. */
export function createWebSpeech(win: SpeechWindow = window): SpeechPort {
  const Utterance = win.SpeechSynthesisUtterance;
  if (!canSpeak(win) || !Utterance) return speechless;
  return {
    isAvailable: true,
    speak(parts) {
      const synth = win.speechSynthesis;
      if (!synth) return Promise.reject(new SpeechUnavailableError());
      // A new cue replaces the one still being read instead of queueing behind it.
      synth.cancel();
      const voices = synth.getVoices();
      // The engine queues the parts of the cue, each starting once the one before has ended.
      // Without a voice for a part's language, the lang alone leaves the engine its default.
      for (const { text, languageTag } of parts) {
        const utterance = new Utterance(text);
        utterance.lang = languageTag;
        const voice = voiceFor(voices, languageTag);
        if (voice) utterance.voice = voice;
        synth.speak(utterance);
      }
      return Promise.resolve();
    },
    stop() {
      win.speechSynthesis?.cancel();
      return Promise.resolve();
    },
  };
}
