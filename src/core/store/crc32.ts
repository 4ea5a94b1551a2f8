// CRC-32 as zlib computes it (reflected polynomial 0xEDB88320, register preset to all ones,
// result inverted). Browsers have no zlib, so the store carries its own.
//
// It works through the input 16 bytes at a time with 16 lookup tables ("slicing"): table k
// maps a byte to its effect on the register after k more zero bytes, so the 16 lookups of a
// step do not depend on each other. The 16 bytes are read as four little-endian 32-bit words
// through an Int32Array view of the input's buffer, a quarter of the loads of reading byte by
// byte; the view is kept for the next call on the same buffer, since opening a box checksums
// every frame of one file buffer in turn.

const polynomial = 0xedb88320;

function buildTables(): Int32Array {
  const tables = new Int32Array(16 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let bit = 0; bit < 8; bit++) c = c & 1 ? polynomial ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    let c = tables[n]!;
    for (let k = 1; k < 16; k++) {
      c = tables[c & 0xff]! ^ (c >>> 8);
      tables[k * 256 + n] = c;
    }
  }
  return tables;
}

const t = buildTables();

// Word reads assume a little-endian host, as every platform the app runs on is; a big-endian
// one takes the byte path throughout.
const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** Inputs at least this long take the word path. */
const wordPathMinimum = 256;

let lastBuffer: WeakRef<ArrayBufferLike> | undefined;
let lastWords: Int32Array | undefined;

/** A 32-bit view of the whole buffer from its start, which is always aligned. */
function wordsOf(buffer: ArrayBufferLike): Int32Array {
  if (
    lastWords !== undefined &&
    lastBuffer?.deref() === buffer &&
    lastWords.length === buffer.byteLength >> 2
  ) {
    return lastWords;
  }
  lastWords = new Int32Array(buffer, 0, buffer.byteLength >> 2);
  lastBuffer = new WeakRef(buffer);
  return lastWords;
}

/**
 * Continues a CRC-32 over `bytes[start, end)`. Start with `crc32Update(0, ...)`; the value
 * returned is the finished CRC of everything fed so far and can be fed on.
 */
export function crc32Update(crc: number, bytes: Uint8Array, start = 0, end = bytes.length): number {
  let c = ~crc;
  let i = start;
  if (end - i < wordPathMinimum) {
    // Short inputs (most frames) read bytes: setting up the word view would cost more.
    const stop16 = end - ((end - i) & 15);
    while (i < stop16) {
      c ^= bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24);
      c =
        t[0xf00 + (c & 0xff)]! ^
        t[0xe00 + ((c >>> 8) & 0xff)]! ^
        t[0xd00 + ((c >>> 16) & 0xff)]! ^
        t[0xc00 + (c >>> 24)]! ^
        t[0xb00 + bytes[i + 4]!]! ^
        t[0xa00 + bytes[i + 5]!]! ^
        t[0x900 + bytes[i + 6]!]! ^
        t[0x800 + bytes[i + 7]!]! ^
        t[0x700 + bytes[i + 8]!]! ^
        t[0x600 + bytes[i + 9]!]! ^
        t[0x500 + bytes[i + 10]!]! ^
        t[0x400 + bytes[i + 11]!]! ^
        t[0x300 + bytes[i + 12]!]! ^
        t[0x200 + bytes[i + 13]!]! ^
        t[0x100 + bytes[i + 14]!]! ^
        t[bytes[i + 15]!]!;
      i += 16;
    }
    // What is left of a short input, at most 15 bytes, in steps of 8 and of 4: one byte at a
    // time, each step waits for the one before, and a frame's body rarely ends on a 16-byte
    // step.
    if (end - i >= 8) {
      c ^= bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24);
      c =
        t[0x700 + (c & 0xff)]! ^
        t[0x600 + ((c >>> 8) & 0xff)]! ^
        t[0x500 + ((c >>> 16) & 0xff)]! ^
        t[0x400 + (c >>> 24)]! ^
        t[0x300 + bytes[i + 4]!]! ^
        t[0x200 + bytes[i + 5]!]! ^
        t[0x100 + bytes[i + 6]!]! ^
        t[bytes[i + 7]!]!;
      i += 8;
    }
    if (end - i >= 4) {
      c ^= bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24);
      c =
        t[0x300 + (c & 0xff)]! ^
        t[0x200 + ((c >>> 8) & 0xff)]! ^
        t[0x100 + ((c >>> 16) & 0xff)]! ^
        t[c >>> 24]!;
      i += 4;
    }
  } else if (littleEndian) {
    // Bytes up to the first 4-byte boundary of the buffer, then 16-byte steps of words.
    const base = bytes.byteOffset;
    while (((base + i) & 3) !== 0) c = t[(c ^ bytes[i++]!) & 0xff]! ^ (c >>> 8);
    const w = wordsOf(bytes.buffer);
    let j = (base + i) >> 2;
    const stop = j + ((end - i) >> 4) * 4;
    i += (stop - j) * 4;
    while (j < stop) {
      const a = w[j]! ^ c;
      const b = w[j + 1]!;
      const d = w[j + 2]!;
      const e = w[j + 3]!;
      c =
        t[0xf00 + (a & 0xff)]! ^
        t[0xe00 + ((a >>> 8) & 0xff)]! ^
        t[0xd00 + ((a >>> 16) & 0xff)]! ^
        t[0xc00 + (a >>> 24)]! ^
        t[0xb00 + (b & 0xff)]! ^
        t[0xa00 + ((b >>> 8) & 0xff)]! ^
        t[0x900 + ((b >>> 16) & 0xff)]! ^
        t[0x800 + (b >>> 24)]! ^
        t[0x700 + (d & 0xff)]! ^
        t[0x600 + ((d >>> 8) & 0xff)]! ^
        t[0x500 + ((d >>> 16) & 0xff)]! ^
        t[0x400 + (d >>> 24)]! ^
        t[0x300 + (e & 0xff)]! ^
        t[0x200 + ((e >>> 8) & 0xff)]! ^
        t[0x100 + ((e >>> 16) & 0xff)]! ^
        t[e >>> 24]!;
      j += 4;
    }
  }
  while (i < end) c = t[(c ^ bytes[i++]!) & 0xff]! ^ (c >>> 8);
  return ~c >>> 0;
}

/** The CRC-32 of `bytes[start, end)` as an unsigned 32-bit number. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  return crc32Update(0, bytes, start, end);
}

/**
 * The CRC-32 of `bytes[start, end)`, reading words through `view`, a view of the same bytes
 * (`view` offset 0 is `bytes[0]`). Words need no alignment there, so a short range (a frame of
 * a box file, which starts anywhere) goes four bytes a load from its first byte.
 */
export function crc32Of(bytes: Uint8Array, view: DataView, start: number, end: number): number {
  let c = -1;
  let i = start;
  for (const stop16 = end - 15; i < stop16; i += 16) {
    const a = view.getInt32(i, true) ^ c;
    const b = view.getInt32(i + 4, true);
    const d = view.getInt32(i + 8, true);
    const e = view.getInt32(i + 12, true);
    c =
      t[0xf00 + (a & 0xff)]! ^
      t[0xe00 + ((a >>> 8) & 0xff)]! ^
      t[0xd00 + ((a >>> 16) & 0xff)]! ^
      t[0xc00 + (a >>> 24)]! ^
      t[0xb00 + (b & 0xff)]! ^
      t[0xa00 + ((b >>> 8) & 0xff)]! ^
      t[0x900 + ((b >>> 16) & 0xff)]! ^
      t[0x800 + (b >>> 24)]! ^
      t[0x700 + (d & 0xff)]! ^
      t[0x600 + ((d >>> 8) & 0xff)]! ^
      t[0x500 + ((d >>> 16) & 0xff)]! ^
      t[0x400 + (d >>> 24)]! ^
      t[0x300 + (e & 0xff)]! ^
      t[0x200 + ((e >>> 8) & 0xff)]! ^
      t[0x100 + ((e >>> 16) & 0xff)]! ^
      t[e >>> 24]!;
  }
  if (end - i >= 8) {
    const a = view.getInt32(i, true) ^ c;
    const b = view.getInt32(i + 4, true);
    c =
      t[0x700 + (a & 0xff)]! ^
      t[0x600 + ((a >>> 8) & 0xff)]! ^
      t[0x500 + ((a >>> 16) & 0xff)]! ^
      t[0x400 + (a >>> 24)]! ^
      t[0x300 + (b & 0xff)]! ^
      t[0x200 + ((b >>> 8) & 0xff)]! ^
      t[0x100 + ((b >>> 16) & 0xff)]! ^
      t[b >>> 24]!;
    i += 8;
  }
  if (end - i >= 4) {
    const a = view.getInt32(i, true) ^ c;
    c =
      t[0x300 + (a & 0xff)]! ^
      t[0x200 + ((a >>> 8) & 0xff)]! ^
      t[0x100 + ((a >>> 16) & 0xff)]! ^
      t[a >>> 24]!;
    i += 4;
  }
  while (i < end) c = t[(c ^ bytes[i++]!) & 0xff]! ^ (c >>> 8);
  return ~c >>> 0;
}
