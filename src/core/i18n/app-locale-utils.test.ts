import { describe, expect, it } from 'vitest';
import type { DeviceLocalePort } from './device-locale-port';
import { AppLocale } from './app-locale';
import { AppLocaleUtils, selectAppLocale } from './app-locale-utils';
import { LocaleSettings } from './locale-settings';

function device(languageTag: string, preferred: readonly string[] = [languageTag]): DeviceLocalePort {
  return { languageTag: () => languageTag, preferredLanguageTags: () => preferred };
}

describe('AppLocale', () => {
  it('enumerates English first, then the others alphabetically, each named by its code', () => {
    expect(AppLocale.values.map((l) => l.languageTag)).toEqual([
      'en',
      'de',
      'es',
      'fr',
      'it',
      'ja',
      'ko',
      'pt',
      'ru',
      'tr',
      'zh',
    ]);
    for (const locale of AppLocale.values) {
      expect(locale.name).toBe(locale.languageTag);
      expect(locale.toString()).toBe(`AppLocale.${locale.name}`);
    }
  });

  it('builds each table once and keeps it', () => {
    for (const locale of AppLocale.values) {
      const table = locale.translations;
      expect(locale.translations).toBe(table);
    }
    expect(AppLocale.forCode('de').translations).not.toBe(AppLocale.en.translations);
  });
});

describe('AppLocaleUtils.parse', () => {
  // The middle column is what the tag matches before the English fallback, or undefined.
  it.each<[string, AppLocale | undefined, AppLocale]>([
    ['en_US', AppLocale.en, AppLocale.en],
    ['pt-BR', AppLocale.forCode('pt'), AppLocale.forCode('pt')],
    ['de-AT', AppLocale.forCode('de'), AppLocale.forCode('de')],
    ['de_AT', AppLocale.forCode('de'), AppLocale.forCode('de')],
    ['zh-Hant-TW', AppLocale.forCode('zh'), AppLocale.forCode('zh')],
    ['es-419', AppLocale.forCode('es'), AppLocale.forCode('es')],
    ['ja', AppLocale.forCode('ja'), AppLocale.forCode('ja')],
    ['tr-TR', AppLocale.forCode('tr'), AppLocale.forCode('tr')],
    ['nl', undefined, AppLocale.en],
    ['', undefined, AppLocale.en],
    ['x', undefined, AppLocale.en],
    // Capitals are read as a region subtag, which no language tag contains.
    ['EN', undefined, AppLocale.en],
    ['DE', undefined, AppLocale.en],
    // A lower-case region does not fit the expression at all.
    ['pt-br', undefined, AppLocale.en],
    // A three-letter language subtag is no prefix of any two-letter tag.
    ['deu', undefined, AppLocale.en],
    ['de-AT-x', undefined, AppLocale.en],
  ])('%j selects %s and parses as %s', (tag, selected, parsed) => {
    expect(selectAppLocale(tag)).toBe(selected);
    expect(AppLocaleUtils.parse(tag)).toBe(parsed);
  });
});

describe('AppLocaleUtils.findDeviceLocale', () => {
  it.each<[DeviceLocalePort, AppLocale]>([
    [device('de-AT'), AppLocale.forCode('de')],
    [device('ko-KR'), AppLocale.forCode('ko')],
    [device('nl-NL'), AppLocale.en],
    // Only the primary locale counts, not the further preferred languages.
    [device('nl-NL', ['nl-NL', 'fr-FR']), AppLocale.en],
    [device('en-GB', ['en-GB', 'ru-RU']), AppLocale.en],
  ])('%# reads the primary device tag', (port, expected) => {
    expect(AppLocaleUtils.findDeviceLocale(port)).toBe(expected);
  });
});

describe('LocaleSettings', () => {
  it('makes the chosen, parsed or device locale the current one and returns it', () => {
    expect(LocaleSettings.setLocale(AppLocale.forCode('ru'))).toBe(AppLocale.forCode('ru'));
    expect(LocaleSettings.currentLocale).toBe(AppLocale.forCode('ru'));
    expect(LocaleSettings.setLocaleRaw('fr_CA')).toBe(AppLocale.forCode('fr'));
    expect(LocaleSettings.currentLocale).toBe(AppLocale.forCode('fr'));
    expect(LocaleSettings.setLocaleRaw('xx-YY')).toBe(AppLocale.en);
    expect(LocaleSettings.useDeviceLocale(device('it-CH'))).toBe(AppLocale.forCode('it'));
    expect(LocaleSettings.currentLocale).toBe(AppLocale.forCode('it'));
  });
});
