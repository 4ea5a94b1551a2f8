import {
  AdError,
  type AdLoadCallback,
  type AdSize,
  type AdsPort,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type BannerSlot,
} from '../../../core/ads/ads-port';
import { debugLog } from '../../../core/base/debug-log';
import { onDemand } from '../../../core/base/on-demand';
import type { BackClaims } from '../back-claims';
import type { AdLook } from './ad-look';
import type { AdLookSource } from './chosen-ad-look';
import { demoAdTimings } from './demo-ad-timings';
import type * as fullScreenAds from './full-screen-ads';

type FullScreenAds = typeof fullScreenAds;

export interface WebAdsOptions {
  /** Every load fails, as with no network. */
  readonly offline: boolean;
  /** What the ads show: house ads, or the demo layers, fetched by `warmUp` or as a load ends. */
  readonly look: AdLookSource;
  readonly doc?: Document;
  readonly win?: Window;
  /** Where a showing ad claims the system back. */
  readonly backClaims?: BackClaims;
}

/** `?ads=offline` in the page address makes every ad fail to load. */
export function adsOffline(search: string): boolean {
  return new URLSearchParams(search).get('ads') === 'offline';
}

/**
 * Ads for the browser build: nothing is fetched from any ad network. A load takes about a
 * second (or fails after a fifth of one when offline); an interstitial is a full-screen layer
 * the user closes; a rewarded one counts down five seconds, grants its reward and then offers
 * to close; the banner is a 300 x 250 box. What they show is the look's. Timers are the page's
 * own, so a test driving the page clock drives the ads too. Their code and look are fetched
 * by `warmUp` once home is drawn, else as the first load ends.
 */
export function createWebAds({
  offline,
  look,
  doc = document,
  win = window,
  backClaims,
}: WebAdsOptions): AdsPort & { warmUp(): void } {
  let serial = 0;
  const fullScreen = onDemand('the full-screen ads', () => import('./full-screen-ads'));
  const settle = <A>(callback: AdLoadCallback<A>, make: (ads: FullScreenAds, look: AdLook) => A) => {
    if (offline) {
      win.setTimeout(
        () => callback.onAdFailedToLoad(new AdError(2, 'Network error: the ads are offline')),
        demoAdTimings.offlineFailureMs,
      );
      return;
    }
    // The ad's own code and look are fetched as its load ends, well after the first screen;
    // without them the load fails, as a real one does on a network that drops.
    win.setTimeout(() => {
      Promise.all([fullScreen.load(), look()]).then(
        ([ads, shown]) => callback.onAdLoaded(make(ads, shown)),
        () => callback.onAdFailedToLoad(new AdError(2, 'Network error: the ad could not be fetched')),
      );
    }, demoAdTimings.loadMs);
  };
  return {
    warmUp() {
      fullScreen.warmUp();
      look().catch((error: unknown) => debugLog(`Could not fetch the ads' look: ${String(error)}`));
    },
    loadInterstitial(adUnitId, callback) {
      serial += 1;
      const id = serial;
      settle(
        callback,
        (ads, shown) => new ads.WebInterstitialAd(adUnitId, id, doc, () => shown.interstitial(), backClaims),
      );
    },
    loadRewarded(adUnitId, callback) {
      serial += 1;
      const id = serial;
      settle(
        callback,
        (ads, shown) => new ads.WebRewardedAd(adUnitId, id, doc, win, () => shown.rewarded(), backClaims),
      );
    },
    createBanner(options) {
      serial += 1;
      return new WebBannerAd(options, serial, offline, look, win);
    },
    // These ads need no network, but they follow the browser's word that it is back as the
    // phone apps follow the device's, so the retry that comes with it can be tried here.
    onNetworkRestored(listener) {
      const onOnline = () => listener();
      win.addEventListener('online', onOnline);
      return () => win.removeEventListener('online', onOnline);
    },
  };
}

class WebBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: { readonly mediationAdapterClassName: string | undefined } | undefined = undefined;
  readonly #listener: BannerAdListener;
  #look: AdLook | undefined;
  #loading = false;
  #disposed = false;
  #timer: number | undefined;
  #view: HTMLElement | undefined;
  #slot: BannerSlot | undefined;

  constructor(
    options: BannerAdOptions,
    private readonly id: number,
    private readonly offline: boolean,
    private readonly look: AdLookSource,
    private readonly win: Window,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  load(): void {
    if (this.#disposed || this.#loading) return;
    this.#loading = true;
    const fail = this.offline;
    const failed = (message: string) => {
      this.#loading = false;
      if (!this.#disposed) this.#listener.onAdFailedToLoad?.(this, new AdError(2, message));
    };
    this.#timer = this.win.setTimeout(
      () => {
        this.#timer = undefined;
        if (this.#disposed) return;
        if (fail) {
          failed('Network error: the ads are offline');
          return;
        }
        this.look().then(
          (look) => {
            this.#loading = false;
            if (this.#disposed) return;
            this.#look = look;
            this.responseInfo = { mediationAdapterClassName: look.adapterName };
            this.#listener.onAdLoaded?.(this);
            if (this.#slot) this.attach(this.#slot);
          },
          () => failed('Network error: the ad could not be fetched'),
        );
      },
      fail ? demoAdTimings.offlineFailureMs : demoAdTimings.loadMs,
    );
  }

  attach(slot: BannerSlot): void {
    this.#slot = slot;
    const look = this.#look;
    if (!look || this.#disposed) return;
    const host = slot.element;
    if (!(host instanceof HTMLElement)) return;
    this.#view ??= look.banner(this.size);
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
}
