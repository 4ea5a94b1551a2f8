import { faBackwardStep, faForwardStep } from '@fortawesome/free-solid-svg-icons';
import { faCirclePause } from '@fortawesome/free-regular-svg-icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { BannerAd } from '../../../core/ads/ads-port';
import { ExerciseViewModel } from '../../../core/models/exercise-view-model';
import { StageViewModel } from '../../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../../core/models/unfinished-workout';
import type { ResumePoint } from '../../../core/workout/resume-point';
import type { WorkoutPlace } from '../../../core/workout/workout-place';
import type { Navigator } from '../../navigation/navigator';
import { useIsMounted, useNavigator, useRouteStatus } from '../../navigation/navigator-context';
import { useAnnouncement } from '../../announcements/announcer';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { FaIcon } from '../../icons/fa-icon';
import { useModel } from '../../models/model-scope';
import { sh, sr, sw } from '../../scaling/scale';
import { colors } from '../../theme/colors';
import { AppBar } from '../../widgets/app-bar';
import { BackButton } from '../../widgets/back-button';
import { CountdownRing } from '../../widgets/countdown/countdown-ring';
import { CountdownController } from '../../../core/workout/countdown-controller';
import { RingHalo } from '../../widgets/countdown/ring-halo';
import { ringAccent } from '../../workout/ring-accent';
import { AppButton } from '../../widgets/app-button';
import { ExerciseAnimation } from '../../workout/exercise-animation';
import { VoiceCuesToggle } from '../../workout/voice-cues-toggle';
import { WorkoutBackground } from '../../workout/workout-background';
import { VoiceCues } from '../../../core/speech/voice-cues';
import { useL10n } from '../../i18n/localizations';
import { exerciseSeconds, restSeconds } from '../../../core/plan/workout-timings';
import { currentDayOf } from '../../workout/current-day';
import { useAppServices } from '../../services/app-services';
import { useTapShield } from '../../taps/tap-shield';
import './workout-page.css';

const exerciseMs = exerciseSeconds * 1000;

/** The screen's place on the stack, for handlers that go on after the screen they opened. */
interface WorkoutScreen {
  readonly navigator: Navigator;
  readonly isMounted: () => boolean;
}

/** What the screen's handlers work with: the model, the banner and where the workout stands. */
interface Workout {
  readonly model: ExerciseViewModel;
  readonly banner: BannerAd | undefined;
  readonly place: PlaceKeeper;
}

/** What covers the workout's own ring: nothing, a rest (with its own ring) or the pause screen. */
type Phase =
  | { readonly kind: 'exercise' }
  | { readonly kind: 'rest'; readonly position: number; readonly controller: CountdownController }
  | { readonly kind: 'pause' };

/**
 * Keeps the stored place of the workout up to date: as each exercise and rest starts, on
 * pause, when the page is hidden and when the user leaves before the end. Between those
 * moments the seconds are not written; a crash costs at most the seconds since.
 */
class PlaceKeeper {
  phase: Phase = { kind: 'exercise' };
  /** Set as the completion screen takes over: from then on there is nothing to pick up. */
  finished = false;

  constructor(
    private readonly day: Pick<WorkoutPlace, 'stageRank' | 'dayName'> | undefined,
    private readonly unfinished: UnfinishedWorkout,
    private readonly model: ExerciseViewModel,
    private readonly controller: CountdownController,
  ) {}

  /** Saves where the workout is right now. */
  save(): void {
    if (this.finished || this.day === undefined) return;
    const { phase } = this;
    const place =
      phase.kind === 'rest'
        ? {
            position: phase.position,
            phase: 'rest' as const,
            secondsLeft: phase.controller.shownSeconds ?? restSeconds,
          }
        : {
            position: this.model.currentIndex + 1,
            phase: 'exercise' as const,
            secondsLeft: this.controller.shownSeconds ?? exerciseSeconds,
          };
    this.unfinished.save({ ...this.day, ...place });
  }

  /** An exercise starts with a full ring. */
  exerciseStarted(): void {
    this.phase = { kind: 'exercise' };
    if (this.finished || this.day === undefined) return;
    this.unfinished.save({
      ...this.day,
      position: this.model.currentIndex + 1,
      phase: 'exercise',
      secondsLeft: exerciseSeconds,
    });
  }
}

/**
 * Forward: the completion screen after the last exercise, otherwise a rest that previews the
 * next one; when the rest ends (however it ends) the ring starts over on that exercise. The
 * ring is not paused for the rest: covered by it, it holds, and it is restarted on the pop.
 */
async function nextExercise(
  { navigator, isMounted }: WorkoutScreen,
  controller: CountdownController,
  workout: Workout,
) {
  const { model, banner, place } = workout;
  const exercises = model.exercises;
  if (model.isLast) {
    place.finished = true;
    void navigator.replace(navigator.routeTable.completed());
    return;
  }
  const index = model.currentIndex;
  const next = exercises[index + 1];
  if (!next) return;
  // One controller per rest screen, made here: the route's builder runs on every rebuild.
  const restController = new CountdownController();
  const progressText = `${index + 2}/${exercises.length}`;
  place.phase = { kind: 'rest', position: index + 2, controller: restController };
  place.save();
  await navigator.push(
    navigator.routeTable.resting({
      isResting: true,
      exercise: next,
      progressText,
      bannerAd: banner,
      controller: restController,
    }),
  );
  if (!isMounted()) return;
  place.phase = { kind: 'exercise' };
  controller.restart();
  model.currentExercise = next;
}

/** Back by one exercise with a full ring; on the first exercise nothing changes. */
function previousExercise(controller: CountdownController, model: ExerciseViewModel): void {
  const index = model.currentIndex;
  const previous = model.exercises[index - 1];
  if (index <= 0 || !previous) return;
  controller.restart();
  model.currentExercise = previous;
}

/** Pause: the ring stops where it is and goes on from there when the pause screen closes. */
async function pauseWorkout(
  { navigator, isMounted }: WorkoutScreen,
  controller: CountdownController,
  workout: Workout,
) {
  const { model, banner, place } = workout;
  controller.pause();
  place.phase = { kind: 'pause' };
  place.save();
  const pauseController = new CountdownController();
  const exercise = model.currentExercise;
  const progressText = `${model.currentIndex + 1}/${model.exercises.length}`;
  const pausedShare = (controller.remainingMs ?? exerciseMs) / exerciseMs;
  await navigator.push(
    navigator.routeTable.resting({
      isResting: false,
      exercise,
      progressText,
      bannerAd: banner,
      controller: pauseController,
      pausedShare,
    }),
  );
  if (!isMounted()) return;
  place.phase = { kind: 'exercise' };
  controller.resume();
}

/**
 * The workout itself: each exercise of the day under a 50-second ring, its position in the app
 * bar, and previous, pause and next. The screen owns the banner that its rest and pause screens
 * show; it is built and loaded as the screen opens and disposed when the screen goes away.
 *
 * With `resume` it picks an unfinished workout up: at that exercise, with the seconds it had,
 * under the pause screen, so it goes on only when the user says so.
 */
export function WorkoutPage({ resume }: { resume?: ResumePoint | undefined }) {
  const screen: WorkoutScreen = { navigator: useNavigator(), isMounted: useIsMounted() };
  const model = useModel(ExerciseViewModel);
  const stage = useModel(StageViewModel, { listen: false });
  const unfinished = useModel(UnfinishedWorkout, { listen: false });
  const shield = useTapShield();
  const names = useAccessibleNames();
  const { ads } = useAppServices();
  const cues = useModel(VoiceCues, { listen: false });
  const l10n = useL10n();
  const [controller] = useState(() => new CountdownController());
  const banner = useRef<BannerAd | undefined>(undefined);
  const [place] = useState(() => {
    const rank = stage.currentTrain?.rank;
    const day = rank === undefined ? undefined : { stageRank: rank, dayName: currentDayOf(stage).name };
    return new PlaceKeeper(day, unfinished, model, controller);
  });
  const workout = (): Workout => ({ model, banner: banner.current, place });

  // A workout picked up again opens paused: the ring (a child, so already started) is paused
  // before anything is drawn.
  const pausedAtStart = useRef(resume !== undefined);
  useLayoutEffect(() => {
    if (!pausedAtStart.current) return;
    pausedAtStart.current = false;
    void pauseWorkout(screen, controller, workout());
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hidden (another app, the screen off, a reload) or left by back: save the place as it is.
  useEffect(() => {
    const onHide = () => {
      if (document.visibilityState === 'hidden') place.save();
    };
    document.addEventListener('visibilitychange', onHide);
    window.addEventListener('pagehide', onHide);
    return () => {
      document.removeEventListener('visibilitychange', onHide);
      window.removeEventListener('pagehide', onHide);
      place.save();
    };
  }, [place]);

  useEffect(() => {
    const myBannerAd = ads.buildBannerAd();
    banner.current = myBannerAd;
    myBannerAd.load();
    return () => {
      banner.current = undefined;
      myBannerAd.dispose();
    };
  }, [ads]);

  const exercises = model.exercises;
  const currentExercise = model.currentExercise;

  // Each exercise is named as it starts: the first, and every one a rest or back leads to.
  // A rebuild in another language does not name it again.
  // A workout picked up again starts paused, so its exercise is not announced over the pause.
  const namedExercise = useRef<typeof currentExercise | null>(resume ? currentExercise : null);
  useEffect(() => {
    if (namedExercise.current === currentExercise) return;
    namedExercise.current = currentExercise;
    cues.exerciseStarted(currentExercise.name, l10n);
  }, [cues, currentExercise, l10n]);
  // Each exercise's start is a place worth keeping; a picked-up one is stored already.
  const startedExercise = useRef<typeof currentExercise | null>(resume ? currentExercise : null);
  useEffect(() => {
    if (startedExercise.current === currentExercise) return;
    startedExercise.current = currentExercise;
    place.exerciseStarted();
  }, [place, currentExercise]);
  useEffect(() => () => cues.silence(), [cues]);

  const exerciseProgress = exercises.indexOf(currentExercise) + 1;
  const exerciseCount = exercises.length;
  // Said when an exercise starts; not while a rest or the pause screen covers the workout.
  const { isCurrent } = useRouteStatus();
  useAnnouncement(
    isCurrent ? names.exercisePhase(exerciseProgress, exerciseCount, currentExercise.name) : undefined,
  );
  const appBar = (
    <AppBar
      leading={<BackButton />}
      title={`${exerciseProgress} / ${exerciseCount}`}
      titleFontWeight={700}
      centerTitle
      actions={<VoiceCuesToggle />}
    />
  );

  const exerciseName = <h1 className="workout-page__title">{currentExercise.name}</h1>;
  const exerciseVideo = <ExerciseAnimation exercise={currentExercise} className="workout-page__video" />;

  const controlGap = sw(4);
  const exerciseController = (
    <div className="workout-page__controls" style={{ gap: controlGap }}>
      <AppButton
        label={names.previousExercise}
        onClick={() => {
          shield.raise();
          previousExercise(controller, model);
        }}
        backgroundColor={colors.grey600}
        shape={{
          kind: 'rounded',
          radius: { topLeft: sr(15), topRight: '0', bottomRight: '0', bottomLeft: sr(15) },
        }}
      >
        <FaIcon icon={faBackwardStep} size={sr(26)} />
      </AppButton>
      <AppButton
        label={names.pause}
        onClick={() => {
          cues.silence();
          void pauseWorkout(screen, controller, workout());
        }}
        backgroundColor={colors.grey800}
      >
        <FaIcon icon={faCirclePause} size={sr(34)} />
      </AppButton>
      <AppButton
        label={names.nextExercise}
        onClick={() => void nextExercise(screen, controller, workout())}
        backgroundColor={colors.grey600}
        shape={{
          kind: 'rounded',
          radius: { topLeft: '0', topRight: sr(15), bottomRight: sr(15), bottomLeft: '0' },
        }}
      >
        <FaIcon icon={faForwardStep} size={sr(26)} />
      </AppButton>
    </div>
  );

  return (
    <div className="workout-page">
      <WorkoutBackground />
      <div className="workout-page__bar">{appBar}</div>
      <main className="workout-page__content" style={{ ['--content-top' as string]: sh(90) }}>
        {exerciseName}
        {exerciseVideo}
        <div className="workout-page__rest">
          <div />
          <RingHalo accent={ringAccent} ticks={exerciseSeconds}>
            <CountdownRing
              phase="exercise"
              duration={exerciseSeconds}
              fillColor="rgba(255, 255, 255, 0.4)"
              backgroundColor={colors.black54}
              controller={controller}
              startSeconds={resume?.secondsLeft}
              onComplete={() => void nextExercise(screen, controller, workout())}
            />
          </RingHalo>
          {exerciseController}
        </div>
      </main>
    </div>
  );
}
