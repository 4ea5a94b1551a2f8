import { constants, mkdirSync, statSync } from 'node:fs';
import { open, readFile, rename, rm, type FileHandle } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { BoxFile, BoxFs } from '../../core/store/box-fs';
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

function nodeFile(handle: FileHandle): BoxFile {
  return {
    size: async () => (await handle.stat()).size,
    async read(position, length) {
      const buffer = new Uint8Array(length);
      let done = 0;
      while (done < length) {
        const { bytesRead } = await handle.read(buffer, done, length - done, position + done);
        if (bytesRead === 0) break;
        done += bytesRead;
      }
      return done === length ? buffer : buffer.subarray(0, done);
    },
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

/** The store's files on Node's file system: for the box tool, tests and benchmarks. */
export function createNodeBoxFs(): BoxFs {
  return {
    atomicRename: true,
    // Directory entries are looked up and made with synchronous calls: each is a few
    // microseconds of kernel work, less than a round trip through the thread pool.
    async createDirectory(path) {
      const first = mkdirSync(path, { recursive: true });
      // mkdir reports the first directory it made; the one above it now has a new entry.
      if (first !== undefined) await syncDirectory(dirname(first));
    },
    exists: (path) => Promise.resolve(statSync(path, { throwIfNoEntry: false })?.isFile() ?? false),
    readFile: async (path) => new Uint8Array(await readFile(path)),
    async remove(path) {
      await rm(path, { force: true });
      await syncDirectory(dirname(path));
    },
    async rename(from, to) {
      await rename(from, to);
      await syncDirectory(dirname(to));
    },
    async open(path, { create }) {
      try {
        return nodeFile(await open(path, constants.O_RDWR));
      } catch (error) {
        if (!create || (error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      }
      // Exclusive, so that a file made meanwhile by someone else is not taken for ours.
      try {
        const handle = await open(path, constants.O_RDWR | constants.O_CREAT | constants.O_EXCL);
        await syncDirectory(dirname(path));
        return nodeFile(handle);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
        return nodeFile(await open(path, constants.O_RDWR));
      }
    },
    lock: (path, box) => takeNodeBoxLock(path, box),
  };
}
