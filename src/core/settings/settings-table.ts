import type { BoxValue } from '../store/box-value';
import { describeValue } from '../store/record-adapter';
import { beepSoundNames, defaultBeepSound } from '../audio/beep-sound';

/**
 * The user's settings in "general", one row each: the stored key, the kind of value it holds,
 * and what it means while absent or unusable. A new setting is one more row here and one
 * getter in `StoredSettings` (src/core/data); nothing else reads the raw values.
 */
export type SettingRow = BooleanSetting | MinuteOfDaySetting | ChoiceSetting;

interface BooleanSetting {
  readonly key: string;
  readonly kind: 'boolean';
  /** Undefined where the choice is the device's to make until the user makes it. */
  readonly fallback: boolean | undefined;
}

/** Minutes after local midnight, 0 to 1439. */
interface MinuteOfDaySetting {
  readonly key: string;
  readonly kind: 'minute-of-day';
  readonly fallback: number;
}

/** A text out of a fixed set. */
interface ChoiceSetting {
  readonly key: string;
  readonly kind: 'choice';
  readonly choices: readonly string[];
  readonly fallback: string;
}

export const settingsTable = {
  reminders: { key: 'reminders', kind: 'boolean', fallback: true },
  skipTrainedDays: { key: 'skipTrainedDays', kind: 'boolean', fallback: false },
  firstReminderMinutes: { key: 'firstReminderMinutes', kind: 'minute-of-day', fallback: 13 * 60 },
  secondReminderMinutes: { key: 'secondReminderMinutes', kind: 'minute-of-day', fallback: 20 * 60 },
  beeps: { key: 'beeps', kind: 'boolean', fallback: true },
  vibration: { key: 'vibration', kind: 'boolean', fallback: undefined },
  voiceCues: { key: 'voiceCues', kind: 'boolean', fallback: false },
  halfwayCall: { key: 'halfwayCall', kind: 'boolean', fallback: false },
  lastTenCall: { key: 'lastTenCall', kind: 'boolean', fallback: false },
  countIn: { key: 'countIn', kind: 'boolean', fallback: false },
  beepSound: { key: 'beepSound', kind: 'choice', choices: beepSoundNames, fallback: defaultBeepSound },
} as const satisfies Record<string, SettingRow>;

/** The value a row stands for: its kind, or its fallback's. */
export type SettingValue<R extends SettingRow> = R extends BooleanSetting
  ? boolean | R['fallback']
  : R extends MinuteOfDaySetting
    ? number
    : string;

/** A stored value read against its row: the value to use, and what was wrong when it is the fallback. */
export interface SettingRead<R extends SettingRow> {
  readonly value: SettingValue<R>;
  /** Set when a value was stored but cannot be used. */
  readonly problem?: string;
}

/**
 * Reads `stored` as `row` says. Absent is the fallback, quietly; a value of the wrong kind or
 * out of range is the fallback too, with the reason, so that one bad setting costs the user
 * that setting and nothing else.
 */
export function readSetting<R extends SettingRow>(row: R, stored: BoxValue | undefined): SettingRead<R> {
  const fallback = { value: row.fallback as SettingValue<R> };
  if (stored === undefined) return fallback;
  const problem = settingProblem(row, stored);
  return problem === undefined ? { value: stored as SettingValue<R> } : { ...fallback, problem };
}

function settingProblem(row: SettingRow, stored: BoxValue): string | undefined {
  switch (row.kind) {
    case 'boolean':
      return typeof stored === 'boolean' ? undefined : `holds ${describeValue(stored)}, not a boolean`;
    case 'minute-of-day':
      if (typeof stored !== 'number') return `holds ${describeValue(stored)}, not a minute of the day`;
      return Number.isInteger(stored) && stored >= 0 && stored < 24 * 60
        ? undefined
        : `holds ${stored}, not a minute of the day (0 to 1439)`;
    case 'choice':
      if (typeof stored !== 'string') return `holds ${describeValue(stored)}, not a text`;
      return row.choices.includes(stored)
        ? undefined
        : `holds "${stored}", not one of ${row.choices.join(', ')}`;
  }
}
