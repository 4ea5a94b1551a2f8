import { describe, expect, it } from 'vitest';
import { Day } from './day';
import { builtInPlan } from './built-in-plan';
import type { Stage } from './stage';
import { nextDayToUnlock } from './next-day';

function stageAt(stages: Stage[], index: number): Stage {
  const stage = stages[index];
  if (!stage) throw new Error(`no stage ${index}`);
  return stage;
}

function dayAt(stage: Stage, index: number): Day {
  const day = stage.days[index];
  if (!day) throw new Error(`no day ${index}`);
  return day;
}

describe('nextDayToUnlock', () => {
  // [finished stage, finished day, expected stage, expected day] as zero-based positions.
  it.each<[string, number, number, [number, number] | undefined]>([
    ['stage 1 day 1 opens day 2', 0, 0, [0, 1]],
    ['stage 1 day 3 opens day 4', 0, 2, [0, 3]],
    ['stage 1 day 7 opens stage 2 day 1', 0, 6, [1, 0]],
    ['stage 2 day 7 opens stage 3 day 1', 1, 6, [2, 0]],
    ['stage 3 day 6 opens day 7', 2, 5, [2, 6]],
    ['stage 3 day 7 opens nothing', 2, 6, undefined],
  ])('%s', (_label, stageIndex, dayIndex, expected) => {
    const stages = builtInPlan();
    const stage = stageAt(stages, stageIndex);
    // Open the finished day, as a user who got there in order would have it.
    const finished = new Day({ ...dayAt(stage, dayIndex), isLocked: false });
    stage.days[dayIndex] = finished;
    const next = nextDayToUnlock(finished, stage, stages);
    if (expected === undefined) expect(next).toBeUndefined();
    else expect(next).toBe(dayAt(stageAt(stages, expected[0]), expected[1]));
  });

  it('opens nothing after a day bought with bananas, even mid-stage', () => {
    const stages = builtInPlan();
    const stage = stageAt(stages, 0);
    const bought = dayAt(stage, 4);
    expect(bought.isLocked).toBe(true);
    expect(nextDayToUnlock(bought, stage, stages)).toBeUndefined();
  });

  it('finds the position by identity when an equal-looking day stands earlier', () => {
    const stages = builtInPlan();
    const stage = stageAt(stages, 0);
    const first = dayAt(stage, 0);
    const twin = new Day({ ...first });
    stage.days[3] = twin;
    expect(nextDayToUnlock(twin, stage, stages)).toBe(dayAt(stage, 4));
    expect(nextDayToUnlock(first, stage, stages)).toBe(dayAt(stage, 1));
  });

  it('opens the next stage only for the stage that is really in the list', () => {
    const stages = builtInPlan();
    const lastDay = dayAt(stageAt(stages, 0), 6);
    const open = new Day({ ...lastDay, isLocked: false });
    const stale = builtInPlan()[0];
    if (!stale) throw new Error('no stage');
    stale.days[6] = open;
    // A stage record from before a restart is not in the current list: nothing opens.
    expect(nextDayToUnlock(open, stale, stages)).toBeUndefined();
  });

  it('opens nothing for a day that is not in the stage', () => {
    const stages = builtInPlan();
    const stranger = new Day({ name: 'Day 1', exercises: [], isLocked: false, isCompleted: false });
    expect(nextDayToUnlock(stranger, stageAt(stages, 0), stages)).toBeUndefined();
  });
});
