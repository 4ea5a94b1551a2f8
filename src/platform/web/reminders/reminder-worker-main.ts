import { offsetClock, systemClock, type Clock } from '../../../core/base/clock';
import { setDebugLog } from '../../../core/base/debug-log';
import { unawaited } from '../../../core/base/unawaited';
import type { UrlLauncherPort } from '../../../core/device/url-launcher-port';
import { Utils } from '../../../core/device/utils';
import type { BadgePort } from '../../../core/device/badge-port';
import { NotificationService } from '../../../core/reminders/notification-service';
import { Notifications } from '../../../core/reminders/notifications';
import { readStoredReminderState } from '../../../core/reminders/stored-reminder-state';
import type { AlarmsPort, NotificationsPort } from '../../../core/reminders/reminder-ports';
import type { BoxFs } from '../../../core/store/box-fs';
import { BoxStore } from '../../../core/store/box-store';
import type { MessageEndpoint, PageMessage, WorkerMessage, WorkerRequest } from './reminder-protocol';
import { createWebBadge, hasBadging, type BadgingNavigator } from './web-badge';
import { createWebNotifications, type NotificationScope } from './web-notifications';

export interface ReminderWorkerEnvironment {
  readonly endpoint: MessageEndpoint<PageMessage, WorkerMessage>;
  /** The store files, read-only: the page's store worker holds them open for writing. */
  readonly boxFs: BoxFs;
  readonly notificationScope: NotificationScope;
  readonly navigator: BadgingNavigator | undefined;
  readonly icon: string;
}

// Nothing in the reminder context opens addresses.
const noUrlLauncher: UrlLauncherPort = {
  canLaunch: () => Promise.resolve(false),
  launchExternal: () => Promise.resolve(false),
  launchDefault: () => Promise.resolve(false),
};

/**
 * The reminder context of the browser build: a worker that shares no memory with the page.
 * It configures the reminder service with adapters of its own, opens the store by itself for
 * every reminder (the language, the user's reminder choices and the training history are read
 * there), and runs the alarm callback when the page says an alarm is due, on the time the page
 * hands over (browser tests fake the page's clock, which a worker does not see).
 */
export function startReminderWorker(environment: ReminderWorkerEnvironment): void {
  const { endpoint } = environment;
  let pageTime: Clock = systemClock;
  const clock: Clock = { now: () => pageTime.now() };

  let nextRequestId = 1;
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  function ask(request: WorkerRequest): Promise<unknown> {
    const requestId = nextRequestId++;
    return new Promise((resolve, reject) => {
      waiting.set(requestId, { resolve, reject });
      endpoint.postMessage({ type: 'request', requestId, request });
    });
  }

  setDebugLog((line) => endpoint.postMessage({ type: 'log', line }));

  const own = createWebNotifications({
    scope: environment.notificationScope,
    icon: environment.icon,
    onClick: () => void ask({ kind: 'focus' }),
  });
  const notifications: NotificationsPort = {
    initialize: () => Promise.resolve(),
    requestPermission: () => own.requestPermission(),
    isPermitted: () => own.isPermitted(),
    permission: () => own.permission(),
    // A browser without notifications in workers posts the reminder from the page instead.
    show: (notification) =>
      environment.notificationScope.Notification
        ? own.show(notification)
        : ask({ kind: 'show', notification }).then(() => undefined),
  };
  // Chromium offers the Badging API to pages only; the page then sets the badge for us.
  const badge: BadgePort = hasBadging(environment.navigator)
    ? createWebBadge(environment.navigator)
    : {
        set: (count) => ask({ kind: 'badge', count }).then(() => undefined),
        clear: () => ask({ kind: 'badge', count: null }).then(() => undefined),
      };
  const alarms: AlarmsPort = {
    setOneShot: async ({ id, minutes, at }) =>
      (await ask({ kind: 'set-alarm', id, minutes, at: at.getTime() })) === true,
    cancel: async (id) => void (await ask({ kind: 'clear-alarm', id })),
  };

  const createStore = () => new BoxStore(environment.boxFs);
  const reminders = new Notifications({ createStore, clock });
  const utils = new Utils({ badge, urlLauncher: noUrlLauncher });
  let service: NotificationService | undefined;

  endpoint.addEventListener('message', ({ data }) => {
    switch (data.type) {
      case 'start':
        pageTime = offsetClock(data.now);
        service = new NotificationService({
          platform: { os: data.os, isNativeShell: false },
          notifications,
          alarms,
          utils,
          reminders,
          clock,
          // The choices and the history as the files hold them when the alarm fires.
          reminderState: () => readStoredReminderState(createStore),
        });
        break;
      case 'alarm':
        if (service === undefined) return;
        pageTime = offsetClock(data.now);
        unawaited('Reminder alarm', service.callBack());
        break;
      case 'answer': {
        const asked = waiting.get(data.requestId);
        if (!asked) return;
        waiting.delete(data.requestId);
        if (data.ok) asked.resolve(data.value);
        else asked.reject(new Error(data.error));
        break;
      }
    }
  });
}
