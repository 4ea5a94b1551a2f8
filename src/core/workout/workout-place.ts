import { BoxDateTime } from '../store/box-date-time';
import type { BoxValue } from '../store/box-value';

/** What the ring on screen was counting when the place was saved. */
export type WorkoutPhase = 'exercise' | 'rest';

/**
 * Where an unfinished workout stood. Stored in "general" under "workoutInProgress" as the
 * plain list [stage rank, day name, position, phase, seconds left, saved at, seconds trained,
 * entered with bananas], so the file needs no record type of its own and the box tool shows it
 * as it is. The last two came later: a place stored without them has trained 0 seconds and
 * was not bought.
 */
export interface WorkoutPlace {
  /** The stage's rank as the plan stores it ("STAGE 1"). */
  readonly stageRank: string;
  /** The day's name as the plan stores it ("Day 3"). */
  readonly dayName: string;
  /**
   * 1-based position in the day: the exercise on screen, or during a rest the exercise the
   * rest leads to (the one its preview shows).
   */
  readonly position: number;
  readonly phase: WorkoutPhase;
  /** Whole seconds the ring showed. */
  readonly secondsLeft: number;
  /** Stored as a local date-time. */
  readonly savedAt: Date;
  /** Exercise and rest seconds actually run before the place was saved; absent: 0. */
  readonly secondsTrained?: number | undefined;
  /** The day was locked and opened with bananas for this workout; absent: false. */
  readonly enteredWithBananas?: boolean | undefined;
}

/** The two later values are written whenever the place has either, so both go together. */
export function encodeWorkoutPlace(place: WorkoutPlace): BoxValue {
  const later =
    place.secondsTrained === undefined && place.enteredWithBananas === undefined
      ? []
      : [place.secondsTrained ?? 0, place.enteredWithBananas ?? false];
  return [
    place.stageRank,
    place.dayName,
    place.position,
    place.phase,
    place.secondsLeft,
    BoxDateTime.local(place.savedAt),
    ...later,
  ];
}

/** The stored place, or undefined when there is none; anything malformed is refused. */
export function decodeWorkoutPlace(value: BoxValue | undefined): WorkoutPlace | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length < 6 || value.length > 8) {
    throw new WorkoutPlaceFormatError('should be a list of six to eight values');
  }
  const [stageRank, dayName, position, phase, secondsLeft, savedAt, secondsTrained = 0, bought = false] =
    value as readonly BoxValue[];
  if (
    typeof stageRank !== 'string' ||
    typeof dayName !== 'string' ||
    !Number.isInteger(position) ||
    (phase !== 'exercise' && phase !== 'rest') ||
    !Number.isInteger(secondsLeft) ||
    !(savedAt instanceof BoxDateTime) ||
    !Number.isInteger(secondsTrained) ||
    (secondsTrained as number) < 0 ||
    typeof bought !== 'boolean'
  ) {
    throw new WorkoutPlaceFormatError(
      'should be [stage rank, day name, position, "exercise" or "rest", seconds left, saved at,' +
        ' seconds trained, entered with bananas]',
    );
  }
  return {
    stageRank,
    dayName,
    position: position as number,
    phase,
    secondsLeft: secondsLeft as number,
    savedAt: savedAt.toDate(),
    ...(value.length > 6 ? { secondsTrained: secondsTrained as number } : {}),
    ...(value.length > 7 ? { enteredWithBananas: bought } : {}),
  };
}

export class WorkoutPlaceFormatError extends TypeError {
  override readonly name = 'WorkoutPlaceFormatError';
}
