import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './catalogue/app-localizations-de';
import { AppLocalizationsEn } from './catalogue/app-localizations-en';
import { AppLocalizationsJa } from './catalogue/app-localizations-ja';
import { AppLocalizationsPt } from './catalogue/app-localizations-pt';
import { AppLocalizationsTr } from './catalogue/app-localizations-tr';
import { AppLocalizationsZh } from './catalogue/app-localizations-zh';
import { languages } from './languages';
import {
  appLocalizationsDelegate,
  catalogueLanguageCodes,
  lookupAppLocalizations,
} from './lookup-app-localizations';

describe('lookupAppLocalizations', () => {
  it('knows the eleven languages in catalogue order', () => {
    expect(catalogueLanguageCodes).toEqual([
      'de',
      'en',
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
  });

  it.each(languages.map((language) => [language.code]))('gives %s its own variant', async (code) => {
    const found = lookupAppLocalizations({ languageCode: code });
    expect(found.localeName).toBe(code);
    // A variant of its own: no two languages share a class.
    const others = await Promise.all(
      languages.filter((language) => language.code !== code).map((other) => other.loadCatalogue()),
    );
    expect(others.every((other) => !(found instanceof other.constructor))).toBe(true);
  });

  it.each([
    [{ languageCode: 'de', countryCode: 'AT' }, AppLocalizationsDe],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, AppLocalizationsZh],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
  ])('ignores script and region (%o)', (locale, variant) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(variant);
  });

  it.each([
    [{ languageCode: 'nl' }, '"nl"'],
    [{ languageCode: 'nl', countryCode: 'BE' }, '"nl-BE"'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, '"sr-Latn-RS"'],
    // Codes are compared as given: a capitalised code is not a catalogue language.
    [{ languageCode: 'DE' }, '"DE"'],
    [{ languageCode: '' }, '""'],
  ])('refuses an unsupported locale %o, naming it and the likely cause', (locale, quoted) => {
    expect(() => lookupAppLocalizations(locale)).toThrowError(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale ${quoted}\\. .*generated`),
    );
  });
});

describe('appLocalizationsDelegate', () => {
  it('supports exactly the catalogue languages, whatever the region', () => {
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'de', countryCode: 'AT' })).toBe(true);
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'zh', scriptCode: 'Hans' })).toBe(true);
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'nl' })).toBe(false);
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'pt-BR' })).toBe(false);
  });

  it('loads the variant of the locale', async () => {
    await expect(
      appLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' }),
    ).resolves.toBeInstanceOf(AppLocalizationsTr);
  });

  it('is settled by the time it returns, so the first frame already has its texts', async () => {
    const pending = Symbol('pending');
    const first = await Promise.race([
      appLocalizationsDelegate.load({ languageCode: 'ja' }),
      Promise.resolve(pending),
    ]);
    expect(first).toBeInstanceOf(AppLocalizationsJa);
  });

  it('reports an unsupported locale through the promise instead of throwing', async () => {
    let load: Promise<unknown> | undefined;
    expect(() => (load = appLocalizationsDelegate.load({ languageCode: 'nl' }))).not.toThrow();
    await expect(load).rejects.toThrow('unsupported locale "nl"');
  });

  it('never asks for a reload', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
