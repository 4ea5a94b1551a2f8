import { BoxLockedError } from '../../../core/store/box-errors';
import type { BoxFile, BoxFileLock } from '../../../core/store/box-fs';
import type { BoxFsErrorData, BoxFsRequest, BoxFsResponse, OpenedForBoxData } from './box-fs-protocol';
import type { PutAwayBoxFs } from './put-away-box-fs';
import { takeStoreWorker } from './store-worker';
import { boxWriteErrorFor } from './whole-write';
import type { SyncHandleProbe } from './sync-handle-probe';

/** A `BoxFs` on the origin-private file system, served by this tab's store worker. */
export interface WebBoxFs extends PutAwayBoxFs {
  /** Stops the worker; every open handle and lock goes with it. */
  terminate(): void;
  /** Asks the worker whether this engine gives it what the files need. */
  probe(): Promise<SyncHandleProbe>;
}

type RequestBody = BoxFsRequest extends infer R ? (R extends BoxFsRequest ? Omit<R, 'id'> : never) : never;

/** Rebuilds an error from the worker as the class the store expects. */
function toError(data: BoxFsErrorData, path?: string): Error {
  if (data.name === 'BoxLockedError' && data.box !== undefined) return new BoxLockedError(data.box);
  if (data.name === 'BoxWriteError' && data.reason !== undefined && path !== undefined)
    return boxWriteErrorFor(path, data.reason, data.message);
  const error = new Error(data.message);
  error.name = data.name;
  return error;
}

/**
 * Takes this page's store worker (see store-worker.ts) and returns the `BoxFs` that talks to
 * it. OPFS cannot rename over an existing file, so `atomicRename` is false and compaction
 * removes the old box file before renaming the new one (docs/box-format.md, "Compaction
 * without an atomic rename").
 */
export function createWebBoxFs(options: { readonly worker?: Worker } = {}): WebBoxFs {
  const worker = options.worker ?? takeStoreWorker();
  const pending = new Map<
    number,
    { resolve(value: unknown): void; reject(error: Error): void; readonly path?: string }
  >();
  let nextId = 1;
  let broken: Error | undefined;

  worker.addEventListener('message', (event: MessageEvent<BoxFsResponse>) => {
    const response = event.data;
    const call = pending.get(response.id);
    if (call === undefined) return;
    pending.delete(response.id);
    if (response.ok) call.resolve(response.value);
    else call.reject(toError(response.error, call.path));
  });
  worker.addEventListener('error', (event) => {
    broken = new Error(`The store worker failed: ${event.message || 'it could not start'}`);
    for (const call of pending.values()) call.reject(broken);
    pending.clear();
  });

  /** `path` names the file the request is about, for the errors that name its box. */
  function send<T>(body: RequestBody, path?: string): Promise<T> {
    if (broken) return Promise.reject(broken);
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: resolve, reject, path });
      worker.postMessage({ ...body, id });
    });
  }

  const fileFor = (file: number, path: string): BoxFile => ({
    size: () => send<number>({ op: 'size', file }),
    read: (position, length) => send<Uint8Array>({ op: 'read', file, position, length }),
    write: (position, bytes) =>
      send<undefined>({ op: 'write', file, position, bytes: bytes.slice() }, path).then(() => undefined),
    truncate: (size) => send<undefined>({ op: 'truncate', file, size }).then(() => undefined),
    flush: () => send<undefined>({ op: 'flush', file }).then(() => undefined),
    close: () => send<undefined>({ op: 'close', file }).then(() => undefined),
  });

  const lockFor = (lock: number): BoxFileLock => ({
    release: () => send<undefined>({ op: 'unlock', lock }).then(() => undefined),
  });

  return {
    atomicRename: false,
    createDirectory: (path) => send<undefined>({ op: 'createDirectory', path }).then(() => undefined),
    exists: (path) => send<boolean>({ op: 'exists', path }),
    readFile: (path) => send<Uint8Array>({ op: 'readFile', path }),
    remove: (path) => send<undefined>({ op: 'remove', path }).then(() => undefined),
    rename: (from, to) => send<undefined>({ op: 'rename', from, to }).then(() => undefined),
    open: async (path, { create }) => fileFor(await send<number>({ op: 'open', path, create }), path),
    lock: async (path, box) => lockFor(await send<number>({ op: 'lock', path, box })),
    // Each a trip to the worker and back, and at start the boxes wait on every one: the
    // worker opens a box, and answers the restore's questions, in one trip each.
    openForBox: async (paths, box) => {
      const opened = await send<OpenedForBoxData>({ op: 'openForBox', paths, box });
      const lock = lockFor(opened.lock);
      if (opened.file === undefined) return { lock };
      return { lock, file: { handle: fileFor(opened.file.id, paths.box), bytes: opened.file.bytes } };
    },
    existsEach: (paths) => send<boolean[]>({ op: 'existsEach', paths }),
    probe: () => send<SyncHandleProbe>({ op: 'probe' }),
    // Requests made while put away still go: the worker opens the file for each alone.
    putAway: () => send<undefined>({ op: 'putAway' }),
    takeBack: () => send<undefined>({ op: 'takeBack' }),
    abandon: () => {
      broken = new Error('The store was let go of with the page');
      for (const call of pending.values()) call.reject(broken);
      pending.clear();
      worker.terminate();
    },
    terminate: () => {
      broken = new Error('The store worker was stopped');
      for (const call of pending.values()) call.reject(broken);
      pending.clear();
      worker.terminate();
    },
  };
}
