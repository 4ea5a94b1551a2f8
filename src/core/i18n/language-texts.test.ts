import { beforeEach, describe, expect, it, vi } from 'vitest';

// Fresh modules for each test: the test set-up fetches every language for the other suites.
async function freshModules() {
  vi.resetModules();
  const texts = await import('./language-texts');
  const lookup = await import('./lookup-app-localizations');
  const names = await import('./accessible-names/lookup-accessible-names');
  const { AppLocale } = await import('./app-locale');
  return { ...texts, ...lookup, ...names, AppLocale };
}

describe('texts fetched per language', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('reads a screen language in English until its catalogue has been fetched, then in it', async () => {
    const { ScreenTexts, lookupAppLocalizations, englishCatalogue } = await freshModules();
    expect(ScreenTexts.loaded('de')).toBeUndefined();
    expect(lookupAppLocalizations({ languageCode: 'de' })).toBe(englishCatalogue);
    const german = await ScreenTexts.load('de');
    expect(german.localeName).toBe('de');
    expect(lookupAppLocalizations({ languageCode: 'de', countryCode: 'AT' })).toBe(german);
    // Fetched once: a second load gives the same catalogue.
    expect(await ScreenTexts.load('de')).toBe(german);
    expect(ScreenTexts.loaded('fr')).toBeUndefined();
  });

  it('fetches the screen-reader names with the screen texts, English until they are in', async () => {
    const { ScreenTexts, lookupAccessibleNames } = await freshModules();
    expect(lookupAccessibleNames('ru').menu).toBe('Menu');
    const russian = ScreenTexts.load('ru');
    // The catalogue alone is not enough to switch the screens: both come in together.
    expect(ScreenTexts.loaded('ru')).toBeUndefined();
    await russian;
    expect(ScreenTexts.loaded('ru')?.localeName).toBe('ru');
    expect(lookupAccessibleNames('ru').menu).toBe('Меню');
  });

  it('has English built in and refuses a code that is no language of ours', async () => {
    const { ScreenTexts, ReminderTexts, englishCatalogue } = await freshModules();
    expect(ScreenTexts.loaded('en')).toBe(englishCatalogue);
    await expect(ScreenTexts.load('xx')).rejects.toThrow('No screen texts for the language "xx"');
    await expect(ReminderTexts.load('DE')).rejects.toThrow('No reminder texts for the language "DE"');
  });

  it('gives a reminder table only once it has been fetched', async () => {
    const { AppLocale } = await freshModules();
    const korean = AppLocale.forCode('ko');
    expect(() => korean.translations).toThrow('The reminder texts of "ko" have not been fetched');
    const table = await korean.load();
    expect(table.notifTitle).toBe(korean.translations.notifTitle);
    expect(() => AppLocale.forCode('ja').translations).toThrow();
  });
});
