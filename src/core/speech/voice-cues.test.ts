import { describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import { AppLocalizationsDe } from '../i18n/catalogue/app-localizations-de';
import { AppLocalizationsEn } from '../i18n/catalogue/app-localizations-en';
import { AppLocalizationsEs } from '../i18n/catalogue/app-localizations-es';
import { AppLocalizationsJa } from '../i18n/catalogue/app-localizations-ja';
import { AppLocalizationsPt } from '../i18n/catalogue/app-localizations-pt';
import { AppLocalizationsRu } from '../i18n/catalogue/app-localizations-ru';
import { AppLocalizationsTr } from '../i18n/catalogue/app-localizations-tr';
import { AppLocalizationsZh } from '../i18n/catalogue/app-localizations-zh';
import { catalogueLanguageCodes, lookupAppLocalizations } from '../i18n/lookup-app-localizations';
import { RecordingSpeech } from './testing/recording-speech';
import { VoiceCues, type VoiceCueSetting } from './voice-cues';
import { spokenCountdownText, type SpokenCountdownCue } from './spoken-countdown';

class MemorySetting implements VoiceCueSetting {
  writes: boolean[] = [];
  constructor(public on = false) {}
  getVoiceCues(): boolean {
    return this.on;
  }
  setVoiceCues(on: boolean): Promise<void> {
    this.writes.push(on);
    this.on = on;
    return Promise.resolve();
  }
}

const en = new AppLocalizationsEn();

/** One day's spoken moments, in the order the screens report them. */
function runDay(cues: VoiceCues, texts = en) {
  cues.exerciseStarted('CRUNCH', texts);
  cues.restStarted('LEG RAISES TO SIDE LEFT', texts);
  cues.exerciseStarted('LEG RAISES TO SIDE LEFT', texts);
  cues.dayCompleted('3', texts);
}

describe('VoiceCues', () => {
  it('says nothing while off, which is how a fresh install starts', () => {
    const speech = new RecordingSpeech();
    const cues = new VoiceCues(new MemorySetting(), speech);
    expect(cues.isOn).toBe(false);
    runDay(cues);
    expect(speech.calls).toEqual([]);
  });

  it('speaks each moment of a day once turned on, and stores the choice', () => {
    const speech = new RecordingSpeech();
    const setting = new MemorySetting();
    const cues = new VoiceCues(setting, speech);
    let notified = 0;
    cues.subscribe(() => (notified += 1));
    cues.setOn(true);
    runDay(cues);
    expect(setting.writes).toEqual([true]);
    expect(notified).toBe(1);
    expect(speech.calls).toEqual([
      'speak en: Crunch',
      'speak en: Rest. Next: Leg raises to side left',
      'speak en: Leg raises to side left',
      'speak en: Day 3 completed. You’re a beast!',
    ]);
  });

  // The names are English everywhere; read by a German or Turkish voice they turn into other
  // words, so each is a part of its own for an English voice, the rest in the screens' language.
  it.each([
    [
      new AppLocalizationsDe(),
      [
        'speak en: Leg raises to side left',
        'speak de: Pause. Als Nächstes: | en: Leg raises to side left',
        'speak de: Tag 3 geschafft. Starke Leistung!',
      ],
    ],
    [
      new AppLocalizationsTr(),
      [
        'speak en: Leg raises to side left',
        'speak tr: Dinlenme. Sıradaki: | en: Leg raises to side left',
        'speak tr: Üçüncü gün tamamlandı. Harikasınız!',
      ],
    ],
    [
      new AppLocalizationsRu(),
      [
        'speak en: Leg raises to side left',
        'speak ru: Отдых. Далее: | en: Leg raises to side left',
        'speak ru: Третий день завершён. Вы просто зверь!',
      ],
    ],
    // Brazilian texts for a Brazilian voice, Spain's Spanish for a voice of Spain.
    [
      new AppLocalizationsPt(),
      [
        'speak en: Leg raises to side left',
        'speak pt-BR: Descanso. Próximo: | en: Leg raises to side left',
        'speak pt-BR: Dia 3 concluído. Você é uma fera!',
      ],
    ],
    [
      new AppLocalizationsEs(),
      [
        'speak en: Leg raises to side left',
        'speak es-ES: Descanso. Siguiente: | en: Leg raises to side left',
        'speak es-ES: Día 3 completado. ¡Imparable!',
      ],
    ],
    [
      new AppLocalizationsZh(),
      [
        'speak en: Leg raises to side left',
        'speak zh-TW: 休息。下一個： | en: Leg raises to side left',
        'speak zh-TW: 第 3 天完成。您真是太強了！',
      ],
    ],
  ])('speaks the screens’ words in their language and the names in English (%s)', (texts, lines) => {
    const speech = new RecordingSpeech();
    const cues = new VoiceCues(new MemorySetting(true), speech);
    cues.exerciseStarted('LEG RAISES TO SIDE LEFT', texts);
    cues.restStarted('LEG RAISES TO SIDE LEFT', texts);
    cues.dayCompleted('3', texts);
    expect(speech.calls).toEqual(lines);
  });

  it('reads the words after a name in the screens’ language too', () => {
    const texts = Object.assign(new AppLocalizationsJa(), {
      restNextCue: (name: string) => `休憩。${name}が次です`,
    });
    const speech = new RecordingSpeech();
    new VoiceCues(new MemorySetting(true), speech).restStarted('V CRUNCH', texts);
    expect(speech.calls).toEqual(['speak ja: 休憩。 | en: V crunch | ja: が次です']);
  });

  it('goes quiet at once when turned off mid-sentence, and stays quiet', () => {
    const speech = new RecordingSpeech();
    const setting = new MemorySetting(true);
    const cues = new VoiceCues(setting, speech);
    cues.exerciseStarted('CRUNCH', en);
    cues.setOn(false);
    runDay(cues);
    expect(speech.calls).toEqual(['speak en: Crunch', 'stop']);
    expect(setting.writes).toEqual([false]);
  });

  it('silences a pause or a leave without touching the choice', () => {
    const speech = new RecordingSpeech();
    const setting = new MemorySetting(true);
    const cues = new VoiceCues(setting, speech);
    cues.silence();
    expect(speech.calls).toEqual(['stop']);
    expect(cues.isOn).toBe(true);
    expect(setting.writes).toEqual([]);
  });

  it('stays off and never calls the engine where the device cannot speak', () => {
    const speech = new RecordingSpeech(false);
    const setting = new MemorySetting(true);
    const cues = new VoiceCues(setting, speech);
    expect(cues.isAvailable).toBe(false);
    expect(cues.isOn).toBe(false);
    cues.setOn(true);
    runDay(cues);
    cues.silence();
    expect(speech.calls).toEqual([]);
    expect(setting.writes).toEqual([]);
  });

  it('keeps going when the engine refuses a line, with a trace in the debug log', async () => {
    const lines: string[] = [];
    const restore = setDebugLog((line) => lines.push(line));
    try {
      const speech = new RecordingSpeech();
      speech.speak = () => Promise.reject(new Error('engine busy'));
      const cues = new VoiceCues(new MemorySetting(true), speech);
      cues.exerciseStarted('CRUNCH', en);
      cues.silence();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(lines).toEqual(['VoiceCues speak failed: Error: engine busy']);
      expect(speech.calls).toEqual(['stop']);
    } finally {
      setDebugLog(restore);
    }
  });
});

describe('VoiceCues countdown cues', () => {
  const cues: readonly SpokenCountdownCue[] = ['halfway', 'tenSeconds', 3, 2, 1];

  it.each([
    ['en', en, ['en: Halfway', 'en: Ten seconds', 'en: three', 'en: two', 'en: one']],
    [
      'de',
      new AppLocalizationsDe(),
      ['de: Halbzeit', 'de: Noch zehn Sekunden', 'de: drei', 'de: zwei', 'de: eins'],
    ],
    [
      'zh',
      new AppLocalizationsZh(),
      ['zh-TW: 已過一半', 'zh-TW: 剩下十秒', 'zh-TW: 三', 'zh-TW: 二', 'zh-TW: 一'],
    ],
  ] as const)(
    'speaks each call and number in the screen language (%s) while on',
    (_code, texts, expected) => {
      const speech = new RecordingSpeech();
      const voice = new VoiceCues(new MemorySetting(true), speech);
      expect(cues.map((cue) => voice.countdownCue(cue, texts))).toEqual([true, true, true, true, true]);
      expect(speech.calls).toEqual(expected.map((line) => `speak ${line}`));
    },
  );

  it.each([
    ['off', new MemorySetting(false), new RecordingSpeech()],
    ['without a speech engine', new MemorySetting(true), new RecordingSpeech(false)],
  ])('answers false and says nothing while %s, so the ring beeps instead', (_case, setting, speech) => {
    const voice = new VoiceCues(setting, speech);
    expect(cues.map((cue) => voice.countdownCue(cue, en))).toEqual([false, false, false, false, false]);
    expect(speech.calls).toEqual([]);
  });

  it('gives every language its own words for each cue', () => {
    for (const languageCode of catalogueLanguageCodes) {
      const texts = lookupAppLocalizations({ languageCode });
      const words = cues.map((cue) => spokenCountdownText(cue, texts));
      expect(new Set(words).size, languageCode).toBe(cues.length);
      for (const word of words) expect(word.trim(), languageCode).not.toBe('');
    }
  });
});
