import type { ReviewDialogs } from '../../core/review/review-service';
import { getReviewDialog } from './review-dialog';

/**
 * The dialogs the review service opens. The service hands back the context the completion
 * screen gave it, which is that screen's build context.
 */
export const reviewDialogs: ReviewDialogs = {
  getReviewDialog,
};
