import type { Navigator } from '../navigation/navigator';
import { scaleRadius } from '../theme/scale';
import { CatalogueText, OkButton } from './catalogue-text';
import { showAlertDialog } from './alert-dialog';

/** Confirms a finished restart; shown once by the new stage list. */
export function getProgressResetSuccessDialog(navigator: Navigator): void {
  showAlertDialog(navigator, {
    title: <CatalogueText pick={(t) => t.restartSuccess} fontSize={20} />,
    actions: [<OkButton key="ok" fontSize={18} />],
    entrance: 'FadeInLeft',
    padding: scaleRadius(30),
  });
}
