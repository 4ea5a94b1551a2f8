import type { BuildContext } from '../context/build-context';
import { sr } from '../scaling/scale';
import { CatalogueButton, CatalogueText } from './catalogue-text';
import { CustomAlertDialog } from './custom-alert-dialog';

/** Confirms a finished restart; shown once by the new stage list. */
export function getProgressResetSuccessDialog(context: BuildContext): void {
  CustomAlertDialog.getCustomAlertDialog(
    context,
    <CatalogueButton pick={(t) => t.ok} fontSize={18} onPressed={() => context.navigator.pop()} />,
    <CatalogueText pick={(t) => t.restartSuccess} fontSize={20} />,
    { animation: 'FadeInLeft', dialogPadding: sr(30) },
  );
}
