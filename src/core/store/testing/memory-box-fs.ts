import { BoxLockedError } from '../box-errors';
import type { BoxFile, BoxFileLock, BoxFs, BoxPaths, OpenedForBox } from '../box-fs';
import { openForBoxByCalls } from '../box-fs-calls';

/** Thrown by every call of a `MemoryBoxFs` from the moment its simulated crash happens. */
export class SimulatedCrash extends Error {
  override readonly name = 'SimulatedCrash';
}

/** An I/O error injected into one call. */
export class InjectedIoError extends Error {
  override readonly name = 'InjectedIoError';
}

/** One fault, striking at the adapter call with number `at` (counting from 0). */
export interface FaultPlan {
  readonly at: number;
  readonly kind: 'crash' | 'error';
  /** When the call is a write: how many of its bytes land before the fault strikes. */
  readonly bytesWritten?: number;
  /** For an 'error': what the call fails with, instead of an `InjectedIoError`. */
  readonly error?: Error;
}

interface Inode {
  /** What the running process sees. */
  data: Uint8Array;
  /** What the device would still hold after a power cut. */
  durable: Uint8Array;
  /** A torn write caught by a crash: these bytes reached the device, the rest did not. */
  torn?: { readonly position: number; readonly bytes: Uint8Array };
}

/**
 * A file system in memory that behaves like a device under stress, for tests of the store
 * and of anything built on it. It keeps apart what a process has written and what is
 * durable (written, then flushed), and can strike one fault at a chosen call: an I/O error
 * (the call fails, a write possibly after some of its bytes), or a crash (the call and every
 * later one fail). `afterCrash()` gives the files as the device holds them after the crash.
 *
 * Directory changes (create, rename, remove) are durable when they return, as the `BoxFs`
 * contract asks of every adapter.
 */
export class MemoryBoxFs implements BoxFs {
  readonly atomicRename: boolean;
  readonly #files = new Map<string, Inode>();
  readonly #directories = new Set<string>(['']);
  readonly #locks = new Set<string>();
  readonly #oneCallOpening: boolean;
  #calls = 0;
  #plans: FaultPlan[] = [];
  #crashed = false;
  /** Names of the calls made, in order, for tests that want to see them. */
  readonly trace: string[] = [];

  /** Present with `oneCallOpening`, as on the web's store worker. */
  readonly openForBox?: (paths: BoxPaths, box: string) => Promise<OpenedForBox>;
  readonly existsEach?: (paths: readonly string[]) => Promise<boolean[]>;

  /**
   * `oneCallOpening` gives it the calls that do several `exists` in one, and a box's opening
   * in one: that is counted and can fail as one call, then takes the same steps as the other
   * calls, each of which can fail on its own as well, as a worker's steps can.
   */
  constructor(options: { readonly atomicRename?: boolean; readonly oneCallOpening?: boolean } = {}) {
    this.atomicRename = options.atomicRename ?? true;
    this.#oneCallOpening = options.oneCallOpening === true;
    if (this.#oneCallOpening) {
      this.openForBox = async (paths, box) => {
        await run(() => this.#enter(`openForBox ${box}`));
        return openForBoxByCalls(this, paths, box);
      };
      this.existsEach = (paths) =>
        run(() => {
          this.#enter(`existsEach ${paths.length}`);
          return paths.map((path) => this.#files.has(path));
        });
    }
  }

  /** Adapter calls made so far. */
  get calls(): number {
    return this.#calls;
  }

  get crashed(): boolean {
    return this.#crashed;
  }

  /** Arms one fault, several (each at its own call), or none. */
  inject(plans: FaultPlan | readonly FaultPlan[] | undefined): void {
    if (plans === undefined) this.#plans = [];
    else if (isPlanList(plans)) this.#plans = [...plans];
    else this.#plans = [plans];
  }

  /**
   * The files as a device would find them after the crash (or now): durable contents only,
   * or, with `keepUnflushed`, also every write the device had not been asked to flush yet.
   * Locks die with the crashed process.
   */
  afterCrash(options: { readonly keepUnflushed?: boolean } = {}): MemoryBoxFs {
    const next = new MemoryBoxFs({ atomicRename: this.atomicRename, oneCallOpening: this.#oneCallOpening });
    for (const directory of this.#directories) next.#directories.add(directory);
    for (const [path, inode] of this.#files) {
      let bytes: Uint8Array = options.keepUnflushed ? inode.data.slice() : inode.durable.slice();
      if (inode.torn !== undefined && !options.keepUnflushed)
        bytes = overlay(bytes, inode.torn.position, inode.torn.bytes);
      next.#files.set(path, { data: bytes, durable: bytes.slice() });
    }
    return next;
  }

  /** Puts a file in place, durable, as if it had been there before the process started. */
  setFile(path: string, bytes: Uint8Array): void {
    this.#directories.add(parentOf(path));
    this.#files.set(path, { data: bytes.slice(), durable: bytes.slice() });
  }

  /** The file's bytes as the process sees them, or undefined. */
  fileBytes(path: string): Uint8Array | undefined {
    return this.#files.get(path)?.data.slice();
  }

  /** The file paths, sorted. */
  listFiles(): string[] {
    return [...this.#files.keys()].sort();
  }

  /** Counts the call and strikes the armed fault if this is its call. */
  #enter(name: string, writeBytes?: (count: number) => void): void {
    if (this.#crashed) throw new SimulatedCrash(`crashed before ${name}`);
    const call = this.#calls++;
    this.trace.push(name);
    const index = this.#plans.findIndex((plan) => plan.at === call);
    if (index < 0) return;
    const [plan] = this.#plans.splice(index, 1) as [FaultPlan];
    if (plan.bytesWritten !== undefined && writeBytes) writeBytes(plan.bytesWritten);
    if (plan.kind === 'crash') {
      this.#crashed = true;
      throw new SimulatedCrash(`crash at call ${call} (${name})`);
    }
    throw plan.error ?? new InjectedIoError(`injected I/O error at call ${call} (${name})`);
  }

  #file(path: string): Inode {
    const inode = this.#files.get(path);
    if (inode === undefined) throw new Error(`ENOENT: no such file ${path}`);
    return inode;
  }

  createDirectory(path: string): Promise<void> {
    return run(() => {
      this.#enter(`createDirectory ${path}`);
      let at = '';
      for (const part of path.split('/')) {
        at = at === '' ? part : `${at}/${part}`;
        this.#directories.add(at);
      }
    });
  }

  exists(path: string): Promise<boolean> {
    return run(() => {
      this.#enter(`exists ${path}`);
      return this.#files.has(path);
    });
  }

  readFile(path: string): Promise<Uint8Array> {
    return run(() => {
      this.#enter(`readFile ${path}`);
      return this.#file(path).data.slice();
    });
  }

  remove(path: string): Promise<void> {
    return run(() => {
      this.#enter(`remove ${path}`);
      this.#files.delete(path);
    });
  }

  rename(from: string, to: string): Promise<void> {
    return run(() => {
      this.#enter(`rename ${from} ${to}`);
      const inode = this.#file(from);
      if (!this.atomicRename && this.#files.has(to)) {
        throw new Error(`EEXIST: ${to} exists and this file system cannot replace it atomically`);
      }
      this.#files.delete(from);
      this.#files.set(to, inode);
    });
  }

  open(path: string, options: { readonly create: boolean }): Promise<BoxFile> {
    return run(() => {
      this.#enter(`open ${path}`);
      if (!this.#files.has(path)) {
        if (!options.create) throw new Error(`ENOENT: no such file ${path}`);
        if (!this.#directories.has(parentOf(path))) throw new Error(`ENOENT: no directory for ${path}`);
        this.#files.set(path, { data: new Uint8Array(0), durable: new Uint8Array(0) });
      }
      return this.#handle(path, this.#file(path));
    });
  }

  lock(path: string, box: string): Promise<BoxFileLock> {
    return run(() => {
      this.#enter(`lock ${path}`);
      if (this.#locks.has(path)) throw new BoxLockedError(box);
      if (!this.#directories.has(parentOf(path))) throw new Error(`ENOENT: no directory for ${path}`);
      this.#locks.add(path);
      if (!this.#files.has(path))
        this.#files.set(path, { data: new Uint8Array(0), durable: new Uint8Array(0) });
      let held = true;
      return {
        release: () =>
          run(() => {
            if (!held) return;
            this.#enter(`unlock ${path}`);
            held = false;
            this.#locks.delete(path);
            this.#files.delete(path);
          }),
      };
    });
  }

  #handle(path: string, inode: Inode): BoxFile {
    let closed = false;
    // Like a POSIX descriptor, a handle keeps working on its file after a rename or removal.
    const live = () => {
      if (closed) throw new Error(`EBADF: ${path} is closed`);
    };
    return {
      size: () =>
        run(() => {
          this.#enter(`size ${path}`);
          live();
          return inode.data.length;
        }),
      read: (position, length) =>
        run(() => {
          this.#enter(`read ${path}`);
          live();
          return inode.data.slice(position, Math.min(inode.data.length, position + length));
        }),
      write: (position, bytes) =>
        run(() => {
          this.#enter(`write ${path} ${bytes.length}`, (count) => {
            const landed = bytes.subarray(0, Math.min(count, bytes.length));
            inode.data = overlay(inode.data, position, landed);
            inode.torn = { position, bytes: landed.slice() };
          });
          live();
          if (position > inode.data.length) throw new Error(`write at ${position} past the end of ${path}`);
          inode.data = overlay(inode.data, position, bytes);
          inode.torn = undefined;
        }),
      truncate: (size) =>
        run(() => {
          this.#enter(`truncate ${path} ${size}`);
          live();
          inode.data =
            size <= inode.data.length
              ? inode.data.slice(0, size)
              : overlay(inode.data, size, new Uint8Array(0));
          inode.torn = undefined;
        }),
      flush: () =>
        run(() => {
          this.#enter(`flush ${path}`);
          live();
          inode.durable = inode.data.slice();
          inode.torn = undefined;
        }),
      close: () =>
        run(() => {
          this.#enter(`close ${path}`);
          closed = true;
        }),
    };
  }
}

function isPlanList(plans: FaultPlan | readonly FaultPlan[]): plans is readonly FaultPlan[] {
  return Array.isArray(plans);
}

/** Runs `work` as an asynchronous call, so a fault is a rejection, as with a real file system. */
function run<T>(work: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}

function overlay(base: Uint8Array, position: number, bytes: Uint8Array): Uint8Array {
  const length = Math.max(base.length, position + bytes.length);
  const next = new Uint8Array(length);
  next.set(base.subarray(0, Math.min(base.length, length)));
  next.set(bytes, position);
  return next;
}

function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}
