import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { SpeechPort } from '../../core/speech/speech-port';

type SpeechPlugin = Pick<TextToSpeechPlugin, 'speak' | 'stop' | 'isLanguageSupported'>;

/** The plugin's queue strategies: "flush" cuts off the line being read, "add" waits for it. */
const flush = 0;
const add = 1;

/**
 * Spoken cues through the phone's own speech engine. The plugin takes a language tag and
 * falls back to US English when it has no voice for it, so each tag is checked once and an
 * unsupported one is left out, which leaves the engine on the phone's default voice instead.
 * A cue's first part flushes whatever is being read, the others queue behind it, so the parts
 * never overlap. On iOS the "ambient" category lets the user's music go on under the cue.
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
  // Counts cues and stops: a cue whose language check outlived a newer cue or a stop is dropped.
  let latest = 0;

  return {
    isAvailable: true,
    async speak(parts) {
      const cue = ++latest;
      const langs = await Promise.all(parts.map((part) => isSupported(part.languageTag)));
      if (cue !== latest) return;
      await Promise.all(
        parts.map(({ text, languageTag }, i) =>
          plugin.speak({
            text,
            category: 'ambient',
            queueStrategy: i === 0 ? flush : add,
            ...(langs[i] ? { lang: languageTag } : {}),
          }),
        ),
      );
    },
    stop() {
      latest += 1;
      return plugin.stop();
    },
  };
}
