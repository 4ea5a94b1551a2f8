import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { debugLog } from '../../core/base/debug-log';
import type { StoreReviewPort } from '../../core/review/store-review-port';
import type { UrlLauncherPort } from '../../core/device/url-launcher-port';

export interface NativeStoreReviewOptions {
  readonly launcher: UrlLauncherPort;
  /** This app's listing in the platform's store; throws when the build names none. */
  readonly listingUrl: () => string;
  readonly plugin?: Pick<InAppReviewPlugin, 'requestReview'>;
}

/**
 * The store's own review sheet, and this app's listing in the store app. The plugin cannot
 * tell beforehand whether the sheet can come up: it says so by failing the request (Android
 * without the Play Store, or with an account that cannot review). The listing opens then, as
 * it does wherever the review flow is not available.
 */
export function createNativeStoreReview(options: NativeStoreReviewOptions): StoreReviewPort {
  const { launcher, listingUrl, plugin = InAppReview } = options;
  async function openStoreListing(): Promise<void> {
    const url = listingUrl();
    if (!(await launcher.launchExternal(url))) throw new Error(`Could not open ${url}`);
  }
  return {
    isAvailable: () => Promise.resolve(true),
    async requestReview() {
      try {
        await plugin.requestReview();
      } catch (error) {
        debugLog(`In-app review not available, opening the store listing: ${String(error)}`);
        await openStoreListing();
      }
    },
    openStoreListing,
  };
}
