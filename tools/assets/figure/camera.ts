import { type Vec3, deg } from './vec';

/** An orthographic camera turned about the vertical, then tilted to look down on the floor. */
export interface Camera {
  /** degrees; positive turns the scene so its right side comes towards the viewer */
  readonly yaw: number;
  /** degrees of looking down */
  readonly tilt: number;
}

/** Camera-space coordinates: x right, y up on the screen, z towards the viewer. */
export function toCamera(cam: Camera, v: Vec3): Vec3 {
  const a = deg(cam.yaw);
  const x1 = v[0] * Math.cos(a) - v[2] * Math.sin(a);
  const z1 = v[0] * Math.sin(a) + v[2] * Math.cos(a);
  const e = deg(cam.tilt);
  const y2 = v[1] * Math.cos(e) - z1 * Math.sin(e);
  const z2 = v[1] * Math.sin(e) + z1 * Math.cos(e);
  return [x1, y2, z2];
}

/** Camera space to pixels. */
export interface Viewport {
  readonly cam: Camera;
  /** pixels per metre */
  readonly scale: number;
  /** pixel position of the world origin */
  readonly ox: number;
  readonly oy: number;
}

export function toScreen(view: Viewport, v: Vec3): [number, number, number] {
  const c = toCamera(view.cam, v);
  return [view.ox + c[0] * view.scale, view.oy - c[1] * view.scale, c[2]];
}
