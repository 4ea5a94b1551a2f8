import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { StageViewModel } from '../../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../../core/models/unfinished-workout';
import type { Day } from '../../../core/plan/day';
import type { Stage } from '../../../core/plan/stage';
import { FaIcon } from '../../icons/fa-icon';
import { useL10n } from '../../i18n/localizations';
import { stageRankInText } from '../../i18n/stage-texts';
import { useModel } from '../../models/model-scope';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator-context';
import { sp } from '../../scaling/scale';
import { TapArea } from '../../widgets/tap-area';
import { pushReadyToGoPage } from '../../workout/push-ready-to-go';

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

/** The day's ready screen above its day list, as if the user had gone there by the cards. */
function openDay(navigator: Navigator, progress: StageViewModel, stage: Stage, day: Day): void {
  progress.currentTrain = stage;
  progress.currentDay = day;
  void navigator.push(navigator.routeTable.trainingDays());
  void pushReadyToGoPage(navigator, progress);
}

/**
 * On a start after a workout was left unfinished, one line over the stage list that says so;
 * a tap opens that day's ready screen, above its day list, where the user can continue it.
 * It goes once the user has gone on to train.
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
  if (
    !unfinished.resumeFor({ stageRank: stage.rank, dayName: day.name, exerciseCount: day.exercises.length })
  )
    return null;

  return (
    <TapArea className="unfinished-workout" onTap={() => openDay(navigator, progress, stage, day)}>
      <span className="unfinished-workout__text">
        {l10n.unfinishedWorkout(stageRankInText({ l10n }, stage), `${l10n.day}\u00a0${day.number}`)}
      </span>
      <FaIcon icon={faChevronRight} size={sp(14)} />
    </TapArea>
  );
}
