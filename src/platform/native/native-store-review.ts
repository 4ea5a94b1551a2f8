import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreReviewPort, UrlLauncherPort } from '../../core/app/ports';

/** The store's own review sheet; the listing opens in the store app when asked. */
export function createNativeStoreReview(launcher: UrlLauncherPort, listingUrl: string): StoreReviewPort {
  return {
    isAvailable: () => Promise.resolve(true),
    requestReview: () => InAppReview.requestReview(),
    async openStoreListing() {
      if (!(await launcher.launchExternal(listingUrl))) throw new Error(`Could not open ${listingUrl}`);
    },
  };
}
