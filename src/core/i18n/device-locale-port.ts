/** The device's language settings. */
export interface DeviceLocalePort {
  /** The primary locale as a language tag with "-" between subtags, such as "de-AT". */
  languageTag(): string;
  /** Every preferred language of the device, most preferred first. */
  preferredLanguageTags(): readonly string[];
}
