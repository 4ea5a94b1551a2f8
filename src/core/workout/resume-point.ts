import { exerciseSeconds } from '../plan/workout-timings';
import type { WorkoutPlace } from './workout-place';

/** How long an unfinished workout can be picked up again. */
export const placeLifetimeMs = 12 * 60 * 60 * 1000;

/** Where a continued workout opens: this exercise (1-based), paused, with this many seconds. */
export interface ResumePoint {
  readonly position: number;
  readonly count: number;
  readonly secondsLeft: number;
}

/** The day a ready screen is about to start. */
export interface DayToTrain {
  readonly stageRank: string;
  readonly dayName: string;
  readonly exerciseCount: number;
}

/**
 * A place saved long ago is a workout the user has moved on from. The age is taken either
 * way, so a clock set back does not keep a place alive for ever, nor drop a fresh one.
 */
export function isPlaceCurrent(place: WorkoutPlace, now: Date): boolean {
  return Math.abs(now.getTime() - place.savedAt.getTime()) <= placeLifetimeMs;
}

/**
 * What a stored place offers the ready screen of `day` at `now`: nothing when it belongs to
 * another day, has expired, does not fit the day, or would only start the day from its
 * beginning anyway. A rest continues at the exercise it leads to, with a full ring: the rest
 * itself was there to recover, and the time since has done that.
 */
export function resumePoint(
  place: WorkoutPlace | undefined,
  day: DayToTrain,
  now: Date,
): ResumePoint | undefined {
  if (place === undefined) return undefined;
  if (place.stageRank !== day.stageRank || place.dayName !== day.dayName) return undefined;
  if (!isPlaceCurrent(place, now)) return undefined;
  const { position } = place;
  if (position < 1 || position > day.exerciseCount) return undefined;
  const secondsLeft =
    place.phase === 'rest' ? exerciseSeconds : Math.min(exerciseSeconds, Math.max(1, place.secondsLeft));
  if (position === 1 && secondsLeft === exerciseSeconds) return undefined;
  return { position, count: day.exerciseCount, secondsLeft };
}
