import type { DeviceLocalePort } from './device-locale-port';
import { AppLocale } from './app-locale';

// Language, optional script, optional region (two capitals or a UN M.49 number). The script is
// matched so that tags like zh-Hant-TW are accepted, but it plays no part in the choice.
const tagPattern = /^([a-z]{2,8})?([_-]([A-Za-z]{4}))?([_-]?([A-Z]{2}|[0-9]{3}))?$/;

/**
 * The reminder language for a tag: the exact tag, else the first language whose tag starts
 * with the tag's language subtag, else the first whose tag contains its region subtag.
 * Undefined when the tag is malformed or nothing matches.
 */
export function selectAppLocale(tag: string): AppLocale | undefined {
  const match = tagPattern.exec(tag);
  if (match === null) return undefined;
  const language = match[1];
  const region = match[5];
  const normalised = tag.replaceAll('_', '-');
  const exact = AppLocale.values.find((locale) => locale.languageTag === normalised);
  if (exact !== undefined) return exact;
  if (language !== undefined) {
    const byLanguage = AppLocale.values.find((locale) => locale.languageTag.startsWith(language));
    if (byLanguage !== undefined) return byLanguage;
  }
  if (region !== undefined) {
    const byRegion = AppLocale.values.find((locale) => locale.languageTag.includes(region));
    if (byRegion !== undefined) return byRegion;
  }
  return undefined;
}

/** Turns language tags into the app's locales. */
export const AppLocaleUtils = {
  /** The reminder language for a tag; English when none matches. */
  parse(tag: string): AppLocale {
    return selectAppLocale(tag) ?? AppLocale.en;
  },

  /**
   * The reminder language of the device's primary locale; English when none matches. Only the
   * primary locale counts: the device's further preferred languages are not looked at.
   */
  findDeviceLocale(deviceLocale: DeviceLocalePort): AppLocale {
    return AppLocaleUtils.parse(deviceLocale.languageTag());
  },
};
