import { describe, expect, it } from 'vitest';
import { Locale } from './locale';

describe('Locale', () => {
  it.each<[Locale, string]>([
    [new Locale('de'), 'de'],
    [new Locale('de', { countryCode: 'AT' }), 'de-AT'],
    [new Locale('zh', { scriptCode: 'Hant', countryCode: 'TW' }), 'zh-Hant-TW'],
    [new Locale('sr', { scriptCode: 'Latn' }), 'sr-Latn'],
  ])('writes %o as %s', (locale, tag) => {
    expect(locale.toLanguageTag()).toBe(tag);
    expect(String(locale)).toBe(tag);
  });

  it('is equal only with the same language, script and region', () => {
    const de = new Locale('de');
    expect(de.equals(new Locale('de'))).toBe(true);
    expect(de.equals(new Locale('de', { countryCode: 'AT' }))).toBe(false);
    expect(new Locale('zh', { scriptCode: 'Hant' }).equals(new Locale('zh', { scriptCode: 'Hans' }))).toBe(
      false,
    );
  });
});
