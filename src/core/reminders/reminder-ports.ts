import type { NotificationPermissionState } from '../settings/notification-permission';
import type { ReminderNotification } from './reminder-notification';

export type { NotificationPermissionState };

/** The platform's local-notification client, as the reminders use it. */
export interface NotificationsPort {
  /**
   * Brings the client up. `defaultSmallIcon` names the icon every reminder shows, since the
   * reminders name none of their own.
   */
  initialize(settings: { readonly defaultSmallIcon: string }): Promise<void>;
  /** Asks the user for the permission to post notifications; the answer changes nothing here. */
  requestPermission(): Promise<unknown>;
  /**
   * Posts the notification at once, replacing one with the same id that is still shown. Without
   * the permission nothing visible happens and nothing is reported.
   */
  show(notification: ReminderNotification): Promise<void>;
  /** Whether the user lets the app post notifications; a client that cannot tell says no. */
  isPermitted(): Promise<boolean>;
  /**
   * Whether the permission was given, refused, or never asked for yet; a client that cannot
   * tell says refused.
   */
  permission(): Promise<NotificationPermissionState>;
}

/** How a reminder alarm is set: the same for both daily alarms. */
export interface AlarmOptions {
  readonly exact: boolean;
  readonly allowWhileIdle: boolean;
  readonly wakeup: boolean;
  readonly alarmClock: boolean;
  readonly rescheduleOnReboot: boolean;
}

export interface AlarmRequest {
  /** One alarm per id: setting an id again replaces the alarm set before under it. */
  readonly id: number;
  /** The time of day the alarm stands for, in minutes after local midnight. */
  readonly minutes: number;
  /** The instant of this one-shot alarm. */
  readonly at: Date;
  /** `at` and the instants after it, soonest first: as many as the service keeps ahead. */
  readonly window: readonly Date[];
  readonly options: AlarmOptions;
}

/**
 * The alarm service behind the daily reminders. When an alarm is due, the service runs
 * `NotificationService.callBack` in the reminder context; a service that cannot run our code
 * at that moment composes the reminders it will post when the alarm is set instead, for each
 * instant of the request's window.
 */
export interface AlarmsPort {
  /** How many instants of each alarm the service keeps scheduled; 1 (the default) for one that sets itself again. */
  readonly daysAhead?: number;
  /** Sets a one-shot alarm; resolves with the service's answer (set or not), never throws for a refusal. */
  setOneShot(request: AlarmRequest): Promise<boolean>;
  /** Removes alarm `id` and whatever it has scheduled; its reminders still in the tray go too. */
  cancel(id: number): Promise<void>;
  /**
   * True when reminders composed ahead of time are in another language than the stored one, so
   * they must be set again. Only a service that composes ahead has anything to say.
   */
  needsRecomposing?(): boolean;
}

/** The background alarm service behind the daily reminders (Android). */
export interface AlarmManagerPort {
  initialize(): Promise<void>;
}
