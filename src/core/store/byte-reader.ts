import { DecodeFault } from './decode-fault';
import type { RepeatedTexts } from './repeated-texts';
import { decodeUtf8 } from './utf8';

/** Texts up to this long are looked up among those read before. */
const repeatedTextBytes = 64;

/**
 * Reads little-endian numbers and byte runs from `[position, end)` of a file's bytes. Every
 * read is checked against `end` first: a length or count in hostile bytes can ask for more
 * than is there, and must fail as a decode error before anything is allocated for it.
 */
export class ByteReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  position: number;
  end: number;
  /** Where short texts read again and again are kept as strings (a file's walk sets one). */
  texts: RepeatedTexts | undefined;

  constructor(bytes: Uint8Array, position = 0, end = bytes.length) {
    this.#bytes = bytes;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.position = position;
    this.end = end;
    this.texts = undefined;
  }

  /** Points the reader at another range of the same bytes. */
  reset(position: number, end: number): void {
    this.position = position;
    this.end = end;
  }

  get remaining(): number {
    return this.end - this.position;
  }

  #need(count: number, what: string): number {
    if (count > this.end - this.position) {
      throw new DecodeFault(
        this.position,
        `${what} needs ${count} bytes but only ${this.end - this.position} remain in the frame`,
      );
    }
    const at = this.position;
    this.position += count;
    return at;
  }

  u8(what: string): number {
    return this.#bytes[this.#need(1, what)]!;
  }

  u32(what: string): number {
    return this.#view.getUint32(this.#need(4, what), true);
  }

  f64(what: string): number {
    return this.#view.getFloat64(this.#need(8, what), true);
  }

  /** The next `count` bytes as strict UTF-8. */
  utf8(count: number, what: string): string {
    const at = this.#need(count, what);
    if (this.texts !== undefined && count <= repeatedTextBytes) {
      const text = this.texts.text(this.#bytes, at, at + count);
      if (text !== undefined) return text;
    }
    return decodeUtf8(this.#bytes, at, at + count);
  }

  /**
   * Steps over the next `count` bytes, checked as a text would be read, and says whether they
   * are all ASCII (and so valid UTF-8); others are left for `utf8` to judge.
   */
  skipAscii(count: number, what: string): boolean {
    const bytes = this.#bytes;
    const view = this.#view;
    const at = this.#need(count, what);
    const end = at + count;
    // Four bytes a load, their high bits gathered and looked at once at the end.
    let high = 0;
    let i = at;
    for (const stop = end - 3; i < stop; i += 4) high |= view.getUint32(i, true);
    for (; i < end; i++) high |= bytes[i]!;
    return (high & 0x80808080) === 0;
  }

  /** A view of the next `count` bytes, without copying. */
  raw(count: number, what: string): Uint8Array {
    const at = this.#need(count, what);
    return this.#bytes.subarray(at, at + count);
  }
}
