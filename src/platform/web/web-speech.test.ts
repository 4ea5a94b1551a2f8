import { describe, expect, it } from 'vitest';
import { SpeechUnavailableError } from '../../core/speech/speech-port';
import { createWebSpeech, voiceFor } from './web-speech';

const voice = (lang: string, extra: Partial<SpeechSynthesisVoice> = {}) => ({
  lang,
  name: lang,
  default: false,
  localService: false,
  voiceURI: lang,
  ...extra,
});

/** A speechSynthesis that records what it is told, with the voices a device might have. */
function fakeWindow(voices: SpeechSynthesisVoice[]) {
  const calls: string[] = [];
  class Utterance {
    lang = '';
    voice: SpeechSynthesisVoice | null = null;
    constructor(readonly text: string) {}
  }
  const speechSynthesis = {
    cancel: () => calls.push('cancel'),
    getVoices: () => voices,
    speak: (u: Utterance) => calls.push(`speak ${u.lang} ${u.voice?.name ?? 'default'}: ${u.text}`),
  };
  return {
    calls,
    win: { speechSynthesis, SpeechSynthesisUtterance: Utterance } as unknown as Window,
  };
}

describe('voiceFor', () => {
  const voices = [
    voice('en-US', { default: true }),
    voice('de_DE'),
    voice('zh-CN'),
    voice('zh-TW'),
    voice('pt-PT'),
  ];
  it.each([
    ['de', 'de_DE'],
    ['zh-TW', 'zh-TW'],
    ['pt-BR', 'pt-PT'],
    ['EN-us', 'en-US'],
    ['ja', undefined],
  ])('%s gets %s', (tag, name) => {
    expect(voiceFor(voices, tag)?.name).toBe(name);
  });
});

describe('createWebSpeech', () => {
  it('cuts off the cue being read when the next one comes, and stops on request', async () => {
    const { calls, win } = fakeWindow([voice('de-DE'), voice('en-GB')]);
    const speech = createWebSpeech(win);
    expect(speech.isAvailable).toBe(true);
    await speech.speak([{ text: 'Crunch', languageTag: 'en' }]);
    await speech.speak([
      { text: 'Pause. Als Nächstes:', languageTag: 'de' },
      { text: 'Crunch', languageTag: 'en' },
    ]);
    await speech.stop();
    // The two parts of one cue go to the engine's queue together, after a single cancel.
    expect(calls).toEqual([
      'cancel',
      'speak en en-GB: Crunch',
      'cancel',
      'speak de de-DE: Pause. Als Nächstes:',
      'speak en en-GB: Crunch',
      'cancel',
    ]);
  });

  it('leaves a part to the default voice where no voice speaks its language', async () => {
    const { calls, win } = fakeWindow([voice('ja-JP')]);
    await createWebSpeech(win).speak([
      { text: '休憩。次は', languageTag: 'ja' },
      { text: 'Crunch', languageTag: 'en' },
    ]);
    expect(calls).toEqual(['cancel', 'speak ja ja-JP: 休憩。次は', 'speak en default: Crunch']);
  });

  it('leaves the engine asleep until the first cue', async () => {
    const { calls, win } = fakeWindow([voice('en-US')]);
    const engine = win as unknown as {
      speechSynthesis: SpeechSynthesis;
      SpeechSynthesisUtterance: typeof SpeechSynthesisUtterance;
    };
    let woken = 0;
    const lazy = Object.defineProperty(
      { SpeechSynthesisUtterance: engine.SpeechSynthesisUtterance },
      'speechSynthesis',
      {
        get: () => {
          woken += 1;
          return engine.speechSynthesis;
        },
      },
    );
    const speech = createWebSpeech(lazy);
    expect(speech.isAvailable).toBe(true);
    expect(woken).toBe(0);
    await speech.speak([{ text: 'Crunch', languageTag: 'en' }]);
    expect(woken).toBe(1);
    expect(calls).toEqual(['cancel', 'speak en en-US: Crunch']);
  });

  it('is unavailable where the browser has no speech synthesis', async () => {
    const speech = createWebSpeech({});
    expect(speech.isAvailable).toBe(false);
    await expect(speech.speak([{ text: 'Crunch', languageTag: 'en' }])).rejects.toBeInstanceOf(
      SpeechUnavailableError,
    );
    await expect(speech.stop()).resolves.toBeUndefined();
  });
});
