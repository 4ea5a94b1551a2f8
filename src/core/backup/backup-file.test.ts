import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import { generalBoxName, stageBoxName } from '../data/box-names';
import { LocalDatabase } from '../data/local-database';
import { openAppBoxes, registerPlanAdapters } from '../data/register-plan-adapters';
import type { Stage } from '../plan/stage';
import { BoxDateTime } from '../store/box-date-time';
import { BoxStore } from '../store/box-store';
import { MemoryBoxFs } from '../store/testing/memory-box-fs';
import { backupFileName, backupFormatVersion } from './backup-document';
import { BackupReadError, type BackupProblem } from './backup-problem';
import { BackupService } from './backup-service';
import { historyCsv } from './history-csv';
import { FakeBackupFiles } from './testing/fake-backup-files';

let restoreLog: (line: string) => void;
beforeEach(() => {
  restoreLog = setDebugLog(() => undefined);
});
afterEach(() => setDebugLog(restoreLog));

const now = new Date('2027-01-04T12:00:00.000Z');
const clock = { now: () => now };

/** A profile with days 1 and 2 of stage 1 trained, 3 bananas and reminders at 07:30 and 20:00. */
async function trainedProfile(fs = new MemoryBoxFs()) {
  const store = new BoxStore(fs);
  await store.init('store');
  registerPlanAdapters(store);
  await openAppBoxes(store);
  const db = new LocalDatabase(store, clock);
  await db.createStages();
  await db.setFirstLogin();
  await db.setAppLaunchCount();
  const stages = db.getStages();
  for (const i of [0, 1]) {
    const stage = stages[0]!;
    await db.completeDay(stage.days[i]!, stage.days[i + 1], stage);
    await db.history.append({
      completedAt: new Date(`2027-01-0${i + 2}T07:45:00.000Z`),
      stageRank: 'STAGE 1',
      dayName: `Day ${i + 1}`,
    });
  }
  await db.addBananas();
  await db.addBananas();
  await db.addBananas();
  await db.decreaseBananas();
  await db.settings.setReminderTimes(7 * 60 + 30, 20 * 60);
  await db.saveLanguage('de');
  const files = new FakeBackupFiles();
  const service = new BackupService({ store, files, appVersion: '0.1.0', clock });
  return { fs, store, db, files, service };
}

const boxBytes = (fs: MemoryBoxFs) =>
  ['store/stage.box', 'store/general.box'].map((path) => fs.fileBytes(path));

async function goodFileText(): Promise<Record<string, unknown>> {
  const { service, files } = await trainedProfile();
  await service.backUp();
  return JSON.parse(files.shared[0]!.text) as Record<string, unknown>;
}

/** The file's JSON as the cases below edit it. */
interface FileJson {
  [key: string]: unknown;
  stages: { rank: unknown; days: { name: unknown; completed: unknown }[] }[];
  history: Record<string, unknown>[];
  settings: Record<string, unknown>;
}

const edit = (base: Record<string, unknown>, change: (file: FileJson) => void): string => {
  const copy = structuredClone(base) as FileJson;
  change(copy);
  return JSON.stringify(copy);
};

describe('backing up', () => {
  it('writes one dated JSON file of everything the user would miss', async () => {
    const { service, files } = await trainedProfile();
    await service.backUp();
    expect(files.shared).toHaveLength(1);
    const file = files.shared[0]!;
    expect(file.name).toBe(backupFileName(now));
    expect(file.mimeType).toBe('application/json');
    const json = JSON.parse(file.text) as FileJson;
    expect(json).toMatchObject({
      format: 'abforge-backup',
      version: backupFormatVersion,
      appVersion: '0.1.0',
      bananas: 3,
      language: 'de',
      launchCount: 1,
      reviewed: false,
      workoutInProgress: null,
      settings: { firstReminderMinutes: 450, secondReminderMinutes: 1200 },
    });
    expect(json.stages[0]!.days.slice(0, 4)).toEqual([
      { name: 'Day 1', locked: false, completed: true },
      { name: 'Day 2', locked: false, completed: true },
      { name: 'Day 3', locked: false, completed: false },
      { name: 'Day 4', locked: true, completed: false },
    ]);
    expect(json.history.map((e) => e.day)).toEqual(['Day 1', 'Day 2']);
    expect(json.history[0]!.completedAt).toMatch(/^2027-01-0\dT\d\d:\d\d:00\.000[+-]\d\d:\d\d$/);
  });

  it('keeps the optional trailing values of history entries and of the unfinished workout', async () => {
    const { service, store, files, db } = await trainedProfile();
    const general = store.box(generalBoxName);
    const at = BoxDateTime.local(new Date('2027-01-03T08:00:00.000Z'));
    await general.put('history', [[at, 'STAGE 1', 'Day 1', 640]]);
    await general.put('workoutInProgress', ['STAGE 1', 'Day 3', 4, 'rest', 31, at, 200, true]);
    await service.backUp();
    const backup = await restoreThrough(service, files, files.shared[0]!.text);
    expect(backup.history[0]!.seconds).toBe(640);
    // And the app reads the restored history as it reads its own.
    expect(db.history.entries().map((entry) => entry.dayName)).toEqual(['Day 1']);
    expect(backup.workoutInProgress).toMatchObject({ position: 4, secondsTrained: 200, withBananas: true });
  });
});

async function restoreThrough(service: BackupService, files: FakeBackupFiles, text: string) {
  files.willPick(text);
  const backup = await service.pick();
  if (backup === undefined) throw new Error('no backup');
  await service.restore(backup);
  return service.current();
}

describe('restoring', () => {
  it('brings a backup into a fresh profile: progress, bananas, history, settings, counters', async () => {
    const made = await trainedProfile();
    await made.service.backUp();
    const text = made.files.shared[0]!.text;

    const fresh = new MemoryBoxFs();
    const store = new BoxStore(fresh);
    await store.init('store');
    registerPlanAdapters(store);
    await openAppBoxes(store);
    const db = new LocalDatabase(store, clock);
    await db.createStages();
    const files = new FakeBackupFiles();
    const service = new BackupService({ store, files, appVersion: '0.1.0', clock });
    await restoreThrough(service, files, text);

    expect(db.getBananas()).toBe(3);
    expect(db.getLanguage()).toBe('de');
    expect(db.settings.getReminderChoices()).toMatchObject({
      firstReminderMinutes: 450,
      secondReminderMinutes: 1200,
    });
    expect(db.history.entries().map((e) => e.dayName)).toEqual(['Day 1', 'Day 2']);
    const days = db.getStages()[0]!.days;
    expect(days.map((d) => [d.isLocked, d.isCompleted]).slice(0, 4)).toEqual([
      [false, true],
      [false, true],
      [false, false],
      [true, false],
    ]);
    expect(days[2]!.exercises.length).toBeGreaterThan(0);
    expect(service.current()).toEqual(made.service.current());
    // The replaced boxes are kept beside, and nothing of the switch is left over.
    expect(fresh.listFiles().filter((p) => p.includes('replaced-'))).toHaveLength(2);
    expect(fresh.listFiles().filter((p) => p.includes('restore'))).toEqual([]);
  });

  it('reads a file only once its size is known to fit', async () => {
    const { service, files } = await trainedProfile();
    files.willPick('{}', 2 * 1024 * 1024);
    await expect(service.pick()).rejects.toMatchObject({ problem: { kind: 'tooLarge' } });
    expect(files.read).toBe(0);
  });
});

describe('a file that cannot be restored', async () => {
  const good = await goodFileText();
  const cases: readonly (readonly [string, string, BackupProblem])[] = [
    ['not JSON', 'hello, this is a shopping list', { kind: 'notJson' }],
    ['empty', '', { kind: 'empty' }],
    ['only blanks', '  \n ', { kind: 'empty' }],
    ['truncated', JSON.stringify(good).slice(0, 300), { kind: 'notJson' }],
    ['another format', JSON.stringify({ ...good, format: 'other-app' }), { kind: 'notBackup' }],
    ['a JSON list', '[1, 2, 3]', { kind: 'notBackup' }],
    ['a newer version', edit(good, (f) => (f.version = backupFormatVersion + 1)), { kind: 'newerVersion' }],
    [
      'a version that is no number',
      edit(good, (f) => (f.version = '1')),
      { kind: 'badValue', field: 'version' },
    ],
    ['bananas as text', edit(good, (f) => (f.bananas = '3')), { kind: 'badValue', field: 'bananas' }],
    ['negative bananas', edit(good, (f) => (f.bananas = -1)), { kind: 'badValue', field: 'bananas' }],
    ['bananas with a fraction', edit(good, (f) => (f.bananas = 2.5)), { kind: 'badValue', field: 'bananas' }],
    [
      'a day flag as text',
      edit(good, (f) => (f.stages[0]!.days[1]!.completed = 'yes')),
      { kind: 'badValue', field: 'stages[0].days[1].completed' },
    ],
    [
      'stages as an object',
      edit(good, (f) => ((f as Record<string, unknown>).stages = {})),
      { kind: 'badValue', field: 'stages' },
    ],
    [
      'a day the plan lacks',
      edit(good, (f) => (f.stages[0]!.days[6]!.name = 'Day 8')),
      { kind: 'unknownDay', field: 'stages[0].days[6]' },
    ],
    [
      'a stage the plan lacks',
      edit(good, (f) => (f.stages[2]!.rank = 'STAGE 4')),
      { kind: 'unknownDay', field: 'stages[2].rank' },
    ],
    [
      'a stage short of a day',
      edit(good, (f) => f.stages[1]!.days.pop()),
      { kind: 'missingDay', field: 'stages[1].days' },
    ],
    [
      'a history day the plan lacks',
      edit(good, (f) => (f.history[1]!.day = 'Day 9')),
      { kind: 'unknownDay', field: 'history[1]' },
    ],
    [
      'a history date that is no date',
      edit(good, (f) => (f.history[0]!.completedAt = 'yesterday')),
      { kind: 'badValue', field: 'history[0].completedAt' },
    ],
    [
      'a history date without an offset',
      edit(good, (f) => (f.history[0]!.completedAt = '2027-01-02T07:45:00')),
      { kind: 'badValue', field: 'history[0].completedAt' },
    ],
    [
      'a history date in the future',
      edit(good, (f) => (f.history[0]!.completedAt = '2027-01-06T12:00:00.000Z')),
      { kind: 'futureDate', field: 'history[0].completedAt' },
    ],
    [
      'a first start in the future',
      edit(good, (f) => (f.firstStart = '2030-01-01T00:00:00Z')),
      { kind: 'futureDate', field: 'firstStart' },
    ],
    [
      'the same workout twice',
      edit(good, (f) => (f.history[1] = { ...f.history[0] })),
      { kind: 'duplicateWorkout', field: 'history[1]' },
    ],
    [
      'seconds trained as text',
      edit(good, (f) => (f.history[0]!.seconds = 'ten')),
      { kind: 'badValue', field: 'history[0].seconds' },
    ],
    [
      'a setting of the wrong kind',
      edit(good, (f) => (f.settings.beeps = 1)),
      { kind: 'badValue', field: 'settings.beeps' },
    ],
    [
      'a reminder time past midnight',
      edit(good, (f) => (f.settings.firstReminderMinutes = 1440)),
      { kind: 'badValue', field: 'settings.firstReminderMinutes' },
    ],
    [
      'two reminders at one time',
      edit(good, (f) => (f.settings.secondReminderMinutes = 450)),
      { kind: 'badValue', field: 'settings.secondReminderMinutes' },
    ],
    [
      'a beep sound the app lacks',
      edit(good, (f) => (f.settings.beepSound = 'gong')),
      { kind: 'badValue', field: 'settings.beepSound' },
    ],
    [
      'a setting the app lacks',
      edit(good, (f) => (f.settings.darkMode = true)),
      { kind: 'badValue', field: 'settings.darkMode' },
    ],
    [
      'a language the app lacks',
      edit(good, (f) => (f.language = 'xx')),
      { kind: 'badValue', field: 'language' },
    ],
    [
      'the launch count as a boolean',
      edit(good, (f) => (f.launchCount = true)),
      { kind: 'badValue', field: 'launchCount' },
    ],
    [
      'the review status as a number',
      edit(good, (f) => (f.reviewed = 0)),
      { kind: 'badValue', field: 'reviewed' },
    ],
    ['a field the format lacks', edit(good, (f) => (f.cloud = true)), { kind: 'badValue', field: 'cloud' }],
    [
      'a workout place in another phase',
      edit(
        good,
        (f) =>
          (f.workoutInProgress = {
            stage: 'STAGE 1',
            day: 'Day 3',
            position: 1,
            phase: 'warmup',
            secondsLeft: 3,
            savedAt: '2027-01-04T07:00:00Z',
          }),
      ),
      { kind: 'badValue', field: 'workoutInProgress.phase' },
    ],
    ['a 2 MB file', JSON.stringify({ ...good, padding: 'x'.repeat(2 * 1024 * 1024) }), { kind: 'tooLarge' }],
  ];

  it.each(cases)(
    '%s: says what is wrong and leaves both boxes byte-identical',
    async (_name, text, problem) => {
      const { fs, service, files } = await trainedProfile();
      const before = boxBytes(fs);
      const listed = fs.listFiles();
      files.willPick(text);
      const error = await service.pick().then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(BackupReadError);
      expect((error as BackupReadError).problem).toEqual(problem);
      expect(boxBytes(fs)).toEqual(before);
      expect(fs.listFiles()).toEqual(listed);
    },
  );
});

describe('the history as CSV', () => {
  it('has a header and one line per workout with its offset, stage, day and minutes', async () => {
    const { service, store } = await trainedProfile();
    const backup = service.current();
    const csv = historyCsv(
      [...backup.history, { completedAt: now, stage: 'STAGE 2', day: 'Day 7', seconds: 95 }],
      store.box<Stage>(stageBoxName).values(),
    );
    const lines = csv.split('\r\n');
    expect(lines[0]).toBe('completed_at,stage,day,minutes');
    // Day 1 of stage 1 is nine exercises: 9 × 50 s and 8 rests of 40 s, 770 s.
    expect(lines[1]).toMatch(/^2027-01-02T\d\d:\d\d:00\.000[+-]\d\d:\d\d,1,1,12\.8$/);
    expect(lines[3]).toMatch(/,2,7,1\.6$/);
    expect(lines).toHaveLength(5);
  });
});
