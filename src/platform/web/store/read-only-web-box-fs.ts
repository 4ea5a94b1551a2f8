import type { BoxFs } from '../../../core/store/box-fs';
import { fileAt } from './opfs-paths';

function refused(): Promise<never> {
  return Promise.reject(new Error('This box file system is read-only'));
}

/**
 * A `BoxFs` that only reads, through `getFile()` snapshots of the origin-private file system.
 * It needs no store worker and works in the page and in any worker, also while another tab
 * or this tab's store worker holds the files open: for boxes opened with `readOnly`.
 */
export function createReadOnlyWebBoxFs(): BoxFs {
  return {
    atomicRename: false,
    createDirectory: refused,
    exists: async (path) => (await fileAt(path)) !== undefined,
    readFile: async (path) => {
      const file = await fileAt(path);
      if (file === undefined) throw new DOMException(`no such file ${path}`, 'NotFoundError');
      return new Uint8Array(await (await file.getFile()).arrayBuffer());
    },
    remove: refused,
    rename: refused,
    open: refused,
    lock: refused,
  };
}
