import { systemClock, type Clock } from '../base/clock';
import { localDateTimeText } from '../base/date-text';
import { debugLog } from '../base/debug-log';
import { builtInPlan, stageKeys } from '../plan/built-in-plan';
import { Day } from '../plan/day';
import type { Stage } from '../plan/stage';
import { lockedNextDay, nextDayPlace } from '../plan/next-day';
import { BoxDateTime } from '../store/box-date-time';
import type { Box } from '../store/box';
import type { BoxStore } from '../store/box-store';
import type { BoxValue } from '../store/box-value';
import { StoredValueError } from './stored-value-error';
import { planEntries } from './plan-seed';
import { planFrames, type PlanSeedSource } from './plan-seed-source';
import { generalBoxName, stageBoxName } from './box-names';
import { GeneralKey } from './general-key';
import { GeneralReads } from './general-reads';
import { StoredHistory } from './stored-history';
import { StoredSettings } from './stored-settings';
import { StoredWorkoutPlace } from './stored-workout-place';

/**
 * The one place that reads and writes the app's boxes. Reads come from memory and return at
 * once; writes resolve when the box file has them. The boxes are looked up on every call, so
 * a database can be made before they are open (the reminder context does so). The keys the
 * app keeps beyond the plan and the counters (the history, the unfinished workout's place, the
 * settings) are read and written by the modules below, each handed the box "general" from here.
 */
export class LocalDatabase {
  readonly #store: BoxStore;
  readonly #clock: Clock;
  readonly #reads: GeneralReads;
  /** The training history, in "general". */
  readonly history: StoredHistory;
  /** The unfinished workout's place, in "general". */
  readonly workoutPlace: StoredWorkoutPlace;
  /** The user's settings, in "general". */
  readonly settings: StoredSettings;

  readonly #planSeed: PlanSeedSource | undefined;

  constructor(store: BoxStore, clock: Clock = systemClock, planSeed?: PlanSeedSource) {
    this.#store = store;
    this.#clock = clock;
    this.#planSeed = planSeed;
    this.#reads = new GeneralReads(() => this.#general);
    this.history = new StoredHistory(this.#reads);
    this.workoutPlace = new StoredWorkoutPlace(this.#reads);
    this.settings = new StoredSettings(this.#reads);
  }

  get #stageBox(): Box<Stage> {
    return this.#store.box<Stage>(stageBoxName);
  }

  get #general(): Box<BoxValue> {
    return this.#store.box(generalBoxName);
  }

  /**
   * Loads the stages, in key order. A day without exercises could never be trained, so it fails the
   * read here rather than the workout that meets it.
   */
  getStages(): Stage[] {
    const entries = this.#stageBox.entries();
    for (const [key, stage] of entries) {
      const empty = stage.days.find((day) => day.exercises.length === 0);
      if (empty !== undefined)
        throw new StoredValueError(
          stageBoxName,
          String(key),
          `holds the day "${empty.name}" with no exercises`,
        );
    }
    return entries.map(([, stage]) => stage);
  }

  /**
   * Seeds the built-in plan into an empty stage box, or over everything on a restart.
   *
   * A box that holds only some stages (a first seeding cut short by a power loss, a stage
   * deleted with the box tool) gets the missing ones from the plan, locked as new, and keeps
   * the stored ones as they are; and a completed day whose next day stayed locked gets that
   * day opened. Both writes are issued before the first wait, so a read made right after the
   * call already sees the whole plan.
   */
  async createStages(restartProgress?: boolean): Promise<void> {
    const box = this.#stageBox;
    if (box.isEmpty || restartProgress === true) {
      const entries = planEntries();
      // Only a first start takes the build's frames: a restart is a tap that waits for its
      // write, and should not wait for a fetch as well.
      const seed = restartProgress === true ? undefined : this.#planSeed;
      await (seed === undefined ? box.putAll(entries) : box.putAllEncoded(entries, planFrames(box, seed)));
      debugLog('createStages VERİLER VAR OLMADIĞI İÇİN YENİDEN OLUŞTURULDU****');
      return;
    }
    debugLog('createStages VERİLER VAR OLDUĞU İÇİN YENİDEN OLUSTURULMADI');
    const writes: Promise<void>[] = [];
    const plan = builtInPlan();
    const missing = stageKeys.flatMap((key, i) => (box.containsKey(key) ? [] : [[key, plan[i]!] as const]));
    if (missing.length > 0) {
      writes.push(box.putAll(missing));
      for (const [key] of missing)
        debugLog(`createStages: "${key}" was missing; added from the plan, locked`);
    }
    const mend = lockedNextDay(box.values());
    if (mend !== undefined) {
      const { stage, dayIndex } = mend;
      const locked = stage.days[dayIndex]!;
      const daysBefore = [...stage.days];
      stage.days[dayIndex] = new Day({
        name: locked.name,
        exercises: locked.exercises,
        isLocked: false,
        isCompleted: locked.isCompleted,
      });
      writes.push(saveOrRestore(stage, daysBefore));
      debugLog(`createStages: opened ${locked.name} of ${stage.rank}, the day after the last completed one`);
    }
    await Promise.all(writes);
  }

  /**
   * Records a finished day: it becomes completed (keeping its lock flag), and `toUnlock`, if
   * given, opens as the next day of this stage or as the first day of the next stage.
   */
  async completeDay(finished: Day, toUnlock: Day | null | undefined, stage: Stage): Promise<void> {
    const days = stage.days;
    const i = days.indexOf(finished);
    if (i < 0) throw new Error(`completeDay: ${finished.name} is not a day of ${stage.rank}`);
    const place = toUnlock == null ? undefined : nextDayPlace(finished, stage, this.#stageBox.values());
    if (place?.kind === 'stageNotListed') {
      // Guessing a neighbour here would open a day of some other stage.
      throw new Error(`completeDay: ${stage.rank} is not one of the listed stages`);
    }
    // The day lists are changed in place before they are saved; a save that fails puts that
    // stage's list back, so memory keeps matching the file and the screens show no progress
    // that was not recorded.
    const daysBefore = [...days];
    days[i] = new Day({
      name: finished.name,
      exercises: finished.exercises,
      isLocked: finished.isLocked,
      isCompleted: true,
    });
    if (toUnlock != null && place?.kind === 'day') {
      const unlocked = new Day({
        name: toUnlock.name,
        exercises: toUnlock.exercises,
        isLocked: false,
        isCompleted: toUnlock.isCompleted,
      });
      if (place.stage === stage) {
        days[place.dayIndex] = unlocked;
      } else {
        const next = place.stage;
        const nextDaysBefore = [...next.days];
        next.days[place.dayIndex] = unlocked;
        await saveOrRestore(next, nextDaysBefore).catch((error: unknown) => {
          restoreDays(stage, daysBefore);
          throw error;
        });
      }
    }
    await saveOrRestore(stage, daysBefore);
  }

  getBananas(): number {
    const count = this.#reads.integer(GeneralKey.banana);
    debugLog(`Banana Count : ${count}`);
    return count;
  }

  /** One rewarded ad pays 2 bananas. */
  async addBananas(): Promise<number> {
    const count = this.#reads.integer(GeneralKey.banana) + 2;
    debugLog(`New Banana Count : ${count}`);
    await this.#general.put(GeneralKey.banana, count);
    return count;
  }

  /** A locked day costs 3 bananas; callers check the count first. */
  async decreaseBananas(): Promise<number> {
    const count = this.#reads.integer(GeneralKey.banana) - 3;
    debugLog(`-New Banana Count : ${count}`);
    await this.#general.put(GeneralKey.banana, count);
    return count;
  }

  getLanguage(): string | undefined {
    const value = this.#reads.text(GeneralKey.languageCode);
    debugLog(`Current Language : ${value ?? 'null'}`);
    return value;
  }

  /**
   * Throws if a value the start reads is of the wrong kind. Start-up asks before it writes,
   * so that a damaged profile reaches the screen that offers a fresh start with nothing
   * written into it.
   */
  checkStartValues(): void {
    this.#reads.integer(GeneralKey.banana);
    this.#reads.integer(GeneralKey.appLaunchCount);
    this.#reads.date(GeneralKey.firstLoginDate);
    this.#reads.text(GeneralKey.languageCode);
  }

  async saveLanguage(code: string): Promise<void> {
    await this.#general.put(GeneralKey.languageCode, code);
    debugLog(`Language Kaydettik **Kodu bu : ${code}`);
  }

  getAppLaunchCount(): number {
    const count = this.#reads.integer(GeneralKey.appLaunchCount);
    debugLog(`appLaunchCount : ${count}`);
    return count;
  }

  /**
   * Counts one start. The stored count is read before anything else and a value of the wrong
   * kind throws at once, not in a write nobody waits for, so it reaches the screen that
   * offers a fresh start.
   */
  setAppLaunchCount(): Promise<void> {
    const count = this.#reads.integer(GeneralKey.appLaunchCount) + 1;
    return this.#general.put(GeneralKey.appLaunchCount, count).then(() => {
      debugLog(`appLaunchCount : ${this.#reads.integer(GeneralKey.appLaunchCount)}`);
    });
  }

  /** The first start (or the last reset by the review logic); now when none is stored. */
  getFirstLogin(): Date {
    const date = this.#reads.date(GeneralKey.firstLoginDate) ?? this.#clock.now();
    debugLog(`firstLoginDate : ${localDateTimeText(date)}`);
    return date;
  }

  /** Like `setAppLaunchCount`, a stored value of the wrong kind throws at the call. */
  setFirstLogin(resetFirstLoginDate?: boolean): Promise<void> {
    const stored = this.#reads.date(GeneralKey.firstLoginDate);
    const logged = () =>
      debugLog(`firstLoginDate : ${localDateTimeText(this.#reads.date(GeneralKey.firstLoginDate)!)}`);
    if (stored !== undefined && resetFirstLoginDate !== true) {
      logged();
      return Promise.resolve();
    }
    return this.#general.put(GeneralKey.firstLoginDate, BoxDateTime.local(this.#clock.now())).then(logged);
  }

  /** Reads whether to ask for a review; with `true` it first writes that the user has rated. */
  async getReviewStatus(isUserReviewedBefore?: boolean): Promise<boolean> {
    let status = this.#reads.boolean(GeneralKey.reviewStatus);
    if (isUserReviewedBefore === true) {
      await this.#general.put(GeneralKey.reviewStatus, true);
      status = this.#reads.boolean(GeneralKey.reviewStatus);
    }
    debugLog(`reviewStatus : ${status}`);
    return status;
  }
}

function restoreDays(stage: Stage, days: readonly Day[]): void {
  stage.days.splice(0, stage.days.length, ...days);
}

async function saveOrRestore(stage: Stage, daysBefore: readonly Day[]): Promise<void> {
  try {
    await stage.save();
  } catch (error) {
    restoreDays(stage, daysBefore);
    throw error;
  }
}
