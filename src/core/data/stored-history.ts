import {
  decodeHistory,
  encodeHistoryEntry,
  HistoryFormatError,
  readableHistory,
  type HistoryEntry,
} from '../history/history-entry';
import { generalBoxName } from './box-names';
import { GeneralKey } from './general-key';
import type { GeneralReads } from './general-reads';
import { StoredValueError } from './stored-value-error';

/** The training history in "general": one entry per completed workout, oldest first. */
export class StoredHistory {
  readonly #general: GeneralReads;

  constructor(general: GeneralReads) {
    this.#general = general;
  }

  /**
   * Every completed workout the app can read; empty for a profile from before it was kept.
   * Entries it cannot read are passed over and counted in one debug line.
   */
  entries(): HistoryEntry[] {
    const { entries, unreadable } = readableHistory(this.#general.box.get(GeneralKey.history));
    if (unreadable > 0)
      this.#general.report(
        GeneralKey.history,
        `${GeneralKey.history}: ${unreadable} ${unreadable === 1 ? 'entry' : 'entries'} the app cannot read; passed over`,
      );
    return entries;
  }

  /**
   * Adds one completion at the end; resolves once the whole list is in the file. A history
   * with entries the app cannot read is refused rather than rewritten without them.
   */
  async append(entry: HistoryEntry): Promise<void> {
    const stored = this.#stored().map(encodeHistoryEntry);
    await this.#general.box.put(GeneralKey.history, [...stored, encodeHistoryEntry(entry)]);
  }

  #stored(): HistoryEntry[] {
    try {
      return decodeHistory(this.#general.box.get(GeneralKey.history));
    } catch (error) {
      if (error instanceof HistoryFormatError)
        throw new StoredValueError(generalBoxName, GeneralKey.history, error.message);
      throw error;
    }
  }
}
