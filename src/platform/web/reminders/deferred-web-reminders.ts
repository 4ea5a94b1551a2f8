import { onDemand } from '../../../core/base/on-demand';
import type { WebReminders, WebRemindersOptions } from './create-web-reminders';

/**
 * The browser's reminders, fetched the first time one of them is used. Only the Android
 * flavour of the web build uses them at all, and then only once home is on its way, so
 * nothing of them (their worker host, notifications or timers) is on the start's path.
 * A use that meets a failed fetch fails with it, as any platform failure does, and the next
 * use fetches again.
 */
export function deferredWebReminders(options: WebRemindersOptions): WebReminders {
  const part = onDemand('the reminders', () =>
    import('./create-web-reminders').then((m) => m.createWebReminders(options)),
  );
  const reminders = () => part.load();
  return {
    notifications: {
      initialize: (settings) => reminders().then((r) => r.notifications.initialize(settings)),
      requestPermission: () => reminders().then((r) => r.notifications.requestPermission()),
      show: (notification) => reminders().then((r) => r.notifications.show(notification)),
      isPermitted: () => reminders().then((r) => r.notifications.isPermitted()),
      permission: () => reminders().then((r) => r.notifications.permission()),
    },
    // The page's alarms set themselves again when they fire: one instant ahead is all they keep.
    alarms: {
      setOneShot: (request) => reminders().then((r) => r.alarms.setOneShot(request)),
      cancel: (id) => reminders().then((r) => r.alarms.cancel(id)),
    },
    badge: {
      set: (count) => reminders().then((r) => r.badge.set(count)),
      clear: () => reminders().then((r) => r.badge.clear()),
    },
    alarmManager: {
      initialize: () => reminders().then((r) => r.alarmManager.initialize()),
    },
  };
}
