import type { AdmobTransactions } from '../ads/admob-transactions';
import type { LanguageViewModel } from '../models/language-view-model';
import type { NotificationService } from '../reminders/notification-service';
import { isAndroid, type PlatformInfo } from '../base/platform-info';
import { unawaited } from '../base/unawaited';
import type { Utils } from '../device/utils';

/** The start-up and teardown work the root of the screen tree owns. */
export interface RootLifecycle {
  /** Once, before the first build. */
  readonly onInit: () => void;
  /** Once, after the first frame has been drawn, so the first screen never waits for it. */
  readonly afterFirstFrame: () => Promise<void>;
  /** After every build caused by the language model. */
  readonly onLanguageBuild: (model: LanguageViewModel) => void;
  /** When the root goes away. */
  readonly onDispose: () => void;
}

/**
 * What the root does at its edges: on Android it clears the badge, brings notifications up,
 * sets the two reminder alarms after the first frame (at the times the user chose) and hands the language model to the
 * reminders; everywhere it starts loading a rewarded and an interstitial ad, and disposes of
 * them at teardown.
 */
export function createRootLifecycle({
  platform,
  ads,
  notificationService,
  utils,
}: {
  readonly platform: PlatformInfo;
  readonly ads: AdmobTransactions;
  readonly notificationService: NotificationService;
  readonly utils: Utils;
}): RootLifecycle {
  const android = isAndroid(platform);
  return {
    onInit() {
      if (android) {
        unawaited('removeBadge', utils.removeBadge());
        unawaited('notificationService.init', notificationService.init());
      }
      ads.createRewardedAd();
      ads.createInterstitialAd();
    },
    async afterFirstFrame() {
      if (!android) return;
      await notificationService.scheduleReminders();
    },
    onLanguageBuild(model) {
      if (android)
        unawaited('getLanguageForNotifications', notificationService.getLanguageForNotifications(model));
    },
    onDispose() {
      ads.disposeAds();
    },
  };
}
