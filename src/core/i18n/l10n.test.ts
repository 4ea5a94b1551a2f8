import { describe, expect, it } from 'vitest';
import { L10n } from './l10n';

describe('L10n', () => {
  it('lists the eleven languages in dialog order, as bare language codes', () => {
    expect(L10n.all.map((l) => l.languageCode)).toEqual([
      'en',
      'tr',
      'it',
      'de',
      'ru',
      'es',
      'fr',
      'pt',
      'ko',
      'ja',
      'zh',
    ]);
    expect(L10n.all.every((l) => l.scriptCode === undefined && l.countryCode === undefined)).toBe(true);
  });

  it.each([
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
    ['nl', 'English'],
    ['', 'English'],
    ['DE', 'English'],
    ['toString', 'English'],
  ])('names %j %s', (code, name) => {
    expect(L10n.getLanguageName(code)).toBe(name);
  });

  it('spells the Russian name with four Latin letters, then three Cyrillic ones', () => {
    const codePoints = [...L10n.getLanguageName('ru')].map((c) => c.codePointAt(0));
    expect(codePoints).toEqual([0x50, 0x79, 0x63, 0x63, 0x43a, 0x438, 0x439]);
  });
});
