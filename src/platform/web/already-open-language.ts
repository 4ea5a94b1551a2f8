import { readStoredLanguage } from '../../core/data/stored-language';
import { BoxStore } from '../../core/store/box-store';
import { createReadOnlyWebBoxFs } from './store/read-only-web-box-fs';

/**
 * The language chosen in the tab that holds the store, read from a snapshot of the box
 * "general": a second tab cannot open the store, but can still speak the user's language.
 */
export function languageChosenInOtherTab(): Promise<string | undefined> {
  return readStoredLanguage(new BoxStore(createReadOnlyWebBoxFs()));
}
