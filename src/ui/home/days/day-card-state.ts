import type { Day } from '../../../core/plan/day';

export type DayCardState = 'completed' | 'locked' | 'open';

/** A completed day counts as completed even when it is still locked (it was bought with bananas). */
export function dayCardState(day: Pick<Day, 'isLocked' | 'isCompleted'>): DayCardState {
  if (day.isCompleted) return 'completed';
  return day.isLocked ? 'locked' : 'open';
}
