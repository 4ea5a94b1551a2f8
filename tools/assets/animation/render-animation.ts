import { type GifFrame, encodeGif } from '../lib/gif-encode';
import { PaletteMap } from '../lib/palette-map';
import { renderSvg } from '../lib/render-svg';
import { type Camera, type Viewport, toCamera, toScreen } from '../figure/camera';
import { drawFigure, lowestPoint } from '../figure/draw-figure';
import { type Skeleton, body, solve } from '../figure/rig';
import { animationPalette, figureColours, sceneColours } from '../figure/style';
import { duration, poseAt } from '../figure/timeline';
import { type Vec3 } from '../figure/vec';
import { type ExerciseAnimation } from './exercise';

/** The stage every animation is laid out on; each output size is this scaled up or down. */
const animationSize = { width: 480, height: 270 } as const;
/**
 * The animated WebP the screens show, across the full width of the workout screen: at least
 * one picture pixel per device pixel on a 412-wide screen at device pixel ratio 2 (824), and
 * two thirds of one at ratio 3. Lossless frames cost about their width in bytes (what they
 * carry is the moving outline), so this is what the 6 MB the offline copy may take allows.
 */
export const webpSize = { width: 832, height: 468 } as const;
/**
 * The GIF at the path the plan names and stored records keep: a small fallback for anything
 * that cannot show animated WebP, which every platform the app runs on can. Its bytes are
 * better spent on the WebP the screens do show.
 */
export const gifSize = { width: 192, height: 108 } as const;
/** 8 hundredths of a second a frame: 12.5 frames a second, smooth enough for the eased moves. */
export const frameDelayCs = 8;

/**
 * Every loop is filmed by the same camera, a three-quarter view from a little above, so the
 * floor and the mat look alike in all of them and the athlete always lies along the mat.
 */
export const studioCamera: Camera = { yaw: 22, tilt: 20 };
const cameraTilt = studioCamera.tilt;
const defaultMaxScale = 185;

function cameraOf(_ex: ExerciseAnimation): Camera {
  return studioCamera;
}
const margin = { x: 26, top: 22, bottom: 10 };

function shifted(sk: Skeleton, dy: number): Skeleton {
  const mv = (v: Vec3): Vec3 => [v[0], v[1] + dy, v[2]];
  const limbs = Object.fromEntries(
    Object.entries(sk.limbs).map(([k, l]) => [
      k,
      { root: mv(l.root), mid: mv(l.mid), end: mv(l.end), tip: mv(l.tip), heel: mv(l.heel) },
    ]),
  ) as unknown as Skeleton['limbs'];
  return {
    ...sk,
    headCentre: mv(sk.headCentre),
    neckBase: mv(sk.neckBase),
    sections: sk.sections.map((s) => ({ ...s, at: mv(s.at) })),
    limbs,
  };
}

/** The solved skeleton of every frame of the loop, with the lift that rests it on the floor. */
function solvedFrames(ex: ExerciseAnimation): { sk: Skeleton; lift: number }[] {
  const frames = Math.max(1, Math.round((duration(ex.keys) * 100) / frameDelayCs));
  const out: { sk: Skeleton; lift: number }[] = [];
  for (let i = 0; i < frames; i++) {
    const p = poseAt(ex.keys, ex.motion ?? 'ease', (i * frameDelayCs) / 100);
    const sk = solve(p);
    out.push({ sk, lift: (ex.placement ?? 'floor') === 'floor' ? p.y - lowestPoint(sk) : 0 });
  }
  return out;
}

/**
 * The skeletons as drawn. The floor lift is rounded to whole pixels: a sub-pixel drift of
 * the whole figure would repaint every edge of parts that do not move, which costs more bytes
 * than anything else in a loop.
 */
function skeletons(ex: ExerciseAnimation, pixelsPerMetre?: number): Skeleton[] {
  const solved = solvedFrames(ex);
  const unit = pixelsPerMetre ? 1 / (pixelsPerMetre * Math.cos((cameraTilt * Math.PI) / 180)) : 0;
  return solved.map(({ sk, lift }) => shifted(sk, unit > 0 ? Math.round(lift / unit) * unit : lift));
}

function extentPoints(sk: Skeleton): [Vec3, number][] {
  const pts: [Vec3, number][] = [[sk.headCentre, body.headRadius + 0.02]];
  for (const s of sk.sections) pts.push([s.at, s.width / 2]);
  for (const l of Object.values(sk.limbs))
    pts.push([l.mid, 0.07], [l.end, 0.06], [l.tip, 0.06], [l.heel, 0.05]);
  return pts;
}

/** Fits every frame of the loop into the picture, standing on the floor row. */
function fitViewport(ex: ExerciseAnimation, sks: readonly Skeleton[]): Viewport {
  let minX = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  let minY = Infinity;
  for (const sk of sks) {
    for (const [p, r] of extentPoints(sk)) {
      const c = toCamera(cameraOf(ex), p);
      minX = Math.min(minX, c[0] - r);
      maxX = Math.max(maxX, c[0] + r);
      maxY = Math.max(maxY, c[1] + r);
      minY = Math.min(minY, c[1] - r);
    }
  }
  const { width, height } = animationSize;
  const usable = height - margin.top - margin.bottom;
  let s = ex.maxScale ?? defaultMaxScale;
  s = Math.min(s, (width - 2 * margin.x) / (maxX - minX), usable / (maxY - minY));
  // Centre the movement on the stage, a little low, so lying and standing figures alike
  // have floor under them and air above.
  const centre = margin.top + usable / 2 + 10;
  const oy = Math.min(height - 16, centre + (s * (maxY + minY)) / 2);
  return {
    cam: cameraOf(ex),
    scale: s,
    ox: Math.round(width / 2 - (s * (minX + maxX)) / 2),
    oy: Math.round(oy),
  };
}

/** One mat for every loop, a real one's length, centred under the movement. */
const matLength = 2.1;

function matSpan(sks: readonly Skeleton[]): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const sk of sks) {
    for (const [p] of extentPoints(sk)) {
      min = Math.min(min, p[0]);
      max = Math.max(max, p[0]);
    }
  }
  const centre = (min + max) / 2;
  return [centre - matLength / 2, centre + matLength / 2];
}

function sceneSvg(view: Viewport, ex: ExerciseAnimation, span: [number, number]): string {
  const { width, height } = animationSize;
  const P = (v: Vec3): [number, number] => {
    const s = toScreen(view, v);
    return [s[0], s[1]];
  };
  const horizon = Math.round(view.oy - 0.9 * Math.sin((cameraTilt * Math.PI) / 180) * view.scale - 18);
  const mat = [
    [span[0], -0.42],
    [span[1], -0.42],
    [span[1], 0.42],
    [span[0], 0.42],
  ].map(([x, z]) => P([x!, 0, z!]));
  const matPath = mat.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`).join('') + 'Z';
  return [
    `<rect width="${width}" height="${height}" fill="${sceneColours.wall}"/>`,
    `<rect y="${horizon - 26}" width="${width}" height="26" fill="${sceneColours.wallLow}"/>`,
    `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="${sceneColours.floor}"/>`,
    `<rect y="${horizon}" width="${width}" height="3" fill="${sceneColours.floorEdge}"/>`,
    `<path d="${matPath}" fill="${sceneColours.mat}" stroke="${sceneColours.matEdge}" stroke-width="2.5" stroke-linejoin="round"/>`,
    ex.props ? ex.props(P) : '',
  ].join('');
}

export interface RenderedAnimation {
  readonly width: number;
  readonly height: number;
  readonly frames: GifFrame[];
  readonly palette: ReturnType<typeof animationPalette>;
}

/** Every frame of the loop at `size`, mapped onto the fixed palette. */
export function renderFrames(
  ex: ExerciseAnimation,
  size: { readonly width: number; readonly height: number } = animationSize,
): RenderedAnimation {
  const view = fitViewport(ex, skeletons(ex));
  const sks = skeletons(ex, view.scale);
  const scene = sceneSvg(view, ex, matSpan(sks));
  const palette = animationPalette();
  const map = new PaletteMap(palette);
  const outlinePx = 2.6;
  const frames = sks.map((sk) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${animationSize.width} ${animationSize.height}">${scene}${drawFigure(sk, view, figureColours, outlinePx)}</svg>`;
    return { indices: map.indicesOf(renderSvg(svg)), delayCs: frameDelayCs };
  });
  return { width: size.width, height: size.height, frames, palette };
}

export function encodeAnimation(r: RenderedAnimation): Uint8Array {
  return encodeGif({ width: r.width, height: r.height, palette: r.palette }, r.frames);
}

/** Mirrors every frame left to right: the other side of a one-sided exercise. */
export function mirrorFrames(r: RenderedAnimation): RenderedAnimation {
  const { width, height } = r;
  return {
    width,
    height,
    palette: r.palette,
    frames: r.frames.map((f) => {
      const out = new Uint8Array(f.indices.length);
      for (let y = 0; y < height; y++) {
        const row = y * width;
        for (let x = 0; x < width; x++) out[row + x] = f.indices[row + width - 1 - x]!;
      }
      return { indices: out, delayCs: f.delayCs };
    }),
  };
}
