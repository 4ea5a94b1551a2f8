import { Badge } from '@capawesome/capacitor-badge';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { BadgePort } from '../../../core/device/badge-port';
import type { AlarmsPort, NotificationsPort } from '../../../core/reminders/reminder-ports';
import { createNativeBadge } from './native-badge';
import { createNativeNotifications, PermissionAnswer } from './native-notifications';
import { createNativeReminderAlarms } from './native-reminder-alarms';

export interface NativeReminders {
  readonly notifications: NotificationsPort;
  readonly alarms: AlarmsPort;
  readonly badge: BadgePort;
}

/**
 * The reminder adapters of the native shell. `language` reads the stored reminder language
 * (the running app's `LocalDatabase.getLanguage`); the reminders are composed from it when
 * they are scheduled.
 */
export function createNativeReminders(options: {
  readonly language: () => string | undefined;
}): NativeReminders {
  const permission = new PermissionAnswer();
  return {
    notifications: createNativeNotifications(LocalNotifications, permission),
    alarms: createNativeReminderAlarms({
      plugin: LocalNotifications,
      language: options.language,
      permission,
    }),
    badge: createNativeBadge(Badge),
  };
}
