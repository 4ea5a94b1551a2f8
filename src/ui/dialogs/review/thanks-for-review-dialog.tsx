import type { AppLocalizations } from '../../../core/i18n/app-localizations';
import type { Navigator } from '../../navigation/navigator';
import { showAlertDialog } from '../alert-dialog';
import { useNavigator, useRoute } from '../../navigation/navigator-context';
import { scaleRadius } from '../../theme/scale';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';

/** Thanks the user for a rating, whatever it was. OK or a tap beside it closes it. */
export function getThanksForReviewDialog(navigator: Navigator, l10n: AppLocalizations): void {
  showAlertDialog(navigator, {
    title: <AppText title={l10n.thanksForSubmit} fontSize={20} />,
    actions: [<CloseButton key="close" label={l10n.ok.toLocaleUpperCase(l10n.localeName)} />],
    entrance: 'ZoomIn',
    padding: '20px',
    actionGap: '0',
    label: l10n.thanksForSubmit,
  });
}

function CloseButton({ label }: { label: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <AppButton childPadding={`${scaleRadius(8)} 0`} onClick={() => navigator.remove(route)}>
      <AppText title={label} fontSize={18} />
    </AppButton>
  );
}
