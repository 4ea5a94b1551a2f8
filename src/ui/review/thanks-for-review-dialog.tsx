import type { AppLocalizations } from '../../core/i18n/app-localizations';
import type { Navigator } from '../navigation/navigator';
import { getCustomAlertDialog } from '../dialogs/custom-alert-dialog';
import { useNavigator, useRoute } from '../navigation/navigator-context';
import { sr } from '../scaling/scale';
import { CustomButtonWidget } from '../widgets/custom-button-widget';
import { CustomTextWidget } from '../widgets/custom-text-widget';

/** Thanks the user for a rating, whatever it was. OK or a tap beside it closes it. */
export function getThanksForReviewDialog(navigator: Navigator, l10n: AppLocalizations): void {
  getCustomAlertDialog(
    navigator,
    <CloseButton label={l10n.ok.toLocaleUpperCase(l10n.localeName)} />,
    <CustomTextWidget title={l10n.thanksForSubmit} fontSize={20} />,
    {
      animation: 'ZoomIn',
      dialogPadding: '20px',
      buttonSpace: '0',
      label: l10n.thanksForSubmit,
    },
  );
}

function CloseButton({ label }: { label: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <CustomButtonWidget childPadding={`${sr(8)} 0`} onClick={() => navigator.remove(route)}>
      <CustomTextWidget title={label} fontSize={18} />
    </CustomButtonWidget>
  );
}
