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
import { describeValue } from '../store/record-adapter';
import {
  decodeHistory,
  encodeHistoryEntry,
  HistoryFormatError,
  readableHistory,
  type HistoryEntry,
} from '../history/history-entry';
import {
  decodeWorkoutPlace,
  encodeWorkoutPlace,
  WorkoutPlaceFormatError,
  type WorkoutPlace,
} from '../workout/workout-place';
import {
  checkReminderTimes,
  defaultReminderChoices,
  reminderTimeText,
  type ReminderChoices,
} from '../settings/reminder-choices';
import type { CueChoices, CueSwitch } from '../settings/cue-choices';
import { isBeepSound, type BeepSound } from '../audio/beep-sound';
import { readSetting, settingsTable, type SettingRow, type SettingValue } from '../settings/settings-table';
import { StoredValueError } from './stored-value-error';
import { generalBoxName, stageBoxName } from './box-names';

export const GeneralKey = {
  languageCode: 'languageCode',
  banana: 'banana',
  appLaunchCount: 'appLaunchCount',
  firstLoginDate: 'firstLoginDate',
  reviewStatus: 'reviewStatus',
  voiceCues: 'voiceCues',
  history: 'history',
  workoutInProgress: 'workoutInProgress',
  reminders: 'reminders',
  skipTrainedDays: 'skipTrainedDays',
  firstReminderMinutes: 'firstReminderMinutes',
  secondReminderMinutes: 'secondReminderMinutes',
  beeps: 'beeps',
  vibration: 'vibration',
  halfwayCall: 'halfwayCall',
  lastTenCall: 'lastTenCall',
  countIn: 'countIn',
  beepSound: 'beepSound',
} as const;

/**
 * The one place that reads and writes the app's boxes. Reads come from memory and return at
 * once; writes resolve when the box file has them. The boxes are looked up on every call, so
 * a database can be made before they are open (the reminder context does so).
 */
export class LocalDatabase {
  readonly #store: BoxStore;
  readonly #clock: Clock;
  /** The last line logged about each unusable value, so that a value read again is not logged again. */
  readonly #reported = new Map<string, string>();

  constructor(store: BoxStore, clock: Clock = systemClock) {
    this.#store = store;
    this.#clock = clock;
  }

  get #stageBox(): Box<Stage> {
    return this.#store.box<Stage>(stageBoxName);
  }

  get #general(): Box<BoxValue> {
    return this.#store.box(generalBoxName);
  }

  /**
   * The stages in key order. A day without exercises could never be trained, so it fails the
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
      const plan = builtInPlan();
      await box.putAll(stageKeys.map((key, i) => [key, plan[i]!] as const));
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
    const count = this.#integer(GeneralKey.banana);
    debugLog(`Banana Count : ${count}`);
    return count;
  }

  /** One rewarded ad pays 2 bananas. */
  async addBananas(): Promise<number> {
    const count = this.#integer(GeneralKey.banana) + 2;
    debugLog(`New Banana Count : ${count}`);
    await this.#general.put(GeneralKey.banana, count);
    return count;
  }

  /** A locked day costs 3 bananas; callers check the count first. */
  async decreaseBananas(): Promise<number> {
    const count = this.#integer(GeneralKey.banana) - 3;
    debugLog(`-New Banana Count : ${count}`);
    await this.#general.put(GeneralKey.banana, count);
    return count;
  }

  getLanguage(): string | undefined {
    const value = this.#text(GeneralKey.languageCode);
    debugLog(`Current Language : ${value ?? 'null'}`);
    return value;
  }

  /**
   * Throws if a value the start reads is of the wrong kind. Start-up asks before it writes,
   * so that a damaged profile reaches the screen that offers a fresh start with nothing
   * written into it.
   */
  checkStartValues(): void {
    this.#integer(GeneralKey.banana);
    this.#integer(GeneralKey.appLaunchCount);
    this.#date(GeneralKey.firstLoginDate);
    this.#text(GeneralKey.languageCode);
  }

  async saveLanguage(code: string): Promise<void> {
    await this.#general.put(GeneralKey.languageCode, code);
    debugLog(`Language Kaydettik **Kodu bu : ${code}`);
  }

  getAppLaunchCount(): number {
    const count = this.#integer(GeneralKey.appLaunchCount);
    debugLog(`appLaunchCount : ${count}`);
    return count;
  }

  /**
   * Counts one start. The stored count is read before anything else and a value of the wrong
   * kind throws at once, not in a write nobody waits for, so it reaches the screen that
   * offers a fresh start.
   */
  setAppLaunchCount(): Promise<void> {
    const count = this.#integer(GeneralKey.appLaunchCount) + 1;
    return this.#general.put(GeneralKey.appLaunchCount, count).then(() => {
      debugLog(`appLaunchCount : ${this.#integer(GeneralKey.appLaunchCount)}`);
    });
  }

  /** The first start (or the last reset by the review logic); now when none is stored. */
  getFirstLogin(): Date {
    const date = this.#date(GeneralKey.firstLoginDate) ?? this.#clock.now();
    debugLog(`firstLoginDate : ${localDateTimeText(date)}`);
    return date;
  }

  /** Like `setAppLaunchCount`, a stored value of the wrong kind throws at the call. */
  setFirstLogin(resetFirstLoginDate?: boolean): Promise<void> {
    const stored = this.#date(GeneralKey.firstLoginDate);
    const logged = () =>
      debugLog(`firstLoginDate : ${localDateTimeText(this.#date(GeneralKey.firstLoginDate)!)}`);
    if (stored !== undefined && resetFirstLoginDate !== true) {
      logged();
      return Promise.resolve();
    }
    return this.#general.put(GeneralKey.firstLoginDate, BoxDateTime.local(this.#clock.now())).then(logged);
  }

  async getReviewStatus(isUserReviewedBefore?: boolean): Promise<boolean> {
    let status = this.#boolean(GeneralKey.reviewStatus);
    if (isUserReviewedBefore === true) {
      await this.#general.put(GeneralKey.reviewStatus, true);
      status = this.#boolean(GeneralKey.reviewStatus);
    }
    debugLog(`reviewStatus : ${status}`);
    return status;
  }

  /** Spoken cues are off until the user turns them on. */
  getVoiceCues(): boolean {
    const on = this.#setting(settingsTable.voiceCues);
    debugLog(`voiceCues : ${on}`);
    return on;
  }

  async setVoiceCues(on: boolean): Promise<void> {
    await this.#general.put(GeneralKey.voiceCues, on);
    debugLog(`voiceCues : ${on}`);
  }

  /**
   * Every completed workout the app can read, oldest first; empty for a profile from before it
   * was kept. Entries it cannot read are passed over and counted in one debug line.
   */
  getHistory(): HistoryEntry[] {
    const { entries, unreadable } = readableHistory(this.#general.get(GeneralKey.history));
    if (unreadable > 0)
      this.#report(
        GeneralKey.history,
        `${GeneralKey.history}: ${unreadable} ${unreadable === 1 ? 'entry' : 'entries'} the app cannot read; passed over`,
      );
    return entries;
  }

  /**
   * Adds one completion at the end; resolves once the whole list is in the file. A history
   * with entries the app cannot read is refused rather than rewritten without them.
   */
  async appendHistory(entry: HistoryEntry): Promise<void> {
    const stored = this.#storedHistory().map(encodeHistoryEntry);
    await this.#general.put(GeneralKey.history, [...stored, encodeHistoryEntry(entry)]);
  }

  #storedHistory(): HistoryEntry[] {
    try {
      return decodeHistory(this.#general.get(GeneralKey.history));
    } catch (error) {
      if (error instanceof HistoryFormatError)
        throw new StoredValueError(generalBoxName, GeneralKey.history, error.message);
      throw error;
    }
  }

  /**
   * The place of the workout left unfinished, if any. It only ever saves the user a few
   * minutes, so a place that cannot be read is logged and passed over rather than sending the
   * user to a fresh start that would cost them everything else the box holds.
   */
  getWorkoutPlace(): WorkoutPlace | undefined {
    try {
      return decodeWorkoutPlace(this.#general.get(GeneralKey.workoutInProgress));
    } catch (error) {
      if (!(error instanceof WorkoutPlaceFormatError)) throw error;
      debugLog(`workoutInProgress ${error.message}; passed over`);
      return undefined;
    }
  }

  async saveWorkoutPlace(place: WorkoutPlace): Promise<void> {
    await this.#general.put(GeneralKey.workoutInProgress, encodeWorkoutPlace(place));
  }

  /** Forgets the unfinished workout; writes nothing when there is none. */
  async clearWorkoutPlace(): Promise<void> {
    if (this.#general.containsKey(GeneralKey.workoutInProgress)) {
      await this.#general.delete(GeneralKey.workoutInProgress);
    }
  }

  /**
   * The reminder choices, each absent or unusable key standing for the reminders as they
   * always were. Two equal times (a write of both cut short between them, a hand edit) would
   * be one reminder: both are read as their defaults until the user sets them again.
   */
  getReminderChoices(): ReminderChoices {
    const first = this.#setting(settingsTable.firstReminderMinutes);
    const second = this.#setting(settingsTable.secondReminderMinutes);
    const same = first === second;
    if (same) {
      this.#report(
        `${GeneralKey.firstReminderMinutes}+${GeneralKey.secondReminderMinutes}`,
        `Settings "${GeneralKey.firstReminderMinutes}" and "${GeneralKey.secondReminderMinutes}" are both ` +
          `${reminderTimeText(first)}; read as their defaults`,
      );
    }
    return {
      reminders: this.#setting(settingsTable.reminders),
      skipTrainedDays: this.#setting(settingsTable.skipTrainedDays),
      firstReminderMinutes: same ? defaultReminderChoices.firstReminderMinutes : first,
      secondReminderMinutes: same ? defaultReminderChoices.secondReminderMinutes : second,
    };
  }

  setReminders(on: boolean): Promise<void> {
    return this.#general.put(GeneralKey.reminders, on);
  }

  setSkipTrainedDays(on: boolean): Promise<void> {
    return this.#general.put(GeneralKey.skipTrainedDays, on);
  }

  /** Stores both times at once; two equal times, or a time that is no minute of the day, are refused unstored. */
  async setReminderTimes(firstReminderMinutes: number, secondReminderMinutes: number): Promise<void> {
    checkReminderTimes(firstReminderMinutes, secondReminderMinutes);
    await this.#general.putAll([
      [GeneralKey.firstReminderMinutes, firstReminderMinutes],
      [GeneralKey.secondReminderMinutes, secondReminderMinutes],
    ]);
  }

  /** The countdown beeps are on until the user turns them off. */
  getBeeps(): boolean {
    return this.#setting(settingsTable.beeps);
  }

  setBeeps(on: boolean): Promise<void> {
    return this.#general.put(GeneralKey.beeps, on);
  }

  /** The stored vibration choice; undefined until the user makes one, the default being the device's to say. */
  getVibration(): boolean | undefined {
    return this.#setting(settingsTable.vibration);
  }

  setVibration(on: boolean): Promise<void> {
    return this.#general.put(GeneralKey.vibration, on);
  }

  /** The countdown's extra cues, each absent key standing for the beeps as they always were. */
  getCueChoices(): CueChoices {
    return {
      halfwayCall: this.#setting(settingsTable.halfwayCall),
      lastTenCall: this.#setting(settingsTable.lastTenCall),
      countIn: this.#setting(settingsTable.countIn),
      beepSound: this.#setting(settingsTable.beepSound) as BeepSound,
    };
  }

  setCueSwitch(key: CueSwitch, on: boolean): Promise<void> {
    return this.#general.put(GeneralKey[key], on);
  }

  /** An unknown sound is refused unstored. */
  async setBeepSound(sound: BeepSound): Promise<void> {
    if (!isBeepSound(sound)) throw new RangeError(`${String(sound)} is not a beep sound`);
    await this.#general.put(GeneralKey.beepSound, sound);
  }

  /**
   * A setting as its row reads it. A stored value the app cannot use is read as the default
   * and left in the file as it is: the user's next change of that setting replaces it.
   */
  #setting<R extends SettingRow>(row: R): SettingValue<R> {
    const { value, problem } = readSetting(row, this.#general.get(row.key));
    if (problem !== undefined) {
      const fallback = row.fallback === undefined ? "the device's" : JSON.stringify(row.fallback);
      this.#report(row.key, `Setting "${row.key}" ${problem}; read as its default (${fallback})`);
    }
    return value;
  }

  /** Logs `line` once for as long as `subject` stays the way the line describes it. */
  #report(subject: string, line: string): void {
    if (this.#reported.get(subject) === line) return;
    this.#reported.set(subject, line);
    debugLog(line);
  }

  #integer(key: string): number {
    const value = this.#general.get(key);
    if (value === undefined) return 0;
    if (typeof value !== 'number') throw this.#wrongType(key, 'an integer');
    return value;
  }

  #text(key: string): string | undefined {
    const value = this.#general.get(key);
    if (value !== undefined && typeof value !== 'string') throw this.#wrongType(key, 'a text');
    return value;
  }

  #boolean(key: string): boolean {
    const value = this.#general.get(key);
    if (value === undefined) return false;
    if (typeof value !== 'boolean') throw this.#wrongType(key, 'a boolean');
    return value;
  }

  #date(key: string): Date | undefined {
    const value = this.#general.get(key);
    if (value === undefined) return undefined;
    if (!(value instanceof BoxDateTime)) throw this.#wrongType(key, 'a date-time');
    return value.toDate();
  }

  #wrongType(key: string, expected: string): StoredValueError {
    const found = describeValue(this.#general.get(key));
    return new StoredValueError(generalBoxName, key, `should hold ${expected}, not ${found}`);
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
