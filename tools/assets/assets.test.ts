import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { builtInPlan } from '../../src/core/plan/built-in-plan';
import { animationEntries, planAnimationFiles } from './animation/catalogue';
import { isMirrored } from './animation/exercise';
import { animationSize, frameDelayCs } from './animation/render-animation';
import { decodeGif } from './lib/decode-gif';

const repo = join(import.meta.dirname, '../..');
const publicDir = join(repo, 'public');
const assetsDir = join(publicDir, 'assets');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Asset names written as string literals in the app's own (non-test) sources. */
function referencedAssets(): string[] {
  const sources = filesUnder(join(repo, 'src')).filter(
    (f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f),
  );
  const found = new Set<string>();
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    // A template literal may start with a base URL: `${base}assets/icons/x.png`.
    for (const m of text.matchAll(/['"`](?:\$\{[^}]*\})?([^'"`$\s{}]*\.(?:png|gif|mp3))['"`]/g))
      found.add(m[1]!);
  }
  return [...found].sort();
}

/** Where the app finds an asset it names: full paths, sounds relative to assets/, bare picture names. */
function candidates(name: string): string[] {
  if (/^\/?assets\//.test(name)) return [join(publicDir, name.replace(/^\//, ''))];
  if (name.startsWith('audios/')) return [join(assetsDir, name)];
  return [join(assetsDir, 'images', name), join(assetsDir, 'icons', name)];
}

describe('asset paths', () => {
  it('every asset the sources name exists', () => {
    const names = referencedAssets();
    expect(names).toContain('assets/images/workout_page_bg.png');
    const missing = names.filter(
      (n) => !candidates(n).some((c) => statSync(c, { throwIfNoEntry: false })?.isFile()),
    );
    expect(missing).toEqual([]);
  });

  it('every stage picture and animation of the plan exists', () => {
    const paths = builtInPlan().flatMap((stage) => [
      `assets/images/${stage.image}`,
      ...stage.days.flatMap((d) => d.exercises.map((e) => e.videoUrl)),
    ]);
    const missing = [...new Set(paths)].filter(
      (p) => !statSync(join(publicDir, p), { throwIfNoEntry: false }),
    );
    expect(missing).toEqual([]);
  });

  it('draws exactly the animations the catalogue names', () => {
    expect(animationEntries.map((e) => e.file).sort()).toEqual([...planAnimationFiles()].sort());
  });

  it('keeps everything under public/assets within 6 MB', () => {
    const total = filesUnder(assetsDir).reduce((n, f) => n + statSync(f).size, 0);
    expect(total).toBeLessThanOrEqual(6 * 1024 * 1024);
  });
});

describe('exercise animations', () => {
  const gifs = planAnimationFiles().map((file) => ({
    file,
    bytes: readFileSync(join(assetsDir, 'gifs', `${file}.gif`)),
  }));

  it.each(gifs)(
    '$file decodes, loops forever, runs at 12 fps or more and stays within 100 KB',
    ({ bytes }) => {
      expect(bytes.length).toBeLessThanOrEqual(100 * 1024);
      const gif = decodeGif(bytes);
      expect([gif.width, gif.height]).toEqual([animationSize.width, animationSize.height]);
      expect(gif.loopCount).toBe(0);
      expect(gif.frames.length).toBeGreaterThan(1);
      // Held poses are single long frames; every frame of motion lasts one tick of 12.5 fps.
      expect(Math.min(...gif.frames.map((f) => f.delayCs))).toBe(frameDelayCs);
      expect(frameDelayCs).toBeLessThanOrEqual(100 / 12);
      // Opaque everywhere: the animation brings its own dark stage.
      const last = gif.frames[gif.frames.length - 1]!.image.data;
      for (let i = 3; i < last.length; i += 4) if (last[i] !== 255) throw new Error('transparent pixel');
    },
  );

  const pairs = animationEntries.filter(isMirrored);

  it.each(pairs)('$file is the mirror image of $mirrorOf', ({ file, mirrorOf }) => {
    const a = decodeGif(readFileSync(join(assetsDir, 'gifs', `${file}.gif`)));
    const b = decodeGif(readFileSync(join(assetsDir, 'gifs', `${mirrorOf}.gif`)));
    expect(a.frames.map((f) => f.delayCs)).toEqual(b.frames.map((f) => f.delayCs));
    const w = a.width;
    a.frames.forEach((frame, i) => {
      const pa = new Uint32Array(frame.image.data.buffer.slice(0));
      const pb = new Uint32Array(b.frames[i]!.image.data.buffer.slice(0));
      for (let y = 0; y < a.height; y++) {
        for (let x = 0; x < w; x++) {
          if (pa[y * w + x] !== pb[y * w + (w - 1 - x)]) throw new Error(`frame ${i} differs at ${x},${y}`);
        }
      }
    });
  });
});

describe('pictures', () => {
  const pictures = filesUnder(assetsDir)
    .filter((f) => f.endsWith('.png'))
    .map((f) => ({ name: relative(assetsDir, f), path: f }));

  // Smallest sizes that stay crisp where each is shown on a 3x display.
  const minimum: Record<string, [number, number]> = {
    'images/stage1.png': [1236, 2196],
    'images/stage2.png': [1236, 600],
    'images/stage3.png': [1236, 600],
    'images/workout_page_bg.png': [1236, 2196],
    'images/splashscreen.png': [1236, 2196],
    'images/tarvel-bg.png': [1100, 960],
    'images/korinth-bg.png': [1100, 960],
    'images/tarvel-icon.png': [180, 180],
    'images/korinth-icon.png': [180, 180],
    'icons/banana.png': [222, 222],
    'icons/abs_icon.png': [180, 180],
    'icons/cup.png': [800, 975],
    'icons/app-icon-192.png': [192, 192],
    'icons/app-icon-512.png': [512, 512],
    'icons/app-icon-maskable-512.png': [512, 512],
  };

  it('has every picture the screens use', () => {
    expect(pictures.map((p) => p.name).sort()).toEqual(Object.keys(minimum).sort());
  });

  it.each(pictures)('$name decodes at a size that is crisp on a 3x display', ({ name, path }) => {
    const png = PNG.sync.read(readFileSync(path));
    const [w, h] = minimum[name]!;
    expect(png.width).toBeGreaterThanOrEqual(w);
    expect(png.height).toBeGreaterThanOrEqual(h);
  });

  it('gives the maskable icon a full-bleed opaque ground', () => {
    const png = PNG.sync.read(readFileSync(join(assetsDir, 'icons/app-icon-maskable-512.png')));
    for (let i = 3; i < png.data.length; i += 4) expect(png.data[i]).toBe(255);
  });
});
