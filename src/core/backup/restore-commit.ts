import { appBoxesInOpeningOrder, generalBoxName, stageBoxName } from '../data/box-names';
import { StageAdapter } from '../plan/stage-adapter';
import type { BoxStore } from '../store/box-store';
import type { RestoredBoxes } from './restored-boxes';
import {
  boxFiles,
  markerDraftName,
  restoreMarkerName,
  stagedBoxName,
  switchPlaceOf,
  type SwitchPlace,
} from './restore-switch';

// The restore's first two steps, which only a restore takes; every start takes the last ones
// (restore-switch.ts).

/**
 * Writes the restored boxes beside the live ones, replacing what an earlier restore cut short
 * may have left there. The live boxes are not touched.
 */
export async function writeStagedBoxes(store: BoxStore, boxes: RestoredBoxes): Promise<void> {
  const { fs, directory } = switchPlaceOf(store);
  for (const box of appBoxesInOpeningOrder) {
    for (const path of boxFiles(directory, stagedBoxName(box))) await fs.remove(path);
  }
  const stage = await store.openBox(stagedBoxName(stageBoxName), { type: StageAdapter });
  try {
    await stage.putAll(boxes.stage);
  } finally {
    await stage.close();
  }
  const general = await store.openBox(stagedBoxName(generalBoxName));
  try {
    await general.putAll(boxes.general);
  } finally {
    await general.close();
  }
}

/** The one atomic step: from here on the restored boxes are the app's. */
export async function commitRestore({ fs, directory }: SwitchPlace): Promise<void> {
  const draft = `${directory}/${markerDraftName}`;
  const file = await fs.open(draft, { create: true });
  try {
    await file.truncate(0);
    await file.write(0, new TextEncoder().encode('restore\n'));
    await file.flush();
  } finally {
    await file.close();
  }
  await fs.rename(draft, `${directory}/${restoreMarkerName}`);
}
