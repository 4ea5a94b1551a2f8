import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { plainTextFromMarkup } from '../../../core/reminders/plain-text-from-markup';
import { colourHex, type ReminderNotification } from '../../../core/reminders/reminder-notification';

/**
 * A reminder as the local-notification plugin takes it. The plugin hands body and big text to
 * Android as plain text, so they go in as the plain rendering of the markup: the quoted message,
 * never the "<i>" tags. The small icon is the plugin's default from the Capacitor config.
 */
export function pluginNotification(notification: ReminderNotification): LocalNotificationSchema {
  const { details } = notification;
  return {
    id: notification.id,
    title: notification.title,
    body: details.style.bodyIsMarkup ? plainTextFromMarkup(notification.body) : notification.body,
    largeBody: details.style.bigTextIsMarkup
      ? plainTextFromMarkup(details.style.bigText)
      : details.style.bigText,
    channelId: details.channel.id,
    iconColor: colourHex(details.accentColour),
    autoCancel: details.dismissOnTap,
    ongoing: details.ongoing,
  };
}
