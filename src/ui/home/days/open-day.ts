import type { Day } from '../../../core/plan/day';

/** The price of opening a locked day out of turn. */
export const lockedDayPrice = 3;

/**
 * The day the user should train instead of a locked one: the last day of the stage that is
 * neither locked nor completed, or none when the whole stage waits on an earlier one.
 */
export function findOpenDay(days: readonly Day[]): Day | undefined {
  let open: Day | undefined;
  for (const day of days) {
    if (!day.isLocked && !day.isCompleted) open = day;
  }
  return open;
}
