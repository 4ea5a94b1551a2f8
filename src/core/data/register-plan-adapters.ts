import { DayAdapter } from '../plan/day-adapter';
import { ExerciseAdapter } from '../plan/exercise-adapter';
import { StageAdapter } from '../plan/stage-adapter';
import type { BoxStore } from '../store/box-store';
import { generalBoxName, stageBoxName } from './box-names';

/** Registers the plan's record codecs in start-up order: Exercise (3), Day (2), Stage (1). */
export function registerPlanAdapters(store: Pick<BoxStore, 'registerAdapter'>): void {
  store.registerAdapter(ExerciseAdapter);
  store.registerAdapter(DayAdapter);
  store.registerAdapter(StageAdapter);
}

/**
 * Opens the app's two boxes as start-up does: "stage" for `Stage` records, then "general"
 * (`appBoxesInOpeningOrder`).
 */
export async function openAppBoxes(store: BoxStore): Promise<void> {
  await store.openBox(stageBoxName, { type: StageAdapter });
  await store.openBox(generalBoxName);
}
