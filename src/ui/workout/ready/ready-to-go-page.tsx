import { useEffect } from 'react';
import { ExerciseViewModel } from '../../../core/models/exercise-view-model';
import { StageViewModel } from '../../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../../core/models/unfinished-workout';
import type { ResumePoint } from '../../../core/workout/resume-point';
import { useAppServices } from '../../context/app-services';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator-context';
import { useL10n } from '../../i18n/localizations';
import { useModel } from '../../context/model-scope';
import { scaleHeight, scaleWidth } from '../../theme/scale';
import { colors } from '../../theme/colors';
import { AppBar } from '../../widgets/app-bar';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { BackButton } from '../../widgets/back-button';
import { currentDayOf } from '../current-day';
import { ExerciseAnimation } from '../exercise-animation';
import { WorkoutBackground } from '../workout-background';
import './ready-to-go-page.css';

const outlined = {
  kind: 'beveled',
  radius: '8px',
  border: { width: '1px', color: colors.grey400 },
} as const;

/**
 * The first screen of a workout: what comes first, and a START that replaces this screen with
 * the workout over a fresh exercise model. With an unfinished workout of this day, continuing
 * it comes first, in a button as large as START, so a quick tap never throws the place away.
 * From here on the screen stays awake; only a completed day lets it sleep again, so a user who
 * steps back to pick another day keeps it. Its back button leads to the day list on platforms
 * without a system back as well.
 */
export function ReadyToGoPage() {
  const navigator = useNavigator();
  const { screenAwake } = useAppServices();
  const l10n = useL10n();
  const stage = useModel(StageViewModel);
  const unfinished = useModel(UnfinishedWorkout);
  const currentExercise = useModel(ExerciseViewModel, (model) => model.currentExercise);
  const day = currentDayOf(stage);
  const resume = unfinished.resumeForDay(stage.currentTrain?.rank ?? '', day);

  useEffect(() => {
    screenAwake.enable().catch(() => undefined);
  }, [screenAwake]);
  // The user has gone on to train: home stops pointing at the unfinished workout.
  useEffect(() => unfinished.dismissOffer(), [unfinished]);

  // With two choices the buttons share one size; START alone keeps its own.
  const twin = resume ? { width: scaleWidth(340), minHeight: scaleHeight(76) } : {};
  const startButton = (
    <AppButton
      onClick={() => startWorkout(navigator, stage)}
      backgroundColor="transparent"
      shape={outlined}
      childPadding={`${scaleHeight(4)} 0`}
      style={{ boxShadow: 'none', ...twin }}
    >
      <AppText title={l10n.start.toLocaleUpperCase(l10n.localeName)} fontSize={35} />
    </AppButton>
  );
  const continueButton = resume && (
    <AppButton
      onClick={() => continueWorkout(navigator, stage, resume)}
      backgroundColor="transparent"
      shape={outlined}
      childPadding={`${scaleHeight(4)} ${scaleHeight(12)}`}
      style={{ boxShadow: 'none', ...twin }}
    >
      <AppText
        title={l10n.continueFromExercise(resume.position, resume.count)}
        fontSize={18}
        style={{ textWrap: 'balance' }}
      />
    </AppButton>
  );

  return (
    <div className="ready-page">
      <WorkoutBackground />
      <div className="ready-page__bar">
        <AppBar leading={<BackButton />} />
      </div>
      <main className={`ready-page__column${continueButton ? ' ready-page__column--continue' : ''}`}>
        <div className="ready-page__heading">
          <AppText
            title={l10n.readyToGo.toLocaleUpperCase(l10n.localeName)}
            fontSize={35}
            style={{ padding: `0 ${scaleHeight(12)}` }}
          />
        </div>
        <ExerciseAnimation exercise={currentExercise} className="ready-page__video" />
        {continueButton ? <div className="ready-page__continue">{continueButton}</div> : null}
        <div className="ready-page__start">{startButton}</div>
      </main>
    </div>
  );
}

/**
 * START: the workout takes the ready screen's place, so back from it leads to the day list. It
 * starts the day over: its first place, stored as it opens, replaces an unfinished one.
 */
function startWorkout(navigator: Navigator, stage: StageViewModel): void {
  void navigator.replace(navigator.routeTable.workout(currentDayOf(stage).exercises));
}

/** The workout where it stopped, paused, so the user chooses the moment it goes on. */
function continueWorkout(navigator: Navigator, stage: StageViewModel, resume: ResumePoint): void {
  void navigator.replace(navigator.routeTable.workout(currentDayOf(stage).exercises, resume));
}
