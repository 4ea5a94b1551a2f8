import { openDB, type IDBPDatabase } from 'idb';
import { BoxLockedError } from '../../../core/store/box-errors';
import type { BoxFile, BoxFileLock } from '../../../core/store/box-fs';
import { FlushJournal, pageJournalStorage, type JournalStorage } from './flush-journal';
import type { PutAwayBoxFs } from './put-away-box-fs';

// Where a browser has no origin-private file system with sync access handles (a Firefox
// private window, WebKitGTK), the box files live here instead: one IndexedDB record per file,
// keyed by its store path, holding the file's bytes exactly as they would be on disk, so the
// box tool and the opening rules see the same files.

const idbStoreName = 'abforge-store';
const filesTable = 'files';

export function openIdbFiles(name = idbStoreName): Promise<IDBPDatabase> {
  return openDB(name, 1, {
    upgrade(db) {
      db.createObjectStore(filesTable);
    },
  });
}

function missing(path: string): DOMException {
  return new DOMException(`no such file ${path}`, 'NotFoundError');
}

async function readBytes(db: IDBPDatabase, path: string): Promise<Uint8Array | undefined> {
  const value: unknown = await db.get(filesTable, path);
  return value instanceof Uint8Array ? value : undefined;
}

/**
 * Writes a file's bytes and resolves once the transaction has committed. "strict" asks the
 * browser to have them on disk first, the IndexedDB side of a flush.
 */
async function writeBytes(db: IDBPDatabase, path: string, bytes: Uint8Array): Promise<void> {
  const tx = db.transaction(filesTable, 'readwrite', { durability: 'strict' });
  await Promise.all([tx.store.put(bytes.slice(), path), tx.done]);
}

/** Runs `work` now and reports its throw as a rejection, as every `BoxFile` call does. */
function settled<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** An open file: its bytes in memory, written back whole by `flush`, as a sync handle's are. */
class IdbBoxFile implements BoxFile {
  private closed = false;

  constructor(
    private readonly db: IDBPDatabase,
    private readonly path: string,
    private bytes: Uint8Array,
    private readonly journal: FlushJournal,
  ) {}

  private live(): void {
    if (this.closed) throw new DOMException(`${this.path} is closed`, 'InvalidStateError');
  }

  size = () =>
    settled(() => {
      this.live();
      return this.bytes.length;
    });

  read = (position: number, length: number) =>
    settled(() => {
      this.live();
      return this.bytes.slice(position, Math.max(position, Math.min(this.bytes.length, position + length)));
    });

  write = (position: number, bytes: Uint8Array) =>
    settled(() => {
      this.live();
      if (position > this.bytes.length)
        throw new RangeError(`write at ${position} beyond the end of ${this.path}`);
      const next = new Uint8Array(Math.max(this.bytes.length, position + bytes.length));
      next.set(this.bytes);
      next.set(bytes, position);
      this.bytes = next;
    });

  truncate = (size: number) =>
    settled(() => {
      this.live();
      const next = new Uint8Array(size);
      next.set(this.bytes.subarray(0, size));
      this.bytes = next;
    });

  flush = async () => {
    this.live();
    const bytes = this.bytes.slice();
    this.journal.begin(this.path, bytes);
    try {
      await writeBytes(this.db, this.path, bytes);
    } finally {
      // Committed, or refused: either way the note is no longer the truth to fall back on.
      this.journal.end(this.path);
    }
  };

  close = () =>
    settled(() => {
      this.closed = true;
    });
}

type LockManagerLike = Pick<LockManager, 'request'>;

/** One held Web Lock; `release` lets it go. */
async function takeWebLock(locks: LockManagerLike, name: string): Promise<(() => void) | undefined> {
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          resolve(undefined);
          return undefined;
        }
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}

/**
 * A `BoxFs` on IndexedDB. Files written before a crash hold exactly the bytes of their last
 * resolved flush. A rename is one transaction, so it replaces its target atomically. The box
 * locks are Web Locks, which the browser drops with the page that holds them; the lock file is
 * written beside them all the same, so the directory looks as it does on disk.
 */
export function createIdbBoxFs(
  options: {
    readonly name?: string;
    readonly locks?: LockManagerLike;
    /** How long a lock held elsewhere is waited for before the box counts as open elsewhere. */
    readonly lockPatienceMs?: number;
    /** Where each flush notes its bytes first (flush-journal.ts); the page's localStorage. */
    readonly journal?: JournalStorage | undefined;
  } = {},
): PutAwayBoxFs {
  const database = openIdbFiles(options.name);
  const journal = new FlushJournal('journal' in options ? options.journal : pageJournalStorage());
  const lockManager = options.locks ?? navigator.locks;
  const held = new Map<string, { box: string; release: (() => void) | undefined }>();

  // A lock held elsewhere is asked for again for a moment: the page this tab showed before
  // lets go of its locks as it goes, a little after this one may have started.
  async function take(path: string, box: string): Promise<() => void> {
    const giveUpAt = Date.now() + (options.lockPatienceMs ?? 1500);
    for (;;) {
      const release = await takeWebLock(lockManager, `abforge:${path}`);
      if (release !== undefined) return release;
      if (Date.now() >= giveUpAt) throw new BoxLockedError(box);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  return {
    atomicRename: true,
    createDirectory: async () => {
      await database;
    },
    exists: async (path) => (await readBytes(await database, path)) !== undefined,
    readFile: async (path) => {
      const bytes = await readBytes(await database, path);
      if (bytes === undefined) throw missing(path);
      return bytes;
    },
    remove: async (path) => {
      const db = await database;
      const tx = db.transaction(filesTable, 'readwrite', { durability: 'strict' });
      await Promise.all([tx.store.delete(path), tx.done]);
    },
    rename: async (from, to) => {
      const db = await database;
      const tx = db.transaction(filesTable, 'readwrite', { durability: 'strict' });
      const bytes: unknown = await tx.store.get(from);
      if (!(bytes instanceof Uint8Array)) {
        tx.abort();
        await tx.done.catch(() => undefined);
        throw missing(from);
      }
      await Promise.all([tx.store.put(bytes, to), tx.store.delete(from), tx.done]);
    },
    open: async (path, { create }) => {
      const db = await database;
      const unfinished = journal.unfinished(path);
      if (unfinished !== undefined) {
        await writeBytes(db, path, unfinished);
        journal.end(path);
      }
      let bytes = await readBytes(db, path);
      if (bytes === undefined) {
        if (!create) throw missing(path);
        bytes = new Uint8Array(0);
        await writeBytes(db, path, bytes);
      }
      return new IdbBoxFile(db, path, bytes, journal);
    },
    lock: async (path, box): Promise<BoxFileLock> => {
      const entry = { box, release: (await take(path, box)) as (() => void) | undefined };
      held.set(path, entry);
      await writeBytes(await database, path, new Uint8Array(0));
      return {
        release: async () => {
          held.delete(path);
          entry.release?.();
          entry.release = undefined;
          const db = await database;
          const tx = db.transaction(filesTable, 'readwrite', { durability: 'strict' });
          await Promise.all([tx.store.delete(path), tx.done]);
        },
      };
    },
    putAway: () =>
      settled(() => {
        for (const entry of held.values()) {
          entry.release?.();
          entry.release = undefined;
        }
      }),
    abandon: () => {
      for (const entry of held.values()) {
        entry.release?.();
        entry.release = undefined;
      }
    },
    takeBack: async () => {
      const taken: Array<{ release: (() => void) | undefined }> = [];
      try {
        for (const [path, entry] of held) {
          if (entry.release !== undefined) continue;
          entry.release = await take(path, entry.box);
          taken.push(entry);
        }
      } catch (error) {
        for (const entry of taken) {
          entry.release?.();
          entry.release = undefined;
        }
        throw error;
      }
    },
  };
}
