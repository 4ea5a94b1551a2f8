import { systemClock, type Clock } from '../base/clock';
import { debugLog } from '../base/debug-log';
import type { StoreReviewPort } from './store-review-port';
import type { StageViewModel } from '../models/stage-view-model';
import { isReviewDue, reviewDayDifference } from './review-rule';

/** The screen a review invitation is opened from (the completion screen). */
export interface ReviewScreen {
  /** False once the screen has left the navigation stack. */
  readonly mounted: boolean;
  readonly stageViewModel: StageViewModel;
}

/**
 * The review dialog, built by the UI. The screen handed back is always the one the completion
 * screen passed in, so the UI may give it more than this interface names.
 */
export interface ReviewDialogs {
  getReviewDialog(screen: ReviewScreen): void;
}

export interface ReviewServiceDeps {
  readonly storeReview: StoreReviewPort;
  readonly dialogs: ReviewDialogs;
  /** Shows the held interstitial ad, if any, without waiting. */
  readonly showInterstitialAd: () => void;
  readonly clock?: Clock;
}

function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

/** Delay between the completion screen opening and the review invitation. */
const reviewDialogDelayMs = 1000;

/**
 * After a completed workout: either an interstitial ad or, once the user is settled in, an
 * invitation to rate the app. Only five stars lead to the store.
 */
export class ReviewService {
  readonly #deps: ReviewServiceDeps;

  constructor(deps: ReviewServiceDeps) {
    this.#deps = deps;
  }

  async showRatingDialogOrInterstitialAd(screen: ReviewScreen): Promise<void> {
    const { dialogs, showInterstitialAd, clock = systemClock } = this.#deps;
    const model = screen.stageViewModel;
    const firstLogin = model.getFirstLogin();
    const launchCount = model.getAppLaunchCount();
    const reviewStatus = await model.getReviewStatus();
    const days = reviewDayDifference(firstLogin, clock.now());
    debugLog(`Day difference = ${days}`);

    if (!isReviewDue({ days, launchCount, reviewStatus })) {
      showInterstitialAd();
      debugLog('Else kısmı, reklam göstereceğik burada');
      return;
    }
    setTimeout(() => {
      // The user may already have gone back: an invitation over another screen would come out
      // of nowhere, so it waits for the next completed workout and the counters stay as they are.
      if (!screen.mounted) {
        debugLog('Review invitation skipped: the completion screen was left');
        return;
      }
      dialogs.getReviewDialog(screen);
    }, reviewDialogDelayMs);
  }

  /**
   * Asks the store for a review: the in-app flow where the platform has one, else this app's
   * store listing. True when the request went out, false when the store or the platform
   * failed it.
   */
  async showRating(): Promise<boolean> {
    const { storeReview } = this.#deps;
    try {
      if (await storeReview.isAvailable()) {
        await storeReview.requestReview();
      } else {
        await storeReview.openStoreListing();
      }
      return true;
    } catch (error) {
      // A store that refuses or fails is part of life; a fault in our own code is not, and
      // must not be passed off as a failed store request.
      if (isProgrammingError(error)) throw error;
      debugLog(`Hata : ${String(error)}`);
      return false;
    }
  }
}
