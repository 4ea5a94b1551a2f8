/**
 * Streaks over trained days (sorted day numbers without repeats, see trainedDays). A streak is
 * a run of consecutive calendar days with a workout on each.
 */

/**
 * The run that is still going on `today`: the one ending today, or, while today has no workout
 * yet, the one ending yesterday (today can still continue it). Days after today (a clock that
 * was set ahead, or a zone further east) are not part of it.
 */
export function currentStreak(days: readonly number[], today: number): number {
  const trained = new Set(days);
  let end = today;
  if (!trained.has(end)) end -= 1;
  let length = 0;
  while (trained.has(end - length)) length += 1;
  return length;
}

/** The longest run ever, days after today included: they were trained all the same. */
export function bestStreak(days: readonly number[]): number {
  let best = 0;
  let run = 0;
  let previous: number | undefined;
  for (const day of days) {
    run = previous !== undefined && day === previous + 1 ? run + 1 : 1;
    best = Math.max(best, run);
    previous = day;
  }
  return best;
}
