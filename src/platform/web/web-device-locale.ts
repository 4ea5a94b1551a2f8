import type { DeviceLocalePort } from '../../core/i18n/device-locale-port';

export function createWebDeviceLocale(nav: Navigator = navigator): DeviceLocalePort {
  return {
    languageTag: () => nav.language || 'en',
    preferredLanguageTags: () => (nav.languages.length > 0 ? nav.languages : [nav.language || 'en']),
  };
}
