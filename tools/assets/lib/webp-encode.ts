import sharp from 'sharp';
import { type Rgb } from './gif-encode';
import { type RgbaImage } from './png-encode';

/**
 * WebP through libwebp (bundled with sharp). Lossless throughout: the artwork is flat colour
 * with anti-aliased edges, where lossless is both smaller than lossy at a quality that keeps
 * the edges clean and free of the encoder's guesswork, so the bytes depend only on the pixels
 * and on the libwebp version pinned with sharp.
 */

/** An animation of palette-indexed frames, as the GIF writer takes them. */
export interface IndexedAnimation {
  readonly width: number;
  readonly height: number;
  readonly palette: readonly Rgb[];
  readonly frames: readonly { readonly indices: Uint8Array; readonly delayCs: number }[];
}

export async function encodeAnimatedWebp(a: IndexedAnimation): Promise<Uint8Array> {
  const { width, height } = a;
  const pixels = width * height;
  // Pages stacked top to bottom, the way libvips holds an animation.
  const strip = Buffer.alloc(pixels * 4 * a.frames.length);
  a.frames.forEach((frame, f) => {
    let at = f * pixels * 4;
    for (let p = 0; p < pixels; p++) {
      const c = a.palette[frame.indices[p]!]!;
      strip[at++] = c[0];
      strip[at++] = c[1];
      strip[at++] = c[2];
      strip[at++] = 255;
    }
  });
  const bytes = await sharp(strip, {
    raw: { width, height: height * a.frames.length, channels: 4, pageHeight: height },
  })
    .webp({
      lossless: true,
      effort: 6,
      // No key frames: each frame carries only what changed, as the GIF does.
      minSize: true,
      loop: 0,
      delay: a.frames.map((f) => f.delayCs * 10),
    })
    .toBuffer();
  return new Uint8Array(bytes);
}

/** A still picture; `quality` switches to lossy for photographic gradients. */
export async function encodeWebp(image: RgbaImage, options: { quality?: number } = {}): Promise<Uint8Array> {
  const bytes = await sharp(Buffer.from(image.data.buffer, image.data.byteOffset, image.data.byteLength), {
    raw: { width: image.width, height: image.height, channels: 4 },
  })
    .webp(
      options.quality === undefined
        ? { lossless: true, effort: 6 }
        : { quality: options.quality, effort: 6, smartSubsample: true, alphaQuality: 100 },
    )
    .toBuffer();
  return new Uint8Array(bytes);
}
