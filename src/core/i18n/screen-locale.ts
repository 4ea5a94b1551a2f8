import { L10n } from './l10n';
import type { Locale } from './locale';

/**
 * The locale the screens use. A chosen language always wins. Without one, the device's
 * preferred languages are tried in the device's order and the first supported language is
 * used; English when none is. Tags are compared by their language subtag only, ignoring case,
 * since every supported locale is a bare language and devices report tags like "de-AT" or
 * "pt_BR".
 */
export function resolveScreenLocale(chosen: Locale | undefined, preferredTags: readonly string[]): Locale {
  if (chosen !== undefined) return chosen;
  for (const tag of preferredTags) {
    const language = tag.split(/[-_]/, 1)[0]?.toLowerCase();
    const supported = L10n.all.find((locale) => locale.languageCode === language);
    if (supported !== undefined) return supported;
  }
  return fallbackLocale();
}

function fallbackLocale(): Locale {
  const english = L10n.all[0];
  if (english === undefined) throw new Error('L10n.all is empty');
  return english;
}
