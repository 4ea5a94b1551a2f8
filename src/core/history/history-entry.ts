import { BoxDateTime } from '../store/box-date-time';
import type { BoxValue } from '../store/box-value';

/**
 * One completed workout. Stored in "general" under "history" as the plain list
 * [date-time, stage rank, day name], so the file needs no record type of its own and
 * `npm run box -- dump` shows it as it is.
 */
export interface HistoryEntry {
  /** When the completion screen recorded the day; stored as a local date-time. */
  readonly completedAt: Date;
  /** The stage's rank as the plan stores it ("STAGE 1"). */
  readonly stageRank: string;
  /** The day's name as the plan stores it ("Day 4"). */
  readonly dayName: string;
}

export function encodeHistoryEntry(entry: HistoryEntry): BoxValue {
  return [BoxDateTime.local(entry.completedAt), entry.stageRank, entry.dayName];
}

/**
 * The entries of a stored history, oldest first; nothing stored means no history (a profile
 * from before the history was kept). Anything else that is not a list of well-formed entries
 * is refused with a message naming the first bad place, so the caller can offer a fresh start
 * instead of showing a history it cannot trust.
 */
export function decodeHistory(value: BoxValue | undefined): HistoryEntry[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new HistoryFormatError('should hold a list of entries');
  return (value as readonly BoxValue[]).map((item, i) => {
    if (
      !Array.isArray(item) ||
      // A fourth value, the seconds actually trained, is read past here: a workout counts alike.
      (item.length !== 3 && !(item.length === 4 && Number.isInteger(item[3]))) ||
      !(item[0] instanceof BoxDateTime) ||
      typeof item[1] !== 'string' ||
      typeof item[2] !== 'string'
    ) {
      throw new HistoryFormatError(`entry ${i} should be a list [date-time, stage rank, day name]`);
    }
    const [at, stageRank, dayName] = item as [BoxDateTime, string, string];
    return { completedAt: at.toDate(), stageRank, dayName };
  });
}

export class HistoryFormatError extends TypeError {
  override readonly name = 'HistoryFormatError';
}
