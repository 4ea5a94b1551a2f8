import { registerPhraseSplitter } from './phrases/phrase-splitters';
import type { AccessibleNames } from './accessible-names/accessible-names';
import { accessibleNamesEn } from './accessible-names/accessible-names-en';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './catalogue/app-localizations-en';
import type { TranslationTexts } from './reminders/translation-keys';

/**
 * One supported language: everything else that knows about languages (the language list of
 * the screens, the catalogue lookup, the reminder locales) is derived from the rows below, so
 * adding a language is a catalogue file, a reminder file, a file of screen-reader names and
 * a row here.
 *
 * The texts are fetched by loader functions: each catalogue and each reminder table is a chunk
 * of its own, so a start downloads only the language in use. English screen texts (and
 * screen-reader names) are built in, as the fallback of a language that cannot be fetched.
 */
export interface Language {
  /** The two-letter language code: the locale's language subtag and what the store keeps. */
  readonly code: string;
  /** The name exactly as the language dialog shows it. */
  readonly name: string;
  /** Fetches the screen text catalogue. The variants hold no state, so one may be shared. */
  readonly loadCatalogue: () => Promise<AppLocalizations>;
  /** Fetches the reminder string table. */
  readonly loadReminders: () => Promise<TranslationTexts>;
  /** Fetches the names screen readers give the controls; fetched with the catalogue. */
  readonly loadAccessibleNames: () => Promise<AccessibleNames>;
}

// In the order the language dialog lists them; the first row is the screens' fallback. The
// Russian name is the Latin letters "Pycc" followed by the Cyrillic "кий", and the Korean,
// Japanese and Chinese names are not the usual names of those languages; they are meant as
// they stand, so do not correct them.
export const languages: readonly Language[] = Object.freeze([
  {
    code: 'en',
    name: 'English',
    loadCatalogue: () => Promise.resolve(new AppLocalizationsEn()),
    loadReminders: () => import('./reminders/translations-en').then((m) => m.translationsEn),
    loadAccessibleNames: () => Promise.resolve(accessibleNamesEn),
  },
  {
    code: 'tr',
    name: 'Türkçe',
    loadCatalogue: () => import('./catalogue/app-localizations-tr').then((m) => new m.AppLocalizationsTr()),
    loadReminders: () => import('./reminders/translations-tr').then((m) => m.translationsTr),
    loadAccessibleNames: () =>
      import('./accessible-names/accessible-names-tr').then((m) => m.accessibleNamesTr),
  },
  {
    code: 'it',
    name: 'Italiano',
    loadCatalogue: () => import('./catalogue/app-localizations-it').then((m) => new m.AppLocalizationsIt()),
    loadReminders: () => import('./reminders/translations-it').then((m) => m.translationsIt),
    loadAccessibleNames: () =>
      import('./accessible-names/accessible-names-it').then((m) => m.accessibleNamesIt),
  },
  {
    code: 'de',
    name: 'Deutsch',
    loadCatalogue: () => import('./catalogue/app-localizations-de').then((m) => new m.AppLocalizationsDe()),
    loadReminders: () => import('./reminders/translations-de').then((m) => m.translationsDe),
    loadAccessibleNames: () =>
      import('./accessible-names/accessible-names-de').then((m) => m.accessibleNamesDe),
  },
  {
    code: 'ru',
    name: 'Pyccкий',
    loadCatalogue: () => import('./catalogue/app-localizations-ru').then((m) => new m.AppLocalizationsRu()),
    loadReminders: () => import('./reminders/translations-ru').then((m) => m.translationsRu),
    loadAccessibleNames: () =>
      import('./accessible-names/accessible-names-ru').then((m) => m.accessibleNamesRu),
  },
  {
    code: 'es',
    name: 'Español',
    loadCatalogue: () => import('./catalogue/app-localizations-es').then((m) => new m.AppLocalizationsEs()),
    loadReminders: () => import('./reminders/translations-es').then((m) => m.translationsEs),
    loadAccessibleNames: () =>
      import('./accessible-names/accessible-names-es').then((m) => m.accessibleNamesEs),
  },
  {
    code: 'fr',
    name: 'Français',
    loadCatalogue: () => import('./catalogue/app-localizations-fr').then((m) => new m.AppLocalizationsFr()),
    loadReminders: () => import('./reminders/translations-fr').then((m) => m.translationsFr),
    loadAccessibleNames: () =>
      import('./accessible-names/accessible-names-fr').then((m) => m.accessibleNamesFr),
  },
  {
    code: 'pt',
    name: 'Português',
    loadCatalogue: () => import('./catalogue/app-localizations-pt').then((m) => new m.AppLocalizationsPt()),
    loadReminders: () => import('./reminders/translations-pt').then((m) => m.translationsPt),
    loadAccessibleNames: () =>
      import('./accessible-names/accessible-names-pt').then((m) => m.accessibleNamesPt),
  },
  {
    code: 'ko',
    name: '한국인',
    loadCatalogue: () => import('./catalogue/app-localizations-ko').then((m) => new m.AppLocalizationsKo()),
    loadReminders: () => import('./reminders/translations-ko').then((m) => m.translationsKo),
    loadAccessibleNames: () =>
      import('./accessible-names/accessible-names-ko').then((m) => m.accessibleNamesKo),
  },
  {
    code: 'ja',
    name: '日本',
    // The phrase model comes with the texts: the first Japanese screen is already marked.
    loadCatalogue: () =>
      Promise.all([
        import('./catalogue/app-localizations-ja'),
        import('./phrases/japanese-phrases').then((m) =>
          registerPhraseSplitter('ja', m.splitJapanesePhrases),
        ),
      ]).then(([m]) => new m.AppLocalizationsJa()),
    loadReminders: () => import('./reminders/translations-ja').then((m) => m.translationsJa),
    loadAccessibleNames: () =>
      import('./accessible-names/accessible-names-ja').then((m) => m.accessibleNamesJa),
  },
  {
    code: 'zh',
    name: '中國人',
    loadCatalogue: () => import('./catalogue/app-localizations-zh').then((m) => new m.AppLocalizationsZh()),
    loadReminders: () => import('./reminders/translations-zh').then((m) => m.translationsZh),
    loadAccessibleNames: () =>
      import('./accessible-names/accessible-names-zh').then((m) => m.accessibleNamesZh),
  },
]);

/** The row of a two-letter code, compared exactly ("DE" is no code of ours). */
export function languageOf(code: string): Language | undefined {
  return languages.find((language) => language.code === code);
}
