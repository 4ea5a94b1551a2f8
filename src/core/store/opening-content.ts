import type { LoadedContent } from './box';
import type { BoxKey } from './storable-record';

const unseen = 0;
const live = 1;
const deleted = 2;
/** Live, with a value the walk checked but left unread (`FrameVisitor`'s `unread`). */
const liveUnread = 3;

/**
 * The maps a box holds, built from the frames of its file in file order. A box file repeats
 * the same keys frame after frame, and setting two maps per frame was the largest cost of
 * opening one: keys the walk numbers (`FrameVisitor`'s `keyId`) keep their newest value and
 * frame in arrays, and go into the maps once each at the end. Other keys go to the maps
 * directly. Both give the same maps and the same count of frames that no longer count.
 *
 * A numbered key's frame may come without its value (`addUnread`): only the newest frame of a
 * key is read, at the end, so the frames replaced later never become values at all.
 */
export class OpeningContent<V> {
  readonly #values = new Map<BoxKey, V>();
  readonly #frames = new Map<BoxKey, number>();
  #superseded = 0;
  /** By key number: the key, its newest value and frame, and whether it is live. */
  readonly #keys: BoxKey[] = [];
  readonly #newest: (V | undefined)[] = [];
  readonly #offsets: number[] = [];
  #states = new Uint8Array(64);

  /** One good frame: `value` undefined is a deletion. */
  add(key: BoxKey, value: V | undefined, offset: number, keyId: number): void {
    if (keyId < 0) {
      this.#addToMaps(key, value, offset);
      return;
    }
    const state = this.#stateOf(key, keyId);
    if (state === live || state === liveUnread) this.#superseded++;
    if (value === undefined) {
      // The deletion frame never counts, and the frame it deletes no longer does.
      this.#superseded++;
      this.#states[keyId] = deleted;
      this.#newest[keyId] = undefined;
      return;
    }
    this.#states[keyId] = live;
    this.#newest[keyId] = value;
    this.#offsets[keyId] = offset;
  }

  /** A good frame of a numbered key whose value is left to `finish` to read at `offset`. */
  addUnread(key: BoxKey, offset: number, keyId: number): void {
    const state = this.#stateOf(key, keyId);
    if (state === live || state === liveUnread) this.#superseded++;
    this.#states[keyId] = liveUnread;
    this.#newest[keyId] = undefined;
    this.#offsets[keyId] = offset;
  }

  #stateOf(key: BoxKey, keyId: number): number {
    if (keyId >= this.#states.length) {
      const states = new Uint8Array(Math.max(this.#states.length * 2, keyId + 1));
      states.set(this.#states);
      this.#states = states;
    }
    const state = this.#states[keyId]!;
    if (state === unseen) this.#keys[keyId] = key;
    return state;
  }

  #addToMaps(key: BoxKey, value: V | undefined, offset: number): void {
    const values = this.#values;
    if (value === undefined) {
      if (values.delete(key)) {
        this.#frames.delete(key);
        this.#superseded++;
      }
      this.#superseded++;
      return;
    }
    // A map keeps a key's first position when the key is set again, so a size that does not
    // grow means the frame overwrote an older one.
    const size = values.size;
    values.set(key, value);
    this.#frames.set(key, offset);
    if (values.size === size) this.#superseded++;
  }

  /**
   * The box's content once every frame is in; `read` gives the value of a frame added
   * unread, by its offset.
   */
  finish(read?: (offset: number) => V): LoadedContent<V> {
    const states = this.#states;
    for (let id = 0; id < this.#keys.length; id++) {
      const state = states[id];
      if (state !== live && state !== liveUnread) continue;
      const key = this.#keys[id]!;
      const offset = this.#offsets[id]!;
      if (state === liveUnread && read === undefined) {
        throw new Error(`The value of key ${JSON.stringify(key)} was left unread with nothing to read it`);
      }
      this.#values.set(key, state === live ? this.#newest[id]! : read!(offset));
      this.#frames.set(key, offset);
    }
    return { values: this.#values, frames: this.#frames, superseded: this.#superseded };
  }
}
