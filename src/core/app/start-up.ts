import { openAppBoxes, registerPlanAdapters } from '../data/register-plan-adapters';
import { StageRepository } from '../data/stage-repository';
import type { BoxStore } from '../store/box-store';
import { systemClock, type Clock } from '../base/clock';
import { settleRestore, switchPlaceOf } from '../backup/restore-switch';
import { debugLog } from '../base/debug-log';
import { unawaited } from '../base/unawaited';
import { DefaultFirebaseOptions, type FirebaseDeployment } from '../analytics/firebase-options';
import { isAndroid, type PlatformInfo } from '../base/platform-info';
import type { AlarmManagerPort } from '../reminders/reminder-ports';
import type { AnalyticsAppPort, AnalyticsPort } from '../analytics/analytics-port';
import type { MobileAdsPort } from '../ads/mobile-ads-port';
import type { ShellPort } from './shell-port';
import { locator } from './locator';
import { setupLocator } from './setup-locator';
import { startUpWrites } from './start-up-writes';
import { storeDirectory } from '../data/store-directory';
import type { PlanSeedSource } from '../data/plan-seed-source';

/** The store's directory under the app's documents directory. */

/** What the platform hands to start-up. */
export interface StartUpPorts {
  readonly platform: PlatformInfo;
  readonly shell: ShellPort;
  readonly firebase: FirebaseDeployment;
  readonly analyticsApp: AnalyticsAppPort;
  readonly analytics: AnalyticsPort;
  readonly mobileAds: MobileAdsPort;
  /** A store over the platform's file system, not yet initialised. */
  readonly store: BoxStore;
  readonly alarmManager: AlarmManagerPort;
  readonly clock?: Clock;
  /** Where a first start finds the plan's frames encoded at build time; absent: encoded here. */
  readonly planSeed?: PlanSeedSource;
  /** Mounts the root of the screen tree; called once the registry is filled, and awaited. */
  readonly startUi: () => void | Promise<void>;
}

/**
 * Brings the app up in its fixed order. An awaited step that fails rejects the whole start
 * with that error before any screen is shown and before anything is written to the store;
 * the shell shows a plain message instead. Once the registry is filled, the start's own store
 * writes are started, and only then the screens, whose building reads and never writes. The
 * orientation request, those writes and, on Android, the alarm manager are only started:
 * nothing waits for them.
 */
export async function main(ports: StartUpPorts): Promise<void> {
  const { shell, store } = ports;
  const firebaseOptions = new DefaultFirebaseOptions(ports.firebase);

  await shell.ensureInitialized();
  // A status bar that keeps its colour is no reason to keep the user out of the app.
  await shell
    .setStatusBarTransparent()
    .catch((error: unknown) => debugLog(`start-up: setStatusBarTransparent failed: ${String(error)}`));
  unawaited('start-up: lockPortrait', shell.lockPortrait());

  if (firebaseOptions.hasAnalyticsApp) {
    await ports.analyticsApp.initializeApp(firebaseOptions.currentPlatform);
  }
  await ports.mobileAds.initialize();

  await store.init(storeDirectory);
  registerPlanAdapters(store);
  // A restore the last run committed but did not put in place is finished before any box opens.
  await settleRestore(switchPlaceOf(store), (ports.clock ?? systemClock).now());
  await openAppBoxes(store);

  setupLocator({ store, analytics: ports.analytics, clock: ports.clock, planSeed: ports.planSeed });
  startUpWrites(locator.get(StageRepository));
  await ports.startUi();

  if (isAndroid(ports.platform))
    unawaited('start-up: alarmManager.initialize', ports.alarmManager.initialize());
}
