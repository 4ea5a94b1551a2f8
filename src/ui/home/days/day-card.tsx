import doneSymbol from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import lockSymbol from '@material-symbols/svg-400/outlined/lock-fill.svg?raw';
import { StageViewModel } from '../../../core/models/stage-view-model';
import type { Day } from '../../../core/plan/day';
import type { AdmobTransactions } from '../../../core/ads/admob-transactions';
import type { AppLocalizations } from '../../../core/i18n/app-localizations';
import { useAppServices } from '../../context/app-services';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator-context';
import { useNotices, type Notices } from '../../context/notice/notice-host';
import { getLockedAlert } from './locked-alert';
import { MaterialIcon } from '../../widgets/material-icon';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { useL10n } from '../../i18n/localizations';
import { useModel } from '../../context/model-scope';
import { scaleHeight, scaleRadius, scaleWidth } from '../../theme/scale';
import { colors } from '../../theme/colors';
import { AppText } from '../../widgets/app-text';
import { TapArea } from '../../widgets/tap-area';
import { pushReadyToGoPage } from '../../workout/push-ready-to-go';
import { assetUrl } from '../../widgets/assets/asset-url';
import { dayCardState, type DayCardState } from './day-card-state';
import { AssetPicture } from '../../widgets/assets/asset-picture';

const borderColours: Readonly<Record<DayCardState, string>> = {
  completed: colors.lightBlueAccent,
  locked: colors.teal,
  open: colors.orange,
};

interface DayCardActions {
  readonly navigator: Navigator;
  readonly stage: StageViewModel;
  readonly ads: AdmobTransactions;
  readonly l10n: AppLocalizations;
  readonly notices: Notices;
}

function openDay({ navigator, stage, ads, l10n, notices }: DayCardActions, day: Day): void {
  if (dayCardState(day) === 'locked') {
    getLockedAlert({ navigator, stage, l10n, notices }, day);
    return;
  }
  stage.currentDay = day;
  // The ad covers the screen while the ready screen is already pushed beneath it.
  ads.showInterstitialAd();
  void pushReadyToGoPage(navigator, stage);
}

/**
 * What follows the title: the tick of a completed day, and a lock on a locked one in its
 * border's teal, so that the three states read apart without telling teal from orange.
 */
function DayStateMarker({ state }: { state: DayCardState }) {
  switch (state) {
    case 'completed':
      return (
        <MaterialIcon symbol={doneSymbol} size={scaleRadius(28)} style={{ color: colors.lightBlueAccent }} />
      );
    case 'locked':
      return <MaterialIcon symbol={lockSymbol} size={scaleRadius(24)} style={{ color: colors.teal }} />;
    case 'open':
      return null;
  }
}

/** One day of the stage; its border tells whether it is completed, open or locked. */
export function DayCard({ day }: { day: Day }) {
  // Only its tap handler uses the model: the day it shows comes in as a prop.
  const stage = useModel(StageViewModel, { listen: false });
  const navigator = useNavigator();
  const { ads } = useAppServices();
  const l10n = useL10n();
  const notices = useNotices();
  const names = useAccessibleNames();
  const state = dayCardState(day);
  const title = `${l10n.day} ${day.number}`;
  const exercises = l10n.exerciseCount(day.exercises.length);
  const stateName = { completed: names.dayCompleted, locked: names.dayLocked, open: names.dayNext }[state];
  return (
    <TapArea
      className="day-card"
      // The state the border shows, for screen readers.
      label={[title, exercises, stateName].join(names.separator)}
      style={{ borderColor: borderColours[state], borderWidth: scaleWidth(3), borderRadius: scaleRadius(15) }}
      onTap={() => openDay({ navigator, stage, ads, l10n, notices }, day)}
    >
      <span className="day-card__texts">
        <span className="day-card__title">
          <AppText title={title} fontSize={20} textAlign="start" />
          <DayStateMarker state={state} />
        </span>{' '}
        <AppText title={exercises} fontSize={15} fontWeight={400} textAlign="start" />
      </span>
      <AssetPicture
        className="day-card__icon"
        src={assetUrl('assets/icons/abs_icon.png')}
        style={{ height: scaleHeight(60), width: scaleHeight(60) }}
      />
    </TapArea>
  );
}
