import type {
  Channel,
  LocalNotificationSchema,
  LocalNotificationsPlugin,
  PermissionStatus,
  SettingsPermissionStatus,
} from '@capacitor/local-notifications';
import type { PermissionState } from '@capacitor/core';

type Used = Pick<
  LocalNotificationsPlugin,
  | 'schedule'
  | 'cancel'
  | 'getPending'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'checkExactNotificationSetting'
  | 'createChannel'
  | 'listChannels'
  | 'getDeliveredNotifications'
  | 'removeDeliveredNotifications'
>;

/**
 * The local-notification plugin as Android runs it, in memory: scheduling an id replaces what
 * was pending under it (and takes one with that id off the tray), a notification without a
 * schedule (or with one in the past) is shown at once, pending ones are shown when the test
 * lets their time come (`deliverDue`), and scheduling is refused while notifications are not
 * permitted.
 */
export class FakeLocalNotifications implements Used {
  display: PermissionState = 'granted';
  exactAlarm: PermissionState = 'granted';
  readonly pending = new Map<number, LocalNotificationSchema>();
  readonly shown = new Map<number, LocalNotificationSchema>();
  readonly channels: Channel[] = [];
  readonly calls: string[] = [];
  /** Set to make the next `schedule` call fail. */
  failNextSchedule: Error | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {}

  schedule: Used['schedule'] = ({ notifications }) => {
    this.calls.push(`schedule ${notifications.map((n) => n.id).join(',')}`);
    if (this.failNextSchedule) {
      const error = this.failNextSchedule;
      this.failNextSchedule = undefined;
      return Promise.reject(error);
    }
    if (this.display !== 'granted')
      return Promise.reject(new Error('Notifications not enabled on this device'));
    // Where exact alarms are not allowed, the plugin sends the user to the system's "Alarms &
    // reminders" settings before scheduling a notification that asks for one.
    if (this.exactAlarm !== 'granted' && notifications.some((n) => n.isExactNotification !== false))
      this.calls.push('exact alarm settings opened');
    for (const n of notifications) {
      this.pending.delete(n.id);
      this.shown.delete(n.id);
      const at = n.schedule?.at;
      if (at === undefined || at.getTime() < this.now().getTime()) this.shown.set(n.id, n);
      else this.pending.set(n.id, n);
    }
    return Promise.resolve({ notifications: notifications.map(({ id }) => ({ id })) });
  };

  cancel: Used['cancel'] = ({ notifications }) => {
    this.calls.push(`cancel ${notifications.map((n) => n.id).join(',')}`);
    for (const { id } of notifications) this.pending.delete(id);
    return Promise.resolve();
  };

  #gate: Promise<void> | undefined;

  /** Holds the next `getPending` call until the returned function is called. */
  holdNextGetPending(): () => void {
    let release: () => void = () => undefined;
    this.#gate = new Promise((resolve) => (release = resolve));
    return release;
  }

  getPending: Used['getPending'] = async () => {
    const gate = this.#gate;
    this.#gate = undefined;
    if (gate) await gate;
    return {
      notifications: [...this.pending.values()].map(({ id, title, body, schedule, extra }) => ({
        id,
        title,
        body,
        schedule,
        extra: extra as unknown,
      })),
    };
  };

  checkPermissions: Used['checkPermissions'] = () =>
    Promise.resolve<PermissionStatus>({ display: this.display });

  requestPermissions: Used['requestPermissions'] = () => {
    this.calls.push('requestPermissions');
    return Promise.resolve<PermissionStatus>({ display: this.display });
  };

  checkExactNotificationSetting: Used['checkExactNotificationSetting'] = () =>
    Promise.resolve<SettingsPermissionStatus>({ exact_alarm: this.exactAlarm });

  createChannel: Used['createChannel'] = (channel) => {
    this.calls.push(`createChannel ${channel.id}`);
    this.channels.push(channel);
    return Promise.resolve();
  };

  listChannels: Used['listChannels'] = () => Promise.resolve({ channels: [...this.channels] });

  /**
   * The user takes the exact-alarm permission back: Android stops the app and drops every
   * pending exact alarm.
   */
  revokeExactAlarms(): void {
    this.exactAlarm = 'denied';
    for (const [id, n] of this.pending) if (n.isExactNotification !== false) this.pending.delete(id);
  }

  /** Shows every pending notification whose time has come, as the alarm service would. */
  deliverDue(): void {
    for (const [id, n] of this.pending) {
      if (n.schedule!.at!.getTime() > this.now().getTime()) continue;
      this.pending.delete(id);
      this.shown.set(id, n);
    }
  }

  getDeliveredNotifications: Used['getDeliveredNotifications'] = () =>
    Promise.resolve({
      notifications: [...this.shown.values()].map(({ id, title, body, group, groupSummary }) => ({
        id,
        title,
        body,
        group,
        groupSummary,
      })),
    });

  removeDeliveredNotifications: Used['removeDeliveredNotifications'] = ({ notifications }) => {
    this.calls.push(`removeDelivered ${notifications.map((n) => n.id).join(',')}`);
    for (const { id } of notifications) this.shown.delete(id);
    return Promise.resolve();
  };

  /** The pending reminders in the order they will fire. */
  upcoming(): LocalNotificationSchema[] {
    return [...this.pending.values()].sort((a, b) => a.schedule!.at!.getTime() - b.schedule!.at!.getTime());
  }
}
