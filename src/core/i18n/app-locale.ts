import { ReminderTexts } from './language-texts';
import { languages, type Language } from './languages';
import { createTranslations, type Translations } from './reminders/translations';

/**
 * The languages of the reminder texts. Their order (English first, then alphabetical) is the
 * order in which a device tag is matched against them, which is not the order of the screens'
 * language list.
 */
export class AppLocale {
  static readonly values: readonly AppLocale[] = Object.freeze(
    [...languages]
      .sort((a, b) => rank(a) - rank(b) || (a.code < b.code ? -1 : 1))
      .map((language) => new AppLocale(language.code)),
  );

  /** The fallback of every reminder lookup. */
  static readonly en: AppLocale = AppLocale.forCode('en');

  /** The reminder language of a two-letter code; fails for a code that is not one of ours. */
  static forCode(code: string): AppLocale {
    const found = AppLocale.values.find((locale) => locale.name === code);
    if (found === undefined) throw new Error(`No reminder texts for the language "${code}"`);
    return found;
  }

  /** The language tag, which for every value is its two-letter code. */
  readonly languageTag: string;
  /** The value's name: the same two-letter code. It is what the store keeps as the language. */
  readonly name: string;
  #translations: Translations | undefined;

  private constructor(code: string) {
    this.languageTag = code;
    this.name = code;
  }

  /** Fetches this language's reminder table (a chunk of its own) and gives it. */
  async load(): Promise<Translations> {
    await ReminderTexts.load(this.name);
    return this.translations;
  }

  /**
   * The reminder table of this language, once `load()` has fetched it. A background reminder
   * reads a single table, so each is built the first time it is asked for, and then kept.
   */
  get translations(): Translations {
    if (this.#translations === undefined) {
      const texts = ReminderTexts.loaded(this.name);
      if (texts === undefined) throw new Error(`The reminder texts of "${this.name}" have not been fetched`);
      this.#translations = createTranslations(texts);
    }
    return this.#translations;
  }

  toString(): string {
    return `AppLocale.${this.name}`;
  }
}

// English leads the matching order; the rest follow by code.
function rank(language: Language): number {
  return language.code === 'en' ? 0 : 1;
}
