import { describe, expect, it } from 'vitest';
import type { TTSOptions } from '@capacitor-community/text-to-speech';
import { createNativeSpeech } from './native-speech';

function fakePlugin(languages: string[]) {
  const calls: string[] = [];
  let answerLanguage = (): void => {};
  const held = { languages: false };
  return {
    calls,
    held,
    /** Lets language checks held back by `held.languages` answer. */
    answer: () => answerLanguage(),
    plugin: {
      speak: (options: TTSOptions) => {
        calls.push(`speak ${JSON.stringify(options)}`);
        return Promise.resolve();
      },
      stop: () => {
        calls.push('stop');
        return Promise.resolve();
      },
      isLanguageSupported: async ({ lang }: { lang: string }) => {
        calls.push(`supported? ${lang}`);
        if (held.languages) await new Promise<void>((resolve) => (answerLanguage = resolve));
        if (lang === 'broken') throw new Error('engine not bound');
        return { supported: languages.includes(lang) };
      },
    },
  };
}

describe('createNativeSpeech', () => {
  it('speaks each part in its language where the engine has it, the first flushing, the rest queued', async () => {
    const { calls, plugin } = fakePlugin(['de', 'en']);
    const speech = createNativeSpeech(plugin);
    await speech.speak([{ text: 'Crunch', languageTag: 'en' }]);
    await speech.speak([
      { text: 'Pause. Als Nächstes:', languageTag: 'de' },
      { text: 'Crunch', languageTag: 'en' },
    ]);
    await speech.stop();
    expect(calls).toEqual([
      'supported? en',
      'speak {"text":"Crunch","category":"ambient","queueStrategy":0,"lang":"en"}',
      'supported? de',
      'speak {"text":"Pause. Als Nächstes:","category":"ambient","queueStrategy":0,"lang":"de"}',
      'speak {"text":"Crunch","category":"ambient","queueStrategy":1,"lang":"en"}',
      'stop',
    ]);
  });

  it.each(['en', 'broken'])('leaves the engine its default voice where %s has none', async (tag) => {
    const { calls, plugin } = fakePlugin(['ko']);
    await createNativeSpeech(plugin).speak([
      { text: '휴식. 다음 동작:', languageTag: 'ko' },
      { text: 'Crunch', languageTag: tag },
    ]);
    expect(calls).toEqual([
      'supported? ko',
      `supported? ${tag}`,
      'speak {"text":"휴식. 다음 동작:","category":"ambient","queueStrategy":0,"lang":"ko"}',
      'speak {"text":"Crunch","category":"ambient","queueStrategy":1}',
    ]);
  });

  it('says nothing of a cue that a stop or a newer cue overtook while its languages were checked', async () => {
    const { calls, held, answer, plugin } = fakePlugin(['de', 'en']);
    const speech = createNativeSpeech(plugin);
    held.languages = true;
    const stopped = speech.speak([{ text: 'Crunch', languageTag: 'en' }]);
    await speech.stop();
    answer();
    await stopped;
    held.languages = false;
    const overtaken = speech.speak([{ text: 'Plank', languageTag: 'de' }]);
    await speech.speak([{ text: 'V crunch', languageTag: 'en' }]);
    await overtaken;
    expect(calls.filter((call) => call.startsWith('speak'))).toEqual([
      'speak {"text":"V crunch","category":"ambient","queueStrategy":0,"lang":"en"}',
    ]);
  });
});
