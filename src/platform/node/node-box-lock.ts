import { randomBytes } from 'node:crypto';
import { linkSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { hostname } from 'node:os';
import { BoxLockedError } from '../../core/store/box-errors';
import type { BoxFileLock } from '../../core/store/box-fs';
import { crc32 } from '../../core/store/crc32';

/**
 * Who holds a lock file. A second process sees the holder in the file and refuses to open
 * the box; a holder that died (same machine, its process gone or its process id reused by a
 * newer process) no longer counts, so a crash never leaves the box locked. `nonce` makes every
 * taking's file its own: a file is only ever removed when it still holds the very bytes that
 * were judged abandoned.
 */
interface Holder {
  readonly pid: number;
  readonly host: string;
  /** The process's start time as the kernel counts it, to tell a reused process id apart. */
  readonly started: string | undefined;
  readonly nonce?: string;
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

const isCode = (error: unknown, ...codes: string[]) =>
  codes.includes((error as NodeJS.ErrnoException).code ?? '');

/** A file as found: its bytes, and whether they name a holder that is gone. */
type Found = { readonly text: string; readonly abandoned: boolean } | 'missing';

/**
 * Reads a lock or takeover file. Files are created whole (`createExclusive`), so an
 * unreadable one was written by something else or damaged on disk: it counts as taken until
 * it is old (see `unreadableGraceMs`).
 */
function inspect(path: string): Found {
  let text: string;
  let modified: number;
  try {
    text = readFileSync(path, 'utf8');
    modified = statSync(path).mtimeMs;
  } catch (error) {
    if (isCode(error, 'ENOENT')) return 'missing';
    throw error;
  }
  try {
    const holder = JSON.parse(text) as Partial<Holder>;
    if (typeof holder.pid === 'number' && typeof holder.host === 'string')
      return { text, abandoned: !isAlive({ pid: holder.pid, host: holder.host, started: holder.started }) };
  } catch {
    // fall through
  }
  return { text, abandoned: Date.now() - modified >= unreadableGraceMs };
}

/** An unreadable lock file counts as abandoned once it is this old. */
const unreadableGraceMs = 10_000;

/**
 * Creates `path` holding `content` only if it does not exist, whole at once: the content goes
 * to a file of this taking's own, which is then linked into place, so no reader ever meets
 * the file empty or half-written. Where a file system has no hard links, a plain exclusive
 * create does. No fsync: after a power cut every holder is dead anyway.
 */
function createExclusive(path: string, content: string, nonce: string): boolean {
  const own = `${path}.${nonce}.new`;
  writeFileSync(own, content, { flag: 'wx' });
  try {
    linkSync(own, path);
    return true;
  } catch (error) {
    if (isCode(error, 'EEXIST')) return false;
    if (!isCode(error, 'EPERM', 'ENOTSUP', 'EOPNOTSUPP', 'EXDEV')) throw error;
  } finally {
    rmSync(own, { force: true });
  }
  try {
    writeFileSync(path, content, { flag: 'wx' });
    return true;
  } catch (error) {
    if (isCode(error, 'EEXIST')) return false;
    throw error;
  }
}

/** The takeover file for `path` while it holds `text`: one name per abandoned content. */
const takeoverPath = (path: string, text: string) =>
  `${path}.break-${crc32(new TextEncoder().encode(text)).toString(16).padStart(8, '0')}`;

/**
 * Removes `path` if it still holds `text`, which was found abandoned. Only the process that
 * creates the takeover file for that content may do so, and it removes the file only while
 * the file still holds those bytes: nobody can write a new lock over an existing file, so
 * between its check and its removal the file cannot change hands. A takeover file left by a
 * taker that died is itself removed the same way. Returns false when another process is in
 * the middle of the takeover.
 */
function removeAbandoned(path: string, text: string, me: string, nonce: string, depth = 0): boolean {
  if (depth > 4) return false;
  const takeover = takeoverPath(path, text);
  if (!createExclusive(takeover, me, nonce)) {
    const other = inspect(takeover);
    if (other === 'missing') return false;
    if (!other.abandoned) return false;
    removeAbandoned(takeover, other.text, me, nonce, depth + 1);
    return false;
  }
  try {
    let now: string | undefined;
    try {
      now = readFileSync(path, 'utf8');
    } catch (error) {
      if (!isCode(error, 'ENOENT')) throw error;
    }
    if (now === text) rmSync(path, { force: true });
    return true;
  } finally {
    rmSync(takeover, { force: true });
  }
}

/**
 * Takes the box's lock file for this process. Breaking a dead holder's lock happens under a
 * takeover file named after the abandoned content, so two processes that both find the same
 * dead holder cannot both take over: the second one finds the first one's fresh lock instead.
 * Every refusal is a `BoxLockedError`, whichever moment of another taker's work it meets.
 */
export function takeNodeBoxLock(path: string, box: string): Promise<BoxFileLock> {
  try {
    return Promise.resolve(takeLock(path, box));
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/** This process's own start time, which never changes: read once, not at every lock. */
let ownStart: { readonly started: string | undefined } | undefined;

function takeLock(path: string, box: string): BoxFileLock {
  const nonce = randomBytes(8).toString('hex');
  ownStart ??= { started: processStart(process.pid) };
  const me: Holder = { pid: process.pid, host: hostname(), started: ownStart.started, nonce };
  const content = JSON.stringify(me);
  for (let attempt = 0; attempt < 10; attempt++) {
    if (createExclusive(path, content, nonce)) return lockHandle(path, content);
    const found = inspect(path);
    if (found === 'missing') continue;
    if (!found.abandoned) {
      let holder: Partial<Holder> = {};
      try {
        holder = JSON.parse(found.text) as Partial<Holder>;
      } catch {
        // an unreadable file that is still young: someone else's
      }
      throw new BoxLockedError(
        box,
        holder.pid === process.pid ? 'it is already open in this process' : undefined,
      );
    }
    if (!removeAbandoned(path, found.text, content, nonce)) {
      // Another process is taking the abandoned lock over: it will hold the box.
      const now = inspect(path);
      if (now !== 'missing' && !now.abandoned) throw new BoxLockedError(box);
    }
  }
  throw new BoxLockedError(box, 'its lock file keeps changing hands');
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
