import { type ExerciseAnimation } from '../exercise';
import { type Pose, pose, vary } from '../../figure/pose';
import { balance, jointOf, plant, rest } from './helpers';

// One-sided exercises are drawn for the left side; the right-hand files are their mirror
// images. Lying on the right side, facing the viewer, head to the left, the left (top) side
// is the working one.

const behindHead = { atHead: [-0.04, 0.05, 0.12] as const, pole: [0.3, 0.6, 1] as const };
const onRightSide = { pitch: 90, roll: -90 };

/** Underneath arm stretched along the floor above the head, top hand on the floor in front. */
const sideLying = pose({
  ...onRightSide,
  neck: 4,
  spineSide: 4,
  armR: { flex: 172, abduct: 4, bend: 8 },
  armL: { flex: 55, abduct: -10, bend: 70 },
  legL: { flex: 4, abduct: 2, bend: 3, point: 30 },
  legR: { flex: 4, abduct: 2, bend: 3, point: 30 },
});

const legRaisesToSideLeft: ExerciseAnimation = {
  file: 'leg-raises-to-side-left',
  yaw: 0,
  keys: [
    { pose: sideLying, hold: 0.2, move: 0.65 },
    { pose: vary(sideLying, { legL: { abduct: 48 } }), hold: 0.3, move: 0.65 },
  ],
};

const legRaisesToSideRight = { file: 'leg-raises-to-side-right', mirrorOf: 'leg-raises-to-side-left' };

const sideCrunchStart = vary(sideLying, {
  spineSide: 0,
  armL: behindHead,
  armR: { flex: 40, abduct: -15, bend: 20 },
  legL: { flex: 30, bend: 60, point: 30, abduct: 2 },
  legR: { flex: 30, bend: 60, point: 30, abduct: 2 },
});

const sideCrunchLeft: ExerciseAnimation = {
  file: 'side-crunch-left',
  yaw: 0,
  keys: [
    { pose: sideCrunchStart, hold: 0.2, move: 0.7 },
    { pose: vary(sideCrunchStart, { spineSide: -38, neck: 6 }), hold: 0.35, move: 0.7 },
  ],
};

const sideCrunchRight = { file: 'side-crunch-right', mirrorOf: 'side-crunch-left' };

const knifeStart = vary(sideLying, {
  spineSide: 0,
  armL: behindHead,
  armR: { flex: 40, abduct: -15, bend: 20 },
});

const sideJackKnifeLeft: ExerciseAnimation = {
  file: 'side-jack-knife-left',
  yaw: 0,
  keys: [
    { pose: knifeStart, hold: 0.2, move: 0.7 },
    { pose: vary(knifeStart, { spineSide: -34, legL: { abduct: 50 } }), hold: 0.35, move: 0.7 },
  ],
};

const sideJackKnifeRight = { file: 'side-jack-knife-right', mirrorOf: 'side-jack-knife-left' };

/** Side plank on the right forearm, facing the viewer, left hand behind the head. */
function sidePlankAt(pitch: number): Pose {
  return pose({
    pitch,
    roll: -90,
    neck: 0,
    armR: { flex: 0, abduct: pitch, bend: 90 },
    armL: behindHead,
    legL: { flex: 0, abduct: 0, bend: 2, point: 20 },
    legR: { flex: 0, abduct: 2, bend: 2, point: 20 },
  });
}
const sidePlank = plant(rest(balance(sidePlankAt, 60, 89, ['armR'], ['legR'])), ['armR', 'legR']);

const sidePlankCrunchLeft: ExerciseAnimation = {
  file: 'side-plank-crunch-left',
  yaw: 22,
  placement: 'fixed',
  keys: [
    { pose: sidePlank, hold: 0.2, move: 0.6 },
    {
      pose: vary(sidePlank, { spineFlex: 30, spineSide: -10, legL: { flex: 85, bend: 95, point: 20 } }),
      hold: 0.3,
      move: 0.6,
    },
  ],
};

const sidePlankCrunchRight = { file: 'side-plank-crunch-right', mirrorOf: 'side-plank-crunch-left' };

// Seated: leaning back on the sit bones, facing right; seen from the front-right.
const seatedYaw = 38;
// Heels just off the floor: the sit bones are what rests on the mat.
const seatedLeg = { flex: 92, bend: 96, point: 30, abduct: 8 };
const handsTogether = { flex: 45, abduct: -28, bend: 55 };
const seated = pose({
  pitch: 42,
  neck: 8,
  spineFlex: 6,
  legL: seatedLeg,
  legR: seatedLeg,
  armL: handsTogether,
  armR: handsTogether,
});

const sittingTwistObliques: ExerciseAnimation = {
  file: 'sitting-twist-obliques',
  yaw: seatedYaw,
  keys: [
    { pose: vary(seated, { spineTwist: 42 }), hold: 0.2, move: 0.6 },
    { pose: vary(seated, { spineTwist: -42 }), hold: 0.2, move: 0.6 },
  ],
};

// V-hold with the feet up; straight arms sweep the hands round a big circle.
const vHoldLeg = { flex: 60, bend: 45, point: 35, abduct: 5 };
const vHold = pose({ pitch: 45, neck: 6, spineFlex: 4, legL: vHoldLeg, legR: vHoldLeg });
const sweep = (flex: number, abduct: number, twist: number, side: number) =>
  vary(vHold, {
    spineTwist: twist,
    spineSide: side,
    armL: { flex, abduct: -abduct, bend: 4 },
    armR: { flex, abduct: abduct, bend: 4 },
  });

const allAroundTheWorld: ExerciseAnimation = {
  file: 'all-around-the-world',
  yaw: seatedYaw,
  motion: 'flow',
  keys: [
    { pose: sweep(165, -6, 0, 0), move: 0.55 },
    { pose: sweep(95, -22, 50, 14), move: 0.55 },
    { pose: sweep(35, -4, 0, 0), move: 0.55 },
    { pose: sweep(95, 22, -50, -14), move: 0.55 },
  ],
};

// Seated tuck and kick: hands planted behind the hips, knees in, then legs long.
const leanBack = pose({
  pitch: 48,
  neck: 10,
  armL: { flex: -40, abduct: 14, bend: 8 },
  armR: { flex: -40, abduct: 14, bend: 8 },
  legL: { flex: 100, bend: 110, point: 30, abduct: 4 },
  legR: { flex: 100, bend: 110, point: 30, abduct: 4 },
});
const tuckSeat = plant(rest(leanBack), ['armL', 'armR']);

const crunchKick: ExerciseAnimation = {
  file: 'crunch-kick',
  yaw: 12,
  placement: 'fixed',
  keys: [
    { pose: tuckSeat, hold: 0.15, move: 0.5 },
    {
      pose: vary(tuckSeat, {
        pitch: 60,
        legL: { flex: 68, bend: 4, point: 45 },
        legR: { flex: 68, bend: 4, point: 45 },
      }),
      hold: 0.2,
      move: 0.5,
    },
  ],
};

// L-sit slide: from a long sit, hands beside the hips press the body up and forward.
const longSit = pose({
  pitch: 8,
  neck: 6,
  spineFlex: 4,
  armL: { flex: 6, abduct: 8, bend: 4 },
  armR: { flex: 6, abduct: 8, bend: 4 },
  legL: { flex: 84, bend: 2, point: 30, abduct: 3 },
  legR: { flex: 84, bend: 2, point: 30, abduct: 3 },
});
const lSitDown = plant(rest(longSit), ['armL', 'armR']);
const handsAt = jointOf(lSitDown, 'armR');

const lSitSlide: ExerciseAnimation = {
  file: 'l-sit-slide',
  yaw: 12,
  placement: 'fixed',
  keys: [
    { pose: lSitDown, hold: 0.25, move: 0.6 },
    {
      pose: vary(lSitDown, { y: lSitDown.y + 0.09, x: lSitDown.x + 0.06, pitch: 2 }),
      hold: 0.35,
      move: 0.45,
    },
    { pose: vary(lSitDown, { y: lSitDown.y + 0.09, x: handsAt[0] - 0.02, pitch: -2 }), hold: 0.2, move: 0.6 },
  ],
};

// Standing, facing the viewer.
const standing = pose({
  yaw: -90,
  neck: 0,
  armL: { flex: 0, abduct: 14, bend: 8 },
  armR: { flex: 0, abduct: 14, bend: 8 },
  legL: { flex: 0, abduct: 3, bend: 3, point: 0 },
  legR: { flex: 0, abduct: 3, bend: 3, point: 0 },
});
const star = vary(standing, {
  armL: { abduct: 168, bend: 6 },
  armR: { abduct: 168, bend: 6 },
  legL: { abduct: 17, point: 0 },
  legR: { abduct: 17, point: 0 },
});

const jumpingJacks: ExerciseAnimation = {
  file: 'jumping-jacks',
  yaw: 0,
  keys: [
    { pose: standing, hold: 0.05, move: 0.2 },
    { pose: vary(blendHalf(standing, star), { y: 0.12 }), move: 0.2 },
    { pose: star, hold: 0.05, move: 0.2 },
    { pose: vary(blendHalf(standing, star), { y: 0.12 }), move: 0.2 },
  ],
};

function blendHalf(a: Pose, b: Pose): Pose {
  const out: Record<string, number> = {};
  for (const k of Object.keys(a) as (keyof Pose)[]) out[k] = (a[k] + b[k]) / 2;
  return out as Pose;
}

export const sideAndSeatedExercises = [
  legRaisesToSideLeft,
  legRaisesToSideRight,
  sideCrunchLeft,
  sideCrunchRight,
  sideJackKnifeLeft,
  sideJackKnifeRight,
  sidePlankCrunchLeft,
  sidePlankCrunchRight,
  sittingTwistObliques,
  allAroundTheWorld,
  crunchKick,
  lSitSlide,
  jumpingJacks,
];
