import { describe, expect, it } from 'vitest';
import {
  appLocalizationsTextKeys,
  type AppLocalizations,
  type AppLocalizationsTextKey,
} from '../app-localizations';
import { catalogueLanguageCodes, lookupAppLocalizations } from '../lookup-app-localizations';
import { simplifiedOnlyCharacters } from '../testing/simplified-chinese';

const variants: readonly AppLocalizations[] = catalogueLanguageCodes.map((languageCode) =>
  lookupAppLocalizations({ languageCode }),
);
const byCode = (code: string): AppLocalizations => lookupAppLocalizations({ languageCode: code });
const eachVariant = variants.map((v) => [v.localeName, v] as const);

// The stage cards' rank, name and level of each stage.
const stageLabels: readonly AppLocalizationsTextKey[] = [
  'stage1',
  'stage2',
  'stage3',
  'burnBellyFat',
  'buildLeanAbs',
  'abforgeRipper',
  'beginner',
  'intermediate',
  'advanced',
];

// Texts the screens show in capitals, and the one they show in lower case.
const upperCased: readonly AppLocalizationsTextKey[] = [
  ...stageLabels,
  'readyToGo',
  'start',
  'next',
  'skip',
  'day',
  'completed',
  'youAreABeast',
  'keepItUp',
  'ok',
  'yes',
  'no',
  'install',
  'planComplete',
  'restartThePlan',
  'keepTraining',
];
const lowerCased: readonly AppLocalizationsTextKey[] = ['exercices'];

/** The texts the catalogue writes around its arguments, each with sample arguments. */
function everyFunctionText(v: AppLocalizations): (readonly [string, string])[] {
  return [
    ['toJoin', v.toJoin('Stage 2')],
    ['restNextCue', v.restNextCue('Crunch')],
    ['dayCompletedCue', v.dayCompletedCue('3')],
    ['continueFromExercise', v.continueFromExercise(3, 12)],
    ['unfinishedWorkout', v.unfinishedWorkout(v.stage1, v.dayAfterStage('3'))],
    ['restoreQuestion', v.restoreQuestion('4 January 2027')],
    ['backupBadValue', v.backupBadValue('history[1].day')],
    ['backupUnknownDay', v.backupUnknownDay('history[1]')],
    ['backupMissingDay', v.backupMissingDay('stages[0].days')],
    ['backupFutureDate', v.backupFutureDate('firstStart')],
    ['backupDuplicateWorkout', v.backupDuplicateWorkout('history[1]')],
    ['secondsLeft', v.secondsLeft(32)],
    ...[1, 2, 5, 21].flatMap((count) => [
      [`daysInARow(${count})`, v.daysInARow(count)] as const,
      [`streakDays(${count})`, v.streakDays(count)] as const,
    ]),
  ];
}

/** Every text a screen can show from a catalogue, keyed by where it comes from. */
function everyText(v: AppLocalizations): (readonly [string, string])[] {
  return [...appLocalizationsTextKeys.map((key) => [key, v[key]] as const), ...everyFunctionText(v)];
}

const eastAsianWide =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/u;

/**
 * A rough width in capitals of the Latin alphabet: the East Asian scripts draw each
 * character about 1.6 capitals wide, punctuation and spaces about half of one.
 */
function roughWidth(text: string): number {
  let width = 0;
  for (const ch of text) {
    if (eastAsianWide.test(ch)) width += 1.6;
    else if (/[\s\p{P}]/u.test(ch)) width += 0.5;
    else width += 1;
  }
  return width;
}

// How many capitals fit where each text is shown, at the text size of its screen.
const widthBudgets: readonly (readonly [
  keys: readonly AppLocalizationsTextKey[],
  capitals: number,
  where: string,
])[] = [
  [
    ['stage1', 'stage2', 'stage3', 'burnBellyFat', 'buildLeanAbs', 'abforgeRipper'],
    22,
    'stage card, size 20',
  ],
  [['beginner', 'intermediate', 'advanced'], 22, 'stage card, size 18'],
  [['chooseYourStage'], 20, 'app bar title between two icons'],
  [['yes', 'no', 'ok', 'start', 'skip', 'install'], 12, 'buttons'],
  [['readyToGo'], 18, 'ready screen heading, size 35'],
  [['youAreABeast', 'keepItUp'], 25, 'completion screen, size 26'],
  [['language', 'restartProgress', 'topApps', 'progress', 'settings'], 24, 'drawer entries, size 14'],
  [
    ['currentStreak', 'bestStreak', 'workouts', 'minutesTrained'],
    22,
    'progress figures, two abreast, size 13',
  ],
  [['restartThePlan', 'keepTraining'], 24, 'plan-complete buttons, full width, size 18'],
];

describe('screen text catalogue', () => {
  it.each(eachVariant)('%s has a tidy, non-empty text for every key', (_code, v) => {
    for (const key of appLocalizationsTextKeys) {
      const text: unknown = v[key];
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
      expect(text, `${key} has stray spaces`).toMatch(/^\S(.*\S)?$/su);
      expect(text, `${key} has doubled spaces`).not.toMatch(/ {2}/);
    }
  });

  it.each([
    ['en', 'To join this session you need to complete ', ' first'],
    ['de', 'Um an dieser Sitzung teilzunehmen, müssen Sie zuerst ', ' abschließen'],
    ['es', 'Para unirse a esta sesión, primero debe completar el ', ''],
    ['fr', "Pour rejoindre cette session, vous devez d'abord terminer le ", ''],
    ['it', 'Per aderire a questa sessione è necessario completare prima ', ''],
    ['ja', 'このセッションに参加するには、最初に', 'を完了する必要があります'],
    ['ko', '이 세션에 참여하려면 먼저 ', ' 차를 완료해야 합니다'],
    ['pt', 'Para participar desta sessão, você precisa completar ', ' primeiro'],
    ['ru', 'Чтобы присоединиться к этой сессии, вам нужно сначала пройти ', ''],
    ['tr', 'Bu seansa katılabilmeniz için ilk olarak ', ' tamamlanmalı'],
    ['zh', '要加入此課程，您需要先完成第 ', ''],
  ])('%s toJoin puts the argument where the language wants it', (code, before, after) => {
    expect(byCode(code).toJoin('X')).toBe(`${before}X${after}`);
    // The argument is used as given, even when it looks like a placeholder.
    expect(byCode(code).toJoin('$&')).toBe(`${before}$&${after}`);
  });

  it.each([
    ['en', 'doYouEnjoying', 'Do you enjoying your experience in our app?'],
    ['en', 'tapAStar', 'Tap a star to rating us'],
    ['en', 'reallyRestart', 'Do you really want to restart progress'],
    ['en', 'otherStages', 'other stages'],
    ['en', 'korinthCard', 'Korinth'],
    ['ko', 'day', '낮'],
    ['ja', 'day', '日'],
    ['zh', 'day', '日'],
    ['tr', 'skip', 'Atla'],
    ['tr', 'advanced', 'İLERİ'],
    ['tr', 'beginner', 'BAŞLANGIÇ'],
    ['tr', 'intermediate', 'ORTA'],
    ['tr', 'stage1', 'KADEME 1'],
    ['de', 'ok', 'okay'],
    ['es', 'ok', 'bueno'],
    ['fr', 'ok', "d'accord"],
    ['it', 'ok', 'bene'],
  ] as const)('%s %s is %j', (code, key, text) => {
    expect(byCode(code)[key]).toBe(text);
  });

  // `ok` and the frame of the locked-day sentence are worded as the product fixes them, with
  // the typewriter apostrophe; every other French text is set as French typography wants.
  it('sets French with the typographic apostrophe and no-break spaces before high punctuation', () => {
    const fr = byCode('fr');
    const texts = [
      ...appLocalizationsTextKeys.filter((key) => key !== 'ok').map((key) => [key, fr[key]] as const),
      ...everyFunctionText(fr).filter(([key]) => key !== 'toJoin'),
    ];
    for (const [key, text] of texts) {
      expect(text, key).not.toMatch(/'/);
      expect(text, key).not.toMatch(/[^\u00a0][?!:;»]|«[^\u00a0]/u);
    }
  });

  it('names the progress screen and its figures as the app fixes them in English', () => {
    const en = byCode('en');
    expect([en.progress, en.currentStreak, en.bestStreak, en.workouts, en.minutesTrained]).toEqual([
      'Progress',
      'Current streak',
      'Best streak',
      'Workouts',
      'Minutes trained',
    ]);
    expect([en.daysInARow(3), en.streakDays(1), en.streakDays(0)]).toEqual([
      '3\u00a0days in a row',
      '1\u00a0day',
      '0\u00a0days',
    ]);
  });

  it('names the data section and its controls as the app fixes them in English', () => {
    const en = byCode('en');
    expect([en.yourData, en.backUpProgress, en.restoreFromFile, en.exportHistory]).toEqual([
      'Your data',
      'Back up progress',
      'Restore from a file',
      'Export history (CSV)',
    ]);
    expect(en.restoreQuestion('January 4, 2027')).toBe(
      "Replace this device's progress with the backup of January 4, 2027?",
    );
  });

  it.each(eachVariant)(
    '%s names the data section’s four places apart, and puts the date and field in',
    (_code, v) => {
      expect(new Set([v.yourData, v.backUpProgress, v.restoreFromFile, v.exportHistory]).size).toBe(4);
      expect(v.restoreQuestion('@DATE@')).toContain('@DATE@');
      const faults = (field: string) => [
        v.backupBadValue(field),
        v.backupUnknownDay(field),
        v.backupMissingDay(field),
        v.backupFutureDate(field),
        v.backupDuplicateWorkout(field),
      ];
      for (const sentence of faults('history[1].day')) expect(sentence).toContain('history[1].day');
      expect(new Set(faults('x')).size).toBe(5);
    },
  );

  // At 360 px the question ended lines on "4 janvier", "2027年1月" or "2027년".
  it.each(eachVariant.filter(([code]) => code !== 'en'))(
    '%s keeps the backup’s date on one line in the restore question',
    (_code, v) => {
      expect(v.restoreQuestion('4 de enero de 2027')).toContain('4\u00a0de\u00a0enero\u00a0de\u00a02027');
      expect(v.restoreQuestion('2027年1月4日')).toContain('2027\u2060年\u20601\u2060月\u20604\u2060日');
    },
  );

  it.each(eachVariant)(
    '%s says a streak with its count, and differently for different counts',
    (_code, v) => {
      for (const count of [0, 1, 2, 5, 21, 112]) {
        expect(v.daysInARow(count)).toMatch(new RegExp(`(^|\\D)${count}(\\D|$)`));
        expect(v.streakDays(count)).toMatch(new RegExp(`(^|\\D)${count}(\\D|$)`));
        expect(v.daysInARow(count)).not.toBe(v.streakDays(count));
      }
    },
  );

  it.each([
    [1, '1\u00a0день подряд'],
    [2, '2\u00a0дня подряд'],
    [5, '5\u00a0дней подряд'],
    [11, '11\u00a0дней подряд'],
    [21, '21\u00a0день подряд'],
    [24, '24\u00a0дня подряд'],
  ])('in Russian agrees a streak of %i with its number', (count, text) => {
    expect(byCode('ru').daysInARow(count)).toBe(text);
  });

  // A count of days and its day word stay on one line wherever they are shown.
  it.each(eachVariant)('%s joins a number of days to its day word', (_code, v) => {
    const texts = [v.planCompleteText, ...[2, 21].flatMap((n) => [v.daysInARow(n), v.streakDays(n)])];
    for (const text of texts) expect(text).not.toMatch(/\d[^\S\u00a0]/u);
  });

  // The screens speak to the reader in one form; each row lists words only the other form
  // uses (Italian and Portuguese speak as "tu" and "você", which these lists leave alone).
  it.each([
    ['de', ['du', 'dich', 'dir', 'dein', 'deine', 'deinem', 'deinen', 'deiner', 'deines']],
    ['fr', ['tu', 'te', 't’', 'toi', 'ton', 'ta', 'tes']],
    ['es', ['tú', 'tu', 'tus', 'te', 'ti', 'contigo']],
    ['pt', ['tu', 'te', 'ti', 'teu', 'tua', 'teus', 'tuas', 'contigo']],
    ['ru', ['ты', 'тебя', 'тебе', 'тобой', 'твой', 'твоя', 'твоё', 'твое', 'твои', 'твоих', 'твою']],
    ['tr', ['sen', 'seni', 'sana', 'senin', 'sende', 'senden', 'seninle', 'kendin', 'kendini']],
    ['ja', ['あなた', 'お前', '君']],
    ['ko', ['당신']],
    ['zh', ['你']],
  ] as const)('%s addresses the reader in one form on every screen', (code, words) => {
    const otherForm = new RegExp(
      `(?<!\\p{L})(?:${words.map((w) => (w.endsWith('’') ? w : `${w}(?!\\p{L})`)).join('|')})`,
      'iu',
    );
    const unspaced = new RegExp(words.join('|'), 'u');
    const wordsOf = ['ja', 'ko', 'zh'].includes(code) ? unspaced : otherForm;
    for (const [key, text] of everyText(byCode(code))) expect(text, key).not.toMatch(wordsOf);
  });

  it('writes Chinese in traditional characters only', () => {
    for (const [key, text] of everyText(byCode('zh')))
      expect(text, key).not.toMatch(simplifiedOnlyCharacters);
  });

  it('writes the Turkish stage labels and cheering lines in capitals', () => {
    const tr = byCode('tr');
    const capitalised: readonly AppLocalizationsTextKey[] = [
      ...stageLabels,
      'keepItUp',
      'next',
      'start',
      'youAreABeast',
    ];
    for (const key of capitalised) expect(tr[key], key).toBe(tr[key].toLocaleUpperCase('tr'));
  });

  it.each(eachVariant)('%s numbers its three stage ranks 1, 2 and 3', (_code, v) => {
    expect([v.stage1, v.stage2, v.stage3].map((rank) => rank.match(/\d+/g))).toEqual([['1'], ['2'], ['3']]);
  });

  // The drawer finds an entry's action by comparing its title with these texts, and the
  // restart dialog needs its two answers apart.
  it.each(eachVariant)('%s keeps apart the texts the screens tell apart', (_code, v) => {
    expect(new Set([v.restartProgress, v.language, v.topApps, v.progress]).size).toBe(4);
    expect(new Set([v.currentStreak, v.bestStreak, v.workouts, v.minutesTrained]).size).toBe(4);
    expect(v.yes).not.toBe(v.no);
    expect(new Set([v.beginner, v.intermediate, v.advanced]).size).toBe(3);
    expect(new Set([v.burnBellyFat, v.buildLeanAbs, v.abforgeRipper]).size).toBe(3);
  });

  // Screens convert case without knowing the language; these texts must come out the same
  // as the language's own case rules would give (the Turkish i is the usual trap).
  it.each(eachVariant)('%s survives the case conversions of the screens', (code, v) => {
    for (const key of upperCased) expect(v[key].toUpperCase(), key).toBe(v[key].toLocaleUpperCase(code));
    for (const key of lowerCased) expect(v[key].toLowerCase(), key).toBe(v[key].toLocaleLowerCase(code));
    const heading = v.completedDayHeading('7');
    expect(heading.toUpperCase()).toBe(heading.toLocaleUpperCase(code));
  });

  it.each(eachVariant)('%s fits its texts into their places on screen', (code, v) => {
    for (const [keys, capitals, where] of widthBudgets) {
      for (const key of keys) {
        const shown = upperCased.includes(key) ? v[key].toLocaleUpperCase(code) : v[key];
        expect(roughWidth(shown), `${key} "${shown}" (${where})`).toBeLessThanOrEqual(capitals);
      }
    }
    // The completion heading: DAY 21 COMPLETED at size 30.
    const heading = v.completedDayHeading('21').toLocaleUpperCase(code);
    expect(roughWidth(heading), heading).toBeLessThanOrEqual(22);
  });

  // The sentences the screens once glued from a word, a space and a number, and got wrong in
  // most languages: "9 übungen", "完成第 日 1", "GÜN 7 TAMAMLANDI". English keeps its wording.
  it.each([
    ['en', '9 exercises', 'To join this session you need to complete Day\u00a04 first', 'DAY 3 COMPLETED'],
    [
      'de',
      '9\u00a0Übungen',
      'Um an dieser Sitzung teilzunehmen, müssen Sie zuerst Tag\u00a04 abschließen',
      'TAG\u00a03 ABGESCHLOSSEN',
    ],
    [
      'es',
      '9\u00a0ejercicios',
      'Para unirse a esta sesión, primero debe completar el día\u00a04',
      'DÍA\u00a03 COMPLETADO',
    ],
    [
      'fr',
      '9\u00a0exercices',
      "Pour rejoindre cette session, vous devez d'abord terminer le jour\u00a04",
      'JOUR\u00a03 TERMINÉ',
    ],
    [
      'it',
      '9\u00a0esercizi',
      'Per aderire a questa sessione è necessario completare prima il\u00a0giorno\u00a04',
      'GIORNO\u00a03 COMPLETATO',
    ],
    [
      'pt',
      '9\u00a0exercícios',
      'Para participar desta sessão, você precisa completar o\u00a0dia\u00a04 primeiro',
      'DIA\u00a03 CONCLUÍDO',
    ],
    [
      'ru',
      '9\u00a0упражнений',
      'Чтобы присоединиться к этой сессии, вам нужно сначала пройти день\u00a04',
      'ДЕНЬ\u00a03 ЗАВЕРШЁН',
    ],
    [
      'tr',
      '9\u00a0egzersiz',
      'Bu seansa katılabilmeniz için ilk olarak 4.\u00a0gün tamamlanmalı',
      '3.\u00a0GÜN TAMAMLANDI',
    ],
    ['ko', '9개 동작', '이 세션에 참여하려면 먼저 4일 차를 완료해야 합니다', '3일\u00a0차 완료'],
    ['ja', '9種目', 'このセッションに参加するには、最初に4日目を完了する必要があります', '3日目 完了'],
    ['zh', '9\u00a0個動作', '要加入此課程，您需要先完成第 4\u00a0天', '第\u00a03\u00a0天完成'],
  ])(
    '%s words the day card count, the day to complete first and the completion heading',
    (code, count, locked, heading) => {
      const v = byCode(code);
      expect(v.exerciseCount(9)).toBe(count);
      expect(v.toJoin(v.dayInSentence('4'))).toBe(locked);
      expect(v.completedDayHeading('3').toLocaleUpperCase(code)).toBe(heading);
    },
  );

  it('counts exercises in English as the day card always has, the word in lower case', () => {
    const en = byCode('en');
    expect([9, 12].map((n) => en.exerciseCount(n))).toEqual([
      `9 ${en.exercices.toLowerCase()}`,
      '12 exercises',
    ]);
  });

  it.each([
    [1, '1\u00a0упражнение'],
    [2, '2\u00a0упражнения'],
    [4, '4\u00a0упражнения'],
    [5, '5\u00a0упражнений'],
    [11, '11\u00a0упражнений'],
    [12, '12\u00a0упражнений'],
    [21, '21\u00a0упражнение'],
    [22, '22\u00a0упражнения'],
  ])('in Russian agrees a count of %i exercises with its number', (count, text) => {
    expect(byCode('ru').exerciseCount(count)).toBe(text);
  });

  it.each([
    ['de', '1\u00a0Übung'],
    ['es', '1\u00a0ejercicio'],
    ['fr', '1\u00a0exercice'],
    ['it', '1\u00a0esercizio'],
    ['pt', '1\u00a0exercício'],
  ])('%s counts a single exercise in the singular', (code, text) => {
    expect(byCode(code).exerciseCount(1)).toBe(text);
  });

  // Outside English, whose texts stay as they are, no line may end on a count with its noun
  // on the next ("3 / bananes").
  it.each(eachVariant.filter(([code]) => code !== 'en'))('%s joins every count to its noun', (_code, v) => {
    const texts = [
      ['orYouCanEat', v.orYouCanEat],
      ['planCompleteText', v.planCompleteText],
      ['backupTooLarge', v.backupTooLarge],
      ...[1, 9, 12, 21].map((n) => [`exerciseCount(${n})`, v.exerciseCount(n)] as const),
      ...[2, 21].flatMap((n) => [
        [`daysInARow(${n})`, v.daysInARow(n)] as const,
        [`streakDays(${n})`, v.streakDays(n)] as const,
      ]),
      ['dayInSentence', v.dayInSentence('4')],
      ['dayAfterStage', v.dayAfterStage('4')],
    ] as const;
    // A count followed by a breaking space and a word: "3 bananes", "12 個".
    for (const [key, text] of texts) expect(text, key).not.toMatch(/\d\.?[^\S\u00a0]\p{L}/u);
  });

  // Home's line names the stage as the cards do and the day after it; glued as the day word, a
  // space and a number it read "KADEME 3, Gün 7", "ステージ3・日 7", "3단계, 낮 7".
  it.each([
    ['en', 'Continue your workout: Stage 3, Day\u00a07'],
    ['de', 'Training fortsetzen: Stufe 3, Tag\u00a07'],
    ['es', 'Continuar el entrenamiento: Etapa 3, día\u00a07'],
    ['fr', 'Reprendre la séance\u00a0: Étape 3, jour\u00a07'],
    ['it', 'Riprendi l’allenamento: Fase 3, giorno\u00a07'],
    ['pt', 'Continuar o treino: Etapa 3, dia\u00a07'],
    ['ru', 'Продолжить тренировку: Этап 3, день\u00a07'],
    ['tr', 'Antrenmanınıza devam edin: Kademe 3, 7.\u00a0gün'],
    ['ko', '운동 이어서 하기: 3단계, 7일\u00a0차'],
    ['ja', 'トレーニングを再開：ステージ3・7日目'],
    ['zh', '繼續訓練：第 3 階段，第\u00a07\u00a0天'],
  ])('%s names the stage and day of an unfinished workout on home', (code, text) => {
    const v = byCode(code);
    expect(v.unfinishedWorkout(v.stage3, v.dayAfterStage('7'))).toBe(text);
  });

  it.each([
    ['tr', '3.\u00a0egzersizden devam et (toplam 12)'],
    ['zh', '從第 3\u00a0個動作繼續（共 12\u00a0個）'],
  ])('%s keeps the exercise’s number with its word on the ready screen’s button', (code, text) => {
    expect(byCode(code).continueFromExercise(3, 12)).toBe(text);
  });

  // Japanese sets a Latin word such as the app's name off from kana and kanji by a space.
  it('sets Latin words apart from Japanese by a space on every screen', () => {
    const japanese = '[\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}]';
    const touching = new RegExp(`[A-Za-z]${japanese}|${japanese}[A-Za-z]`, 'u');
    // The locked-day sentence only ever holds Japanese words; its sample argument is English.
    const texts = everyText(byCode('ja')).filter(([key]) => key !== 'toJoin');
    for (const [key, text] of texts) expect(text, key).not.toMatch(touching);
  });
});
