import { animationEntries } from './animation/catalogue';
import { type AnimationEntry, isMirrored } from './animation/exercise';
import {
  type RenderedAnimation,
  encodeAnimation,
  mirrorFrames,
  renderFrames,
} from './animation/render-animation';

/** Renders the named animations (all when `only` is empty) to GIF bytes, keyed by base name. */
export function generateAnimations(only: ReadonlySet<string> = new Set()): Map<string, Uint8Array> {
  const byFile = new Map<string, AnimationEntry>(animationEntries.map((e) => [e.file, e]));
  const rendered = new Map<string, RenderedAnimation>();
  const render = (file: string): RenderedAnimation => {
    const hit = rendered.get(file);
    if (hit) return hit;
    const entry = byFile.get(file);
    if (!entry) throw new Error(`No animation is drawn for "${file}"`);
    const r = isMirrored(entry) ? mirrorFrames(render(entry.mirrorOf)) : renderFrames(entry);
    rendered.set(file, r);
    return r;
  };
  const out = new Map<string, Uint8Array>();
  for (const e of animationEntries) {
    if (only.size > 0 && !only.has(e.file)) continue;
    out.set(e.file, encodeAnimation(render(e.file)));
  }
  return out;
}
