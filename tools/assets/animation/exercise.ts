import { type Key, type Motion } from '../figure/timeline';
import { type Vec3 } from '../figure/vec';

type ProjectFn = (v: Vec3) => [number, number];

/** One exercise animation, described by keyframed poses. */
export interface ExerciseAnimation {
  /** base name of the GIF, as the plan names it */
  readonly file: string;
  /**
   * Degrees the view is turned about the vertical from a side view; positive brings the
   * scene's right side towards the viewer. The camera's height is the same for every loop.
   */
  readonly yaw: number;
  readonly keys: readonly Key[];
  readonly motion?: Motion;
  /**
   * `floor`: each frame is lifted so the lowest point rests on the floor, and a pose's y is
   * extra height (a jump). `fixed`: the pose places the body itself, for planted hands and feet.
   */
  readonly placement?: 'floor' | 'fixed';
  /** furniture drawn behind the figure, such as a bench */
  readonly props?: (project: ProjectFn) => string;
  /** largest figure scale in pixels per metre; lying exercises use the default */
  readonly maxScale?: number;
}

/** A right-hand variant is the exact mirror image of its left-hand one. */
export interface MirroredAnimation {
  readonly file: string;
  readonly mirrorOf: string;
}

export type AnimationEntry = ExerciseAnimation | MirroredAnimation;

export function isMirrored(e: AnimationEntry): e is MirroredAnimation {
  return 'mirrorOf' in e;
}
