/*
 * Checks `openBoxesAhead` against a store directory in memory that notes which files are made,
 * opened and removed, and in what order. The tests cover the full run over two boxes, the points
 * where it stops early, and the release of handles that were not claimed. They ask for handles by
 * full path, as the store's requests do, and look at the fake's handles to see which were closed.
 */
import { describe, expect, it } from 'vitest';
import { openBoxesAhead, type AheadDirectory } from './open-ahead';

interface FakeHandle {
  readonly name: string;
  closed: boolean;
  close(): void;
}

/**
 * A store directory holding `files`, where `heldElsewhere` names the files another tab has a
 * sync access handle on. `log` records each handle taken and each entry removed, in order.
 */
function storeDirectory(files: readonly string[], heldElsewhere: readonly string[] = []) {
  const present = new Set(files);
  const log: string[] = [];
  const handles: FakeHandle[] = [];
  const directory: AheadDirectory<FakeHandle> = {
    getFileHandle(name, options) {
      // An absent file is an error unless `create` is set, as in OPFS. The probe for a compaction
      // file relies on this rejection to learn that there is none and go on to the box file.
      if (!present.has(name)) {
        if (!options?.create) return Promise.reject(new DOMException(`no ${name}`, 'NotFoundError'));
        present.add(name);
        log.push(`made ${name}`);
      }
      return Promise.resolve({
        createSyncAccessHandle() {
          // The refusal comes when the access handle is requested, not when the file is looked up.
          // A lock file that is held but not in `files` is therefore still logged as made, though
          // not as opened.
          if (heldElsewhere.includes(name))
            return Promise.reject(new DOMException('held by another tab', 'NoModificationAllowedError'));
          log.push(`opened ${name}`);
          const handle: FakeHandle = {
            name,
            closed: false,
            close() {
              handle.closed = true;
            },
          };
          handles.push(handle);
          return Promise.resolve(handle);
        },
      });
    },
    removeEntry(name) {
      present.delete(name);
      log.push(`removed ${name}`);
      return Promise.resolve();
    },
  };
  return { directory, log, handles, present };
}

const boxes = ['stage', 'general'];

describe('opening the boxes ahead', () => {
  it("takes each box's lock, then its file, in the store's order, and hands each over once", async () => {
    const store = storeDirectory(['stage.box', 'stage.lock']);
    const ahead = await openBoxesAhead(store.directory, 'store', boxes);
    // The files of `stage` exist and are only opened, while those of `general` are made first. The
    // probes for compaction files leave no line, since they neither make nor open anything.
    expect(store.log).toEqual([
      'opened stage.lock',
      'opened stage.box',
      'made general.lock',
      'opened general.lock',
      'made general.box',
      'opened general.box',
    ]);
    expect(ahead.takeLock('store/stage.lock')?.name).toBe('stage.lock');
    // Taking a handle also forgets it, so two requests cannot end up sharing one.
    expect(ahead.takeLock('store/stage.lock')).toBeUndefined();
    expect(ahead.takeBoxFile('store/general.box')?.name).toBe('general.box');
    expect(ahead.takeBoxFile('store/general.box')).toBeUndefined();
    // Locks and box files are kept apart: a lock's path finds nothing among the box files.
    expect(ahead.takeBoxFile('store/stage.lock')).toBeUndefined();
  });

  // After the case name come the files held elsewhere, the extra files in the directory and the
  // handles expected, in order. In the second case `stage` is opened in full before `general.lock`
  // is refused; in the third, `stage.lock` is kept but `stage.box` stays unopened.
  it.each([
    ['the first lock is held by another tab', ['stage.lock'], [], []],
    ['the second lock is held by another tab', ['general.lock'], [], ['stage.lock', 'stage.box']],
    ['a compaction file waits beside the first box', [], ['stage.boxc'], ['stage.lock']],
  ])('stops where the store must decide: %s', async (_case, held, extraFiles, taken) => {
    const store = storeDirectory(['stage.box', 'general.box', ...extraFiles], held);
    const ahead = await openBoxesAhead(store.directory, 'store', boxes);
    expect(store.handles.map((handle) => handle.name)).toEqual(taken);
    // Nothing after the stop is touched: the later box keeps its lock free for whoever is first.
    expect(store.log.some((line) => line.includes('general') && line.startsWith('opened'))).toBe(
      taken.includes('general.lock'),
    );
    for (const name of ['stage.lock', 'general.lock'])
      expect(ahead.takeLock(`store/${name}`) !== undefined).toBe(taken.includes(name));
  });

  it('lets go of what was not claimed, and removes only the lock files it took', async () => {
    const store = storeDirectory(['stage.box', 'general.box']);
    const ahead = await openBoxesAhead(store.directory, 'store', boxes);
    const claimedLock = ahead.takeLock('store/stage.lock');
    const claimedFile = ahead.takeBoxFile('store/stage.box');
    await ahead.dropUnclaimed();
    expect(claimedLock?.closed).toBe(false);
    expect(claimedFile?.closed).toBe(false);
    const closed = store.handles.filter((handle) => handle.closed).map((handle) => handle.name);
    // The handles are listed in opening order, lock before box, so sorting puts `general.box`
    // first.
    expect(closed.sort()).toEqual(['general.box', 'general.lock']);
    // `stage.lock` stays in the directory because its handle was claimed, and removing it is now
    // up to the claimer.
    expect(store.log.filter((line) => line.startsWith('removed'))).toEqual(['removed general.lock']);
    // A box file is only closed, not removed, even when it was opened ahead and nobody asked for
    // it.
    expect(store.present.has('general.box')).toBe(true);
    expect(ahead.takeLock('store/general.lock')).toBeUndefined();
  });
});
