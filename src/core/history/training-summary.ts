import type { Stage } from '../plan/stage';
import { dayNumberOf, type LocalCalendar } from './calendar-date';
import type { HistoryEntry } from './history-entry';
import { bestStreak, currentStreak } from './streaks';
import { trainedDays } from './trained-days';
import { minutesTrained } from './workout-length';

/** What the progress screen and the end of the plan show of a history. */
export interface TrainingSummary {
  /** Every completed workout, repeats of a day and entries dated ahead included. */
  readonly workouts: number;
  readonly minutesTrained: number;
  readonly currentStreak: number;
  readonly bestStreak: number;
  /** The day numbers with a workout (see calendar-date), for the month grid. */
  readonly trainedDays: ReadonlySet<number>;
  /** Today's day number. */
  readonly today: number;
}

export interface SummaryContext {
  readonly now: Date;
  readonly calendar: LocalCalendar;
  /** The plan, for the lengths of the days trained. */
  readonly stages: readonly Stage[];
}

export function summarizeTraining(
  history: readonly HistoryEntry[],
  { now, calendar, stages }: SummaryContext,
): TrainingSummary {
  const today = dayNumberOf(now, calendar);
  if (today === undefined) throw new RangeError('The clock gave a date no calendar can place');
  const days = trainedDays(history, calendar);
  return {
    workouts: history.length,
    minutesTrained: minutesTrained(history, stages),
    currentStreak: currentStreak(days, today),
    bestStreak: bestStreak(days),
    trainedDays: new Set(days),
    today,
  };
}
