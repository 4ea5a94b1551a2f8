import type { BuildContext } from '../context/build-context';
import { sr } from '../scaling/scale';
import { CatalogueText, okButton } from './catalogue-text';
import { CustomAlertDialog } from './custom-alert-dialog';

/** Confirms a finished restart; shown once by the new stage list. */
export function getProgressResetSuccessDialog(context: BuildContext): void {
  CustomAlertDialog.getCustomAlertDialog(
    context,
    okButton(context, 18),
    <CatalogueText pick={(t) => t.restartSuccess} fontSize={20} />,
    { animation: 'FadeInLeft', dialogPadding: sr(30) },
  );
}
