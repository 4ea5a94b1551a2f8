import {
  AdMob,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdMobError,
  type AdMobRewardItem,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdError,
  type FullScreenContentCallback,
  type InterstitialAd,
  type RewardItem,
  type RewardedAd,
} from '../../../core/ads/ads-port';

/** The plugin rejects with an error object or a bare message; the log wants both parts. */
export function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return new AdError(
      typeof code === 'number' ? code : -1,
      typeof message === 'string' ? message : JSON.stringify(error),
    );
  }
  return new AdError(-1, String(error));
}

/**
 * One showing of a full-screen ad through the plugin, whose events are global: the listeners
 * are registered before the ad is shown and removed when it closes or fails, and whichever of
 * the plugin's two failure reports (event or rejected call) comes first is the one passed on.
 */
abstract class NativeFullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | undefined = undefined;
  #used = false;
  #disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly id: number,
    private readonly kind: string,
  ) {}

  setImmersiveMode(_immersive: boolean): void {
    // The plugin fixes immersive mode when the ad is prepared, and both kinds of full-screen
    // ad are shown immersive, so the preparation already asked for it.
  }

  dispose(): void {
    // The plugin forgets a shown ad by itself and has nothing to free for a held one; a
    // disposed ad only must not be shown any more.
    this.#disposed = true;
  }

  toString(): string {
    return `${this.kind}(id: ${this.id}, adUnitId: ${this.adUnitId})`;
  }

  protected run(
    self: A,
    listen: (finish: () => void, fail: (error: unknown) => void) => Promise<PluginListenerHandle>[],
    show: () => Promise<unknown>,
  ): void {
    const callback = () => this.fullScreenContentCallback;
    if (this.#used || this.#disposed) {
      const error = new AdError(-1, this.#disposed ? 'The ad was disposed' : 'The ad was already shown');
      queueMicrotask(() => callback()?.onAdFailedToShowFullScreenContent?.(self, error));
      return;
    }
    this.#used = true;
    let settled = false;
    let handles: Promise<PluginListenerHandle>[] = [];
    const finish = () => {
      settled = true;
      for (const handle of handles) void handle.then((h) => h.remove());
    };
    const fail = (error: unknown) => {
      if (settled) return;
      finish();
      callback()?.onAdFailedToShowFullScreenContent?.(self, toAdError(error));
    };
    handles = listen(finish, fail);
    void Promise.all(handles)
      .then(show)
      .catch((error: unknown) => fail(error));
  }
}

export class NativeInterstitialAd extends NativeFullScreenAd<InterstitialAd> implements InterstitialAd {
  constructor(adUnitId: string, id: number) {
    super(adUnitId, id, 'InterstitialAd');
  }

  show(): void {
    this.run(
      this,
      (finish, fail) => [
        AdMob.addListener(InterstitialAdPluginEvents.Showed, () =>
          this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this),
        ),
        AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
          finish();
          this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
        }),
        AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error: AdMobError) => fail(error)),
      ],
      () => AdMob.showInterstitial({ adId: this.adUnitId }),
    );
  }
}

export class NativeRewardedAd extends NativeFullScreenAd<RewardedAd> implements RewardedAd {
  constructor(adUnitId: string, id: number) {
    super(adUnitId, id, 'RewardedAd');
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    let rewarded = false;
    this.run(
      this,
      (finish, fail) => [
        AdMob.addListener(RewardAdPluginEvents.Showed, () =>
          this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this),
        ),
        AdMob.addListener(RewardAdPluginEvents.Rewarded, (reward: AdMobRewardItem) => {
          // The plugin reports the reward both as an event and as the show call's result.
          if (rewarded) return;
          rewarded = true;
          onUserEarnedReward(this, { amount: reward.amount, type: reward.type });
        }),
        AdMob.addListener(RewardAdPluginEvents.Dismissed, () => {
          finish();
          this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
        }),
        AdMob.addListener(RewardAdPluginEvents.FailedToShow, (error: AdMobError) => fail(error)),
      ],
      () => AdMob.showRewardVideoAd({ adId: this.adUnitId }),
    );
  }
}
