import { describe, expect, it } from 'vitest';
import { catalogueLanguageCodes } from '../lookup-app-localizations';
import type { AccessibleNames } from './accessible-names';
import { lookupAccessibleNames } from './lookup-accessible-names';

const english = lookupAccessibleNames('en');
const others = catalogueLanguageCodes.filter((code) => code !== 'en');

/** Every name a screen can ask for, with the arguments it is asked with. */
function allNames(names: AccessibleNames): string[] {
  return [
    names.menu,
    names.bananas(4),
    names.back,
    names.previousExercise,
    names.pause,
    names.nextExercise,
    names.resume,
    names.eatBananas,
    names.watchAdForBananas,
    ...[1, 2, 3, 4, 5].map((n) => names.stars(n)),
    names.close,
    names.loading,
    names.dayLocked,
    names.dayCompleted,
    names.dayNext,
    names.separator,
    names.exercisePhase(3, 12, 'CRUNCHES'),
    names.restPhase('CRUNCHES'),
    names.paused,
    names.dayDone('3'),
    names.previousMonth,
    names.nextMonth,
    names.trainedDate('12 May 2027'),
  ];
}

describe('accessible names', () => {
  it('are the fixed English control names in English', () => {
    expect([
      english.menu,
      english.bananas(4),
      english.back,
      english.previousExercise,
      english.pause,
      english.nextExercise,
      english.resume,
      english.eatBananas,
      english.watchAdForBananas,
      english.stars(1),
      english.stars(5),
      english.close,
      english.trainedDate('May 12, 2027'),
    ]).toEqual([
      'Menu',
      'Bananas 4',
      'Back',
      'Previous exercise',
      'Pause',
      'Next exercise',
      'Resume',
      'Eat 3 bananas',
      'Watch an ad for bananas',
      '1 star',
      '5 stars',
      'Close',
      'May 12, 2027, trained',
    ]);
  });

  // Words that some languages share with English.
  const sameInEnglish = new Set(['Menu', 'Pause', 'Bananas 4', ', ']);

  it.each(others)('in %s say every name in words of their own', (code) => {
    const names = allNames(lookupAccessibleNames(code));
    expect(names.filter((name) => name.trim() === '')).toEqual([]);
    const inEnglish = allNames(english).filter((name, i) => name === names[i] && !sameInEnglish.has(name));
    expect(inEnglish).toEqual([]);
  });

  it.each(catalogueLanguageCodes)(
    'in %s carry the count, the position and the exercise they are given',
    (code) => {
      const names = lookupAccessibleNames(code);
      expect(names.bananas(7)).toContain('7');
      expect(names.exercisePhase(3, 12, 'CRUNCHES')).toMatch(/3.*12|12.*3/);
      expect(names.exercisePhase(3, 12, 'CRUNCHES')).toContain('CRUNCHES');
      expect(names.restPhase('PLANK')).toContain('PLANK');
      expect(names.dayDone('6')).toContain('6');
      expect(names.trainedDate('12 May 2027')).toContain('12 May 2027');
      expect(names.previousMonth).not.toBe(names.nextMonth);
      expect(new Set([1, 2, 3, 4, 5].map((n) => names.stars(n))).size).toBe(5);
    },
  );

  // Some engines read "3/12" as a date or a fraction; the position is said in words.
  it.each(catalogueLanguageCodes)('in %s announce the position in words, without a slash', (code) => {
    expect(lookupAccessibleNames(code).exercisePhase(3, 12, 'CRUNCHES')).not.toMatch(/[/／]/u);
  });

  it('in French keep the colon with its word, and the apostrophe typographic', () => {
    for (const name of allNames(lookupAccessibleNames('fr'))) {
      expect(name).not.toMatch(/[^\u00a0][:;?!]|'/u);
    }
  });

  it.each([
    [1, '1 звезда'],
    [2, '2 звезды'],
    [4, '4 звезды'],
    [5, '5 звёзд'],
  ])('in Russian agree with the number of stars (%i)', (count, name) => {
    expect(lookupAccessibleNames('ru').stars(count)).toBe(name);
  });
});
