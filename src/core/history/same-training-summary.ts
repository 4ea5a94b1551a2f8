import type { TrainingSummary } from './training-summary';

/**
 * Whether two summaries show the same: a summary is built afresh from the history on every
 * read, so a screen that selects one compares it by what it holds.
 */
export function sameTrainingSummary(a: TrainingSummary, b: TrainingSummary): boolean {
  return (
    a.workouts === b.workouts &&
    a.minutesTrained === b.minutesTrained &&
    a.currentStreak === b.currentStreak &&
    a.bestStreak === b.bestStreak &&
    a.today === b.today &&
    a.trainedDays.size === b.trainedDays.size &&
    [...a.trainedDays].every((day) => b.trainedDays.has(day))
  );
}
