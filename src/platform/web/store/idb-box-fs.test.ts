/*
 * Runs the IndexedDB file adapter on an in-memory IndexedDB and checks it as a store's file
 * system: the bytes it keeps, what a flush commits, its errors, its renames, its locks and its
 * recovery of a flush cut short. Some tests drive it through BoxStore, others call it directly,
 * and a separate database connection shows what has really been committed. Adapters made with the
 * same database name and the same fake locks stand for two pages of one origin, or for one page
 * before and after a reload. Each test gets a new database name, because the in-memory databases
 * outlive a single test.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../../../core/base/debug-log';
import { BoxLockedError } from '../../../core/store/box-errors';
import { BoxStore } from '../../../core/store/box-store';
import { MemoryBoxFs } from '../../../core/store/testing/memory-box-fs';
import { createIdbBoxFs, openIdbFiles } from './idb-box-fs';
import { createReadOnlyWebBoxFs } from './read-only-web-box-fs';

/** Web Locks as one origin has them: a name is held by one holder until it lets go. */
function fakeLocks() {
  const held = new Set<string>();
  return {
    request: (async (name: string, _options: LockOptions, callback: (lock: Lock | null) => unknown) => {
      // A name in use is answered with null at once, whatever the options say, as Web Locks does
      // for `ifAvailable`. Any waiting is therefore the adapter's own asking again. No await lies
      // between this check and the add below, so two requests cannot both get the name.
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        // The await keeps the name held until the callback's promise settles. Returning the
        // promise without it would run the finally block at once and free the name while its
        // holder still counts on it.
        return await callback({ name, mode: 'exclusive' });
      } finally {
        held.delete(name);
      }
    }) as unknown as LockManager['request'],
  };
}

let dbName: string;
let serial = 0;
let restoreLog: (line: string) => void;
beforeEach(() => {
  dbName = `abforge-test-${++serial}`;
  restoreLog = setDebugLog(() => undefined);
});
afterEach(() => {
  setDebugLog(restoreLog);
});

/**
 * Reads through a connection of its own, so bytes that an open file has taken but not flushed do
 * not show here. A path with no record gives undefined.
 */
async function fileBytes(path: string): Promise<Uint8Array | undefined> {
  const db = await openIdbFiles(dbName);
  const value = (await db.get('files', path)) as Uint8Array | undefined;
  db.close();
  return value;
}

describe('the IndexedDB BoxFs', () => {
  it('keeps the very bytes a box file has on any other file system', async () => {
    const locks = fakeLocks();
    const idb = new BoxStore(createIdbBoxFs({ name: dbName, locks }));
    const memoryFs = new MemoryBoxFs();
    const memory = new BoxStore(memoryFs);
    for (const store of [idb, memory]) {
      await store.init('store');
      const box = await store.openBox<unknown>('general');
      await box.put('banana', 2);
      await box.put('lang', 'ja');
      await box.delete('banana');
      await box.close();
    }
    const expected = await memoryFs.readFile('store/general.box');
    expect(await fileBytes('store/general.box')).toEqual(expected);
    // The worked example of the box format: the first frame is `banana` = 2.
    expect([...expected.subarray(0, 4)]).toEqual([0x19, 0, 0, 0]);

    // A new store on the same database and the same locks: it can open the box for writing only
    // because the close above let go of the lock.
    const again = new BoxStore(createIdbBoxFs({ name: dbName, locks }));
    await again.init('store');
    const box = await again.openBox<unknown>('general');
    expect([box.get('banana'), box.get('lang')]).toEqual([undefined, 'ja']);
  });

  it('keeps only what was flushed when the page goes away before a flush', async () => {
    const fs = createIdbBoxFs({ name: dbName, locks: fakeLocks() });
    const file = await fs.open('store/x.box', { create: true });
    await file.write(0, new Uint8Array([1, 2, 3]));
    await file.flush();
    await file.write(3, new Uint8Array([4, 5]));
    // The write at 3 makes the file 1 to 5 and the truncation cuts it to 1 to 4. The open file
    // reads back its own unflushed state, and asking for 10 bytes gives the 4 there are.
    await file.truncate(4);
    expect(await file.read(0, 10)).toEqual(new Uint8Array([1, 2, 3, 4]));
    // No flush: a crash now leaves the file as it was at the last flush.
    expect(await fileBytes('store/x.box')).toEqual(new Uint8Array([1, 2, 3]));
    await file.flush();
    expect(await fileBytes('store/x.box')).toEqual(new Uint8Array([1, 2, 3, 4]));
    await file.close();
    await expect(file.read(0, 1)).rejects.toThrow(/closed/);
  });

  it.each([
    [
      'a missing file opened without create',
      (fs: ReturnType<typeof createIdbBoxFs>) => fs.open('store/none.box', { create: false }),
    ],
    ['a missing file read whole', (fs: ReturnType<typeof createIdbBoxFs>) => fs.readFile('store/none.box')],
    [
      'a missing file renamed',
      (fs: ReturnType<typeof createIdbBoxFs>) => fs.rename('store/none.box', 'store/b.box'),
    ],
  ])('refuses %s with NotFoundError', async (_case, call) => {
    const fs = createIdbBoxFs({ name: dbName, locks: fakeLocks() });
    await expect(call(fs)).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('renames in one step, replacing the target, and removes what is asked', async () => {
    const fs = createIdbBoxFs({ name: dbName, locks: fakeLocks() });
    // Both files exist before the rename, so it has a target to replace: reading 7 afterwards
    // proves the source's bytes won over the 1. The OPFS worker refuses the same call with
    // InvalidModificationError.
    for (const [path, bytes] of [
      ['store/a.boxc', [7]],
      ['store/a.box', [1]],
    ] as const) {
      const file = await fs.open(path, { create: true });
      await file.write(0, new Uint8Array(bytes));
      await file.flush();
      await file.close();
    }
    await fs.rename('store/a.boxc', 'store/a.box');
    expect([await fs.exists('store/a.boxc'), await fs.readFile('store/a.box')]).toEqual([
      false,
      new Uint8Array([7]),
    ]);
    await fs.remove('store/a.box');
    // Removing a file that is already gone must resolve, not reject.
    await fs.remove('store/a.box');
    expect(await fs.exists('store/a.box')).toBe(false);
  });

  it('holds a box for one page at a time, and lets go of it while put away', async () => {
    const locks = fakeLocks();
    // With no patience a held lock is refused on the first try, so the refusals below need no
    // waiting.
    const first = createIdbBoxFs({ name: dbName, locks, lockPatienceMs: 0 });
    const second = createIdbBoxFs({ name: dbName, locks, lockPatienceMs: 0 });
    const held = await first.lock('store/general.lock', 'general');
    expect(await first.exists('store/general.lock')).toBe(true);
    await expect(second.lock('store/general.lock', 'general')).rejects.toBeInstanceOf(BoxLockedError);

    await first.putAway();
    const other = await second.lock('store/general.lock', 'general');
    // Taking back fails while the other page holds the box, and that failure must not spoil a
    // later try: once the other lets go, the same call succeeds and the first `held` is good for
    // the release below.
    await expect(first.takeBack()).rejects.toBeInstanceOf(BoxLockedError);
    await other.release();
    await first.takeBack();
    await expect(second.lock('store/general.lock', 'general')).rejects.toBeInstanceOf(BoxLockedError);
    await held.release();
    expect(await first.exists('store/general.lock')).toBe(false);
    await (await second.lock('store/general.lock', 'general')).release();
  });

  it('waits a moment for a lock the page before is letting go of', async () => {
    const locks = fakeLocks();
    const leaving = await createIdbBoxFs({ name: dbName, locks }).lock('store/general.lock', 'general');
    // Not awaited yet: the lock is still held, and the timer that frees it is set only afterwards.
    // The release at 120 ms falls well within the 1000 ms of patience.
    const coming = createIdbBoxFs({ name: dbName, locks, lockPatienceMs: 1000 }).lock(
      'store/general.lock',
      'general',
    );
    setTimeout(() => void leaving.release(), 120);
    await (await coming).release();
  });

  it('is what a read-only box reads where the engine has no origin-private file system', async () => {
    // No database name is given, since the read-only adapter is made without one and both must
    // meet in the default database. The writer closes only at the end, so the reader has to see
    // the value while the box is still open.
    const store = new BoxStore(createIdbBoxFs({ locks: fakeLocks() }));
    await store.init('store');
    const box = await store.openBox<unknown>('general');
    await box.put('lang', 'ru');
    const reader = new BoxStore(createReadOnlyWebBoxFs());
    await reader.init('store');
    const seen = await reader.openBox<unknown>('general', { readOnly: true });
    expect(seen.get('lang')).toBe('ru');
    await box.close();
  });
});

describe('the IndexedDB BoxFs as the page unloads', () => {
  function memoryStorage() {
    const items = new Map<string, string>();
    return {
      // A missing key gives null, as localStorage does, which the journal takes to mean that no
      // flush is unfinished.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
      items,
    };
  }

  it.each([
    ['a flush cut off before its transaction committed is kept', 'cut off', [1, 2, 3, 4]],
    ['a committed flush leaves no note behind', 'committed', [1, 2, 3, 4]],
  ] as const)('%s', async (_case, fate, expected) => {
    const journal = memoryStorage();
    const fs = createIdbBoxFs({ name: dbName, locks: fakeLocks(), journal });
    const file = await fs.open('store/general.box', { create: true });
    await file.write(0, new Uint8Array([1, 2]));
    await file.flush();
    await file.write(2, new Uint8Array([3, 4]));
    if (fate === 'cut off') {
      // The page goes as the flush starts: its note is written, its transaction never is.
      const { FlushJournal } = await import('./flush-journal');
      new FlushJournal(journal).begin('store/general.box', new Uint8Array([1, 2, 3, 4]));
      expect(await fileBytes('store/general.box')).toEqual(new Uint8Array([1, 2]));
    } else {
      await file.flush();
      expect(journal.items.size).toBe(0);
    }
    // The page after the reload: new locks, but the same database and journal. In the cut-off case
    // the database still holds 1, 2, so 3, 4 can come only from the note.
    const next = createIdbBoxFs({ name: dbName, locks: fakeLocks(), journal });
    const again = await next.open('store/general.box', { create: false });
    expect(await again.read(0, 10)).toEqual(new Uint8Array(expected));
    // Opening does more than read the note: its bytes are in the database by now and the note is
    // gone, so a later opening does not depend on it.
    expect(await fileBytes('store/general.box')).toEqual(new Uint8Array(expected));
    expect(journal.items.size).toBe(0);
  });
});
