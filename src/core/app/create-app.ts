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
import { AnalyticsService } from '../analytics/analytics-service';
import { StageRepository } from '../data/stage-repository';
import { LanguageViewModel } from '../models/language-view-model';
import { StageViewModel } from '../models/stage-view-model';
import { UnfinishedWorkout } from '../models/unfinished-workout';
import type { SpeechPort } from '../speech/speech-port';
import { VoiceCues } from '../speech/voice-cues';
import type { VibrationPort } from '../vibration/vibration-port';
import { locator } from './locator';
import { isAndroid } from '../base/platform-info';
import type { DeviceLocalePort } from '../i18n/device-locale-port';
import type { StoreReviewPort } from '../review/store-review-port';
import type { UrlLauncherPort } from '../device/url-launcher-port';
import { createRootLifecycle, type RootLifecycle } from './root-lifecycle';
import { main, type StartUpPorts } from './start-up';
import { Utils } from '../device/utils';
import type { BadgePort } from '../device/badge-port';
import type { BackupService } from '../backup/backup-service';
import { onDemand } from '../base/on-demand';
import type { BackupFilesPort } from '../backup/backup-files-port';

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
  /** Files out of the app and into it, for backups and the history's export. */
  readonly backupFiles: BackupFilesPort;
  /** Written into backups, for support. */
  readonly appVersion?: string;
}

/**
 * The models the root of the screen tree holds above every screen. The progress and language
 * models are built by the root's scope on their first lookup (the progress model once only, as
 * it reads the start's values and a damaged profile must reach the screen that offers a fresh
 * start); the others are built at once, reading their stored choices.
 */
export interface RootModels {
  readonly stage: () => StageViewModel;
  readonly language: () => LanguageViewModel;
  readonly voiceCues: VoiceCues;
  readonly unfinishedWorkout: UnfinishedWorkout;
  readonly settings: AppSettings;
}

/** The services of one app run, each built once; the screens reach them through the root. */
export interface App {
  readonly ads: AdmobTransactions;
  readonly review: ReviewService;
  readonly notificationService: NotificationService;
  readonly utils: Utils;
  /** The one sender of usage events; there once `start()` has filled the registry. */
  analytics(): AnalyticsService;
  /**
   * The root's models over the open store, for `speech` (the workout's cues). Built once,
   * after `start()` has opened the store and before the screens are drawn, so drawing them
   * only reads.
   */
  rootModels(speech: SpeechPort): RootModels;
  /**
   * New root models over what the boxes hold now, for after a restore has replaced them: the
   * screens are built again over these, as at a start.
   */
  reloadRootModels(speech: SpeechPort): RootModels;
  /** Backups, restores and the history's export, fetched on first use: home never needs them. */
  backup(): Promise<BackupService>;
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
  let rootModels: RootModels | undefined;
  const backup = onDemand('the backups', () =>
    import('../backup/backup-service').then(
      ({ BackupService }) =>
        new BackupService({
          store: ports.store,
          files: ports.backupFiles,
          appVersion: ports.appVersion ?? 'unknown',
          ...(ports.clock === undefined ? {} : { clock: ports.clock }),
        }),
    ),
  );
  const storedChoiceModels = (speech: SpeechPort) => ({
    voiceCues: new VoiceCues(locator.get(StageRepository).settings, speech),
    unfinishedWorkout: new UnfinishedWorkout(locator.get(StageRepository), ports.clock),
    settings: new AppSettings(locator.get(LocalDatabase).settings, notificationService, ports.vibration),
  });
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
    analytics: () => locator.get(AnalyticsService),
    rootModels(speech) {
      rootModels ??= {
        stage: () => locator.get(StageViewModel),
        language: () => locator.get(LanguageViewModel),
        ...storedChoiceModels(speech),
      };
      return rootModels;
    },
    reloadRootModels(speech) {
      // The registry's language model is the first run's; the screens get one of their own.
      const language = new LanguageViewModel(locator.get(StageRepository));
      rootModels = {
        stage: () => locator.get(StageViewModel),
        language: () => language,
        ...storedChoiceModels(speech),
      };
      return rootModels;
    },
    backup: () => backup.load(),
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
