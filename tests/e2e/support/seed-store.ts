import type { Page } from '@playwright/test';
import { registerPlanAdapters } from '../../../src/core/data/register-plan-adapters';
import { encodeHistoryEntry, type HistoryEntry } from '../../../src/core/history/history-entry';
import { builtInPlan, stageKeys } from '../../../src/core/plan/built-in-plan';
import { Day } from '../../../src/core/plan/day';
import { exerciseSeconds } from '../../../src/core/plan/workout-timings';
import { BoxStore } from '../../../src/core/store/box-store';
import { MemoryBoxFs } from '../../../src/core/store/testing/memory-box-fs';
import type { BoxValue } from '../../../src/core/store/box-value';
import { encodeWorkoutPlace, type WorkoutPlace } from '../../../src/core/workout/workout-place';

/**
 * Puts box files into the origin-private file system before the app first opens, from a blank
 * page of the same origin: a profile an earlier run of the app left behind.
 */
export async function seedStore(page: Page, files: Readonly<Record<string, Uint8Array>>): Promise<void> {
  await page.route('**/seed.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto('/seed.html');
  await page.evaluate(
    async (entries) => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('store', { create: true });
      for (const [name, bytes] of entries) {
        const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await writable.write(new Uint8Array(bytes));
        await writable.close();
      }
    },
    Object.entries(files).map(([name, bytes]) => [name, [...bytes]] as const),
  );
}

export interface Profile {
  /** Days completed in plan order, each opening the next: 20 leaves only stage 3 day 7 to do. */
  readonly daysCompleted?: number;
  readonly history?: readonly HistoryEntry[];
  /** An unfinished workout's place, saved now (or at `savedAt`). */
  readonly place?: Omit<WorkoutPlace, 'savedAt'> & { readonly savedAt?: Date };
  /** Further keys of "general", stored as given (also values the app cannot read). */
  readonly general?: Readonly<Record<string, BoxValue>>;
}

/** The two box files of a profile, written as the app writes them. */
export async function profileFiles({
  daysCompleted = 0,
  history,
  place: workoutPlace,
  general: extra = {},
}: Profile): Promise<Record<string, Uint8Array>> {
  const fs = new MemoryBoxFs();
  const store = new BoxStore(fs);
  await store.init('store');
  registerPlanAdapters(store);
  const stages = await store.openBox('stage');
  const plan = builtInPlan();
  plan.forEach((stage, s) =>
    stage.days.forEach((day, d) => {
      const place = s * 7 + d;
      stage.days[d] = new Day({
        ...day,
        isLocked: place > daysCompleted,
        isCompleted: place < daysCompleted,
      });
    }),
  );
  await stages.putAll(stageKeys.map((key, i) => [key, plan[i]!] as const));
  const general = await store.openBox('general');
  if (history !== undefined) await general.put('history', history.map(encodeHistoryEntry));
  if (workoutPlace !== undefined) {
    await general.put(
      'workoutInProgress',
      encodeWorkoutPlace({ ...workoutPlace, savedAt: workoutPlace.savedAt ?? new Date() }),
    );
  }
  for (const [key, value] of Object.entries(extra)) await general.put(key, value);
  await store.close();
  return { 'stage.box': fs.fileBytes('store/stage.box')!, 'general.box': fs.fileBytes('store/general.box')! };
}

/** One workout of every day of the plan, in order, on consecutive days from `firstDay`. */
export function wholePlanHistory(firstDay: Date, days = 21): HistoryEntry[] {
  return builtInPlan()
    .flatMap((stage) => stage.days.map((day) => ({ stageRank: stage.rank, dayName: day.name })))
    .slice(0, days)
    .map((entry, i) => ({
      ...entry,
      completedAt: new Date(firstDay.getTime() + i * 86_400_000),
    }));
}

/**
 * A place at the start of exercise `position` with nothing trained before it, saved at
 * `savedAt` (by default as the profile is written). At a day's last exercise, continuing it
 * reaches the completion screen in one step, for tests that look at what a completed day leads
 * to rather than at training it.
 */
export function placeAtExercise(
  stageRank: string,
  dayName: string,
  position: number,
  savedAt?: Date,
): NonNullable<Profile['place']> {
  return {
    stageRank,
    dayName,
    position,
    phase: 'exercise',
    secondsLeft: exerciseSeconds,
    secondsTrained: 0,
    ...(savedAt === undefined ? {} : { savedAt }),
  };
}
