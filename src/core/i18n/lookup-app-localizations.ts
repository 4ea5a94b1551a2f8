import type { AppLocalizations } from './app-localizations';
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

/** The catalogue variant for a locale; script and region make no difference. */
export function lookupAppLocalizations(locale: CatalogueLocale): AppLocalizations {
  const language = languageOf(locale.languageCode);
  if (language) return language.catalogue();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
      'The screen text catalogue was most likely generated without this language: add its ' +
      'variant and generate the catalogue again.',
  );
}

/** What the screen root hands its locale resolution to load the catalogue with. */
export interface AppLocalizationsLoader {
  isSupported(locale: CatalogueLocale): boolean;
  /** Settled by the time it is returned: the catalogue is compiled in, nothing is fetched. */
  load(locale: CatalogueLocale): Promise<AppLocalizations>;
  /** The variants never change, so a rebuilt root never needs to load them again. */
  shouldReload(): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsLoader = {
  isSupported(locale: CatalogueLocale): boolean {
    return languageOf(locale.languageCode) !== undefined;
  },
  load(locale: CatalogueLocale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      // A loader reports failure through its promise, never by throwing at the caller.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  shouldReload(): boolean {
    return false;
  },
};
