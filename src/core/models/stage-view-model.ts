import { systemClock, type Clock } from '../base/clock';
import type { StageRepository } from '../data/stage-repository';
import { deviceCalendar, type LocalCalendar } from '../history/calendar-date';
import type { HistoryEntry } from '../history/history-entry';
import { summarizeTraining, type TrainingSummary } from '../history/training-summary';
import { builtInPlan } from '../plan/built-in-plan';
import type { Day } from '../plan/day';
import type { Stage } from '../plan/stage';
import { ObservableModel } from '../base/observable-model';

/**
 * The user's progress as every screen sees it: the stages and their days, the stage and day
 * being worked on, and the banana count. All storage goes through the repository; the
 * operations that change what screens show notify once their store writes have succeeded,
 * and a failed write leaves the model's fields as they were.
 */
export class StageViewModel extends ObservableModel {
  readonly #repository: StageRepository;
  readonly #clock: Clock;
  #bananaCount: number;
  #allStages: Stage[];

  /** The stage whose days the day list shows; set when the user taps a stage card. */
  currentTrain: Stage | undefined = undefined;
  /** The day being trained; set when the user opens a day. */
  currentDay: Day | undefined = undefined;

  // Built while the stage list first renders, so it only reads: the start's own writes (the
  // plan on a first start, the first login, the launch count) are made by start-up before.
  constructor(repository: StageRepository, clock: Clock = systemClock) {
    super();
    this.#repository = repository;
    // A damaged profile fails here, where the failure screen can offer a fresh start; start-up
    // has written nothing into it.
    this.#repository.checkStartValues();
    this.#clock = clock;
    this.#bananaCount = this.#repository.getBananas();
    this.#allStages = [];
  }

  /** The stages as last read, in stage order; empty until the first getStages(). */
  get allStages(): Stage[] {
    return this.#allStages;
  }

  get bananaCount(): number {
    return this.#bananaCount;
  }

  /** Loads the stored stages into `allStages`. */
  getStages(): void {
    this.#allStages = this.#repository.getStages();
  }

  /** One rewarded ad's payout. */
  async addBananas(): Promise<void> {
    this.#bananaCount = await this.#repository.addBananas();
    this.notify();
  }

  /** The price of opening a locked day. */
  async decreaseBananas(): Promise<void> {
    this.#bananaCount = await this.#repository.decreaseBananas();
    this.notify();
  }

  /**
   * Records a finished day and opens `toUnlock` (see nextDayToUnlock), then adds the workout to
   * the history, dated when the day was finished rather than when the files were done; notifies
   * after all writes. A completion whose stage writes fail is not in the history either; one
   * whose history cannot be written (a damaged list) is still shown as completed, and rejects.
   */
  async completeDay(finished: Day, toUnlock: Day | undefined, stage: Stage): Promise<void> {
    const completedAt = this.#clock.now();
    await this.#repository.completeDay(finished, toUnlock, stage);
    try {
      await this.#repository.history.append({ completedAt, stageRank: stage.rank, dayName: finished.name });
    } finally {
      this.notify();
    }
  }

  /**
   * The stage records of a completion alone (completeDay's first half): the day completed,
   * `toUnlock` opened; notifies once they are stored. The workout session adds the history
   * entry itself, so that it can tell the two failures apart and retry only what failed.
   */
  async recordCompletedDay(finished: Day, toUnlock: Day | undefined, stage: Stage): Promise<void> {
    await this.#repository.completeDay(finished, toUnlock, stage);
    this.notify();
  }

  /** Adds one completed workout to the history and notifies. */
  async addToHistory(entry: HistoryEntry): Promise<void> {
    await this.#repository.history.append(entry);
    this.notify();
  }

  /** Every completed workout, oldest first. */
  getHistory(): HistoryEntry[] {
    return this.#repository.history.entries();
  }

  /**
   * Streaks and totals of the history as of now, in the device's time zone as it is now. The
   * lengths come from the stages as read, or from the plan itself before the first read.
   */
  trainingSummary(calendar: LocalCalendar = deviceCalendar): TrainingSummary {
    const stages = this.#allStages.length > 0 ? this.#allStages : builtInPlan();
    return summarizeTraining(this.getHistory(), { now: this.#clock.now(), calendar, stages });
  }

  /**
   * With `restartProgress`, puts every stage back to the initial plan. The screens then start
   * over from a new stage list, which reads the new records; this model does not notify.
   */
  createStages(restartProgress?: true): Promise<void> {
    return this.#repository.createStages(restartProgress);
  }

  /** Reads whether to ask for a review; `getReviewStatus(true)` first records that the user rated. */
  getReviewStatus(isUserReviewedBefore?: true): Promise<boolean> {
    return this.#repository.getReviewStatus(isUserReviewedBefore);
  }

  getAppLaunchCount(): number {
    return this.#repository.getAppLaunchCount();
  }

  getFirstLogin(): Date {
    return this.#repository.getFirstLogin();
  }

  setFirstLogin(resetFirstLoginDate?: true): Promise<void> {
    return this.#repository.setFirstLogin(resetFirstLoginDate);
  }

  setAppLaunchCount(): Promise<void> {
    return this.#repository.setAppLaunchCount();
  }
}
