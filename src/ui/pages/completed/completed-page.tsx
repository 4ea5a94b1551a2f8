import { useEffect, useRef, useState } from 'react';
import { VoiceCues } from '../../../core/speech/voice-cues';
import { unawaited } from '../../../core/base/unawaited';
import { isLastDayOfPlan, nextDayToUnlock } from '../../../core/plan/next-day';
import { StageViewModel } from '../../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../../core/models/unfinished-workout';
import type { NotificationService } from '../../../core/reminders/notification-service';
import { useAppServices } from '../../services/app-services';
import { useIsMounted, useNavigator } from '../../navigation/navigator-context';
import { useNotices } from '../../notice/notice-host';
import type { ReviewDialogScreen } from '../../review/review-dialog';
import { useAnnouncement } from '../../announcements/announcer';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { useL10n } from '../../i18n/localizations';
import { useModel } from '../../models/model-scope';
import { sh } from '../../scaling/scale';
import { colors } from '../../theme/colors';
import { AppBar } from '../../widgets/app-bar';
import { BananaCounter } from '../../bananas/banana-counter';
import { BackButton } from '../../widgets/back-button';
import { AppText } from '../../widgets/app-text';
import { AssetPicture } from '../../widgets/asset-picture';
import { assetUrl } from '../../widgets/asset-url';
import { currentDayOf } from '../../workout/current-day';
import { plannedSeconds } from '../../../core/history/workout-length';
import { CompletionSummary } from './completion-summary';
import { ConfettiShower } from './confetti-shower';
import { usePlanCompleteAfter } from './use-plan-complete-after';
import './completed-page.css';

/**
 * Records the finished day and opens the one the next-day rule picks; then the unfinished
 * workout's place has done its job, and the reminders learn that today is trained (those who
 * asked to be spared on such days will not get them). Should the record fail, the place stays,
 * so the user can still pick the day up where it stopped.
 */
async function completeDay(
  stage: StageViewModel,
  unfinished: UnfinishedWorkout,
  reminders: NotificationService,
  onRecorded: () => void,
): Promise<void> {
  const finished = currentDayOf(stage);
  const train = stage.currentTrain;
  if (!train) throw new Error('A day was completed without a current stage');
  await stage.completeDay(finished, nextDayToUnlock(finished, train, stage.allStages), train);
  onRecorded();
  await unfinished.clear();
  await reminders.dayTrained();
}

/** Whether the day being completed is the plan's last; asked before it is recorded. */
function finishesThePlan(stage: StageViewModel): boolean {
  const train = stage.currentTrain;
  return train !== undefined && isLastDayOfPlan(currentDayOf(stage), train, stage.allStages);
}

/**
 * The end of a day's workout. It records the day once, after its first frame; should the user
 * leave before that frame (a quick back), the day is recorded on the way out, because a
 * finished day must never be lost. The screen may sleep again from here.
 */
export function CompletedPage() {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const { screenAwake, review, notificationService, analytics } = useAppServices();
  const l10n = useL10n();
  const stageViewModel = useModel(StageViewModel);
  const currentDay = currentDayOf(stageViewModel);
  const cues = useModel(VoiceCues, { listen: false });
  const unfinished = useModel(UnfinishedWorkout, { listen: false });
  const notices = useNotices();
  const dayNumber = String(currentDay.number);
  useAnnouncement(useAccessibleNames().dayDone(currentDay.number));
  const canvas = useRef<HTMLCanvasElement>(null);
  const recorded = useRef(false);
  const prompted = useRef(false);
  // Once the day is in the history: the run it continues, shown from two days on.
  const [streak, setStreak] = useState(0);
  // The recorded day is a new record, so the plan's end is known only before.
  const [isPlanEnd] = useState(() => finishesThePlan(stageViewModel));
  usePlanCompleteAfter(isPlanEnd);

  useEffect(() => {
    if (!prompted.current) {
      prompted.current = true;
      const screen: ReviewDialogScreen = {
        get mounted() {
          return isMounted();
        },
        stageViewModel,
        navigator,
        notices,
        l10n,
        review,
        analytics,
      };
      unawaited('showRatingDialogOrInterstitialAd', review.showRatingDialogOrInterstitialAd(screen));
      screenAwake.disable().catch(() => undefined);
      cues.dayCompleted(dayNumber, l10n);
    }
    const shower = canvas.current ? new ConfettiShower(canvas.current) : undefined;
    shower?.play();

    const record = () => {
      if (recorded.current) return;
      recorded.current = true;
      unawaited(
        'completeDay',
        completeDay(stageViewModel, unfinished, notificationService, () => {
          if (isMounted()) setStreak(stageViewModel.trainingSummary().currentStreak);
        }),
      );
    };
    const afterFirstFrame = requestAnimationFrame(record);
    return () => {
      cancelAnimationFrame(afterFirstFrame);
      record();
      shower?.stop();
    };
  }, [
    navigator,
    isMounted,
    review,
    stageViewModel,
    l10n,
    screenAwake,
    cues,
    dayNumber,
    unfinished,
    notices,
    notificationService,
    analytics,
  ]);

  const upper = (text: string) => text.toLocaleUpperCase(l10n.localeName);

  return (
    <div className="completed-page" style={{ background: colors.navy }}>
      <AppBar leading={<BackButton />} actions={<BananaCounter />} />
      <main className="completed-page__body">
        <AssetPicture
          className="completed-page__cup"
          src={assetUrl('assets/icons/cup.png')}
          style={{ height: sh(325) }}
        />
        <AppText title={`${upper(l10n.day)} ${currentDay.number} ${upper(l10n.completed)}`} fontSize={30} />
        <AppText title={upper(l10n.youAreABeast)} fontSize={26} />
        <AppText title={upper(l10n.keepItUp)} fontSize={26} />
        <CompletionSummary
          exercisesDone={currentDay.exercises.length}
          // The plan's length of the day, until the workout reports the seconds it really took.
          secondsTrained={plannedSeconds(currentDay)}
          streak={streak}
          onDone={() => navigator.pop()}
        />
      </main>
      <canvas ref={canvas} className="completed-page__confetti" aria-hidden="true" />
    </div>
  );
}
