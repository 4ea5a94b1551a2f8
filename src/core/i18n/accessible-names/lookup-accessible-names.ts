import { ScreenTexts } from '../language-texts';
import type { AccessibleNames } from './accessible-names';
import { accessibleNamesEn } from './accessible-names-en';

/**
 * The names for a screen language code; English for a code without its own, or whose names
 * have not been fetched yet (the screens switch language only once they are: `ScreenTexts`).
 */
export function lookupAccessibleNames(languageCode: string): AccessibleNames {
  return ScreenTexts.loadedNames(languageCode) ?? accessibleNamesEn;
}

/** Fetches a language's screen texts and gives its names: for tools and tests. */
export async function loadAccessibleNames(languageCode: string): Promise<AccessibleNames> {
  await ScreenTexts.load(languageCode);
  return lookupAccessibleNames(languageCode);
}
