// Messages between the page's BoxFs and the store worker that owns the files. The worker
// holds OPFS sync access handles, which only dedicated workers may create; the page sends
// one request per BoxFs call and waits for its answer.
import type { BoxPaths } from '../../../core/store/box-fs';
import type { openAheadRequest } from './store-worker';

export type BoxFsRequest =
  | {
      readonly id: number;
      readonly op: 'createDirectory' | 'exists' | 'readFile' | 'remove';
      readonly path: string;
    }
  | { readonly id: number; readonly op: 'rename'; readonly from: string; readonly to: string }
  | { readonly id: number; readonly op: 'open'; readonly path: string; readonly create: boolean }
  | { readonly id: number; readonly op: 'lock'; readonly path: string; readonly box: string }
  | { readonly id: number; readonly op: 'unlock'; readonly lock: number }
  | { readonly id: number; readonly op: 'size' | 'flush' | 'close'; readonly file: number }
  | {
      readonly id: number;
      readonly op: 'read';
      readonly file: number;
      readonly position: number;
      readonly length: number;
    }
  | {
      readonly id: number;
      readonly op: 'write';
      readonly file: number;
      readonly position: number;
      readonly bytes: Uint8Array;
    }
  | { readonly id: number; readonly op: 'truncate'; readonly file: number; readonly size: number }
  // A box's opening in one trip (`BoxFs.openForBox`), answered with an `OpenedForBoxData`.
  | { readonly id: number; readonly op: 'openForBox'; readonly paths: BoxPaths; readonly box: string }
  | { readonly id: number; readonly op: 'existsEach'; readonly paths: readonly string[] }
  // Whether this engine gives a worker OPFS sync access handles (sync-handle-probe.ts), and
  // a page put away and shown again (worker-put-away.ts).
  | { readonly id: number; readonly op: 'probe' | 'putAway' | 'takeBack' };

/** The answer to `openForBox`: the lock's id, and the file's with its bytes unless a compaction file was found. */
export interface OpenedForBoxData {
  readonly lock: number;
  readonly file?: { readonly id: number; readonly bytes: Uint8Array };
}

/** Everything the worker is sent: `openAheadRequest` has no answer. */
export type StoreWorkerMessage = BoxFsRequest | typeof openAheadRequest;

/** An error as it crosses to the page: its class name says what to rebuild. */
export interface BoxFsErrorData {
  readonly name: string;
  readonly message: string;
  /** Set for a lock refused because another tab holds the box. */
  readonly box?: string;
  /** Set for a write that did not land whole. */
  readonly reason?: 'no-space' | 'short-write';
}

export type BoxFsResponse =
  | { readonly id: number; readonly ok: true; readonly value?: unknown }
  | { readonly id: number; readonly ok: false; readonly error: BoxFsErrorData };
