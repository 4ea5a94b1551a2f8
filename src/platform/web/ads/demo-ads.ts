import {
  AdError,
  type AdLoadCallback,
  type AdSize,
  type AdsPort,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type BannerSlot,
  type FullScreenContentCallback,
  type InterstitialAd,
  type RewardItem,
  type RewardedAd,
} from '../../../core/ads/ads-port';
import type { BackClaims } from '../back-claims';
import { demoAdTimings } from './demo-ad-timings';
import { createDemoAdLayer, type DemoAdLayer } from './demo-ad-layer';

export interface DemoAdsOptions {
  /** Every load fails, as with no network. */
  readonly offline: boolean;
  readonly doc?: Document;
  readonly win?: Window;
  /** Where a showing ad claims the system back. */
  readonly backClaims?: BackClaims;
}

const demoReward: RewardItem = { amount: 10, type: 'coins' };

/** `?ads=offline` in the page address makes every demo ad fail to load. */
export function demoAdsOffline(search: string): boolean {
  return new URLSearchParams(search).get('ads') === 'offline';
}

/**
 * Ads for the browser build: nothing is fetched from any network. A load takes about a second
 * (or fails after a fifth of one when offline); an interstitial is a full-screen "Test ad" layer
 * the user closes; a rewarded one counts down five seconds, grants its reward and then offers
 * to close; the banner is a 300 x 250 "Test banner" box. Timers are the page's own, so a test
 * driving the page clock drives the ads too.
 */
export function createDemoAds({
  offline,
  doc = document,
  win = window,
  backClaims,
}: DemoAdsOptions): AdsPort {
  let serial = 0;
  const settle = <A>(callback: AdLoadCallback<A>, make: () => A) => {
    if (offline) {
      win.setTimeout(
        () => callback.onAdFailedToLoad(new AdError(2, 'Network error: demo ads are offline')),
        demoAdTimings.offlineFailureMs,
      );
    } else {
      win.setTimeout(() => callback.onAdLoaded(make()), demoAdTimings.loadMs);
    }
  };
  return {
    loadInterstitial(adUnitId, callback) {
      serial += 1;
      const id = serial;
      settle(callback, () => new DemoInterstitialAd(adUnitId, id, doc, backClaims));
    },
    loadRewarded(adUnitId, callback) {
      serial += 1;
      const id = serial;
      settle(callback, () => new DemoRewardedAd(adUnitId, id, doc, win, backClaims));
    },
    createBanner(options) {
      serial += 1;
      return new DemoBannerAd(options, serial, offline, doc, win);
    },
    // The demo ads need no network, but they follow the browser's word that it is back as the
    // phone apps follow the device's, so the retry that comes with it can be tried here.
    onNetworkRestored(listener) {
      const onOnline = () => listener();
      win.addEventListener('online', onOnline);
      return () => win.removeEventListener('online', onOnline);
    },
  };
}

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

class DemoInterstitialAd extends DemoFullScreenAd<InterstitialAd> implements InterstitialAd {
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

class DemoRewardedAd extends DemoFullScreenAd<RewardedAd> implements RewardedAd {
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

class DemoBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: { readonly mediationAdapterClassName: string | undefined } | undefined = undefined;
  readonly #listener: BannerAdListener;
  #loaded = false;
  #disposed = false;
  #timer: number | undefined;
  #view: HTMLElement | undefined;
  #slot: BannerSlot | undefined;

  constructor(
    options: BannerAdOptions,
    private readonly id: number,
    private readonly offline: boolean,
    private readonly doc: Document,
    private readonly win: Window,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  load(): void {
    if (this.#disposed || this.#timer !== undefined) return;
    const fail = this.offline;
    this.#timer = this.win.setTimeout(
      () => {
        this.#timer = undefined;
        if (this.#disposed) return;
        if (fail) {
          this.#listener.onAdFailedToLoad?.(this, new AdError(2, 'Network error: demo ads are offline'));
          return;
        }
        this.#loaded = true;
        this.responseInfo = { mediationAdapterClassName: 'DemoAdapter' };
        this.#listener.onAdLoaded?.(this);
        if (this.#slot) this.attach(this.#slot);
      },
      fail ? demoAdTimings.offlineFailureMs : demoAdTimings.loadMs,
    );
  }

  attach(slot: BannerSlot): void {
    this.#slot = slot;
    if (!this.#loaded || this.#disposed) return;
    const host = slot.element;
    if (!(host instanceof HTMLElement)) return;
    this.#view ??= this.#render();
    if (this.#view.parentElement !== host) host.append(this.#view);
  }

  detach(): void {
    this.#slot = undefined;
    this.#view?.remove();
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#timer !== undefined) this.win.clearTimeout(this.#timer);
    this.detach();
  }

  toString(): string {
    return `BannerAd(id: ${this.id}, adUnitId: ${this.adUnitId})`;
  }

  #render(): HTMLElement {
    const view = this.doc.createElement('div');
    view.className = 'demo-banner';
    view.style.width = `${this.size.width}px`;
    view.style.height = `${this.size.height}px`;
    view.setAttribute('role', 'img');
    view.setAttribute('aria-label', 'Test banner');
    const badge = this.doc.createElement('span');
    badge.className = 'demo-ad-badge';
    badge.textContent = 'Ad';
    const title = this.doc.createElement('span');
    title.className = 'demo-banner__title';
    title.textContent = 'Test banner';
    const text = this.doc.createElement('span');
    text.className = 'demo-banner__text';
    text.textContent = `${this.size.width} x ${this.size.height}`;
    view.append(badge, title, text);
    return view;
  }
}
