import { animationEntries } from './animation/catalogue';
import { type AnimationEntry, isMirrored } from './animation/exercise';
import {
  type RenderedAnimation,
  encodeAnimation,
  gifSize,
  mirrorFrames,
  renderFrames,
  webpSize,
} from './animation/render-animation';
import { encodeAnimatedWebp } from './lib/webp-encode';

type Size = { readonly width: number; readonly height: number };

/**
 * One loop in its shipped forms: the GIF the plan names and the sharper WebP the screens show,
 * which a mirrored variant does without (the screens flip the other side's).
 */
export interface AnimationFiles {
  readonly gif: Uint8Array;
  readonly webp?: Uint8Array;
}

/** Renders the named animations (all when `only` is empty), keyed by base name. */
export async function generateAnimations(
  only: ReadonlySet<string> = new Set(),
): Promise<Map<string, AnimationFiles>> {
  const byFile = new Map<string, AnimationEntry>(animationEntries.map((e) => [e.file, e]));
  // Only the loops that another one mirrors are kept: all 55 at full size would not fit in memory.
  const mirrored = new Set(animationEntries.flatMap((e) => (isMirrored(e) ? [e.mirrorOf] : [])));
  const rendered = new Map<string, RenderedAnimation>();
  const render = (file: string, size: Size): RenderedAnimation => {
    const key = `${file}@${size.width}`;
    const hit = rendered.get(key);
    if (hit) return hit;
    const entry = byFile.get(file);
    if (!entry) throw new Error(`No animation is drawn for "${file}"`);
    const r = isMirrored(entry) ? mirrorFrames(render(entry.mirrorOf, size)) : renderFrames(entry, size);
    if (mirrored.has(file)) rendered.set(key, r);
    return r;
  };
  const out = new Map<string, AnimationFiles>();
  for (const e of animationEntries) {
    if (only.size > 0 && !only.has(e.file)) continue;
    const gif = encodeAnimation(render(e.file, gifSize));
    out.set(
      e.file,
      isMirrored(e) ? { gif } : { gif, webp: await encodeAnimatedWebp(render(e.file, webpSize)) },
    );
  }
  return out;
}
