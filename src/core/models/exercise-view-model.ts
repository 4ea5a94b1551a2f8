import type { Exercise } from '../plan/exercise';
import { ObservableModel } from '../base/observable-model';

/**
 * One workout: the day's exercise slots and the one being shown. It lives exactly as long as
 * its page. Slots are found by identity, because a day may hold equal-looking slots.
 */
export class ExerciseViewModel extends ObservableModel {
  /** The day's own list, not a copy. */
  readonly exercises: Exercise[];
  #currentExercise: Exercise;

  /** Starts at the first slot, or at `startIndex` for a workout picked up where it stopped. */
  constructor(exercises: Exercise[], startIndex = 0) {
    super();
    const first = exercises[startIndex];
    if (exercises.length === 0) throw new RangeError('ExerciseViewModel needs at least one exercise');
    if (first === undefined) throw new RangeError(`This workout has no exercise at index ${startIndex}`);
    this.exercises = exercises;
    this.#currentExercise = first;
  }

  get currentExercise(): Exercise {
    return this.#currentExercise;
  }

  /**
   * Moves to another slot of this workout and notifies, also when it is the slot already shown
   * (the workout screen restarts its ring on that notification).
   */
  set currentExercise(exercise: Exercise) {
    if (!this.exercises.includes(exercise)) {
      throw new RangeError('The current exercise must be one of the workout’s own exercise records');
    }
    this.#currentExercise = exercise;
    this.notify();
  }

  /** The position of the current slot: the first entry that is the very same record. */
  get currentIndex(): number {
    return this.exercises.indexOf(this.#currentExercise);
  }

  get isLast(): boolean {
    return this.currentIndex === this.exercises.length - 1;
  }
}
