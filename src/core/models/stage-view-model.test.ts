import { describe, expect, it, vi } from 'vitest';
import { locator } from '../app/locator';
import {
  boxFile,
  fillLocator,
  fixedClock,
  restartStore,
  settleStore,
  startRun,
  useTestStore,
} from '../app/testing/test-app';
import { builtInPlan, stageKeys } from '../plan/built-in-plan';
import { Day } from '../plan/day';
import { Stage } from '../plan/stage';
import { BoxDateTime } from '../store/box-date-time';
import type { BoxStore } from '../store/box-store';
import { nextDayToUnlock } from '../plan/next-day';
import { StageViewModel } from './stage-view-model';

// Progress written as one letter per day: "." locked, "O" open, "C" open and completed,
// "B" completed but still locked (a day bought with bananas).
type Progress = readonly [string, string, string];
const initial: Progress = ['O......', '.......', '.......'];

function progressOf(stages: readonly Stage[]): string[] {
  return stages.map((stage) =>
    stage.days
      .map((day) => (day.isLocked ? (day.isCompleted ? 'B' : '.') : day.isCompleted ? 'C' : 'O'))
      .join(''),
  );
}

/** Writes the plan with the given progress, as an earlier run would have left it. */
async function seedProgress(store: BoxStore, progress: Progress): Promise<void> {
  const plan = builtInPlan().map(
    (stage, s) =>
      new Stage({
        ...stage,
        days: stage.days.map((day, d) => {
          const letter = progress[s]?.[d] ?? '.';
          return new Day({
            ...day,
            isLocked: letter === '.' || letter === 'B',
            isCompleted: 'CB'.includes(letter),
          });
        }),
      }),
  );
  await store.box<Stage>('stage').putAll(stageKeys.map((key, i) => [key, plan[i]!] as const));
}

function model(): StageViewModel {
  const m = startRun();
  m.getStages();
  return m;
}

function stageAt(m: StageViewModel, index: number): Stage {
  const stage = m.allStages[index];
  if (!stage) throw new Error(`no stage ${index}`);
  return stage;
}

/** Finishes a day the way the completion screen does: the next-day rule, then completeDay. */
async function finish(m: StageViewModel, stageIndex: number, dayIndex: number): Promise<void> {
  const stage = stageAt(m, stageIndex);
  const day = stage.days[dayIndex];
  if (!day) throw new Error(`no day ${dayIndex}`);
  m.currentTrain = stage;
  m.currentDay = day;
  await m.completeDay(day, nextDayToUnlock(day, stage, m.allStages), stage);
}

const t = useTestStore();

describe('StageViewModel construction', () => {
  it('seeds the plan on a first start, visible at once, and counts one launch', async () => {
    fillLocator(t.app.store, { clock: fixedClock('2024-03-05T09:30:00') });
    const m = startRun();
    expect(m.allStages).toEqual([]);
    m.getStages();
    expect(progressOf(m.allStages)).toEqual(initial);
    expect(m.bananaCount).toBe(0);
    expect(m.currentTrain).toBeUndefined();
    expect(m.currentDay).toBeUndefined();

    t.app = await restartStore(t.app);
    const general = t.app.store.box('general');
    expect(general.get('appLaunchCount')).toBe(1);
    expect(general.get('firstLoginDate')).toEqual(BoxDateTime.local(new Date('2024-03-05T09:30:00')));
    expect(general.containsKey('banana')).toBe(false);
    expect(progressOf(t.app.store.box<Stage>('stage').values())).toEqual(initial);
  });

  it('keeps progress and the first start on a later start, and counts another launch', async () => {
    fillLocator(t.app.store, { clock: fixedClock('2024-03-05T09:30:00') });
    await finish(model(), 0, 0);
    t.app = await restartStore(t.app);

    fillLocator(t.app.store, { clock: fixedClock('2024-03-09T20:00:00') });
    const m = model();
    expect(progressOf(m.allStages)).toEqual(['CO.....', '.......', '.......']);
    t.app = await restartStore(t.app);
    expect(t.app.store.box('general').get('appLaunchCount')).toBe(2);
    expect(t.app.store.box('general').get('firstLoginDate')).toEqual(
      BoxDateTime.local(new Date('2024-03-05T09:30:00')),
    );
  });

  it.each([
    ['firstLoginDate', '2024-03-05', /"firstLoginDate" should hold a date-time, not a text/],
    ['appLaunchCount', '3', /"appLaunchCount" should hold an integer, not a text/],
  ])('refuses %s stored as a text before writing anything', async (key, value, message) => {
    await t.app.store.box('general').put(key, value);
    t.app = await restartStore(t.app);
    fillLocator(t.app.store);
    expect(() => locator.get(StageViewModel)).toThrow(message);
    t.app = await restartStore(t.app);
    expect(t.app.store.box('general').entries()).toEqual([[key, value]]);
    expect(t.app.store.box('stage').isEmpty).toBe(true);
  });

  it('reads the stored banana count', async () => {
    await t.app.store.box('general').put('banana', 7);
    fillLocator(t.app.store);
    expect(locator.get(StageViewModel).bananaCount).toBe(7);
  });
});

describe('StageViewModel bananas', () => {
  it('pays two rewarded ads started back to back without losing one: 0, 2, 4', async () => {
    fillLocator(t.app.store);
    const m = model();
    const seen: number[] = [m.bananaCount];
    m.subscribe(() => seen.push(m.bananaCount));
    await Promise.all([m.addBananas(), m.addBananas()]);
    expect(seen).toEqual([0, 2, 4]);
    t.app = await restartStore(t.app);
    expect(t.app.store.box('general').get('banana')).toBe(4);
  });

  it('buys a locked day at exactly 3 bananas; finishing it completes only that day', async () => {
    await t.app.store.box('general').put('banana', 3);
    fillLocator(t.app.store);
    const m = model();
    const notified = vi.fn();
    m.subscribe(notified);
    await m.decreaseBananas();
    expect(m.bananaCount).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);

    await finish(m, 0, 4);
    expect(progressOf(m.allStages)).toEqual(['O...B..', '.......', '.......']);
    t.app = await restartStore(t.app);
    expect(t.app.store.box('general').get('banana')).toBe(0);
    expect(progressOf(t.app.store.box<Stage>('stage').values())).toEqual(['O...B..', '.......', '.......']);
  });

  it.each([
    ['addBananas', (m: StageViewModel) => m.addBananas()],
    ['decreaseBananas', (m: StageViewModel) => m.decreaseBananas()],
  ])('%s keeps the old count and stays quiet when the write fails', async (_name, operation) => {
    await t.app.store.box('general').put('banana', 5);
    fillLocator(t.app.store);
    const m = model();
    await settleStore(t.app.store);
    const notified = vi.fn();
    m.subscribe(notified);
    t.app.fs.inject({ at: t.app.fs.calls, kind: 'error' });
    await expect(operation(m)).rejects.toThrow(/injected I\/O error/);
    expect(m.bananaCount).toBe(5);
    expect(notified).not.toHaveBeenCalled();
    expect(t.app.store.box('general').get('banana')).toBe(5);
  });
});

describe('StageViewModel.completeDay', () => {
  // [case, progress before, finished stage and day (from 0), progress after, stages saved in order]
  it.each<[string, Progress, [number, number], Progress, string[]]>([
    [
      'day 3 of stage 1 opens day 4',
      ['CCO....', '.......', '.......'],
      [0, 2],
      ['CCCO...', '.......', '.......'],
      ['STAGE 1'],
    ],
    [
      'day 7 of stage 1 opens day 1 of stage 2',
      ['CCCCCCO', '.......', '.......'],
      [0, 6],
      ['CCCCCCC', 'O......', '.......'],
      ['STAGE 2', 'STAGE 1'],
    ],
    [
      'day 7 of stage 3 changes only that day',
      ['CCCCCCC', 'CCCCCCC', 'CCCCCCO'],
      [2, 6],
      ['CCCCCCC', 'CCCCCCC', 'CCCCCCC'],
      ['STAGE 3'],
    ],
    [
      'a locked day bought with bananas stays locked and opens nothing',
      ['CO.....', '.......', '.......'],
      [0, 5],
      ['CO...B.', '.......', '.......'],
      ['STAGE 1'],
    ],
    [
      'a completed day again keeps its completed successor completed',
      ['CCCO...', '.......', '.......'],
      [0, 1],
      ['CCCO...', '.......', '.......'],
      ['STAGE 1'],
    ],
    [
      'a completed day again keeps its open successor not completed',
      ['CCO....', '.......', '.......'],
      [0, 1],
      ['CCO....', '.......', '.......'],
      ['STAGE 1'],
    ],
  ])('%s', async (_case, before, [stageIndex, dayIndex], after, saved) => {
    await seedProgress(t.app.store, before);
    fillLocator(t.app.store);
    const m = model();
    await settleStore(t.app.store);
    const save = vi.spyOn(Stage.prototype, 'save');
    const traceStart = t.app.fs.trace.length;
    const flushedAtNotify: boolean[] = [];
    m.subscribe(() =>
      flushedAtNotify.push(t.app.fs.trace.slice(traceStart).includes(`flush ${boxFile('stage')}`)),
    );

    await finish(m, stageIndex, dayIndex);

    expect(progressOf(m.allStages)).toEqual(after);
    expect(save.mock.contexts.map((stage) => (stage as Stage).rank)).toEqual(saved);
    expect(flushedAtNotify).toEqual([true]);
    t.app = await restartStore(t.app);
    expect(progressOf(t.app.store.box<Stage>('stage').values())).toEqual(after);
  });

  it('stays quiet and rejects when the stage write fails', async () => {
    fillLocator(t.app.store);
    const m = model();
    await settleStore(t.app.store);
    const notified = vi.fn();
    m.subscribe(notified);
    t.app.fs.inject({ at: t.app.fs.calls, kind: 'error' });
    await expect(finish(m, 0, 0)).rejects.toThrow(/injected I\/O error/);
    expect(notified).not.toHaveBeenCalled();
    // A day that was not recorded was not trained either, as far as the history knows.
    expect(m.getHistory()).toEqual([]);
    t.app = await restartStore(t.app);
    expect(progressOf(t.app.store.box<Stage>('stage').values())).toEqual(initial);
  });
});

describe('StageViewModel restart of progress', () => {
  it('puts every day back, keeps bananas and counters, and does not notify', async () => {
    await seedProgress(t.app.store, ['CCCCCCC', 'CCO....', '.......']);
    await t.app.store.box('general').put('banana', 5);
    fillLocator(t.app.store, { clock: fixedClock('2024-03-05T09:30:00') });
    const m = model();
    const notified = vi.fn();
    m.subscribe(notified);
    await m.createStages(true);
    expect(notified).not.toHaveBeenCalled();
    // The model still holds the old records until the new stage list reads them again.
    expect(progressOf(m.allStages)).toEqual(['CCCCCCC', 'CCO....', '.......']);
    m.getStages();
    expect(progressOf(m.allStages)).toEqual(initial);

    t.app = await restartStore(t.app);
    const general = t.app.store.box('general');
    expect(progressOf(t.app.store.box<Stage>('stage').values())).toEqual(initial);
    expect(general.get('banana')).toBe(5);
    expect(general.get('appLaunchCount')).toBe(1);
    expect(general.get('firstLoginDate')).toEqual(BoxDateTime.local(new Date('2024-03-05T09:30:00')));
  });
});

describe('StageViewModel review counters', () => {
  it('passes the review flags through to the store', async () => {
    fillLocator(t.app.store, { clock: fixedClock('2024-03-05T09:30:00') });
    const m = model();
    await settleStore(t.app.store);
    expect(m.getAppLaunchCount()).toBe(1);
    expect(await m.getReviewStatus()).toBe(false);
    expect(await m.getReviewStatus(true)).toBe(true);
    expect(await m.getReviewStatus()).toBe(true);
    expect(m.getFirstLogin()).toEqual(new Date('2024-03-05T09:30:00'));
    fillLocator(t.app.store, { clock: fixedClock('2024-04-01T08:00:00') });
    const later = startRun();
    await later.setFirstLogin(true);
    expect(later.getFirstLogin()).toEqual(new Date('2024-04-01T08:00:00'));
    await later.setAppLaunchCount();
    // One launch per start, plus the explicit one.
    expect(later.getAppLaunchCount()).toBe(3);
  });
});

describe('StageViewModel training history', () => {
  it('records each finished day with its date and sums up streaks and totals as of now', async () => {
    let now = '2024-03-05T21:30:00';
    fillLocator(t.app.store, { clock: { now: () => new Date(now) } });
    const m = model();
    expect(m.trainingSummary()).toMatchObject({ workouts: 0, currentStreak: 0, bestStreak: 0 });
    const notified = vi.fn(() => m.getHistory().length);
    m.subscribe(notified);
    await finish(m, 0, 0);
    // Listeners already see the workout in the history.
    expect(notified).toHaveLastReturnedWith(1);
    now = '2024-03-06T07:10:00';
    const pending = finish(m, 0, 1);
    // Dated when the day was finished, not when its files were written.
    now = '2024-03-06T07:12:00';
    await pending;
    // Training a completed day again is a workout of its own.
    await finish(m, 0, 0);
    expect(m.getHistory()).toEqual([
      { completedAt: new Date('2024-03-05T21:30:00'), stageRank: 'STAGE 1', dayName: 'Day 1' },
      { completedAt: new Date('2024-03-06T07:10:00'), stageRank: 'STAGE 1', dayName: 'Day 2' },
      { completedAt: new Date('2024-03-06T07:12:00'), stageRank: 'STAGE 1', dayName: 'Day 1' },
    ]);
    expect(m.trainingSummary()).toMatchObject({
      workouts: 3,
      minutesTrained: 39,
      currentStreak: 2,
      bestStreak: 2,
    });

    // A day without training breaks the run once it is over, and a restart keeps the history.
    now = '2024-03-08T08:00:00';
    await m.createStages(true);
    t.app = await restartStore(t.app);
    fillLocator(t.app.store, { clock: { now: () => new Date(now) } });
    expect(model().trainingSummary()).toMatchObject({ workouts: 3, currentStreak: 0, bestStreak: 2 });
  });
});

describe('StageViewModel training history, when the stored list is damaged', () => {
  it('still shows the day completed, and rejects without touching the list', async () => {
    await t.app.store.box('general').put('history', 'not a list');
    fillLocator(t.app.store);
    const m = model();
    await settleStore(t.app.store);
    const notified = vi.fn();
    m.subscribe(notified);
    await expect(finish(m, 0, 0)).rejects.toThrow(/"history" should hold a list of entries/);
    expect(notified).toHaveBeenCalledOnce();
    expect(progressOf(m.allStages)[0]).toBe('CO.....');
    expect(t.app.store.box('general').get('history')).toBe('not a list');
  });
});
