import { isMinuteOfDay } from '../settings/reminder-choices';
import type { BackupSettingValue } from './backup-document';

/** One stored setting a backup carries, with the values it may hold. */
export interface BackupSettingRule {
  /** The key in the box "general", also the name in the file. */
  readonly key: string;
  /** What the value must be, for the sentence that refuses a file. */
  readonly kind: 'boolean' | 'minute of the day' | 'one of the names';
  accepts(value: unknown): value is BackupSettingValue;
}

const onOff = (key: string): BackupSettingRule => ({
  key,
  kind: 'boolean',
  accepts: (value): value is boolean => typeof value === 'boolean',
});

const minuteOfDay = (key: string): BackupSettingRule => ({
  key,
  kind: 'minute of the day',
  accepts: (value): value is number => typeof value === 'number' && isMinuteOfDay(value),
});

const oneOf = (key: string, names: readonly string[]): BackupSettingRule => ({
  key,
  kind: 'one of the names',
  accepts: (value): value is string => typeof value === 'string' && names.includes(value),
});

/**
 * The settings a backup carries. A new setting joins the backup by a line here; a file that
 * names a setting this list lacks came from a newer app and is refused, so that the backup's
 * version must grow with the list (docs/backup-format.md).
 */
export const backupSettingRules: readonly BackupSettingRule[] = [
  onOff('voiceCues'),
  onOff('reminders'),
  onOff('skipTrainedDays'),
  minuteOfDay('firstReminderMinutes'),
  minuteOfDay('secondReminderMinutes'),
  onOff('beeps'),
  onOff('vibration'),
  onOff('halfwayCall'),
  onOff('lastTenCall'),
  onOff('countIn'),
  oneOf('beepSound', ['classic', 'soft', 'whistle']),
];
