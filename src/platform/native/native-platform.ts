import type { HostPlatform } from '../../core/app/host-platform';
import { fetchedPlanSeed } from '../plan-seed-fetch';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { Haptics } from '@capacitor/haptics';
import { Capacitor } from '@capacitor/core';
import { adUnitIdsFromSettings } from '../../core/ads/ad-unit-ids';
import type { PlatformInfo } from '../../core/base/platform-info';
import { beepSounds } from '../../core/audio/audio-port';
import { languageInOpenStore } from '../../core/data/stored-language';
import { BoxStore } from '../../core/store/box-store';
import { firebaseDeployment } from '../firebase-settings';
import { storeListingUrl } from '../store-listing';
import { createWebAudioPort } from '../web/audio/web-audio-port';
import { createNativeAds } from './ads/native-ads';
import { nativeMobileAds } from './ads/native-mobile-ads';
import { createNativeAnalytics } from './analytics/native-analytics';
import { createNativeBoxFs } from './box-fs';
import { createNativeDeviceLocale } from './native-device-locale';
import { nativeScreenAwake } from './native-screen-awake';
import { nativeShell } from './native-shell';
import { createNativeSpeech } from './native-speech';
import { createNativeStoreReview } from './native-store-review';
import { createNativeSystemBack } from './native-system-back';
import { createNativeUrlLauncher } from './native-url-launcher';
import { createNativeVibration } from './native-vibration';
import { createNativeBackupFiles } from './backup/native-backup-files';
import { createNativeReminders } from './reminders/create-native-reminders';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Every adapter of the Android and iOS shells, on the Capacitor plugins. The web view's own
 * Web Audio plays the beeps, as in the browser.
 */
export async function createNativePlatform(env: Env): Promise<HostPlatform> {
  const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  const platform: PlatformInfo = { os, isNativeShell: true };
  const deviceLocale = await createNativeDeviceLocale();
  const { analyticsApp, analytics } = createNativeAnalytics();
  const urlLauncher = createNativeUrlLauncher();
  const store = new BoxStore(createNativeBoxFs());
  // Reminders are composed when they are scheduled, in the language the store holds then.
  const reminders = createNativeReminders({ language: () => languageInOpenStore(store) });

  return {
    ports: {
      platform,
      shell: nativeShell,
      firebase: firebaseDeployment(os, env),
      analyticsApp,
      analytics,
      mobileAds: nativeMobileAds,
      store,
      // Scheduled local notifications need no background entry point of ours to be registered.
      alarmManager: { initialize: () => Promise.resolve() },
      planSeed: fetchedPlanSeed(env),
      ads: createNativeAds(os),
      adUnitIds: adUnitIdsFromSettings(env),
      notifications: reminders.notifications,
      alarms: reminders.alarms,
      badge: reminders.badge,
      urlLauncher,
      storeReview: createNativeStoreReview({
        launcher: urlLauncher,
        listingUrl: () => storeListingUrl(os, env),
      }),
      deviceLocale,
      vibration: createNativeVibration(Haptics),
      backupFiles: createNativeBackupFiles(),
    },
    systemBack: createNativeSystemBack(),
    services: {
      platform,
      screenAwake: nativeScreenAwake,
      audio: createWebAudioPort({ assetBase: `${env.BASE_URL ?? '/'}assets/`, preload: beepSounds }),
      speech: createNativeSpeech(TextToSpeech),
    },
  };
}
