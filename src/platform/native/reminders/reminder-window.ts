import { reminderNotificationId } from '../../../core/reminders/reminder-notification';

/**
 * How many days of reminders are scheduled ahead, per daily alarm. The reminders are there for
 * users who stopped opening the app, so the window is as long as the platforms keep: iOS holds
 * at most 64 pending notifications per app, and two alarms a day over 30 days plus the group
 * summary leave room to spare (Android allows far more).
 */
export const reminderWindowDays = 30;

/** iOS's limit on pending notifications per app, the tighter of the two platforms. */
export const pendingNotificationLimit = 64;

/** The Android group the reminders are posted in, so that the tray shows them as one entry. */
export const reminderGroup = 'motivation_reminders';

/** The notification that heads the reminder group; there is one at a time. */
export const reminderGroupSummaryId = 999;

const firstSlotId = 1000;
const slotsPerAlarm = 100;
const alarmIdsKept = 10;

/** The notification id of a scheduled reminder: one per alarm and day of the window. */
export function reminderSlotId(alarmId: number, slot: number): number {
  if (!Number.isInteger(alarmId) || alarmId < 0 || alarmId >= alarmIdsKept)
    throw new RangeError(`No reminder ids for alarm ${alarmId}`);
  if (!Number.isInteger(slot) || slot < 0 || slot >= slotsPerAlarm)
    throw new RangeError(`A reminder window holds at most ${slotsPerAlarm} days, not ${slot + 1}`);
  return firstSlotId + alarmId * slotsPerAlarm + slot;
}

/** Whether `id` belongs to the scheduled reminders of `alarmId`. */
export function isReminderSlotOf(id: number, alarmId: number): boolean {
  const first = firstSlotId + alarmId * slotsPerAlarm;
  return id >= first && id < first + slotsPerAlarm;
}

/** Whether `id` is one of the app's reminders: a window's slot, the group summary, or one posted at once. */
export function isReminderId(id: number): boolean {
  return (
    id === reminderNotificationId ||
    id === reminderGroupSummaryId ||
    (id >= firstSlotId && id < firstSlotId + alarmIdsKept * slotsPerAlarm)
  );
}
