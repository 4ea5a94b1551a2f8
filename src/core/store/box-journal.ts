import { debugLog } from '../base/debug-log';
import { BoxFailedError } from './box-errors';
import type { BoxFile, BoxFileLock, BoxFs, BoxPaths } from './box-fs';
import { openForBoxByCalls, readWhole } from './box-fs-calls';

/** A compaction whose last step failed: the box file may or may not be the compacted one. */
interface UnsettledCompaction {
  readonly bytes: Uint8Array;
  readonly adopt: () => void;
}

/**
 * The file side of one open box: the box file, its lock, appends and compaction. Every method
 * is called from the box's serial queue, so none of them overlap.
 *
 * The journal keeps `end`, the end of the last frame known to be in the file. A failed append
 * may leave bytes behind it, even whole frames of the put that failed; they are cut off before
 * the put is reported as failed, or, if the cut fails too, made unreadable by a zero frame
 * length, so that a put that was reported as failed can never come back. Until the cut has
 * been made, nothing else is written. If both fail, the journal is broken and refuses all work.
 */
export class BoxJournal {
  readonly #fs: BoxFs;
  readonly #paths: BoxPaths;
  readonly #box: string;
  #file: BoxFile | undefined;
  #lock: BoxFileLock | undefined;
  #end = 0;
  #dirtyTail = false;
  #unsettled: UnsettledCompaction | undefined;
  #broken: BoxFailedError | undefined;

  readonly #makeDirectory: () => Promise<void>;

  /** `makeDirectory` makes the store directory, or finds it made by an earlier box. */
  constructor(fs: BoxFs, paths: BoxPaths, box: string, makeDirectory: () => Promise<void>) {
    this.#fs = fs;
    this.#paths = paths;
    this.#box = box;
    this.#makeDirectory = makeDirectory;
  }

  /** Set when a failed append could not be taken back out of the file; from then on every call fails. */
  get broken(): BoxFailedError | undefined {
    return this.#broken;
  }

  /** End of the box file's frames as far as the box knows. */
  get end(): number {
    return this.#end;
  }

  /**
   * Opens the box file for writing and returns its bytes. The lock comes first: until it is
   * held, another tab or process may own these files and nothing here may touch them.
   */
  async open(): Promise<Uint8Array> {
    const fs = this.#fs;
    // Where the file system does it in one call, the directory, the lock and the file come
    // with one trip; elsewhere the same calls are made one by one.
    const opened = fs.openForBox
      ? await fs.openForBox(this.#paths, this.#box)
      : await openForBoxByCalls(fs, this.#paths, this.#box, this.#makeDirectory);
    this.#lock = opened.lock;
    try {
      if (opened.file !== undefined) {
        this.#file = opened.file.handle;
        this.#end = opened.file.bytes.length;
        return opened.file.bytes;
      }
      await this.#settleCompactionFile();
      const file = await fs.open(this.#paths.box, { create: true });
      this.#file = file;
      const bytes = await readWhole(file);
      this.#end = bytes.length;
      return bytes;
    } catch (error) {
      await this.#abandon();
      throw error;
    }
  }

  /** Gives up the file and the lock after an opening that cannot go on. */
  async #abandon(): Promise<void> {
    const file = this.#file;
    const lock = this.#lock;
    this.#file = undefined;
    this.#lock = undefined;
    await file?.close().catch(() => undefined);
    await lock?.release().catch(() => undefined);
  }

  /** An opening that failed to decode lets go of everything, leaving the files as they were. */
  async abandon(): Promise<void> {
    await this.#abandon();
  }

  /**
   * A compaction file beside an intact box file is a compaction that did not finish: the box
   * file is still whole and the copy goes. A compaction file alone is a compaction that got as
   * far as removing the old box file: the copy is complete and becomes the box file.
   */
  async #settleCompactionFile(): Promise<void> {
    const fs = this.#fs;
    const { box, compaction } = this.#paths;
    // Both asked at once: on the web every call is a trip to the store worker and back.
    const [hasBox, hasCompaction] = await Promise.all([fs.exists(box), fs.exists(compaction)]);
    if (hasBox) {
      if (hasCompaction) await fs.remove(compaction);
    } else if (hasCompaction) {
      await fs.rename(compaction, box);
      debugLog(`Box "${this.#box}": restored the box file from its compaction file`);
    }
  }

  /** Cuts a damaged tail off at `at`, where the last good frame ends. */
  async cutTail(at: number): Promise<void> {
    const file = await this.#ready();
    await file.truncate(at);
    await file.flush();
    this.#end = at;
  }

  /** Appends `bytes` at the end with one write and makes them durable; returns their offset. */
  async append(bytes: Uint8Array): Promise<number> {
    const file = await this.#ready();
    const at = this.#end;
    try {
      await file.write(at, bytes);
      await file.flush();
    } catch (error) {
      await this.#rollBack(file, at);
      throw error;
    }
    this.#end = at + bytes.length;
    return at;
  }

  async #rollBack(file: BoxFile, at: number): Promise<void> {
    try {
      await file.truncate(at);
      await file.flush();
      return;
    } catch {
      this.#dirtyTail = true;
    }
    // The bytes of the failed put may be in the file whole, and a crash now would bring the
    // put back. A frame length of zero where they start turns them into a damaged tail,
    // which every opening cuts off; the cut itself is tried again before the next write.
    try {
      await file.write(at, new Uint8Array(4));
      await file.flush();
    } catch (error) {
      this.#broken = new BoxFailedError(this.#box, error);
    }
  }

  /**
   * Rewrites the file with only the frames at `frames` (offsets, ascending), copied byte for
   * byte. `adopt` receives their new offsets once the compacted file is known to be the box
   * file; if the last step fails in a way that leaves this unknown, the next file work finds
   * out and adopts then or never.
   */
  async compact(frames: readonly number[], adopt: (offsets: number[]) => void): Promise<void> {
    const fs = this.#fs;
    const { box, compaction } = this.#paths;
    const file = await this.#ready();
    const source = await file.read(0, this.#end);
    const view = new DataView(source.buffer, source.byteOffset, source.byteLength);
    const lengths = frames.map((offset) => {
      const length = offset + 4 <= source.length ? view.getUint32(offset, true) : 0;
      if (length < 8 || offset + length > source.length) {
        throw new Error(
          `Box "${this.#box}": unexpected end of the box file while compacting: the frame at byte ${offset} ` +
            `runs past the end of the file at byte ${source.length}`,
        );
      }
      return length;
    });
    const total = lengths.reduce((sum, length) => sum + length, 0);
    const bytes = new Uint8Array(total);
    const offsets: number[] = [];
    let at = 0;
    frames.forEach((offset, i) => {
      const length = lengths[i]!;
      bytes.set(source.subarray(offset, offset + length), at);
      offsets.push(at);
      at += length;
    });
    try {
      const copy = await fs.open(compaction, { create: true });
      try {
        await copy.truncate(0);
        await copy.write(0, bytes);
        await copy.flush();
      } finally {
        await copy.close();
      }
    } catch (error) {
      await fs.remove(compaction).catch(() => undefined);
      throw error;
    }
    // From here on the box file changes. Until the renamed file is confirmed, the box cannot
    // tell which of the two files it has, so it compares the bytes when it next opens it.
    const settle = () => {
      this.#end = total;
      this.#dirtyTail = false;
      adopt(offsets);
    };
    this.#unsettled = { bytes, adopt: settle };
    this.#file = undefined;
    await file.close().catch(() => undefined);
    // Where a rename cannot replace a file (OPFS, Capacitor), the old box file goes first.
    // The copy is complete and flushed by now, so a crash between the two steps leaves only
    // the copy, which the next opening renames into place; a crash before the removal leaves
    // both files, and the opening deletes the copy. Either way every resolved put is there.
    if (!fs.atomicRename) await fs.remove(box);
    await fs.rename(compaction, box);
    this.#unsettled = undefined;
    settle();
    await this.#ready();
  }

  /** The open box file, reopened first if a failure left the box without one. */
  async #ready(): Promise<BoxFile> {
    if (this.#lock === undefined) throw new Error(`Box "${this.#box}" is closed`);
    if (this.#broken !== undefined) throw this.#broken;
    let file = this.#file;
    if (file === undefined) {
      await this.#settleCompactionFile();
      file = await this.#fs.open(this.#paths.box, { create: false });
      try {
        await this.#recognise(file);
      } catch (error) {
        await file.close().catch(() => undefined);
        throw error;
      }
      this.#file = file;
    }
    if (this.#dirtyTail) {
      await file.truncate(this.#end);
      await file.flush();
      this.#dirtyTail = false;
    }
    return file;
  }

  /** After an unsettled compaction: is the reopened file the compacted one or the old one? */
  async #recognise(file: BoxFile): Promise<void> {
    const size = await file.size();
    const unsettled = this.#unsettled;
    if (unsettled !== undefined) {
      this.#unsettled = undefined;
      if (size === unsettled.bytes.length && equalBytes(await file.read(0, size), unsettled.bytes)) {
        unsettled.adopt();
        return;
      }
    }
    if (size < this.#end) {
      throw new Error(
        `Box "${this.#box}": the box file has ${size} bytes but its frames end at byte ${this.#end}; reopen the box`,
      );
    }
    if (size > this.#end) this.#dirtyTail = true;
  }

  /** Closes the file and releases the lock, deleting the lock file. */
  async close(): Promise<void> {
    const file = this.#file;
    const lock = this.#lock;
    this.#file = undefined;
    try {
      await file?.close();
    } finally {
      this.#lock = undefined;
      await lock?.release();
    }
  }
}

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
