import { AdMob } from '@capacitor-community/admob';
import type { MobileAdsPort } from '../../../core/ads/mobile-ads-port';

/** Brings the Google Mobile Ads SDK up; the app id comes from the native project settings. */
export const nativeMobileAds: MobileAdsPort = {
  initialize: () => AdMob.initialize(),
};
