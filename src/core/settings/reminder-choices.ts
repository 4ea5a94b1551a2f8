import { settingsTable } from './settings-table';

/**
 * How the user wants the daily reminders: whether they come at all, at which two times of the
 * day, and whether a day already trained is left in peace. Stored in the box "general" under
 * keys of the same names; a key that is absent means the value below, so a profile from before
 * these choices existed keeps the reminders it always had.
 */
export interface ReminderChoices {
  readonly reminders: boolean;
  readonly skipTrainedDays: boolean;
  /** Minutes after local midnight. */
  readonly firstReminderMinutes: number;
  readonly secondReminderMinutes: number;
}

export const defaultReminderChoices: ReminderChoices = Object.freeze({
  reminders: settingsTable.reminders.fallback,
  skipTrainedDays: settingsTable.skipTrainedDays.fallback,
  firstReminderMinutes: settingsTable.firstReminderMinutes.fallback,
  secondReminderMinutes: settingsTable.secondReminderMinutes.fallback,
});

const minutesPerDay = 24 * 60;

export function isMinuteOfDay(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < minutesPerDay;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "07:30" for 450: the value a time field shows and debug lines name. */
export function reminderTimeText(minutes: number): string {
  if (!isMinuteOfDay(minutes)) throw new RangeError(`${minutes} is not a minute of the day`);
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** 450 for "07:30" (seconds, as some time fields add them, are dropped); undefined for anything else. */
export function parseReminderTime(text: string): number | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d{1,3})?)?$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/** Two reminders at the same minute would be one reminder; the choice is refused instead. */
export class ReminderTimesError extends RangeError {
  override readonly name = 'ReminderTimesError';
}

/** Throws when the two times cannot stand together: each must be a minute of the day, and they must differ. */
export function checkReminderTimes(first: number, second: number): void {
  for (const minutes of [first, second]) {
    if (!isMinuteOfDay(minutes)) throw new RangeError(`${minutes} is not a minute of the day`);
  }
  if (first === second)
    throw new ReminderTimesError(
      `Both reminders are at ${reminderTimeText(first)}; they need different times`,
    );
}
