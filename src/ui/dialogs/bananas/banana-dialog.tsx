import { faGift } from '@fortawesome/free-solid-svg-icons';
import { StageViewModel } from '../../../core/models/stage-view-model';
import { useAppServices } from '../../context/app-services';
import { useModel } from '../../context/model-scope';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator-context';
import { useL10n } from '../../i18n/localizations';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { FaIcon } from '../../widgets/fa-icon';
import { useNotices } from '../../context/notice/notice-host';
import { bananaPicture } from './banana-picture';
import { scaleHeight, scaleText } from '../../theme/scale';
import { colors } from '../../theme/colors';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { CatalogueText, OkButton } from '../catalogue-text';
import { showAlertDialog } from '../alert-dialog';
import './banana-dialog.css';
import { AssetPicture } from '../../widgets/assets/asset-picture';

export interface BananaDialogOptions {
  /** The entrance; the elastic drop when absent. */
  readonly animation?: string;
}

/**
 * Starts the rewarded ad and closes the dialog. With no ad loaded yet (no network, or the last
 * one still loading) nothing would seem to happen, so a short line over the screen beneath
 * says why.
 */
function WatchAdButton() {
  const { ads } = useAppServices();
  const stage = useModel(StageViewModel, { listen: false });
  const navigator = useNavigator();
  const notices = useNotices();
  const l10n = useL10n();
  const names = useAccessibleNames();
  const watchAd = () => {
    const started = ads.showRewardedAd(stage);
    navigator.pop();
    if (!started) notices.show(l10n.noAdReadyYet);
  };
  return (
    <AppButton label={names.watchAdForBananas} onClick={watchAd}>
      <FaIcon icon={faGift} size={scaleText(22)} />
    </AppButton>
  );
}

/**
 * Explains bananas and offers a rewarded ad for more. The bananas arrive when the ad reports
 * its reward, and every counter on screen follows then.
 */
export function getBananaDialog(
  navigator: Navigator,
  message: string,
  { animation }: BananaDialogOptions = {},
): void {
  showAlertDialog(navigator, {
    title: (
      <AssetPicture
        className="banana-dialog__picture"
        src={bananaPicture}
        style={{ height: scaleHeight(74) }}
      />
    ),
    children: <AppText title={message} fontSize={20} />,
    footnote: <CatalogueText pick={(t) => t.youCanEarn} fontSize={20} />,
    divided: true,
    actions: [
      <WatchAdButton key="watch" />,
      <OkButton key="ok" fontSize={14} backgroundColor={colors.blueGrey} />,
    ],
    entrance: animation,
  });
}
