/*
 * Turns the text of a backup file into a `Backup`, or throws a `BackupReadError` for the first
 * fault it meets. Cheap checks on the file as a whole come first, then the version, then the
 * fields. Small readers take a raw JSON value with the path of its field, and either hand back a
 * typed value or throw with that path. The built-in plan and `now` are caught in two local
 * functions, `planDay` and `date`, which the reader of the workout in progress is given as
 * arguments.
 */
import { builtInPlan } from '../plan/built-in-plan';
import { L10n } from '../i18n/l10n';
import {
  backupFormatName,
  backupFormatVersion,
  backupMaxBytes,
  type Backup,
  type BackupDay,
  type BackupHistoryEntry,
  type BackupSettingValue,
  type BackupStage,
  type BackupWorkoutPlace,
} from './backup-document';
import { BackupReadError, type BackupProblem } from './backup-problem';
import { backupSettingRules } from './backup-settings';
import { parseIsoDateTime } from './iso-date-time';

/** A clock a little fast on the phone that wrote the file is no reason to refuse it. */
const futureSlackMs = 24 * 60 * 60 * 1000;

/**
 * What `JSON.parse` can yield. A missing key reads as undefined, which is not in this union, so
 * the readers below take `Json | undefined` and refuse undefined like any wrong value.
 */
type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };
type JsonObject = { readonly [key: string]: Json };

/**
 * Returning `never` lets a call stand where a value is expected, as in `isObject(value) ? value :
 * bad(field)`. TypeScript does not narrow after a bare call to an arrow function like this one, so
 * places that need the narrowing write `return fail(...)` or `return bad(...)`.
 */
const fail = (problem: BackupProblem): never => {
  throw new BackupReadError(problem);
};
const bad = (field: string): never => fail({ kind: 'badValue', field });

/**
 * `typeof` says "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Refuses fields the format does not have: a file that has them is not one this app wrote. */
function onlyFields(object: JsonObject, field: string, allowed: readonly string[]): void {
  // A stray key "x" is reported as "x" at the root and as "history[2].x" inside the third history
  // entry.
  for (const key of Object.keys(object))
    if (!allowed.includes(key)) bad(field === '' ? key : `${field}.${key}`);
}

function objectAt(value: Json | undefined, field: string): JsonObject {
  return isObject(value) ? value : bad(field);
}

function listAt(value: Json | undefined, field: string): readonly Json[] {
  return Array.isArray(value) ? (value as readonly Json[]) : bad(field);
}

function textAt(value: Json | undefined, field: string): string {
  return typeof value === 'string' && value.length <= 200 ? value : bad(field);
}

function booleanAt(value: Json | undefined, field: string): boolean {
  return typeof value === 'boolean' ? value : bad(field);
}

/**
 * Both bounds are inclusive. `Number.isInteger` turns away 1.5, and also Infinity, which
 * `JSON.parse` makes of a number like 1e999.
 */
function countAt(value: Json | undefined, field: string, max: number, min = 0): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : bad(field);
}

/** Whether the file's byte size can be a backup at all; asked before the file is read. */
export function checkBackupSize(bytes: number): void {
  if (bytes > backupMaxBytes) fail({ kind: 'tooLarge' });
}

/**
 * Reads a backup file's text and checks it whole: its format and version, every value's kind
 * and range, the stages and days against the built-in plan, dates against `now`. Nothing is
 * read into the app until all of it passes; the first fault found throws `BackupReadError`.
 */
export function readBackup(text: string, now: Date): Backup {
  // The limit is in bytes, while `text.length` counts UTF-16 units: "é" has length 1 but takes two
  // bytes.
  checkBackupSize(new TextEncoder().encode(text).length);
  // Asked before parsing, because `JSON.parse` throws on blank text and the file would be reported
  // as `notJson`.
  if (text.trim() === '') fail({ kind: 'empty' });
  let root: Json;
  try {
    root = JSON.parse(text) as Json;
  } catch {
    return fail({ kind: 'notJson' });
  }
  if (!isObject(root) || root.format !== backupFormatName) return fail({ kind: 'notBackup' });
  // The version is judged before the field names, so a newer file with fields unknown here is
  // reported as `newerVersion` and not as a bad field.
  const version = countAt(root.version, 'version', Number.MAX_SAFE_INTEGER, 1);
  if (version > backupFormatVersion) fail({ kind: 'newerVersion' });
  onlyFields(root, '', [
    'format',
    'version',
    'appVersion',
    'createdAt',
    'stages',
    'bananas',
    'history',
    'settings',
    'language',
    'firstStart',
    'launchCount',
    'reviewed',
    'workoutInProgress',
  ]);
  // Day names by rank. A Map keeps insertion order, and `readStages` relies on that to compare the
  // stages with the plan in sequence.
  const plan = new Map(builtInPlan().map((stage) => [stage.rank, stage.days.map((day) => day.name)]));
  const date = (value: Json | undefined, field: string): Date => {
    const parsed = typeof value === 'string' ? parseIsoDateTime(value) : undefined;
    if (parsed === undefined) return bad(field);
    if (parsed.getTime() > now.getTime() + futureSlackMs) fail({ kind: 'futureDate', field });
    return parsed;
  };
  // An unknown rank gives undefined from the map and fails the same way as a day its stage does
  // not have.
  const planDay = (stage: Json | undefined, day: Json | undefined, field: string) => {
    const rank = textAt(stage, `${field}.stage`);
    const name = textAt(day, `${field}.day`);
    if (!plan.get(rank)?.includes(name)) fail({ kind: 'unknownDay', field });
    return { stage: rank, day: name };
  };

  const createdAt = date(root.createdAt, 'createdAt');
  const stages = readStages(root.stages, plan);
  const history = listAt(root.history, 'history').map((item, i): BackupHistoryEntry => {
    const field = `history[${i}]`;
    const entry = objectAt(item, field);
    onlyFields(entry, field, ['completedAt', 'stage', 'day', 'seconds']);
    const completedAt = date(entry.completedAt, `${field}.completedAt`);
    const place = planDay(entry.stage, entry.day, field);
    // A missing `seconds` is left out of the entry, but an explicit null goes to `countAt` and is
    // refused.
    return {
      completedAt,
      ...place,
      ...(entry.seconds === undefined
        ? {}
        : { seconds: countAt(entry.seconds, `${field}.seconds`, 24 * 3600) }),
    };
  });
  const seen = new Set<string>();
  history.forEach((entry, i) => {
    // The key uses the instant, not the written text, so 07:30+01:00 and 06:30Z on the same date
    // count as the same time. The later entry in the list is the one reported.
    const key = `${entry.completedAt.getTime()}\n${entry.stage}\n${entry.day}`;
    if (seen.has(key)) fail({ kind: 'duplicateWorkout', field: `history[${i}]` });
    seen.add(key);
  });

  const settingsObject = objectAt(root.settings, 'settings');
  const settings: Record<string, BackupSettingValue> = {};
  // Settings may be missing, and stay absent in the result; an unknown key or a value its rule
  // does not accept refuses the file.
  for (const [key, value] of Object.entries(settingsObject)) {
    const rule = backupSettingRules.find((candidate) => candidate.key === key);
    if (rule === undefined || !rule.accepts(value)) return bad(`settings.${key}`);
    settings[key] = value;
  }
  // The two reminders must differ, and a missing one counts as 13:00 (780) or 20:00 (1200). A file
  // holding just `firstReminderMinutes: 1200` is therefore refused.
  const first = settings.firstReminderMinutes ?? 13 * 60;
  const second = settings.secondReminderMinutes ?? 20 * 60;
  if (first === second) bad('settings.secondReminderMinutes');

  // Here, and for `firstStart` and `workoutInProgress`, null means the same as a missing field.
  const language = root.language ?? null;
  if (language !== null && !L10n.all.some((locale) => locale.languageCode === language)) bad('language');
  const firstStart = root.firstStart ?? null;
  const placeValue = root.workoutInProgress ?? null;
  // The remaining fields are checked while this object is built, so it can still throw here. The
  // conditional spreads leave an absent field out altogether instead of setting it to undefined.
  return {
    appVersion: textAt(root.appVersion, 'appVersion'),
    createdAt,
    stages,
    bananas: countAt(root.bananas, 'bananas', 1_000_000),
    history,
    settings,
    ...(language === null ? {} : { language: language as string }),
    ...(firstStart === null ? {} : { firstStart: date(firstStart, 'firstStart') }),
    launchCount: countAt(root.launchCount, 'launchCount', 100_000_000),
    reviewed: booleanAt(root.reviewed, 'reviewed'),
    ...(placeValue === null ? {} : { workoutInProgress: readPlace(placeValue, date, planDay) }),
  };
}

function readStages(value: Json | undefined, plan: ReadonlyMap<string, readonly string[]>): BackupStage[] {
  const list = listAt(value, 'stages');
  const stages = list.map((item, i): BackupStage => {
    const field = `stages[${i}]`;
    const stage = objectAt(item, field);
    onlyFields(stage, field, ['rank', 'days']);
    const rank = textAt(stage.rank, `${field}.rank`);
    const planDays = plan.get(rank);
    if (planDays === undefined) return fail({ kind: 'unknownDay', field: `${field}.rank` });
    const days = listAt(stage.days, `${field}.days`).map((dayItem, j): BackupDay => {
      const dayField = `${field}.days[${j}]`;
      const day = objectAt(dayItem, dayField);
      onlyFields(day, dayField, ['name', 'locked', 'completed']);
      const name = textAt(day.name, `${dayField}.name`);
      // Days are compared by position. "Day 3" in second place is a `badValue` if the stage has
      // that day elsewhere, and an `unknownDay` if it does not. Past the plan's end `planDays[j]`
      // is undefined, so a surplus day fails here too.
      if (planDays[j] !== name)
        fail({ kind: planDays.includes(name) ? 'badValue' : 'unknownDay', field: dayField });
      return {
        name,
        locked: booleanAt(day.locked, `${dayField}.locked`),
        completed: booleanAt(day.completed, `${dayField}.completed`),
      };
    });
    // Surplus days have already failed above, so this catches a list that is too short.
    if (days.length !== planDays.length) fail({ kind: 'missingDay', field: `${field}.days` });
    return { rank, days };
  });
  const ranks = [...plan.keys()];
  // Walking the plan's ranks, not the file's, finds a stage that is missing or out of order at the
  // first index where the two differ.
  ranks.forEach((rank, i) => {
    if (stages[i]?.rank !== rank) fail({ kind: 'missingDay', field: `stages[${i}]` });
  });
  // With the plan's ranks all matched, a differing length means further stages after them, such as
  // a repeated one.
  if (stages.length !== ranks.length) bad('stages');
  return stages;
}

function readPlace(
  value: Json,
  date: (value: Json | undefined, field: string) => Date,
  planDay: (stage: Json | undefined, day: Json | undefined, field: string) => { stage: string; day: string },
): BackupWorkoutPlace {
  const field = 'workoutInProgress';
  const place = objectAt(value, field);
  onlyFields(place, field, [
    'stage',
    'day',
    'position',
    'phase',
    'secondsLeft',
    'savedAt',
    'secondsTrained',
    'withBananas',
  ]);
  const where = planDay(place.stage, place.day, field);
  const phase = place.phase;
  // The `return` narrows `phase` to its two names for the object below.
  if (phase !== 'exercise' && phase !== 'rest') return bad(`${field}.phase`);
  // Position runs from 1 to 12 and `secondsLeft` from 0 to 3600. The last two fields may be
  // missing, but not null.
  return {
    ...where,
    position: countAt(place.position, `${field}.position`, 12, 1),
    phase,
    secondsLeft: countAt(place.secondsLeft, `${field}.secondsLeft`, 3600),
    savedAt: date(place.savedAt, `${field}.savedAt`),
    ...(place.secondsTrained === undefined
      ? {}
      : { secondsTrained: countAt(place.secondsTrained, `${field}.secondsTrained`, 24 * 3600) }),
    ...(place.withBananas === undefined
      ? {}
      : { withBananas: booleanAt(place.withBananas, `${field}.withBananas`) }),
  };
}
