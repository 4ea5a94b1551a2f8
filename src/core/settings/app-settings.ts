import { debugLog } from '../app/debug-log';
import type { CountdownSignals } from '../audio/countdown-beeps';
import { ChangeNotifier } from '../models/change-notifier';
import type { Pulse, VibrationPort } from '../vibration/vibration-port';
import type { ReminderChoices } from './reminder-choices';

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
}

/** What the reminders do for the settings: `NotificationService`. */
export interface ReminderScheduling {
  /** Sets the reminders again from the stored choices, at once. */
  scheduleReminders(): Promise<void>;
  /** Whether the user lets the app post notifications at all. */
  notificationsPermitted(): Promise<boolean>;
}

/** Which of the two daily reminders a time belongs to. */
export type ReminderSlot = 'first' | 'second';

/**
 * The user's settings: the reminders, the countdown's beeps and its vibration. Each choice is
 * read from the store when asked for, so what the screens show is what is stored; a change is
 * in the store's memory at once and shown at once, and a change to the reminders sets them
 * again once it is in the file. A write that fails is undone by the store, and the screens
 * follow it back.
 */
export class AppSettings extends ChangeNotifier {
  readonly #store: SettingsStore;
  readonly #reminders: ReminderScheduling;
  readonly #vibration: VibrationPort;
  readonly #signals: CountdownSignals;
  #permitted: boolean | undefined;

  constructor(store: SettingsStore, reminders: ReminderScheduling, vibration: VibrationPort) {
    super();
    this.#store = store;
    this.#reminders = reminders;
    this.#vibration = vibration;
    const beeps = () => this.beeps;
    this.#signals = {
      get beeps() {
        return beeps();
      },
      pulse: (kind) => this.#pulse(kind),
    };
  }

  get reminderChoices(): ReminderChoices {
    return this.#store.getReminderChoices();
  }

  setReminders(on: boolean): Promise<void> {
    return this.#change(this.#store.setReminders(on), true);
  }

  setSkipTrainedDays(on: boolean): Promise<void> {
    return this.#change(this.#store.setSkipTrainedDays(on), true);
  }

  /** Moves one reminder; a time equal to the other one's is refused with `ReminderTimesError`, nothing stored. */
  setReminderTime(slot: ReminderSlot, minutes: number): Promise<void> {
    const { firstReminderMinutes, secondReminderMinutes } = this.reminderChoices;
    const write =
      slot === 'first'
        ? this.#store.setReminderTimes(minutes, secondReminderMinutes)
        : this.#store.setReminderTimes(firstReminderMinutes, minutes);
    return this.#change(write, true);
  }

  /** Whether notifications are allowed, once asked (`checkNotificationsPermitted`); undefined before. */
  get notificationsPermitted(): boolean | undefined {
    return this.#permitted;
  }

  async checkNotificationsPermitted(): Promise<void> {
    const permitted = await this.#reminders.notificationsPermitted();
    if (permitted === this.#permitted) return;
    this.#permitted = permitted;
    this.notifyListeners();
  }

  get beeps(): boolean {
    return this.#store.getBeeps();
  }

  setBeeps(on: boolean): Promise<void> {
    return this.#change(this.#store.setBeeps(on), false);
  }

  get vibrationAvailable(): boolean {
    return this.#vibration.isAvailable;
  }

  /** On by default wherever the device can vibrate; always off where it cannot. */
  get vibration(): boolean {
    return this.vibrationAvailable && (this.#store.getVibration() ?? true);
  }

  setVibration(on: boolean): Promise<void> {
    if (!this.vibrationAvailable) return Promise.resolve();
    return this.#change(this.#store.setVibration(on), false);
  }

  /** What the countdown rings give as they run out, by these choices as they stand at each number. */
  get countdownSignals(): CountdownSignals {
    return this.#signals;
  }

  async #change(write: Promise<void>, reschedule: boolean): Promise<void> {
    this.notifyListeners();
    try {
      await write;
    } catch (error) {
      // The store has put the old value back; show it again.
      this.notifyListeners();
      throw error;
    }
    if (reschedule) await this.#reminders.scheduleReminders();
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
