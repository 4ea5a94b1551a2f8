import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { SpeechPort } from '../../core/speech/speech-port';

type SpeechPlugin = Pick<TextToSpeechPlugin, 'speak' | 'stop' | 'isLanguageSupported'>;

/** The plugin's "flush" strategy: a new line cuts off the one being read. */
const flush = 0;

/**
 * Spoken cues through the phone's own speech engine. The plugin takes a language tag and
 * falls back to US English when it has no voice for it, so each tag is checked once and an
 * unsupported one is left out, which leaves the engine on the phone's default voice instead.
 * On iOS the "ambient" category lets the user's music go on under the cue.
 */
export function createNativeSpeech(plugin: SpeechPlugin): SpeechPort {
  const supported = new Map<string, Promise<boolean>>();
  const isSupported = (lang: string) => {
    let answer = supported.get(lang);
    if (!answer) {
      answer = plugin.isLanguageSupported({ lang }).then(
        (result) => result.supported,
        () => false,
      );
      supported.set(lang, answer);
    }
    return answer;
  };

  return {
    isAvailable: true,
    async speak(text, languageTag) {
      const lang = (await isSupported(languageTag)) ? languageTag : undefined;
      await plugin.speak({ text, category: 'ambient', queueStrategy: flush, ...(lang ? { lang } : {}) });
    },
    stop: () => plugin.stop(),
  };
}
