import { GifReader } from 'omggif';
import { describe, expect, it } from 'vitest';
import { decodeGif } from './decode-gif';
import { encodeGif, type Rgb } from './gif-encode';
import { seeded } from '../pictures/art';

const palette: Rgb[] = [
  [0, 0, 0],
  [255, 0, 0],
  [0, 255, 0],
  [0, 0, 255],
  [255, 255, 255],
];

function frameFrom(width: number, height: number, fill: (x: number, y: number) => number): Uint8Array {
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) out[y * width + x] = fill(x, y);
  return out;
}

/** Decoded canvases as palette indices, for exact comparison with the input. */
function decodedIndices(bytes: Uint8Array, colours: readonly Rgb[]) {
  const gif = decodeGif(bytes);
  return gif.frames.map((f) => {
    const out = new Uint8Array(gif.width * gif.height);
    for (let i = 0; i < out.length; i++) {
      const [r, g, b, a] = f.image.data.subarray(i * 4, i * 4 + 4);
      expect(a).toBe(255);
      out[i] = colours.findIndex((c) => c[0] === r && c[1] === g && c[2] === b);
    }
    return { indices: out, delayCs: f.delayCs };
  });
}

describe('encodeGif', () => {
  const rand = seeded(99);
  const cases: { name: string; width: number; height: number; frames: Uint8Array[] }[] = [
    { name: 'a single pixel', width: 1, height: 1, frames: [Uint8Array.of(3)] },
    {
      name: 'noise long enough to fill the code table several times',
      width: 200,
      height: 150,
      frames: [frameFrom(200, 150, () => Math.floor(rand() * 5))],
    },
    {
      name: 'a moving square over a flat ground, with an unchanged frame in between',
      width: 40,
      height: 30,
      frames: [0, 5, 5, 12, 0].map((at) =>
        frameFrom(40, 30, (x, y) => (x >= at && x < at + 8 && y >= 10 && y < 18 ? 1 : 4)),
      ),
    },
  ];

  it.each(cases)('round-trips $name', ({ width, height, frames }) => {
    const bytes = encodeGif(
      { width, height, palette },
      frames.map((indices) => ({ indices, delayCs: 8 })),
    );
    const decoded = decodedIndices(bytes, palette);
    // Identical neighbours merge into one frame shown twice as long.
    const expected: { indices: Uint8Array; delayCs: number }[] = [];
    for (const f of frames) {
      const last = expected[expected.length - 1];
      if (last && Buffer.from(last.indices).equals(Buffer.from(f))) last.delayCs += 8;
      else expected.push({ indices: f, delayCs: 8 });
    }
    expect(decoded).toHaveLength(expected.length);
    decoded.forEach((d, i) => {
      expect(Buffer.from(d.indices).equals(Buffer.from(expected[i]!.indices))).toBe(true);
      expect(d.delayCs).toBe(expected[i]!.delayCs);
    });
    expect(decodeGif(bytes).loopCount).toBe(0);
  });

  it('writes later frames as the changed rectangle only', () => {
    const frames = [0, 20].map((at) =>
      frameFrom(64, 64, (x, y) => (x >= at && x < at + 4 && y >= 30 && y < 34 ? 1 : 0)),
    );
    const bytes = encodeGif(
      { width: 64, height: 64, palette },
      frames.map((indices) => ({ indices, delayCs: 8 })),
    );
    const second = new GifReader(bytes).frameInfo(1);
    expect([second.x, second.y, second.width, second.height]).toEqual([0, 30, 24, 4]);
    expect(second.transparent_index).toBe(palette.length);
  });

  it.each([
    { name: 'an empty palette', palette: [] as Rgb[], frames: [Uint8Array.of(0)] },
    {
      name: 'a palette leaving no transparent index',
      palette: Array.from({ length: 256 }, (): Rgb => [0, 0, 0]),
      frames: [Uint8Array.of(0)],
    },
    { name: 'an index outside the palette', palette, frames: [Uint8Array.of(5)] },
    { name: 'a frame of the wrong size', palette, frames: [Uint8Array.of(0, 0)] },
    { name: 'no frames', palette, frames: [] },
  ])('refuses $name', ({ palette: p, frames }) => {
    expect(() =>
      encodeGif(
        { width: 1, height: 1, palette: p },
        frames.map((indices) => ({ indices, delayCs: 8 })),
      ),
    ).toThrow();
  });
});
