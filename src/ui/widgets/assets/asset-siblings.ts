/**
 * The files the screens actually load for an asset the plan or the code names by its path.
 * The named PNG and GIF files stay where they are (stored records point at them), and the
 * asset generator writes sharper, smaller WebP files beside them under these names.
 */

/** Device pixel ratios each picture is drawn for. */
export const pictureDensities = [1, 2, 3] as const;

/** "assets/images/stage1.png" at density 2: "assets/images/stage1-2x.webp". */
export function pictureAt(path: string, density: number): string {
  return path.replace(/\.png$/, `-${density}x.webp`);
}

/** The animated WebP shown for an animation, and whether it is shown mirrored. */
export interface AnimationSource {
  readonly path: string;
  readonly mirrored: boolean;
}

/**
 * A right-hand variant is the exact mirror image of its left-hand one, so only the left one is
 * shipped as WebP and the screen flips it: one file less per side-to-side exercise.
 */
export function animationSource(path: string): AnimationSource {
  const right = /^(.*)-right\.gif$/.exec(path);
  if (right) return { path: `${right[1]}-left.webp`, mirrored: true };
  return { path: path.replace(/\.gif$/, '.webp'), mirrored: false };
}

/** What the browser loads for a named PNG or GIF: its WebP files, with a density for each. */
export function assetSources(src: string): { src: string; srcSet?: string; mirrored: boolean } {
  if (src.endsWith('.png')) {
    return {
      src: pictureAt(src, 1),
      srcSet: pictureDensities.map((d) => `${pictureAt(src, d)} ${d}x`).join(', '),
      mirrored: false,
    };
  }
  if (src.endsWith('.gif')) {
    const { path, mirrored } = animationSource(src);
    return { src: path, mirrored };
  }
  return { src, mirrored: false };
}
