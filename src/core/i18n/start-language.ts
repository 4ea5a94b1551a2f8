import { debugLog } from '../base/debug-log';
import { languageInOpenStore } from '../data/stored-language';
import type { BoxStore } from '../store/box-store';
import { ScreenTexts } from './language-texts';
import { languageOf } from './languages';
import { resolveScreenLocale } from './screen-locale';

/**
 * The screens' texts a start needs, fetched so the first frame is drawn in its language
 * without a flash of another: the device's likely language while the store is still opening,
 * then the stored choice once the boxes are open (usually the same fetch). A language that
 * cannot be fetched leaves the screens in English, never blank.
 */
export const StartLanguage = {
  /** Starts fetching the language the device prefers, before the store is open. */
  prefetchLikely(deviceTags: readonly string[]): void {
    const code = resolveScreenLocale(undefined, deviceTags).languageCode;
    ScreenTexts.load(code).catch(() => undefined);
  },

  /** Fetches the language the screens will start in; settles when it is there or has failed. */
  async fetchChosen(store: BoxStore, deviceTags: readonly string[]): Promise<void> {
    const stored = languageInOpenStore(store);
    const code =
      stored !== undefined && languageOf(stored)
        ? stored
        : resolveScreenLocale(undefined, deviceTags).languageCode;
    try {
      await ScreenTexts.load(code);
    } catch (error) {
      debugLog(`The screen texts of "${code}" could not be fetched; showing English: ${String(error)}`);
    }
  },
};
