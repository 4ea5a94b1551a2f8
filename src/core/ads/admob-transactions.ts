import { debugLog } from '../base/debug-log';
import { unawaited } from '../base/unawaited';
import { ObservableModel } from '../base/observable-model';
import type { StageViewModel } from '../models/stage-view-model';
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

/**
 * All ad handling of the app. One interstitial and one rewarded ad are kept loaded ahead for the
 * whole process, in the two slots of the one instance the app builds; showing one empties its slot at once and the next one
 * is requested when it closes. A load that fails is requested again, without a limit, after a
 * wait that grows with each failure (see `LoadBackoff`); when the network comes back the waiting
 * request goes out at once, so an ad is ready soon after.
 */
export class AdmobTransactions {
  myInterstitialAd: InterstitialAd | undefined = undefined;
  myRewardedAd: RewardedAd | undefined = undefined;
  /** The outcome of the most recent banner load; kept when a new banner is built. */
  isBannerAdLoaded = false;
  /** Notifies whenever `isBannerAdLoaded` is set, so a shown banner box can follow it. */
  readonly bannerStatus = new ObservableModel();

  readonly #configuration: AdsConfiguration;
  readonly #interstitialBackoff: LoadBackoff;
  readonly #rewardedBackoff: LoadBackoff;
  readonly #stopListening: () => void;
  // Bumped at teardown: answers to requests made before it are dropped instead of refilling the
  // slots of an app that has gone.
  #generation = 0;

  constructor(configuration: AdsConfiguration) {
    this.#configuration = configuration;
    this.#interstitialBackoff = new LoadBackoff(configuration.timer);
    this.#rewardedBackoff = new LoadBackoff(configuration.timer);
    this.#stopListening = configuration.ads.onNetworkRestored(() => {
      this.#interstitialBackoff.networkRestored();
      this.#rewardedBackoff.networkRestored();
    });
  }

  get interstitialAdUnitId(): string {
    const { adUnitIds, isAndroid } = this.#configuration;
    return isAndroid ? adUnitIds.interstitialAdUnitIdAndroid : adUnitIds.interstitialAdUnitIdIos;
  }

  get rewardedAdUnitId(): string {
    const { adUnitIds, isAndroid } = this.#configuration;
    return isAndroid ? adUnitIds.rewardedAdUnitIdAndroid : adUnitIds.rewardedAdUnitIdIos;
  }

  get bannerAdUnitId(): string {
    const { adUnitIds, isAndroid } = this.#configuration;
    return isAndroid ? adUnitIds.bannerAdUnitIdAndroid : adUnitIds.bannerAdUnitIdIos;
  }

  createInterstitialAd(): void {
    const generation = this.#generation;
    this.#configuration.ads.loadInterstitial(this.interstitialAdUnitId, {
      onAdLoaded: (ad) => {
        if (generation !== this.#generation) return ad.dispose();
        this.#interstitialBackoff.succeeded();
        this.myInterstitialAd = ad;
        debugLog(
          `InterstitialAd ataması yapıldı ad bu : ${String(ad)} ---- myInterstitialAd bu : ` +
            String(this.myInterstitialAd),
        );
        ad.setImmersiveMode(true);
      },
      onAdFailedToLoad: (error) => {
        if (generation !== this.#generation) return;
        debugLog(`InterstitialAd failed to load: ${String(error)}`);
        this.myInterstitialAd = undefined;
        this.#interstitialBackoff.retryLater(() => this.createInterstitialAd());
      },
    });
  }

  /** Shows the held interstitial; without one it only logs. The caller never waits for it. */
  showInterstitialAd(): void {
    const ad = this.myInterstitialAd;
    if (ad === undefined) {
      debugLog('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.fullScreenContentCallback = replacedWhenDone(() => this.createInterstitialAd());
    ad.show();
    this.myInterstitialAd = undefined;
  }

  createRewardedAd(): void {
    const generation = this.#generation;
    this.#configuration.ads.loadRewarded(this.rewardedAdUnitId, {
      onAdLoaded: (ad) => {
        if (generation !== this.#generation) return ad.dispose();
        this.#rewardedBackoff.succeeded();
        this.myRewardedAd = ad;
        debugLog(`Rewarded Ad yüklendi : ${String(ad)} loaded.`);
      },
      onAdFailedToLoad: (error) => {
        if (generation !== this.#generation) return;
        debugLog(`RewardedAd failed to load: ${String(error)}`);
        this.myRewardedAd = undefined;
        this.#rewardedBackoff.retryLater(() => this.createRewardedAd());
      },
    });
  }

  /**
   * Shows the held rewarded ad. A reward pays the app's fixed banana amount to the progress
   * model, whatever amount the ad network reports. False when no ad was
   * ready, so the screen can tell the user why nothing happens.
   */
  showRewardedAd(model: StageViewModel): boolean {
    const ad = this.myRewardedAd;
    if (ad === undefined) {
      debugLog('Warning: attempt to show rewarded before loaded.');
      return false;
    }
    ad.fullScreenContentCallback = replacedWhenDone(() => this.createRewardedAd());
    ad.setImmersiveMode(true);
    ad.show((shown, reward) => {
      debugLog(`${String(shown)} with reward ${rewardItemText(reward)}`);
      unawaited('addBananas', model.addBananas());
    });
    this.myRewardedAd = undefined;
    return true;
  }

  /** A new 300 x 250 banner, configured but not loaded: the caller loads, shows and disposes it. */
  buildBannerAd(): BannerAd {
    return this.#configuration.ads.createBanner({
      adUnitId: this.bannerAdUnitId,
      size: mediumRectangle,
      listener: {
        onAdLoaded: (ad) => {
          const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
          debugLog(`${String(ad)} loaded: ${adapter}`);
          this.#setBannerLoaded(true);
        },
        onAdFailedToLoad: (ad, error) => {
          this.#setBannerLoaded(false);
          debugLog(`BannerAd failedToLoad: ${String(error)}`);
          ad.dispose();
        },
        onAdOpened: () => debugLog('BannerAd onAdOpened.'),
        onAdClosed: () => debugLog('BannerAd onAdClosed.'),
      },
    });
  }

  /** The root's teardown: the held rewarded ad, then the held interstitial. */
  disposeAds(): void {
    this.#generation += 1;
    this.#stopListening();
    this.#interstitialBackoff.cancel();
    this.#rewardedBackoff.cancel();
    this.myRewardedAd?.dispose();
    this.myRewardedAd = undefined;
    this.myInterstitialAd?.dispose();
    this.myInterstitialAd = undefined;
  }

  #setBannerLoaded(loaded: boolean): void {
    this.isBannerAdLoaded = loaded;
    this.bannerStatus.notify();
  }
}
