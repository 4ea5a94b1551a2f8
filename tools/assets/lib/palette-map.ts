import { type Rgb } from './gif-encode';
import { type RgbaImage } from './png-encode';

/**
 * Maps rendered pixels onto a fixed palette. A fixed palette (rather than one quantised per
 * frame) keeps every frame of a loop on the same indices, so unchanged pixels really are
 * unchanged and frame differencing pays off.
 */
export class PaletteMap {
  private readonly cache = new Map<number, number>();

  constructor(readonly colours: readonly Rgb[]) {
    if (colours.length === 0) throw new Error('A palette needs at least one colour');
  }

  nearest(r: number, g: number, b: number): number {
    const key = (r << 16) | (g << 8) | b;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestDistance = Infinity;
    this.colours.forEach(([pr, pg, pb], i) => {
      // Weighted towards green the way the eye is, so dark blends pick the right neighbour.
      const d = 2 * (pr - r) ** 2 + 4 * (pg - g) ** 2 + 3 * (pb - b) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    this.cache.set(key, best);
    return best;
  }

  /** Indices of an opaque image; alpha is ignored. */
  indicesOf(image: RgbaImage): Uint8Array {
    const out = new Uint8Array(image.width * image.height);
    const d = image.data;
    for (let i = 0, p = 0; p < out.length; i += 4, p++) out[p] = this.nearest(d[i]!, d[i + 1]!, d[i + 2]!);
    return out;
  }
}

export function hex(colour: string): Rgb {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!m) throw new Error(`Not a #rrggbb colour: ${colour}`);
  return [parseInt(m[1]!, 16), parseInt(m[2]!, 16), parseInt(m[3]!, 16)];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

export function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
