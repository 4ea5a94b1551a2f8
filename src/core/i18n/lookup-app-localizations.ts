import type { AppLocalizations } from './app-localizations';
import { englishCatalogue, ScreenTexts } from './language-texts';
import { languageOf, languages } from './languages';

/** The parts of a locale the catalogue cares about; only the language code picks a variant. */
export interface CatalogueLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/** The language codes the catalogue has a variant for, in alphabetical order. */
export const catalogueLanguageCodes: readonly string[] = languages.map((language) => language.code).sort();

/** The locale as a language tag ("de-AT"), for messages. */
function localeTag(locale: CatalogueLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/**
 * The catalogue variant for a locale; script and region make no difference. A language whose
 * catalogue has not been fetched (see `ScreenTexts.load`) reads in English until it has.
 */
export function lookupAppLocalizations(locale: CatalogueLocale): AppLocalizations {
  if (languageOf(locale.languageCode)) return ScreenTexts.loaded(locale.languageCode) ?? englishCatalogue;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
      'The screen text catalogue was most likely generated without this language: add its ' +
      'variant and generate the catalogue again.',
  );
}

/** What the screen root hands its locale resolution to load the catalogue with. */
export interface AppLocalizationsLoader {
  isSupported(locale: CatalogueLocale): boolean;
  /** Fetches the catalogue of a supported locale (English is built in). */
  load(locale: CatalogueLocale): Promise<AppLocalizations>;
  /** The variants never change, so a rebuilt root never needs to load them again. */
  shouldReload(): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsLoader = {
  isSupported(locale: CatalogueLocale): boolean {
    return languageOf(locale.languageCode) !== undefined;
  },
  load(locale: CatalogueLocale): Promise<AppLocalizations> {
    if (!languageOf(locale.languageCode)) {
      try {
        lookupAppLocalizations(locale);
      } catch (error) {
        // A loader reports failure through its promise, never by throwing at the caller.
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    }
    return ScreenTexts.load(locale.languageCode);
  },
  shouldReload(): boolean {
    return false;
  },
};
