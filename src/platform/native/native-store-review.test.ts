import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../../core/base/debug-log';
import type { UrlLauncherPort } from '../../core/device/url-launcher-port';
import { ReviewService } from '../../core/review/review-service';
import { createNativeStoreReview } from './native-store-review';

const listing = 'https://play.google.com/store/apps/details?id=app.abforge.workout';

/** The review plugin and the launcher as the adapter uses them, recording what was asked. */
function setUp(options: { review: 'shows' | 'fails'; opens?: boolean; listingUrl?: () => string }) {
  const calls: string[] = [];
  const lines: string[] = [];
  setDebugLog((line) => lines.push(line));
  const launcher: UrlLauncherPort = {
    canLaunch: () => Promise.resolve(true),
    launchExternal: (url) => (calls.push(`open ${url}`), Promise.resolve(options.opens ?? true)),
    launchDefault: () => Promise.resolve(false),
  };
  const storeReview = createNativeStoreReview({
    launcher,
    listingUrl: options.listingUrl ?? (() => listing),
    plugin: {
      requestReview: () => {
        calls.push('requestReview');
        return options.review === 'shows'
          ? Promise.resolve()
          : Promise.reject(new Error('Request review task Failed'));
      },
    },
  });
  const review = new ReviewService({
    storeReview,
    dialogs: { getReviewDialog: () => undefined },
    showInterstitialAd: () => undefined,
  });
  return { calls, lines, review };
}

afterEach(() => {
  setDebugLog(undefined);
});

describe('the native store review', () => {
  it('asks the store for its review sheet and opens nothing else when it comes up', async () => {
    const { calls, lines, review } = setUp({ review: 'shows' });
    expect(await review.showRating()).toBe(true);
    expect(calls).toEqual(['requestReview']);
    expect(lines).toEqual([]);
  });

  it('opens the listing in the store app where the review sheet cannot come up', async () => {
    const { calls, lines, review } = setUp({ review: 'fails' });
    expect(await review.showRating()).toBe(true);
    expect(calls).toEqual(['requestReview', `open ${listing}`]);
    expect(lines).toEqual([
      'In-app review not available, opening the store listing: Error: Request review task Failed',
    ]);
  });

  it.each([
    ['nothing opens the listing', { opens: false }, `Hata : Error: Could not open ${listing}`],
    [
      'the build names no listing',
      {
        listingUrl: () => {
          throw new Error('No App Store listing is set: VITE_STORE_LISTING_URL_IOS is empty');
        },
      },
      'Hata : Error: No App Store listing is set: VITE_STORE_LISTING_URL_IOS is empty',
    ],
  ])('reports a failed request when the sheet fails and %s', async (_case, options, line) => {
    const { lines, review } = setUp({ review: 'fails', ...options });
    expect(await review.showRating()).toBe(false);
    expect(lines.at(-1)).toBe(line);
  });
});
