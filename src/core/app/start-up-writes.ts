import type { StageRepository } from '../data/stage-repository';
import { debugLog } from '../base/debug-log';
import { unawaited } from '../base/unawaited';

/**
 * The store writes of every start, made before the first screen is built so that building
 * it only reads: the plan on a first start, the time of the first start, and one launch more.
 * A seeded plan is in the box's memory as soon as the call returns, so the stage list's
 * first build finds all three stages. Nothing waits for the files; a write that fails leaves
 * a debug line, and the screens go on with what the box holds in memory.
 */
export function startUpWrites(repository: StageRepository): void {
  try {
    repository.checkStartValues();
  } catch (error) {
    // Nothing goes into a profile the app cannot read: the stage model, built with the first
    // screen, meets the same value and the failure screen offers a fresh start.
    debugLog(`start-up: nothing written: ${String(error)}`);
    return;
  }
  unawaited('start-up: createStages', repository.createStages());
  unawaited('start-up: setFirstLogin', repository.setFirstLogin());
  unawaited('start-up: setAppLaunchCount', repository.setAppLaunchCount());
}
