import type { Day } from '../plan/day';
import type { Stage } from '../plan/stage';

/**
 * The day a completion opens: the next day of the same stage, or day 1 of the next stage after
 * a stage's last day. Nothing opens after a day bought with bananas (it stays locked and must
 * not skip the user ahead) or after the plan's very last day. Records are matched by identity.
 *
 * A finished day that is not in `stage`, or a stage that is not in `allStages`, opens nothing:
 * guessing a position there would open a day the user never earned.
 */
export function nextDayToUnlock(finished: Day, stage: Stage, allStages: readonly Stage[]): Day | undefined {
  if (finished.isLocked) return undefined;
  const dayIndex = stage.days.indexOf(finished);
  if (dayIndex < 0) return undefined;
  if (dayIndex < stage.days.length - 1) return stage.days[dayIndex + 1];
  const stageIndex = allStages.indexOf(stage);
  if (stageIndex < 0 || stageIndex === allStages.length - 1) return undefined;
  return allStages[stageIndex + 1]?.days[0];
}
