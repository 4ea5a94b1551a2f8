import type { AdapterRegistry } from './adapter-registry';
import { BoxDecodeError, BoxValueError } from './box-errors';
import { frameChecksumBytes, frameLengthBytes, KeyKind, minimumFrameLength, ValueTag } from './box-format';
import { encodeKey, type CheckedKey } from './box-key';
import type { BoxValue } from './box-value';
import { ByteReader } from './byte-reader';
import type { ByteWriter } from './byte-writer';
import { crc32, crc32Of } from './crc32';
import { DecodeFault } from './decode-fault';
import type { BoxKey } from './storable-record';
import { decodeUtf8 } from './utf8';
import { checkValue, decodeValue, encodeValue } from './value-codec';
import { RepeatedTexts, sameBytes, spread } from './repeated-texts';

/**
 * Appends one frame: length, key, value (nothing for a deletion), CRC-32 of all before it.
 * Returns the frame's length.
 */
export function encodeFrame(
  out: ByteWriter,
  key: CheckedKey,
  value: BoxValue | undefined,
  registry: AdapterRegistry,
  box: string,
): number {
  const start = out.length;
  out.u32(0);
  encodeKey(out, key);
  if (value !== undefined) {
    encodeValue(out, value, registry, () => `The value for key ${JSON.stringify(key.key)} of box "${box}"`);
  }
  const length = out.length - start + frameChecksumBytes;
  if (length > 0xffff_ffff) {
    throw new BoxValueError(
      `The value for key ${JSON.stringify(key.key)} of box "${box}" is larger than a frame can hold`,
    );
  }
  out.setU32(start, length);
  out.u32(crc32(out.bytes(), start, out.length));
  return length;
}

/**
 * Called for every good frame, in file order; `value` is undefined for a deletion. `keyId` is
 * a small number the walk gives each short text key, 0, 1, 2... in the order first met, the
 * same for every frame of that key; -1 for the keys it does not number (integers, long or
 * non-ASCII texts, keys past the first few thousand). A caller can keep its state per key in
 * arrays by it instead of looking the key up frame after frame.
 *
 * `unread` is true for a frame whose value the walk checked but did not build (see
 * `WalkOptions.deferValues`); `value` is then undefined although the frame is no deletion, and
 * `FrameWalk.values.read(offset)` builds it.
 */
export type FrameVisitor = (
  key: BoxKey,
  value: BoxValue | undefined,
  offset: number,
  length: number,
  keyId: number,
  unread: boolean,
) => void;

export interface WalkOptions {
  /**
   * Leaves the values of numbered keys unbuilt where checking them is enough to know that
   * they decode: most frames of a box file are replaced by a later frame of the same key, and
   * only the newest value of each key is ever used. Every frame is still checked in file
   * order, and fails exactly as it would when decoded.
   */
  readonly deferValues?: boolean;
}

/** Where a walk over a file's frames stopped early, and why. */
interface FrameDamage {
  readonly offset: number;
  readonly reason: string;
}

export interface FrameWalk {
  /** End of the last good frame: the file's length when nothing is damaged. */
  readonly goodEnd: number;
  readonly frameCount: number;
  /** The first bad frame; everything from it on is a damaged tail. */
  readonly damage: FrameDamage | undefined;
  /** Builds the values of the frames the walk left unread. */
  readonly values: UnreadValues;
}

/**
 * Walks the frames of a box file from the start. A frame whose length or checksum is wrong
 * ends the walk as damage (a torn or corrupted tail, repaired by cutting it off); a frame that
 * is intact but does not decode throws `BoxDecodeError`, since cutting it would lose data.
 */
export function walkFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  box: string,
  visit: FrameVisitor,
  { deferValues = false }: WalkOptions = {},
): FrameWalk {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const size = bytes.length;
  const input = new ByteReader(bytes);
  input.texts = new RepeatedTexts();
  const keys = new KeyCache(size);
  const values = new UnreadValues(bytes, view, input, registry);
  let offset = 0;
  let frameCount = 0;
  while (offset < size) {
    const left = size - offset;
    if (left < frameLengthBytes) {
      return damaged(offset, frameCount, `${left} stray bytes after the last frame`, values);
    }
    const length = view.getUint32(offset, true);
    if (length < minimumFrameLength) {
      return damaged(offset, frameCount, `frame length ${length} is below 8`, values);
    }
    if (length > left) {
      return damaged(
        offset,
        frameCount,
        `frame length ${length} runs past the end of the file (${left} bytes left)`,
        values,
      );
    }
    const bodyEnd = offset + length - frameChecksumBytes;
    const stored = view.getUint32(bodyEnd, true);
    const actual = crc32Of(bytes, view, offset, bodyEnd);
    if (stored !== actual) {
      return damaged(
        offset,
        frameCount,
        `checksum mismatch (stored ${hex(stored)}, computed ${hex(actual)})`,
        values,
      );
    }
    try {
      input.reset(offset + frameLengthBytes, bodyEnd);
      const key = keys.decode(input, bytes, view);
      const keyId = keys.lastId;
      let value: BoxValue | undefined;
      let unread = false;
      if (input.position < bodyEnd) {
        const valueAt = input.position;
        // A number or a boolean costs no more to build than to check.
        const tag = bytes[valueAt];
        unread =
          deferValues &&
          keyId >= 0 &&
          tag !== ValueTag.integer &&
          tag !== ValueTag.boolean &&
          checkValue(input, registry);
        if (!unread) {
          input.reset(valueAt, bodyEnd);
          value = decodeValue(input, registry);
        }
        if (input.position !== bodyEnd) {
          throw new DecodeFault(input.position, `${bodyEnd - input.position} stray bytes follow the value`);
        }
      }
      visit(key, value, offset, length, keyId, unread);
    } catch (error) {
      if (error instanceof DecodeFault) {
        throw new BoxDecodeError(box, error.offset, error.reason, offset);
      }
      throw error;
    }
    frameCount++;
    offset += length;
  }
  return { goodEnd: offset, frameCount, damage: undefined, values };
}

function damaged(offset: number, frameCount: number, reason: string, values: UnreadValues): FrameWalk {
  return { goodEnd: offset, frameCount, damage: { offset, reason }, values };
}

/** Builds the values a walk checked but left unread, through the walk's own reader. */
class UnreadValues {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  readonly #input: ByteReader;
  readonly #registry: AdapterRegistry;

  constructor(bytes: Uint8Array, view: DataView, input: ByteReader, registry: AdapterRegistry) {
    this.#bytes = bytes;
    this.#view = view;
    this.#input = input;
    this.#registry = registry;
  }

  /** The value of the checked frame at `offset`. */
  read(offset: number): BoxValue {
    const bytes = this.#bytes;
    const bodyEnd = offset + this.#view.getUint32(offset, true) - frameChecksumBytes;
    // The key is skipped by its kind and length.
    const keyAt = offset + frameLengthBytes;
    const valueAt = keyAt + (bytes[keyAt] === KeyKind.unsigned ? 5 : 2 + bytes[keyAt + 1]!);
    this.#input.reset(valueAt, bodyEnd);
    return decodeValue(this.#input, this.#registry);
  }
}

/**
 * A file repeats the same few keys in frame after frame. Short ASCII keys are looked up in an
 * open-addressed table by a hash of their bytes and checked byte for byte, so each distinct
 * key becomes a string once per opening instead of once per frame. Array slots and a typed
 * array of hashes cost a fraction of a `Map` lookup by number, which showed up as the largest
 * single cost of opening a box of many small frames.
 */
const maximumCachedKeys = 4096;

class KeyCache {
  #keys: (string | undefined)[];
  #hashes: Int32Array;
  /** The number of each cached key, in the order the keys were met. */
  #ids: Int32Array;
  #count = 0;
  /** The number of the key `decode` gave last, or -1 (see `FrameVisitor`). */
  lastId = -1;

  /**
   * Sized by the file, about one slot per 8 of its `fileBytes` (a frame takes at least 11), so
   * that a file of many keys does not grow the table again and again while it is read; never
   * more slots than the cap on keys needs.
   */
  constructor(fileBytes: number) {
    let slots = 64;
    while (slots < 2 * maximumCachedKeys && slots * 8 < fileBytes) slots *= 2;
    this.#keys = new Array<string | undefined>(slots).fill(undefined);
    this.#hashes = new Int32Array(slots);
    this.#ids = new Int32Array(slots);
  }

  decode(input: ByteReader, bytes: Uint8Array, view: DataView): BoxKey {
    this.lastId = -1;
    const kindAt = input.position;
    const kind = input.u8('the key');
    if (kind === KeyKind.unsigned) return input.u32('an integer key');
    if (kind !== KeyKind.text) throw new DecodeFault(kindAt, `key kind ${kind} is unknown`);
    const length = input.u8('the length of a text key');
    const start = input.position;
    if (length > 32 || length > input.remaining) return input.utf8(length, `a text key of ${length} bytes`);
    // Four bytes a step: each step waits for the multiplication before it.
    let hash = 0x811c9dc5 ^ length;
    let high = 0;
    let i = start;
    const end = start + length;
    for (const stop = end - 3; i < stop; i += 4) {
      const word = view.getInt32(i, true);
      high |= word;
      hash = Math.imul(hash ^ word, 0x01000193);
    }
    for (; i < end; i++) {
      const byte = bytes[i]!;
      high |= byte;
      hash = Math.imul(hash ^ byte, 0x01000193);
    }
    if ((high & 0x80808080) !== 0) return input.utf8(length, `a text key of ${length} bytes`);
    input.position = start + length;
    const keys = this.#keys;
    const mask = keys.length - 1;
    let slot = spread(hash) & mask;
    for (let known = keys[slot]; known !== undefined; known = keys[slot]) {
      if (this.#hashes[slot] === hash && known.length === length && sameBytes(known, bytes, start)) {
        this.lastId = this.#ids[slot]!;
        return known;
      }
      slot = (slot + 1) & mask;
    }
    const key = decodeUtf8(bytes, start, start + length);
    // The app's boxes have a few dozen keys; a file of a million distinct ones would only
    // make the table a second copy of the box's own map.
    if (this.#count >= maximumCachedKeys) return key;
    keys[slot] = key;
    this.#hashes[slot] = hash;
    this.#ids[slot] = this.#count;
    this.lastId = this.#count;
    if (++this.#count * 2 > keys.length) this.#grow();
    return key;
  }

  #grow(): void {
    const oldKeys = this.#keys;
    const oldHashes = this.#hashes;
    const keys = new Array<string | undefined>(oldKeys.length * 2).fill(undefined);
    const hashes = new Int32Array(keys.length);
    const ids = new Int32Array(keys.length);
    const mask = keys.length - 1;
    for (let i = 0; i < oldKeys.length; i++) {
      const key = oldKeys[i];
      if (key === undefined) continue;
      const hash = oldHashes[i]!;
      let slot = spread(hash) & mask;
      while (keys[slot] !== undefined) slot = (slot + 1) & mask;
      keys[slot] = key;
      hashes[slot] = hash;
      ids[slot] = this.#ids[i]!;
    }
    this.#keys = keys;
    this.#hashes = hashes;
    this.#ids = ids;
  }
}

function hex(n: number): string {
  return `0x${n.toString(16).padStart(8, '0')}`;
}
