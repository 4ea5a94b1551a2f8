import { debugLog } from '../../../core/base/debug-log';
import type { PlatformOs } from '../../../core/base/platform-info';
import type { BadgePort } from '../../../core/device/badge-port';
import type { AlarmsPort, NotificationsPort } from '../../../core/reminders/reminder-ports';
import { PageAlarms, type PageTimers } from './page-alarms';
import type { MessageEndpoint, PageMessage, WorkerMessage, WorkerRequest } from './reminder-protocol';

export type ReminderWorkerEndpoint = MessageEndpoint<WorkerMessage, PageMessage>;

export interface ReminderWorkerHostOptions {
  readonly os: PlatformOs;
  /** Starts the reminder worker; called once, when it is first needed. */
  readonly startWorker: () => ReminderWorkerEndpoint;
  readonly timers: PageTimers;
  /** The page's own notifications and badge, for a worker whose browser lacks them there. */
  readonly notifications: NotificationsPort;
  readonly badge: BadgePort;
  /** Brings the app forward (a reminder was clicked). */
  readonly focus: () => void;
}

/**
 * The page's side of the reminders. The alarm timers run here, on the page's clock; when one
 * is due, the page tells the reminder worker, which runs the alarm callback in a context of its
 * own (no memory shared with the page, the store opened by itself) on the page's time. The
 * callback's requests come back here: set an alarm, and whatever the worker cannot do itself.
 */
export class ReminderWorkerHost {
  readonly #options: ReminderWorkerHostOptions;
  readonly #alarms: PageAlarms;
  #worker: ReminderWorkerEndpoint | undefined;

  constructor(options: ReminderWorkerHostOptions) {
    this.#options = options;
    this.#alarms = new PageAlarms(options.timers, (id, now) => this.#post({ type: 'alarm', id, now }));
  }

  /** The alarm service of the page: the root sets the reminder alarms through it. */
  readonly alarms: AlarmsPort = {
    setOneShot: ({ id, at }) => {
      this.#alarms.set(id, at.getTime());
      return Promise.resolve(true);
    },
    cancel: (id) => {
      this.#alarms.clear(id);
      return Promise.resolve();
    },
  };

  /** The instant of each alarm still to come, by id. */
  get pendingAlarms(): ReadonlyMap<number, number> {
    return this.#alarms.pending;
  }

  /** Starts the reminder worker ahead of the first alarm. */
  start(): void {
    this.#endpoint();
  }

  #endpoint(): ReminderWorkerEndpoint {
    if (this.#worker) return this.#worker;
    const worker = this.#options.startWorker();
    this.#worker = worker;
    worker.addEventListener('message', ({ data }) => this.#receive(worker, data));
    worker.postMessage({ type: 'start', os: this.#options.os, now: this.#options.timers.now() });
    return worker;
  }

  #post(message: PageMessage): void {
    this.#endpoint().postMessage(message);
  }

  #receive(worker: ReminderWorkerEndpoint, message: WorkerMessage): void {
    if (message.type === 'log') {
      debugLog(message.line);
      return;
    }
    const { requestId, request } = message;
    this.#handle(request).then(
      (value) => worker.postMessage({ type: 'answer', requestId, ok: true, value }),
      (error: unknown) => worker.postMessage({ type: 'answer', requestId, ok: false, error: String(error) }),
    );
  }

  async #handle(request: WorkerRequest): Promise<unknown> {
    switch (request.kind) {
      case 'set-alarm':
        this.#alarms.set(request.id, request.at);
        return true;
      case 'clear-alarm':
        this.#alarms.clear(request.id);
        return null;
      case 'badge':
        if (request.count === null) await this.#options.badge.clear();
        else await this.#options.badge.set(request.count);
        return null;
      case 'show':
        await this.#options.notifications.show(request.notification);
        return null;
      case 'focus':
        this.#options.focus();
        return null;
    }
  }
}
