import { createTranslations, type Translations } from './reminders/translations';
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
 * The languages of the reminder texts. Their order (English first, then alphabetical) is the
 * order in which a device tag is matched against them, which is not the order of the screens'
 * language list.
 */
export class AppLocale {
  static readonly en = new AppLocale('en', translationsEn);
  static readonly de = new AppLocale('de', translationsDe);
  static readonly es = new AppLocale('es', translationsEs);
  static readonly fr = new AppLocale('fr', translationsFr);
  static readonly it = new AppLocale('it', translationsIt);
  static readonly ja = new AppLocale('ja', translationsJa);
  static readonly ko = new AppLocale('ko', translationsKo);
  static readonly pt = new AppLocale('pt', translationsPt);
  static readonly ru = new AppLocale('ru', translationsRu);
  static readonly tr = new AppLocale('tr', translationsTr);
  static readonly zh = new AppLocale('zh', translationsZh);

  static readonly values: readonly AppLocale[] = Object.freeze([
    AppLocale.en,
    AppLocale.de,
    AppLocale.es,
    AppLocale.fr,
    AppLocale.it,
    AppLocale.ja,
    AppLocale.ko,
    AppLocale.pt,
    AppLocale.ru,
    AppLocale.tr,
    AppLocale.zh,
  ]);

  /** The language tag, which for every value is its two-letter code. */
  readonly languageTag: string;
  /** The value's name: the same two-letter code. It is what the store keeps as the language. */
  readonly name: string;
  readonly #texts: TranslationTexts;
  #translations: Translations | undefined;

  private constructor(code: string, texts: TranslationTexts) {
    this.languageTag = code;
    this.name = code;
    this.#texts = texts;
  }

  /**
   * The reminder table of this language. A background reminder reads a single table, so each
   * is built the first time it is asked for, and then kept.
   */
  get translations(): Translations {
    this.#translations ??= createTranslations(this.#texts);
    return this.#translations;
  }

  toString(): string {
    return `AppLocale.${this.name}`;
  }
}
