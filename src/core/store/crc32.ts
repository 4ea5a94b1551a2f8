// CRC-32 as zlib computes it (reflected polynomial 0xEDB88320, register preset to all ones,
// result inverted). Browsers have no zlib, so the store carries its own. It works through the
// input 16 bytes at a time with 16 lookup tables ("slicing"): table k maps a byte to its
// effect on the register after k more zero bytes, so the 16 lookups of one step are
// independent of each other and the loop is bound by memory loads, not by a chain of shifts.

const polynomial = 0xedb88320;
const slices = 16;

function buildTables(): Int32Array {
  const tables = new Int32Array(slices * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let bit = 0; bit < 8; bit++) c = c & 1 ? polynomial ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    let c = tables[n]!;
    for (let k = 1; k < slices; k++) {
      c = tables[c & 0xff]! ^ (c >>> 8);
      tables[k * 256 + n] = c;
    }
  }
  return tables;
}

const t = buildTables();

/**
 * Continues a CRC-32 over `bytes[start, end)`. Start with `crc32Update(0, ...)`; the value
 * returned is the finished CRC of everything fed so far and can be fed on.
 */
export function crc32Update(crc: number, bytes: Uint8Array, start = 0, end = bytes.length): number {
  let c = ~crc;
  let i = start;
  const stop16 = end - ((end - start) % slices);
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
    i += slices;
  }
  while (i < end) {
    c = t[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
    i++;
  }
  return ~c >>> 0;
}

/** The CRC-32 of `bytes[start, end)` as an unsigned 32-bit number. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  return crc32Update(0, bytes, start, end);
}
