import { exerciseSeconds } from '../plan/workout-timings';
import type { WorkoutPlace } from './workout-place';

/** How long an unfinished workout can be picked up again. */
const placeLifetimeMs = 12 * 60 * 60 * 1000;

/** Where a continued workout opens: this exercise (1-based), paused, with this many seconds. */
export interface ResumePoint {
  readonly position: number;
  readonly count: number;
  readonly secondsLeft: number;
  /** Seconds trained before the workout stopped; absent for a place stored without them: 0. */
  readonly secondsTrained?: number | undefined;
  /** The workout was a locked day bought with bananas: continuing it is that same entry. */
  readonly enteredWithBananas?: boolean | undefined;
}

/** The day a ready screen (or home) is about to continue, with what the store knows of it. */
export interface DayToTrain {
  readonly stageRank: string;
  readonly dayName: string;
  readonly exerciseCount: number;
  /** The day's stored flags; absent: an open day. */
  readonly isLocked?: boolean | undefined;
  readonly isCompleted?: boolean | undefined;
  /** When the history last recorded this day as completed, if ever. */
  readonly lastCompletedAt?: Date | undefined;
}

/**
 * Whether a place may reopen its day at all. A locked day that is not completed is entered
 * only by paying bananas, so its place counts only if it was saved in such a paid entry; once
 * that entry is completed or cleared, the day asks for bananas again. And a place older than
 * the day's last completion belongs to a workout that has since been finished.
 */
function placeMayOpen(place: WorkoutPlace, day: DayToTrain): boolean {
  if (day.isLocked === true && day.isCompleted !== true && place.enteredWithBananas !== true) return false;
  if (day.lastCompletedAt !== undefined && place.savedAt.getTime() < day.lastCompletedAt.getTime()) {
    return false;
  }
  return true;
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
  if (!placeMayOpen(place, day)) return undefined;
  const { position } = place;
  if (position < 1 || position > day.exerciseCount) return undefined;
  const secondsLeft =
    place.phase === 'rest' ? exerciseSeconds : Math.min(exerciseSeconds, Math.max(1, place.secondsLeft));
  if (position === 1 && secondsLeft === exerciseSeconds) return undefined;
  return {
    position,
    count: day.exerciseCount,
    secondsLeft,
    secondsTrained: place.secondsTrained,
    enteredWithBananas: place.enteredWithBananas,
  };
}
