import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLog } from '../app/debug-log';
import { locator } from '../app/locator';
import {
  fillLocator,
  openTestStore,
  restartStore,
  settleStore,
  type TestStore,
} from '../app/testing/test-app';
import { L10n } from '../i18n/l10n';
import { Locale } from '../i18n/locale';
import { LanguageViewModel } from './language-view-model';

function entry(code: string): Locale {
  const locale = L10n.all.find((l) => l.languageCode === code);
  if (!locale) throw new Error(`no entry ${code}`);
  return locale;
}

let app: TestStore;
let log: string[];
let restoreLog: (line: string) => void;
beforeEach(async () => {
  log = [];
  restoreLog = setDebugLog((line) => log.push(line));
  app = await openTestStore();
});
afterEach(async () => {
  await settleStore(app.store);
  setDebugLog(restoreLog);
  await app.store.close();
  locator.reset();
});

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
    if (stored !== undefined) await app.store.box('general').put('languageCode', stored);
    fillLocator(app.store);
    const model = locator.get(LanguageViewModel);
    expect(model.locale).toBe(expected === undefined ? undefined : entry(expected));
  });

  it('writes a found code back', async () => {
    await app.store.box('general').put('languageCode', 'ru');
    fillLocator(app.store);
    locator.get(LanguageViewModel);
    await settleStore(app.store);
    expect(log).toContain('Language Kaydettik **Kodu bu : ru');
  });

  it('writes nothing when no code is stored', async () => {
    fillLocator(app.store);
    locator.get(LanguageViewModel);
    await settleStore(app.store);
    expect(log.some((line) => line.startsWith('Language Kaydettik'))).toBe(false);
    expect(app.store.box('general').containsKey('languageCode')).toBe(false);
  });
});

describe('LanguageViewModel choice', () => {
  it('stores the choice, sets it at once and notifies, also for the current language', async () => {
    fillLocator(app.store);
    const model = locator.get(LanguageViewModel);
    const seen: (Locale | undefined)[] = [];
    model.addListener(() => seen.push(model.locale));
    model.locale = entry('tr');
    // The choice shows before its write has reached the file.
    expect(model.locale).toBe(entry('tr'));
    model.locale = entry('tr');
    expect(seen).toEqual([entry('tr'), entry('tr')]);
    app = await restartStore(app);
    expect(app.store.box('general').get('languageCode')).toBe('tr');
  });

  it('takes an equal locale as the supported entry itself', () => {
    fillLocator(app.store);
    const model = locator.get(LanguageViewModel);
    model.locale = new Locale('ja');
    expect(model.locale).toBe(entry('ja'));
  });

  it.each<[string, Locale | undefined]>([
    ['an unsupported language', new Locale('nl')],
    ['a supported language with a region', new Locale('de', { countryCode: 'AT' })],
    ['no locale', undefined],
  ])('ignores %s: no change, no write, no notification', async (_case, locale) => {
    await app.store.box('general').put('languageCode', 'it');
    fillLocator(app.store);
    const model = locator.get(LanguageViewModel);
    await settleStore(app.store);
    const notified = vi.fn();
    model.addListener(notified);
    log.length = 0;
    model.locale = locale;
    expect(model.locale).toBe(entry('it'));
    expect(notified).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('keeps a choice on screen when its write fails', async () => {
    fillLocator(app.store);
    const model = locator.get(LanguageViewModel);
    await settleStore(app.store);
    app.fs.inject({ at: app.fs.calls, kind: 'error' });
    model.locale = entry('fr');
    await settleStore(app.store);
    expect(model.locale).toBe(entry('fr'));
    expect(model.getLanguageForNotifications()).toBeUndefined();
    expect(log.some((line) => line.includes('saveLanguage failed'))).toBe(true);
  });

  it('reads and stores the code for the reminders without touching the screens', async () => {
    fillLocator(app.store);
    const model = locator.get(LanguageViewModel);
    const notified = vi.fn();
    model.addListener(notified);
    expect(model.getLanguageForNotifications()).toBeUndefined();
    await model.saveLanguage('ko');
    expect(model.getLanguageForNotifications()).toBe('ko');
    expect(model.locale).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });
});
