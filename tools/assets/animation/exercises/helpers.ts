import { lowestPoint } from '../../figure/draw-figure';
import { type LimbName, type Pose, vary } from '../../figure/pose';
import { solve } from '../../figure/rig';

/** The pose raised or lowered so that its lowest point touches the floor (for fixed placement). */
export function rest(p: Pose, lift = 0): Pose {
  return vary(p, { y: p.y - lowestPoint(solve(p)) + lift });
}

/**
 * Turns the named limbs into reaches for where their wrists or ankles are in this pose, so
 * they stay planted while later keyframes move the body.
 */
export function plant(p: Pose, limbs: readonly LimbName[], options: { floor?: number } = {}): Pose {
  const sk = solve(p);
  let out = p;
  for (const limb of limbs) {
    const end = sk.limbs[limb].end;
    const y = options.floor ?? end[1];
    out = vary(out, { [limb]: { at: [end[0], y, end[2]] } });
  }
  return out;
}

/** Lowest flesh point of one limb's far end (fist or foot), in world y. */
function limbLow(p: Pose, limb: LimbName): number {
  const l = solve(p).limbs[limb];
  return Math.min(l.end[1] - 0.04, l.tip[1] - 0.044, l.heel[1] - 0.04);
}

/**
 * Finds the value (between lo and hi) for which two groups of limbs reach the same height:
 * a plank whose hands and toes both touch the floor, say.
 */
export function balance(
  make: (v: number) => Pose,
  lo: number,
  hi: number,
  a: readonly LimbName[],
  b: readonly LimbName[],
): Pose {
  const gap = (v: number) => {
    const p = make(v);
    return Math.min(...a.map((l) => limbLow(p, l))) - Math.min(...b.map((l) => limbLow(p, l)));
  };
  let x0 = lo;
  let x1 = hi;
  const g0 = gap(x0);
  for (let i = 0; i < 40; i++) {
    const m = (x0 + x1) / 2;
    if (Math.sign(gap(m)) === Math.sign(g0)) x0 = m;
    else x1 = m;
  }
  return make((x0 + x1) / 2);
}

/** World position of a limb's wrist or ankle, or of its knee or elbow. */
export function jointOf(p: Pose, limb: LimbName, joint: 'end' | 'mid' | 'root' = 'end') {
  return solve(p).limbs[limb][joint];
}
