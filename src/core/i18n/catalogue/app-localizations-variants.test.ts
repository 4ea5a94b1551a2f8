import { describe, expect, it } from 'vitest';
import {
  appLocalizationsTextKeys,
  type AppLocalizations,
  type AppLocalizationsTextKey,
} from '../app-localizations';
import { catalogueLanguageCodes, lookupAppLocalizations } from '../lookup-app-localizations';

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
    ['unfinishedWorkout', v.unfinishedWorkout(v.stage1, `${v.day}\u00a03`)],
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

  // Characters simplified Chinese writes differently, among those a fitness app needs.
  it('writes Chinese in traditional characters only', () => {
    const simplified = /[们这个时设练续记录计划开选择显动问题发关闭统装无语让数连长级阶习从]/u;
    for (const [key, text] of everyText(byCode('zh'))) expect(text, key).not.toMatch(simplified);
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
  });

  it.each(eachVariant)('%s fits its texts into their places on screen', (code, v) => {
    for (const [keys, capitals, where] of widthBudgets) {
      for (const key of keys) {
        const shown = upperCased.includes(key) ? v[key].toLocaleUpperCase(code) : v[key];
        expect(roughWidth(shown), `${key} "${shown}" (${where})`).toBeLessThanOrEqual(capitals);
      }
    }
    // The completion heading: DAY 21 COMPLETED at size 30.
    const heading = `${v.day} 21 ${v.completed}`.toLocaleUpperCase(code);
    expect(roughWidth(heading), heading).toBeLessThanOrEqual(22);
  });
});
