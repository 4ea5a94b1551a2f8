import {
  AdError,
  type FullScreenContentCallback,
  type InterstitialAd,
  type RewardItem,
  type RewardedAd,
} from '../../../core/ads/ads-port';
import type { BackClaims } from '../back-claims';
import { demoAdTimings } from './demo-ad-timings';
import { createAdLayer, type AdLayer, type AdLayerContent } from './ad-layer';

// The browser's interstitial and rewarded ads, fetched while an ad loads: nothing of them is
// needed before one is ready to show. What a layer shows is the look's (house or demo ads);
// how it opens, counts down, pays and closes is the same for both.

const webReward: RewardItem = { amount: 10, type: 'coins' };

/** Makes the content of one showing; called when the ad shows, so it is in the language then in force. */
export type LayerContentSource = () => AdLayerContent;

abstract class WebFullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | undefined = undefined;
  protected layer: AdLayer | undefined;
  #used = false;
  #disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly id: number,
    private readonly kind: string,
    protected readonly doc: Document,
    protected readonly content: LayerContentSource,
    protected readonly backClaims: BackClaims | undefined,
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

export class WebInterstitialAd extends WebFullScreenAd<InterstitialAd> implements InterstitialAd {
  constructor(
    adUnitId: string,
    id: number,
    doc: Document,
    content: LayerContentSource,
    backClaims: BackClaims | undefined,
  ) {
    super(adUnitId, id, 'InterstitialAd', doc, content, backClaims);
  }

  show(): void {
    if (!this.begin(this)) return;
    this.layer = createAdLayer(this.doc, this.content(), this.backClaims);
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.layer.offerClose(() => this.close(this));
  }
}

export class WebRewardedAd extends WebFullScreenAd<RewardedAd> implements RewardedAd {
  #timer: number | undefined;

  constructor(
    adUnitId: string,
    id: number,
    doc: Document,
    private readonly win: Window,
    content: LayerContentSource,
    backClaims: BackClaims | undefined,
  ) {
    super(adUnitId, id, 'RewardedAd', doc, content, backClaims);
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    if (!this.begin(this)) return;
    const layer = createAdLayer(this.doc, this.content(), this.backClaims);
    this.layer = layer;
    const countdown = this.doc.createElement('div');
    countdown.className = 'ad-layer__countdown';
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
      onUserEarnedReward(this, webReward);
      layer.offerClose(() => this.close(this));
    };
    tick();
  }

  override dispose(): void {
    if (this.#timer !== undefined) this.win.clearTimeout(this.#timer);
    super.dispose();
  }
}
