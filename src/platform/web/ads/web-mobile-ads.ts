import type { MobileAdsPort } from '../../../core/ads/mobile-ads-port';

/** The demo ads need no service to be brought up. */
export const webMobileAds: MobileAdsPort = {
  initialize: () => Promise.resolve(),
};
