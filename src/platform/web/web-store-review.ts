import type { StoreReviewPort } from '../../core/review/store-review-port';
import type { UrlLauncherPort } from '../../core/device/url-launcher-port';

/**
 * A browser has no in-app review flow; the app's store listing opens in a new tab instead.
 * `listingUrl` throws when the build names no usable listing.
 */
export function createWebStoreReview(launcher: UrlLauncherPort, listingUrl: () => string): StoreReviewPort {
  return {
    isAvailable: () => Promise.resolve(false),
    requestReview: () => Promise.reject(new Error('In-app review is not available in a browser')),
    async openStoreListing() {
      const url = listingUrl();
      if (!(await launcher.launchExternal(url))) throw new Error(`Could not open ${url}`);
    },
  };
}
