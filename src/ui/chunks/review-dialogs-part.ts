import type { ReviewDialogs } from '../../core/review/review-service';
import { onDemand, withModule } from '../../core/app/on-demand';

export const reviewDialogsPart = onDemand('the review dialogs', () => import('../review/review-dialogs'));

/**
 * The review dialogs, fetched when the first invitation is due: few starts ever show one. The
 * invitation waits a second after the completion screen opens, time enough for the fetch.
 */
export const reviewDialogsOnDemand: ReviewDialogs = {
  getReviewDialog(screen) {
    withModule(reviewDialogsPart, ({ reviewDialogs }) => {
      if (screen.mounted) reviewDialogs.getReviewDialog(screen);
    });
  },
};
