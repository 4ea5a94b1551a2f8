import { describe, expect, it } from 'vitest';
import { sameTrainingSummary } from './same-training-summary';
import type { TrainingSummary } from './training-summary';

const base: TrainingSummary = {
  workouts: 4,
  minutesTrained: 38,
  currentStreak: 2,
  bestStreak: 3,
  trainedDays: new Set([10, 11, 13]),
  today: 13,
};

describe('sameTrainingSummary', () => {
  it('holds for a summary built again from the same history', () => {
    expect(sameTrainingSummary(base, { ...base, trainedDays: new Set([13, 11, 10]) })).toBe(true);
  });

  it.each<[string, Partial<TrainingSummary>]>([
    ['workouts', { workouts: 5 }],
    ['minutes trained', { minutesTrained: 39 }],
    ['current streak', { currentStreak: 3 }],
    ['best streak', { bestStreak: 4 }],
    ['today', { today: 14 }],
    ['a day trained more', { trainedDays: new Set([10, 11, 13, 14]) }],
    ['another day trained, as many days', { trainedDays: new Set([10, 12, 13]) }],
  ])('fails when %s differs', (_case, change) => {
    expect(sameTrainingSummary(base, { ...base, ...change })).toBe(false);
  });
});
