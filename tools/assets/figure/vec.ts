/** Small 3-vector helpers for the figure rig. World axes: x to the right, y up, z towards the viewer. */
export type Vec3 = readonly [number, number, number];

export const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const scale = (a: Vec3, s: number): Vec3 => [a[0] * s, a[1] * s, a[2] * s];
export const dot = (a: Vec3, b: Vec3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const length = (a: Vec3): number => Math.sqrt(dot(a, a));
export const normalize = (a: Vec3): Vec3 => {
  const l = length(a);
  return l < 1e-12 ? [0, 0, 0] : scale(a, 1 / l);
};
/** a + b * s */
export const addScaled = (a: Vec3, b: Vec3, s: number): Vec3 => [
  a[0] + b[0] * s,
  a[1] + b[1] * s,
  a[2] + b[2] * s,
];

/** Rodrigues' rotation of v about the unit axis k by angle (radians), right-handed. */
function rotate(v: Vec3, k: Vec3, angle: number): Vec3 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const kv = cross(k, v);
  const kd = dot(k, v) * (1 - c);
  return [
    v[0] * c + kv[0] * s + k[0] * kd,
    v[1] * c + kv[1] * s + k[1] * kd,
    v[2] * c + kv[2] * s + k[2] * kd,
  ];
}

export const deg = (d: number): number => (d * Math.PI) / 180;

/**
 * A body frame: f points out of the belly (forward), u along the spine towards the head, and
 * r to the body's own right (r = f x u).
 */
export interface Frame {
  readonly f: Vec3;
  readonly u: Vec3;
  readonly r: Vec3;
}

export function turn(frame: Frame, axis: keyof Frame, degrees: number): Frame {
  if (degrees === 0) return frame;
  const k = frame[axis];
  const a = deg(degrees);
  return { f: rotate(frame.f, k, a), u: rotate(frame.u, k, a), r: rotate(frame.r, k, a) };
}
