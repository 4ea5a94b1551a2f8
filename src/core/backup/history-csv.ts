import { plannedSeconds } from '../history/workout-length';
import type { Stage } from '../plan/stage';
import type { BackupHistoryEntry } from './backup-document';
import { isoLocalDateTime } from './iso-date-time';

/** The number in a rank or a day's name ("STAGE 2", "Day 5"), or the name as it is. */
const numberIn = (name: string): string => /(\d+)$/.exec(name)?.[1] ?? name;

const csvField = (text: string): string => (/[",\n\r]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text);

/**
 * The history as a spreadsheet takes it: one line per completed workout, oldest first, with
 * its local date-time and offset, stage and day number, and minutes (the seconds trained,
 * or the plan's length of the day for a workout from before they were counted).
 */
export function historyCsv(history: readonly BackupHistoryEntry[], stages: readonly Stage[]): string {
  const planned = new Map<string, number>();
  for (const stage of stages)
    for (const day of stage.days) planned.set(`${stage.rank}\n${day.name}`, plannedSeconds(day));
  const lines = ['completed_at,stage,day,minutes'];
  for (const entry of history) {
    const seconds = entry.seconds ?? planned.get(`${entry.stage}\n${entry.day}`) ?? 0;
    lines.push(
      [
        isoLocalDateTime(entry.completedAt),
        csvField(numberIn(entry.stage)),
        csvField(numberIn(entry.day)),
        (Math.round(seconds / 6) / 10).toFixed(1),
      ].join(','),
    );
  }
  return `${lines.join('\r\n')}\r\n`;
}

/** "abforge-history-2027-01-04.csv" for a file made on that local day. */
export function historyCsvFileName(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `abforge-history-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}.csv`;
}
