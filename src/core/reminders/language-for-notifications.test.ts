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
import { LanguageViewModel } from '../models/language-view-model';
import { getLanguageForNotifications } from './language-for-notifications';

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

describe('getLanguageForNotifications', () => {
  it.each([
    ['de-DE', 'de'],
    ['pt-BR', 'pt'],
    ['nl-NL', 'en'],
    ['zh-Hant-TW', 'zh'],
  ])('on a first start with the device in %s stores %j and leaves the screens alone', async (tag, code) => {
    fillLocator(app.store, { deviceTag: tag });
    const model = locator.get(LanguageViewModel);
    const notified = vi.fn();
    model.addListener(notified);
    await getLanguageForNotifications(model);
    expect(model.locale).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
    expect(log).toContain(`Device language for reminders: AppLocale.${code} tag ${code} name ${code}`);
    app = await restartStore(app);
    expect(app.store.box('general').get('languageCode')).toBe(code);
  });

  it('stores nothing when a language is already stored, even one the app does not know', async () => {
    await app.store.box('general').put('languageCode', 'nl');
    fillLocator(app.store, { deviceTag: 'de-DE' });
    const model = locator.get(LanguageViewModel);
    await getLanguageForNotifications(model);
    app = await restartStore(app);
    expect(app.store.box('general').get('languageCode')).toBe('nl');
  });

  it('fails with the store write it waited for', async () => {
    fillLocator(app.store, { deviceTag: 'it-IT' });
    const model = locator.get(LanguageViewModel);
    await settleStore(app.store);
    app.fs.inject({ at: app.fs.calls, kind: 'error' });
    await expect(getLanguageForNotifications(model)).rejects.toThrow(/injected I\/O error/);
  });

  it('lets the next start pick the seeded language for the screens', async () => {
    fillLocator(app.store, { deviceTag: 'es-MX' });
    await getLanguageForNotifications(locator.get(LanguageViewModel));
    app = await restartStore(app);
    fillLocator(app.store, { deviceTag: 'es-MX' });
    expect(locator.get(LanguageViewModel).locale?.languageCode).toBe('es');
  });
});
