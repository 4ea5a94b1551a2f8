import { describe, expect, it } from 'vitest';
import { BoxDateTime } from '../store/box-date-time';
import type { BoxValue } from '../store/box-value';
import { resumePoint, type DayToTrain } from './resume-point';
import {
  decodeWorkoutPlace,
  encodeWorkoutPlace,
  WorkoutPlaceFormatError,
  type WorkoutPlace,
} from './workout-place';

const now = new Date(2026, 11, 20, 18, 0, 0);
const hours = (h: number) => new Date(now.getTime() - h * 3_600_000);
const day3: DayToTrain = { stageRank: 'STAGE 1', dayName: 'Day 3', exerciseCount: 9 };
const place = (over: Partial<WorkoutPlace> = {}): WorkoutPlace => ({
  stageRank: 'STAGE 1',
  dayName: 'Day 3',
  position: 3,
  phase: 'exercise',
  secondsLeft: 37,
  savedAt: hours(0.5),
  ...over,
});

describe('resumePoint', () => {
  it.each<[string, WorkoutPlace | undefined, ReturnType<typeof resumePoint>]>([
    ['nothing stored', undefined, undefined],
    ['an exercise stopped at 37 s', place(), { position: 3, count: 9, secondsLeft: 37 }],
    [
      'a rest continues at the exercise it leads to, with a full ring',
      place({ phase: 'rest', secondsLeft: 12 }),
      { position: 3, count: 9, secondsLeft: 50 },
    ],
    ['the last exercise', place({ position: 9, secondsLeft: 4 }), { position: 9, count: 9, secondsLeft: 4 }],
    [
      'a ring saved as it reached zero still has its last second',
      place({ secondsLeft: 0 }),
      { position: 3, count: 9, secondsLeft: 1 },
    ],
    [
      'more seconds than a ring has are a full ring',
      place({ secondsLeft: 80 }),
      { position: 3, count: 9, secondsLeft: 50 },
    ],
    [
      'exercise 1 with a part of its ring done',
      place({ position: 1, secondsLeft: 20 }),
      { position: 1, count: 9, secondsLeft: 20 },
    ],
    ['exercise 1 untouched is only a start', place({ position: 1, secondsLeft: 50 }), undefined],
    ['another day of the stage', place({ dayName: 'Day 4' }), undefined],
    ['the same day of another stage', place({ stageRank: 'STAGE 2' }), undefined],
    ['a position the day does not have', place({ position: 10 }), undefined],
    ['position 0', place({ position: 0 }), undefined],
    ['saved 11 h 59 ago', place({ savedAt: hours(11.99) }), { position: 3, count: 9, secondsLeft: 37 }],
    ['saved 12 h and a second ago', place({ savedAt: new Date(hours(12).getTime() - 1000) }), undefined],
    [
      'saved an hour ahead of a clock set back',
      place({ savedAt: hours(-1) }),
      { position: 3, count: 9, secondsLeft: 37 },
    ],
    ['saved a day ahead of a clock set back', place({ savedAt: hours(-24) }), undefined],
  ])('%s', (_, stored, expected) => {
    expect(resumePoint(stored, day3, now)).toEqual(expected);
  });
});

describe('resumePoint and the day the place would open', () => {
  const bought = { enteredWithBananas: true };
  it.each<[string, Partial<DayToTrain>, Partial<WorkoutPlace>, boolean]>([
    ['an open day', { isLocked: false, isCompleted: false }, {}, true],
    ['a completed day', { isLocked: false, isCompleted: true }, {}, true],
    ['a locked day completed after a purchase', { isLocked: true, isCompleted: true }, {}, true],
    ['a locked day never bought', { isLocked: true, isCompleted: false }, {}, false],
    [
      'a locked day, the place stored without the mark',
      { isLocked: true, isCompleted: false },
      { enteredWithBananas: false },
      false,
    ],
    ['a locked day entered with bananas', { isLocked: true, isCompleted: false }, bought, true],
    ['a place saved before the day’s last completion', { lastCompletedAt: hours(0.25) }, {}, false],
    [
      'a bought place saved before the day’s last completion',
      { isLocked: true, isCompleted: true, lastCompletedAt: hours(0.25) },
      bought,
      false,
    ],
    ['a place saved after the day’s last completion', { lastCompletedAt: hours(2) }, {}, true],
  ])('%s', (_, day, over, offered) => {
    expect(resumePoint(place(over), { ...day3, ...day }, now) !== undefined).toBe(offered);
  });

  it('hands on the seconds trained and the bought mark', () => {
    expect(resumePoint(place({ secondsTrained: 120, ...bought }), { ...day3, isLocked: true }, now)).toEqual({
      position: 3,
      count: 9,
      secondsLeft: 37,
      secondsTrained: 120,
      enteredWithBananas: true,
    });
  });
});

describe('the stored form of a place', () => {
  it('is the plain list the box tool shows, and reads back equal', () => {
    const stored = encodeWorkoutPlace(place());
    expect(stored).toEqual(['STAGE 1', 'Day 3', 3, 'exercise', 37, BoxDateTime.local(hours(0.5))]);
    expect(decodeWorkoutPlace(stored)).toEqual(place());
    expect(decodeWorkoutPlace(undefined)).toBeUndefined();
  });

  it('writes the later values together, and reads a place stored without them', () => {
    const later = place({ secondsTrained: 95, enteredWithBananas: true });
    const stored = encodeWorkoutPlace(later);
    expect(stored).toEqual(['STAGE 1', 'Day 3', 3, 'exercise', 37, BoxDateTime.local(hours(0.5)), 95, true]);
    expect(decodeWorkoutPlace(stored)).toEqual(later);
    expect(encodeWorkoutPlace(place({ secondsTrained: 4 }))).toHaveLength(8);
  });

  it.each<[string, BoxValue]>([
    ['a text', 'Day 3'],
    ['nine values', ['STAGE 1', 'Day 3', 3, 'exercise', 37, BoxDateTime.local(now), 0, false, 1]],
    [
      'seconds trained as a text',
      ['STAGE 1', 'Day 3', 3, 'exercise', 37, BoxDateTime.local(now), '12', false],
    ],
    ['negative seconds trained', ['STAGE 1', 'Day 3', 3, 'exercise', 37, BoxDateTime.local(now), -1, false]],
    ['the bought mark as a number', ['STAGE 1', 'Day 3', 3, 'exercise', 37, BoxDateTime.local(now), 0, 1]],
    ['five values', ['STAGE 1', 'Day 3', 3, 'exercise', 37]],
    ['an unknown phase', ['STAGE 1', 'Day 3', 3, 'warm-up', 37, BoxDateTime.local(now)]],
    ['a fractional position', ['STAGE 1', 'Day 3', 2.5, 'exercise', 37, BoxDateTime.local(now)]],
    ['a date as a number', ['STAGE 1', 'Day 3', 3, 'exercise', 37, now.getTime()]],
  ])('refuses %s', (_, value) => {
    expect(() => decodeWorkoutPlace(value)).toThrow(WorkoutPlaceFormatError);
  });
});
