import {
  AdError,
  type FullScreenContentCallback,
  type InterstitialAd,
  type RewardItem,
  type RewardedAd,
} from '../../../core/ads/ads-port';
import type { BackClaims } from '../back-claims';
import { demoAdTimings } from './demo-ad-timings';
import { createDemoAdLayer, type DemoAdLayer } from './demo-ad-layer';

// The demo interstitial and rewarded ads, fetched while an ad loads: nothing of them is needed
// before one is ready to show.

const demoReward: RewardItem = { amount: 10, type: 'coins' };

abstract class DemoFullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | undefined = undefined;
  protected layer: DemoAdLayer | undefined;
  #used = false;
  #disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly id: number,
    private readonly kind: string,
  ) {}

  setImmersiveMode(_immersive: boolean): void {
    // A browser page has no system bars to hide.
  }

  dispose(): void {
    this.#disposed = true;
    this.layer?.remove();
    this.layer = undefined;
  }

  toString(): string {
    return `${this.kind}(id: ${this.id}, adUnitId: ${this.adUnitId})`;
  }

  /** A full-screen ad can be shown once, and never after it was disposed, as with real ones. */
  protected begin(self: A): boolean {
    if (this.#used || this.#disposed) {
      const error = new AdError(1, this.#disposed ? 'The ad was disposed' : 'The ad was already shown');
      queueMicrotask(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(self, error));
      return false;
    }
    this.#used = true;
    return true;
  }

  protected close(self: A): void {
    this.layer?.remove();
    this.layer = undefined;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(self);
  }
}

export class DemoInterstitialAd extends DemoFullScreenAd<InterstitialAd> implements InterstitialAd {
  constructor(
    adUnitId: string,
    id: number,
    private readonly doc: Document,
    private readonly backClaims: BackClaims | undefined,
  ) {
    super(adUnitId, id, 'InterstitialAd');
  }

  show(): void {
    if (!this.begin(this)) return;
    this.layer = createDemoAdLayer(
      this.doc,
      'A demo interstitial. Real ads appear here in the phone apps.',
      this.backClaims,
    );
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.layer.offerClose(() => this.close(this));
  }
}

export class DemoRewardedAd extends DemoFullScreenAd<RewardedAd> implements RewardedAd {
  #timer: number | undefined;

  constructor(
    adUnitId: string,
    id: number,
    private readonly doc: Document,
    private readonly win: Window,
    private readonly backClaims: BackClaims | undefined,
  ) {
    super(adUnitId, id, 'RewardedAd');
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    if (!this.begin(this)) return;
    const layer = createDemoAdLayer(
      this.doc,
      'A demo rewarded ad. Watch to the end for the reward.',
      this.backClaims,
    );
    this.layer = layer;
    const countdown = this.doc.createElement('div');
    countdown.className = 'demo-ad-countdown';
    countdown.setAttribute('role', 'timer');
    layer.root.append(countdown);
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);

    let left = demoAdTimings.rewardCountdownSeconds;
    const tick = () => {
      countdown.textContent = String(left);
      if (left > 0) {
        left -= 1;
        this.#timer = this.win.setTimeout(tick, 1000);
        return;
      }
      countdown.remove();
      onUserEarnedReward(this, demoReward);
      layer.offerClose(() => this.close(this));
    };
    tick();
  }

  override dispose(): void {
    if (this.#timer !== undefined) this.win.clearTimeout(this.#timer);
    super.dispose();
  }
}
