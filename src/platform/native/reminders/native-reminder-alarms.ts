import type { LocalNotificationSchema, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { systemClock, type Clock } from '../../../core/base/clock';
import { debugLog } from '../../../core/base/debug-log';
import { Notifications, type RandomSource } from '../../../core/reminders/notifications';
import { reminderNotification } from '../../../core/reminders/reminder-notification';
import type { AlarmRequest, AlarmsPort } from '../../../core/reminders/reminder-ports';
import { notificationsAllowed, type PermissionAnswer } from './native-notifications';
import { pluginNotification } from './native-reminder-notification';
import {
  isReminderId,
  isReminderSlotOf,
  reminderGroup,
  reminderGroupSummaryId,
  reminderSlotId,
  reminderWindowDays,
} from './reminder-window';

type ReminderAlarmsPlugin = Pick<
  LocalNotificationsPlugin,
  | 'schedule'
  | 'cancel'
  | 'getPending'
  | 'checkPermissions'
  | 'checkExactNotificationSetting'
  | 'getDeliveredNotifications'
  | 'removeDeliveredNotifications'
>;

export interface NativeReminderAlarmsOptions {
  readonly plugin: ReminderAlarmsPlugin;
  /** The stored reminder language ("languageCode"), read whenever reminders are composed. */
  readonly language: () => string | undefined;
  readonly clock?: Clock;
  /** Days of reminders kept scheduled ahead for each daily alarm. */
  readonly days?: number;
  readonly createRandom?: () => RandomSource;
  /** The permission request in flight, if any: the window waits for the user's answer. */
  readonly permission?: PermissionAnswer;
}

async function exactAlarmsAllowed(plugin: ReminderAlarmsPlugin): Promise<boolean> {
  try {
    return (await plugin.checkExactNotificationSetting()).exact_alarm === 'granted';
  } catch {
    return false;
  }
}

/**
 * The daily alarms on the native shell. There, no code of ours runs when a scheduled
 * notification fires, so nothing could compose the reminder, set the next alarm or badge the
 * icon at that moment. Instead, setting an alarm schedules a rolling window of ready-made
 * reminders: one for each instant of the request's window (the reminder rule gives `days` of
 * them, at the user's time, leaving out a day trained), each with its own message drawn by the
 * reminder catalogue in the stored language and carrying badge 1. Every start sets the alarms
 * again and so renews the window, as does every change of the reminder choices and of the
 * language; a user who does not open the app still gets a month of reminders.
 *
 * Each scheduled reminder needs an id of its own, so reminders left unread would pile up in the
 * tray where a single one is meant to show. They are posted in one Android group, headed by a
 * summary that comes with the first reminder of the window, so the tray shows one entry with
 * the newest on top; and whenever a window is composed (at every start), the reminders already
 * delivered are removed. Cancelling an alarm (reminders turned off) removes its window and its
 * delivered reminders, and the summary with the last window.
 *
 * Exact alarms are used where the user allows them. Otherwise the reminders fall back to
 * inexact ones (still allowed while the device idles) rather than opening the system's
 * "Alarms & reminders" settings at every start; they may then come late, by up to an hour.
 */
export function createNativeReminderAlarms(options: NativeReminderAlarmsOptions): AlarmsPort {
  const { plugin, language } = options;
  const clock = options.clock ?? systemClock;
  const days = options.days ?? reminderWindowDays;
  const createRandom = options.createRandom ?? (() => Math.random);
  const composedIn = new Map<number, string>();
  /** The reminders last scheduled for each alarm, which the group summary goes with. */
  const windows = new Map<number, readonly LocalNotificationSchema[]>();
  let queue: Promise<unknown> = Promise.resolve();

  // Setting an alarm and recomposing after a language change must not interleave their
  // cancel and schedule calls.
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  }

  function windowOf(request: AlarmRequest, code: string, exact: boolean): LocalNotificationSchema[] {
    // The window as the reminder rule gave it, less anything that has come and gone meanwhile.
    const now = clock.now().getTime();
    const instants = request.window.filter((at) => at.getTime() >= now).slice(0, days);
    return instants.map((at, slot) => ({
      ...pluginNotification(
        reminderNotification(
          Notifications.reminderIn(code, createRandom()),
          reminderSlotId(request.id, slot),
        ),
      ),
      schedule: { at, allowWhileIdle: request.options.allowWhileIdle },
      isExactNotification: exact && request.options.exact,
      // The badge cannot be set when the reminder fires; the notification carries it.
      badge: 1,
      group: reminderGroup,
    }));
  }

  /**
   * The group summary, due with the first reminder still to come: Android bundles a group only
   * once it has a summary. It reads as that reminder does, which is what a device without
   * bundled groups shows.
   */
  function groupSummary(): LocalNotificationSchema | undefined {
    const now = clock.now().getTime();
    const [first] = [...windows.values()]
      .flat()
      .filter((n) => n.schedule!.at!.getTime() >= now)
      .sort((a, b) => a.schedule!.at!.getTime() - b.schedule!.at!.getTime());
    if (!first) return undefined;
    const { badge: _counted, ...reminder } = first;
    return { ...reminder, id: reminderGroupSummaryId, groupSummary: true };
  }

  /** Brings the group summary in line with the windows: due with the first reminder, or gone. */
  async function updateSummary(): Promise<void> {
    const summary = groupSummary();
    if (summary) await plugin.schedule({ notifications: [summary] });
    else await plugin.cancel({ notifications: [{ id: reminderGroupSummaryId }] });
  }

  /** Tidies the tray; a tray that cannot be tidied must not cost the coming reminders. */
  async function removeDeliveredReminders(): Promise<void> {
    try {
      const { notifications } = await plugin.getDeliveredNotifications();
      const reminders = notifications.filter((n) => isReminderId(n.id));
      if (reminders.length > 0) await plugin.removeDeliveredNotifications({ notifications: reminders });
    } catch (error) {
      debugLog(`Delivered reminders not removed: ${String(error)}`);
    }
  }

  async function compose(requests: readonly AlarmRequest[]): Promise<boolean> {
    // On a first start the system is still asking the user; scheduling without the permission
    // would only ask again.
    await options.permission?.settled;
    if (!(await notificationsAllowed(plugin))) return false;
    const code = language() ?? 'en';
    try {
      await Notifications.fetchTexts(code);
    } catch (error) {
      debugLog(`Reminders not scheduled: ${String(error)}`);
      return false;
    }
    const exact = await exactAlarmsAllowed(plugin);
    // Whatever the user left unread is old news once the app is open again.
    await removeDeliveredReminders();
    try {
      const { notifications: pending } = await plugin.getPending();
      for (const request of requests) {
        const notifications = windowOf(request, code, exact);
        const kept = new Set(notifications.map((n) => n.id));
        const stale = pending.filter((p) => isReminderSlotOf(p.id, request.id) && !kept.has(p.id));
        if (stale.length > 0) await plugin.cancel({ notifications: stale.map(({ id }) => ({ id })) });
        await plugin.schedule({ notifications });
        windows.set(request.id, notifications);
        composedIn.set(request.id, code);
      }
      await updateSummary();
      return true;
    } catch (error) {
      debugLog(`Reminders not scheduled: ${String(error)}`);
      return false;
    }
  }

  async function cancel(id: number): Promise<void> {
    windows.delete(id);
    composedIn.delete(id);
    await removeDeliveredReminders();
    try {
      const { notifications: pending } = await plugin.getPending();
      const slots = pending.filter((p) => isReminderSlotOf(p.id, id));
      if (slots.length > 0) await plugin.cancel({ notifications: slots.map(({ id }) => ({ id })) });
      await updateSummary();
    } catch (error) {
      debugLog(`Reminders not cancelled: ${String(error)}`);
    }
  }

  return {
    daysAhead: days,
    setOneShot(request) {
      return serial(() => compose([request]));
    },
    cancel(id) {
      return serial(() => cancel(id));
    },
    needsRecomposing() {
      const code = language() ?? 'en';
      return [...composedIn.values()].some((composed) => composed !== code);
    },
  };
}
