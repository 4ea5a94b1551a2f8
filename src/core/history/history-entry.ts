import { BoxDateTime } from '../store/box-date-time';
import type { BoxValue } from '../store/box-value';

/**
 * One completed workout. Stored in "general" under "history" as the plain list
 * [date-time, stage rank, day name, seconds trained], so the file needs no record type of its
 * own and `npm run box -- dump` shows it as it is. The fourth value came later: an entry
 * without it counts the plan's length of its day.
 */
export interface HistoryEntry {
  /** When the completion screen recorded the day; stored as a local date-time. */
  readonly completedAt: Date;
  /** The stage's rank as the plan stores it ("STAGE 1"). */
  readonly stageRank: string;
  /** The day's name as the plan stores it ("Day 4"). */
  readonly dayName: string;
  /** Exercise and rest seconds actually run, pauses left out; absent: the plan's length. */
  readonly secondsTrained?: number | undefined;
}

export function encodeHistoryEntry(entry: HistoryEntry): BoxValue {
  const base = [BoxDateTime.local(entry.completedAt), entry.stageRank, entry.dayName];
  return entry.secondsTrained === undefined ? base : [...base, entry.secondsTrained];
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
    const entry = decodeHistoryEntry(item);
    if (entry === undefined)
      throw new HistoryFormatError(`entry ${i} should be a list [date-time, stage rank, day name]`);
    return entry;
  });
}

/** A stored history as far as it can be read: its good entries, and how many it had that were not. */
export interface ReadableHistory {
  readonly entries: HistoryEntry[];
  /** Entries passed over; a stored value that is no list at all counts as one. */
  readonly unreadable: number;
}

/**
 * The entries of a stored history that can be shown, for the screens and the reminders: one
 * damaged entry, or a history of the wrong kind, must not cost the user the page, while the
 * stored bytes stay as they are for `decodeHistory`'s stricter reading before a write.
 */
export function readableHistory(value: BoxValue | undefined): ReadableHistory {
  if (value === undefined) return { entries: [], unreadable: 0 };
  if (!Array.isArray(value)) return { entries: [], unreadable: 1 };
  const entries: HistoryEntry[] = [];
  let unreadable = 0;
  for (const item of value as readonly BoxValue[]) {
    const entry = decodeHistoryEntry(item);
    if (entry === undefined) unreadable++;
    else entries.push(entry);
  }
  return { entries, unreadable };
}

function decodeHistoryEntry(item: BoxValue): HistoryEntry | undefined {
  if (
    !Array.isArray(item) ||
    (item.length !== 3 && item.length !== 4) ||
    !(item[0] instanceof BoxDateTime) ||
    typeof item[1] !== 'string' ||
    typeof item[2] !== 'string' ||
    (item.length === 4 && !(Number.isInteger(item[3]) && (item[3] as number) >= 0))
  )
    return undefined;
  const [at, stageRank, dayName, secondsTrained] = item as [BoxDateTime, string, string, number?];
  return {
    completedAt: at.toDate(),
    stageRank,
    dayName,
    ...(secondsTrained === undefined ? {} : { secondsTrained }),
  };
}

export class HistoryFormatError extends TypeError {
  override readonly name = 'HistoryFormatError';
}
