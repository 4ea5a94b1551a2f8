import { describe, expect, it } from 'vitest';
import type { Clock } from '../base/clock';
import { restartStore, useTestStore } from '../app/testing/test-app';
import { LocalDatabase } from '../data/local-database';
import { StageRepository } from '../data/stage-repository';
import { UnfinishedWorkout } from './unfinished-workout';

const t = useTestStore();
let nowMs = new Date(2026, 11, 20, 18, 0).getTime();
const clock: Clock = { now: () => new Date(nowMs) };
const day3 = { stageRank: 'STAGE 1', dayName: 'Day 3', exerciseCount: 9 };
const model = () => new UnfinishedWorkout(new StageRepository(new LocalDatabase(t.app.store, clock)), clock);

describe('UnfinishedWorkout', () => {
  it('keeps a workout’s place across a restart and offers it on home until the user trains', async () => {
    model().save({ stageRank: 'STAGE 1', dayName: 'Day 3', position: 3, phase: 'exercise', secondsLeft: 37 });
    t.app = await restartStore(t.app);
    expect(t.app.store.box('general').get('workoutInProgress')).toBeDefined();

    const next = model();
    let notified = 0;
    next.subscribe(() => notified++);
    expect(next.offeredAtStart).toMatchObject({ dayName: 'Day 3', position: 3 });
    expect(next.resumeFor(day3)).toEqual({ position: 3, count: 9, secondsLeft: 37 });
    expect(next.resumeFor({ ...day3, dayName: 'Day 4' })).toBeUndefined();
    next.dismissOffer();
    next.dismissOffer();
    expect(next.offeredAtStart).toBeUndefined();
    expect(notified).toBe(1);
    // Home no longer offers it, the day's ready screen still does.
    expect(next.resumeFor(day3)).toBeDefined();

    await next.clear();
    t.app = await restartStore(t.app);
    expect(t.app.store.box('general').containsKey('workoutInProgress')).toBe(false);
    expect(model().offeredAtStart).toBeUndefined();
  });

  it('offers nothing at start for a place older than 12 hours', async () => {
    model().save({ stageRank: 'STAGE 1', dayName: 'Day 3', position: 3, phase: 'rest', secondsLeft: 20 });
    nowMs += 13 * 3_600_000;
    t.app = await restartStore(t.app);
    expect(model().offeredAtStart).toBeUndefined();
    expect(model().resumeFor(day3)).toBeUndefined();
  });

  it('passes over a stored place it cannot read, and says so', async () => {
    await t.app.store.box('general').put('workoutInProgress', 'Day 3');
    expect(model().offeredAtStart).toBeUndefined();
    expect(t.log).toContain('workoutInProgress should be a list of six to eight values; passed over');
    // Completing or starting the day over removes it like any other place.
    await model().clear();
    expect(t.app.store.box('general').containsKey('workoutInProgress')).toBe(false);
  });
});
