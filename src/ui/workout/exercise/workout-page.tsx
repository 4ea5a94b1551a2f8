import { useEffect, useLayoutEffect, useRef } from 'react';
import type { BannerAd } from '../../../core/ads/ads-port';
import { exerciseSeconds } from '../../../core/plan/workout-timings';
import { VoiceCues } from '../../../core/speech/voice-cues';
import type { ResumePoint } from '../../../core/workout/resume-point';
import { useAnnouncement } from '../../context/announcer';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { useL10n } from '../../i18n/localizations';
import { useModel } from '../../context/model-scope';
import { useIsMounted, useNavigator, useRouteStatus } from '../../navigation/navigator-context';
import { scaleHeight } from '../../theme/scale';
import { useAppServices } from '../../context/app-services';
import { useTapShield } from '../../navigation/tap-shield';
import { colors } from '../../theme/colors';
import { AppBar } from '../../widgets/app-bar';
import { BackButton } from '../../widgets/back-button';
import { CountdownRing } from '../countdown/countdown-ring';
import { RingHalo } from '../countdown/ring-halo';
import { ExerciseAnimation } from '../exercise-animation';
import { openWorkoutCover, type WorkoutScreen } from '../open-workout-cover';
import { ringAccent } from '../ring-accent';
import { useWorkoutSession } from '../use-workout-session';
import { VoiceCuesToggle } from '../voice-cues-toggle';
import { WorkoutBackground } from '../workout-background';
import { WorkoutControls } from './workout-controls';
import './workout-page.css';

/**
 * The workout itself: each exercise of the day under a 50-second ring, its position in the app
 * bar, and previous, pause and next. What happens on each is the session's to say; the screen
 * shows it, and the rest, pause and completion screens its phases lead to. The screen owns the
 * banner that its rest and pause screens show; it is built and loaded as the screen opens and
 * disposed when the screen goes away.
 *
 * With `resume` it picks an unfinished workout up: at that exercise, with the seconds it had,
 * under the pause screen, so it goes on only when the user says so.
 */
export function WorkoutPage({ resume }: { resume?: ResumePoint | undefined }) {
  const screen: WorkoutScreen = { navigator: useNavigator(), isMounted: useIsMounted() };
  const session = useWorkoutSession(resume);
  const shield = useTapShield();
  const names = useAccessibleNames();
  const { ads } = useAppServices();
  const cues = useModel(VoiceCues, { listen: false });
  const l10n = useL10n();
  const banner = useRef<BannerAd | undefined>(undefined);
  const cover = () => void openWorkoutCover(screen, session, banner.current);

  // A workout picked up again opens under the pause screen, its ring already stopped.
  const pausedAtStart = useRef(resume !== undefined);
  useLayoutEffect(() => {
    if (!pausedAtStart.current) return;
    pausedAtStart.current = false;
    cover();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const myBannerAd = ads.buildBannerAd();
    banner.current = myBannerAd;
    myBannerAd.load();
    return () => {
      banner.current = undefined;
      myBannerAd.dispose();
    };
  }, [ads]);

  const { exercises, currentExercise } = session;

  // Each exercise is named as it starts: the first, and every one a rest or back leads to.
  // A rebuild in another language does not name it again, and a picked-up one starts paused,
  // so it is not announced over the pause.
  const namedExercise = useRef<typeof currentExercise | null>(resume ? currentExercise : null);
  useEffect(() => {
    if (namedExercise.current === currentExercise) return;
    namedExercise.current = currentExercise;
    cues.exerciseStarted(currentExercise.name, l10n);
  }, [cues, currentExercise, l10n]);
  useEffect(() => () => cues.silence(), [cues]);

  const exerciseProgress = session.index + 1;
  const exerciseCount = exercises.length;
  // Said when an exercise starts; not while a rest or the pause screen covers the workout.
  const { isCurrent } = useRouteStatus();
  useAnnouncement(
    isCurrent ? names.exercisePhase(exerciseProgress, exerciseCount, currentExercise.name) : undefined,
  );

  return (
    <div className="workout-page">
      <WorkoutBackground />
      <div className="workout-page__bar">
        <AppBar
          leading={<BackButton />}
          title={`${exerciseProgress} / ${exerciseCount}`}
          titleFontWeight={700}
          centerTitle
          actions={<VoiceCuesToggle />}
        />
      </div>
      <main className="workout-page__content" style={{ ['--content-top' as string]: scaleHeight(90) }}>
        <h1 className="workout-page__title">{currentExercise.name}</h1>
        <ExerciseAnimation exercise={currentExercise} className="workout-page__video" />
        <div className="workout-page__rest">
          <div />
          <RingHalo accent={ringAccent} ticks={exerciseSeconds}>
            <CountdownRing
              phase="exercise"
              duration={exerciseSeconds}
              fillColor="rgba(255, 255, 255, 0.4)"
              backgroundColor={colors.black54}
              controller={session.exerciseController}
              startSeconds={session.startSeconds}
              onComplete={() => session.next() && cover()}
            />
          </RingHalo>
          <WorkoutControls
            onPrevious={() => {
              shield.raise();
              session.previous();
            }}
            onPause={() => {
              cues.silence();
              if (session.pause()) cover();
            }}
            onNext={() => session.next() && cover()}
          />
        </div>
      </main>
    </div>
  );
}
