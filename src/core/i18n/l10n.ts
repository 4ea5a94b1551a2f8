import { languageOf, languages } from './languages';
import { Locale } from './locale';

// Fixed instances, so a locale handed out by the language model can be compared with them by
// identity.
const all: readonly Locale[] = Object.freeze(languages.map((language) => new Locale(language.code)));

/** The supported languages of the screens, in the language dialog's order. */
export const L10n = {
  all,

  /** The name the language dialog shows for a language code; "English" for any other code. */
  getLanguageName(code: string): string {
    return languageOf(code)?.name ?? 'English';
  },
};
