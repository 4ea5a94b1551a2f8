import { useEffect, useState } from 'react';
import type { DeviceLocalePort } from '../../core/i18n/device-locale-port';
import { languageInOpenStore } from '../../core/data/stored-language';
import type { AppLocalizations } from '../../core/i18n/app-localizations';
import { L10n } from '../../core/i18n/l10n';
import { ScreenTexts } from '../../core/i18n/language-texts';
import type { Locale } from '../../core/i18n/locale';
import { lookupAppLocalizations } from '../../core/i18n/lookup-app-localizations';
import { resolveScreenLocale } from '../../core/i18n/screen-locale';
import type { BoxStore } from '../../core/store/box-store';

// The language of the screens shown instead of the app, which may have no store to ask.

/** The texts in the chosen language when the store still knows it, else the device's, else English. */
export function screenLocale(
  store: BoxStore | undefined,
  deviceLocale: DeviceLocalePort | undefined,
  storedLanguage: string | undefined,
): Locale {
  const code = (store && languageInOpenStore(store)) ?? storedLanguage;
  const chosen = L10n.all.find((locale) => locale.languageCode === code);
  let deviceTags: readonly string[] = [];
  try {
    deviceTags = deviceLocale?.preferredLanguageTags() ?? navigator.languages;
  } catch {
    // No device language to be had: English it is.
  }
  return resolveScreenLocale(chosen, deviceTags);
}

/**
 * The catalogue of `locale`: a start that failed may not have fetched it yet, so it is fetched
 * here, and the screen reads in English until it has arrived (or for good, should it not).
 */
export function useTexts(locale: Locale): AppLocalizations {
  const [, setArrived] = useState(0);
  const code = locale.languageCode;
  useEffect(() => {
    if (ScreenTexts.loaded(code) !== undefined) return;
    let live = true;
    ScreenTexts.load(code).then(
      () => live && setArrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code]);
  return lookupAppLocalizations(locale);
}
