import type { DeviceLocalePort } from '../../core/app/ports';

export function createWebDeviceLocale(nav: Navigator = navigator): DeviceLocalePort {
  return {
    languageTag: () => nav.language || 'en',
    preferredLanguageTags: () => (nav.languages.length > 0 ? nav.languages : [nav.language || 'en']),
  };
}
