import { exerciseKinds } from '../../../src/core/plan/exercise-catalogue';
import { type AnimationEntry } from './exercise';
import { proneExercises } from './exercises/prone';
import { sideAndSeatedExercises } from './exercises/side-and-seated';
import { supineExercises } from './exercises/supine';

/** Every animation we draw, keyed by the GIF's base name. */
export const animationEntries: readonly AnimationEntry[] = [
  ...supineExercises,
  ...proneExercises,
  ...sideAndSeatedExercises,
];

/** The base names of the GIFs the plan refers to, taken from the plan itself. */
export function planAnimationFiles(): string[] {
  return exerciseKinds.map((k) => {
    const m = /^assets\/gifs\/([a-z0-9-]+)\.gif$/.exec(k.videoUrl);
    if (!m) throw new Error(`Unexpected animation path ${k.videoUrl}`);
    return m[1]!;
  });
}
