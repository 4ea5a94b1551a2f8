import type { Day } from '../plan/day';
import type { Stage } from '../plan/stage';
import type { LocalDatabase } from './local-database';
import type { StoredHistory } from './stored-history';
import type { StoredSettings } from './stored-settings';
import type { StoredWorkoutPlace } from './stored-workout-place';

/** What the models talk to: every operation goes to `LocalDatabase` unchanged. */
export class StageRepository {
  readonly #database: LocalDatabase;

  constructor(database: LocalDatabase) {
    this.#database = database;
  }

  /** Loads the stages from the store. */
  getStages(): Stage[] {
    return this.#database.getStages();
  }

  createStages(restartProgress?: boolean): Promise<void> {
    return this.#database.createStages(restartProgress);
  }

  completeDay(finished: Day, toUnlock: Day | null | undefined, stage: Stage): Promise<void> {
    return this.#database.completeDay(finished, toUnlock, stage);
  }

  checkStartValues(): void {
    this.#database.checkStartValues();
  }

  getBananas(): number {
    return this.#database.getBananas();
  }

  addBananas(): Promise<number> {
    return this.#database.addBananas();
  }

  decreaseBananas(): Promise<number> {
    return this.#database.decreaseBananas();
  }

  getLanguage(): string | undefined {
    return this.#database.getLanguage();
  }

  saveLanguage(code: string): Promise<void> {
    return this.#database.saveLanguage(code);
  }

  getAppLaunchCount(): number {
    return this.#database.getAppLaunchCount();
  }

  setAppLaunchCount(): Promise<void> {
    return this.#database.setAppLaunchCount();
  }

  getFirstLogin(): Date {
    return this.#database.getFirstLogin();
  }

  setFirstLogin(resetFirstLoginDate?: boolean): Promise<void> {
    return this.#database.setFirstLogin(resetFirstLoginDate);
  }

  /** Reads the review status; with `true` it first writes that the user has rated. */
  getReviewStatus(isUserReviewedBefore?: boolean): Promise<boolean> {
    return this.#database.getReviewStatus(isUserReviewedBefore);
  }

  /** The training history (`LocalDatabase.history`). */
  get history(): StoredHistory {
    return this.#database.history;
  }

  /** The unfinished workout's place (`LocalDatabase.workoutPlace`). */
  get workoutPlace(): StoredWorkoutPlace {
    return this.#database.workoutPlace;
  }

  /** The user's settings (`LocalDatabase.settings`). */
  get settings(): StoredSettings {
    return this.#database.settings;
  }
}
