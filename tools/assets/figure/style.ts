import { type Rgb } from '../lib/gif-encode';
import { hex, mix, toHex } from '../lib/palette-map';
import { type FigureColours } from './draw-figure';

/**
 * The look of every exercise animation: a warm-skinned athlete in a teal top and orange
 * shorts on a dark stage, the app's own accents. The far-side limbs take a shaded tone so
 * that in a side view the two legs of a bicycle crunch never read as one.
 */
export const figureColours: FigureColours = {
  outline: '#0a0e16',
  skin: ['#f3d9c4', '#b89a86'],
  top: ['#1fbcaa', '#12806f'],
  shorts: ['#ff8c38', '#bf5f1f'],
  shoe: ['#f4f7fb', '#a9b3c0'],
  hair: '#3a2a24',
};

export const sceneColours = {
  wall: '#161c28',
  wallLow: '#1a2130',
  floor: '#202938',
  floorEdge: '#2a3547',
  mat: '#1d4249',
  matEdge: '#2a5d66',
  prop: '#37465a',
  propTop: '#4a5d75',
};

/**
 * The fixed palette of the animations: each base colour plus three steps of its blend
 * with the outline (every shape's anti-aliased edge meets the outline) and the blends
 * between neighbouring background surfaces.
 */
export function animationPalette(): Rgb[] {
  const outline = hex(figureColours.outline);
  const figure = [
    ...figureColours.skin,
    ...figureColours.top,
    ...figureColours.shorts,
    ...figureColours.shoe,
    figureColours.hair,
  ];
  const scene = Object.values(sceneColours);
  const out: Rgb[] = [outline];
  const seen = new Set<string>([toHex(outline)]);
  const push = (c: Rgb) => {
    const key = toHex(c);
    if (!seen.has(key)) {
      seen.add(key);
      out.push(c);
    }
  };
  for (const c of [...figure, ...scene]) push(hex(c));
  // Two steps on the light figure colours, one on the dark scene colours, where a finer
  // ramp would not show: the whole palette then fits 6-bit codes.
  for (const c of figure) for (const t of [0.33, 0.67]) push(mix(outline, hex(c), t));
  // (dark-on-dark edges need no ramp)
  const scenePairs: [string, string][] = [
    [sceneColours.wall, sceneColours.wallLow],
    [sceneColours.wallLow, sceneColours.floorEdge],
    [sceneColours.floorEdge, sceneColours.floor],
    [sceneColours.floor, sceneColours.matEdge],
    [sceneColours.matEdge, sceneColours.mat],
  ];
  for (const [a, b] of scenePairs) push(mix(hex(a), hex(b), 0.5));
  const pairs: [string, string][] = [
    [figureColours.skin[0], figureColours.shorts[0]],
    [figureColours.skin[0], figureColours.top[0]],
    [figureColours.skin[0], figureColours.hair],
    [figureColours.skin[1], figureColours.shorts[1]],
  ];
  for (const [a, b] of pairs) for (const t of [0.33, 0.67]) push(mix(hex(a), hex(b), t));
  return out;
}
