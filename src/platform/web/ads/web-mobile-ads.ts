import type { MobileAdsPort } from '../../../core/app/ports';

/** The demo ads need no service to be brought up. */
export const webMobileAds: MobileAdsPort = {
  initialize: () => Promise.resolve(),
};
