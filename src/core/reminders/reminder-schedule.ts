import type { HistoryEntry } from '../history/history-entry';
import { checkReminderTimes, type ReminderChoices } from '../settings/reminder-choices';

/** What the reminders are scheduled from: the user's choices and the days they trained. */
export interface ReminderState {
  readonly choices: ReminderChoices;
  /** Every completed workout the store holds, oldest first. */
  readonly history: readonly HistoryEntry[];
}

/** The choices and history as a database (`LocalDatabase`) holds them. */
export function reminderStateOf(database: {
  readonly settings: { getReminderChoices(): ReminderChoices };
  readonly history: { entries(): HistoryEntry[] };
}): ReminderState {
  return { choices: database.settings.getReminderChoices(), history: database.history.entries() };
}

/** One of the two daily reminders, as it is to be set. */
export interface ScheduledReminder {
  /** 0 for the first reminder of the day, 1 for the second. */
  readonly id: number;
  /** Its time of day, in minutes after local midnight. */
  readonly minutes: number;
  /** That time today, whether it is still to come or not (the debug log names it). */
  readonly today: Date;
  /** When it is to come, soonest first; as many as were asked for, none before now. */
  readonly instants: readonly Date[];
}

export interface ReminderScheduleInput {
  readonly choices: ReminderChoices;
  /** Local dates ("YYYY-MM-DD") on which a workout was completed. */
  readonly trainedDays: ReadonlySet<string>;
  readonly now: Date;
  /** Instants wanted per reminder: 1 for an alarm that sets itself again, more for a window. */
  readonly days: number;
}

const dayMs = 86_400_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date of an instant, as "YYYY-MM-DD". */
export function localDateKey(at: Date): string {
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The local dates of the completed workouts, and of any completion not yet in the history. */
export function trainedDaysOf(
  history: readonly HistoryEntry[],
  alsoTrained: Iterable<string> = [],
): Set<string> {
  const days = new Set(history.map((entry) => localDateKey(entry.completedAt)));
  for (const day of alsoTrained) days.add(day);
  return days;
}

/**
 * Which reminders to set, and for when. Nothing while reminders are off. Otherwise each of the
 * two times comes today if it is still to come (this very instant counts), and else 24 hours
 * of elapsed time later: on the day the clocks change that next one lands an hour off its time,
 * as it always has, and the days after it are back on the time, one per calendar day. With
 * "skip on days I trained", a time that falls on a trained day is left out, and the window is
 * made up at its end.
 *
 * Times that are not two different minutes of the day are refused with a `RangeError`.
 */
export function reminderSchedule({
  choices,
  trainedDays,
  now,
  days,
}: ReminderScheduleInput): ScheduledReminder[] {
  const { firstReminderMinutes: first, secondReminderMinutes: second } = choices;
  checkReminderTimes(first, second);
  if (!Number.isInteger(days) || days < 1) throw new RangeError(`Cannot schedule ${days} days of reminders`);
  if (!choices.reminders) return [];
  const wanted = (at: Date) =>
    at.getTime() >= now.getTime() && !(choices.skipTrainedDays && trainedDays.has(localDateKey(at)));
  return [first, second].map((minutes, id) => {
    const onDay = (offset: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 0, minutes, 0, 0);
    const today = onDay(0);
    const instants: Date[] = [];
    let day: number;
    if (wanted(today)) {
      instants.push(today);
      day = 1;
    } else {
      const next = new Date(today.getTime() + dayMs);
      if (wanted(next)) instants.push(next);
      day = 2;
    }
    // Trained days are past days, so a few steps beyond the window always fill it.
    const lastDay = days + trainedDays.size + 2;
    for (; instants.length < days && day <= lastDay; day++) {
      const at = onDay(day);
      if (wanted(at)) instants.push(at);
    }
    return { id, minutes, today, instants };
  });
}
