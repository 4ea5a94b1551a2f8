import { debugLog } from '../base/debug-log';
import type { DeviceLocalePort } from '../i18n/device-locale-port';
import { LocaleSettings } from '../i18n/locale-settings';
import type { LanguageViewModel } from '../models/language-view-model';

/**
 * First-start seeding of the reminder language: when no language is stored yet, the device's
 * language (as the reminder tables know it, English otherwise) is stored, so reminders are in
 * the user's language before anyone opens the language dialog. The screens are not touched:
 * they keep following the device until the next start reads the stored code.
 */
export async function getLanguageForNotifications(
  model: LanguageViewModel,
  deviceLocale: DeviceLocalePort,
): Promise<void> {
  if (model.getLanguageForNotifications() !== undefined) return;
  debugLog('No language stored yet: the reminders take the device language');
  const locale = LocaleSettings.useDeviceLocale(deviceLocale);
  debugLog(
    `Device language for reminders: ${locale.toString()} tag ${locale.languageTag} name ${locale.name}`,
  );
  await model.saveLanguage(locale.name);
}
