import type { DeviceLocalePort } from './device-locale-port';
import { AppLocale } from './app-locale';
import { AppLocaleUtils } from './app-locale-utils';

let current: AppLocale = AppLocale.en;

/** The reminder language in force in this execution context. */
export const LocaleSettings = {
  get currentLocale(): AppLocale {
    return current;
  },

  setLocale(locale: AppLocale): AppLocale {
    current = locale;
    return locale;
  },

  /** Sets the locale from a language tag, read as the reminders read it. */
  setLocaleRaw(tag: string): AppLocale {
    return LocaleSettings.setLocale(AppLocaleUtils.parse(tag));
  },

  useDeviceLocale(deviceLocale: DeviceLocalePort): AppLocale {
    return LocaleSettings.setLocale(AppLocaleUtils.findDeviceLocale(deviceLocale));
  },
};
