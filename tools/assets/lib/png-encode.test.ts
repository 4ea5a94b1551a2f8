import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { encodeIndexedPng, encodePng } from './png-encode';

function decode(bytes: Uint8Array) {
  return PNG.sync.read(Buffer.from(bytes));
}

describe('encodePng', () => {
  const gradient = (alpha: (i: number) => number) => {
    const width = 37;
    const height = 11;
    const data = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++)
      data.set([(i * 7) & 255, (i * 3) & 255, 255 - (i & 255), alpha(i)], i * 4);
    return { width, height, data };
  };

  it.each([
    { name: 'an opaque picture (stored as RGB)', image: gradient(() => 255), colourType: 2 },
    {
      name: 'a picture with translucent pixels (stored as RGBA)',
      image: gradient((i) => i % 256),
      colourType: 6,
    },
  ])('round-trips $name', ({ image, colourType }) => {
    const bytes = encodePng(image);
    expect(bytes[25]).toBe(colourType);
    const back = decode(bytes);
    expect([back.width, back.height]).toEqual([image.width, image.height]);
    expect(Buffer.from(back.data).equals(Buffer.from(image.data))).toBe(true);
  });

  it('round-trips an indexed picture with per-colour alpha', () => {
    const palette = [
      [0, 0, 0, 0],
      [255, 128, 0, 255],
      [0, 150, 136, 128],
    ] as const;
    const indices = Uint8Array.from({ length: 12 }, (_, i) => i % 3);
    const back = decode(encodeIndexedPng(4, 3, indices, palette));
    for (let i = 0; i < indices.length; i++)
      expect([...back.data.subarray(i * 4, i * 4 + 4)]).toEqual(palette[indices[i]!]);
  });

  it('refuses pixel data that does not match the size', () => {
    expect(() => encodePng({ width: 2, height: 2, data: new Uint8Array(12) })).toThrow();
  });
});
