import { translationKeys, type TranslationKey, type TranslationTexts } from './translation-keys';

/**
 * One language's reminder table: a named accessor per key (the table's own properties) and
 * a lookup by key name, whose flat map is built on the first lookup and kept with the table.
 */
export type Translations = TranslationTexts & {
  /** The text of a key, or undefined for a name that is not one of the 74 keys. */
  lookup(key: string): string | undefined;
};

export function createTranslations(texts: TranslationTexts): Translations {
  let flat: ReadonlyMap<string, string> | undefined;
  const table: Translations = {
    ...texts,
    lookup(key: string): string | undefined {
      flat ??= new Map(translationKeys.map((k: TranslationKey) => [k, texts[k]]));
      return flat.get(key);
    },
  };
  return Object.freeze(table);
}
