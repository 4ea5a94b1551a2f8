import { GeneralKey } from '../data/general-key';
import { builtInPlan, stageKeys } from '../plan/built-in-plan';
import { Day } from '../plan/day';
import type { Stage } from '../plan/stage';
import { BoxDateTime } from '../store/box-date-time';
import type { BoxValue } from '../store/box-value';
import type { Backup } from './backup-document';

/** What a restore writes: the two boxes' whole content. */
export interface RestoredBoxes {
  readonly stage: readonly (readonly [string, Stage])[];
  readonly general: readonly (readonly [string, BoxValue])[];
}

/**
 * The boxes a checked backup stands for, encoded as the app stores them: the built-in plan
 * with the backup's flags on its days, and "general" with each key the backup holds. A key
 * the backup leaves out stays absent, which means what it always meant.
 */
export function restoredBoxes(backup: Backup): RestoredBoxes {
  const plan = builtInPlan();
  const stage = plan.map((planStage, i) => {
    const saved = backup.stages.find((s) => s.rank === planStage.rank);
    planStage.days.forEach((day, j) => {
      const flags = saved?.days[j];
      if (flags === undefined) return;
      planStage.days[j] = new Day({
        name: day.name,
        exercises: day.exercises,
        isLocked: flags.locked,
        isCompleted: flags.completed,
      });
    });
    return [stageKeys[i]!, planStage] as const;
  });
  const general: [string, BoxValue][] = [
    [GeneralKey.banana, backup.bananas],
    [GeneralKey.appLaunchCount, backup.launchCount],
    [GeneralKey.reviewStatus, backup.reviewed],
  ];
  if (backup.language !== undefined) general.push([GeneralKey.languageCode, backup.language]);
  if (backup.firstStart !== undefined)
    general.push([GeneralKey.firstLoginDate, BoxDateTime.local(backup.firstStart)]);
  if (backup.history.length > 0)
    general.push([
      GeneralKey.history,
      backup.history.map((entry) => [
        BoxDateTime.local(entry.completedAt),
        entry.stage,
        entry.day,
        ...(entry.seconds === undefined ? [] : [entry.seconds]),
      ]),
    ]);
  const place = backup.workoutInProgress;
  if (place !== undefined)
    general.push([
      GeneralKey.workoutInProgress,
      [
        place.stage,
        place.day,
        place.position,
        place.phase,
        place.secondsLeft,
        BoxDateTime.local(place.savedAt),
        ...(place.secondsTrained === undefined && place.withBananas === undefined
          ? []
          : [place.secondsTrained ?? 0, place.withBananas ?? false]),
      ],
    ]);
  for (const [key, value] of Object.entries(backup.settings)) general.push([key, value]);
  return { stage, general };
}
