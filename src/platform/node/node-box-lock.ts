import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile, rm, stat } from 'node:fs/promises';
import { hostname } from 'node:os';
import { BoxLockedError } from '../../core/store/box-errors';
import type { BoxFileLock } from '../../core/store/box-fs';

/**
 * Who holds a lock file. A second process sees the holder in the file and refuses to open
 * the box; a holder that died (same machine, its process gone or its process id reused by a
 * newer process) no longer counts, so a crash never leaves the box locked.
 */
interface Holder {
  readonly pid: number;
  readonly host: string;
  /** The process's start time as the kernel counts it, to tell a reused process id apart. */
  readonly started: string | undefined;
}

/** The start time of a process from /proc (Linux); undefined elsewhere. */
function processStart(pid: number): string | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // Fields after the command name, which is in parentheses and may hold spaces.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return fields[19];
  } catch {
    return undefined;
  }
}

function isAlive(holder: Holder): boolean {
  if (holder.host !== hostname()) return true; // cannot tell: a shared drive; play safe
  try {
    process.kill(holder.pid, 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ESRCH') return false;
  }
  const started = processStart(holder.pid);
  return holder.started === undefined || started === undefined || started === holder.started;
}

async function readHolder(path: string): Promise<Holder | 'missing' | 'unreadable'> {
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return 'missing';
    throw error;
  }
  try {
    const holder = JSON.parse(text) as Partial<Holder>;
    if (typeof holder.pid === 'number' && typeof holder.host === 'string') {
      return { pid: holder.pid, host: holder.host, started: holder.started };
    }
  } catch {
    // fall through
  }
  return 'unreadable';
}

/**
 * Creates `path` with `content` only if it does not exist. A reader can catch the file in the
 * instant between its creation and its content; such a file counts as taken until it is old
 * (see `unreadableGraceMs`). No fsync: after a power cut every holder is dead anyway.
 */
function createExclusive(path: string, content: string): Promise<boolean> {
  // Synchronous: a lock is a few microseconds of kernel work, less than thread-pool trips.
  try {
    writeFileSync(path, content, { flag: 'wx' });
    return Promise.resolve(true);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return Promise.resolve(false);
    return Promise.reject(error as Error);
  }
}

/** An unreadable lock file counts as abandoned once it is this old (a creator died mid-way). */
const unreadableGraceMs = 10_000;

/**
 * Takes the box's lock file for this process. Breaking a dead holder's lock happens under a
 * second lock file (`.break`), so two processes that both find the same dead holder cannot
 * both take over: the second one finds the first one's fresh lock instead.
 */
export async function takeNodeBoxLock(path: string, box: string): Promise<BoxFileLock> {
  const me: Holder = { pid: process.pid, host: hostname(), started: processStart(process.pid) };
  const content = JSON.stringify(me);
  for (let attempt = 0; attempt < 5; attempt++) {
    if (await createExclusive(path, content)) return lockHandle(path, content);
    const holder = await readHolder(path);
    if (holder === 'missing') continue;
    if (holder === 'unreadable') {
      const age = Date.now() - (await stat(path)).mtimeMs;
      if (age < unreadableGraceMs) throw new BoxLockedError(box);
    } else if (isAlive(holder)) {
      throw new BoxLockedError(
        box,
        holder.pid === process.pid ? 'it is already open in this process' : undefined,
      );
    }
    const breaker = `${path}.break`;
    if (!(await createExclusive(breaker, content))) {
      const other = await readHolder(breaker);
      if (other === 'missing') continue;
      if (other !== 'unreadable' && isAlive(other)) throw new BoxLockedError(box);
      await rm(breaker, { force: true });
      continue;
    }
    try {
      const again = await readHolder(path);
      const stillStale =
        again === 'missing' ||
        (again === 'unreadable'
          ? holder === 'unreadable'
          : holder !== 'unreadable' && sameHolder(again, holder));
      if (!stillStale) continue;
      await rm(path, { force: true });
    } finally {
      await rm(breaker, { force: true });
    }
  }
  throw new BoxLockedError(box, 'its lock file keeps changing hands');
}

function sameHolder(a: Holder, b: Holder): boolean {
  return a.pid === b.pid && a.host === b.host && a.started === b.started;
}

function lockHandle(path: string, content: string): BoxFileLock {
  let held = true;
  return {
    release() {
      if (!held) return Promise.resolve();
      held = false;
      // Only our own lock file goes: never one another process took over meanwhile.
      let current: string | undefined;
      try {
        current = readFileSync(path, 'utf8');
      } catch {
        current = undefined;
      }
      if (current === content) rmSync(path, { force: true });
      return Promise.resolve();
    },
  };
}
