import type { Channel, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { debugLog } from '../../../core/app/debug-log';
import { motivationChannel } from '../../../core/reminders/reminder-notification';
import type { NotificationsPort } from '../../../core/reminders/reminder-ports';
import { pluginNotification } from './native-reminder-notification';

export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'listChannels' | 'requestPermissions' | 'checkPermissions' | 'schedule'
>;

/** The reminder channel as the plugin creates it: no sound file named means the default sound. */
export const motivationPluginChannel: Channel = {
  id: motivationChannel.id,
  name: motivationChannel.name,
  description: motivationChannel.description,
  importance: motivationChannel.importance as Channel['importance'],
  vibration: motivationChannel.vibration,
  lights: motivationChannel.lights,
};

/** True when the app may post notifications; a plugin that cannot tell counts as no. */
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
 * Local notifications on the native shell. The small icon is the plugin's default, set in the
 * Capacitor config ("abforge_notification_icon"), since the plugin takes it from there.
 */
export function createNativeNotifications(plugin: NotificationsPlugin): NotificationsPort {
  return {
    async initialize() {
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
    requestPermission: () => plugin.requestPermissions(),
    async show(notification) {
      // Asking to post without the permission would open the permission prompt again; without
      // it a reminder simply does not appear.
      if (!(await notificationsAllowed(plugin))) return;
      await plugin.schedule({ notifications: [pluginNotification(notification)] });
    },
  };
}
