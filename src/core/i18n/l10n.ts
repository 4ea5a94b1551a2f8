import { Locale } from './locale';

// The supported languages in the order the language dialog lists them; the first one is the
// fallback of the screens. The entries are fixed instances, so a locale handed out by the
// language model can be compared with them by identity.
const all: readonly Locale[] = Object.freeze(
  ['en', 'tr', 'it', 'de', 'ru', 'es', 'fr', 'pt', 'ko', 'ja', 'zh'].map((code) => new Locale(code)),
);

// The names exactly as the language dialog shows them. The Russian one is the Latin letters
// "Pycc" followed by the Cyrillic "кий", and the Korean, Japanese and Chinese ones are not the
// usual names of those languages; they are meant as they stand, so do not correct them.
const languageNames: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['tr', 'Türkçe'],
  ['it', 'Italiano'],
  ['de', 'Deutsch'],
  ['ru', 'Pyccкий'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['pt', 'Português'],
  ['ko', '한국인'],
  ['ja', '日本'],
  ['zh', '中國人'],
]);

export const L10n = {
  all,

  /** The name the language dialog shows for a language code; "English" for any other code. */
  getLanguageName(code: string): string {
    return languageNames.get(code) ?? 'English';
  },
};
