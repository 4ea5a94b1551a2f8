import { debugLog } from '../base/debug-log';
import { isBeepSound, type BeepSound } from '../audio/beep-sound';
import type { SettingsStore } from '../settings/app-settings';
import type { CueChoices, CueSwitch } from '../settings/cue-choices';
import {
  checkReminderTimes,
  defaultReminderChoices,
  reminderTimeText,
  type ReminderChoices,
} from '../settings/reminder-choices';
import { readSetting, settingsTable, type SettingRow, type SettingValue } from '../settings/settings-table';
import { GeneralKey } from './general-key';
import type { GeneralReads } from './general-reads';

/**
 * The user's settings in "general", each read through its row of `settingsTable`: absent or
 * unusable, a setting is its default, so a profile from before it behaves as it always did.
 */
export class StoredSettings implements SettingsStore {
  readonly #general: GeneralReads;

  constructor(general: GeneralReads) {
    this.#general = general;
  }

  /** Spoken cues are off until the user turns them on. */
  getVoiceCues(): boolean {
    const on = this.#setting(settingsTable.voiceCues);
    debugLog(`voiceCues : ${on}`);
    return on;
  }

  async setVoiceCues(on: boolean): Promise<void> {
    await this.#general.box.put(GeneralKey.voiceCues, on);
    debugLog(`voiceCues : ${on}`);
  }

  /**
   * The reminder choices. Two equal times (a write of both cut short between them, a hand
   * edit) would be one reminder: both are read as their defaults until the user sets them again.
   */
  getReminderChoices(): ReminderChoices {
    const first = this.#setting(settingsTable.firstReminderMinutes);
    const second = this.#setting(settingsTable.secondReminderMinutes);
    const same = first === second;
    if (same) {
      this.#general.report(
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
    return this.#general.box.put(GeneralKey.reminders, on);
  }

  setSkipTrainedDays(on: boolean): Promise<void> {
    return this.#general.box.put(GeneralKey.skipTrainedDays, on);
  }

  /** Stores both times at once; two equal times, or a time that is no minute of the day, are refused unstored. */
  async setReminderTimes(firstReminderMinutes: number, secondReminderMinutes: number): Promise<void> {
    checkReminderTimes(firstReminderMinutes, secondReminderMinutes);
    await this.#general.box.putAll([
      [GeneralKey.firstReminderMinutes, firstReminderMinutes],
      [GeneralKey.secondReminderMinutes, secondReminderMinutes],
    ]);
  }

  /** The countdown beeps are on until the user turns them off. */
  getBeeps(): boolean {
    return this.#setting(settingsTable.beeps);
  }

  setBeeps(on: boolean): Promise<void> {
    return this.#general.box.put(GeneralKey.beeps, on);
  }

  /** The stored vibration choice; undefined until the user makes one, the default being the device's to say. */
  getVibration(): boolean | undefined {
    return this.#setting(settingsTable.vibration);
  }

  setVibration(on: boolean): Promise<void> {
    return this.#general.box.put(GeneralKey.vibration, on);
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
    return this.#general.box.put(GeneralKey[key], on);
  }

  /** An unknown sound is refused unstored. */
  async setBeepSound(sound: BeepSound): Promise<void> {
    if (!isBeepSound(sound)) throw new RangeError(`${String(sound)} is not a beep sound`);
    await this.#general.box.put(GeneralKey.beepSound, sound);
  }

  /**
   * A setting as its row reads it. A stored value the app cannot use is read as the default
   * and left in the file as it is: the user's next change of that setting replaces it.
   */
  #setting<R extends SettingRow>(row: R): SettingValue<R> {
    const { value, problem } = readSetting(row, this.#general.box.get(row.key));
    if (problem !== undefined) {
      const fallback = row.fallback === undefined ? "the device's" : JSON.stringify(row.fallback);
      this.#general.report(row.key, `Setting "${row.key}" ${problem}; read as its default (${fallback})`);
    }
    return value;
  }
}
