import type { Day } from '../plan/day';
import type { Stage } from '../plan/stage';
import { exerciseSeconds, restSeconds } from '../plan/workout-timings';
import type { HistoryEntry } from './history-entry';

/** A day trained as planned: every exercise's ring, and a rest between each two of them. */
export function plannedSeconds(day: Day): number {
  const count = day.exercises.length;
  return count === 0 ? 0 : count * exerciseSeconds + (count - 1) * restSeconds;
}

/**
 * The minutes of every completed workout, rounded to the nearest minute once over the whole
 * sum: the seconds it actually trained, or for an entry from before those were kept, the
 * plan's length of its day. Such an old entry whose stage or day the plan no longer holds adds
 * nothing: there is no length to give it.
 */
export function minutesTrained(history: readonly HistoryEntry[], stages: readonly Stage[]): number {
  const seconds = new Map<string, number>();
  for (const stage of stages) {
    for (const day of stage.days) seconds.set(`${stage.rank}\n${day.name}`, plannedSeconds(day));
  }
  let total = 0;
  for (const entry of history) {
    total += entry.secondsTrained ?? seconds.get(`${entry.stageRank}\n${entry.dayName}`) ?? 0;
  }
  return Math.round(total / 60);
}
