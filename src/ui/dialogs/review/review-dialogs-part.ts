import type { ReviewDialogs } from '../../../core/review/review-service';
import { debugLog } from '../../../core/base/debug-log';
import { onDemand } from '../../../core/base/on-demand';
import type { ReviewDialogScreen } from './review-dialog';

export const reviewDialogsPart = onDemand('the review dialogs', () => import('./review-dialogs'));

/**
 * The review dialogs, fetched when the first invitation is due: few starts ever show one. The
 * invitation waits a second after the completion screen opens, time enough for the fetch.
 */
export const reviewDialogsOnDemand: ReviewDialogs = {
  getReviewDialog(screen) {
    reviewDialogsPart.load().then(
      ({ reviewDialogs }) => {
        if (screen.mounted) reviewDialogs.getReviewDialog(screen);
      },
      (error: unknown) => {
        // Nothing was answered, so the counters stay as they are and the invitation comes
        // again after the next completed workout.
        debugLog(`Could not open the review invitation: ${String(error)}`);
        const { notices, l10n } = screen as ReviewDialogScreen;
        if (screen.mounted) notices.show(l10n.couldNotOpen);
      },
    );
  },
};
