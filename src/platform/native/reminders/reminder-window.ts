/** How many days of reminders are scheduled ahead, per daily alarm. */
export const reminderWindowDays = 7;

/**
 * The instants of one daily alarm over the coming `days` days: `at` itself (the next
 * occurrence as the reminder service computed it), then the full `hour` on each following
 * calendar day. Instants before `now` are skipped and made up for at the end, so a window
 * recomposed later in the day still holds `days` reminders, none of them in the past.
 */
export function reminderWindow(at: Date, hour: number, days: number, now: Date): Date[] {
  const instants: Date[] = [];
  if (at.getTime() >= now.getTime()) instants.push(at);
  for (let day = 1; instants.length < days; day++) {
    // Calendar days, not 24-hour steps: the clock changes leave these on the full hour.
    const next = new Date(at.getFullYear(), at.getMonth(), at.getDate() + day, hour, 0, 0, 0);
    if (next.getTime() >= now.getTime()) instants.push(next);
  }
  return instants;
}

/** The notification id of a scheduled reminder: one per alarm and day of the window. */
export function reminderSlotId(alarmId: number, slot: number): number {
  return 1000 + alarmId * 100 + slot;
}

/** Whether `id` belongs to the scheduled reminders of `alarmId`. */
export function isReminderSlotOf(id: number, alarmId: number): boolean {
  return id >= reminderSlotId(alarmId, 0) && id < reminderSlotId(alarmId, 100);
}
