import { describe, expect, it, vi } from 'vitest';
import { locator } from '../app/locator';
import { deviceLocale, fillLocator, restartStore, settleStore, useTestStore } from '../app/testing/test-app';
import { LanguageViewModel } from '../models/language-view-model';
import { getLanguageForNotifications } from './language-for-notifications';

const t = useTestStore();

describe('getLanguageForNotifications', () => {
  it.each([
    ['de-DE', 'de'],
    ['pt-BR', 'pt'],
    ['nl-NL', 'en'],
    ['zh-Hant-TW', 'zh'],
  ])('on a first start with the device in %s stores %j and leaves the screens alone', async (tag, code) => {
    fillLocator(t.app.store);
    const model = locator.get(LanguageViewModel);
    const notified = vi.fn();
    model.subscribe(notified);
    await getLanguageForNotifications(model, deviceLocale(tag));
    expect(model.locale).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
    expect(t.log).toContain(`Device language for reminders: AppLocale.${code} tag ${code} name ${code}`);
    t.app = await restartStore(t.app);
    expect(t.app.store.box('general').get('languageCode')).toBe(code);
  });

  it('stores nothing when a language is already stored, even one the app does not know', async () => {
    await t.app.store.box('general').put('languageCode', 'nl');
    fillLocator(t.app.store);
    const model = locator.get(LanguageViewModel);
    await getLanguageForNotifications(model, deviceLocale('de-DE'));
    t.app = await restartStore(t.app);
    expect(t.app.store.box('general').get('languageCode')).toBe('nl');
  });

  it('fails with the store write it waited for', async () => {
    fillLocator(t.app.store);
    const model = locator.get(LanguageViewModel);
    await settleStore(t.app.store);
    t.app.fs.inject({ at: t.app.fs.calls, kind: 'error' });
    await expect(getLanguageForNotifications(model, deviceLocale('it-IT'))).rejects.toThrow(
      /injected I\/O error/,
    );
  });

  it('lets the next start pick the seeded language for the screens', async () => {
    fillLocator(t.app.store);
    await getLanguageForNotifications(locator.get(LanguageViewModel), deviceLocale('es-MX'));
    t.app = await restartStore(t.app);
    fillLocator(t.app.store);
    expect(locator.get(LanguageViewModel).locale?.languageCode).toBe('es');
  });
});
