import { describe, expect, it, vi } from 'vitest';
import { locator } from '../app/locator';
import { fillLocator, restartStore, settleStore, useTestStore } from '../app/testing/test-app';
import { L10n } from '../i18n/l10n';
import { Locale } from '../i18n/locale';
import { LanguageViewModel } from './language-view-model';

function entry(code: string): Locale {
  const locale = L10n.all.find((l) => l.languageCode === code);
  if (!locale) throw new Error(`no entry ${code}`);
  return locale;
}

const t = useTestStore();

describe('LanguageViewModel start-up language', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['de', 'de'],
    ['zh', 'zh'],
    // Codes the app never writes itself: nothing is chosen and the screens follow the device.
    ['nl', undefined],
    ['DE', undefined],
    ['de-AT', undefined],
  ])('stored %j gives the locale %j', async (stored, expected) => {
    if (stored !== undefined) await t.app.store.box('general').put('languageCode', stored);
    fillLocator(t.app.store);
    const model = locator.get(LanguageViewModel);
    expect(model.locale).toBe(expected === undefined ? undefined : entry(expected));
  });

  it('writes a found code back', async () => {
    await t.app.store.box('general').put('languageCode', 'ru');
    fillLocator(t.app.store);
    locator.get(LanguageViewModel);
    await settleStore(t.app.store);
    expect(t.log).toContain('Language Kaydettik **Kodu bu : ru');
  });

  it('writes nothing when no code is stored', async () => {
    fillLocator(t.app.store);
    locator.get(LanguageViewModel);
    await settleStore(t.app.store);
    expect(t.log.some((line) => line.startsWith('Language Kaydettik'))).toBe(false);
    expect(t.app.store.box('general').containsKey('languageCode')).toBe(false);
  });
});

describe('LanguageViewModel choice', () => {
  it('stores the choice, sets it at once and notifies, also for the current language', async () => {
    fillLocator(t.app.store);
    const model = locator.get(LanguageViewModel);
    const seen: (Locale | undefined)[] = [];
    model.subscribe(() => seen.push(model.locale));
    model.locale = entry('tr');
    // The choice shows before its write has reached the file.
    expect(model.locale).toBe(entry('tr'));
    model.locale = entry('tr');
    expect(seen).toEqual([entry('tr'), entry('tr')]);
    t.app = await restartStore(t.app);
    expect(t.app.store.box('general').get('languageCode')).toBe('tr');
  });

  it('takes an equal locale as the supported entry itself', () => {
    fillLocator(t.app.store);
    const model = locator.get(LanguageViewModel);
    model.locale = new Locale('ja');
    expect(model.locale).toBe(entry('ja'));
  });

  it.each<[string, Locale | undefined]>([
    ['an unsupported language', new Locale('nl')],
    ['a supported language with a region', new Locale('de', { countryCode: 'AT' })],
    ['no locale', undefined],
  ])('ignores %s: no change, no write, no notification', async (_case, locale) => {
    await t.app.store.box('general').put('languageCode', 'it');
    fillLocator(t.app.store);
    const model = locator.get(LanguageViewModel);
    await settleStore(t.app.store);
    const notified = vi.fn();
    model.subscribe(notified);
    t.log.length = 0;
    model.locale = locale;
    expect(model.locale).toBe(entry('it'));
    expect(notified).not.toHaveBeenCalled();
    expect(t.log).toEqual([]);
  });

  it('keeps a choice on screen when its write fails', async () => {
    fillLocator(t.app.store);
    const model = locator.get(LanguageViewModel);
    await settleStore(t.app.store);
    t.app.fs.inject({ at: t.app.fs.calls, kind: 'error' });
    model.locale = entry('fr');
    await settleStore(t.app.store);
    expect(model.locale).toBe(entry('fr'));
    expect(model.getLanguageForNotifications()).toBeUndefined();
    expect(t.log.some((line) => line.includes('saveLanguage failed'))).toBe(true);
  });

  it('reads and stores the code for the reminders without touching the screens', async () => {
    fillLocator(t.app.store);
    const model = locator.get(LanguageViewModel);
    const notified = vi.fn();
    model.subscribe(notified);
    expect(model.getLanguageForNotifications()).toBeUndefined();
    await model.saveLanguage('ko');
    expect(model.getLanguageForNotifications()).toBe('ko');
    expect(model.locale).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });
});
