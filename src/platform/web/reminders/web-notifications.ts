import { debugLog } from '../../../core/base/debug-log';
import { plainTextFromMarkup } from '../../../core/reminders/plain-text-from-markup';
import type { ReminderNotification } from '../../../core/reminders/reminder-notification';
import type { NotificationsPort } from '../../../core/reminders/reminder-ports';

/** The parts of the Notification API the reminders use; pages and workers both have them. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  /** Only pages can ask; workers have no such call. */
  readonly requestPermission?: () => Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): Notification;
}

/** Where the Notification API is looked up: at every call, so a later change is seen. */
export interface NotificationScope {
  readonly Notification?: NotificationApi;
}

export interface WebNotificationsOptions {
  readonly scope: NotificationScope;
  /** The icon shown with every reminder. */
  readonly icon: string;
  /** The user clicked a reminder: bring the app forward. */
  readonly onClick?: () => void;
  /**
   * Runs `ask` inside the user's next tap or key press (first-gesture.ts): browsers show the
   * permission prompt only from a gesture, and refuse or hold against a page that asks without.
   * Absent (a worker, which cannot ask): asked at once.
   */
  readonly inNextGesture?: (ask: () => void) => void;
}

/** The browser's own `renotify`, missing from the DOM typings. */
type ReminderOptions = NotificationOptions & { renotify: boolean };

/**
 * Reminders through the browser's Notification API. Browsers show notification text as plain
 * text, so the body is the plain rendering of the reminder's markup: the quoted message without
 * its "<i>" tags. The reminder id becomes the notification tag, so a new reminder replaces one
 * still on show, and alerts again as it does so.
 */
export function createWebNotifications(options: WebNotificationsOptions): NotificationsPort {
  const api = () => options.scope.Notification;
  return {
    initialize: () => Promise.resolve(),
    async requestPermission() {
      const Api = api();
      if (!Api) return 'denied';
      if (Api.permission !== 'default' || !Api.requestPermission) return Api.permission;
      const gesture = options.inNextGesture;
      if (gesture === undefined) return Api.requestPermission();
      // Nobody waits for the answer: until the user has tapped, the reminders stay as
      // permitted as they are, and the next start asks again if the prompt was put off.
      gesture(() => {
        Api.requestPermission?.().catch((error: unknown) =>
          debugLog(`Notification permission not asked: ${String(error)}`),
        );
      });
      return Api.permission;
    },
    isPermitted: () => Promise.resolve(api()?.permission === 'granted'),
    permission() {
      const state = api()?.permission;
      return Promise.resolve(state === 'granted' ? 'granted' : state === 'default' ? 'unasked' : 'refused');
    },
    // eslint-disable-next-line @typescript-eslint/require-await -- a throwing constructor must reject, not throw
    async show(notification: ReminderNotification) {
      const Api = api();
      // Without the permission a reminder has no visible effect, and nothing is reported.
      if (!Api || Api.permission !== 'granted') return;
      const text = notification.details.style.bodyIsMarkup
        ? plainTextFromMarkup(notification.body)
        : notification.body;
      const reminderOptions: ReminderOptions = {
        body: text,
        tag: `reminder-${notification.id}`,
        renotify: !notification.details.alertOnlyOnce,
        icon: options.icon,
        badge: options.icon,
        silent: false,
        requireInteraction: notification.details.ongoing,
      };
      const shown = new Api(notification.title, reminderOptions);
      // The browser confirms (or refuses) later; the reminder is posted either way.
      shown.addEventListener('show', () => debugLog(`Reminder shown: ${notification.title} | ${text}`));
      shown.addEventListener('error', () =>
        debugLog(`Reminder not shown by the browser: ${notification.title}`),
      );
      shown.addEventListener('click', () => {
        if (notification.details.dismissOnTap) shown.close();
        options.onClick?.();
      });
    },
  };
}
