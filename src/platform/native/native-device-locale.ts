import { Device } from '@capacitor/device';
import type { DeviceLocalePort } from '../../core/i18n/device-locale-port';

/** The device's language, read once at start-up so the lookups that need it stay synchronous. */
export async function createNativeDeviceLocale(): Promise<DeviceLocalePort> {
  const tag = await Device.getLanguageTag()
    .then((result) => result.value)
    .catch(() => 'en');
  const preferred =
    typeof navigator !== 'undefined' && navigator.languages.length > 0 ? navigator.languages : [tag];
  return {
    languageTag: () => tag,
    preferredLanguageTags: () => [tag, ...preferred.filter((t) => t !== tag)],
  };
}
