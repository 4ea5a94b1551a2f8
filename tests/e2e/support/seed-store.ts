import type { Page } from '@playwright/test';
import { registerPlanAdapters } from '../../../src/core/data/register-plan-adapters';
import { encodeHistoryEntry, type HistoryEntry } from '../../../src/core/history/history-entry';
import { builtInPlan, stageKeys } from '../../../src/core/plan/built-in-plan';
import { Day } from '../../../src/core/plan/day';
import { BoxStore } from '../../../src/core/store/box-store';
import { MemoryBoxFs } from '../../../src/core/store/testing/memory-box-fs';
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
  /** A workout left unfinished, which home then offers to continue. */
  readonly place?: WorkoutPlace;
}

/** The two box files of a profile, written as the app writes them. */
export async function profileFiles({
  daysCompleted = 0,
  history,
  place,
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
  if (place !== undefined) await general.put('workoutInProgress', encodeWorkoutPlace(place));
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
