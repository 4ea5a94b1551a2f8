import { describe, expect, it } from 'vitest';
import { L10n } from './l10n';
import type { Locale } from './locale';
import { resolveScreenLocale } from './screen-locale';

function entry(code: string): Locale {
  const locale = L10n.all.find((l) => l.languageCode === code);
  if (!locale) throw new Error(`no entry ${code}`);
  return locale;
}

describe('resolveScreenLocale', () => {
  it.each<[readonly string[], string]>([
    [['de-AT'], 'de'],
    [['pt_BR', 'en-US'], 'pt'],
    [['nl-NL', 'fr-BE', 'de'], 'fr'],
    [['zh-Hant-TW'], 'zh'],
    [['JA-jp'], 'ja'],
    [['nl', 'sv'], 'en'],
    [[], 'en'],
    [[''], 'en'],
  ])('without a chosen language, %j gives %s', (tags, code) => {
    // The very entry of the supported list, so the catalogue lookup and the dialog agree on it.
    expect(resolveScreenLocale(undefined, tags)).toBe(entry(code));
  });

  it('keeps a chosen language whatever the device prefers', () => {
    const turkish = entry('tr');
    expect(resolveScreenLocale(turkish, ['de-DE', 'en'])).toBe(turkish);
  });

  it('does not read a longer language subtag as a supported one', () => {
    expect(resolveScreenLocale(undefined, ['ent', 'fil-PH'])).toBe(entry('en'));
    expect(resolveScreenLocale(undefined, ['fil-PH', 'it'])).toBe(entry('it'));
  });
});
