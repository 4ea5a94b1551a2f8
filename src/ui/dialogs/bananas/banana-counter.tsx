import { StageViewModel } from '../../../core/models/stage-view-model';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { useL10n } from '../../i18n/localizations';
import { useNavigator } from '../../navigation/navigator-context';
import { DialogEntrance } from '../dialog-entrance';
import { bananaDialogPart } from './banana-dialog-part';
import { openFromPart } from '../../context/chunks/open-from-part';
import { bananaPicture } from './banana-picture';
import { useModel } from '../../context/model-scope';
import { useNotices } from '../../context/notice/notice-host';
import { scaleRadius } from '../../theme/scale';
import { AppText } from '../../widgets/app-text';
import { TapArea } from '../../widgets/tap-area';
import './banana-counter.css';
import { AssetPicture } from '../../widgets/assets/asset-picture';

/**
 * The banana count of the app bars. It follows the progress model, so every counter on screen
 * shows a new count as soon as it is stored; a tap explains bananas and offers more.
 */
export function BananaCounter() {
  const bananaCount = useModel(StageViewModel, (model) => model.bananaCount);
  const names = useAccessibleNames();
  const navigator = useNavigator();
  const l10n = useL10n();
  const notices = useNotices();
  return (
    // Any name other than the four entrances is the elastic drop from above.
    <DialogEntrance animation="BananaDrop">
      <TapArea
        className="banana-indicator"
        label={names.bananas(bananaCount)}
        onTap={() =>
          openFromPart(
            navigator,
            bananaDialogPart,
            (m) => m.getBananaDialog(navigator, l10n.bananasShow),
            () => notices.show(l10n.couldNotOpen),
          )
        }
      >
        <AssetPicture
          className="banana-indicator__picture"
          src={bananaPicture}
          style={{ width: scaleRadius(24), height: scaleRadius(24) }}
        />
        <AppText title={String(bananaCount)} />
      </TapArea>
    </DialogEntrance>
  );
}
