import { type FigureColours } from '../figure/draw-figure';
import { figureColours } from '../figure/style';
import { studioCamera } from '../animation/render-animation';
import { type Pose } from '../figure/pose';
import { crunch, vSitUps } from '../animation/exercises/supine';
import { plankMitRotationLeft } from '../animation/exercises/prone';
import { type Camera } from '../figure/camera';
import { f1, figureIn, glow, type Drawing, drawing, rasterise, seeded, sparks } from './art';

/**
 * The three stage pictures: each is a stage card's cover (about 380 x 195, texts on the left)
 * and the day list's header (full width, 200 high). The stages heat up from cool teal to forge
 * orange, and the athlete's pose gets harder.
 *
 * The header keeps its 56-pixel app bar (back, title, banana counter) at the top whatever the
 * screen, while the picture scales with it: on a small phone that bar covers more than a third
 * of the header. So the athlete stands in the lower part of the picture, below `figureTop`,
 * and the bar's band stays clear of them on every phone from 320 to 480 wide.
 */
interface StageLook {
  readonly base: [string, string];
  readonly glows: readonly { x: number; y: number; r: number; colour: string; opacity: number }[];
  readonly rim: string;
  readonly rimGlow: string;
  readonly streaks: string;
  readonly sparks: readonly string[];
  readonly sparkCount: number;
  readonly pose: Pose;
  readonly camera: Camera;
  readonly seed: number;
  /** Where the athlete stands, as fractions of the width (default: the right half). */
  readonly figure?: { readonly x: number; readonly w: number };
}

const heroFill = (rim: string): FigureColours => ({
  outline: rim,
  skin: ['#121821', '#0c1118'],
  top: ['#0f1f26', '#0b161c'],
  shorts: ['#161a22', '#0f1218'],
  shoe: ['#1a2029', '#12171e'],
  hair: '#0a0e14',
});

const looks: Record<1 | 2 | 3, StageLook> = {
  1: {
    base: ['#050b10', '#0a2227'],
    glows: [
      { x: 0.78, y: 0.35, r: 0.55, colour: '#00bfa5', opacity: 0.38 },
      { x: 0.95, y: 0.9, r: 0.45, colour: '#0a7d8c', opacity: 0.35 },
    ],
    rim: '#5ff2dc',
    rimGlow: '#00bfa5',
    streaks: '#2fd6c0',
    sparks: ['#7fffe9', '#3fd9c4'],
    sparkCount: 40,
    pose: crunch.keys[1]!.pose,
    camera: studioCamera,
    seed: 11,
    // A little right of the others: lying flat, the crunch is the longest figure of the three.
    figure: { x: 0.56, w: 0.42 },
  },
  2: {
    base: ['#070a0f', '#141820'],
    glows: [
      { x: 0.72, y: 0.2, r: 0.5, colour: '#009688', opacity: 0.42 },
      { x: 0.92, y: 0.95, r: 0.5, colour: '#ff9800', opacity: 0.4 },
    ],
    rim: '#ffc061',
    rimGlow: '#ff9800',
    streaks: '#ffb04a',
    sparks: ['#ffd28a', '#5ff2dc'],
    sparkCount: 60,
    pose: plankMitRotationLeft.keys[1]!.pose,
    camera: studioCamera,
    seed: 22,
  },
  3: {
    base: ['#0c0403', '#2a0b06'],
    glows: [
      { x: 0.76, y: 0.55, r: 0.55, colour: '#ee6942', opacity: 0.6 },
      { x: 0.98, y: 1.0, r: 0.45, colour: '#ff9800', opacity: 0.55 },
      { x: 0.55, y: 0.05, r: 0.35, colour: '#b3261e', opacity: 0.35 },
    ],
    rim: '#ffd27a',
    rimGlow: '#ff6a2b',
    streaks: '#ff8a4a',
    sparks: ['#ffe0a0', '#ffb347', '#ff7a3d'],
    sparkCount: 130,
    pose: vSitUps.keys[1]!.pose,
    camera: studioCamera,
    seed: 33,
  },
};

/** The floor line, as a share of the picture's height. */
const floorLevel = 0.9;

/**
 * The athlete of the exercise animations, in their colours, lit from behind by the stage's
 * neon glow: one figure across the cards, the headers and every animation. Standing on the
 * floor, reaching no higher than `figureTop`.
 */
function athleteSvg(stage: 1 | 2 | 3, width: number, height: number): string {
  const look = looks[stage];
  const top = height * figureTop;
  const box = {
    x: width * (look.figure?.x ?? 0.5),
    y: top,
    w: width * (look.figure?.w ?? 0.46),
    h: height * floorLevel - top,
  };
  const outline = width * 0.004;
  return [
    `<filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${f1(width * 0.012)}"/></filter>`,
    `<g filter="url(#blur)" opacity="0.9">${figureIn(look.pose, look.camera, box, { ...heroFill(look.rimGlow), outline: look.rimGlow }, outline * 4)}</g>`,
    figureIn(look.pose, look.camera, box, figureColours, outline),
  ].join('');
}

/**
 * Where the athlete shows in a stage picture, glow included (every pixel it covers by more than
 * a thirtieth), as shares of the picture's width and height.
 */
export function athleteExtent(stage: 1 | 2 | 3): {
  left: number;
  top: number;
  right: number;
  bottom: number;
} {
  const { width, height } = stagePictureSize;
  const image = rasterise(drawing(width, height, athleteSvg(stage, width, height)));
  let left: number = width;
  let top: number = height;
  let right = 0;
  let bottom = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (image.data[(y * width + x) * 4 + 3]! < 8) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return { left: left / width, top: top / height, right: right / width, bottom: bottom / height };
}

function stageSvg(stage: 1 | 2 | 3, width: number, height: number): string {
  const look = looks[stage];
  const rand = seeded(look.seed);
  const parts: string[] = [
    `<linearGradient id="base" x1="0" y1="0" x2="1" y2="0.3"><stop offset="0" stop-color="${look.base[0]}"/><stop offset="1" stop-color="${look.base[1]}"/></linearGradient>`,
    `<rect width="${width}" height="${height}" fill="url(#base)"/>`,
  ];
  look.glows.forEach((g, i) =>
    parts.push(glow(`g${i}`, g.x * width, g.y * height, g.r * width, g.colour, g.opacity)),
  );
  // Diagonal light streaks across the right half.
  for (let i = 0; i < 9; i++) {
    const x = width * (0.62 + rand() * 0.55);
    const w = width * (0.004 + rand() * 0.02);
    const o = 0.05 + rand() * 0.12;
    const run = width * 0.42;
    parts.push(
      `<path d="M${f1(x)} ${-20}L${f1(x + w)} ${-20}L${f1(x + w - run)} ${height + 20}L${f1(x - run)} ${height + 20}Z" fill="${look.streaks}" fill-opacity="${o.toFixed(3)}"/>`,
    );
  }
  // The floor the athlete works on: a glowing line that fades out towards the texts.
  const floorY = height * floorLevel;
  parts.push(
    `<linearGradient id="floor" x1="0" y1="0" x2="1" y2="0"><stop offset="0.3" stop-color="${look.rim}" stop-opacity="0"/><stop offset="0.75" stop-color="${look.rim}" stop-opacity="0.8"/><stop offset="1" stop-color="${look.rim}" stop-opacity="0.25"/></linearGradient>`,
    `<rect x="0" y="${f1(floorY)}" width="${width}" height="${f1(Math.max(2, width * 0.0035))}" fill="url(#floor)"/>`,
    `<linearGradient id="floorFade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></linearGradient>`,
    `<rect x="0" y="${f1(floorY)}" width="${width}" height="${f1(height - floorY)}" fill="url(#floorFade)"/>`,
  );
  parts.push(
    sparks(
      rand,
      look.sparkCount,
      { x: width * 0.4, y: 0, w: width * 0.6, h: height },
      look.sparks,
      width * 0.008,
    ),
  );
  parts.push(athleteSvg(stage, width, height));
  // Keep the left third calm and dark for the white texts laid over it.
  parts.push(
    `<linearGradient id="calm" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.55"/><stop offset="0.42" stop-color="#000" stop-opacity="0.18"/><stop offset="0.6" stop-color="#000" stop-opacity="0"/></linearGradient>`,
    `<rect width="${width}" height="${height}" fill="url(#calm)"/>`,
  );
  return parts.join('');
}

/**
 * The highest the athlete (glow included) may reach, as a share of the picture's height: the
 * header of a 320 x 569 phone crops the picture least favourably and shows its top 0.37 under
 * the app bar; the glow reaches a little above the figure.
 */
const figureTop = 0.44;

/** Every stage picture is a banner of the same shape. */
const stagePictureSize = { width: 1236, height: 660 } as const;

export function stagePictures(): Map<string, Drawing> {
  const out = new Map<string, Drawing>();
  const { width, height } = stagePictureSize;
  for (const stage of [1, 2, 3] as const) {
    out.set(`stage${stage}.png`, drawing(width, height, stageSvg(stage, width, height)));
  }
  return out;
}
