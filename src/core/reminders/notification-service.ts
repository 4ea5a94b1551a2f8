import { systemClock, type Clock } from '../app/clock';
import { localDateTimeText } from '../app/date-text';
import { debugLog } from '../app/debug-log';
import { isAndroid, type DeviceLocalePort, type PlatformInfo } from '../app/ports';
import type { Utils } from '../app/utils';
import type { LanguageViewModel } from '../models/language-view-model';
import { getLanguageForNotifications } from './language-for-notifications';
import type { Notifications } from './notifications';
import { defaultSmallIcon, reminderNotification, reminderNotificationId } from './reminder-notification';
import type { AlarmOptions, AlarmsPort, NotificationsPort } from './reminder-ports';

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
}

/** The two daily reminders: alarm 0 at 13:00 and alarm 1 at 20:00, local time. */
export const reminderAlarms: readonly { readonly id: number; readonly hour: number }[] = Object.freeze([
  { id: 0, hour: 13 },
  { id: 1, hour: 20 },
]);

export const reminderAlarmOptions: AlarmOptions = Object.freeze({
  exact: true,
  allowWhileIdle: true,
  wakeup: false,
  alarmClock: false,
  rescheduleOnReboot: false,
});

const dayMs = 86_400_000;

/**
 * The daily reminders: two one-shot alarms that, when they fire, post a motivational
 * notification in the stored language, set themselves again for their next occurrence and
 * badge the app icon. Only Android has them; elsewhere every entry point does nothing.
 */
export class NotificationService {
  readonly #ports: NotificationServicePorts;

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

  /** Sets one-shot alarm `id` at the next full `hour`; the service's answer is not examined. */
  async createNotificationAlarm(id: number, hour: number): Promise<void> {
    if (!this.#onAndroid) return;
    const at = this.scheduleDaily(hour);
    await this.#ports.alarms.setOneShot({ id, hour, at, options: reminderAlarmOptions });
  }

  /**
   * The next occurrence of the full `hour`: today's if it has not passed (this very instant
   * counts as not passed), otherwise 24 hours of elapsed time later. On the day the clocks
   * change that lands an hour off the full hour; the next re-arming brings it back.
   */
  scheduleDaily(hour: number): Date {
    const now = this.#clock.now();
    const first = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0, 0);
    const next = first.getTime() < now.getTime() ? new Date(first.getTime() + dayMs) : first;
    debugLog(`Burası çalıştı mı##${localDateTimeText(first)}`);
    debugLog(`işTe gerçeği = **** ${localDateTimeText(next)}`);
    return next;
  }

  /**
   * The alarm entry point, run in the reminder context. The notification is posted alongside
   * the re-arming and the badge; the call ends once both alarms are set again.
   */
  async callBack(): Promise<void> {
    const now = this.#clock.now();
    debugLog(`Alarm Fired at: ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`);
    // A reminder that cannot be read (the store failed to open, say) is skipped; the alarms
    // are set again all the same so tomorrow's reminders still come.
    void this.showNotification(reminderNotificationId).catch((error: unknown) => {
      debugLog(`Reminder not posted: ${String(error)}`);
    });
    for (const alarm of reminderAlarms) {
      await this.createNotificationAlarm(alarm.id, alarm.hour);
    }
    void this.#ports.utils.addBadge();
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
    await this.#ports.alarms.languageChanged?.();
  }
}
