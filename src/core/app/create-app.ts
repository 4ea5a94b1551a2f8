import type { AdUnitIds } from '../ads/ad-unit-ids';
import { AdmobTransactions } from '../ads/admob-transactions';
import type { AdsPort } from '../ads/ads-port';
import { LocalDatabase } from '../data/local-database';
import { StartLanguage } from '../i18n/start-language';
import { NotificationService } from '../reminders/notification-service';
import { reminderStateOf } from '../reminders/reminder-schedule';
import type { AlarmsPort, NotificationsPort } from '../reminders/reminder-ports';
import { ReviewService, type ReviewDialogs } from '../review/review-service';
import { AppSettings } from '../settings/app-settings';
import type { VibrationPort } from '../vibration/vibration-port';
import { locator } from './locator';
import { isAndroid } from '../base/platform-info';
import type { DeviceLocalePort } from '../i18n/device-locale-port';
import type { StoreReviewPort } from '../review/store-review-port';
import type { UrlLauncherPort } from '../base/url-launcher-port';
import { createRootLifecycle, type RootLifecycle } from './root-lifecycle';
import { main, type StartUpPorts } from './start-up';
import { Utils, type BadgePort } from '../base/utils';

/** Everything the platform hands in: its adapters, and the dialogs the UI opens for core. */
export interface AppPorts extends Omit<StartUpPorts, 'startUi'> {
  readonly ads: AdsPort;
  readonly adUnitIds: AdUnitIds;
  readonly notifications: NotificationsPort;
  readonly alarms: AlarmsPort;
  readonly badge: BadgePort;
  readonly urlLauncher: UrlLauncherPort;
  readonly storeReview: StoreReviewPort;
  readonly deviceLocale: DeviceLocalePort;
  readonly vibration: VibrationPort;
  readonly reviewDialogs: ReviewDialogs;
}

/** The services of one app run, each built once; the screens reach them through the root. */
export interface App {
  readonly ads: AdmobTransactions;
  readonly review: ReviewService;
  readonly notificationService: NotificationService;
  readonly utils: Utils;
  /** The user's settings; built on first use, which must come after `start()` has opened the store. */
  settings(): AppSettings;
  /** The work the root of the screen tree does at its edges. */
  readonly lifecycle: RootLifecycle;
  /** Runs the start-up sequence; `startUi` mounts the screens once the registry is filled. */
  start(startUi: () => void): Promise<void>;
}

/**
 * The composition root: builds every service of the page once and hands each what it uses.
 * Nothing here talks to the platform yet; that starts with `start()`, in the fixed start-up
 * order, and the registry's services are built there.
 */
export function createApp(ports: AppPorts): App {
  const { platform } = ports;
  const utils = new Utils({ badge: ports.badge, urlLauncher: ports.urlLauncher });
  const ads = new AdmobTransactions({
    ads: ports.ads,
    adUnitIds: ports.adUnitIds,
    isAndroid: isAndroid(platform),
  });
  const notificationService = new NotificationService({
    platform,
    notifications: ports.notifications,
    alarms: ports.alarms,
    utils,
    deviceLocale: ports.deviceLocale,
    // The registry is filled by the start, before anything schedules a reminder.
    reminderState: () => Promise.resolve(reminderStateOf(locator.get(LocalDatabase))),
    ...(ports.clock === undefined ? {} : { clock: ports.clock }),
  });
  let settings: AppSettings | undefined;
  const review = new ReviewService({
    storeReview: ports.storeReview,
    dialogs: ports.reviewDialogs,
    showInterstitialAd: () => ads.showInterstitialAd(),
    ...(ports.clock === undefined ? {} : { clock: ports.clock }),
  });
  return {
    ads,
    review,
    notificationService,
    utils,
    settings() {
      settings ??= new AppSettings(locator.get(LocalDatabase), notificationService, ports.vibration);
      return settings;
    },
    lifecycle: createRootLifecycle({ platform, ads, notificationService, utils }),
    start(startUi) {
      const deviceTags = ports.deviceLocale.preferredLanguageTags();
      StartLanguage.prefetchLikely(deviceTags);
      return main({
        ...ports,
        async startUi() {
          await StartLanguage.fetchChosen(ports.store, deviceTags);
          startUi();
        },
      });
    },
  };
}
