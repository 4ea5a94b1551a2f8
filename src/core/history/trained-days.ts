import { dayNumberOf, type LocalCalendar } from './calendar-date';
import type { HistoryEntry } from './history-entry';

/**
 * The calendar days with at least one workout, as sorted day numbers without repeats: two
 * workouts on one day make one trained day. An entry no calendar can place is left out here
 * (it still counts as a workout).
 */
export function trainedDays(history: readonly HistoryEntry[], calendar: LocalCalendar): number[] {
  const days = new Set<number>();
  for (const entry of history) {
    const n = dayNumberOf(entry.completedAt, calendar);
    if (n !== undefined) days.add(n);
  }
  return [...days].sort((a, b) => a - b);
}
