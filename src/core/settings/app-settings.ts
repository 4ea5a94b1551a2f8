import { debugLog } from '../base/debug-log';
import type { BeepSound } from '../audio/beep-sound';
import { ObservableModel } from '../base/observable-model';
import type { Pulse, VibrationPort } from '../vibration/vibration-port';
import type { NotificationPermissionState } from './notification-permission';
import { checkReminderTimes, type ReminderChoices } from './reminder-choices';
import type { CueChoices, CueSwitch, RingSignals } from './cue-choices';

/** Where the choices are kept: the box "general", through `LocalDatabase`. */
export interface SettingsStore {
  getReminderChoices(): ReminderChoices;
  setReminders(on: boolean): Promise<void>;
  setSkipTrainedDays(on: boolean): Promise<void>;
  setReminderTimes(firstReminderMinutes: number, secondReminderMinutes: number): Promise<void>;
  getBeeps(): boolean;
  setBeeps(on: boolean): Promise<void>;
  getVibration(): boolean | undefined;
  setVibration(on: boolean): Promise<void>;
  getCueChoices(): CueChoices;
  setCueSwitch(key: CueSwitch, on: boolean): Promise<void>;
  setBeepSound(sound: BeepSound): Promise<void>;
}

/** What the reminders do for the settings: `NotificationService`. */
export interface ReminderScheduling {
  /** Sets the reminders again from the stored choices, at once. */
  scheduleReminders(): Promise<void>;
  /** Whether the user lets the app post notifications: given, refused, or not asked yet. */
  notificationPermission(): Promise<NotificationPermissionState>;
  /** Asks the user for that permission (again); the answer is learnt by asking where it stands. */
  requestPermissions(): Promise<void>;
}

/** Which of the two daily reminders a time belongs to. */
export type ReminderSlot = 'first' | 'second';

/**
 * The user's settings: the reminders, the countdown's beeps, cues and vibration. They are read
 * once, when the model is made at start; a stored value the app cannot use reads as its
 * default (`StoredSettings`), so it costs that one setting, not the profile. A change is shown at once
 * and stored; a change to the reminders sets them again once it is in the file. A write that
 * fails is undone, here as in the store, and the screens follow it back.
 */
export class AppSettings extends ObservableModel {
  readonly #store: SettingsStore;
  readonly #reminders: ReminderScheduling;
  readonly #vibration: VibrationPort;
  readonly #signals: RingSignals;
  #choices: ReminderChoices;
  #beeps: boolean;
  #cues: CueChoices;
  #vibrationChoice: boolean | undefined;
  #permission: NotificationPermissionState | undefined;

  constructor(store: SettingsStore, reminders: ReminderScheduling, vibration: VibrationPort) {
    super();
    this.#store = store;
    this.#reminders = reminders;
    this.#vibration = vibration;
    this.#choices = store.getReminderChoices();
    this.#beeps = store.getBeeps();
    this.#vibrationChoice = store.getVibration();
    this.#cues = store.getCueChoices();
    const beeps = () => this.#beeps;
    const cues = () => this.#cues;
    this.#signals = {
      get beeps() {
        return beeps();
      },
      get beepSound() {
        return cues().beepSound;
      },
      get cueChoices() {
        return cues();
      },
      pulse: (kind) => this.#pulse(kind),
    };
  }

  get reminderChoices(): ReminderChoices {
    return this.#choices;
  }

  setReminders(on: boolean): Promise<void> {
    return this.#changeReminders({ ...this.#choices, reminders: on }, () => this.#store.setReminders(on));
  }

  setSkipTrainedDays(on: boolean): Promise<void> {
    return this.#changeReminders({ ...this.#choices, skipTrainedDays: on }, () =>
      this.#store.setSkipTrainedDays(on),
    );
  }

  /** Moves one reminder; a time equal to the other one's is refused with `ReminderTimesError`, nothing stored. */
  setReminderTime(slot: ReminderSlot, minutes: number): Promise<void> {
    const choices: ReminderChoices =
      slot === 'first'
        ? { ...this.#choices, firstReminderMinutes: minutes }
        : { ...this.#choices, secondReminderMinutes: minutes };
    try {
      checkReminderTimes(choices.firstReminderMinutes, choices.secondReminderMinutes);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return this.#changeReminders(choices, () =>
      this.#store.setReminderTimes(choices.firstReminderMinutes, choices.secondReminderMinutes),
    );
  }

  /** Where the notification permission stands, once looked up (`checkNotificationsPermitted`); undefined before. */
  get notificationPermission(): NotificationPermissionState | undefined {
    return this.#permission;
  }

  /**
   * Whether reminders will really come: the stored choice, unless the user has refused the app
   * notifications, when none can come whatever is stored. Not asked yet counts as the choice:
   * the system asks when reminders are first set.
   */
  get remindersInEffect(): boolean {
    return this.#choices.reminders && this.#permission !== 'refused';
  }

  async checkNotificationsPermitted(): Promise<void> {
    const permission = await this.#reminders.notificationPermission();
    if (permission === this.#permission) return;
    this.#permission = permission;
    this.notify();
  }

  /** Asks for the permission again, then looks up where it stands now. */
  async askForNotifications(): Promise<void> {
    await this.#reminders.requestPermissions();
    await this.checkNotificationsPermitted();
  }

  get beeps(): boolean {
    return this.#beeps;
  }

  setBeeps(on: boolean): Promise<void> {
    const before = this.#beeps;
    return this.#change(
      () => (this.#beeps = on),
      () => (this.#beeps = before),
      () => this.#store.setBeeps(on),
    );
  }

  get vibrationAvailable(): boolean {
    return this.#vibration.isAvailable;
  }

  /** On by default wherever the device can vibrate; always off where it cannot. */
  get vibration(): boolean {
    return this.vibrationAvailable && (this.#vibrationChoice ?? true);
  }

  setVibration(on: boolean): Promise<void> {
    if (!this.vibrationAvailable) return Promise.resolve();
    const before = this.#vibrationChoice;
    return this.#change(
      () => (this.#vibrationChoice = on),
      () => (this.#vibrationChoice = before),
      () => this.#store.setVibration(on),
    );
  }

  /** The countdown's extra cues and the sound of its tones. */
  get cueChoices(): CueChoices {
    return this.#cues;
  }

  setCueSwitch(key: CueSwitch, on: boolean): Promise<void> {
    return this.#changeCues({ ...this.#cues, [key]: on }, () => this.#store.setCueSwitch(key, on));
  }

  setBeepSound(sound: BeepSound): Promise<void> {
    return this.#changeCues({ ...this.#cues, beepSound: sound }, () => this.#store.setBeepSound(sound));
  }

  /** What the countdown rings give as they run out, by these choices as they stand at each number. */
  get countdownSignals(): RingSignals {
    return this.#signals;
  }

  async #changeReminders(choices: ReminderChoices, write: () => Promise<void>): Promise<void> {
    const before = this.#choices;
    await this.#change(
      () => (this.#choices = choices),
      () => (this.#choices = before),
      write,
    );
    await this.#reminders.scheduleReminders();
  }

  #changeCues(cues: CueChoices, write: () => Promise<void>): Promise<void> {
    const before = this.#cues;
    return this.#change(
      () => (this.#cues = cues),
      () => (this.#cues = before),
      write,
    );
  }

  async #change(apply: () => void, undo: () => void, write: () => Promise<void>): Promise<void> {
    apply();
    this.notify();
    try {
      await write();
    } catch (error) {
      undo();
      this.notify();
      throw error;
    }
  }

  #pulse(kind: Pulse): void {
    if (!this.vibration) return;
    // The ring must never wait for, nor stumble over, the motor.
    try {
      this.#vibration.pulse(kind).catch((error: unknown) => debugLog(`Vibration failed: ${String(error)}`));
    } catch (error) {
      debugLog(`Vibration failed: ${String(error)}`);
    }
  }
}
