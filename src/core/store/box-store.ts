import { AdapterRegistry } from './adapter-registry';
import { Box } from './box';
import { BoxStateError, type BoxFailedError } from './box-errors';
import { boxFileExtension, compactionFileExtension, lockFileExtension } from './box-format';
import type { BoxFs, BoxPaths } from './box-fs';
import { BoxJournal } from './box-journal';
import type { BoxValue } from './box-value';
import { DecodeFault } from './decode-fault';
import { walkFrames, type FrameWalk } from './frame-codec';
import { OpeningContent } from './opening-content';
import { isRecordOf, type RecordAdapter } from './record-adapter';
import { debugLog } from '../base/debug-log';

export interface OpenBoxOptions<V> {
  /** Makes the box hold records of this one type only: other values are refused. */
  readonly type?: RecordAdapter<V & object>;
  /**
   * Reads a snapshot of the box file without locking it, repairing it or creating it, so it
   * works while another context has the box open. A missing file is an empty box; puts are
   * refused.
   */
  readonly readOnly?: boolean;
}

// Names become file names: keep them to characters every file system takes as they are.
const boxNamePattern = /^[a-z0-9][a-z0-9_-]{0,63}$/;

/**
 * The box store: one directory, one file per box, every open box held in memory. Record codecs
 * are registered before the boxes that hold their records are opened.
 */
export class BoxStore {
  readonly #fs: BoxFs;
  readonly #registry = new AdapterRegistry();
  #directory: string | undefined;
  readonly #boxes = new Map<string, Box<unknown>>();
  readonly #opening = new Map<string, Promise<Box<unknown>>>();
  readonly #failureListeners = new Set<(error: BoxFailedError) => void>();
  /** Stamps the names of files set aside. */
  readonly #now: () => Date;
  #directoryMade: Promise<void> | undefined;

  constructor(fs: BoxFs, now: () => Date = () => new Date()) {
    this.#fs = fs;
    this.#now = now;
  }

  /** Sets the store directory; it is created when the first box is opened for writing. */
  init(directory: string): Promise<void> {
    const trimmed = directory.replace(/\/+$/, '');
    if (trimmed === '') return Promise.reject(new BoxStateError('The box store needs a directory'));
    this.#directory = trimmed;
    return Promise.resolve();
  }

  get directory(): string | undefined {
    return this.#directory;
  }

  /** Registers a record codec. A type id that is already taken is refused. */
  registerAdapter<T extends object>(adapter: RecordAdapter<T>): void {
    this.#registry.register(adapter);
  }

  /** @internal The file system, for work across boxes (a restore switching both at once). */
  get fileSystem(): BoxFs {
    return this.#fs;
  }

  /** @internal The codecs, for tools that decode files themselves. */
  get registry(): AdapterRegistry {
    return this.#registry;
  }

  /** Opens a box; a box that is open (or opening) is given as it is. */
  openBox<V = BoxValue>(name: string, options: OpenBoxOptions<V> = {}): Promise<Box<V>> {
    let boxName: string;
    try {
      boxName = this.#checkName(name);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const readOnly = options.readOnly === true;
    const open = this.#boxes.get(boxName);
    if (open !== undefined) {
      if (open.readOnly !== readOnly) {
        return Promise.reject(
          new BoxStateError(
            `Box "${boxName}" is already open ${open.readOnly ? 'read-only' : 'for writing'}`,
          ),
        );
      }
      return Promise.resolve(open as Box<V>);
    }
    const opening = this.#opening.get(boxName);
    if (opening !== undefined) return opening as Promise<Box<V>>;
    const started = this.#open<V>(boxName, options.type, readOnly).finally(() =>
      this.#opening.delete(boxName),
    );
    this.#opening.set(boxName, started);
    return started;
  }

  /** An open box; throws if it has not been opened. */
  box<V = BoxValue>(name: string): Box<V> {
    const box = this.#boxes.get(name.toLowerCase());
    if (box === undefined) {
      throw new BoxStateError(`Box "${name.toLowerCase()}" is not open: open it with openBox() first`);
    }
    return box as Box<V>;
  }

  isBoxOpen(name: string): boolean {
    return this.#boxes.get(name.toLowerCase())?.isOpen === true;
  }

  /**
   * Calls `listener` when a box stops working because a failed write could not be undone in
   * its file. Returns the call that stops listening.
   */
  onBoxFailure(listener: (error: BoxFailedError) => void): () => void {
    this.#failureListeners.add(listener);
    return () => this.#failureListeners.delete(listener);
  }

  /** Closes every open box after its queued file work. */
  async close(): Promise<void> {
    await Promise.allSettled([...this.#opening.values()]);
    const results = await Promise.allSettled([...this.#boxes.values()].map((box) => box.close()));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /**
   * Moves a box's files out of the way so that the next opening starts the box empty: the box
   * file becomes `<box>.box.damaged-<stamp>` (and a compaction file beside it
   * `<box>.boxc.damaged-<stamp>`), bytes unchanged, for the box tool and for support. Nothing is
   * deleted. An open box is closed first, after its queued writes. Returns the new paths.
   */
  async setAside(name: string, now: Date): Promise<string[]> {
    const boxName = this.#checkName(name);
    await this.#opening.get(boxName)?.catch(() => undefined);
    await this.#boxes.get(boxName)?.close();
    const paths = this.#paths(boxName);
    const moved: string[] = [];
    for (const path of [paths.box, paths.compaction]) {
      if (!(await this.#fs.exists(path))) continue;
      const target = await this.#asideName(path, now);
      await this.#fs.rename(path, target);
      moved.push(target);
    }
    return moved;
  }

  /**
   * A free name beside `path` for a file set aside at `now`. A rename may replace what is at
   * its target, so an earlier copy is never the answer.
   */
  async #asideName(path: string, now: Date): Promise<string> {
    const stamp = now.toISOString().replace(/[:.]/g, '-');
    let target = `${path}.damaged-${stamp}`;
    for (let n = 2; await this.#fs.exists(target); n++) target = `${path}.damaged-${stamp}-${n}`;
    return target;
  }

  /**
   * Keeps the bytes of a box file as they were found, under the name "Start fresh" would give
   * it, before opening cuts its damaged tail off: the cut is what lets the app go on, the copy
   * is what lets support see what the crash left. A copy that cannot be made is only logged;
   * the box still opens.
   */
  async #keepBeforeCut(name: string, path: string, bytes: Uint8Array): Promise<void> {
    try {
      const target = await this.#asideName(path, this.#now());
      const copy = await this.#fs.open(target, { create: true });
      try {
        await copy.write(0, bytes);
        await copy.flush();
      } finally {
        await copy.close();
      }
      debugLog(`Box "${name}": kept the file as it was in ${target}`);
    } catch (error) {
      debugLog(`Box "${name}": could not keep a copy of the damaged file: ${String(error)}`);
    }
  }

  #checkName(name: string): string {
    if (this.#directory === undefined) {
      throw new BoxStateError('The box store has not been initialised: call init(directory) first');
    }
    const lower = name.toLowerCase();
    if (!boxNamePattern.test(lower)) {
      throw new BoxStateError(
        `"${name}" cannot be a box name: use up to 64 letters, digits, "_" or "-", starting with a letter or digit`,
      );
    }
    return lower;
  }

  /** The store directory, made once for every box opened for writing; a failure is tried again. */
  #makeDirectory(): Promise<void> {
    this.#directoryMade ??= this.#fs.createDirectory(this.#directory!).catch((error: unknown) => {
      this.#directoryMade = undefined;
      throw error;
    });
    return this.#directoryMade;
  }

  #paths(name: string): BoxPaths {
    const directory = this.#directory!;
    const box = `${directory}/${name}${boxFileExtension}`;
    return {
      directory,
      box,
      compaction: `${directory}/${name}${compactionFileExtension}`,
      lock: `${directory}/${name}${lockFileExtension}`,
    };
  }

  async #open<V>(
    name: string,
    type: RecordAdapter<V & object> | undefined,
    readOnly: boolean,
  ): Promise<Box<V>> {
    const paths = this.#paths(name);
    const journal = readOnly ? undefined : new BoxJournal(this.#fs, paths, name, () => this.#makeDirectory());
    const bytes = journal ? await journal.open() : await this.#readSnapshot(paths);
    const box = new Box<V>({
      name,
      registry: this.#registry,
      type,
      journal,
      onClosed: () => {
        if (this.#boxes.get(name) === box) this.#boxes.delete(name);
      },
      onFailed: (error) => {
        for (const listener of [...this.#failureListeners]) listener(error);
      },
    });
    let walk: FrameWalk;
    try {
      const content = new OpeningContent<V>();
      // A box of one record type checks every value it decodes for that type, so only an
      // untyped box leaves the values of replaced frames unread.
      walk = walkFrames(
        bytes,
        this.#registry,
        name,
        (key, value, offset, _length, keyId, unread) => {
          if (unread) {
            content.addUnread(key, offset, keyId);
            return;
          }
          if (value !== undefined && type !== undefined && !isRecordOf(type, value)) {
            throw new DecodeFault(
              offset,
              `the value for key ${JSON.stringify(key)} is not a ${type.typeName} record`,
            );
          }
          content.add(key, value as V | undefined, offset, keyId);
        },
        { deferValues: type === undefined },
      );
      const { values } = walk;
      box.load(content.finish((offset) => values.read(offset) as V));
      if (walk.damage !== undefined) {
        const { offset, reason } = walk.damage;
        const dropped = bytes.length - offset;
        if (journal) {
          await this.#keepBeforeCut(name, paths.box, bytes);
          debugLog(`Box "${name}": cut off ${dropped} damaged bytes at byte ${offset} (${reason})`);
          await journal.cutTail(offset);
        } else {
          debugLog(`Box "${name}": ignoring ${dropped} damaged bytes at byte ${offset} (${reason})`);
        }
      }
    } catch (error) {
      await journal?.abandon();
      throw error;
    }
    this.#boxes.set(name, box);
    return box;
  }

  /**
   * The bytes of a box file for a read-only box. While another context compacts the box, the
   * box file may be missing for a moment with the complete compaction file beside it; that
   * file then holds the box.
   */
  async #readSnapshot(paths: BoxPaths): Promise<Uint8Array> {
    const fs = this.#fs;
    for (let attempt = 0; ; attempt++) {
      try {
        if (await fs.exists(paths.box)) return await fs.readFile(paths.box);
        if (await fs.exists(paths.compaction)) return await fs.readFile(paths.compaction);
        return new Uint8Array(0);
      } catch (error) {
        // A file removed between the check and the read is retried a few times.
        if (attempt >= 3) throw error;
      }
    }
  }
}
