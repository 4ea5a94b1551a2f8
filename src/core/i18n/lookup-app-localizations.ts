import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsDe } from './catalogue/app-localizations-de';
import { AppLocalizationsEn } from './catalogue/app-localizations-en';
import { AppLocalizationsEs } from './catalogue/app-localizations-es';
import { AppLocalizationsFr } from './catalogue/app-localizations-fr';
import { AppLocalizationsIt } from './catalogue/app-localizations-it';
import { AppLocalizationsJa } from './catalogue/app-localizations-ja';
import { AppLocalizationsKo } from './catalogue/app-localizations-ko';
import { AppLocalizationsPt } from './catalogue/app-localizations-pt';
import { AppLocalizationsRu } from './catalogue/app-localizations-ru';
import { AppLocalizationsTr } from './catalogue/app-localizations-tr';
import { AppLocalizationsZh } from './catalogue/app-localizations-zh';

/** The parts of a locale the catalogue cares about; only the language code picks a variant. */
export interface CatalogueLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

// One row per catalogue language. The variants hold no state, so each lookup may build a
// fresh one.
const variants: readonly (readonly [code: string, create: () => AppLocalizations])[] = [
  ['de', () => new AppLocalizationsDe()],
  ['en', () => new AppLocalizationsEn()],
  ['es', () => new AppLocalizationsEs()],
  ['fr', () => new AppLocalizationsFr()],
  ['it', () => new AppLocalizationsIt()],
  ['ja', () => new AppLocalizationsJa()],
  ['ko', () => new AppLocalizationsKo()],
  ['pt', () => new AppLocalizationsPt()],
  ['ru', () => new AppLocalizationsRu()],
  ['tr', () => new AppLocalizationsTr()],
  ['zh', () => new AppLocalizationsZh()],
];

/** The language codes the catalogue has a variant for. */
export const catalogueLanguageCodes: readonly string[] = variants.map(([code]) => code);

/** The locale as a language tag ("de-AT"), for messages. */
function localeTag(locale: CatalogueLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/** The catalogue variant for a locale; script and region make no difference. */
export function lookupAppLocalizations(locale: CatalogueLocale): AppLocalizations {
  const row = variants.find(([code]) => code === locale.languageCode);
  if (row) return row[1]();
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
    return catalogueLanguageCodes.includes(locale.languageCode);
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
