import { afterEach, beforeEach } from 'vitest';
import { openAppBoxes, registerPlanAdapters } from '../../data/register-plan-adapters';
import { StageRepository } from '../../data/stage-repository';
import { StageViewModel } from '../../models/stage-view-model';
import { BoxStore } from '../../store/box-store';
import { MemoryBoxFs } from '../../store/testing/memory-box-fs';
import type { Clock } from '../../base/clock';
import { setDebugLog } from '../../base/debug-log';
import { locator } from '../locator';
import type { AnalyticsPort } from '../../analytics/analytics-port';
import type { DeviceLocalePort } from '../../i18n/device-locale-port';
import { setupLocator } from '../setup-locator';
import { storeDirectory } from '../../data/store-directory';
import { startUpWrites } from '../start-up-writes';

/** A store on an in-memory file system, opened the way start-up opens it. */
export interface TestStore {
  readonly fs: MemoryBoxFs;
  readonly store: BoxStore;
}

export async function openTestStore(fs: MemoryBoxFs = new MemoryBoxFs()): Promise<TestStore> {
  const store = new BoxStore(fs);
  await store.init(storeDirectory);
  registerPlanAdapters(store);
  await openAppBoxes(store);
  return { fs, store };
}

/**
 * Waits until the writes started so far have reached the files and the code that awaited them
 * has run on (it may still read the boxes), so a test can close the store or arm a fault for
 * the next write.
 */
export async function settleStore(store: BoxStore): Promise<void> {
  for (const name of ['stage', 'general']) {
    if (store.isBoxOpen(name)) await store.box(name).whenIdle();
  }
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Closes the boxes once their writes have settled and opens them again, as a new app run would. */
export async function restartStore({ fs, store }: TestStore): Promise<TestStore> {
  await settleStore(store);
  await store.close();
  return openTestStore(fs);
}

export function deviceLocale(
  languageTag: string,
  preferred: readonly string[] = [languageTag],
): DeviceLocalePort {
  return { languageTag: () => languageTag, preferredLanguageTags: () => preferred };
}

export const quietAnalytics: AnalyticsPort = { logEvent: () => Promise.resolve() };

export function fixedClock(iso: string): Clock {
  return { now: () => new Date(iso) };
}

/** A fresh registry over `store`, as start-up fills it. */
export function fillLocator(
  store: BoxStore,
  options: { readonly clock?: Clock; readonly analytics?: AnalyticsPort } = {},
): void {
  locator.reset();
  setupLocator({
    store,
    analytics: options.analytics ?? quietAnalytics,
    clock: options.clock ?? fixedClock('2024-03-05T09:30:00'),
  });
}

/**
 * The stage model of one app run over the filled registry, as a start makes it: the start's
 * store writes, then the model the stage list builds.
 */
export function startRun(): StageViewModel {
  startUpWrites(locator.get(StageRepository));
  return locator.get(StageViewModel);
}

/** The path of a box file in the test store. */
export function boxFile(box: string): string {
  return `${storeDirectory}/${box}.box`;
}

/** What `useTestStore` gives a test file: a fresh store per test and the debug lines logged. */
export interface TestStoreContext {
  app: TestStore;
  readonly log: string[];
}

/**
 * Gives every test of the file a fresh store on an empty in-memory file system and captures
 * the debug log. After each test the store's writes settle before it closes, so no write of
 * one test fails into the next, and the registry is emptied.
 */
export function useTestStore(): TestStoreContext {
  const context = { log: [] as string[] } as { app: TestStore; log: string[] };
  let restoreLog: (line: string) => void;
  beforeEach(async () => {
    context.log.length = 0;
    restoreLog = setDebugLog((line) => context.log.push(line));
    locator.reset();
    context.app = await openTestStore();
  });
  afterEach(async () => {
    await settleStore(context.app.store);
    await context.app.store.close();
    setDebugLog(restoreLog);
    locator.reset();
  });
  return context;
}
