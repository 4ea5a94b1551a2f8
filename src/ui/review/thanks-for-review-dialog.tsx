import type { BuildContext } from '../context/build-context';
import { CustomAlertDialog } from '../dialogs/custom-alert-dialog';
import { useNavigator, useRoute } from '../navigation/navigator-context';
import { sr } from '../scaling/scale';
import { CustomButtonWidget } from '../widgets/custom-button-widget';
import { CustomTextWidget } from '../widgets/custom-text-widget';

/** Thanks the user for a rating, whatever it was. OK or a tap beside it closes it. */
export function getThanksForReviewDialog(context: BuildContext): void {
  const { l10n } = context;
  CustomAlertDialog.getCustomAlertDialog(
    context,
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
