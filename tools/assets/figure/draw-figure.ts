import { type Viewport, toCamera, toScreen } from './camera';
import { type LimbName } from './pose';
import { type LimbJoints, type Section, type Skeleton, body } from './rig';
import { type Vec3 } from './vec';

/** The figure's colours: every part has a near-side and a shaded far-side tone. */
export interface FigureColours {
  readonly outline: string;
  readonly skin: readonly [string, string];
  readonly top: readonly [string, string];
  readonly shorts: readonly [string, string];
  readonly shoe: readonly [string, string];
  readonly hair: string;
}

/** Thicknesses in metres. The outline is kept in pixels so it reads the same at any scale. */
const thick = {
  thigh: 0.135,
  shin: 0.1,
  foot: 0.075,
  upperArm: 0.085,
  forearm: 0.074,
  fist: 0.088,
  neck: 0.075,
};

const f2 = (n: number) => (Math.round(n * 100) / 100).toString();

interface Item {
  readonly depth: number;
  readonly svg: string;
}

function line(
  a: [number, number, number],
  b: [number, number, number],
  width: number,
  colour: string,
): string {
  return `<line x1="${f2(a[0])}" y1="${f2(a[1])}" x2="${f2(b[0])}" y2="${f2(b[1])}" stroke="${colour}" stroke-width="${f2(width)}" stroke-linecap="round"/>`;
}

function dotAt(a: [number, number, number], radius: number, colour: string): string {
  return `<circle cx="${f2(a[0])}" cy="${f2(a[1])}" r="${f2(radius)}" fill="${colour}"/>`;
}

/** Screen half-extent of a torso cross-section across the projected spine. */
function sectionExtent(view: Viewport, s: Section, normal: [number, number]): number {
  const project2 = (v: Vec3): [number, number] => {
    const c = toCamera(view.cam, v);
    return [c[0], -c[1]];
  };
  const r = project2(s.frame.r);
  const f = project2(s.frame.f);
  const rn = r[0] * normal[0] + r[1] * normal[1];
  const fn = f[0] * normal[0] + f[1] * normal[1];
  return Math.hypot((rn * s.width) / 2, (fn * s.depth) / 2) * view.scale;
}

function torsoOutline(view: Viewport, sections: readonly Section[]): [number, number][] {
  const pts = sections.map((s) => toScreen(view, s.at));
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  sections.forEach((s, i) => {
    const prev = pts[Math.max(0, i - 1)]!;
    const next = pts[Math.min(pts.length - 1, i + 1)]!;
    let tx = next[0] - prev[0];
    let ty = next[1] - prev[1];
    const tl = Math.hypot(tx, ty);
    if (tl < 1e-6) {
      tx = 0;
      ty = -1;
    } else {
      tx /= tl;
      ty /= tl;
    }
    const n: [number, number] = [-ty, tx];
    const e = sectionExtent(view, s, n);
    const p = pts[i]!;
    left.push([p[0] + n[0] * e, p[1] + n[1] * e]);
    right.push([p[0] - n[0] * e, p[1] - n[1] * e]);
  });
  return [...left, ...right.reverse()];
}

function polygon(points: [number, number][], colour: string, strokeWidth: number): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f2(x)} ${f2(y)}`).join('') + 'Z';
  return `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="${f2(strokeWidth)}" stroke-linejoin="round"/>`;
}

/**
 * Draws the figure as SVG. Limbs, torso and head are painted back to front by their depth
 * in camera space; each limb gets a dark outline pass before its fill, so a limb in front of
 * the body stays readable even at thumbnail size.
 */
export function drawFigure(sk: Skeleton, view: Viewport, colours: FigureColours, outlinePx: number): string {
  const px = (m: number) => m * view.scale;
  const o2 = outlinePx * 2;
  const P = (v: Vec3) => toScreen(view, v);
  const torsoDepth = toCamera(view.cam, sk.sections[1]!.at)[2];
  const items: Item[] = [];

  const limbItem = (name: LimbName, l: LimbJoints): Item => {
    const isLeg = name.startsWith('leg');
    const depth =
      (toCamera(view.cam, l.root)[2] + toCamera(view.cam, l.mid)[2] + toCamera(view.cam, l.end)[2]) / 3;
    const far = toCamera(view.cam, l.root)[2] < torsoDepth - 1e-3 ? 1 : 0;
    const a = P(l.root);
    const b = P(l.mid);
    const c = P(l.end);
    const skin = colours.skin[far];
    const parts: string[] = [];
    if (isLeg) {
      const heel = P(l.heel);
      const toe = P(l.tip);
      parts.push(
        line(a, b, px(thick.thigh) + o2, colours.outline),
        line(b, c, px(thick.shin) + o2, colours.outline),
        line(heel, toe, px(thick.foot) + o2, colours.outline),
        line(a, b, px(thick.thigh), skin),
        line(b, c, px(thick.shin), skin),
        line(heel, toe, px(thick.foot), colours.shoe[far]),
      );
      // Shorts reach a third of the way down the thigh.
      const hem: [number, number, number] = [a[0] + (b[0] - a[0]) * 0.36, a[1] + (b[1] - a[1]) * 0.36, 0];
      parts.push(line(a, hem, px(thick.thigh), colours.shorts[far]));
    } else {
      const fist = P(l.tip);
      parts.push(
        line(a, b, px(thick.upperArm) + o2, colours.outline),
        line(b, c, px(thick.forearm) + o2, colours.outline),
        dotAt(fist, px(thick.fist) / 2 + outlinePx, colours.outline),
        line(a, b, px(thick.upperArm), skin),
        line(b, c, px(thick.forearm), skin),
        dotAt(fist, px(thick.fist) / 2, skin),
      );
    }
    return { depth, svg: parts.join('') };
  };

  for (const [name, l] of Object.entries(sk.limbs) as [LimbName, LimbJoints][]) items.push(limbItem(name, l));

  // Torso: shorts from the hips to just under the navel, the top above.
  const outline = torsoOutline(view, sk.sections);
  const round = px(0.05);
  const lower = torsoOutline(view, [
    sk.sections[0]!,
    { ...sk.sections[1]!, width: sk.sections[1]!.width * 0.98 },
  ]);
  const neck = P(sk.neckBase);
  const head = P(sk.headCentre);
  const headR = px(body.headRadius);
  // The hair sits on the back of the head, so the face is where the hair is not.
  const face = toCamera(view.cam, sk.head.f);
  const up = toCamera(view.cam, sk.head.u);
  const hairShift: [number, number] = [
    (-face[0] * 0.34 + up[0] * 0.22) * headR,
    (face[1] * 0.34 - up[1] * 0.22) * headR,
  ];
  const torso = [
    line(neck, head, px(thick.neck) + o2, colours.outline),
    polygon(outline, colours.outline, round + o2),
    polygon(outline, colours.top[0], round),
    polygon(lower, colours.shorts[0], round),
    line(neck, head, px(thick.neck), colours.skin[0]),
    dotAt(head, headR + outlinePx, colours.outline),
    dotAt(head, headR, colours.skin[0]),
    `<clipPath id="hc"><circle cx="${f2(head[0])}" cy="${f2(head[1])}" r="${f2(headR)}"/></clipPath>`,
    `<circle clip-path="url(#hc)" cx="${f2(head[0] + hairShift[0])}" cy="${f2(head[1] + hairShift[1])}" r="${f2(headR * 0.9)}" fill="${colours.hair}"/>`,
  ].join('');
  // The torso sits a touch behind limbs at the same depth, so arms by the side stay visible.
  items.push({ depth: torsoDepth - 0.02, svg: torso });
  items.sort((p, q) => p.depth - q.depth);
  return items.map((i) => i.svg).join('');
}

/** Lowest point of the figure's flesh in world y: used to rest it on the floor. */
export function lowestPoint(sk: Skeleton): number {
  let min = sk.headCentre[1] - body.headRadius;
  for (const s of sk.sections) {
    const down = Math.hypot(s.frame.r[1] * (s.width / 2), s.frame.f[1] * (s.depth / 2));
    min = Math.min(min, s.at[1] - down);
  }
  for (const [name, l] of Object.entries(sk.limbs)) {
    const leg = name.startsWith('leg');
    const r = leg
      ? [thick.thigh, thick.shin, thick.foot, thick.foot]
      : [thick.upperArm, thick.forearm, thick.fist, thick.fist];
    const pts = [l.mid, l.end, l.tip, l.heel];
    pts.forEach((p, i) => (min = Math.min(min, p[1] - r[i]! / 2)));
  }
  return min;
}
