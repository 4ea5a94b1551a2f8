import { describe, expect, it } from 'vitest';
import { Day } from '../../../core/plan/day';
import { dayCardState } from './day-card-state';
import { findOpenDay } from './open-day';

// Each letter is one day: o open, l locked, c completed, b bought (locked and completed).
function days(pattern: string): Day[] {
  return [...pattern].map(
    (flag, i) =>
      new Day({
        name: `Day ${i + 1}`,
        exercises: [],
        isLocked: flag === 'l' || flag === 'b',
        isCompleted: flag === 'c' || flag === 'b',
      }),
  );
}

describe('findOpenDay', () => {
  it.each([
    { stage: 'olllll', open: 'Day 1' },
    { stage: 'ccolll', open: 'Day 3' },
    // Training a completed day again re-opens its successor, so two can be open: the last wins.
    { stage: 'cococl', open: 'Day 4' },
    { stage: 'cbolll', open: 'Day 3' },
    { stage: 'lllllll', open: undefined },
    { stage: 'ccccccc', open: undefined },
    { stage: 'bbblll', open: undefined },
    { stage: '', open: undefined },
  ])('in $stage the open day is $open', ({ stage, open }) => {
    expect(findOpenDay(days(stage))?.name).toBe(open);
  });

  it('finds the day itself, not an equal-looking one', () => {
    const stage = days('cool');
    expect(findOpenDay(stage)).toBe(stage[2]);
  });
});

describe('dayCardState', () => {
  it.each([
    { isLocked: false, isCompleted: false, state: 'open' },
    { isLocked: true, isCompleted: false, state: 'locked' },
    { isLocked: false, isCompleted: true, state: 'completed' },
    { isLocked: true, isCompleted: true, state: 'completed' },
  ])('locked=$isLocked completed=$isCompleted is $state', ({ isLocked, isCompleted, state }) => {
    expect(dayCardState({ isLocked, isCompleted })).toBe(state);
  });
});
