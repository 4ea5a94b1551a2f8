import { type ExerciseAnimation } from '../exercise';
import { type Pose, pose, swapSides, vary } from '../../figure/pose';
import { add } from '../../figure/vec';
import { balance, jointOf, plant, rest } from './helpers';

// Face down, head to the right; the body's right side faces the viewer.

const toes = { flex: 0, bend: 2, point: 8, abduct: 3 };

/** High plank: arms straight down from the shoulders, toes on the floor, body in one line. */
function highPlankAt(pitch: number): Pose {
  const arm = { flex: -pitch, abduct: 4, bend: 2 };
  return pose({ pitch, neck: -8, armL: arm, armR: arm, legL: toes, legR: toes });
}
const highPlank = rest(balance(highPlankAt, -89, -50, ['armR'], ['legR']));
const planted = plant(highPlank, ['armL', 'armR']);

/** Forearm plank: upper arms straight down, forearms flat on the floor pointing ahead. */
function forearmPlankAt(pitch: number): Pose {
  const arm = { flex: -pitch, abduct: 4, bend: 88 };
  return pose({ pitch, neck: -8, armL: arm, armR: arm, legL: toes, legR: toes });
}
const forearmPlank = rest(balance(forearmPlankAt, -89, -60, ['armR'], ['legR']));
const allPlanted = (p: Pose) => plant(p, ['armL', 'armR', 'legL', 'legR']);
/** On the forearms the elbows point down into the floor. */
const elbowsDown = (p: Pose): Pose =>
  vary(p, { armL: { pole: [1, -0.4, 0.1] }, armR: { pole: [1, -0.4, 0.1] } });

const drive = { flex: 122, bend: 128, point: 30, abduct: 6 };

const mountainClimbers: ExerciseAnimation = {
  file: 'mountain-climbers',
  yaw: 0,
  placement: 'fixed',
  keys: [
    { pose: vary(planted, { legR: drive }), move: 0.34 },
    { pose: vary(planted, { legL: drive }), move: 0.34 },
  ],
};

const stepOut = { flex: 92, abduct: 40, bend: 122, point: 30, twist: 20 };

const alpinst: ExerciseAnimation = {
  file: 'alpinst',
  yaw: -18,
  placement: 'fixed',
  keys: [
    { pose: planted, hold: 0.2, move: 0.48 },
    { pose: vary(planted, { legR: stepOut, spineSide: -8 }), hold: 0.4, move: 0.48 },
    { pose: planted, hold: 0.2, move: 0.48 },
    { pose: vary(planted, { legL: stepOut, spineSide: 8 }), hold: 0.4, move: 0.48 },
  ],
};

const plankFeet = allPlanted(highPlank);
const feetAt = (p: Pose, dx: number, dy: number): Pose => {
  const l = jointOf(plankFeet, 'legL');
  const r = jointOf(plankFeet, 'legR');
  return vary(p, { legL: { at: add(l, [dx, dy, 0]) }, legR: { at: add(r, [dx, dy, 0]) } });
};
const pike = feetAt(vary(plankFeet, { x: 0.3, y: plankFeet.y + 0.36, pitch: -128, neck: -20 }), 0.55, 0);
const airborne = feetAt(
  vary(plankFeet, { x: 0.15, y: plankFeet.y + 0.24, pitch: -104, neck: -14 }),
  0.28,
  0.2,
);

const plankPikeJump: ExerciseAnimation = {
  file: 'plank-pike-jump',
  yaw: 0,
  placement: 'fixed',
  keys: [
    { pose: plankFeet, hold: 0.25, move: 0.22 },
    { pose: airborne, move: 0.22 },
    { pose: pike, hold: 0.25, move: 0.22 },
    { pose: airborne, move: 0.22 },
  ],
};

// Up-down plank: the body pivots on the toes between forearms and straight arms.
const lowFixed = elbowsDown(allPlanted(forearmPlank));
const toesFixed = (p: Pose): Pose =>
  vary(p, { legL: { at: jointOf(lowFixed, 'legL') }, legR: { at: jointOf(lowFixed, 'legR') } });
const highAnywhere = allPlanted(rest(balance(highPlankAt, -89, -50, ['armR'], ['legR'])));
// Slide the high plank so its toes sit where the forearm plank's toes are.
const toeShift = jointOf(lowFixed, 'legR')[0] - jointOf(highAnywhere, 'legR')[0];
const highOnToes = toesFixed(
  allPlanted(rest(vary(highPlankAt(highAnywhere.pitch), { x: highAnywhere.x + toeShift }))),
);
const halfUp = vary(
  toesFixed(
    vary(lowFixed, {
      y: (lowFixed.y + highOnToes.y) / 2,
      pitch: (lowFixed.pitch + highOnToes.pitch) / 2,
      spineSide: -6,
    }),
  ),
  { armR: { at: [highOnToes['armR.tx'], highOnToes['armR.ty'], highOnToes['armR.tz']], pole: [-1, 0, 0.2] } },
);
const halfDown = vary(halfUp, {
  armL: { at: [highOnToes['armL.tx'], highOnToes['armL.ty'], highOnToes['armL.tz']] },
  armR: { at: [lowFixed['armR.tx'], lowFixed['armR.ty'], lowFixed['armR.tz']] },
  spineSide: 6,
});

const plankUp: ExerciseAnimation = {
  file: 'plank-up',
  yaw: 0,
  placement: 'fixed',
  keys: [
    { pose: lowFixed, hold: 0.3, move: 0.36 },
    { pose: halfUp, hold: 0.1, move: 0.36 },
    { pose: highOnToes, hold: 0.3, move: 0.36 },
    { pose: halfDown, hold: 0.1, move: 0.36 },
  ],
};

// Rotation plank, drawn with the figure's left side towards the viewer: the left arm opens
// to the ceiling while the right hand holds the floor.
const leftFacing = (p: Pose): Pose => vary(p, { yaw: 180 });
const rotBase = allPlanted(leftFacing(highPlank));
const opened = vary(rotBase, {
  roll: 82,
  y: rotBase.y + 0.04,
  armL: { flex: 0, abduct: 170, bend: 2 },
  spineTwist: 8,
});

export const plankMitRotationLeft: ExerciseAnimation = {
  file: 'plank-mit-rotation-left',
  yaw: 0,
  placement: 'fixed',
  keys: [
    // The left hand leaves the floor, so it is posed by angles in both keyframes.
    { pose: vary(rotBase, { armL: { flex: -rotBase.pitch, abduct: 4, bend: 2 } }), hold: 0.3, move: 0.75 },
    { pose: opened, hold: 0.45, move: 0.75 },
  ],
};

const plankMitRotationRight = {
  file: 'plank-mit-rotation-right',
  mirrorOf: 'plank-mit-rotation-left',
};

const dipBase = elbowsDown(allPlanted(forearmPlank));

const plankHipDips: ExerciseAnimation = {
  file: 'plank-hip-dips',
  yaw: -32,
  placement: 'fixed',
  keys: [
    // A deep drop of one hip towards the floor, then the other; the shoulders stay square
    // over the elbows.
    { pose: vary(dipBase, { roll: 55, spineTwist: 45, y: dipBase.y - 0.08 }), hold: 0.15, move: 0.75 },
    { pose: vary(dipBase, { roll: -55, spineTwist: -45, y: dipBase.y - 0.08 }), hold: 0.15, move: 0.75 },
  ],
};

const slidingElbowPlank: ExerciseAnimation = {
  file: 'sliding-elbow-plank',
  yaw: 0,
  placement: 'fixed',
  keys: [
    { pose: vary(dipBase, { x: dipBase.x - 0.03 }), hold: 0.25, move: 0.8 },
    {
      pose: vary(dipBase, { x: dipBase.x + 0.17, y: dipBase.y - 0.03, pitch: dipBase.pitch - 3 }),
      hold: 0.35,
      move: 0.8,
    },
  ],
};

const sideLegBase = plant(leftFacing(highPlank), ['armL', 'armR']);

const plankSideLegLeft: ExerciseAnimation = {
  file: 'plank-side-leg-left',
  yaw: 28,
  placement: 'fixed',
  keys: [
    { pose: sideLegBase, hold: 0.2, move: 0.6 },
    { pose: vary(sideLegBase, { legL: { abduct: 42, flex: 6, point: 15, bend: 2 } }), hold: 0.35, move: 0.6 },
  ],
};

const plankSideLegRight = { file: 'plank-side-leg-right', mirrorOf: 'plank-side-leg-left' };

// Bear: hands under the shoulders, knees bent over the toes and hovering just off the floor.
const bearLeg = { flex: 95, bend: 100, point: 5, abduct: 6 };
function bearAt(pitch: number): Pose {
  const arm = { flex: -pitch, abduct: 4, bend: 2 };
  return pose({ pitch, neck: -10, armL: arm, armR: arm, legL: bearLeg, legR: bearLeg });
}
const bear = allPlanted(rest(balance(bearAt, -89, -55, ['armR'], ['legR'])));
const squatBack = vary(bear, { x: bear.x - 0.3, y: bear.y - 0.12, pitch: bear.pitch + 14, neck: -2 });

const bearCrawlSquat: ExerciseAnimation = {
  file: 'bear-crawl-squat',
  yaw: 0,
  placement: 'fixed',
  keys: [
    { pose: bear, hold: 0.25, move: 0.75 },
    { pose: squatBack, hold: 0.35, move: 0.75 },
  ],
};

// Bird dog from hands and knees: opposite arm and leg reach long.
const kneel = { flex: 90, bend: 92, point: 60, abduct: 5 };
function boxAt(pitch: number): Pose {
  const arm = { flex: -pitch, abduct: 4, bend: 2 };
  return pose({ pitch, neck: -10, armL: arm, armR: arm, legL: kneel, legR: kneel });
}
const box = rest(balance(boxAt, -89, -60, ['armR'], ['legR']));
// Every limb is posed by angles: the supporting ones keep theirs, so they stay put.
const reachLong = vary(box, {
  armL: { flex: 170, abduct: 6, bend: 2 },
  legR: { flex: -4, bend: 2, point: 40, abduct: 3 },
});

const armLegRaises: ExerciseAnimation = {
  file: 'arm-leg-raises',
  yaw: 0,
  placement: 'fixed',
  keys: [
    { pose: box, hold: 0.15, move: 0.6 },
    { pose: reachLong, hold: 0.35, move: 0.6 },
    { pose: box, hold: 0.15, move: 0.6 },
    { pose: swapSides(reachLong), hold: 0.35, move: 0.6 },
  ],
};

// Kneeling roll-out: the knees stay on the floor while the body reaches long over the hands.
const knee = jointOf(box, 'legR', 'mid');
const ankleL = jointOf(box, 'legL');
const ankleR = jointOf(box, 'legR');
function rollout(thighAngle: number, pitch: number, handReach: number): Pose {
  const a = (thighAngle * Math.PI) / 180;
  const thigh = 0.44;
  const hipX = knee[0] + thigh * Math.sin(a);
  const hipY = knee[1] + thigh * Math.cos(a);
  const p = (pitch * Math.PI) / 180;
  // The pelvis origin sits a hip-drop above the hip joints, along the spine.
  const base = vary(box, { x: hipX - 0.05 * Math.sin(p), y: hipY + 0.05 * Math.cos(p), pitch, neck: -12 });
  const probe = vary(base, {
    armL: { flex: 90, abduct: 4, bend: 2 },
    armR: { flex: 90, abduct: 4, bend: 2 },
  });
  const shoulderL = jointOf(probe, 'armL', 'root');
  const shoulderR = jointOf(probe, 'armR', 'root');
  return vary(base, {
    legL: { at: ankleL, pole: [1, -0.3, 0] },
    legR: { at: ankleR, pole: [1, -0.3, 0] },
    armL: { at: [shoulderL[0] + handReach, 0.04, shoulderL[2]], pole: [-1, 0, 0.2] },
    armR: { at: [shoulderR[0] + handReach, 0.04, shoulderR[2]], pole: [-1, 0, 0.2] },
  });
}

const kneelingOnFloor: ExerciseAnimation = {
  file: 'kneeling-on-floor',
  yaw: 0,
  placement: 'fixed',
  keys: [
    { pose: rollout(4, -84, 0.02), hold: 0.35, move: 0.8 },
    { pose: rollout(64, -72, 0.5), hold: 0.45, move: 0.8 },
  ],
};

const pillowArm = { flex: 158, abduct: 55, bend: 125 };
const proneFlat = pose({
  pitch: -90,
  neck: 8,
  armL: pillowArm,
  armR: pillowArm,
  legL: { flex: 0, point: 70 },
  legR: { flex: 0, point: 70 },
});

const reverseHyperextensions: ExerciseAnimation = {
  file: 'reverse-hyperextensions',
  yaw: 0,
  keys: [
    { pose: proneFlat, hold: 0.25, move: 0.7 },
    {
      pose: vary(proneFlat, { spineFlex: -6, legL: { flex: -26 }, legR: { flex: -26 } }),
      hold: 0.45,
      move: 0.7,
    },
  ],
};

export const proneExercises = [
  kneelingOnFloor,
  reverseHyperextensions,
  mountainClimbers,
  alpinst,
  plankPikeJump,
  plankUp,
  plankMitRotationLeft,
  plankMitRotationRight,
  plankHipDips,
  slidingElbowPlank,
  plankSideLegLeft,
  plankSideLegRight,
  bearCrawlSquat,
  armLegRaises,
];
