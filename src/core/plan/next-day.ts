import type { Day } from './day';
import type { Stage } from './stage';

/**
 * Where the day after a finished one stands, found by identity: the next slot of the same
 * stage, or the first slot of the next stage after a stage's last day. The model uses it to
 * pick the day to open and the database to put the opened day in its place, so the two can
 * never disagree about which slot that is.
 */
export type NextDayPlace =
  | { readonly kind: 'day'; readonly stage: Stage; readonly dayIndex: number }
  /** The plan's very last day: nothing comes after it. */
  | { readonly kind: 'planEnd' }
  | { readonly kind: 'dayNotInStage' }
  | { readonly kind: 'stageNotListed' };

export function nextDayPlace(finished: Day, stage: Stage, allStages: readonly Stage[]): NextDayPlace {
  const dayIndex = stage.days.indexOf(finished);
  if (dayIndex < 0) return { kind: 'dayNotInStage' };
  if (dayIndex < stage.days.length - 1) return { kind: 'day', stage, dayIndex: dayIndex + 1 };
  if (stage === allStages[allStages.length - 1]) return { kind: 'planEnd' };
  const stageIndex = allStages.indexOf(stage);
  const next = allStages[stageIndex + 1];
  if (stageIndex < 0 || next === undefined) return { kind: 'stageNotListed' };
  return { kind: 'day', stage: next, dayIndex: 0 };
}

/**
 * The day a completion opens (see nextDayPlace). Nothing opens after a day bought with bananas
 * (it stays locked and must not skip the user ahead) or after the plan's very last day.
 *
 * A finished day that is not in `stage`, or a stage that is not in `allStages`, opens nothing:
 * guessing a position there would open a day the user never earned.
 */
export function nextDayToUnlock(finished: Day, stage: Stage, allStages: readonly Stage[]): Day | undefined {
  if (finished.isLocked) return undefined;
  const place = nextDayPlace(finished, stage, allStages);
  return place.kind === 'day' ? place.stage.days[place.dayIndex] : undefined;
}

/**
 * A day that should be open and is not: the one after the last completed day (by the same
 * rule as a completion), still locked. A completion that opens a day of the next stage writes
 * two stages, and a crash between those writes can leave exactly this behind. Days bought
 * with bananas are left out, as a completion of one opens nothing.
 */
export function lockedNextDay(
  allStages: readonly Stage[],
): { readonly stage: Stage; readonly dayIndex: number } | undefined {
  for (let s = allStages.length - 1; s >= 0; s--) {
    const stage = allStages[s]!;
    for (let d = stage.days.length - 1; d >= 0; d--) {
      const day = stage.days[d]!;
      if (!day.isCompleted || day.isLocked) continue;
      const place = nextDayPlace(day, stage, allStages);
      if (place.kind !== 'day' || !place.stage.days[place.dayIndex]!.isLocked) return undefined;
      return { stage: place.stage, dayIndex: place.dayIndex };
    }
  }
  return undefined;
}

/** The plan's very last day: the last day of the last stage, by identity. */
export function isLastDayOfPlan(day: Day, stage: Stage, allStages: readonly Stage[]): boolean {
  return nextDayPlace(day, stage, allStages).kind === 'planEnd';
}
