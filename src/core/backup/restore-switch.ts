import { debugLog } from '../base/debug-log';
import { appBoxesInOpeningOrder } from '../data/box-names';
import { boxFileExtension, compactionFileExtension } from '../store/box-format';
import type { BoxFs } from '../store/box-fs';
import { existsEach } from '../store/box-fs-calls';
import type { BoxStore } from '../store/box-store';

// A restore replaces two boxes, and the box format has no transaction across boxes. So the
// restored boxes are written beside the live ones under names of their own, and one file, the
// marker, says that they are complete: made by a rename, it is there or not, and its being
// there is the restore. From then on every start finishes the switch before it opens a box
// (each of its steps can be taken again after a crash), and without it whatever a restore
// left behind is cleared away. A crash at any moment leaves the old boxes or the restored
// ones, never one of each.

/** The marker's name in the store directory. */
export const restoreMarkerName = 'restore.switch';
/** The marker while it is written, before the rename that commits. */
export const markerDraftName = 'restore.switch.draft';

/** The name a box is written under before the switch. */
export const stagedBoxName = (box: string): string => `restore-${box}`;

/** What the switch needs of the store: its file system and its directory. */
export interface SwitchPlace {
  readonly fs: BoxFs;
  readonly directory: string;
}

export function switchPlaceOf(store: BoxStore): SwitchPlace {
  const directory = store.directory;
  if (directory === undefined) throw new Error('The box store has not been initialised');
  return { fs: store.fileSystem, directory };
}

/** A box's file and its compaction file. */
export const boxFiles = (directory: string, box: string): string[] => [
  `${directory}/${box}${boxFileExtension}`,
  `${directory}/${box}${compactionFileExtension}`,
];

/** A free name beside `path` for the box a restore replaced. */
async function replacedName(fs: BoxFs, path: string, now: Date): Promise<string> {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  let target = `${path}.replaced-${stamp}`;
  for (let n = 2; await fs.exists(target); n++) target = `${path}.replaced-${stamp}-${n}`;
  return target;
}

/**
 * Finishes a committed restore, or clears away one that was never committed. Run with every
 * app box closed: at start, before the boxes are opened, and by the restore itself. The boxes
 * replaced are kept beside, bytes unchanged, as "Start fresh" keeps a damaged one.
 * Returns what it found.
 */
export async function settleRestore(
  { fs, directory }: SwitchPlace,
  now: Date,
): Promise<'none' | 'switched' | 'cleared'> {
  const marker = `${directory}/${restoreMarkerName}`;
  const leftovers = [
    `${directory}/${markerDraftName}`,
    ...appBoxesInOpeningOrder.flatMap((box) => boxFiles(directory, stagedBoxName(box))),
  ];
  // Asked all at once, in one call where the file system has one: every start asks, and
  // nearly always finds nothing.
  const [committed, ...found] = await existsEach(fs, [marker, ...leftovers]);
  if (committed !== true) {
    const present = leftovers.filter((_, i) => found[i] === true);
    for (const path of present) await fs.remove(path);
    if (present.length > 0) debugLog('Restore: cleared away the files of a restore that did not finish');
    return present.length > 0 ? 'cleared' : 'none';
  }
  for (const box of appBoxesInOpeningOrder) {
    const [stagedBox] = boxFiles(directory, stagedBoxName(box)) as [string, string];
    if (!(await fs.exists(stagedBox))) continue;
    for (const live of boxFiles(directory, box)) {
      if (await fs.exists(live)) await fs.rename(live, await replacedName(fs, live, now));
    }
    await fs.rename(stagedBox, `${directory}/${box}${boxFileExtension}`);
  }
  await fs.remove(marker);
  debugLog('Restore: the restored boxes are in place');
  return 'switched';
}
