import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { localDateTimeText } from '../base/date-text';
import {
  defaultReminderChoices,
  ReminderTimesError,
  type ReminderChoices,
} from '../settings/reminder-choices';
import { localDateKey, reminderSchedule, trainedDaysOf } from './reminder-schedule';
import { localDateTime } from './testing/local-date-time';

// Berlin moves to summer time on 29 March 2026 and back on 25 October.
beforeAll(() => void vi.stubEnv('TZ', 'Europe/Berlin'));
afterAll(() => void vi.unstubAllEnvs());

const minute = (at: Date) => localDateTimeText(at).slice(0, 16);

function schedule(
  now: string,
  choices: Partial<ReminderChoices> = {},
  { trained = [] as string[], days = 1 } = {},
) {
  return reminderSchedule({
    choices: { ...defaultReminderChoices, ...choices },
    trainedDays: new Set(trained),
    now: localDateTime(now),
    days,
  }).map(({ id, minutes, instants }) => [id, minutes, instants.map(minute)]);
}

describe('reminderSchedule', () => {
  it.each([
    [
      'the defaults, at 12:59: both today',
      '2026-06-15 12:59',
      {},
      [],
      [
        [0, 780, ['2026-06-15 13:00']],
        [1, 1200, ['2026-06-15 20:00']],
      ],
    ],
    [
      'the defaults, at 13:00:00.000 exactly: that very instant',
      '2026-06-15 13:00:00.000',
      {},
      [],
      [
        [0, 780, ['2026-06-15 13:00']],
        [1, 1200, ['2026-06-15 20:00']],
      ],
    ],
    [
      'a time already past today: tomorrow',
      '2026-06-15 13:00:00.001',
      {},
      [],
      [
        [0, 780, ['2026-06-16 13:00']],
        [1, 1200, ['2026-06-15 20:00']],
      ],
    ],
    [
      'custom times, the second before the first',
      '2026-06-15 08:00',
      { firstReminderMinutes: 21 * 60 + 15, secondReminderMinutes: 7 * 60 + 30 },
      [],
      [
        [0, 1275, ['2026-06-15 21:15']],
        [1, 450, ['2026-06-16 07:30']],
      ],
    ],
    ['reminders off: nothing', '2026-06-15 08:00', { reminders: false }, [], []],
    [
      'skipping trained days, trained today: both tomorrow',
      '2026-06-15 07:05',
      { skipTrainedDays: true },
      ['2026-06-15'],
      [
        [0, 780, ['2026-06-16 13:00']],
        [1, 1200, ['2026-06-16 20:00']],
      ],
    ],
    [
      'trained today without skipping: as usual',
      '2026-06-15 07:05',
      {},
      ['2026-06-15'],
      [
        [0, 780, ['2026-06-15 13:00']],
        [1, 1200, ['2026-06-15 20:00']],
      ],
    ],
    [
      'skipping, trained yesterday only: today as usual',
      '2026-06-15 07:05',
      { skipTrainedDays: true },
      ['2026-06-14'],
      [
        [0, 780, ['2026-06-15 13:00']],
        [1, 1200, ['2026-06-15 20:00']],
      ],
    ],
    [
      'the night the clocks go forward: 24 hours on, an hour late',
      '2026-03-28 21:00',
      {},
      [],
      [
        [0, 780, ['2026-03-29 14:00']],
        [1, 1200, ['2026-03-29 21:00']],
      ],
    ],
    [
      'the night the clocks go back: an hour early',
      '2026-10-24 21:00',
      {},
      [],
      [
        [0, 780, ['2026-10-25 12:00']],
        [1, 1200, ['2026-10-25 19:00']],
      ],
    ],
    [
      'a time the clocks skip that day: the minute after the gap',
      '2026-03-29 01:00',
      { firstReminderMinutes: 2 * 60 + 30 },
      [],
      [
        [0, 150, ['2026-03-29 03:30']],
        [1, 1200, ['2026-03-29 20:00']],
      ],
    ],
  ])('%s', (_case, now, choices, trained, expected) => {
    expect(schedule(now, choices, { trained })).toEqual(expected);
  });

  it('fills a window of calendar days, on the time again after a clock change', () => {
    const [first] = schedule('2026-03-28 21:00', {}, { days: 4 });
    expect(first).toEqual([
      0,
      780,
      ['2026-03-29 14:00', '2026-03-30 13:00', '2026-03-31 13:00', '2026-04-01 13:00'],
    ]);
  });

  it('leaves a trained today out of a window and makes it up at the end', () => {
    const window = schedule(
      '2026-06-15 10:00',
      { skipTrainedDays: true },
      { trained: ['2026-06-15'], days: 30 },
    );
    for (const [, , instants] of window) {
      expect(instants).toHaveLength(30);
      expect((instants as string[]).some((t) => t.startsWith('2026-06-15'))).toBe(false);
    }
    expect(window[0]![2]).toContain('2026-07-15 13:00');
  });

  it.each([
    ['equal times', { firstReminderMinutes: 450, secondReminderMinutes: 450 }, ReminderTimesError],
    ['a minute past the day', { firstReminderMinutes: 1440 }, RangeError],
    ['a fraction of a minute', { secondReminderMinutes: 600.5 }, RangeError],
  ])('refuses %s, also while reminders are off', (_case, choices, error) => {
    expect(() => schedule('2026-06-15 08:00', choices)).toThrow(error);
    expect(() => schedule('2026-06-15 08:00', { ...choices, reminders: false })).toThrow(error);
  });
});

describe('trained days', () => {
  it('are the local dates of the completions, a late evening workout on its own date', () => {
    const history = [
      { completedAt: localDateTime('2026-06-14 23:59:59'), stageRank: 'STAGE 1', dayName: 'Day 1' },
      { completedAt: localDateTime('2026-06-16 00:00:00'), stageRank: 'STAGE 1', dayName: 'Day 2' },
    ];
    expect([...trainedDaysOf(history, [localDateKey(localDateTime('2026-06-17 08:00'))])]).toEqual([
      '2026-06-14',
      '2026-06-16',
      '2026-06-17',
    ]);
  });
});
