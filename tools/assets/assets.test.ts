import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { PNG } from 'pngjs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { builtInPlan } from '../../src/core/plan/built-in-plan';
import { assetSources } from '../../src/ui/widgets/assets/asset-siblings';
import { animationSource, pictureAt, pictureDensities } from '../../src/ui/widgets/assets/asset-siblings';
import { animationEntries, planAnimationFiles } from './animation/catalogue';
import { isMirrored } from './animation/exercise';
import { frameDelayCs, gifSize, webpSize } from './animation/render-animation';
import { decodeGif } from './lib/decode-gif';
import { shownWidths } from './pictures/shown-sizes';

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
    // A bare extension ('.png') is a test of a name, not a name.
    for (const m of text.matchAll(/['"`](?:\$\{[^}]*\})?([^'"`$\s{}]+\.(?:png|gif|mp3))['"`]/g))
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

  it('every file the screens load in place of a named picture or animation exists', () => {
    const shown = [
      ...referencedAssets().filter((n) => !n.startsWith('audios/') && !n.includes('app-icon')),
      ...planAnimationFiles().map((f) => `assets/gifs/${f}.gif`),
    ];
    const loaded = shown.flatMap((name) => {
      const { src, srcSet } = assetSources(name);
      return [
        src,
        ...(srcSet ?? '')
          .split(', ')
          .filter(Boolean)
          .map((s) => s.split(' ')[0]!),
      ];
    });
    expect(loaded.some((f) => f.endsWith('.webp'))).toBe(true);
    const missing = loaded.filter(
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
      expect([gif.width, gif.height]).toEqual([gifSize.width, gifSize.height]);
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

  // What the workout screen shows: full width of a 412-wide screen, sharp at pixel ratio 2.
  const shownWidth = 412;
  const shipped = animationEntries.filter((e) => !isMirrored(e));

  it.each(shipped)('$file has an animated WebP, sharp at pixel ratio 2, within 128 KB', async ({ file }) => {
    const bytes = readFileSync(join(assetsDir, 'gifs', `${file}.webp`));
    expect(bytes.length).toBeLessThanOrEqual(128 * 1024);
    const meta = await sharp(bytes, { animated: true }).metadata();
    expect(meta.format).toBe('webp');
    expect([meta.width, meta.pageHeight]).toEqual([webpSize.width, webpSize.height]);
    // A picture pixel for every device pixel.
    expect(meta.width).toBeGreaterThanOrEqual(shownWidth * 2);
    expect(meta.loop).toBe(0);
    expect(meta.pages).toBeGreaterThan(1);
    expect(Math.min(...meta.delay!)).toBe(frameDelayCs * 10);
  });

  const pairs = animationEntries.filter(isMirrored);

  it.each(pairs)('$file is shown as $mirrorOf flipped', ({ file, mirrorOf }) => {
    expect(animationSource(`assets/gifs/${file}.gif`)).toEqual({
      path: `assets/gifs/${mirrorOf}.webp`,
      mirrored: true,
    });
  });

  it('flips no animation that is not a mirror image', () => {
    for (const { file } of shipped)
      expect(animationSource(`assets/gifs/${file}.gif`)).toEqual({
        path: `assets/gifs/${file}.webp`,
        mirrored: false,
      });
  });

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
  const shownPictures = Object.entries(shownWidths).map(([name, width]) => ({ name, width }));
  const appIcons: Record<string, number> = {
    'icons/app-icon-192.png': 192,
    'icons/app-icon-512.png': 512,
    'icons/app-icon-maskable-512.png': 512,
  };

  it('has every picture the screens use, and the app icons', () => {
    expect(pictures.map((p) => p.name).sort()).toEqual(
      [...Object.keys(shownWidths), ...Object.keys(appIcons)].sort(),
    );
  });

  it.each(shownPictures)('$name has a WebP for each pixel density and a 1x PNG', async ({ name, width }) => {
    const png = PNG.sync.read(readFileSync(join(assetsDir, name)));
    expect(png.width).toBe(width);
    for (const density of pictureDensities) {
      const meta = await sharp(readFileSync(join(assetsDir, pictureAt(name, density)))).metadata();
      expect(meta.format).toBe('webp');
      expect(meta.width).toBe(width * density);
      // Same picture, same shape: only the pixel count differs.
      expect(Math.abs(meta.height / meta.width - png.height / png.width)).toBeLessThan(0.01);
    }
  });

  it.each(Object.entries(appIcons))('%s is %i pixels square', (name, size) => {
    const png = PNG.sync.read(readFileSync(join(assetsDir, name)));
    expect([png.width, png.height]).toEqual([size, size]);
  });

  it('gives the maskable icon a full-bleed opaque ground', () => {
    const png = PNG.sync.read(readFileSync(join(assetsDir, 'icons/app-icon-maskable-512.png')));
    let seeThrough = 0;
    for (let i = 3; i < png.data.length; i += 4) if (png.data[i] !== 255) seeThrough++;
    expect(seeThrough).toBe(0);
  });
});
