import { describe, expect, it } from 'vitest';
import type { TTSOptions } from '@capacitor-community/text-to-speech';
import { createNativeSpeech } from './native-speech';

function fakePlugin(languages: string[]) {
  const calls: string[] = [];
  return {
    calls,
    plugin: {
      speak: (options: TTSOptions) => {
        calls.push(`speak ${JSON.stringify(options)}`);
        return Promise.resolve();
      },
      stop: () => {
        calls.push('stop');
        return Promise.resolve();
      },
      isLanguageSupported: ({ lang }: { lang: string }) => {
        calls.push(`supported? ${lang}`);
        return lang === 'broken'
          ? Promise.reject(new Error('engine not bound'))
          : Promise.resolve({ supported: languages.includes(lang) });
      },
    },
  };
}

describe('createNativeSpeech', () => {
  it('speaks in the asked language where the engine has it, flushing the line before', async () => {
    const { calls, plugin } = fakePlugin(['de']);
    const speech = createNativeSpeech(plugin);
    await speech.speak('Crunch', 'de');
    await speech.speak('Pause. Als Nächstes: Crunch', 'de');
    await speech.stop();
    expect(calls).toEqual([
      'supported? de',
      'speak {"text":"Crunch","category":"ambient","queueStrategy":0,"lang":"de"}',
      'speak {"text":"Pause. Als Nächstes: Crunch","category":"ambient","queueStrategy":0,"lang":"de"}',
      'stop',
    ]);
  });

  it.each(['ko', 'broken'])('leaves the engine its default voice where %s has none', async (tag) => {
    const { calls, plugin } = fakePlugin([]);
    await createNativeSpeech(plugin).speak('휴식', tag);
    expect(calls).toEqual([
      `supported? ${tag}`,
      'speak {"text":"휴식","category":"ambient","queueStrategy":0}',
    ]);
  });
});
