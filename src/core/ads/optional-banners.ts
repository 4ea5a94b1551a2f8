import { bestEffort } from '../base/best-effort';
import type { AdError, AdsPort, BannerAd, BannerAdOptions } from './ads-port';

/** A banner that never shows: what a banner that cannot even be made stands in for. */
function absentBanner(options: BannerAdOptions): BannerAd {
  return {
    adUnitId: options.adUnitId,
    size: options.size,
    responseInfo: undefined,
    load: () => undefined,
    attach: () => undefined,
    detach: () => undefined,
    dispose: () => undefined,
    toString: () => `BannerAd(${options.adUnitId}, not available)`,
  };
}

/**
 * The ads service with banners the rest and pause screens can rely on: a banner that throws
 * as it is made, loaded, placed or disposed is logged and leaves an empty space, never a
 * stopped workout. Full-screen ads report their failures through their callbacks already.
 */
export function optionalBanners(ads: AdsPort): AdsPort {
  return {
    loadInterstitial: (adUnitId, callback) => ads.loadInterstitial(adUnitId, callback),
    loadRewarded: (adUnitId, callback) => ads.loadRewarded(adUnitId, callback),
    onNetworkRestored: (listener) => ads.onNetworkRestored(listener),
    createBanner(options) {
      // The listener hears of the guarded banner, so what it does with it is guarded too.
      const { listener } = options;
      const guardedListener = {
        onAdLoaded: () => listener.onAdLoaded?.(guarded),
        onAdFailedToLoad: (_: BannerAd, error: AdError) => listener.onAdFailedToLoad?.(guarded, error),
        onAdOpened: () => listener.onAdOpened?.(guarded),
        onAdClosed: () => listener.onAdClosed?.(guarded),
      };
      const banner = bestEffort(
        'banner create',
        () => ads.createBanner({ ...options, listener: guardedListener }),
        absentBanner(options),
      );
      const guarded: BannerAd = {
        adUnitId: banner.adUnitId,
        size: banner.size,
        get responseInfo() {
          return banner.responseInfo;
        },
        load: () => bestEffort('banner load', () => banner.load(), undefined),
        attach: (slot) => bestEffort('banner attach', () => banner.attach(slot), undefined),
        detach: () => bestEffort('banner detach', () => banner.detach(), undefined),
        dispose: () => bestEffort('banner dispose', () => banner.dispose(), undefined),
        toString: () => banner.toString(),
      };
      return guarded;
    },
  };
}
