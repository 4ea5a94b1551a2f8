import { systemClock, type Clock } from '../base/clock';
import { localDateTimeText } from '../base/date-text';
import { debugLog } from '../base/debug-log';
import { isAndroid, type PlatformInfo } from '../base/platform-info';
import type { DeviceLocalePort } from '../i18n/device-locale-port';
import { defaultReminderChoices } from '../settings/reminder-choices';
import type { Utils } from '../device/utils';
import type { LanguageViewModel } from '../models/language-view-model';
import { getLanguageForNotifications } from './language-for-notifications';
import type { Notifications } from './notifications';
import { defaultSmallIcon, reminderNotification, reminderNotificationId } from './reminder-notification';
import type {
  AlarmOptions,
  AlarmsPort,
  NotificationsPort,
  NotificationPermissionState,
} from './reminder-ports';
import { localDateKey, reminderSchedule, trainedDaysOf, type ReminderState } from './reminder-schedule';

/** What the reminders need of the execution context they run in (the page, a reminder worker). */
export interface NotificationServicePorts {
  readonly platform: PlatformInfo;
  readonly notifications: NotificationsPort;
  readonly alarms: AlarmsPort;
  /** Sets the app-icon badge when a reminder is posted. */
  readonly utils: Utils;
  /** A reminder worker runs on the page's time, handed over with each alarm. */
  readonly clock?: Clock;
  /** Composes the reminder an alarm posts; only the context that runs the alarms has one. */
  readonly reminders?: Notifications;
  /** Seeds the reminder language on a first start; only the page has one. */
  readonly deviceLocale?: DeviceLocalePort;
  /**
   * The user's reminder choices and training history, as this context can read them: the
   * running app's database in the page, the store opened afresh in a reminder worker.
   */
  readonly reminderState: () => Promise<ReminderState>;
}

/** The ids of the two daily reminder alarms: 0 for the first of the day, 1 for the second. */
const reminderAlarmIds: readonly number[] = Object.freeze([0, 1]);

const reminderAlarmOptions: AlarmOptions = Object.freeze({
  exact: true,
  allowWhileIdle: true,
  wakeup: false,
  alarmClock: false,
  rescheduleOnReboot: false,
});

/**
 * The daily reminders: two one-shot alarms that, when they fire, post a motivational
 * notification in the stored language, set themselves again for their next occurrence and
 * badge the app icon. The user chooses their times, may turn them off, and may have a day
 * already trained left in peace; when the choices change the alarms are set again at once.
 * Only Android has them; elsewhere every entry point does nothing.
 */
export class NotificationService {
  readonly #ports: NotificationServicePorts;
  /** Days trained in this run, which the history may not hold yet. */
  readonly #trainedThisRun = new Set<string>();
  #lastState: ReminderState | undefined;

  constructor(ports: NotificationServicePorts) {
    this.#ports = ports;
  }

  get #onAndroid(): boolean {
    return isAndroid(this.#ports.platform);
  }

  get #clock(): Clock {
    return this.#ports.clock ?? systemClock;
  }

  async init(): Promise<void> {
    if (!this.#onAndroid) return;
    await this.#ports.notifications.initialize({ defaultSmallIcon });
    await this.requestPermissions();
  }

  async requestPermissions(): Promise<void> {
    if (!this.#onAndroid) return;
    await this.#ports.notifications.requestPermission();
  }

  /** Whether the user lets the app post notifications; false where there are no reminders. */
  async notificationsPermitted(): Promise<boolean> {
    if (!this.#onAndroid) return false;
    return this.#ports.notifications.isPermitted();
  }

  /** Where the permission stands; refused where there are no reminders. */
  async notificationPermission(): Promise<NotificationPermissionState> {
    if (!this.#onAndroid) return 'refused';
    return this.#ports.notifications.permission();
  }

  /**
   * Sets both alarms from the stored choices, or removes them while reminders are off. The
   * alarm service is asked for as many instants ahead as it keeps; the answers are not examined.
   */
  async scheduleReminders(): Promise<void> {
    if (!this.#onAndroid) return;
    await this.#schedule(await this.#readState());
  }

  /**
   * A workout was completed just now. With "skip on days I trained", today's reminders still
   * to come are taken back; the history may not hold the day yet, so it is kept here too.
   */
  async dayTrained(): Promise<void> {
    if (!this.#onAndroid) return;
    this.#trainedThisRun.add(localDateKey(this.#clock.now()));
    const state = await this.#readState();
    if (state.choices.reminders && state.choices.skipTrainedDays) await this.#schedule(state);
  }

  /**
   * The alarm entry point, run in the reminder context. It posts the reminder unless the user
   * turned reminders off or trained today and asked to be spared, and sets both alarms again;
   * the notification is posted alongside the re-arming and the badge, and the call ends once
   * both alarms are set again.
   */
  async callBack(): Promise<void> {
    const now = this.#clock.now();
    debugLog(`Alarm Fired at: ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`);
    let state: ReminderState;
    try {
      state = await this.#readState();
    } catch (error) {
      // The times the user chose last are the best guess; the reminders must not stop.
      debugLog(`Reminder choices not read: ${String(error)}`);
      state = this.#lastState ?? { choices: defaultReminderChoices, history: [] };
    }
    const { reminders, skipTrainedDays } = state.choices;
    const trainedToday = trainedDaysOf(state.history, this.#trainedThisRun).has(localDateKey(now));
    const due = reminders && !(skipTrainedDays && trainedToday);
    if (due) {
      // A reminder that cannot be read (the store failed to open, say) is skipped; the alarms
      // are set again all the same so tomorrow's reminders still come.
      void this.showNotification(reminderNotificationId).catch((error: unknown) => {
        debugLog(`Reminder not posted: ${String(error)}`);
      });
    } else {
      debugLog(`Reminder not posted: ${reminders ? 'trained today' : 'reminders are off'}`);
    }
    await this.#schedule(state);
    if (due) void this.#ports.utils.addBadge();
  }

  async #readState(): Promise<ReminderState> {
    const state = await this.#ports.reminderState();
    this.#lastState = state;
    return state;
  }

  async #schedule(state: ReminderState): Promise<void> {
    const { alarms } = this.#ports;
    const plan = reminderSchedule({
      choices: state.choices,
      trainedDays: trainedDaysOf(state.history, this.#trainedThisRun),
      now: this.#clock.now(),
      days: alarms.daysAhead ?? 1,
    });
    if (plan.length === 0) {
      debugLog('Reminders off: none scheduled');
      for (const id of reminderAlarmIds) await alarms.cancel(id);
      return;
    }
    for (const { id, minutes, today, instants } of plan) {
      const at = instants[0]!;
      debugLog(`Burası çalıştı mı##${localDateTimeText(today)}`);
      debugLog(`işTe gerçeği = **** ${localDateTimeText(at)}`);
      await alarms.setOneShot({ id, minutes, at, window: instants, options: reminderAlarmOptions });
    }
  }

  async showNotification(id: number = reminderNotificationId): Promise<void> {
    const reminders = this.#ports.reminders;
    if (reminders === undefined) throw new Error('This execution context composes no reminders');
    const reminder = await reminders.getNotification();
    await this.#ports.notifications.show(reminderNotification(reminder, id));
  }

  /**
   * Stores the device language as the reminder language when none is stored yet. The root
   * calls this at every build, that is at start and after every language change, which is
   * also when an alarm service that composes reminders ahead of time must recompose them.
   */
  async getLanguageForNotifications(model: LanguageViewModel): Promise<void> {
    if (!this.#onAndroid) return;
    const deviceLocale = this.#ports.deviceLocale;
    if (deviceLocale === undefined) throw new Error('This execution context has no device locale');
    await getLanguageForNotifications(model, deviceLocale);
    if (this.#ports.alarms.needsRecomposing?.() === true) await this.scheduleReminders();
  }
}
