import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** A screenshot's pixels, row-major RGBA, at the page's device pixel ratio 1. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What the page shows in `clip` (the whole viewport without). Animations are left running as
 * they are: a test that needs them at rest has settled or paused them itself.
 */
export async function pixelsOf(page: Page, clip?: Box): Promise<Pixels> {
  const png = PNG.sync.read(await page.screenshot({ clip, animations: 'allow', caret: 'initial' }));
  return { width: png.width, height: png.height, data: png.data };
}

/** The grey a greyscale picture gives the pixel at (x, y): the eye's weighting of R, G and B. */
export function greyAt(pixels: Pixels, x: number, y: number): number {
  const i = (y * pixels.width + x) * 4;
  return 0.299 * pixels.data[i]! + 0.587 * pixels.data[i + 1]! + 0.114 * pixels.data[i + 2]!;
}

/**
 * The share of pixels, 0 to 1, whose grey differs between two pictures of the same size by at
 * least `levels` of the 255: the marks an eye tells apart in greyscale.
 */
export function differingShare(a: Pixels, b: Pixels, levels: number): number {
  if (a.width !== b.width || a.height !== b.height) throw new Error('The pictures differ in size');
  let differing = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) if (Math.abs(greyAt(a, x, y) - greyAt(b, x, y)) >= levels) differing++;
  }
  return differing / (a.width * a.height);
}
