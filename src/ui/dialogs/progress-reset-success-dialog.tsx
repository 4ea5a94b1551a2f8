import type { Navigator } from '../navigation/navigator';
import { sr } from '../scaling/scale';
import { CatalogueText, OkButton } from './catalogue-text';
import { getCustomAlertDialog } from './alert-dialog';

/** Confirms a finished restart; shown once by the new stage list. */
export function getProgressResetSuccessDialog(navigator: Navigator): void {
  getCustomAlertDialog(
    navigator,
    <OkButton fontSize={18} />,
    <CatalogueText pick={(t) => t.restartSuccess} fontSize={20} />,
    { animation: 'FadeInLeft', dialogPadding: sr(30) },
  );
}
