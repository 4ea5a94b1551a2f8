import type { StageViewModel } from '../../core/models/stage-view-model';
import type { Day } from '../../core/plan/day';

/** The day being trained; every way into a workout sets it before opening one. */
export function currentDayOf(stage: StageViewModel): Day {
  const day = stage.currentDay;
  if (!day) throw new Error('A workout was opened without a current day');
  return day;
}
