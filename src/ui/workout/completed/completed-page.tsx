import { useEffect, useRef } from 'react';
import { StageViewModel } from '../../../core/models/stage-view-model';
import { VoiceCues } from '../../../core/speech/voice-cues';
import { unawaited } from '../../../core/base/unawaited';
import type { DayCompletion } from '../../../core/workout/day-completion';
import { useAppServices } from '../../context/app-services';
import { useIsMounted, useNavigator } from '../../navigation/navigator-context';
import { useNotices } from '../../context/notice/notice-host';
import type { ReviewDialogScreen } from '../../dialogs/review/review-dialog';
import { useAnnouncement } from '../../context/announcer';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { useL10n } from '../../i18n/localizations';
import { useModel } from '../../context/model-scope';
import { scaleHeight } from '../../theme/scale';
import { colors } from '../../theme/colors';
import { AppBar } from '../../widgets/app-bar';
import { BananaCounter } from '../../dialogs/bananas/banana-counter';
import { BackButton } from '../../widgets/back-button';
import { AppText } from '../../widgets/app-text';
import { AssetPicture } from '../../widgets/assets/asset-picture';
import { assetUrl } from '../../widgets/assets/asset-url';
import { useNotified } from '../use-workout-session';
import { CompletionFailure } from './completion-failure';
import { CompletionSummary } from './completion-summary';
import { ConfettiShower } from './confetti-shower';
import { usePlanCompleteAfter } from './use-plan-complete-after';
import './completed-page.css';

/**
 * The end of a day's workout. It starts the day's completion once its first frame is
 * committed. The day shows as completed once its record is stored; a failed write shows the
 * could-not-save message with a retry. The screen may sleep again from here.
 */
export function CompletedPage({ completion }: { completion: DayCompletion }) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const { screenAwake, review, analytics } = useAppServices();
  const l10n = useL10n();
  const stageViewModel = useModel(StageViewModel, { listen: false });
  const currentStreak = useModel(StageViewModel, (model) => model.trainingSummary().currentStreak);
  const cues = useModel(VoiceCues, { listen: false });
  const notices = useNotices();
  const names = useAccessibleNames();
  useNotified(completion);
  const { day, recorded, status } = completion;
  useAnnouncement(recorded ? names.dayDone(day.number) : undefined);
  const canvas = useRef<HTMLCanvasElement>(null);
  const prompted = useRef(false);
  usePlanCompleteAfter(completion.finishesPlan);

  useEffect(() => {
    if (!prompted.current) {
      prompted.current = true;
      const screen: ReviewDialogScreen = {
        get mounted() {
          return isMounted();
        },
        ...{ stageViewModel, navigator, notices, l10n, review, analytics },
      };
      unawaited('showRatingDialogOrInterstitialAd', review.showRatingDialogOrInterstitialAd(screen));
      screenAwake.disable().catch(() => undefined);
    }
    const shower = canvas.current ? new ConfettiShower(canvas.current) : undefined;
    shower?.play();
    // Effects run once the first frame is committed, so the writes never hold it up; the
    // day is shown as completed only when they answer.
    void completion.run();
    return () => {
      // Should the screen have gone first, the writes still run: a finished day is never lost.
      void completion.run();
      shower?.stop();
    };
  }, [navigator, isMounted, review, stageViewModel, l10n, screenAwake, notices, analytics, completion]);

  // Said once the day is stored, not before.
  const spoken = useRef(false);
  useEffect(() => {
    if (!recorded || spoken.current) return;
    spoken.current = true;
    cues.dayCompleted(String(day.number), l10n);
  }, [recorded, cues, day, l10n]);

  const upper = (text: string) => text.toLocaleUpperCase(l10n.localeName);
  // The run this day continues, once it is in the history; shown from two days on.
  const streak = status === 'saved' ? currentStreak : 0;

  return (
    <div className="completed-page" style={{ background: colors.navy }}>
      <AppBar leading={<BackButton />} actions={<BananaCounter />} />
      <main className="completed-page__body">
        <AssetPicture
          className="completed-page__cup"
          src={assetUrl('assets/icons/cup.png')}
          style={{ height: scaleHeight(325) }}
        />
        {/* Keeps its room until the day is recorded, so nothing below it moves. */}
        <AppText
          title={upper(l10n.completedDayHeading(day.number))}
          fontSize={30}
          style={recorded ? undefined : { visibility: 'hidden' }}
        />
        <AppText title={upper(l10n.youAreABeast)} fontSize={26} />
        <AppText title={upper(l10n.keepItUp)} fontSize={26} />
        {status === 'failed' ? (
          <CompletionFailure completion={completion} />
        ) : (
          // Keeps its room until the day is recorded, as the heading does.
          <div style={recorded ? undefined : { visibility: 'hidden' }}>
            <CompletionSummary
              exercisesDone={completion.exercisesDone}
              secondsTrained={completion.secondsTrained}
              streak={streak}
              onDone={() => navigator.pop()}
            />
          </div>
        )}
      </main>
      <canvas ref={canvas} className="completed-page__confetti" aria-hidden="true" />
    </div>
  );
}
