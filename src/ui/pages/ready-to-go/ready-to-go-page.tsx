import { useEffect } from 'react';
import { ExerciseViewModel } from '../../../core/models/exercise-view-model';
import { StageViewModel } from '../../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../../core/models/unfinished-workout';
import { unawaited } from '../../../core/base/unawaited';
import type { ResumePoint } from '../../../core/workout/resume-point';
import { useAppServices } from '../../services/app-services';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator-context';
import { useL10n } from '../../i18n/localizations';
import { useModel } from '../../models/model-scope';
import { sh } from '../../scaling/scale';
import { colors } from '../../theme/colors';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { currentDayOf } from '../../workout/current-day';
import { ExerciseAnimation } from '../../workout/exercise-animation';
import { WorkoutBackground } from '../../workout/workout-background';
import './ready-to-go-page.css';

/**
 * The first screen of a workout: what comes first, and a START that replaces this screen with
 * the workout over a fresh exercise model. From here on the screen stays awake; only a
 * completed day lets it sleep again, so a user who steps back to pick another day keeps it.
 */
export function ReadyToGoPage() {
  const navigator = useNavigator();
  const { screenAwake } = useAppServices();
  const l10n = useL10n();
  const stage = useModel(StageViewModel);
  const unfinished = useModel(UnfinishedWorkout);
  const { currentExercise, exercises } = useModel(ExerciseViewModel);
  const day = currentDayOf(stage);
  const resume = unfinished.resumeFor({
    stageRank: stage.currentTrain?.rank ?? '',
    dayName: day.name,
    exerciseCount: exercises.length,
  });

  useEffect(() => {
    screenAwake.enable().catch(() => undefined);
  }, [screenAwake]);
  // The user has gone on to train: home stops pointing at the unfinished workout.
  useEffect(() => unfinished.dismissOffer(), [unfinished]);

  const readyText = (
    <AppText
      title={l10n.readyToGo.toLocaleUpperCase(l10n.localeName)}
      fontSize={35}
      style={{ padding: `0 ${sh(12)}` }}
    />
  );
  const exerciseVideo = <ExerciseAnimation exercise={currentExercise} className="ready-page__video" />;
  const skipButton = (
    <AppButton
      onClick={() => startWorkout(navigator, stage, unfinished)}
      backgroundColor="transparent"
      shape={{ kind: 'beveled', radius: '8px', border: { width: '1px', color: colors.grey400 } }}
      childPadding={`${sh(4)} 0`}
      style={{ boxShadow: 'none' }}
    >
      <AppText title={l10n.start.toLocaleUpperCase(l10n.localeName)} fontSize={35} />
    </AppButton>
  );

  const continueButton = resume && (
    <AppButton
      onClick={() => continueWorkout(navigator, stage, resume)}
      backgroundColor="transparent"
      shape={{ kind: 'beveled', radius: '8px', border: { width: '1px', color: colors.grey400 } }}
      childPadding={`${sh(10)} ${sh(16)}`}
      style={{ boxShadow: 'none' }}
    >
      <AppText title={l10n.continueFromExercise(resume.position, resume.count)} fontSize={18} />
    </AppButton>
  );

  return (
    <div className="ready-page" role="main">
      <WorkoutBackground />
      <div className={`ready-page__column${continueButton ? ' ready-page__column--continue' : ''}`}>
        <div className="ready-page__heading">{readyText}</div>
        {exerciseVideo}
        <div className="ready-page__start">{skipButton}</div>
        {continueButton ? <div className="ready-page__continue">{continueButton}</div> : null}
      </div>
    </div>
  );
}

/**
 * START: the workout takes the ready screen's place, so back from it leads to the day list. It
 * starts the day over, so an unfinished workout's place is dropped.
 */
function startWorkout(navigator: Navigator, stage: StageViewModel, unfinished: UnfinishedWorkout): void {
  unawaited('UnfinishedWorkout clear', unfinished.clear());
  void navigator.replace(navigator.routeTable.workout(currentDayOf(stage).exercises));
}

/** The workout where it stopped, paused, so the user chooses the moment it goes on. */
function continueWorkout(navigator: Navigator, stage: StageViewModel, resume: ResumePoint): void {
  void navigator.replace(navigator.routeTable.workout(currentDayOf(stage).exercises, resume));
}
