import type { PlatformOs } from '../../../core/base/platform-info';
import type { ReminderNotification } from '../../../core/reminders/reminder-notification';

/**
 * What the reminder worker asks of the page: the page owns the alarm timers (they must run on
 * the page's clock), and lends its hands for what a worker's browser may lack (notifications,
 * the Badging API) or cannot do at all (bringing the app forward).
 */
export type WorkerRequest =
  | { readonly kind: 'set-alarm'; readonly id: number; readonly minutes: number; readonly at: number }
  | { readonly kind: 'clear-alarm'; readonly id: number }
  | { readonly kind: 'badge'; readonly count: number | null }
  | { readonly kind: 'show'; readonly notification: ReminderNotification }
  | { readonly kind: 'focus' };

/** Page to worker. */
export type PageMessage =
  /** Sent once, first: the platform whose rules apply and the page's time. */
  | { readonly type: 'start'; readonly os: PlatformOs; readonly now: number }
  /** An alarm is due; `now` is the page's time, which the worker's reminder code runs on. */
  | { readonly type: 'alarm'; readonly id: number; readonly now: number }
  | { readonly type: 'answer'; readonly requestId: number; readonly ok: true; readonly value: unknown }
  | { readonly type: 'answer'; readonly requestId: number; readonly ok: false; readonly error: string };

/** Worker to page. */
export type WorkerMessage =
  | { readonly type: 'log'; readonly line: string }
  | { readonly type: 'request'; readonly requestId: number; readonly request: WorkerRequest };

/** One side of a message channel: a `Worker` in the page, the worker's own global scope in it. */
export interface MessageEndpoint<Incoming, Outgoing> {
  postMessage(message: Outgoing): void;
  addEventListener(type: 'message', listener: (event: { readonly data: Incoming }) => void): void;
}
