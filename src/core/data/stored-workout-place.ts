import { debugLog } from '../base/debug-log';
import {
  decodeWorkoutPlace,
  encodeWorkoutPlace,
  WorkoutPlaceFormatError,
  type WorkoutPlace,
} from '../workout/workout-place';
import { GeneralKey } from './general-key';
import type { GeneralReads } from './general-reads';

/** The place of the workout left unfinished, kept in "general" until it is finished or dropped. */
export class StoredWorkoutPlace {
  readonly #general: GeneralReads;

  constructor(general: GeneralReads) {
    this.#general = general;
  }

  /**
   * The place, if any. It only ever saves the user a few minutes, so a place that cannot be
   * read is logged and passed over rather than sending the user to a fresh start that would
   * cost them everything else the box holds.
   */
  get(): WorkoutPlace | undefined {
    try {
      return decodeWorkoutPlace(this.#general.box.get(GeneralKey.workoutInProgress));
    } catch (error) {
      if (!(error instanceof WorkoutPlaceFormatError)) throw error;
      debugLog(`workoutInProgress ${error.message}; passed over`);
      return undefined;
    }
  }

  async save(place: WorkoutPlace): Promise<void> {
    await this.#general.box.put(GeneralKey.workoutInProgress, encodeWorkoutPlace(place));
  }

  /** Forgets the unfinished workout; writes nothing when there is none. */
  async clear(): Promise<void> {
    if (this.#general.box.containsKey(GeneralKey.workoutInProgress)) {
      await this.#general.box.delete(GeneralKey.workoutInProgress);
    }
  }
}
