/**
 * The 55 exercise kinds of the plan. Each kind has three slot constants, its key followed by
 * 1, 2 and 3, sharing name and animation and differing only in id. The ids are content, not
 * a sequence: alpinst and crunchKick take a single number for all three slots, 50 is used by
 * both plankPikeJump3 and legRaiseCrunchClap1, and 94 to 96 are skipped.
 */
export interface ExerciseKind {
  readonly key: string;
  readonly name: string;
  readonly videoUrl: string;
  readonly ids: readonly [number, number, number];
}

function kind(key: string, name: string, file: string, ids: [number, number, number]): ExerciseKind {
  return { key, name, videoUrl: `assets/gifs/${file}.gif`, ids };
}

/** Every kind, in catalogue order. */
export const exerciseKinds: readonly ExerciseKind[] = [
  kind('crunch', 'CRUNCH', 'crunch', [1, 2, 3]),
  kind('pulseUp', 'PULSE UP', 'pulse-up', [4, 5, 6]),
  kind('butterflySitUp', 'BUTTERFLY SIT UP', 'butterfly-sit-up', [7, 8, 9]),
  kind('crunchKickUp', 'CRUNCH KICK UP', 'crunch-kick-up', [10, 11, 12]),
  kind('alpinst', 'ALPINST', 'alpinst', [13, 13, 13]),
  kind('armLegRaises', 'ARM LEG RAISES', 'arm-leg-raises', [14, 15, 16]),
  kind('jumpingJacks', 'JUMPING JACKS', 'jumping-jacks', [17, 18, 19]),
  kind('handsToKnees', 'HANDS TO KNEES', 'hands-to-knees', [20, 21, 22]),
  kind('legRaises', 'LEG RAISES', 'leg-raises', [23, 24, 25]),
  kind('sitUp', 'SIT UP', 'sit-up', [26, 27, 28]),
  kind('vipers', 'VIPERS', 'vipers', [29, 30, 31]),
  kind('sittingTwistObliques', 'SITTING TWIST OBLIQUES', 'sitting-twist-obliques', [32, 33, 34]),
  kind('flutterKicks', 'FLUTTER KICKS', 'flutter-kicks', [35, 36, 37]),
  kind('allAroundTheWorld', 'ALL AROUND THE WORLD', 'all-around-the-world', [38, 39, 40]),
  kind('crunchKick', 'CRUNCH KICK', 'crunch-kick', [41, 41, 41]),
  kind('deadBug', 'DEAD BUG', 'dead-bug', [42, 43, 44]),
  kind('longArmCrunch', 'LONG ARM CRUNCH', 'long-arm-crunch', [45, 46, 47]),
  kind('plankPikeJump', 'PLANK PIKE JUMP', 'plank-pike-jump', [48, 49, 50]),
  kind('legRaiseCrunchClap', 'LEG RAISE CRUNCH CLAP', 'leg-raise-crunch-clap', [50, 51, 52]),
  kind('legRaisesToSideLeft', 'LEG RAISES TO SIDE LEFT', 'leg-raises-to-side-left', [53, 54, 55]),
  kind('legRaisesToSideRight', 'LEG RAISES TO SIDE RIGHT', 'leg-raises-to-side-right', [56, 57, 58]),
  kind('plankUp', 'PLANK UP', 'plank-up', [59, 60, 61]),
  kind('bicycleCrunch', 'BICYCLE CRUNCH', 'bicycle-crunch', [62, 63, 64]),
  kind('abdominalRaise', 'ABDOMINAL RAISE', 'abdominal-raise', [65, 66, 67]),
  kind('backBridge', 'BACK BRIDGE', 'back-bridge', [68, 69, 70]),
  kind('legSpread', 'LEG SPREAD', 'leg-spread', [71, 72, 73]),
  kind('plankMitRotationLeft', 'PLANK MIT ROTATION LEFT', 'plank-mit-rotation-left', [74, 75, 76]),
  kind('plankMitRotationRight', 'PLANK MIT ROTATION RIGHT', 'plank-mit-rotation-right', [77, 78, 79]),
  kind('plankHipDips', 'PLANK HIP DIPS', 'plank-hip-dips', [80, 81, 82]),
  kind('slidingElbowPlank', 'SLIDING ELBOW PLANK', 'sliding-elbow-plank', [83, 84, 85]),
  kind('toeTaps', 'TOE TAPS', 'toe-taps', [86, 87, 88]),
  kind('hallowHold', 'HALLOW HOLD', 'hallow-hold', [89, 90, 91]),
  kind('hipThrust', 'HIP THRUST', 'hip-thrust', [92, 93, 97]),
  kind('doubleBridgeLeft', 'DOUBLE BRIDGE LEFT', 'double-bridge-left', [98, 99, 100]),
  kind('doubleBridgeRight', 'DOUBLE BRIDGE RIGHT', 'double-bridge-right', [101, 102, 103]),
  kind('bearCrawlSquat', 'BEAR CRAWL SQUAT', 'bear-crawl-squat', [104, 105, 106]),
  kind('plankSideLegLeft', 'PLANK SIDE LEG LEFT', 'plank-side-leg-left', [107, 108, 109]),
  kind('plankSideLegRight', 'PLANK SIDE LEG RIGHT', 'plank-side-leg-right', [110, 111, 112]),
  kind('lSitSlide', 'L-SIT SLIDE', 'l-sit-slide', [113, 114, 115]),
  kind('reverseHyperextensions', 'REVERSE HYPEREXTENSIONS', 'reverse-hyperextensions', [116, 117, 118]),
  kind('sidePlankCrunchLeft', 'SIDE PLANK CRUNCH LEFT', 'side-plank-crunch-left', [119, 120, 121]),
  kind('sidePlankCrunchRight', 'SIDE PLANK CRUNCH RIGHT', 'side-plank-crunch-right', [122, 123, 124]),
  kind('kneelingOnFloor', 'KNEELING ON FLOOR', 'kneeling-on-floor', [125, 126, 127]),
  kind('crossCrunchLeft', 'CROSS CRUNCH LEFT', 'cross-crunch-left', [128, 129, 130]),
  kind('crossCrunchRight', 'CROSS CRUNCH RIGHT', 'cross-crunch-right', [131, 132, 133]),
  kind('scissors', 'SCISSORS', 'scissors', [134, 135, 136]),
  kind('mountainClimbers', 'MOUNTAIN CLIMBERS', 'mountain-climbers', [137, 138, 139]),
  kind('sideCrunchLeft', 'SIDE CRUNCH LEFT', 'side-crunch-left', [140, 141, 142]),
  kind('sideCrunchRight', 'SIDE CRUNCH RIGHT', 'side-crunch-right', [143, 144, 145]),
  kind('vCrunch', 'V CRUNCH', 'v-crunch', [146, 147, 148]),
  kind('vSitUps', 'V SIT UPS', 'v-sit-ups', [149, 150, 151]),
  kind('sideJackKnifeLeft', 'SIDE JACK KNIFE LEFT', 'side-jack-knife-left', [152, 153, 154]),
  kind('sideJackKnifeRight', 'SIDE JACK KNIFE RIGHT', 'side-jack-knife-right', [155, 156, 157]),
  kind('crossBodyVUpsLeft', 'CROSS BODY V UPS LEFT', 'cross-body-v-ups-left', [158, 159, 160]),
  kind('crossBodyVUpsRight', 'CROSS BODY V UPS RIGHT', 'cross-body-v-ups-right', [161, 162, 163]),
];

const kindsByKey = new Map(exerciseKinds.map((k) => [k.key, k]));

/** The kind with this key; an unknown key is a fault in the plan tables. */
export function exerciseKind(key: string): ExerciseKind {
  const found = kindsByKey.get(key);
  if (found === undefined) throw new Error(`Unknown exercise kind "${key}"`);
  return found;
}

/** The slot variant numbers of a kind. */
export type Variant = 1 | 2 | 3;
