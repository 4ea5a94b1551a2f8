/*
 * Draws a stage from its prop and, on a tap, hands that stage to the day list through the shared
 * progress model instead of a route argument. The model is therefore written by the tap and plays
 * no part in what the card shows.
 */
import { StageViewModel } from '../../../core/models/stage-view-model';
import type { Stage } from '../../../core/plan/stage';
import { useModel } from '../../context/model-scope';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator-context';
import { useL10n } from '../../i18n/localizations';
import { getStageLevel, getStageName, getStageRank } from '../../i18n/stage-texts';
import { scaleHeight, scaleRadius, scaleWidth } from '../../theme/scale';
import { AppText } from '../../widgets/app-text';
import { TapArea } from '../../widgets/tap-area';
import { assetUrl } from '../../widgets/assets/asset-url';
import { AssetPicture } from '../../widgets/assets/asset-picture';

/**
 * The order matters: `TrainingDaysPage` reads `currentTrain` as it renders and throws when it is
 * undefined, so the stage is stored before the push. Pushing first could also show the days of the
 * stage chosen before.
 */
function openStage(navigator: Navigator, model: StageViewModel, stage: Stage): void {
  model.currentTrain = stage;
  void navigator.push(navigator.routeTable.trainingDays());
}

/** One stage of the plan as a picture card; a tap opens its days. */
export function StageCard({ stage }: { stage: Stage }) {
  const navigator = useNavigator();
  // Without listening, a change in progress does not re-render the card through this hook; the
  // handler still reaches the model to store the stage.
  const model = useModel(StageViewModel, { listen: false });
  const texts = { l10n: useL10n() };
  return (
    <TapArea
      className="stage-card"
      style={{ height: scaleHeight(195), borderRadius: scaleRadius(15), borderWidth: scaleWidth(1.5) }}
      onTap={() => openStage(navigator, model, stage)}
    >
      <AssetPicture className="stage-card__picture" src={assetUrl(`assets/images/${stage.image}`)} />
      <span className="stage-card__texts" style={{ paddingLeft: scaleWidth(20) }}>
        <AppText
          title={getStageRank(texts, stage)}
          fontWeight={400}
          textAlign="start"
          style={{ paddingTop: scaleHeight(15) }}
        />
        <AppText title={getStageName(texts, stage)} fontSize={20} textAlign="start" />
        <AppText
          title={getStageLevel(texts, stage)}
          textAlign="start"
          style={{ marginTop: scaleHeight(65) }}
        />
      </span>
    </TapArea>
  );
}
