import { debugLog } from '../base/debug-log';
import type { AdapterRegistry } from './adapter-registry';
import { BoxStateError, BoxValueError, type BoxFailedError } from './box-errors';
import { compactionRatioThreshold, compactionSupersededThreshold } from './box-format';
import type { BoxJournal } from './box-journal';
import { checkKey, compareKeys, type CheckedKey } from './box-key';
import type { BoxValue } from './box-value';
import { ByteWriter } from './byte-writer';
import { encodeFrames, holdsFramesOf } from './encoded-frames';
import { encodeFrame } from './frame-codec';
import { isRecordOf, type RecordAdapter } from './record-adapter';
import { SerialQueue } from './serial-queue';
import { alreadyStored, placedTwice, StorableRecord, type BoxKey, type RecordHome } from './storable-record';

/** The entries of one multi-key put: pairs, a `Map`, or an object of text keys. */
export type BoxEntries<V> = Iterable<readonly [BoxKey, V]> | Readonly<Record<string, V>>;

/** What the box knows of one key whose newest put has not reached the file yet. */
interface PendingKey<V> {
  /** The value the file holds for the key (undefined: none). */
  committed: V | undefined;
  /** Puts of this key still queued or running. */
  count: number;
}

interface Change<V> {
  readonly key: CheckedKey;
  /** undefined: a deletion. */
  readonly value: V | undefined;
}

/** What opening finds in a box file: the live keys' newest values and frame offsets. */
export interface LoadedContent<V> {
  /** Newest value of every live key. */
  readonly values: Map<BoxKey, V>;
  /** File offset of the newest frame of every live key: the same keys as `values`. */
  readonly frames: Map<BoxKey, number>;
  /** Frames of the file that no longer count. */
  readonly superseded: number;
}

/** How a box was opened. */
export interface BoxSetup<V> {
  readonly name: string;
  readonly registry: AdapterRegistry;
  readonly type: RecordAdapter<V & object> | undefined;
  /** undefined for a read-only box. */
  readonly journal: BoxJournal | undefined;
  readonly onClosed: () => void;
  /** Called once if a failed write leaves the box unusable (see `BoxFailedError`). */
  readonly onFailed?: (error: BoxFailedError) => void;
}

/**
 * A named key-value box. Its whole content lives in memory and reads never wait; every put
 * changes memory at once and appends its frames to the box file, and the promise it returns
 * settles when those bytes are durable. A put whose write fails is undone in memory (the key
 * goes back to the value the file holds, unless a later put of the key is still on its way).
 */
export class Box<V = BoxValue> {
  readonly name: string;
  /** What records stored here see of the box: enough to save themselves. */
  readonly #home: RecordHome;
  readonly #registry: AdapterRegistry;
  readonly #type: RecordAdapter<V & object> | undefined;
  readonly #journal: BoxJournal | undefined;
  readonly #onClosed: () => void;
  readonly #onFailed: ((error: BoxFailedError) => void) | undefined;
  #failure: BoxFailedError | undefined;
  readonly #queue = new SerialQueue();
  #values = new Map<BoxKey, V>();
  #sortedKeys: BoxKey[] | undefined;
  readonly #pending = new Map<BoxKey, PendingKey<V>>();
  /** File offset of the newest frame of every live key. */
  #frames = new Map<BoxKey, number>();
  /** Frames in the file that no longer count: overwritten, deleted, or deletions themselves. */
  #superseded = 0;
  #compacting = false;
  #closed = false;

  /** @internal Boxes are made by `BoxStore.openBox`. */
  constructor(setup: BoxSetup<V>) {
    this.name = setup.name;
    this.#registry = setup.registry;
    this.#type = setup.type;
    this.#journal = setup.journal;
    this.#onClosed = setup.onClosed;
    this.#onFailed = setup.onFailed;
    this.#home = { name: this.name, put: (key, value) => this.put(key, value as V) };
  }

  /**
   * @internal Takes over the content read from the file at opening. The maps become the box's
   * own, without a copy: opening a large box builds them once.
   */
  load(content: LoadedContent<V>): void {
    this.#values = content.values;
    this.#frames = content.frames;
    this.#sortedKeys = undefined;
    for (const [key, value] of content.values) {
      if (value instanceof StorableRecord) value.attachTo(this.#home, key);
    }
    this.#superseded = content.superseded;
  }

  get readOnly(): boolean {
    return this.#journal === undefined;
  }

  get isOpen(): boolean {
    return !this.#closed && this.#failure === undefined;
  }

  get length(): number {
    this.#checkOpen();
    return this.#values.size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.length > 0;
  }

  get(key: BoxKey): V | undefined {
    this.#checkOpen();
    return this.#values.get(key);
  }

  containsKey(key: BoxKey): boolean {
    this.#checkOpen();
    return this.#values.has(key);
  }

  /** The keys in box order: integers by value, then texts by UTF-16 code units. */
  keys(): BoxKey[] {
    this.#checkOpen();
    this.#sortedKeys ??= [...this.#values.keys()].sort(compareKeys);
    return this.#sortedKeys.slice();
  }

  /** The values in the order of their keys. */
  values(): V[] {
    return this.keys().map((key) => this.#values.get(key)!);
  }

  entries(): [BoxKey, V][] {
    return this.keys().map((key) => [key, this.#values.get(key)!]);
  }

  /** Counters of the file, for tools and tests. */
  get fileStats(): {
    readonly liveFrames: number;
    readonly supersededFrames: number;
    readonly bytes: number;
  } {
    return {
      liveFrames: this.#frames.size,
      supersededFrames: this.#superseded,
      bytes: this.#journal?.end ?? 0,
    };
  }

  put(key: BoxKey, value: V): Promise<void> {
    return this.#write([[key, value]]);
  }

  /** Puts every entry with one append to the file, frames in the order given. */
  putAll(entries: BoxEntries<V>): Promise<void> {
    const list: (readonly [BoxKey, V])[] =
      Symbol.iterator in entries ? [...(entries as Iterable<readonly [BoxKey, V]>)] : Object.entries(entries);
    return this.#write(list);
  }

  /**
   * Puts every entry as `putAll` does, memory at once, but appends `frames` once they arrive
   * instead of encoding the entries here: their encoding made elsewhere (at build time), in the
   * same order. Frames that are not whole frames of these keys with good checksums fail the
   * put like a failed write. Later writes of this box wait for them.
   */
  putAllEncoded(entries: readonly (readonly [BoxKey, V])[], frames: Promise<Uint8Array>): Promise<void> {
    return this.#write(entries, frames);
  }

  /** The frames `putAll` of `entries` would append, without putting anything. */
  encodeFrames(entries: readonly (readonly [BoxKey, V])[]): Uint8Array {
    return encodeFrames(entries as readonly (readonly [BoxKey, BoxValue])[], this.#registry, this.name);
  }

  delete(key: BoxKey): Promise<void> {
    return this.#write([[key, undefined]]);
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    return this.#write([...keys].map((key) => [key, undefined] as const));
  }

  /** Settles when all file work queued so far has finished. */
  async whenIdle(): Promise<void> {
    await this.#queue.idle();
  }

  /** Rewrites the file with one frame per live key, whatever the counters say. */
  compact(): Promise<void> {
    const journal = this.#writable();
    return this.#queue.run(() => this.#compact(journal));
  }

  /** Finishes the queued file work, then closes the file and releases the lock. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    try {
      await this.#queue.idle();
      await this.#journal?.close();
    } finally {
      this.#onClosed();
    }
  }

  #checkOpen(): void {
    if (this.#closed) throw new BoxStateError(`Box "${this.name}" is closed`);
    if (this.#failure !== undefined) throw this.#failure;
  }

  #writable(): BoxJournal {
    this.#checkOpen();
    if (this.#journal === undefined) {
      throw new BoxStateError(`Box "${this.name}" was opened read-only; it cannot be written`);
    }
    return this.#journal;
  }

  #write(
    entries: readonly (readonly [BoxKey, V | undefined])[],
    encoded?: Promise<Uint8Array>,
  ): Promise<void> {
    let journal: BoxJournal;
    let changes: Change<V>[];
    let bytes: Uint8Array | undefined;
    try {
      journal = this.#writable();
      changes = this.#check(entries);
      if (changes.length === 0) return Promise.resolve();
      if (encoded === undefined) {
        const out = new ByteWriter(64 * changes.length);
        for (const change of changes)
          encodeFrame(out, change.key, change.value as BoxValue | undefined, this.#registry, this.name);
        bytes = out.bytes();
      }
    } catch (error) {
      return Promise.reject(error as Error);
    }
    this.#apply(changes);
    return this.#queue.run(async () => {
      let offset: number;
      try {
        bytes ??= await this.#checkedFrames(encoded!, changes);
        offset = await journal.append(bytes);
      } catch (error) {
        this.#undo(changes);
        const broken = journal.broken;
        if (broken !== undefined && this.#failure === undefined) {
          this.#failure = broken;
          this.#onFailed?.(broken);
        }
        throw error;
      }
      this.#commit(changes, bytes, offset);
      await this.#compactIfDue(journal);
    });
  }

  async #checkedFrames(encoded: Promise<Uint8Array>, changes: readonly Change<V>[]): Promise<Uint8Array> {
    const bytes = await encoded;
    if (
      !holdsFramesOf(
        bytes,
        changes.map((change) => change.key),
      )
    ) {
      throw new BoxValueError(`Box "${this.name}" was handed frames that do not hold the keys put`);
    }
    return bytes;
  }

  /** Refuses the whole put before anything changes if any key, value or record is wrong. */
  #check(entries: readonly (readonly [BoxKey, V | undefined])[]): Change<V>[] {
    const changes: Change<V>[] = [];
    const placed = new Map<StorableRecord, BoxKey>();
    const touched = new Set<BoxKey>();
    for (const [key, value] of entries) {
      const checked = checkKey(key, this.name);
      if (value === undefined) {
        // Deleting an absent key changes nothing and needs no frame.
        if (this.#values.has(key) || this.#pending.has(key) || touched.has(key)) {
          changes.push({ key: checked, value });
        }
        continue;
      }
      touched.add(key);
      if (this.#type !== undefined && !isRecordOf(this.#type, value)) {
        throw new BoxValueError(
          `Box "${this.name}" holds ${this.#type.typeName} records; the value for key ${JSON.stringify(key)} is not one`,
        );
      }
      if (value instanceof StorableRecord) {
        const elsewhere =
          (value.home !== undefined && (value.home !== this.#home || value.key !== key)) ||
          (placed.has(value) && placed.get(value) !== key);
        if (elsewhere) {
          const where = value.home ? alreadyStored(value.key, value.home.name) : 'it is given under two keys';
          throw new BoxValueError(placedTwice(value, key, this.name, where));
        }
        placed.set(value, key);
      }
      changes.push({ key: checked, value });
    }
    return changes;
  }

  #apply(changes: readonly Change<V>[]): void {
    for (const { key: checked, value } of changes) {
      const key = checked.key;
      let pending = this.#pending.get(key);
      if (pending === undefined) {
        pending = { committed: this.#values.get(key), count: 0 };
        this.#pending.set(key, pending);
      }
      pending.count++;
      this.#setValue(key, value);
    }
  }

  #setValue(key: BoxKey, value: V | undefined, restoring = false): void {
    const previous = this.#values.get(key);
    if (value === undefined) {
      if (this.#values.delete(key)) this.#sortedKeys = undefined;
    } else {
      if (!this.#values.has(key)) this.#sortedKeys = undefined;
      this.#values.set(key, value);
    }
    if (previous !== value && previous instanceof StorableRecord) previous.detachFrom(this.#home);
    if (value instanceof StorableRecord) {
      // A record being put back after a failed write may have been stored elsewhere since;
      // it then keeps its new home rather than failing the undo halfway.
      if (!restoring || value.home === undefined) value.attachTo(this.#home, key);
    }
  }

  #commit(changes: readonly Change<V>[], bytes: Uint8Array, start: number): void {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let at = 0;
    for (const { key: checked, value } of changes) {
      const key = checked.key;
      if (this.#frames.has(key)) this.#superseded++;
      if (value === undefined) {
        this.#frames.delete(key);
        this.#superseded++;
      } else {
        this.#frames.set(key, start + at);
      }
      at += view.getUint32(at, true);
      const pending = this.#pending.get(key)!;
      pending.committed = value;
      if (--pending.count === 0) this.#pending.delete(key);
    }
  }

  #undo(changes: readonly Change<V>[]): void {
    for (const { key: checked } of changes) {
      const key = checked.key;
      const pending = this.#pending.get(key)!;
      if (--pending.count === 0) {
        this.#pending.delete(key);
        this.#setValue(key, pending.committed, true);
      }
    }
  }

  async #compactIfDue(journal: BoxJournal): Promise<void> {
    const superseded = this.#superseded;
    const due =
      superseded > compactionSupersededThreshold && superseded / this.#frames.size > compactionRatioThreshold;
    if (!due) return;
    try {
      await this.#compact(journal);
    } catch (error) {
      // The put that got here is durable already; a compaction that could not finish leaves
      // the box file as it was and is tried again after a later write.
      debugLog(`Box "${this.name}": compaction failed: ${String(error)}`);
    }
  }

  async #compact(journal: BoxJournal): Promise<void> {
    if (this.#compacting) return;
    this.#compacting = true;
    try {
      const live = [...this.#frames].sort((a, b) => a[1] - b[1]);
      await journal.compact(
        live.map(([, offset]) => offset),
        (offsets) => {
          live.forEach(([key], i) => this.#frames.set(key, offsets[i]!));
          this.#superseded = 0;
        },
      );
    } finally {
      this.#compacting = false;
    }
  }
}
