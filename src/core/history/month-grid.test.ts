import { describe, expect, it } from 'vitest';
import { dateOfDayNumber, dayNumber } from './calendar-date';
import { firstDayOfWeek } from './first-day-of-week';
import { browsableMonths, monthWeeks, neighbourMonths } from './month-grid';

const d = (year: number, month: number, day: number) => dayNumber({ year, month, day });

/** The grid as text: day of month, "*" when trained, "!" today, "-" for an empty place. */
function drawn(weeks: ReturnType<typeof monthWeeks>): string[] {
  return weeks.map((week) =>
    week
      .map((cell) =>
        cell === undefined ? '-' : `${cell.date.day}${cell.trained ? '*' : ''}${cell.isToday ? '!' : ''}`,
      )
      .join(' '),
  );
}

describe('the month grid', () => {
  it.each<[string, number, number, number, string[]]>([
    // 1 May 2027 is a Saturday.
    [
      'May 2027 from Sunday',
      2027,
      5,
      7,
      [
        '- - - - - - 1',
        '2 3 4 5 6 7 8',
        '9 10 11 12 13 14 15',
        '16 17 18 19 20 21 22',
        '23 24 25 26 27 28 29',
        '30 31 - - - - -',
      ],
    ],
    [
      'May 2027 from Monday',
      2027,
      5,
      1,
      [
        '- - - - - 1 2',
        '3 4 5 6 7 8 9',
        '10 11 12 13 14 15 16',
        '17 18 19 20 21 22 23',
        '24 25 26 27 28 29 30',
        '31 - - - - - -',
      ],
    ],
    // From Saturday, as in much of the Arab world.
    [
      'May 2027 from Saturday',
      2027,
      5,
      6,
      [
        '1 2 3 4 5 6 7',
        '8 9 10 11 12 13 14',
        '15 16 17 18 19 20 21',
        '22 23 24 25 26 27 28',
        '29 30 31 - - - -',
      ],
    ],
    // A February of 28 days that starts on a Monday fills exactly four weeks.
    [
      'February 2027 from Monday',
      2027,
      2,
      1,
      ['1 2 3 4 5 6 7', '8 9 10 11 12 13 14', '15 16 17 18 19 20 21', '22 23 24 25 26 27 28'],
    ],
    [
      'the leap February of 2028 from Monday',
      2028,
      2,
      1,
      [
        '- 1 2 3 4 5 6',
        '7 8 9 10 11 12 13',
        '14 15 16 17 18 19 20',
        '21 22 23 24 25 26 27',
        '28 29 - - - - -',
      ],
    ],
  ])('%s', (_, year, month, first, expected) => {
    expect(drawn(monthWeeks({ year, month }, first, new Set(), 0))).toEqual(expected);
  });

  it('marks the trained dates, today and the dates after it; December ends on the 31st', () => {
    const trained = new Set([d(2027, 11, 30), d(2027, 12, 1), d(2027, 12, 31), d(2028, 1, 1)]);
    const weeks = monthWeeks({ year: 2027, month: 12 }, 1, trained, d(2027, 12, 2));
    expect(drawn(weeks)).toEqual([
      '- - 1* 2! 3 4 5',
      '6 7 8 9 10 11 12',
      '13 14 15 16 17 18 19',
      '20 21 22 23 24 25 26',
      '27 28 29 30 31* - -',
    ]);
    const cells = weeks.flat().filter((cell) => cell !== undefined);
    expect(cells.filter((cell) => cell.isFuture).map((cell) => cell.date.day)).toEqual(
      Array.from({ length: 29 }, (_, i) => i + 3),
    );
    expect(cells.every((cell) => dateOfDayNumber(cell.day).day === cell.date.day)).toBe(true);
  });
});

describe('the months the arrows lead to', () => {
  const today = d(2027, 5, 10);

  it('are the months with workouts and the current one, oldest first, each once', () => {
    const trained = [d(2026, 11, 3), d(2026, 11, 20), d(2027, 2, 1), d(2027, 5, 9), d(2027, 7, 1)];
    expect(browsableMonths(trained, today)).toEqual([
      { year: 2026, month: 11 },
      { year: 2027, month: 2 },
      { year: 2027, month: 5 },
      { year: 2027, month: 7 },
    ]);
    expect(browsableMonths([], today)).toEqual([{ year: 2027, month: 5 }]);
  });

  it('skip the empty months between, and lead nowhere past either end', () => {
    const months = browsableMonths([d(2026, 11, 3), d(2027, 2, 1)], today);
    expect(neighbourMonths(months, { year: 2027, month: 5 })).toEqual({
      earlier: { year: 2027, month: 2 },
      later: undefined,
    });
    expect(neighbourMonths(months, { year: 2027, month: 2 })).toEqual({
      earlier: { year: 2026, month: 11 },
      later: { year: 2027, month: 5 },
    });
    expect(neighbourMonths(months, { year: 2026, month: 11 }).earlier).toBeUndefined();
  });
});

describe('the first day of the week', () => {
  it.each([
    ['en-US', 7],
    ['en-GB', 1],
    ['de-DE', 1],
    ['ru', 1],
    ['ja-JP', 7],
    ['ar-EG', 6],
    ['not a locale', 1],
  ])('in %s is weekday %i', (tag, first) => {
    expect(firstDayOfWeek(tag)).toBe(first);
  });
});
