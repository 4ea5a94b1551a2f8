import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './catalogue/app-localizations-de';
import { AppLocalizationsEn } from './catalogue/app-localizations-en';
import { AppLocalizationsEs } from './catalogue/app-localizations-es';
import { AppLocalizationsFr } from './catalogue/app-localizations-fr';
import { AppLocalizationsIt } from './catalogue/app-localizations-it';
import { AppLocalizationsJa } from './catalogue/app-localizations-ja';
import { AppLocalizationsKo } from './catalogue/app-localizations-ko';
import { AppLocalizationsPt } from './catalogue/app-localizations-pt';
import { AppLocalizationsRu } from './catalogue/app-localizations-ru';
import { AppLocalizationsTr } from './catalogue/app-localizations-tr';
import { AppLocalizationsZh } from './catalogue/app-localizations-zh';
import {
  appLocalizationsDelegate,
  catalogueLanguageCodes,
  lookupAppLocalizations,
} from './lookup-app-localizations';

const expectedVariants = [
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fr', AppLocalizationsFr],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['ko', AppLocalizationsKo],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['tr', AppLocalizationsTr],
  ['zh', AppLocalizationsZh],
] as const;

describe('lookupAppLocalizations', () => {
  it('knows the eleven languages in catalogue order', () => {
    expect(catalogueLanguageCodes).toEqual(expectedVariants.map(([code]) => code));
  });

  it.each(expectedVariants)('gives %s its own variant', (code, variant) => {
    const found = lookupAppLocalizations({ languageCode: code });
    expect(found).toBeInstanceOf(variant);
    expect(found.localeName).toBe(code);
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
