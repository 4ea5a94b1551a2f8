/*
 * Tests the end of a workout at two levels: with fake services that log their calls and fail
 * chosen steps once, and with a repository on a test store whose file system can be made to fail
 * at a given call. The usual path is to build a completion, run it, compare its status and
 * failure, then retry and see that finished steps are not repeated. The first group also captures
 * the debug log, where a failed step leaves a line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settleStore, useTestStore, restartStore } from '../app/testing/test-app';
import type { Clock } from '../base/clock';
import { setDebugLog } from '../base/debug-log';
import { LocalDatabase } from '../data/local-database';
import { StageRepository } from '../data/stage-repository';
import type { HistoryEntry } from '../history/history-entry';
import { StageViewModel } from '../models/stage-view-model';
import { UnfinishedWorkout } from '../models/unfinished-workout';
import { builtInPlan } from '../plan/built-in-plan';
import type { Day } from '../plan/day';
import type { Stage } from '../plan/stage';
import { BoxWriteError } from '../store/box-errors';
import { DayCompletion, type CompletionFailure, type CompletionStatus } from './day-completion';
import type { CompletionRecords } from './workout-ports';

type Step = 'record' | 'history' | 'place' | 'reminders';

/** Records the completion's calls in order; the steps named in `failing` reject once each. */
function fakeServices(failing: ReadonlySet<Step>, error: Error = new Error('disk says no')) {
  const calls: Step[] = [];
  const left = new Set(failing);
  // The name is logged before the outcome is chosen, so a failing step still shows in `calls`.
  // `delete` is true just while the name is in `left`, so the first call rejects and a retry
  // succeeds. It rejects and does not throw, because the `catch` after `dayTrained()` would miss a
  // throw made by the call itself.
  const step = (name: Step) => {
    calls.push(name);
    if (!left.delete(name)) return Promise.resolve();
    return Promise.reject(error);
  };
  const stages = builtInPlan();
  const records: CompletionRecords = {
    allStages: stages,
    recordCompletedDay: () => step('record'),
    addToHistory: () => step('history'),
  };
  return {
    calls,
    stage: stages[0]!,
    services: {
      records,
      places: { clear: () => step('place') },
      reminders: { dayTrained: () => step('reminders') },
    },
  };
}

interface Row {
  readonly failing: readonly Step[];
  /** After the first run. */
  readonly calls: readonly Step[];
  readonly recorded: boolean;
  readonly status: CompletionStatus;
  /** What a retry runs. */
  readonly retried: readonly Step[];
}

describe('DayCompletion, with a store that fails at each step', () => {
  const log: string[] = [];
  let restoreLog: (line: string) => void;
  beforeEach(() => {
    log.length = 0;
    // `setDebugLog` hands back the sink it replaces, kept so that `afterEach` can restore it;
    // otherwise later tests would go on writing into this array.
    restoreLog = setDebugLog((line) => log.push(line));
  });
  afterEach(() => setDebugLog(restoreLog));

  // A rejected record ends the sequence at once, so a retry has four steps to run. A rejected
  // history or place is noted and the rest goes on, so a retry has just those left. Reminders are
  // marked done before they are called, so their failure leaves nothing to retry.
  it.each<Row>([
    {
      failing: [],
      calls: ['record', 'history', 'place', 'reminders'],
      ...{ recorded: true, status: 'saved', retried: [] },
    },
    {
      // Not recorded: the place stays, so the day can still be picked up; nothing else runs.
      failing: ['record'],
      calls: ['record'],
      ...{ recorded: false, status: 'failed', retried: ['record', 'history', 'place', 'reminders'] },
    },
    {
      // Recorded: the place goes whatever happens to the history.
      failing: ['history'],
      calls: ['record', 'history', 'place', 'reminders'],
      ...{ recorded: true, status: 'failed', retried: ['history'] },
    },
    {
      failing: ['place'],
      calls: ['record', 'history', 'place', 'reminders'],
      ...{ recorded: true, status: 'failed', retried: ['place'] },
    },
    {
      failing: ['history', 'place'],
      calls: ['record', 'history', 'place', 'reminders'],
      ...{ recorded: true, status: 'failed', retried: ['history', 'place'] },
    },
    {
      // The reminders are a service the day can do without: one debug line, the day saved.
      failing: ['reminders'],
      calls: ['record', 'history', 'place', 'reminders'],
      ...{ recorded: true, status: 'saved', retried: [] },
    },
  ])('failing at $failing', async ({ failing, calls, recorded, status, retried }) => {
    const fake = fakeServices(new Set(failing));
    const completion = new DayCompletion(
      { day: fake.stage.days[0]!, stage: fake.stage, secondsTrained: 60 },
      fake.services,
    );
    const seen: CompletionStatus[] = [];
    completion.subscribe(() => seen.push(completion.status));
    await completion.run();
    // The second call finds the status no longer `waiting` and gets the first run's promise; a
    // repeated sequence would show as extra entries in `calls` and `seen`.
    await completion.run();
    expect(fake.calls).toEqual(calls);
    expect({ recorded: completion.recorded, status: completion.status }).toEqual({ recorded, status });
    expect(seen).toEqual(['saving', status]);
    expect(completion.failure).toBe(status === 'failed' ? 'other' : undefined);
    // Each failure is one debug line.
    expect(log).toHaveLength(failing.length);

    // Emptied in place, since `step` pushes to this very array; a new one put on `fake` would stay
    // empty.
    fake.calls.length = 0;
    // A saved completion ignores `retry`, hence the empty `retried` lists. After a failure, the
    // names in `left` are used up, so this attempt ends as saved.
    await completion.retry();
    expect(fake.calls).toEqual(retried);
    expect(completion.status).toBe('saved');
    expect(completion.recorded).toBe(true);
  });

  // A full device needs the reason `no-space` and a `BoxWriteError`, by class or by name. The
  // wrapped error is found one step down its `cause`, the worker's copy by its name, while the
  // last row has the reason without the class or the name and stays `other`.
  it.each<[string, Error, CompletionFailure]>([
    ['a full device', new BoxWriteError('stage', 'no-space'), 'no-space'],
    [
      'a full device, wrapped',
      new Error('put failed', { cause: new BoxWriteError('stage', 'no-space') }),
      'no-space',
    ],
    ['a short write', new BoxWriteError('stage', 'short-write'), 'other'],
    [
      'a full device, as a copy from the worker',
      Object.assign(new Error('Box "stage": a write did not land whole (no-space)'), {
        name: 'BoxWriteError',
        reason: 'no-space',
      }),
      'no-space',
    ],
    ['another error with a reason', Object.assign(new Error('x'), { reason: 'no-space' }), 'other'],
  ])('tells %s apart', async (_, error, failure) => {
    const fake = fakeServices(new Set(['record']), error);
    const completion = new DayCompletion(
      { day: fake.stage.days[0]!, stage: fake.stage, secondsTrained: 60 },
      fake.services,
    );
    await completion.run();
    expect(completion.failure).toBe(failure);
  });

  // Neither completion is run: `finishesPlan` is worked out in the constructor from the stages as
  // they stand then.
  it('asks before the record whether the day ends the plan', () => {
    const fake = fakeServices(new Set());
    const stage3 = fake.services.records.allStages[2]!;
    const last = new DayCompletion({ day: stage3.days[6]!, stage: stage3, secondsTrained: 1 }, fake.services);
    const first = new DayCompletion(
      { day: fake.stage.days[0]!, stage: fake.stage, secondsTrained: 1 },
      fake.services,
    );
    expect([last.finishesPlan, first.finishesPlan]).toEqual([true, false]);
  });
});

describe('DayCompletion over the store', () => {
  const t = useTestStore();
  // `clock` reads this at each call, so a test moves time by changing it. It is not set back
  // between tests; the second one checks no date, so the minute added by the first does no harm.
  let nowMs = new Date(2026, 11, 20, 18, 0).getTime();
  const clock: Clock = { now: () => new Date(nowMs) };

  // The view model and the unfinished workout share one repository, so a test can write through
  // them and read the outcome from `repository`.
  async function app() {
    const repository = new StageRepository(new LocalDatabase(t.app.store, clock));
    await repository.createStages();
    const stage = new StageViewModel(repository, clock);
    stage.getStages();
    const unfinished = new UnfinishedWorkout(repository, clock);
    const day1 = (stages: Stage[]): Day => stages[0]!.days[0]!;
    return { repository, stage, unfinished, day1 };
  }

  it('a device out of space at the history write: the day recorded, its place gone, then retried', async () => {
    const { stage, unfinished, day1, repository } = await app();
    const train = stage.allStages[0]!;
    unfinished.save({
      stageRank: train.rank,
      dayName: 'Day 1',
      position: 4,
      phase: 'exercise',
      secondsLeft: 20,
    });
    await settleStore(t.app.store);
    const completion = new DayCompletion(
      { day: day1(stage.allStages), stage: train, secondsTrained: 700 },
      { records: stage, places: unfinished, reminders: { dayTrained: () => Promise.resolve() }, clock },
    );
    // The first write after the stage record is the history's.
    const recordDay = stage.recordCompletedDay.bind(stage);
    // Swapping the method after the completion is built works because `#steps` looks it up on
    // `stage` when it runs. The retry skips the record, so this wrapper is not called again and
    // sets no second error.
    stage.recordCompletedDay = async (...args) => {
      await recordDay(...args);
      t.app.fs.inject({ at: t.app.fs.calls, kind: 'error', error: new BoxWriteError('general', 'no-space') });
    };
    await completion.run();
    expect(completion).toMatchObject({ recorded: true, status: 'failed', failure: 'no-space' });
    expect(repository.history.entries()).toEqual([]);
    expect(repository.workoutPlace.get()).toBeUndefined();

    // The clock moves from 18:00 to 18:01 before the retry, so an entry dated by the retry would
    // differ from the one expected below.
    nowMs += 60_000;
    await completion.retry();
    expect(completion.status).toBe('saved');
    // The checks below read through a new repository on the restarted store, so they show what was
    // stored and not what the old objects hold in memory.
    t.app = await restartStore(t.app);
    const after = new StageRepository(new LocalDatabase(t.app.store, clock));
    // Dated when the day was finished, not when the retry got it stored.
    expect(after.history.entries()).toEqual<HistoryEntry[]>([
      { completedAt: new Date(nowMs - 60_000), stageRank: 'STAGE 1', dayName: 'Day 1', secondsTrained: 700 },
    ]);
    expect(after.getStages()[0]!.days[0]!.isCompleted).toBe(true);
    expect(after.getStages()[0]!.days[1]!.isLocked).toBe(false);
    expect(after.workoutPlace.get()).toBeUndefined();
  });

  it('a device out of space at the stage record: nothing shown as saved, the place kept', async () => {
    const { stage, unfinished, day1, repository } = await app();
    const train = stage.allStages[0]!;
    unfinished.save({
      stageRank: train.rank,
      dayName: 'Day 1',
      position: 9,
      phase: 'exercise',
      secondsLeft: 3,
    });
    // `save` is not awaited, and the error below is aimed at the very next file system call: a
    // place still being written would take it instead of the stage record.
    await settleStore(t.app.store);
    t.app.fs.inject({ at: t.app.fs.calls, kind: 'error', error: new BoxWriteError('stage', 'no-space') });
    const completion = new DayCompletion(
      { day: day1(stage.allStages), stage: train, secondsTrained: 700 },
      { records: stage, places: unfinished, reminders: { dayTrained: () => Promise.resolve() }, clock },
    );
    await completion.run();
    expect(completion).toMatchObject({ recorded: false, status: 'failed', failure: 'no-space' });
    expect(stage.allStages[0]!.days[0]!.isCompleted).toBe(false);
    expect(repository.history.entries()).toEqual([]);
    expect(repository.workoutPlace.get()).toMatchObject({ position: 9 });
    // The error was tied to one call and is spent, so the whole sequence now runs. A single
    // history entry shows that the first run stopped before writing one.
    await completion.retry();
    expect(completion).toMatchObject({ recorded: true, status: 'saved' });
    expect(repository.history.entries()).toHaveLength(1);
    expect(repository.workoutPlace.get()).toBeUndefined();
  });
});
