import { StageViewModel } from '../../../core/models/stage-view-model';
import type { Day } from '../../../core/plan/day';
import { useBuildContext, type BuildContext } from '../../context/build-context';
import { getLockedAlert } from '../../dialogs/locked-alert';
import { MaterialIcon } from '../../icons/material-icon';
import { useL10n } from '../../i18n/localizations';
import { useModel } from '../../models/model-scope';
import { sh, sr, sw } from '../../scaling/scale';
import { colors } from '../../theme/colors';
import { CustomTextWidget } from '../../widgets/custom-text-widget';
import { TapArea } from '../../widgets/tap-area';
import { pushReadyToGoPage } from '../../workout/push-ready-to-go';
import { assetUrl } from '../../widgets/asset-url';
import { dayCardState, type DayCardState } from './day-card-state';
import { AssetPicture } from '../../widgets/asset-picture';

const borderColours: Readonly<Record<DayCardState, string>> = {
  completed: colors.lightBlueAccent,
  locked: colors.teal,
  open: colors.orange,
};

function openDay(context: BuildContext, day: Day): void {
  if (dayCardState(day) === 'locked') {
    getLockedAlert(context, day);
    return;
  }
  context.read(StageViewModel).currentDay = day;
  // The ad covers the screen while the ready screen is already pushed beneath it.
  context.services.ads.showInterstitialAd();
  void pushReadyToGoPage(context.navigator, context.read(StageViewModel));
}

/** One day of the stage; its border tells whether it is completed, open or locked. */
export function DayCardWidget({ day }: { day: Day }) {
  useModel(StageViewModel);
  const context = useBuildContext();
  const l10n = useL10n();
  const state = dayCardState(day);
  return (
    <TapArea
      className="day-card"
      style={{ borderColor: borderColours[state], borderWidth: sw(3), borderRadius: sr(15) }}
      onTap={() => openDay(context, day)}
    >
      <span className="day-card__texts">
        <span className="day-card__title">
          <CustomTextWidget title={`${l10n.day} ${day.number}`} fontSize={20} textAlign="start" />
          {state === 'completed' ? (
            <>
              <MaterialIcon name="done" size={sr(28)} style={{ color: colors.lightBlueAccent }} />
              <span className="visually-hidden">{l10n.completed}</span>
            </>
          ) : null}
        </span>
        <CustomTextWidget
          title={`${day.exercises.length} ${l10n.exercices.toLocaleLowerCase(l10n.localeName)}`}
          fontSize={15}
          fontWeight={400}
          textAlign="start"
        />
      </span>
      <AssetPicture
        className="day-card__icon"
        src={assetUrl('assets/icons/abs_icon.png')}
        style={{ height: sh(60), width: sh(60) }}
      />
    </TapArea>
  );
}
