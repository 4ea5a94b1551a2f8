/*
 * Turns the app's stored state into the text of a backup file in two steps. collectBackup reads
 * the "general" box through a lookup function, checks the type of each value it takes and builds a
 * Backup whose instants are still Date objects; backupText then lays that out as JSON, passing
 * each instant through isoLocalDateTime. A value of the wrong type throws, so no partial backup
 * comes out, except for the unfinished workout, which is left out instead. Nothing here writes to
 * the box.
 */
import type { Stage } from '../plan/stage';
import { BoxDateTime } from '../store/box-date-time';
import type { BoxValue } from '../store/box-value';
import {
  backupFormatName,
  backupFormatVersion,
  type Backup,
  type BackupHistoryEntry,
  type BackupSettingValue,
  type BackupWorkoutPlace,
} from './backup-document';
import { backupSettingRules } from './backup-settings';
import { isoLocalDateTime } from './iso-date-time';

/** What a backup is made of: the stages and the "general" box as they are now. */
export interface BackupSource {
  readonly stages: readonly Stage[];
  /**
   * Undefined means the key holds nothing; the readers below give that a default or leave the
   * field out, and never treat it as an error.
   */
  readonly general: (key: string) => BoxValue | undefined;
  readonly appVersion: string;
  readonly now: Date;
}

/** Thrown when a stored value cannot go into a backup; the store's own reads refuse it too. */
class BackupSourceError extends Error {
  /**
   * The class is not exported, so code outside this module can recognise the error only by this
   * name.
   */
  override readonly name = 'BackupSourceError';
}

const dateOf = (value: BoxValue | undefined, key: string): Date | undefined => {
  if (value === undefined) return undefined;
  if (!(value instanceof BoxDateTime)) throw new BackupSourceError(`"${key}" is not a date-time`);
  return value.toDate();
};

/**
 * Only undefined gives `absent`: a stored 0 is returned as it is, while 2.5, NaN or the text "7"
 * throws.
 */
function integerOr(value: BoxValue | undefined, key: string, absent: number): number {
  if (value === undefined) return absent;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new BackupSourceError(`"${key}" is not an integer`);
  return value;
}

/**
 * One malformed entry fails the whole backup, so a history is never shortened silently.
 */
function historyOf(value: BoxValue | undefined): BackupHistoryEntry[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new BackupSourceError('"history" is not a list');
  return (value as readonly BoxValue[]).map((item, i) => {
    // An item that is no list becomes an empty entry, whose length of 0 fails the check below and
    // gives the same error as a short one.
    const entry = Array.isArray(item) ? (item as readonly BoxValue[]) : [];
    const [at, stage, day, seconds] = entry;
    if (
      (entry.length !== 3 && entry.length !== 4) ||
      !(at instanceof BoxDateTime) ||
      typeof stage !== 'string' ||
      typeof day !== 'string' ||
      (entry.length === 4 && typeof seconds !== 'number')
    )
      throw new BackupSourceError(`history entry ${i} is malformed`);
    // An entry of three has no seconds, and its object then lacks the key altogether. With a
    // fourth element of 95 it gains `seconds: 95`.
    return { completedAt: at.toDate(), stage, day, ...(typeof seconds === 'number' ? { seconds } : {}) };
  });
}

/**
 * The stored list has 6 elements, or 8 when the trained seconds and the banana flag are there.
 * Those two come as a pair, so a list of 7 is refused.
 */
function placeOf(value: BoxValue | undefined): BackupWorkoutPlace | undefined {
  if (value === undefined) return undefined;
  const list = Array.isArray(value) ? (value as readonly BoxValue[]) : [];
  const [stage, day, position, phase, secondsLeft, savedAt, secondsTrained, withBananas] = list;
  // The place only ever saves a few minutes: one that cannot be read stays behind.
  if (
    (list.length !== 6 && list.length !== 8) ||
    typeof stage !== 'string' ||
    typeof day !== 'string' ||
    typeof position !== 'number' ||
    (phase !== 'exercise' && phase !== 'rest') ||
    typeof secondsLeft !== 'number' ||
    !(savedAt instanceof BoxDateTime) ||
    (list.length === 8 && (typeof secondsTrained !== 'number' || typeof withBananas !== 'boolean'))
  )
    return undefined;
  // The casts lean on the check above, which has already proved both types for a list of 8; the
  // compiler cannot carry that proof over from the length.
  return {
    stage,
    day,
    position,
    phase,
    secondsLeft,
    savedAt: savedAt.toDate(),
    ...(list.length === 8
      ? { secondsTrained: secondsTrained as number, withBananas: withBananas as boolean }
      : {}),
  };
}

/** The backup of what the boxes hold now. */
export function collectBackup(source: BackupSource): Backup {
  const { general } = source;
  const settings: Record<string, BackupSettingValue> = {};
  // Only keys with a rule are copied, and one that is not stored stays absent, so the backup does
  // not present a default as a choice the user made.
  for (const rule of backupSettingRules) {
    const value = general(rule.key);
    if (value === undefined) continue;
    if (!rule.accepts(value)) throw new BackupSourceError(`"${rule.key}" holds no ${rule.kind}`);
    settings[rule.key] = value;
  }
  const language = general('languageCode');
  if (language !== undefined && typeof language !== 'string')
    throw new BackupSourceError('"languageCode" is not a text');
  const reviewed = general('reviewStatus');
  if (reviewed !== undefined && typeof reviewed !== 'boolean')
    throw new BackupSourceError('"reviewStatus" is not a boolean');
  const firstStart = dateOf(general('firstLoginDate'), 'firstLoginDate');
  const place = placeOf(general('workoutInProgress'));
  // Stages and days are copied into new plain objects, so a day unlocked later does not alter this
  // backup. Counters that were never stored become 0 and an absent review status becomes false,
  // whereas language, first start and workout place are omitted.
  return {
    appVersion: source.appVersion,
    createdAt: source.now,
    stages: source.stages.map((stage) => ({
      rank: stage.rank,
      days: stage.days.map((day) => ({ name: day.name, locked: day.isLocked, completed: day.isCompleted })),
    })),
    bananas: integerOr(general('banana'), 'banana', 0),
    history: historyOf(general('history')),
    settings,
    ...(language === undefined ? {} : { language }),
    ...(firstStart === undefined ? {} : { firstStart }),
    launchCount: integerOr(general('appLaunchCount'), 'appLaunchCount', 0),
    reviewed: reviewed === true,
    ...(place === undefined ? {} : { workoutInProgress: place }),
  };
}

/** The file's text: the fields in the documented order, two-space indented. */
export function backupText(backup: Backup): string {
  const place = backup.workoutInProgress;
  // JSON.stringify writes these keys in the order they stand here, so moving a line changes the
  // file's layout. It also drops undefined values, hence the explicit nulls that keep language,
  // firstStart and workoutInProgress present in each file.
  const file = {
    format: backupFormatName,
    version: backupFormatVersion,
    appVersion: backup.appVersion,
    createdAt: isoLocalDateTime(backup.createdAt),
    stages: backup.stages,
    bananas: backup.bananas,
    history: backup.history.map((entry) => ({
      completedAt: isoLocalDateTime(entry.completedAt),
      stage: entry.stage,
      day: entry.day,
      ...(entry.seconds === undefined ? {} : { seconds: entry.seconds }),
    })),
    settings: backup.settings,
    language: backup.language ?? null,
    firstStart: backup.firstStart === undefined ? null : isoLocalDateTime(backup.firstStart),
    launchCount: backup.launchCount,
    reviewed: backup.reviewed,
    workoutInProgress:
      place === undefined
        ? null
        : {
            stage: place.stage,
            day: place.day,
            position: place.position,
            phase: place.phase,
            secondsLeft: place.secondsLeft,
            savedAt: isoLocalDateTime(place.savedAt),
            ...(place.secondsTrained === undefined ? {} : { secondsTrained: place.secondsTrained }),
            ...(place.withBananas === undefined ? {} : { withBananas: place.withBananas }),
          },
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}
