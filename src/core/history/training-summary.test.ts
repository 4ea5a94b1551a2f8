import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { builtInPlan } from '../plan/built-in-plan';
import { dayNumber, zoneCalendar } from './calendar-date';
import type { HistoryEntry } from './history-entry';
import { summarizeTraining } from './training-summary';

const plan = builtInPlan();

/** Workouts of stage 1 day 1 at these instants (ISO texts with their offsets). */
const at = (...instants: string[]): HistoryEntry[] =>
  instants.map((instant) => ({ completedAt: new Date(instant), stageRank: 'STAGE 1', dayName: 'Day 1' }));

describe('streaks over a history', () => {
  it.each<[string, string, HistoryEntry[], string, { workouts: number; current: number; best: number }]>([
    ['an empty history', 'Europe/Berlin', [], '2027-05-10T12:00+02:00', { workouts: 0, current: 0, best: 0 }],
    [
      'three days in a row, today included',
      'Europe/Berlin',
      at('2027-05-08T07:00+02:00', '2027-05-09T07:00+02:00', '2027-05-10T07:00+02:00'),
      '2027-05-10T12:00+02:00',
      { workouts: 3, current: 3, best: 3 },
    ],
    [
      'today not trained yet keeps the run that ended yesterday',
      'Europe/Berlin',
      at('2027-05-08T07:00+02:00', '2027-05-09T21:00+02:00'),
      '2027-05-10T23:59+02:00',
      { workouts: 2, current: 2, best: 2 },
    ],
    [
      'a gap of one day ends the run',
      'Europe/Berlin',
      at('2027-05-06T07:00+02:00', '2027-05-07T07:00+02:00', '2027-05-09T07:00+02:00'),
      '2027-05-09T12:00+02:00',
      { workouts: 3, current: 1, best: 2 },
    ],
    [
      'a day without a workout between yesterday and now breaks the streak',
      'Europe/Berlin',
      at('2027-05-07T07:00+02:00', '2027-05-08T07:00+02:00'),
      '2027-05-10T00:01+02:00',
      { workouts: 2, current: 0, best: 2 },
    ],
    [
      'two workouts in one day make one day',
      'Europe/Berlin',
      at('2027-05-09T07:00+02:00', '2027-05-10T07:00+02:00', '2027-05-10T19:00+02:00'),
      '2027-05-10T20:00+02:00',
      { workouts: 3, current: 2, best: 2 },
    ],
    [
      'a workout at 23:59 and the next at 00:01 are two days',
      'Europe/Berlin',
      at('2027-05-09T23:59+02:00', '2027-05-10T00:01+02:00'),
      '2027-05-10T08:00+02:00',
      { workouts: 2, current: 2, best: 2 },
    ],
    [
      'the spring change: 00:30 on the short day and 00:10 on the next are two days, 22 h 40 min apart',
      'Europe/Berlin',
      at('2027-03-27T09:00+01:00', '2027-03-28T00:30+01:00', '2027-03-29T00:10+02:00'),
      '2027-03-29T09:00+02:00',
      { workouts: 3, current: 3, best: 3 },
    ],
    [
      'the autumn change: 23:30 before the long day and 00:30 after it leave that day out, 26 h apart',
      'Europe/Berlin',
      at('2027-10-30T23:30+02:00', '2027-11-01T00:30+01:00'),
      '2027-11-01T09:00+01:00',
      { workouts: 2, current: 1, best: 1 },
    ],
    [
      'trained in Tokyo, read in New York: two Tokyo days that fall on one New York day are one day',
      'America/New_York',
      at('2027-05-10T23:30+09:00', '2027-05-11T06:00+09:00'),
      '2027-05-10T20:00-04:00',
      { workouts: 2, current: 1, best: 1 },
    ],
    [
      'trained in Tokyo, read in New York: mornings in Tokyo are the evenings before, still in a row',
      'America/New_York',
      at('2027-05-10T08:00+09:00', '2027-05-11T07:00+09:00'),
      '2027-05-11T08:00-04:00',
      { workouts: 2, current: 2, best: 2 },
    ],
    [
      'a workout dated ahead by a clock set forward counts as a workout, not in the current streak',
      'Europe/Berlin',
      at('2027-05-09T07:00+02:00', '2027-05-10T07:00+02:00', '2027-05-11T07:00+02:00'),
      '2027-05-10T12:00+02:00',
      { workouts: 3, current: 2, best: 3 },
    ],
    [
      'a clock turned back a month: only the future holds workouts',
      'Europe/Berlin',
      at('2027-06-10T07:00+02:00', '2027-06-11T07:00+02:00'),
      '2027-05-10T12:00+02:00',
      { workouts: 2, current: 0, best: 2 },
    ],
    [
      'an entry no calendar can place counts as a workout only',
      'Europe/Berlin',
      [
        ...at('2027-05-10T07:00+02:00'),
        { completedAt: new Date(NaN), stageRank: 'STAGE 1', dayName: 'Day 2' },
      ],
      '2027-05-10T12:00+02:00',
      { workouts: 2, current: 1, best: 1 },
    ],
  ])('%s', (_, zone, history, now, expected) => {
    const summary = summarizeTraining(history, {
      now: new Date(now),
      calendar: zoneCalendar(zone),
      stages: plan,
    });
    expect({
      workouts: summary.workouts,
      current: summary.currentStreak,
      best: summary.bestStreak,
    }).toEqual(expected);
    expect(summary.currentStreak).toBeGreaterThanOrEqual(0);
    expect(summary.bestStreak).toBeGreaterThanOrEqual(summary.currentStreak);
  });

  it('marks the trained dates and today as calendar dates of the zone it reads them in', () => {
    const history = at('2027-05-09T23:30+00:00', '2027-05-10T06:00+00:00');
    const now = new Date('2027-05-10T12:00+00:00');
    const tokyo = summarizeTraining(history, { now, calendar: zoneCalendar('Asia/Tokyo'), stages: plan });
    expect([...tokyo.trainedDays]).toEqual([dayNumber({ year: 2027, month: 5, day: 10 })]);
    expect(tokyo.today).toBe(dayNumber({ year: 2027, month: 5, day: 10 }));
    const lima = summarizeTraining(history, { now, calendar: zoneCalendar('America/Lima'), stages: plan });
    expect([...lima.trainedDays]).toEqual([
      dayNumber({ year: 2027, month: 5, day: 9 }),
      dayNumber({ year: 2027, month: 5, day: 10 }),
    ]);
  });
});

describe('streaks of any history', () => {
  // Workouts within two months either side of now, in zones that change their clocks or not.
  const now = new Date('2027-03-28T12:00Z');
  const instant = fc
    .integer({ min: -60 * 86_400, max: 60 * 86_400 })
    .map((s) => new Date(now.getTime() + s * 1000));
  const zone = fc.constantFrom('Europe/Berlin', 'America/New_York', 'Asia/Kolkata', 'Pacific/Chatham', 'UTC');

  it('are never negative, never above the days trained, and do not depend on the order of entries', () => {
    fc.assert(
      fc.property(fc.array(instant, { maxLength: 40 }), zone, (instants, timeZone) => {
        const history = instants.map((completedAt) => ({
          completedAt,
          stageRank: 'STAGE 1',
          dayName: 'Day 1',
        }));
        const context = { now, calendar: zoneCalendar(timeZone), stages: plan };
        const summary = summarizeTraining(history, context);
        expect(summary.currentStreak).toBeGreaterThanOrEqual(0);
        expect(summary.bestStreak).toBeGreaterThanOrEqual(summary.currentStreak);
        expect(summary.bestStreak).toBeLessThanOrEqual(summary.trainedDays.size);
        expect(summary.trainedDays.size).toBeLessThanOrEqual(history.length);
        const reversed = summarizeTraining([...history].reverse(), context);
        expect(reversed).toEqual(summary);
      }),
    );
  });
});

describe('minutes trained', () => {
  const entry = (stageRank: string, dayName: string): HistoryEntry => ({
    completedAt: new Date('2027-05-10T07:00Z'),
    stageRank,
    dayName,
  });
  const minutes = (history: HistoryEntry[]) =>
    summarizeTraining(history, {
      now: new Date('2027-05-10T12:00Z'),
      calendar: zoneCalendar('UTC'),
      stages: plan,
    }).minutesTrained;

  it.each<[string, HistoryEntry[], number]>([
    // 9 rings of 50 s and 8 rests of 40 s: 770 s, 12 min 50 s.
    ['one day of nine exercises', [entry('STAGE 1', 'Day 1')], 13],
    // 12 rings and 11 rests: 1,040 s; with the 770 s above 1,810 s, 30 min 10 s.
    ['a day of twelve after a day of nine', [entry('STAGE 1', 'Day 1'), entry('STAGE 2', 'Day 1')], 30],
    // Rounded once over the sum: three 12 min 50 s make 38 min 30 s, not 3 x 13.
    ['a day repeated three times', [1, 2, 3].map(() => entry('STAGE 1', 'Day 1')), 39],
    ['a day the plan does not hold', [entry('STAGE 9', 'Day 1'), entry('STAGE 1', 'Day 8')], 0],
    // Entries that carry their seconds count those, not the plan's length.
    ['a day skipped through in 20 s', [{ ...entry('STAGE 1', 'Day 1'), secondsTrained: 20 }], 0],
    ['a day run through in 771 s', [{ ...entry('STAGE 1', 'Day 1'), secondsTrained: 771 }], 13],
    [
      'seconds of an old entry and a new one, rounded once',
      [entry('STAGE 1', 'Day 1'), { ...entry('STAGE 1', 'Day 2'), secondsTrained: 80 }],
      14,
    ],
    ['seconds of a day the plan no longer holds', [{ ...entry('STAGE 9', 'Day 1'), secondsTrained: 300 }], 5],
  ])('%s', (_, history, expected) => {
    expect(minutes(history)).toBe(expected);
  });

  it('add up to 319 minutes over the whole plan', () => {
    const history = plan.flatMap((stage) => stage.days.map((day) => entry(stage.rank, day.name)));
    expect(history).toHaveLength(21);
    expect(minutes(history)).toBe(319);
  });
});
