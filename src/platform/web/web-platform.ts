import type { HostPlatform } from '../../core/app/host-platform';
import { fetchedPlanSeed } from '../plan-seed-fetch';
import { adUnitIdsFromSettings } from '../../core/ads/ad-unit-ids';
import { BoxStore } from '../../core/store/box-store';
import { beepSounds } from '../../core/audio/audio-port';
import { firebaseDeployment } from '../firebase-settings';
import { storeListingUrl } from '../store-listing';
import { chosenAdLook } from './ads/chosen-ad-look';
import { adsOffline, createWebAds } from './ads/web-ads';
import { firstScreenGate } from './after-first-screen';
import { createBackClaims } from './back-claims';
import { webMobileAds } from './ads/web-mobile-ads';
import { createWebAnalytics } from './analytics/create-web-analytics';
import { deferredWebAudioPort } from './audio/deferred-web-audio-port';
import { deferredWebSpeech } from './deferred-web-speech';
import { createWebVibration } from './web-vibration';
import { webPlatformInfo } from './platform-info';
import { deferredWebReminders } from './reminders/deferred-web-reminders';
import { chooseWebBoxFs } from './store/chosen-web-box-fs';
import { whilePutAway } from './store/page-put-away';
import { createWebDeviceLocale } from './web-device-locale';
import { createWebScreenAwake } from './web-screen-awake';
import { webShell } from './web-shell';
import { createWebStoreReview } from './web-store-review';
import { deferredWebBackupFiles } from './backup/deferred-web-backup-files';
import { createWebSystemBack } from './web-system-back';
import { createWebUrlLauncher } from './web-url-launcher';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Every adapter of the browser build, configured from the page's address (the web switches)
 * and the build settings. The core services are built over them by `createApp`.
 */
export function createWebPlatform(env: Env, win: Window = window): HostPlatform {
  const platform = webPlatformInfo(win.location.search);
  const firebase = firebaseDeployment('web', env);
  const { analyticsApp, analytics } = createWebAnalytics(firebase.web);
  const urlLauncher = createWebUrlLauncher(win);
  const deviceLocale = createWebDeviceLocale(win.navigator);
  const backClaims = createBackClaims();

  const firstScreen = firstScreenGate(win);
  const store = chooseWebBoxFs();
  whilePutAway(win, store.fs);

  const reminders = deferredWebReminders({ platform, baseUrl: env.BASE_URL, win });
  // Home speaks nothing, backs nothing up and shows no ad: their code arrives once it is drawn.
  const speech = deferredWebSpeech(win);
  const backupFiles = deferredWebBackupFiles({ document: win.document, URL, Blob });
  const ads = createWebAds({
    offline: adsOffline(win.location.search),
    look: chosenAdLook(env, win),
    doc: win.document,
    win,
    backClaims,
  });
  firstScreen.after(() => {
    speech.warmUp();
    backupFiles.warmUp();
    // The first ad's code and look are in place before its load's second is up.
    ads.warmUp();
  });

  return {
    ports: {
      platform,
      shell: webShell,
      firebase,
      analyticsApp,
      analytics,
      mobileAds: webMobileAds,
      store: new BoxStore(store.fs),
      alarmManager: reminders.alarmManager,
      planSeed: fetchedPlanSeed(env),
      ads,
      adUnitIds: adUnitIdsFromSettings(env),
      notifications: reminders.notifications,
      alarms: reminders.alarms,
      badge: reminders.badge,
      urlLauncher,
      storeReview: createWebStoreReview(urlLauncher, () => storeListingUrl('android', env)),
      deviceLocale,
      vibration: createWebVibration(win.navigator),
      backupFiles,
    },
    systemBack: createWebSystemBack(win, backClaims),
    firstScreenShown: () => firstScreen.shown(),
    services: {
      platform,
      screenAwake: createWebScreenAwake(win.document, win.navigator),
      audio: deferredWebAudioPort({
        assetBase: `${env.BASE_URL ?? '/'}assets/`,
        preload: beepSounds,
        whenPageLoaded: (fetchAhead) => firstScreen.after(fetchAhead),
      }),
      speech,
      storeLifetime: store.lifetime,
    },
  };
}
