const encoder = new TextEncoder();

/**
 * A growing little-endian byte buffer. Frames are encoded into one of these and handed to the
 * file as a single write, so a put costs one append however many frames it carries.
 */
export class ByteWriter {
  #bytes: Uint8Array;
  #view: DataView;
  #length = 0;

  constructor(initialCapacity = 256) {
    this.#bytes = new Uint8Array(Math.max(16, initialCapacity));
    this.#view = new DataView(this.#bytes.buffer);
  }

  get length(): number {
    return this.#length;
  }

  /** The bytes written so far (a view, valid until the next write). */
  bytes(): Uint8Array {
    return this.#bytes.subarray(0, this.#length);
  }

  /** Makes room for `more` bytes and returns the offset where they start. */
  #reserve(more: number): number {
    const at = this.#length;
    const needed = at + more;
    if (needed > this.#bytes.length) {
      let capacity = this.#bytes.length * 2;
      while (capacity < needed) capacity *= 2;
      const grown = new Uint8Array(capacity);
      grown.set(this.#bytes.subarray(0, at));
      this.#bytes = grown;
      this.#view = new DataView(grown.buffer);
    }
    this.#length = needed;
    return at;
  }

  u8(value: number): void {
    const at = this.#reserve(1);
    this.#bytes[at] = value;
  }

  // The offset is reserved before the view is read: reserving may replace the buffer.
  u32(value: number): void {
    const at = this.#reserve(4);
    this.#view.setUint32(at, value, true);
  }

  f64(value: number): void {
    const at = this.#reserve(8);
    this.#view.setFloat64(at, value, true);
  }

  raw(bytes: Uint8Array): void {
    const at = this.#reserve(bytes.length);
    this.#bytes.set(bytes, at);
  }

  /**
   * Writes `text` as UTF-8 and returns how many bytes that took; `text` must be well formed
   * (see `isWellFormed`). Most texts of a box are ASCII and short: they are copied code unit
   * by code unit, far cheaper than a call into the encoder and a new array for each.
   */
  utf8(text: string): number {
    // At most three bytes per UTF-16 code unit (a surrogate pair is four bytes for two units).
    const at = this.#reserve(text.length * 3);
    const bytes = this.#bytes;
    let ascii = 0;
    while (ascii < text.length) {
      const code = text.charCodeAt(ascii);
      if (code >= 0x80) break;
      bytes[at + ascii] = code;
      ascii++;
    }
    const written =
      ascii === text.length
        ? ascii
        : ascii + encoder.encodeInto(text.slice(ascii), bytes.subarray(at + ascii)).written;
    this.#length = at + written;
    return written;
  }

  /** Overwrites a byte written earlier (a count only known once its items are written). */
  setU8(at: number, value: number): void {
    this.#bytes[at] = value;
  }

  setU32(at: number, value: number): void {
    this.#view.setUint32(at, value, true);
  }
}
