import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Clock } from '../base/clock';
import { localDateTimeText } from '../base/date-text';
import { setDebugLog } from '../base/debug-log';
import { builtInPlan } from '../plan/built-in-plan';
import { Day } from '../plan/day';
import type { Stage } from '../plan/stage';
import { BoxDateTime } from '../store/box-date-time';
import { BoxStore } from '../store/box-store';
import { MemoryBoxFs } from '../store/testing/memory-box-fs';
import { LocalDatabase } from './local-database';
import { openAppBoxes, registerPlanAdapters } from './register-plan-adapters';
import { StageRepository } from './stage-repository';
import { StoredValueError } from './stored-value-error';

const startTime = new Date(2026, 11, 19, 21, 32, 49, 123);
const clock: Clock = { now: () => new Date(startTime) };

let log: string[];
let restoreLog: (line: string) => void;
beforeEach(() => {
  log = [];
  restoreLog = setDebugLog((line) => log.push(line));
});
afterEach(() => {
  setDebugLog(restoreLog);
});

async function startApp(fs = new MemoryBoxFs()) {
  const store = new BoxStore(fs);
  await store.init('store');
  registerPlanAdapters(store);
  await openAppBoxes(store);
  const database = new LocalDatabase(store, clock);
  return { fs, store, database, stages: store.box<Stage>('stage'), general: store.box('general') };
}

/** Starts as the progress model does on every launch, then lists the stages. */
async function launch(fs?: MemoryBoxFs) {
  const app = await startApp(fs);
  await app.database.createStages();
  await app.database.setFirstLogin();
  await app.database.setAppLaunchCount();
  return { ...app, list: app.database.getStages() };
}

const stageKeysOf = (plan: readonly Stage[]) =>
  plan.map((stage, i) => [`stage${i + 1}`, stage] as [string, Stage]);

/** The locked / completed flags of all 21 days as "LC" letters ("l" and "c" when false). */
const flags = (stages: readonly Stage[]) =>
  stages.map((s) => s.days.map((d) => `${d.isLocked ? 'L' : 'l'}${d.isCompleted ? 'C' : 'c'}`).join(' '));

/** Stage keys in the order their frames were appended since `from` bytes into the file. */
function stageFramesSince(fs: MemoryBoxFs, from: number): string[] {
  const bytes = fs.fileBytes('store/stage.box')!;
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  const keys: string[] = [];
  for (let at = from; at < bytes.length; at += view.getUint32(at, true)) {
    keys.push(new TextDecoder().decode(bytes.subarray(at + 6, at + 6 + bytes[at + 5]!)));
  }
  return keys;
}

describe('LocalDatabase on a fresh install', () => {
  it('seeds the plan with only stage 1 day 1 open and counts the first launch', async () => {
    const { database, general, list } = await launch();
    expect(list.map(String)).toEqual(builtInPlan().map(String));
    expect(flags(list)[0]).toBe('lc Lc Lc Lc Lc Lc Lc');
    expect(general.containsKey('banana')).toBe(false);
    expect(database.getBananas()).toBe(0);
    expect(general.get('appLaunchCount')).toBe(1);
    expect(general.get('firstLoginDate')).toEqual(new BoxDateTime(startTime.getTime(), false));
    expect(log).toEqual([
      'createStages VERİLER VAR OLMADIĞI İÇİN YENİDEN OLUŞTURULDU****',
      `firstLoginDate : ${localDateTimeText(startTime)}`,
      'appLaunchCount : 1',
      'Banana Count : 0',
    ]);
  });

  it('shows the seeded stages to a read issued before the seeding write finished', async () => {
    const { database } = await startApp();
    const seeding = database.createStages();
    expect(database.getStages()).toHaveLength(3);
    await seeding;
  });

  it('returns the current time from getFirstLogin on an empty box without storing it', async () => {
    const { database, general } = await startApp();
    expect(database.getFirstLogin()).toEqual(startTime);
    expect(general.isEmpty).toBe(true);
    expect(log).toEqual([`firstLoginDate : ${localDateTimeText(startTime)}`]);
  });

  it('keeps everything on a second launch and counts it', async () => {
    const first = await launch();
    const bytes = first.fs.afterCrash();
    const later = new Date(2027, 0, 2);
    const store = new BoxStore(bytes);
    await store.init('store');
    registerPlanAdapters(store);
    await openAppBoxes(store);
    const database = new LocalDatabase(store, { now: () => later });
    log.length = 0;
    await database.createStages();
    await database.setFirstLogin();
    await database.setAppLaunchCount();
    expect(database.getFirstLogin()).toEqual(startTime);
    expect(log).toEqual([
      'createStages VERİLER VAR OLDUĞU İÇİN YENİDEN OLUSTURULMADI',
      `firstLoginDate : ${localDateTimeText(startTime)}`,
      'appLaunchCount : 2',
      `firstLoginDate : ${localDateTimeText(startTime)}`,
    ]);
  });
});

describe('LocalDatabase.completeDay', () => {
  type Setup = (list: Stage[]) => void;
  const open =
    (stage: number, day: number, completed = false): Setup =>
    (list) => {
      const s = list[stage - 1]!;
      const d = s.days[day - 1]!;
      s.days[day - 1] = new Day({ ...d, isLocked: false, isCompleted: completed });
    };

  it.each<[string, Setup[], [number, number], [number, number] | null, string[], string[]]>([
    [
      'stage 1 day 3 opens day 4; one stage is written',
      [open(1, 2, true), open(1, 3)],
      [1, 3],
      [1, 4],
      ['lc lC lC lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc'],
      ['stage1'],
    ],
    [
      'stage 1 day 7 opens stage 2 day 1; stage 2 is written first',
      [open(1, 7)],
      [1, 7],
      [2, 1],
      ['lc Lc Lc Lc Lc Lc lC', 'lc Lc Lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc'],
      ['stage2', 'stage1'],
    ],
    [
      'stage 3 day 7 changes nothing else',
      [open(3, 7)],
      [3, 7],
      null,
      ['lc Lc Lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc lC'],
      ['stage3'],
    ],
    [
      'stage 3 day 7 with a day to unlock drops it',
      [open(3, 7)],
      [3, 7],
      [1, 2],
      ['lc Lc Lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc lC'],
      ['stage3'],
    ],
    [
      'a locked day opened with bananas stays locked',
      [],
      [1, 5],
      null,
      ['lc Lc Lc Lc LC Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc'],
      ['stage1'],
    ],
    [
      'a completed day again keeps the next day’s completion flag',
      [open(1, 1, true), open(1, 2, true), open(1, 3, true), open(1, 4, false)],
      [1, 2],
      [1, 3],
      ['lC lC lC lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc'],
      ['stage1'],
    ],
  ])('%s', async (_, setups, [stageNo, dayNo], unlock, expected, written) => {
    const { fs, database, list } = await launch();
    for (const setup of setups) setup(list);
    const stage = list[stageNo - 1]!;
    const toUnlock = unlock ? list[unlock[0] - 1]!.days[unlock[1] - 1]! : null;
    const end = fs.fileBytes('store/stage.box')!.length;
    await database.completeDay(stage.days[dayNo - 1]!, toUnlock, stage);
    expect(flags(list)).toEqual(expected);
    expect(stageFramesSince(fs, end)).toEqual(written);
    const after = await launch(fs.afterCrash());
    expect(flags(after.list)).toEqual(expected);
  });

  it.each([
    ['day 3 of stage 1 (one stage written)', 1, 3, [1, 4]],
    ['day 7 of stage 1 (stage 2 written, then stage 1)', 1, 7, [2, 1]],
  ] as const)(
    'keeps memory equal to the file when a write fails while completing %s',
    async (_, stageNo, dayNo, [unlockStage, unlockDay]) => {
      // Fail the first file call of the completion, then the second, and so on, until one
      // attempt goes through: after every failure the stages in memory must be what a fresh
      // start reads from the file.
      for (let offset = 0; ; offset++) {
        const { fs, database, list } = await launch();
        const stage = list[stageNo - 1]!;
        const toUnlock = list[unlockStage - 1]!.days[unlockDay - 1]!;
        fs.inject({ at: fs.calls + offset, kind: 'error' });
        const outcome = await database.completeDay(stage.days[dayNo - 1]!, toUnlock, stage).then(
          () => 'done',
          () => 'failed',
        );
        fs.inject(undefined);
        const reopened = await launch(fs.afterCrash());
        expect(flags(list)).toEqual(flags(reopened.list));
        if (outcome === 'done') break;
      }
    },
  );

  it('refuses a day or stage it cannot place instead of changing another one', async () => {
    const { database, list } = await launch();
    const stranger = builtInPlan()[0]!;
    await expect(database.completeDay(stranger.days[0]!, null, list[0]!)).rejects.toThrow(
      /not a day of STAGE 1/,
    );
    await expect(database.completeDay(stranger.days[6]!, stranger.days[0], stranger)).rejects.toThrow(
      /not one of the listed stages/,
    );
    expect(flags(list)[0]).toBe('lc Lc Lc Lc Lc Lc Lc');
  });
});

describe('LocalDatabase bananas, language, review status', () => {
  it('adds 2 and takes 3 without a floor, logging each new count', async () => {
    const { database, general, fs } = await launch();
    log.length = 0;
    const [a, b] = await Promise.all([database.addBananas(), database.addBananas()]);
    expect([a, b]).toEqual([2, 4]);
    expect(await database.decreaseBananas()).toBe(1);
    expect(await database.decreaseBananas()).toBe(-2);
    expect(general.get('banana')).toBe(-2);
    expect(log).toEqual([
      'New Banana Count : 2',
      'New Banana Count : 4',
      '-New Banana Count : 1',
      '-New Banana Count : -2',
    ]);
    const after = await startApp(fs.afterCrash());
    expect(after.database.getBananas()).toBe(-2);
  });

  it('takes 3 bananas to exactly 0', async () => {
    const { database, general } = await launch();
    await general.put('banana', 3);
    expect(await database.decreaseBananas()).toBe(0);
  });

  it('keeps the banana count when its write fails, after logging the attempted count', async () => {
    const { database, fs } = await launch();
    await database.addBananas();
    fs.inject({ at: fs.calls, kind: 'error' });
    log.length = 0;
    await expect(database.addBananas()).rejects.toThrow(/injected I\/O error/);
    expect(log).toEqual(['New Banana Count : 4']);
    expect(database.getBananas()).toBe(2);
    expect(await database.addBananas()).toBe(4);
  });

  it('stores the language and the review status', async () => {
    const { database } = await launch();
    expect(database.getLanguage()).toBeUndefined();
    await database.saveLanguage('tr');
    expect(database.getLanguage()).toBe('tr');
    expect(await database.getReviewStatus()).toBe(false);
    expect(await database.getReviewStatus(true)).toBe(true);
    expect(await database.getReviewStatus()).toBe(true);
    expect(log.slice(-6)).toEqual([
      'Current Language : null',
      'Language Kaydettik **Kodu bu : tr',
      'Current Language : tr',
      'reviewStatus : false',
      'reviewStatus : true',
      'reviewStatus : true',
    ]);
  });

  it('resets the first login date only when asked', async () => {
    const { fs } = await launch();
    const later = new Date(2027, 5, 1, 8, 0, 0, 5);
    const app = await startApp(fs.afterCrash());
    const database = new LocalDatabase(app.store, { now: () => later });
    await database.setFirstLogin();
    expect(database.getFirstLogin()).toEqual(startTime);
    await database.setFirstLogin(true);
    expect(database.getFirstLogin()).toEqual(later);
    expect(app.general.get('firstLoginDate')).toEqual(new BoxDateTime(later.getTime(), false));
  });

  it('fails a read that meets a value of another type', async () => {
    const { database, general } = await launch();
    await general.putAll([
      ['banana', 'many'],
      ['languageCode', 5],
      ['reviewStatus', 1],
      ['firstLoginDate', 'yesterday'],
      ['voiceCues', 'on'],
      ['history', [['yesterday', 'STAGE 1', 'Day 1']]],
    ]);
    expect(() => database.getBananas()).toThrow(
      new StoredValueError('general', 'banana', 'should hold an integer, not a text'),
    );
    expect(() => database.getLanguage()).toThrow(/"languageCode" should hold a text/);
    await expect(database.getReviewStatus()).rejects.toThrow(/"reviewStatus" should hold a boolean/);
    expect(() => database.getFirstLogin()).toThrow(/"firstLoginDate" should hold a date-time/);
    // Beyond the start's own values, a bad value costs only itself: the setting reads as its
    // default, the history as its readable entries; a write onto the history still refuses
    // to drop what it cannot read.
    expect(database.settings.getVoiceCues()).toBe(false);
    expect(database.history.entries()).toEqual([]);
    await expect(
      database.history.append({
        completedAt: new Date(2026, 11, 19),
        stageRank: 'STAGE 1',
        dayName: 'Day 1',
      }),
    ).rejects.toThrow(
      new StoredValueError(
        'general',
        'history',
        'entry 0 should be a list [date-time, stage rank, day name]',
      ),
    );
    expect(general.get('history')).toEqual([['yesterday', 'STAGE 1', 'Day 1']]);
  });

  it('appends completions to the history in order, across a restart', async () => {
    const { database, fs } = await launch();
    expect(database.history.entries()).toEqual([]);
    const first = { completedAt: new Date(2026, 11, 19, 7), stageRank: 'STAGE 1', dayName: 'Day 1' };
    const second = { completedAt: new Date(2026, 11, 20, 23, 59), stageRank: 'STAGE 1', dayName: 'Day 1' };
    await database.history.append(first);
    await database.history.append(second);
    const after = await startApp(fs.afterCrash());
    expect(after.database.history.entries()).toEqual([first, second]);
  });

  it('keeps voice cues off until turned on, and the choice across a restart', async () => {
    const { database, fs } = await launch();
    expect(database.settings.getVoiceCues()).toBe(false);
    await database.settings.setVoiceCues(true);
    const after = await startApp(fs.afterCrash());
    expect(after.database.settings.getVoiceCues()).toBe(true);
    expect(after.general.get('voiceCues')).toBe(true);
    expect(log.slice(-2)).toEqual(['voiceCues : true', 'voiceCues : true']);
  });

  it('fails reading the stages when a day has no exercises, naming the stage box', async () => {
    const { database, stages } = await startApp();
    const [first] = builtInPlan();
    first!.days[2] = new Day({ ...first!.days[2]!, exercises: [] });
    await stages.put('stage1', first!);
    expect(() => database.getStages()).toThrow(
      new StoredValueError('stage', 'stage1', `holds the day "${first!.days[2].name}" with no exercises`),
    );
  });
});

describe('LocalDatabase.createStages', () => {
  /** The plan with the days before `upTo` (stage index, day index) completed and the one after it open. */
  function planDoneUpTo(stage: number, day: number): Stage[] {
    const plan = builtInPlan();
    const order = plan.flatMap((s, si) => s.days.map((_, di) => [si, di] as const));
    const last = order.findIndex(([si, di]) => si === stage && di === day);
    order.forEach(([si, di], i) => {
      const d = plan[si]!.days[di]!;
      if (i <= last + 1)
        plan[si]!.days[di] = new Day({ ...fieldsOf(d), isLocked: false, isCompleted: i <= last });
    });
    return plan;
  }
  const fieldsOf = (d: Day) => ({
    name: d.name,
    exercises: d.exercises,
    isLocked: d.isLocked,
    isCompleted: d.isCompleted,
  });

  it.each<[string, (plan: Stage[]) => [string, Stage][], string[], string[]]>([
    [
      'a box cut to stage 1 gets stages 2 and 3, locked, and keeps stage 1',
      (plan) => [['stage1', plan[0]!]],
      ['lC lC lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc'],
      [
        'createStages: "stage2" was missing; added from the plan, locked',
        'createStages: "stage3" was missing; added from the plan, locked',
      ],
    ],
    [
      'a box without stage 2 gets it back with its first day open after a finished stage 1',
      (plan) => [
        ['stage1', planDoneUpTo(0, 6)[0]!],
        ['stage3', plan[2]!],
      ],
      ['lC lC lC lC lC lC lC', 'lc Lc Lc Lc Lc Lc Lc', 'Lc Lc Lc Lc Lc Lc Lc'],
      [
        'createStages: "stage2" was missing; added from the plan, locked',
        'createStages: opened Day 1 of STAGE 2, the day after the last completed one',
      ],
    ],
  ])('%s', async (_, stored, expected, lines) => {
    const { database, stages, fs } = await startApp();
    const plan = planDoneUpTo(0, 1);
    await stages.putAll(stored(plan));
    log.length = 0;
    const seeding = database.createStages();
    // Visible to the stage list's read at once, before the writes have landed.
    expect(flags(database.getStages())).toEqual(expected);
    await seeding;
    expect(log.slice(1)).toEqual(lines);
    const after = await startApp(fs.afterCrash());
    expect(flags(after.database.getStages())).toEqual(expected);
  });

  it('opens the day after the last completed one when a crash kept it locked, and says so once', async () => {
    const { database, stages, fs } = await startApp();
    const plan = planDoneUpTo(0, 6);
    // The completion of stage 1 day 7 reached the file; opening stage 2 day 1 did not.
    plan[1]!.days[0] = new Day({ ...fieldsOf(plan[1]!.days[0]!), isLocked: true });
    await stages.putAll(stageKeysOf(plan));
    log.length = 0;
    await database.createStages();
    expect(flags(database.getStages())[1]).toBe('lc Lc Lc Lc Lc Lc Lc');
    expect(log).toEqual([
      'createStages VERİLER VAR OLDUĞU İÇİN YENİDEN OLUSTURULMADI',
      'createStages: opened Day 1 of STAGE 2, the day after the last completed one',
    ]);
    const again = await startApp(fs.afterCrash());
    log.length = 0;
    await again.database.createStages();
    expect(log).toEqual(['createStages VERİLER VAR OLDUĞU İÇİN YENİDEN OLUSTURULMADI']);
  });

  it("leaves days bought with bananas and the plan's last day as they are", async () => {
    const { database, stages } = await startApp();
    const plan = planDoneUpTo(0, 1);
    // Day 5 bought with bananas and trained: it stays locked and opens nothing after it.
    plan[0]!.days[4] = new Day({ ...fieldsOf(plan[0]!.days[4]!), isCompleted: true });
    await stages.putAll(stageKeysOf(plan));
    await database.createStages();
    expect(flags(database.getStages())[0]).toBe('lC lC lc Lc LC Lc Lc');

    const finished = planDoneUpTo(2, 6);
    await stages.putAll(stageKeysOf(finished));
    await database.createStages();
    expect(flags(database.getStages()).join(' ')).not.toContain('c');
  });

  it('restarts all 21 days and nothing of "general"', async () => {
    const { database, general, list } = await launch();
    await database.addBananas();
    await database.saveLanguage('de');
    await database.getReviewStatus(true);
    await database.completeDay(list[0]!.days[0]!, list[0]!.days[1], list[0]!);
    const generalBefore = general.entries();
    await database.createStages(true);
    expect(flags(database.getStages())).toEqual(flags(builtInPlan()));
    expect(general.entries()).toEqual(generalBefore);
  });
});

describe('StageRepository', () => {
  it('forwards every operation to the database', async () => {
    const { database, general } = await startApp();
    const repository = new StageRepository(database);
    await repository.createStages();
    const list = repository.getStages();
    await repository.completeDay(list[0]!.days[0]!, list[0]!.days[1], list[0]!);
    expect(flags(database.getStages())[0]).toBe('lC lc Lc Lc Lc Lc Lc');
    expect(await repository.addBananas()).toBe(2);
    expect(await repository.decreaseBananas()).toBe(-1);
    expect(repository.getBananas()).toBe(-1);
    await repository.saveLanguage('ko');
    expect(repository.getLanguage()).toBe('ko');
    await repository.setAppLaunchCount();
    expect(repository.getAppLaunchCount()).toBe(1);
    await repository.setFirstLogin();
    expect(repository.getFirstLogin()).toEqual(startTime);
    expect(await repository.getReviewStatus(true)).toBe(true);
    await repository.createStages(true);
    expect(flags(repository.getStages())[0]).toBe('lc Lc Lc Lc Lc Lc Lc');
    expect(general.keys()).toEqual([
      'appLaunchCount',
      'banana',
      'firstLoginDate',
      'languageCode',
      'reviewStatus',
    ]);
    expect(repository.history.entries()).toEqual([]);
    const entry = { completedAt: new Date(2026, 11, 20), stageRank: 'STAGE 2', dayName: 'Day 3' };
    await repository.history.append(entry);
    expect(database.history.entries().at(-1)).toEqual(entry);
  });
});
