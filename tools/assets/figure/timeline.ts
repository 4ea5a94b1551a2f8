import { type Pose, type PoseKey, blend } from './pose';

/**
 * A keyframe: the pose, how long it is held, and how long the move to the next keyframe
 * takes. The last keyframe moves back to the first, so every loop closes without a jump.
 */
export interface Key {
  readonly pose: Pose;
  /** seconds held still at this pose */
  readonly hold?: number;
  /** seconds of the move to the next keyframe */
  readonly move: number;
}

/**
 * `ease`: each move starts and stops gently (cosine in-out), right for reps with a turning
 * point. `flow`: a closed Catmull-Rom curve through the keyframes, for movements that never
 * stop, such as pedalling or kicking.
 */
export type Motion = 'ease' | 'flow';

export function duration(keys: readonly Key[]): number {
  return keys.reduce((t, k) => t + (k.hold ?? 0) + k.move, 0);
}

const easeInOut = (t: number) => (1 - Math.cos(Math.PI * t)) / 2;

function catmullRom(p0: Pose, p1: Pose, p2: Pose, p3: Pose, t: number): Pose {
  const t2 = t * t;
  const t3 = t2 * t;
  const out: Record<string, number> = {};
  for (const key of Object.keys(p1) as PoseKey[]) {
    if (key.endsWith('.ik')) {
      out[key] = p1[key];
      continue;
    }
    const a = p0[key];
    const b = p1[key];
    const c = p2[key];
    const d = p3[key];
    out[key] = 0.5 * (2 * b + (c - a) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (3 * b - a - 3 * c + d) * t3);
  }
  return out as Pose;
}

/** The pose at time `t` seconds into the loop. */
export function poseAt(keys: readonly Key[], motion: Motion, t: number): Pose {
  if (keys.length === 0) throw new Error('An animation needs keyframes');
  const total = duration(keys);
  let local = ((t % total) + total) % total;
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i]!;
    const hold = k.hold ?? 0;
    if (local < hold) return k.pose;
    local -= hold;
    if (local < k.move || i === keys.length - 1) {
      const u = Math.min(1, local / k.move);
      const next = keys[(i + 1) % keys.length]!.pose;
      if (motion === 'ease') return blend(k.pose, next, easeInOut(u));
      const prev = keys[(i - 1 + keys.length) % keys.length]!.pose;
      const after = keys[(i + 2) % keys.length]!.pose;
      return catmullRom(prev, k.pose, next, after, u);
    }
    local -= k.move;
  }
  return keys[0]!.pose;
}
