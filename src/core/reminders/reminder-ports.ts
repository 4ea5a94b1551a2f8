import type { ReminderNotification } from './reminder-notification';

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
  /** The full local hour the alarm stands for, every day. */
  readonly hour: number;
  /** The instant of this one-shot alarm. */
  readonly at: Date;
  readonly options: AlarmOptions;
}

/**
 * The alarm service behind the daily reminders. When an alarm is due, the service runs
 * `NotificationService.callBack` in the reminder context; a service that cannot run our code
 * at that moment composes the reminders it will post when the alarm is set instead.
 */
export interface AlarmsPort {
  /** Sets a one-shot alarm; resolves with the service's answer (set or not), never throws for a refusal. */
  setOneShot(request: AlarmRequest): Promise<boolean>;
  /**
   * The stored reminder language may have changed. Only a service that composes reminders ahead
   * of time has anything to do.
   */
  languageChanged?(): Promise<void>;
}
