import type { AlarmManagerPort } from '../../../core/reminders/reminder-ports';
import type { PlatformInfo } from '../../../core/base/platform-info';
import type { BadgePort } from '../../../core/device/badge-port';
import type { AlarmsPort, NotificationsPort } from '../../../core/reminders/reminder-ports';
import { browserTimers, type PageTimers } from './page-alarms';
import { ReminderWorkerHost, type ReminderWorkerEndpoint } from './reminder-worker-host';
import { createWebBadge } from './web-badge';
import { inNextGesture } from './first-gesture';
import { createWebNotifications, type NotificationScope } from './web-notifications';

export interface WebReminders {
  /** The page's notifications: the permission request at start-up. */
  readonly notifications: NotificationsPort;
  /** The page's alarm timers, for the alarms the root sets. */
  readonly alarms: AlarmsPort;
  /** The Badging API of the page. */
  readonly badge: BadgePort;
  /** Starts the reminder worker, the context the alarms call back in. */
  readonly alarmManager: AlarmManagerPort;
}

export interface WebRemindersOptions {
  readonly platform: PlatformInfo;
  /** Where the build's files are served from (Vite's BASE_URL), for the reminder icon. */
  readonly baseUrl?: string;
  readonly win?: Window;
  readonly timers?: PageTimers;
  readonly startWorker?: () => ReminderWorkerEndpoint;
}

function startBrowserWorker(): ReminderWorkerEndpoint {
  return new Worker(new URL('./reminder.worker.ts', import.meta.url), {
    type: 'module',
    name: 'abforge-reminders',
  });
}

/**
 * The reminders of the browser build: alarm timers in the page while the app is open, a reminder
 * worker that runs each alarm's callback, the Notification API and the Badging API.
 */
export function createWebReminders(options: WebRemindersOptions): WebReminders {
  const win = options.win ?? window;
  const focus = () => win.focus();
  const notifications = createWebNotifications({
    scope: win as unknown as NotificationScope,
    icon: `${options.baseUrl ?? '/'}assets/icons/app-icon-192.png`,
    onClick: focus,
    inNextGesture: (ask) => inNextGesture(win, ask),
  });
  const badge = createWebBadge(win.navigator);
  const host = new ReminderWorkerHost({
    os: options.platform.os,
    startWorker: options.startWorker ?? startBrowserWorker,
    timers: options.timers ?? browserTimers,
    notifications,
    badge,
    focus,
  });
  return {
    notifications,
    alarms: host.alarms,
    badge,
    alarmManager: {
      initialize() {
        host.start();
        return Promise.resolve();
      },
    },
  };
}
