import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { StageViewModel } from '../../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../../core/models/unfinished-workout';
import type { Day } from '../../../core/plan/day';
import type { Stage } from '../../../core/plan/stage';
import type { ResumePoint } from '../../../core/workout/resume-point';
import { FaIcon } from '../../widgets/fa-icon';
import { useL10n } from '../../i18n/localizations';
import { stageRankInText } from '../../i18n/stage-texts';
import { useModel } from '../../context/model-scope';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator-context';
import { scaleText } from '../../theme/scale';
import { TapArea } from '../../widgets/tap-area';

/** The stage and day a stored place names, if the plan still has them. */
function placeDay(
  stages: readonly Stage[],
  rank: string,
  dayName: string,
): { stage: Stage; day: Day } | undefined {
  const stage = stages.find((s) => s.rank === rank);
  const day = stage?.days.find((d) => d.name === dayName);
  return stage && day ? { stage, day } : undefined;
}

/**
 * The workout itself, paused at its place, above the day's list: one tap on Resume goes on,
 * and back leads to the days as if the user had come by the cards.
 */
function continueDay(
  navigator: Navigator,
  progress: StageViewModel,
  unfinished: UnfinishedWorkout,
  { stage, day, resume }: { stage: Stage; day: Day; resume: ResumePoint },
): void {
  progress.currentTrain = stage;
  progress.currentDay = day;
  unfinished.dismissOffer();
  void navigator.push(navigator.routeTable.trainingDays());
  void navigator.push(navigator.routeTable.workout(day.exercises, resume));
}

/**
 * On a start after a workout was left unfinished, one line over the stage list that says so;
 * a tap opens that workout, paused where it stopped, above its day list. It goes once the user
 * has gone on to train.
 */
export function UnfinishedWorkoutLine({ stages }: { stages: readonly Stage[] }) {
  const unfinished = useModel(UnfinishedWorkout);
  const progress = useModel(StageViewModel, { listen: false });
  const navigator = useNavigator();
  const l10n = useL10n();
  const place = unfinished.offeredAtStart;
  const found = place && placeDay(stages, place.stageRank, place.dayName);
  if (!place || !found) return null;
  const { stage, day } = found;
  const resume = unfinished.resumeForDay(stage.rank, day);
  if (!resume) return null;

  return (
    <TapArea
      className="unfinished-workout"
      onTap={() => continueDay(navigator, progress, unfinished, { stage, day, resume })}
    >
      <span className="unfinished-workout__text">
        {l10n.unfinishedWorkout(stageRankInText({ l10n }, stage), l10n.dayAfterStage(day.number))}
      </span>
      <FaIcon icon={faChevronRight} size={scaleText(14)} />
    </TapArea>
  );
}
