import { constants, fstatSync, mkdirSync, statSync } from 'node:fs';
import { open, readFile, rename, rm, type FileHandle } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { BoxFile, BoxFs, BoxPaths, OpenedForBox } from '../../core/store/box-fs';
import { takeNodeBoxLock } from './node-box-lock';

/**
 * Makes a directory entry change durable: creating, renaming or removing a file is only on
 * the disk once its directory is synced. Windows cannot open a directory for that and makes
 * these changes durable by itself, so a refusal there is fine.
 */
async function syncDirectory(path: string): Promise<void> {
  let handle: FileHandle;
  try {
    handle = await open(path, constants.O_RDONLY);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EISDIR' || code === 'EPERM' || code === 'EACCES') return;
    throw error;
  }
  try {
    await handle.sync();
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'EINVAL' && code !== 'EPERM' && code !== 'EBADF') throw error;
  } finally {
    await handle.close();
  }
}

async function readAt(handle: FileHandle, position: number, length: number): Promise<Uint8Array> {
  const buffer = new Uint8Array(length);
  let done = 0;
  while (done < length) {
    const { bytesRead } = await handle.read(buffer, done, length - done, position + done);
    if (bytesRead === 0) break;
    done += bytesRead;
  }
  return done === length ? buffer : buffer.subarray(0, done);
}

function nodeFile(handle: FileHandle): BoxFile {
  return {
    size: async () => (await handle.stat()).size,
    read: (position, length) => readAt(handle, position, length),
    async write(position, bytes) {
      let done = 0;
      while (done < bytes.length) {
        const { bytesWritten } = await handle.write(bytes, done, bytes.length - done, position + done);
        done += bytesWritten;
      }
    },
    truncate: (size) => handle.truncate(size),
    flush: () => handle.sync(),
    close: () => handle.close(),
  };
}

async function openHandle(path: string, create: boolean): Promise<FileHandle> {
  try {
    return await open(path, constants.O_RDWR);
  } catch (error) {
    if (!create || (error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  // Exclusive, so that a file made meanwhile by someone else is not taken for ours.
  try {
    const handle = await open(path, constants.O_RDWR | constants.O_CREAT | constants.O_EXCL);
    await syncDirectory(dirname(path));
    return handle;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return open(path, constants.O_RDWR);
  }
}

const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;

/**
 * A box's opening for writing with two trips through the thread pool, the file's opening and
 * its read, instead of one for every step: the directory, the lock and the lookups are
 * synchronous calls here anyway, and so is the size of the open file.
 */
async function openForBox(fs: BoxFs, paths: BoxPaths, box: string): Promise<OpenedForBox> {
  await fs.createDirectory(paths.directory);
  const lock = await takeNodeBoxLock(paths.lock, box);
  let handle: FileHandle | undefined;
  try {
    if (isFile(paths.compaction)) return { lock };
    handle = await openHandle(paths.box, true);
    const size = fstatSync(handle.fd).size;
    const bytes = size === 0 ? new Uint8Array(0) : await readAt(handle, 0, size);
    return { lock, file: { handle: nodeFile(handle), bytes } };
  } catch (error) {
    await handle?.close().catch(() => undefined);
    await lock.release().catch(() => undefined);
    throw error;
  }
}

/** The store's files on Node's file system: for the box tool, tests and benchmarks. */
export function createNodeBoxFs(): BoxFs {
  const fs: BoxFs = {
    atomicRename: true,
    // Directory entries are looked up and made with synchronous calls: each is a few
    // microseconds of kernel work, less than a round trip through the thread pool.
    async createDirectory(path) {
      const first = mkdirSync(path, { recursive: true });
      // mkdir reports the first directory it made; the one above it now has a new entry.
      if (first !== undefined) await syncDirectory(dirname(first));
    },
    exists: (path) => Promise.resolve(isFile(path)),
    readFile: async (path) => new Uint8Array(await readFile(path)),
    async remove(path) {
      await rm(path, { force: true });
      await syncDirectory(dirname(path));
    },
    async rename(from, to) {
      await rename(from, to);
      await syncDirectory(dirname(to));
    },
    open: async (path, { create }) => nodeFile(await openHandle(path, create)),
    lock: (path, box) => takeNodeBoxLock(path, box),
    openForBox: (paths, box) => openForBox(fs, paths, box),
  };
  return fs;
}
