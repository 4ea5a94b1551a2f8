import { type ExerciseAnimation } from '../exercise';
import { type Pose, pose, swapSides, vary } from '../../figure/pose';
import { plant, rest } from './helpers';

// Lying on the back, head to the left. The body's right side faces the viewer.

const behindHead = { atHead: [-0.05, 0.03, 0.1] as const, pole: [0.6, 0.4, 0.7] as const };
const bySides = { flex: 8, abduct: 12, bend: 5 };
const overhead = { flex: 172, abduct: 8, bend: 5 };
const bentLeg = { flex: 48, bend: 100, point: 40, abduct: 4 };
const longLeg = { flex: 2, bend: 2, point: 25, abduct: 3 };

/** Knees bent, feet flat, hands laced behind the head. */
const hooklying = pose({
  pitch: 90,
  neck: 5,
  legL: bentLeg,
  legR: bentLeg,
  armL: behindHead,
  armR: behindHead,
});
const hookArmsDown = vary(hooklying, { armL: bySides, armR: bySides });
const flat = pose({ pitch: 90, neck: 4, legL: longLeg, legR: longLeg, armL: bySides, armR: bySides });
const flatReach = vary(flat, { armL: overhead, armR: overhead });

/** Sitting up from lying: the pelvis tilts up while the legs keep their place on the floor. */
function sitUpFrom(p: Pose, by: number, extra: Partial<Record<'spineFlex' | 'neck', number>> = {}): Pose {
  return vary(p, {
    pitch: p.pitch - by,
    spineFlex: extra.spineFlex ?? p.spineFlex,
    neck: extra.neck ?? p.neck,
    legL: { flex: p['legL.flex'] + by },
    legR: { flex: p['legR.flex'] + by },
  });
}

export const crunch: ExerciseAnimation = {
  file: 'crunch',
  yaw: 0,
  keys: [
    { pose: hooklying, hold: 0.2, move: 0.7 },
    { pose: vary(hooklying, { spineFlex: 42, neck: 22 }), hold: 0.35, move: 0.75 },
  ],
};

const legsUp = vary(flat, { legL: { flex: 88, point: 20 }, legR: { flex: 88, point: 20 } });

const pulseUp: ExerciseAnimation = {
  file: 'pulse-up',
  yaw: 0,
  keys: [
    { pose: legsUp, hold: 0.15, move: 0.4 },
    {
      pose: vary(legsUp, { pitch: 112, spineFlex: 22, legL: { flex: 70 }, legR: { flex: 70 }, y: 0 }),
      hold: 0.12,
      move: 0.45,
    },
  ],
};

const butterfly = { flex: 38, abduct: 42, twist: 55, bend: 115, point: 35 };
const butterflyLying = vary(flatReach, { legL: butterfly, legR: butterfly });

const butterflySitUp: ExerciseAnimation = {
  file: 'butterfly-sit-up',
  yaw: 35,
  keys: [
    { pose: butterflyLying, hold: 0.3, move: 0.75 },
    {
      pose: vary(sitUpFrom(butterflyLying, 68, { spineFlex: 35, neck: 15 }), {
        armL: { flex: 75, abduct: 4 },
        armR: { flex: 75, abduct: 4 },
      }),
      hold: 0.4,
      move: 0.8,
    },
  ],
};

const tuck = { flex: 100, bend: 115, point: 30, abduct: 4 };
const tucked = vary(flat, {
  neck: 10,
  legL: tuck,
  legR: tuck,
  armL: { flex: 20, abduct: 15 },
  armR: { flex: 20, abduct: 15 },
});

const crunchKickUp: ExerciseAnimation = {
  file: 'crunch-kick-up',
  yaw: 0,
  keys: [
    { pose: tucked, hold: 0.2, move: 0.55 },
    {
      pose: vary(tucked, {
        spineFlex: 40,
        neck: 22,
        legL: { flex: 80, bend: 2, point: 35 },
        legR: { flex: 80, bend: 2, point: 35 },
        armL: { flex: 62, abduct: 6 },
        armR: { flex: 62, abduct: 6 },
      }),
      hold: 0.25,
      move: 0.6,
    },
  ],
};

const armsToKnees = { flex: 28, abduct: 6, bend: 3 };
const hookReach = vary(hooklying, { armL: armsToKnees, armR: armsToKnees });

const handsToKnees: ExerciseAnimation = {
  file: 'hands-to-knees',
  yaw: 0,
  keys: [
    { pose: hookReach, hold: 0.2, move: 0.7 },
    {
      pose: vary(hookReach, { spineFlex: 48, neck: 20, armL: { flex: 34 }, armR: { flex: 34 } }),
      hold: 0.35,
      move: 0.75,
    },
  ],
};

const legRaises: ExerciseAnimation = {
  file: 'leg-raises',
  yaw: 0,
  keys: [
    { pose: vary(flat, { legL: { flex: 6 }, legR: { flex: 6 } }), hold: 0.25, move: 1 },
    { pose: legsUp, hold: 0.2, move: 1.1 },
  ],
};

const sitUp: ExerciseAnimation = {
  file: 'sit-up',
  yaw: 0,
  keys: [
    { pose: hooklying, hold: 0.25, move: 0.85 },
    { pose: sitUpFrom(hooklying, 78, { spineFlex: 22, neck: 12 }), hold: 0.4, move: 0.85 },
  ],
};

// Arms long by the sides, pressing the floor: spread out, they would stand edge-on to the
// camera and cut through the picture.
const wipersUp = vary(legsUp, { armL: bySides, armR: bySides, legL: { flex: 90 }, legR: { flex: 90 } });
const wiperYaw = 58;

const vipers: ExerciseAnimation = {
  file: 'vipers',
  yaw: wiperYaw,
  maxScale: 165,
  keys: [
    // The pelvis rolls the legs over to one side while the spine turns the chest back flat:
    // legs together, arms still, so the loop reads as one sweep and never as a tangle.
    { pose: wipersUp, hold: 0.1, move: 0.6 },
    { pose: vary(wipersUp, { roll: 60, spineTwist: 60 }), hold: 0.3, move: 0.6 },
    { pose: wipersUp, hold: 0.1, move: 0.6 },
    { pose: vary(wipersUp, { roll: -60, spineTwist: -60 }), hold: 0.3, move: 0.6 },
  ],
};

const fluttering = vary(flat, { spineFlex: 12, neck: 18, armL: { flex: 6 }, armR: { flex: 6 } });

const flutterKicks: ExerciseAnimation = {
  file: 'flutter-kicks',
  yaw: 0,
  motion: 'flow',
  keys: [
    { pose: vary(fluttering, { legL: { flex: 30 }, legR: { flex: 10 } }), move: 0.32 },
    { pose: vary(fluttering, { legL: { flex: 10 }, legR: { flex: 30 } }), move: 0.32 },
  ],
};

const tabletopLeg = { flex: 90, bend: 90, point: 20, abduct: 4 };
const armUp = { flex: 90, abduct: 6, bend: 3 };
const tabletop = vary(flat, { legL: tabletopLeg, legR: tabletopLeg, armL: armUp, armR: armUp });
const bugReach = vary(tabletop, { armR: { flex: 168 }, legL: { flex: 22, bend: 4, point: 30 } });

const deadBug: ExerciseAnimation = {
  file: 'dead-bug',
  yaw: 15,
  keys: [
    { pose: tabletop, hold: 0.15, move: 0.65 },
    { pose: bugReach, hold: 0.25, move: 0.65 },
    { pose: tabletop, hold: 0.15, move: 0.65 },
    { pose: swapSides(bugReach), hold: 0.25, move: 0.65 },
  ],
};

const hookLong = vary(hooklying, { armL: overhead, armR: overhead });

const longArmCrunch: ExerciseAnimation = {
  file: 'long-arm-crunch',
  yaw: 0,
  keys: [
    { pose: hookLong, hold: 0.2, move: 0.75 },
    { pose: vary(hookLong, { spineFlex: 40, neck: 12 }), hold: 0.35, move: 0.8 },
  ],
};

const legRaiseCrunchClap: ExerciseAnimation = {
  file: 'leg-raise-crunch-clap',
  yaw: 12,
  keys: [
    { pose: vary(flatReach, { legL: { flex: 8 }, legR: { flex: 8 } }), hold: 0.25, move: 0.7 },
    {
      pose: vary(flat, {
        spineFlex: 55,
        neck: 22,
        legL: { flex: 84, point: 25 },
        legR: { flex: 84, point: 25 },
        armL: { flex: 58, abduct: -4, bend: 8 },
        armR: { flex: 58, abduct: -4, bend: 8 },
      }),
      hold: 0.4,
      move: 0.75,
    },
  ],
};

const bikeIn = { flex: 108, bend: 112, point: 25, abduct: 4 };
const bikeOut = { flex: 28, bend: 8, point: 30, abduct: 4 };
const bike = vary(hooklying, { spineFlex: 34, neck: 16, spineTwist: 24, legR: bikeIn, legL: bikeOut });

const bicycleCrunch: ExerciseAnimation = {
  file: 'bicycle-crunch',
  yaw: 18,
  motion: 'flow',
  keys: [
    { pose: bike, move: 0.4 },
    {
      pose: vary(bike, { spineTwist: 0, legL: { flex: 70, bend: 60 }, legR: { flex: 70, bend: 60 } }),
      move: 0.4,
    },
    { pose: swapSides(vary(bike, { spineTwist: -24 })), move: 0.4 },
    {
      pose: vary(bike, { spineTwist: 0, legL: { flex: 70, bend: 60 }, legR: { flex: 70, bend: 60 } }),
      move: 0.4,
    },
  ],
};

const abdominalRaise: ExerciseAnimation = {
  file: 'abdominal-raise',
  yaw: 0,
  keys: [
    { pose: tabletop, hold: 0.2, move: 0.7 },
    {
      pose: vary(tabletop, {
        pitch: 128,
        spineFlex: 38,
        legL: { flex: 104 },
        legR: { flex: 104 },
        armL: { flex: 2 },
        armR: { flex: 2 },
      }),
      hold: 0.3,
      move: 0.75,
    },
  ].map((k) => ({
    ...k,
    pose: vary(k.pose, { armL: { flex: 4, abduct: 12 }, armR: { flex: 4, abduct: 12 } }),
  })),
};

const bridgeDown = plant(rest(hookArmsDown), ['legL', 'legR']);
const bridgeUp = rest(vary(bridgeDown, { y: 0.42, pitch: 120, spineFlex: -6, neck: 30 }));

const backBridge: ExerciseAnimation = {
  file: 'back-bridge',
  yaw: 0,
  placement: 'fixed',
  keys: [
    { pose: bridgeDown, hold: 0.3, move: 0.75 },
    { pose: bridgeUp, hold: 0.5, move: 0.75 },
  ],
};

const doubleBridgeLeft: ExerciseAnimation = {
  file: 'double-bridge-left',
  yaw: -14,
  placement: 'fixed',
  keys: [
    { pose: bridgeDown, hold: 0.25, move: 0.6 },
    { pose: bridgeUp, hold: 0.15, move: 0.45 },
    { pose: vary(bridgeUp, { legL: { at: [0.92, 0.62, -0.09], pole: [1, 0, 0.1] } }), hold: 0.5, move: 0.45 },
    { pose: bridgeUp, hold: 0.1, move: 0.6 },
  ],
};

const doubleBridgeRight = { file: 'double-bridge-right', mirrorOf: 'double-bridge-left' };

const spreadBase = vary(legsUp, {
  legL: { flex: 90, abduct: 4 },
  legR: { flex: 90, abduct: 4 },
  armL: { flex: 5, abduct: 22 },
  armR: { flex: 5, abduct: 22 },
});

const legSpread: ExerciseAnimation = {
  file: 'leg-spread',
  yaw: 62,
  maxScale: 165,
  keys: [
    { pose: spreadBase, hold: 0.2, move: 0.75 },
    { pose: vary(spreadBase, { legL: { abduct: 48 }, legR: { abduct: 48 } }), hold: 0.3, move: 0.75 },
  ],
};

const toeTaps: ExerciseAnimation = {
  file: 'toe-taps',
  yaw: 0,
  keys: [
    {
      pose: vary(legsUp, { armL: { flex: 95, abduct: 4 }, armR: { flex: 95, abduct: 4 } }),
      hold: 0.15,
      move: 0.65,
    },
    {
      pose: vary(legsUp, {
        spineFlex: 52,
        neck: 20,
        armL: { flex: 92, abduct: 2 },
        armR: { flex: 92, abduct: 2 },
      }),
      hold: 0.25,
      move: 0.65,
    },
  ],
};

const hollow = vary(flatReach, {
  spineFlex: 24,
  neck: 8,
  legL: { flex: 24, point: 45 },
  legR: { flex: 24, point: 45 },
  armL: { flex: 165 },
  armR: { flex: 165 },
});

const hallowHold: ExerciseAnimation = {
  file: 'hallow-hold',
  yaw: 0,
  keys: [
    { pose: flatReach, hold: 0.4, move: 0.8 },
    { pose: hollow, hold: 2.6, move: 0.8 },
  ],
};

/** Upper back on a bench, feet planted. */
const thrustDown = vary(hookArmsDown, {
  x: 0,
  y: 0.2,
  pitch: 52,
  spineFlex: 8,
  neck: 25,
  legL: { at: [0.5, 0.08, -0.1], pole: [1, 0, 0.1] },
  legR: { at: [0.5, 0.08, 0.1], pole: [1, 0, 0.1] },
  // Arms long at the sides, out of the way: raised, the near one pointed at the camera.
  armL: { flex: 8, abduct: 40, bend: 10 },
  armR: { flex: 8, abduct: 40, bend: 10 },
});
const thrustUp = vary(thrustDown, { y: 0.52, pitch: 92, spineFlex: -4, neck: 40 });
const bench = { x0: -0.98, x1: -0.4, top: 0.42, z: 0.45 };

const hipThrust: ExerciseAnimation = {
  file: 'hip-thrust',
  yaw: 0,
  placement: 'fixed',
  keys: [
    { pose: thrustDown, hold: 0.25, move: 0.7 },
    { pose: thrustUp, hold: 0.45, move: 0.75 },
  ],
  props: (P) => {
    const corners = (y: number) =>
      [
        [bench.x0, y, -bench.z],
        [bench.x1, y, -bench.z],
        [bench.x1, y, bench.z],
        [bench.x0, y, bench.z],
      ].map(([x, yy, z]) => P([x!, yy!, z!]));
    const top = corners(bench.top);
    const base = corners(0);
    const front = [top[3]!, top[2]!, base[2]!, base[3]!];
    const path = (pts: [number, number][]) =>
      pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`).join('') + 'Z';
    return `<path d="${path(front)}" fill="#37465a" stroke="#0a0e16" stroke-width="2.5" stroke-linejoin="round"/><path d="${path(top)}" fill="#4a5d75" stroke="#0a0e16" stroke-width="2.5" stroke-linejoin="round"/>`;
  },
};

const crossed = { flex: 80, bend: 95, abduct: 28, twist: 62, point: 20 };
const crossStart = vary(hooklying, {
  legR: crossed,
  armR: { flex: 40, abduct: 75, bend: 5 },
});

const crossCrunchLeft: ExerciseAnimation = {
  file: 'cross-crunch-left',
  yaw: 24,
  keys: [
    { pose: crossStart, hold: 0.2, move: 0.75 },
    { pose: vary(crossStart, { spineFlex: 40, spineTwist: 30, neck: 18 }), hold: 0.35, move: 0.8 },
  ],
};

const crossCrunchRight = { file: 'cross-crunch-right', mirrorOf: 'cross-crunch-left' };

const scissorBase = vary(flat, {
  spineFlex: 26,
  neck: 16,
  armL: { flex: 10, abduct: 10 },
  armR: { flex: 10, abduct: 10 },
});

const scissors: ExerciseAnimation = {
  file: 'scissors',
  yaw: 10,
  motion: 'flow',
  keys: [
    { pose: vary(scissorBase, { legR: { flex: 78 }, legL: { flex: 12 } }), move: 0.6 },
    { pose: vary(scissorBase, { legR: { flex: 12 }, legL: { flex: 78 } }), move: 0.6 },
  ],
};

const vCrunch: ExerciseAnimation = {
  file: 'v-crunch',
  yaw: 0,
  keys: [
    { pose: vary(flatReach, { legL: { flex: 10 }, legR: { flex: 10 } }), hold: 0.2, move: 0.7 },
    {
      pose: vary(sitUpFrom(vary(flat, { legL: tuck, legR: tuck }), 35, { spineFlex: 42, neck: 14 }), {
        legL: { flex: 120, bend: 118 },
        legR: { flex: 120, bend: 118 },
        armL: { flex: 62, abduct: 8 },
        armR: { flex: 62, abduct: 8 },
      }),
      hold: 0.3,
      move: 0.75,
    },
  ],
};

export const vSitUps: ExerciseAnimation = {
  file: 'v-sit-ups',
  yaw: 0,
  keys: [
    { pose: flatReach, hold: 0.25, move: 0.7 },
    {
      pose: vary(flat, {
        pitch: 42,
        spineFlex: 12,
        neck: 10,
        legL: { flex: 100, bend: 2, point: 40 },
        legR: { flex: 100, bend: 2, point: 40 },
        armL: { flex: 96, abduct: 4 },
        armR: { flex: 96, abduct: 4 },
      }),
      hold: 0.4,
      move: 0.75,
    },
  ],
};

const crossBodyStart = vary(flatReach, {});

const crossBodyVUpsLeft: ExerciseAnimation = {
  file: 'cross-body-v-ups-left',
  yaw: 28,
  keys: [
    { pose: crossBodyStart, hold: 0.2, move: 0.8 },
    {
      pose: vary(crossBodyStart, {
        spineFlex: 48,
        spineTwist: -30,
        neck: 18,
        armR: { flex: 105, abduct: -28 },
        armL: { flex: 150, abduct: 30 },
        legL: { flex: 72, bend: 2, point: 40, abduct: -6 },
      }),
      hold: 0.3,
      move: 0.85,
    },
  ],
};

const crossBodyVUpsRight = { file: 'cross-body-v-ups-right', mirrorOf: 'cross-body-v-ups-left' };

export const supineExercises = [
  crunch,
  pulseUp,
  butterflySitUp,
  crunchKickUp,
  handsToKnees,
  legRaises,
  sitUp,
  vipers,
  flutterKicks,
  deadBug,
  longArmCrunch,
  legRaiseCrunchClap,
  bicycleCrunch,
  abdominalRaise,
  backBridge,
  doubleBridgeLeft,
  doubleBridgeRight,
  legSpread,
  toeTaps,
  hallowHold,
  hipThrust,
  crossCrunchLeft,
  crossCrunchRight,
  scissors,
  vCrunch,
  vSitUps,
  crossBodyVUpsLeft,
  crossBodyVUpsRight,
];
