import type { AnalyticsService } from '../analytics/analytics-service';
import { ratingText } from '../analytics/rating-text';
import { debugLog } from '../base/debug-log';
import { unawaited } from '../base/unawaited';

/** The stored counters the review dialog changes (the stage model's operations). */
interface ReviewCounters {
  /** Reads the review status; with the flag, first records that the user has rated. */
  getReviewStatus(isUserReviewedBefore?: true): Promise<boolean>;
  /** With the flag, restarts the count of days before the next invitation from now. */
  setFirstLogin(resetFirstLoginDate?: true): Promise<void>;
}

export interface ReviewRatingFlowDeps {
  readonly counters: ReviewCounters;
  readonly analytics: AnalyticsService;
  /** Closes the review dialog. */
  readonly closeDialog: () => void;
  /** Opens the thanks dialog. */
  readonly showThanksDialog: () => void;
  /** Asks the store for a review; false when the request failed. */
  readonly showRating: () => Promise<boolean>;
}

/** Ratings from here on are sent to the store; lower ones are thanked for and go nowhere. */
const storeRating = 5;

/**
 * What the review dialog does with the user's answer. Only five stars reach the store; every
 * other way out (the close control, a lower rating, a store request that failed) postpones the
 * next invitation by restarting the day count. The review status only ever becomes true.
 *
 * One dialog takes one answer: once it has been closed or rated, further taps (a second star
 * tapped before the dialog has gone) are ignored, so no rating is counted twice.
 */
export class ReviewRatingFlow {
  readonly #deps: ReviewRatingFlowDeps;
  #answered = false;

  constructor(deps: ReviewRatingFlowDeps) {
    this.#deps = deps;
  }

  /** The dialog's close control. */
  closed(): void {
    if (!this.#take()) return;
    const { counters, analytics, closeDialog } = this.#deps;
    closeDialog();
    unawaited('setFirstLogin', counters.setFirstLogin(true));
    unawaited('review_dialog_closed', analytics.logReviewDialogClosedEvent());
  }

  /** A star tapped: `rating` is its position, 1 to 5. */
  async rated(rating: number): Promise<void> {
    if (!this.#take()) return;
    debugLog(ratingText(rating));
    const { counters, analytics, closeDialog, showThanksDialog, showRating } = this.#deps;
    closeDialog();
    if (rating >= storeRating) {
      const requested = await showRating();
      showThanksDialog();
      await counters.getReviewStatus(true);
      unawaited('review', analytics.logReviewEvent(rating));
      if (!requested) {
        // The user meant to review but the store did not open: ask again after a while. The
        // status stays true, so in practice the rule will not invite again.
        unawaited('setFirstLogin', counters.setFirstLogin(true));
        unawaited('error_review', analytics.logErrorReviewEvent(rating));
      }
    } else {
      showThanksDialog();
      unawaited('setFirstLogin', counters.setFirstLogin(true));
      unawaited('fake_review', analytics.logFakeReviewEvent(rating));
    }
  }

  #take(): boolean {
    if (this.#answered) return false;
    this.#answered = true;
    return true;
  }
}
