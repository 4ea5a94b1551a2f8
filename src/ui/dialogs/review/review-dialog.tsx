import closeRoundedSymbol from '@material-symbols/svg-400/rounded/close-fill.svg?raw';
import { useEffect } from 'react';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { ReviewRatingFlow } from '../../../core/review/review-rating-flow';
import { unawaited } from '../../../core/base/unawaited';
import type { AppLocalizations } from '../../../core/i18n/app-localizations';
import type { ReviewScreen, ReviewService } from '../../../core/review/review-service';
import type { Navigator } from '../../navigation/navigator';
import type { Notices } from '../../context/notice/notice-host';
import { showAlertDialog } from '../alert-dialog';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { MaterialIcon } from '../../widgets/material-icon';
import { useNavigator, useRoute } from '../../navigation/navigator-context';
import { scaleRadius } from '../../theme/scale';
import { AppText } from '../../widgets/app-text';
import { TapArea } from '../../widgets/tap-area';
import { StarRatingBar } from './star-rating-bar';
import { getThanksForReviewDialog } from './thanks-for-review-dialog';
import './review-dialog.css';

/** The stars the bar shows before the user taps one. */
const initialRating = 4;

/** The screen the invitation opens over, as the completion screen hands it to the review service. */
export interface ReviewDialogScreen extends ReviewScreen {
  readonly navigator: Navigator;
  /** Where the screen tells the user that the invitation could not be fetched. */
  readonly notices: Notices;
  /** The texts in force when the screen asked. */
  readonly l10n: AppLocalizations;
  readonly review: ReviewService;
  readonly analytics: AnalyticsService;
}

/**
 * Invites the user to rate the app with five stars. It must be answered: neither the back
 * action nor a tap beside it closes it, only its close control or a star.
 */
export function getReviewDialog({
  stageViewModel,
  navigator,
  l10n,
  review,
  analytics,
}: ReviewDialogScreen): void {
  const counters = stageViewModel;
  unawaited('review_dialog_showed', analytics.logReviewDialogShowedEvent());
  const flow = new ReviewRatingFlow({
    counters,
    analytics,
    // Only the top route takes input, so the dialog answering is the one on top.
    closeDialog: () => void navigator.pop(),
    showThanksDialog: () => getThanksForReviewDialog(navigator, l10n),
    showRating: () => review.showRating(),
  });
  showAlertDialog(navigator, {
    title: <ReviewHeader title={l10n.doYouEnjoying} hint={l10n.tapAStar} onClose={() => flow.closed()} />,
    // Answered by a star or the close control, never beside the panel.
    footnote: (
      <StarRatingBar
        initialRating={initialRating}
        onRatingUpdate={(rating) => unawaited('review rating', flow.rated(rating))}
      />
    ),
    divided: true,
    entrance: 'ZoomIn',
    padding: '0',
    barrierDismissible: false,
    label: l10n.doYouEnjoying,
  });
}

function ReviewHeader({ title, hint, onClose }: { title: string; hint: string; onClose: () => void }) {
  const names = useAccessibleNames();
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => navigator.refuseBack(route), [navigator, route]);
  return (
    <div className="review-header">
      <div className="review-header__texts">
        <AppText title={title} fontSize={20} />
        <AppText title={hint} fontSize={16} fontWeight={400} />
      </div>
      <TapArea label={names.close} round className="review-header__close" onTap={onClose}>
        <MaterialIcon symbol={closeRoundedSymbol} size={scaleRadius(24)} />
      </TapArea>
    </div>
  );
}
