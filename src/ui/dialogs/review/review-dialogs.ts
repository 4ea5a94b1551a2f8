import type { ReviewDialogs } from '../../../core/review/review-service';
import { getReviewDialog, type ReviewDialogScreen } from './review-dialog';

/**
 * The dialogs the review service opens. The service hands back the screen the completion
 * screen gave it, which carries what the dialog needs.
 */
export const reviewDialogs: ReviewDialogs = {
  getReviewDialog: (screen) => getReviewDialog(screen as ReviewDialogScreen),
};
