import { debugLog } from '../app/debug-log';
import { unawaited } from '../app/unawaited';
import { ChangeNotifier } from '../models/change-notifier';
import { StageViewModel } from '../models/stage-view-model';
import type { AdUnitIds } from './ad-unit-ids';
import { LoadBackoff, type BackoffTimer } from './load-backoff';
import {
  mediumRectangle,
  rewardItemText,
  type AdsPort,
  type BannerAd,
  type FullScreenContentCallback,
  type InterstitialAd,
  type RewardedAd,
} from './ads-port';

/**
 * The callbacks of one showing: whether the ad was closed or could not be shown, it is disposed
 * and the next one requested.
 */
function replacedWhenDone<A extends { dispose(): void; toString(): string }>(
  requestNext: () => void,
): FullScreenContentCallback<A> {
  return {
    onAdShowedFullScreenContent: () => debugLog('ad onAdShowedFullScreenContent.'),
    onAdDismissedFullScreenContent: (shown) => {
      debugLog(`${String(shown)} onAdDismissedFullScreenContent.`);
      shown.dispose();
      requestNext();
    },
    onAdFailedToShowFullScreenContent: (shown, error) => {
      debugLog(`${String(shown)} onAdFailedToShowFullScreenContent: ${String(error)}`);
      shown.dispose();
      requestNext();
    },
  };
}

export interface AdsConfiguration {
  readonly ads: AdsPort;
  readonly adUnitIds: AdUnitIds;
  /** Android takes the Android units; every other platform the iOS ones. */
  readonly isAndroid: boolean;
  /** What the waits between failed loads run on; the host's timers by default. */
  readonly timer?: BackoffTimer;
}

/** Where a screen finds its models; the UI's build context is one. */
export interface ModelReader {
  // The type is a class used as a key, whatever its constructor takes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  read<T extends ChangeNotifier>(type: abstract new (...args: any[]) => T): T;
}

/**
 * All ad handling of the app. One interstitial and one rewarded ad are kept loaded ahead for the
 * whole process, in the two static slots; showing one empties its slot at once and the next one
 * is requested when it closes. A load that fails is requested again, without a limit, after a
 * wait that grows with each failure (see `LoadBackoff`); when the network comes back the waiting
 * request goes out at once, so an ad is ready soon after.
 */
export class AdmobTransactions {
  static myInterstitialAd: InterstitialAd | undefined = undefined;
  static myRewardedAd: RewardedAd | undefined = undefined;
  /** The outcome of the most recent banner load; kept when a new banner is built. */
  static isBannerAdLoaded = false;
  /** Notifies whenever `isBannerAdLoaded` is set, so a shown banner box can follow it. */
  static readonly bannerStatus = new ChangeNotifier();

  static #configuration: AdsConfiguration | undefined;
  static #interstitialBackoff = new LoadBackoff();
  static #rewardedBackoff = new LoadBackoff();
  static #stopListening: (() => void) | undefined;
  // Bumped at teardown: answers to requests made before it are dropped instead of refilling the
  // slots of an app that has gone.
  static #generation = 0;

  static configure(configuration: AdsConfiguration): void {
    AdmobTransactions.#stopListening?.();
    AdmobTransactions.#interstitialBackoff.cancel();
    AdmobTransactions.#rewardedBackoff.cancel();
    AdmobTransactions.#configuration = configuration;
    AdmobTransactions.#interstitialBackoff = new LoadBackoff(configuration.timer);
    AdmobTransactions.#rewardedBackoff = new LoadBackoff(configuration.timer);
    AdmobTransactions.#stopListening = configuration.ads.onNetworkRestored(() => {
      AdmobTransactions.#interstitialBackoff.networkRestored();
      AdmobTransactions.#rewardedBackoff.networkRestored();
    });
  }

  static get interstitialAdUnitId(): string {
    const { adUnitIds, isAndroid } = AdmobTransactions.#configured();
    return isAndroid ? adUnitIds.interstitialAdUnitIdAndroid : adUnitIds.interstitialAdUnitIdIos;
  }

  static get rewardedAdUnitId(): string {
    const { adUnitIds, isAndroid } = AdmobTransactions.#configured();
    return isAndroid ? adUnitIds.rewardedAdUnitIdAndroid : adUnitIds.rewardedAdUnitIdIos;
  }

  static get bannerAdUnitId(): string {
    const { adUnitIds, isAndroid } = AdmobTransactions.#configured();
    return isAndroid ? adUnitIds.bannerAdUnitIdAndroid : adUnitIds.bannerAdUnitIdIos;
  }

  static createInterstitialAd(): void {
    const generation = AdmobTransactions.#generation;
    AdmobTransactions.#configured().ads.loadInterstitial(AdmobTransactions.interstitialAdUnitId, {
      onAdLoaded: (ad) => {
        if (generation !== AdmobTransactions.#generation) return ad.dispose();
        AdmobTransactions.#interstitialBackoff.succeeded();
        AdmobTransactions.myInterstitialAd = ad;
        debugLog(
          `InterstitialAd ataması yapıldı ad bu : ${String(ad)} ---- myInterstitialAd bu : ` +
            String(AdmobTransactions.myInterstitialAd),
        );
        ad.setImmersiveMode(true);
      },
      onAdFailedToLoad: (error) => {
        if (generation !== AdmobTransactions.#generation) return;
        debugLog(`InterstitialAd failed to load: ${String(error)}`);
        AdmobTransactions.myInterstitialAd = undefined;
        AdmobTransactions.#interstitialBackoff.retryLater(() => AdmobTransactions.createInterstitialAd());
      },
    });
  }

  /** Shows the held interstitial; without one it only logs. The caller never waits for it. */
  static showInterstitialAd(): void {
    const ad = AdmobTransactions.myInterstitialAd;
    if (ad === undefined) {
      debugLog('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.fullScreenContentCallback = replacedWhenDone(() => AdmobTransactions.createInterstitialAd());
    ad.show();
    AdmobTransactions.myInterstitialAd = undefined;
  }

  static createRewardedAd(): void {
    const generation = AdmobTransactions.#generation;
    AdmobTransactions.#configured().ads.loadRewarded(AdmobTransactions.rewardedAdUnitId, {
      onAdLoaded: (ad) => {
        if (generation !== AdmobTransactions.#generation) return ad.dispose();
        AdmobTransactions.#rewardedBackoff.succeeded();
        AdmobTransactions.myRewardedAd = ad;
        debugLog(`Rewarded Ad yüklendi : ${String(ad)} loaded.`);
      },
      onAdFailedToLoad: (error) => {
        if (generation !== AdmobTransactions.#generation) return;
        debugLog(`RewardedAd failed to load: ${String(error)}`);
        AdmobTransactions.myRewardedAd = undefined;
        AdmobTransactions.#rewardedBackoff.retryLater(() => AdmobTransactions.createRewardedAd());
      },
    });
  }

  /**
   * Shows the held rewarded ad. A reward pays the app's fixed banana amount to the progress
   * model found from `context`, whatever amount the ad network reports. False when no ad was
   * ready, so the screen can tell the user why nothing happens.
   */
  static showRewardedAd(context: ModelReader): boolean {
    const model = context.read(StageViewModel);
    const ad = AdmobTransactions.myRewardedAd;
    if (ad === undefined) {
      debugLog('Warning: attempt to show rewarded before loaded.');
      return false;
    }
    ad.fullScreenContentCallback = replacedWhenDone(() => AdmobTransactions.createRewardedAd());
    ad.setImmersiveMode(true);
    ad.show((shown, reward) => {
      debugLog(`${String(shown)} with reward ${rewardItemText(reward)}`);
      unawaited('addBananas', model.addBananas());
    });
    AdmobTransactions.myRewardedAd = undefined;
    return true;
  }

  /** A new 300 x 250 banner, configured but not loaded: the caller loads, shows and disposes it. */
  static buildBannerAd(): BannerAd {
    return AdmobTransactions.#configured().ads.createBanner({
      adUnitId: AdmobTransactions.bannerAdUnitId,
      size: mediumRectangle,
      listener: {
        onAdLoaded: (ad) => {
          const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
          debugLog(`${String(ad)} loaded: ${adapter}`);
          AdmobTransactions.#setBannerLoaded(true);
        },
        onAdFailedToLoad: (ad, error) => {
          AdmobTransactions.#setBannerLoaded(false);
          debugLog(`BannerAd failedToLoad: ${String(error)}`);
          ad.dispose();
        },
        onAdOpened: () => debugLog('BannerAd onAdOpened.'),
        onAdClosed: () => debugLog('BannerAd onAdClosed.'),
      },
    });
  }

  /** The root's teardown: the held rewarded ad, then the held interstitial. */
  static disposeAds(): void {
    AdmobTransactions.#generation += 1;
    AdmobTransactions.#interstitialBackoff.cancel();
    AdmobTransactions.#rewardedBackoff.cancel();
    AdmobTransactions.myRewardedAd?.dispose();
    AdmobTransactions.myRewardedAd = undefined;
    AdmobTransactions.myInterstitialAd?.dispose();
    AdmobTransactions.myInterstitialAd = undefined;
  }

  static #setBannerLoaded(loaded: boolean): void {
    AdmobTransactions.isBannerAdLoaded = loaded;
    AdmobTransactions.bannerStatus.notifyListeners();
  }

  static #configured(): AdsConfiguration {
    const configuration = AdmobTransactions.#configuration;
    if (configuration === undefined) {
      throw new Error('AdmobTransactions.configure() must run before any ad is requested');
    }
    return configuration;
  }
}
