import { systemClock, type Clock } from '../app/clock';
import { localDateTimeText } from '../app/date-text';
import { debugLog } from '../app/debug-log';
import { isAndroid, type PlatformInfo } from '../app/ports';
import { Utils } from '../app/utils';
import type { LanguageViewModel } from '../models/language-view-model';
import { getLanguageForNotifications } from './language-for-notifications';
import { Notifications } from './notifications';
import { defaultSmallIcon, reminderNotification, reminderNotificationId } from './reminder-notification';
import type { AlarmOptions, AlarmsPort, NotificationsPort } from './reminder-ports';

/** What the reminders need of the execution context they run in (the page, a reminder worker). */
export interface NotificationServicePorts {
  readonly platform: PlatformInfo;
  readonly notifications: NotificationsPort;
  readonly alarms: AlarmsPort;
  /** A reminder worker runs on the page's time, handed over with each alarm. */
  readonly clock?: Clock;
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

let ports: NotificationServicePorts | undefined;

function configured(): NotificationServicePorts {
  if (!ports)
    throw new Error('NotificationService.configure() has not been called in this execution context');
  return ports;
}

function onAndroid(): boolean {
  return isAndroid(configured().platform);
}

function clock(): Clock {
  return configured().clock ?? systemClock;
}

/**
 * The daily reminders: two one-shot alarms that, when they fire, post a motivational
 * notification in the stored language, set themselves again for their next occurrence and
 * badge the app icon. Only Android has them; elsewhere every entry point does nothing.
 */
export const NotificationService = {
  /** Each execution context hands in its own adapters once. */
  configure(next: NotificationServicePorts): void {
    ports = next;
  },

  async init(): Promise<void> {
    if (!onAndroid()) return;
    await configured().notifications.initialize({ defaultSmallIcon });
    await NotificationService.requestPermissions();
  },

  async requestPermissions(): Promise<void> {
    if (!onAndroid()) return;
    await configured().notifications.requestPermission();
  },

  /** Sets one-shot alarm `id` at the next full `hour`; the service's answer is not examined. */
  async createNotificationAlarm(id: number, hour: number): Promise<void> {
    if (!onAndroid()) return;
    const at = NotificationService.scheduleDaily(hour);
    await configured().alarms.setOneShot({ id, hour, at, options: reminderAlarmOptions });
  },

  /**
   * The next occurrence of the full `hour`: today's if it has not passed (this very instant
   * counts as not passed), otherwise 24 hours of elapsed time later. On the day the clocks
   * change that lands an hour off the full hour; the next re-arming brings it back.
   */
  scheduleDaily(hour: number): Date {
    const now = clock().now();
    const first = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0, 0);
    const next = first.getTime() < now.getTime() ? new Date(first.getTime() + dayMs) : first;
    debugLog(`Burası çalıştı mı##${localDateTimeText(first)}`);
    debugLog(`işTe gerçeği = **** ${localDateTimeText(next)}`);
    return next;
  },

  /**
   * The alarm entry point, run in the reminder context. The notification is posted alongside
   * the re-arming and the badge; the call ends once both alarms are set again.
   */
  async callBack(): Promise<void> {
    const now = clock().now();
    debugLog(`Alarm Fired at: ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`);
    // A reminder that cannot be read (the store failed to open, say) is skipped; the alarms
    // are set again all the same so tomorrow's reminders still come.
    void NotificationService.showNotification(reminderNotificationId).catch((error: unknown) => {
      debugLog(`Reminder not posted: ${String(error)}`);
    });
    for (const alarm of reminderAlarms) {
      await NotificationService.createNotificationAlarm(alarm.id, alarm.hour);
    }
    void Utils.addBadge();
  },

  async showNotification(id: number = reminderNotificationId): Promise<void> {
    const reminder = await Notifications.getNotification();
    await configured().notifications.show(reminderNotification(reminder, id));
  },

  /**
   * Stores the device language as the reminder language when none is stored yet. The root
   * calls this at every build, that is at start and after every language change, which is
   * also when an alarm service that composes reminders ahead of time must recompose them.
   */
  async getLanguageForNotifications(model: LanguageViewModel): Promise<void> {
    if (!onAndroid()) return;
    await getLanguageForNotifications(model);
    await configured().alarms.languageChanged?.();
  },
};
