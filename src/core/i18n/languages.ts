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
import type { TranslationTexts } from './reminders/translation-keys';
import { translationsDe } from './reminders/translations-de';
import { translationsEn } from './reminders/translations-en';
import { translationsEs } from './reminders/translations-es';
import { translationsFr } from './reminders/translations-fr';
import { translationsIt } from './reminders/translations-it';
import { translationsJa } from './reminders/translations-ja';
import { translationsKo } from './reminders/translations-ko';
import { translationsPt } from './reminders/translations-pt';
import { translationsRu } from './reminders/translations-ru';
import { translationsTr } from './reminders/translations-tr';
import { translationsZh } from './reminders/translations-zh';

/**
 * One supported language: everything else that knows about languages (the language list of
 * the screens, the catalogue lookup, the reminder locales) is derived from the rows below, so
 * adding a language is a catalogue file, a reminder file and a row here.
 *
 * The texts are reached through loader functions rather than held directly, so a language can
 * later be split into a chunk of its own by turning its loaders into `import()` calls. Today
 * every language is compiled in and the loaders answer at once, which the first frame relies
 * on: it is drawn in the chosen language without waiting for anything.
 */
export interface Language {
  /** The two-letter language code: the locale's language subtag and what the store keeps. */
  readonly code: string;
  /** The name exactly as the language dialog shows it. */
  readonly name: string;
  /** The screen text catalogue. The variants hold no state, so each call may build a new one. */
  readonly catalogue: () => AppLocalizations;
  /** The reminder string table. */
  readonly reminders: () => TranslationTexts;
}

// In the order the language dialog lists them; the first row is the screens' fallback. The
// Russian name is the Latin letters "Pycc" followed by the Cyrillic "кий", and the Korean,
// Japanese and Chinese names are not the usual names of those languages; they are meant as
// they stand, so do not correct them.
export const languages: readonly Language[] = Object.freeze([
  { code: 'en', name: 'English', catalogue: () => new AppLocalizationsEn(), reminders: () => translationsEn },
  { code: 'tr', name: 'Türkçe', catalogue: () => new AppLocalizationsTr(), reminders: () => translationsTr },
  {
    code: 'it',
    name: 'Italiano',
    catalogue: () => new AppLocalizationsIt(),
    reminders: () => translationsIt,
  },
  { code: 'de', name: 'Deutsch', catalogue: () => new AppLocalizationsDe(), reminders: () => translationsDe },
  { code: 'ru', name: 'Pyccкий', catalogue: () => new AppLocalizationsRu(), reminders: () => translationsRu },
  { code: 'es', name: 'Español', catalogue: () => new AppLocalizationsEs(), reminders: () => translationsEs },
  {
    code: 'fr',
    name: 'Français',
    catalogue: () => new AppLocalizationsFr(),
    reminders: () => translationsFr,
  },
  {
    code: 'pt',
    name: 'Português',
    catalogue: () => new AppLocalizationsPt(),
    reminders: () => translationsPt,
  },
  { code: 'ko', name: '한국인', catalogue: () => new AppLocalizationsKo(), reminders: () => translationsKo },
  { code: 'ja', name: '日本', catalogue: () => new AppLocalizationsJa(), reminders: () => translationsJa },
  { code: 'zh', name: '中國人', catalogue: () => new AppLocalizationsZh(), reminders: () => translationsZh },
]);

/** The row of a two-letter code, compared exactly ("DE" is no code of ours). */
export function languageOf(code: string): Language | undefined {
  return languages.find((language) => language.code === code);
}
