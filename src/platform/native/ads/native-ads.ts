import { AdMob } from '@capacitor-community/admob';
import { Device } from '@capacitor/device';
import type { AdsPort } from '../../../core/ads/ads-port';
import { NativeBannerAd, type BannerPlacementRules } from './native-banner-ad';
import { NativeInterstitialAd, NativeRewardedAd, toAdError } from './native-full-screen-ads';
import { onNativeNetworkRestored } from './native-network-restored';

/** The web view's top safe-area inset, read from the CSS environment. */
function measureSafeAreaTop(doc: Document): number {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top);visibility:hidden';
  doc.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/**
 * Google AdMob through the Capacitor plugin. Full-screen ads are prepared ahead and handed to
 * core as ad objects; on Android they are prepared in immersive mode, since both kinds are
 * shown that way and the plugin only takes the setting at preparation.
 */
export function createNativeAds(os: 'android' | 'ios', doc: Document = document): AdsPort {
  let serial = 0;
  let androidSdk: number | undefined;
  if (os === 'android') {
    void Device.getInfo()
      .then((info) => (androidSdk = info.androidSDKVersion))
      .catch(() => undefined);
  }
  const rules: BannerPlacementRules = {
    // Android 15 (SDK 35) made the plugin count a top margin from below the status bar, as iOS does.
    get marginBelowSafeArea() {
      return os === 'ios' || (androidSdk ?? 0) >= 35;
    },
    safeAreaTop: () => measureSafeAreaTop(doc),
  };
  const immersiveMode = os === 'android';

  return {
    loadInterstitial(adUnitId, callback) {
      serial += 1;
      const id = serial;
      AdMob.prepareInterstitial({ adId: adUnitId, immersiveMode }).then(
        () => callback.onAdLoaded(new NativeInterstitialAd(adUnitId, id)),
        (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
      );
    },
    loadRewarded(adUnitId, callback) {
      serial += 1;
      const id = serial;
      AdMob.prepareRewardVideoAd({ adId: adUnitId, immersiveMode }).then(
        () => callback.onAdLoaded(new NativeRewardedAd(adUnitId, id)),
        (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
      );
    },
    createBanner(options) {
      serial += 1;
      return new NativeBannerAd(options, serial, rules);
    },
    onNetworkRestored: onNativeNetworkRestored,
  };
}
