/**
 * A backup as the app reads and writes it, after the file's text has been checked: the
 * progress, the bananas, the history, the settings and the counters of one device. The file's
 * own shape is in docs/backup-format.md.
 */

/** The name every backup file carries, so a file of anything else is recognised as such. */
export const backupFormatName = 'abforge-backup';
/** The newest version this app writes and reads; older ones are read too. */
export const backupFormatVersion = 1;
/** A backup of a whole plan and years of history stays far below this. */
export const backupMaxBytes = 1024 * 1024;

export interface BackupDay {
  /** The day's name as the plan stores it ("Day 3"). */
  readonly name: string;
  readonly locked: boolean;
  readonly completed: boolean;
}

export interface BackupStage {
  /** The stage's rank as the plan stores it ("STAGE 1"). */
  readonly rank: string;
  readonly days: readonly BackupDay[];
}

export interface BackupHistoryEntry {
  readonly completedAt: Date;
  readonly stage: string;
  readonly day: string;
  /** The seconds actually trained; absent for a workout counted at the plan's length. */
  readonly seconds?: number;
}

export interface BackupWorkoutPlace {
  readonly stage: string;
  readonly day: string;
  /** 1-based position of the exercise in the day. */
  readonly position: number;
  readonly phase: 'exercise' | 'rest';
  readonly secondsLeft: number;
  readonly savedAt: Date;
  readonly secondsTrained?: number;
  readonly withBananas?: boolean;
}

/** A stored setting's value: the settings are plain booleans, minutes and names. */
export type BackupSettingValue = boolean | number | string;

export interface Backup {
  /** The version of the app that wrote the file, for support; not checked. */
  readonly appVersion: string;
  readonly createdAt: Date;
  readonly stages: readonly BackupStage[];
  readonly bananas: number;
  readonly history: readonly BackupHistoryEntry[];
  /** Only the settings the user has set; an absent one keeps its default. */
  readonly settings: Readonly<Record<string, BackupSettingValue>>;
  readonly language?: string;
  readonly firstStart?: Date;
  readonly launchCount: number;
  readonly reviewed: boolean;
  readonly workoutInProgress?: BackupWorkoutPlace;
}

/** The file name a backup made at `date` gets: the local calendar day. */
export function backupFileName(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `abforge-backup-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}.json`;
}
