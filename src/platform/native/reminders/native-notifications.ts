import type { Channel, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { debugLog } from '../../../core/base/debug-log';
import { motivationChannel } from '../../../core/reminders/reminder-notification';
import type { NotificationPermissionState, NotificationsPort } from '../../../core/reminders/reminder-ports';
import { pluginNotification } from './native-reminder-notification';

export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'listChannels' | 'requestPermissions' | 'checkPermissions' | 'schedule'
>;

/** The reminder channel as the plugin creates it: no sound file named means the default sound. */
const motivationPluginChannel: Channel = {
  id: motivationChannel.id,
  name: motivationChannel.name,
  description: motivationChannel.description,
  importance: motivationChannel.importance as Channel['importance'],
  vibration: motivationChannel.vibration,
  lights: motivationChannel.lights,
};

/** True when the app may post notifications; a plugin that cannot tell counts as no. */
/** Where the permission stands, by the plugin's answer; refused when it cannot tell. */
async function notificationPermission(
  plugin: Pick<LocalNotificationsPlugin, 'checkPermissions'>,
): Promise<NotificationPermissionState> {
  try {
    const { display } = await plugin.checkPermissions();
    if (display === 'granted') return 'granted';
    return display === 'denied' ? 'refused' : 'unasked';
  } catch {
    return 'refused';
  }
}

export async function notificationsAllowed(
  plugin: Pick<LocalNotificationsPlugin, 'checkPermissions'>,
): Promise<boolean> {
  try {
    return (await plugin.checkPermissions()).display === 'granted';
  } catch {
    return false;
  }
}

/**
 * The user's answer to the permission request, for whoever must not decide before it: the
 * alarms are set right after the first frame, while the system's question may still be open,
 * or not even asked yet (initialisation asks once the channel exists).
 */
export class PermissionAnswer {
  #settled: Promise<void> = Promise.resolve();
  #answered: (() => void) | undefined;

  /** Settles once the request announced by `expect`, or the latest one, has been answered. */
  get settled(): Promise<void> {
    return this.#settled;
  }

  /** A request is on its way. */
  expect(): void {
    if (this.#answered) return;
    this.#settled = new Promise((resolve) => (this.#answered = resolve));
  }

  track(request: Promise<unknown>): void {
    this.expect();
    const answered = this.#answered!;
    this.#answered = undefined;
    void request.then(answered, answered);
  }
}

/**
 * Local notifications on the native shell. The small icon is the plugin's default, set in the
 * Capacitor config ("abforge_notification_icon"), since the plugin takes it from there.
 */
export function createNativeNotifications(
  plugin: NotificationsPlugin,
  answer: PermissionAnswer = new PermissionAnswer(),
): NotificationsPort {
  return {
    async initialize() {
      // Initialisation goes on to ask for the permission; whoever waits for the answer waits
      // from now on.
      answer.expect();
      // The channel's sound, vibration and importance are fixed once it exists: only create it
      // when it is missing. Android before 8 has no channels, and the plugin says so by failing.
      try {
        const { channels } = await plugin.listChannels();
        if (!channels.some((channel) => channel.id === motivationPluginChannel.id)) {
          await plugin.createChannel(motivationPluginChannel);
        }
      } catch (error) {
        debugLog(`Reminder channel not created: ${String(error)}`);
      }
    },
    requestPermission() {
      const request = plugin.requestPermissions();
      answer.track(request);
      return request;
    },
    async show(notification) {
      // Asking to post without the permission would open the permission prompt again; without
      // it a reminder simply does not appear.
      if (!(await notificationsAllowed(plugin))) return;
      await plugin.schedule({ notifications: [pluginNotification(notification)] });
    },
    isPermitted: () => notificationsAllowed(plugin),
    permission: () => notificationPermission(plugin),
  };
}
