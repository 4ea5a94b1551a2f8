import { boxFileExtension, compactionFileExtension, lockFileExtension } from '../../../core/store/box-format';
import { isMissing } from './opfs-paths';

// The app's first boxes, opened by the store worker as soon as it is up. Taking a lock and
// opening a file are each a trip to the browser's file service, and the store makes them one
// after the other; made here while the app's script still downloads and compiles, they are
// done by the time the store asks, and its requests find the handles ready.
//
// Nothing is decided here that the store would decide otherwise. The locks are taken in the
// store's own order, and a lock another tab holds ends the work. A box with a compaction
// file beside it is left to the store, which settles it (docs/box-format.md). A box file is
// opened, or made when missing, exactly as the store's opening does once it has found no
// compaction file.

/** An open OPFS sync access handle, as far as this needs one. */
export interface ClosableHandle {
  close(): void;
}

/** What this needs of the store's OPFS directory. */
export interface AheadDirectory<H extends ClosableHandle> {
  getFileHandle(
    name: string,
    options?: { readonly create?: boolean },
  ): Promise<{ createSyncAccessHandle(): Promise<H> }>;
  removeEntry(name: string): Promise<void>;
}

/** The handles opened ahead, each handed over once to the request that names its path. */
export interface OpenedAhead<H extends ClosableHandle> {
  takeLock(path: string): H | undefined;
  takeBoxFile(path: string): H | undefined;
  /**
   * Lets go of whatever was not handed over, removing the lock files taken here. Called when
   * the store does something other than opening, so a handle nobody claimed never stands in
   * the way of a rename, a removal or another tab.
   */
  dropUnclaimed(): Promise<void>;
}

async function hasFile<H extends ClosableHandle>(
  directory: AheadDirectory<H>,
  name: string,
): Promise<boolean> {
  try {
    await directory.getFileHandle(name);
    return true;
  } catch (error) {
    if (isMissing(error)) return false;
    throw error;
  }
}

/**
 * Takes the locks and opens the box files of `boxes` (in the store's opening order) in
 * `directory`, the store directory whose path is `directoryPath`. Never rejects: what fails
 * here fails again, and is reported, when the store asks.
 */
export async function openBoxesAhead<H extends ClosableHandle>(
  directory: AheadDirectory<H>,
  directoryPath: string,
  boxes: readonly string[],
): Promise<OpenedAhead<H>> {
  const locks = new Map<string, { readonly name: string; readonly handle: H }>();
  const boxFiles = new Map<string, H>();
  try {
    for (const box of boxes) {
      const lockName = `${box}${lockFileExtension}`;
      const lock = await (await directory.getFileHandle(lockName, { create: true })).createSyncAccessHandle();
      locks.set(`${directoryPath}/${lockName}`, { name: lockName, handle: lock });
      if (await hasFile(directory, `${box}${compactionFileExtension}`)) break;
      const boxName = `${box}${boxFileExtension}`;
      const file = await (await directory.getFileHandle(boxName, { create: true })).createSyncAccessHandle();
      boxFiles.set(`${directoryPath}/${boxName}`, file);
    }
  } catch {
    // Another tab holds a lock, or the file service refused: the store's own requests meet the
    // same and say so.
  }
  return {
    takeLock(path) {
      const lock = locks.get(path);
      locks.delete(path);
      return lock?.handle;
    },
    takeBoxFile(path) {
      const file = boxFiles.get(path);
      boxFiles.delete(path);
      return file;
    },
    async dropUnclaimed() {
      for (const file of boxFiles.values()) file.close();
      boxFiles.clear();
      const unclaimed = [...locks.values()];
      locks.clear();
      for (const lock of unclaimed) {
        lock.handle.close();
        await directory.removeEntry(lock.name).catch(() => undefined);
      }
    },
  };
}
