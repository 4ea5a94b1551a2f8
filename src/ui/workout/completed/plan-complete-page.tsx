import { useEffect, useRef } from 'react';
import { unawaited } from '../../../core/base/unawaited';
import { sameTrainingSummary } from '../../../core/history/same-training-summary';
import { StageViewModel } from '../../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../../core/models/unfinished-workout';
import { useAppServices } from '../../context/app-services';
import { openFromPart } from '../../context/chunks/open-from-part';
import { restartDialogPart } from '../../dialogs/restart-dialog-part';
import { htmlLang } from '../../i18n/html-lang';
import { useL10n } from '../../i18n/localizations';
import { useModel } from '../../context/model-scope';
import { useNavigator } from '../../navigation/navigator-context';
import { useNotices } from '../../context/notice/notice-host';
import { scaleHeight, scaleRadius } from '../../theme/scale';
import { colors } from '../../theme/colors';
import { AppBar } from '../../widgets/app-bar';
import { AssetPicture } from '../../widgets/assets/asset-picture';
import { assetUrl } from '../../widgets/assets/asset-url';
import { BackButton } from '../../widgets/back-button';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { StatTile, StatTiles } from '../../widgets/stat-tiles';
import '../../widgets/scrolling-page.css';
import './plan-complete-page.css';

/**
 * The moment after the plan's very last day: what the whole plan added up to, and the two ways
 * on. Restarting is the drawer's restart, question included, and keeps the history; training
 * on goes back to the days, every one of which is open by now.
 */
export function PlanCompletePage() {
  const navigator = useNavigator();
  const l10n = useL10n();
  const notices = useNotices();
  const { analytics } = useAppServices();
  const stage = useModel(StageViewModel, { listen: false });
  const unfinished = useModel(UnfinishedWorkout, { listen: false });
  const summary = useModel(StageViewModel, (model) => model.trainingSummary(), sameTrainingSummary);
  const count = new Intl.NumberFormat(htmlLang(l10n.localeName));
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    unawaited('plan_completed', analytics.logPlanCompletedEvent());
  }, [analytics]);

  const restart = () =>
    openFromPart(
      navigator,
      restartDialogPart,
      (m) => m.getRestartProgressDialog(navigator, stage, unfinished),
      () => notices.show(l10n.couldNotOpen),
    );
  const upper = (text: string) => text.toLocaleUpperCase(l10n.localeName);

  return (
    <div className="scrolling-page plan-complete-page" style={{ background: colors.navy }}>
      <AppBar leading={<BackButton />} />
      <main className="scrolling-page__body plan-complete-page__body">
        <AssetPicture
          className="plan-complete-page__cup"
          src={assetUrl('assets/icons/cup.png')}
          style={{ height: scaleHeight(140) }}
        />
        <h1 className="plan-complete-page__title">
          <AppText title={upper(l10n.planComplete)} fontSize={30} />
        </h1>
        <AppText title={l10n.planCompleteText} fontSize={16} fontWeight={500} />
        <StatTiles columns={1}>
          <StatTile label={l10n.workouts} value={count.format(summary.workouts)} labelSize={15} />
          <StatTile label={l10n.minutesTrained} value={count.format(summary.minutesTrained)} labelSize={15} />
          <StatTile label={l10n.bestStreak} value={l10n.streakDays(summary.bestStreak)} labelSize={15} />
        </StatTiles>
        <div className="plan-complete-page__choices">
          <AppButton onClick={restart} childPadding={`${scaleHeight(14)} ${scaleRadius(16)}`}>
            <AppText title={upper(l10n.restartThePlan)} fontSize={18} />
          </AppButton>
          <AppButton
            onClick={() => navigator.pop()}
            backgroundColor={colors.blueGrey700}
            childPadding={`${scaleHeight(14)} ${scaleRadius(16)}`}
          >
            <AppText title={upper(l10n.keepTraining)} fontSize={18} />
          </AppButton>
        </div>
      </main>
    </div>
  );
}
