/**
 * The platform services core logic relies on, as small interfaces of our own. Each has a web
 * adapter (src/platform/web) and a native one (src/platform/native, on Capacitor plugins);
 * src/main.tsx picks one set at start-up and hands it to core as `AppPorts`.
 */

import type { FirebaseOptions } from './firebase-options';

/** The platform whose rules apply. On the web this is "web" unless `?platform=` says otherwise. */
export type HostPlatform = 'android' | 'ios' | 'web';

export interface PlatformInfo {
  readonly os: HostPlatform;
  /** Running inside the Capacitor shell, with native plugins at hand. */
  readonly isNativeShell: boolean;
}

export function isAndroid(platform: PlatformInfo): boolean {
  return platform.os === 'android';
}

/** The shell around the UI: system bars and orientation. */
export interface ShellPort {
  ensureInitialized(): Promise<void>;
  setStatusBarTransparent(): Promise<void>;
  lockPortrait(): Promise<void>;
}

/** Keeps the device screen on during a workout. Failures are the adapter's to swallow. */
export interface ScreenAwakePort {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** The device's language settings. */
export interface DeviceLocalePort {
  /** The primary locale as a language tag with "-" between subtags, such as "de-AT". */
  languageTag(): string;
  /** Every preferred language of the device, most preferred first. */
  preferredLanguageTags(): readonly string[];
}

/** Opens addresses outside the app. */
export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in an external application; false when nothing was opened. */
  launchExternal(url: string): Promise<boolean>;
  /** Opens the address the platform's default way; false when nothing was opened. */
  launchDefault(url: string): Promise<boolean>;
}

/** The platform store's review flow and this app's listing. Either request may throw. */
export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

/** Sends usage events to the analytics service. */
export interface AnalyticsPort {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}

/** Brings the analytics app up with the options of the running platform, before any event. */
export interface AnalyticsAppPort {
  initializeApp(options: FirebaseOptions): Promise<void>;
}

/** Brings the mobile ads service up; ads are loaded only afterwards. */
export interface MobileAdsPort {
  initialize(): Promise<void>;
}

/** The background alarm service behind the daily reminders (Android). */
export interface AlarmManagerPort {
  initialize(): Promise<void>;
}
