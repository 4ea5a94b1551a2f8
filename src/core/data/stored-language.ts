import type { BoxStore } from '../store/box-store';
import { LocalDatabase } from './local-database';
import { generalBoxName } from './box-names';
import { readGeneral } from './read-general';

/**
 * The language code stored in the box "general", read without writing or locking anything, so
 * that it can be read while another instance of the app holds the store. Undefined when none is
 * stored or the box cannot be read.
 */
export function readStoredLanguage(store: BoxStore): Promise<string | undefined> {
  return readGeneral(store, () => languageInOpenStore(store)).catch(() => undefined);
}

/**
 * The language code the open box "general" holds, read the one way the app reads it
 * (`LocalDatabase.getLanguage`); undefined when the box is not open, nothing is stored, or
 * what is stored is no text. Every reader of the stored language (the start, the reminders,
 * the failure screen, a second tab) comes through here.
 */
export function languageInOpenStore(store: BoxStore): string | undefined {
  if (!store.isBoxOpen(generalBoxName)) return undefined;
  try {
    return new LocalDatabase(store).getLanguage();
  } catch {
    return undefined;
  }
}
