import { Directory, Filesystem } from '@capacitor/filesystem';
import { BoxLockedError } from '../../core/store/box-errors';
import type { BoxFile, BoxFileLock, BoxFs } from '../../core/store/box-fs';
import { base64ToBytes, bytesToBase64 } from './box-fs-base64';

/** Appends cross the bridge in pieces of at most this many bytes (64 KiB of base64 text). */
export const nativeAppendChunkBytes = 48 * 1024;

const directory = Directory.Data;

async function readAll(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path, directory });
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  return base64ToBytes(data);
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await Filesystem.stat({ path, directory })).type === 'file';
  } catch {
    return false;
  }
}

async function appendChunks(path: string, bytes: Uint8Array): Promise<void> {
  for (let at = 0; at < bytes.length; at += nativeAppendChunkBytes) {
    await Filesystem.appendFile({
      path,
      directory,
      data: bytesToBase64(bytes.subarray(at, at + nativeAppendChunkBytes)),
    });
  }
}

/**
 * Where a file's new content is written before it replaces the file. The plugin can neither
 * cut a file short nor write inside it, so both mean writing the whole new content; written
 * straight over the file, a crash halfway would leave it short, losing puts that had resolved.
 */
const replacementSuffix = '.new';

/**
 * Replaces the file's content without ever exposing less than the old or the whole new
 * content: the new bytes go to a file beside it, then the old file is removed and the new one
 * renamed into its place. A crash before the removal leaves the old file (the copy beside it
 * is dropped when the file is next opened); a crash after it leaves only the complete copy,
 * which stands in for the file until it is renamed at the next opening.
 */
async function replace(path: string, bytes: Uint8Array): Promise<void> {
  const next = path + replacementSuffix;
  await Filesystem.writeFile({
    path: next,
    directory,
    data: bytesToBase64(bytes.subarray(0, nativeAppendChunkBytes)),
  });
  await appendChunks(next, bytes.subarray(nativeAppendChunkBytes));
  await Filesystem.deleteFile({ path, directory });
  await Filesystem.rename({ from: next, to: path, directory, toDirectory: directory });
}

/** The file's content is the complete copy beside it when only that copy is there. */
async function settleReplacement(path: string): Promise<void> {
  const next = path + replacementSuffix;
  if (!(await isFile(next))) return;
  if (await isFile(path)) await Filesystem.deleteFile({ path: next, directory });
  else await Filesystem.rename({ from: next, to: path, directory, toDirectory: directory });
}

/**
 * Where the file's content is to be read without changing anything (a read-only snapshot,
 * maybe taken while the app replaces the file): the file, or the complete copy standing in
 * for it, or undefined when neither is there.
 */
async function contentPath(path: string): Promise<string | undefined> {
  if (await isFile(path)) return path;
  const next = path + replacementSuffix;
  return (await isFile(next)) ? next : undefined;
}

/**
 * The plugin writes whole calls: append and replace, no writes at an offset. The box store
 * mostly appends at the end, which is one plugin call per chunk; overwriting inside the file
 * and truncating replace the file (see `replace`). The plugin has no fsync: a write is done
 * when the plugin reports it written and closed.
 */
function nativeFile(path: string, initialSize: number): BoxFile {
  let size = initialSize;
  return {
    size: () => Promise.resolve(size),
    async read(position, length) {
      const bytes = await readAll(path);
      size = bytes.length;
      return bytes.slice(position, position + length);
    },
    async write(position, bytes) {
      if (position > size)
        throw new RangeError(`write at byte ${position} past the end of ${path} (${size} bytes)`);
      if (position === size) {
        await appendChunks(path, bytes);
      } else {
        const old = await readAll(path);
        const next = new Uint8Array(Math.max(old.length, position + bytes.length));
        next.set(old);
        next.set(bytes, position);
        await replace(path, next);
      }
      size = Math.max(size, position + bytes.length);
    },
    async truncate(length) {
      const old = await readAll(path);
      if (old.length === length) return;
      // Emptying a file has no shorter state in between to expose.
      if (length === 0) await Filesystem.writeFile({ path, directory, data: '' });
      else await replace(path, old.slice(0, length));
      size = length;
    },
    flush: () => Promise.resolve(),
    close: () => Promise.resolve(),
  };
}

/**
 * Boxes open in this JS context. The app is one process on the device and only it writes the
 * store (the reminder context reads snapshots), so the lock lives here: a lock file left by
 * a crashed run is recreated, never obeyed.
 */
const heldLocks = new Set<string>();

/** The store's files in the app's data directory through `@capacitor/filesystem`. */
export function createNativeBoxFs(): BoxFs {
  return {
    atomicRename: false,
    async createDirectory(path) {
      try {
        if ((await Filesystem.stat({ path, directory })).type === 'directory') return;
      } catch {
        // missing: create it
      }
      await Filesystem.mkdir({ path, directory, recursive: true });
    },
    exists: async (path) => (await contentPath(path)) !== undefined,
    async readFile(path) {
      return readAll((await contentPath(path)) ?? path);
    },
    async remove(path) {
      for (const file of [path + replacementSuffix, path])
        if (await isFile(file)) await Filesystem.deleteFile({ path: file, directory });
    },
    async rename(from, to) {
      await settleReplacement(from);
      if ((await contentPath(to)) !== undefined)
        throw new Error(`${to} exists; rename here does not replace files`);
      await Filesystem.rename({ from, to, directory, toDirectory: directory });
    },
    async open(path, { create }) {
      await settleReplacement(path);
      try {
        const stat = await Filesystem.stat({ path, directory });
        return nativeFile(path, stat.size);
      } catch (error) {
        if (!create) throw error;
      }
      await Filesystem.writeFile({ path, directory, data: '' });
      return nativeFile(path, 0);
    },
    async lock(path, box): Promise<BoxFileLock> {
      if (heldLocks.has(path)) throw new BoxLockedError(box, 'it is already open in this app');
      heldLocks.add(path);
      try {
        await Filesystem.writeFile({ path, directory, data: '' });
      } catch (error) {
        heldLocks.delete(path);
        throw error;
      }
      let held = true;
      return {
        async release() {
          if (!held) return;
          held = false;
          heldLocks.delete(path);
          if (await isFile(path)) await Filesystem.deleteFile({ path, directory });
        },
      };
    },
  };
}
