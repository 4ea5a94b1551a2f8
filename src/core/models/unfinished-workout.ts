import { ObservableModel } from '../base/observable-model';
import { systemClock, type Clock } from '../base/clock';
import { unawaited } from '../base/unawaited';
import { debugLog } from '../base/debug-log';
import type { StageRepository } from '../data/stage-repository';
import type { Day } from '../plan/day';
import { isPlaceCurrent, resumePoint, type DayToTrain, type ResumePoint } from '../workout/resume-point';
import type { WorkoutPlace } from '../workout/workout-place';

/**
 * The workout the user left unfinished: where it stood, kept in the store as it goes, so that
 * a reload, a back or the system ending the app costs at most the seconds since the last save.
 * Home offers the place found at start until the user has gone on to train; the ready screen
 * of that day offers to continue from it.
 */
export class UnfinishedWorkout extends ObservableModel {
  readonly #repository: StageRepository;
  readonly #clock: Clock;
  #offered: WorkoutPlace | undefined;

  constructor(repository: StageRepository, clock: Clock = systemClock) {
    super();
    this.#repository = repository;
    this.#clock = clock;
    const place = repository.workoutPlace.get();
    this.#offered = place !== undefined && isPlaceCurrent(place, clock.now()) ? place : undefined;
  }

  /** The place found at start, for home to offer; gone once the user has gone on to train. */
  get offeredAtStart(): WorkoutPlace | undefined {
    return this.#offered;
  }

  /** The user has opened a day (that one or another): home stops offering the place. */
  dismissOffer(): void {
    if (this.#offered === undefined) return;
    this.#offered = undefined;
    this.notify();
  }

  /** Where a workout of `day` would continue, if its place is stored and still fresh. */
  resumeFor(day: DayToTrain): ResumePoint | undefined {
    return resumePoint(this.#repository.workoutPlace.get(), day, this.#clock.now());
  }

  /**
   * Where a workout of `day` in the stage of rank `stageRank` would continue: `resumeFor` with
   * what the store knows of the day, its flags and its last completion in the history.
   */
  resumeForDay(stageRank: string, day: Day): ResumePoint | undefined {
    return this.resumeFor({
      stageRank,
      dayName: day.name,
      exerciseCount: day.exercises.length,
      isLocked: day.isLocked,
      isCompleted: day.isCompleted,
      lastCompletedAt: this.#lastCompletion(stageRank, day.name),
    });
  }

  #lastCompletion(stageRank: string, dayName: string): Date | undefined {
    let history;
    try {
      history = this.#repository.history.entries();
    } catch (error) {
      // Without a readable history the day's flags still decide; the list itself is the
      // history's own business.
      debugLog(`UnfinishedWorkout: history not read (${String(error)})`);
      return undefined;
    }
    let last: Date | undefined;
    for (const entry of history) {
      if (entry.stageRank !== stageRank || entry.dayName !== dayName) continue;
      if (last === undefined || entry.completedAt.getTime() > last.getTime()) last = entry.completedAt;
    }
    return last;
  }

  /**
   * Stores where the workout is now. Nobody waits for it: the workout goes on whether or not
   * the write lands, and a failure is logged.
   */
  save(place: Omit<WorkoutPlace, 'savedAt'>): void {
    unawaited(
      'UnfinishedWorkout save',
      this.#repository.workoutPlace.save({ ...place, savedAt: this.#clock.now() }),
    );
  }

  /** The day was completed, started over or reset with the rest of the progress. */
  clear(): Promise<void> {
    this.dismissOffer();
    return this.#repository.workoutPlace.clear();
  }
}
