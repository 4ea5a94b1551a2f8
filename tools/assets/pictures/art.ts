import { type Camera, type Viewport, toCamera } from '../figure/camera';
import { type FigureColours, drawFigure } from '../figure/draw-figure';
import { type Pose } from '../figure/pose';
import { body, solve } from '../figure/rig';
import { type RgbaImage, encodePng } from '../lib/png-encode';
import { renderSvg } from '../lib/render-svg';

/** A small seeded generator, so scattered sparks land in the same places on every run. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const f1 = (n: number): string => (Math.round(n * 10) / 10).toString();

/** A picture as SVG content laid out in a width x height box, ready to be rendered at any size. */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly content: string;
}

export function drawing(width: number, height: number, content: string): Drawing {
  return { width, height, content };
}

/** Renders the drawing `width` pixels wide, keeping its aspect. */
export function rasterise(d: Drawing, width = d.width): RgbaImage {
  const height = Math.round((d.height * width) / d.width);
  return renderSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${d.width} ${d.height}">${d.content}</svg>`,
  );
}

export function pngOf(width: number, height: number, content: string): Uint8Array {
  return encodePng(rasterise(drawing(width, height, content)));
}

/**
 * Places the figure in a pose so that it fills the box (x, y, w, h) in pixels, standing on
 * the box's bottom edge, and draws it in the given colours.
 */
export function figureIn(
  p: Pose,
  cam: Camera,
  box: { x: number; y: number; w: number; h: number },
  colours: FigureColours,
  outlinePx: number,
): string {
  const sk = solve(p);
  const pts = [
    sk.headCentre,
    ...sk.sections.map((s) => s.at),
    ...Object.values(sk.limbs).flatMap((l) => [l.mid, l.end, l.tip, l.heel]),
  ];
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const v of pts) {
    const c = toCamera(cam, v);
    minX = Math.min(minX, c[0] - 0.12);
    maxX = Math.max(maxX, c[0] + 0.12);
    minY = Math.min(minY, c[1] - 0.08);
    maxY = Math.max(maxY, c[1] + body.headRadius);
  }
  const s = Math.min(box.w / (maxX - minX), box.h / (maxY - minY));
  const view: Viewport = {
    cam,
    scale: s,
    ox: box.x + box.w / 2 - (s * (minX + maxX)) / 2,
    oy: box.y + box.h + s * minY,
  };
  return drawFigure(sk, view, colours, outlinePx);
}

/** Scattered glowing sparks rising from below, for the forge look. */
export function sparks(
  rand: () => number,
  count: number,
  area: { x: number; y: number; w: number; h: number },
  colours: readonly string[],
  size: number,
): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = area.x + rand() * area.w;
    const y = area.y + rand() * area.h;
    const len = size * (0.6 + rand() * 2.2);
    const angle = -Math.PI / 2 + (rand() - 0.5) * 0.7;
    const c = colours[Math.floor(rand() * colours.length)]!;
    const o = 0.35 + rand() * 0.6;
    out.push(
      `<line x1="${f1(x)}" y1="${f1(y)}" x2="${f1(x + Math.cos(angle) * len)}" y2="${f1(y + Math.sin(angle) * len)}" stroke="${c}" stroke-opacity="${o.toFixed(2)}" stroke-width="${f1(size * (0.25 + rand() * 0.3))}" stroke-linecap="round"/>`,
    );
  }
  return out.join('');
}

/** Soft round glow: a radial gradient that fades to nothing. */
export function glow(id: string, cx: number, cy: number, r: number, colour: string, opacity: number): string {
  return `<radialGradient id="${id}" cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient><rect x="${f1(cx - r)}" y="${f1(cy - r)}" width="${f1(2 * r)}" height="${f1(2 * r)}" fill="url(#${id})"/>`;
}
