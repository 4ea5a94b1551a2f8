import type { BoxFs } from '../../../core/store/box-fs';
import { openIdbFiles } from './idb-box-fs';
import { fileAt } from './opfs-paths';

function refused(): Promise<never> {
  return Promise.reject(new Error('This box file system is read-only'));
}

type Snapshot = (path: string) => Promise<Uint8Array | undefined>;

const opfsSnapshot: Snapshot = async (path) => {
  const file = await fileAt(path);
  return file === undefined ? undefined : new Uint8Array(await (await file.getFile()).arrayBuffer());
};

const idbSnapshot: Snapshot = async (path) => {
  const db = await openIdbFiles();
  try {
    const value: unknown = await db.get('files', path);
    return value instanceof Uint8Array ? value : undefined;
  } finally {
    db.close();
  }
};

/**
 * The files as they are now, where the store keeps them: the origin-private file system, or
 * IndexedDB in an engine that refuses it (chosen-web-box-fs.ts).
 */
const snapshot: Snapshot = async (path) => {
  let found: Uint8Array | undefined;
  try {
    found = await opfsSnapshot(path);
  } catch {
    return idbSnapshot(path);
  }
  return found;
};

/**
 * A `BoxFs` that only reads, through snapshots of the store's files. It needs no store worker
 * and works in the page and in any worker, also while another tab or this tab's store worker
 * holds the files open: for boxes opened with `readOnly`.
 */
export function createReadOnlyWebBoxFs(): BoxFs {
  return {
    atomicRename: false,
    createDirectory: refused,
    exists: async (path) => (await snapshot(path)) !== undefined,
    readFile: async (path) => {
      const bytes = await snapshot(path);
      if (bytes === undefined) throw new DOMException(`no such file ${path}`, 'NotFoundError');
      return bytes;
    },
    remove: refused,
    rename: refused,
    open: refused,
    lock: refused,
  };
}
