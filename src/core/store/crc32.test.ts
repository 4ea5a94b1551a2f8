import { crc32 as zlibCrc32 } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { crc32, crc32Of, crc32Update } from './crc32';

describe('crc32', () => {
  it.each([
    ['', 0x00000000],
    ['a', 0xe8b7be43],
    ['123456789', 0xcbf43926],
    ['The quick brown fox jumps over the lazy dog', 0x414fa339],
  ])('of %j is the zlib value', (text, expected) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(expected);
  });

  it('matches zlib on every length around the 16-byte steps and on random bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        expect(crc32(bytes)).toBe(zlibCrc32(bytes));
      }),
      { numRuns: 500 },
    );
  });

  it('matches zlib on every short length at every start, through each step of 16, 8, 4 and 1 bytes', () => {
    // Within a buffer at an odd offset, as a file's bytes may lie.
    const buffer = Uint8Array.from({ length: 80 }, (_, i) => (i * 151 + 7) & 0xff);
    const bytes = buffer.subarray(3, 70);
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    for (let start = 0; start < 8; start++) {
      for (let end = start; end <= start + 48; end++) {
        const expected = zlibCrc32(bytes.subarray(start, end));
        expect(crc32(bytes, start, end)).toBe(expected);
        expect(crc32Of(bytes, view, start, end)).toBe(expected);
      }
    }
  });

  it('matches zlib on long inputs at every alignment within their buffers', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 256, maxLength: 3000 }), fc.nat({ max: 7 }), (bytes, shift) => {
        const view = bytes.subarray(shift);
        expect(crc32(view)).toBe(zlibCrc32(view));
        expect(crc32(bytes, shift, bytes.length - shift)).toBe(
          zlibCrc32(bytes.subarray(shift, bytes.length - shift)),
        );
      }),
      { numRuns: 300 },
    );
  });

  it('continues over split input and over sub-ranges', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 1, maxLength: 200 }), fc.nat(), fc.nat(), (bytes, a, b) => {
        const i = a % bytes.length;
        const j = i + (b % (bytes.length - i + 1));
        expect(crc32(bytes, i, j)).toBe(zlibCrc32(bytes.subarray(i, j)));
        expect(crc32Update(crc32(bytes, 0, i), bytes, i)).toBe(zlibCrc32(bytes));
      }),
    );
  });
});
