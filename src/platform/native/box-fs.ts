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

/** Replaces the whole file, in bounded chunks. */
async function rewrite(path: string, bytes: Uint8Array): Promise<void> {
  await Filesystem.writeFile({
    path,
    directory,
    data: bytesToBase64(bytes.subarray(0, nativeAppendChunkBytes)),
  });
  await appendChunks(path, bytes.subarray(nativeAppendChunkBytes));
}

/**
 * The plugin writes whole calls: append and replace, no writes at an offset. The box store
 * only ever appends at the end, so that is one plugin call per chunk; overwriting inside the
 * file (never needed by the store, kept for the contract) and truncating rewrite the file.
 * The plugin has no fsync: a write is done when the plugin reports it written and closed.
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
        await rewrite(path, next);
      }
      size = Math.max(size, position + bytes.length);
    },
    async truncate(length) {
      const old = await readAll(path);
      if (old.length === length) return;
      const next = new Uint8Array(length);
      next.set(old.subarray(0, length));
      await rewrite(path, next);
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
    exists: isFile,
    readFile: readAll,
    async remove(path) {
      if (await isFile(path)) await Filesystem.deleteFile({ path, directory });
    },
    async rename(from, to) {
      if (await isFile(to)) throw new Error(`${to} exists; rename here does not replace files`);
      await Filesystem.rename({ from, to, directory, toDirectory: directory });
    },
    async open(path, { create }) {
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
