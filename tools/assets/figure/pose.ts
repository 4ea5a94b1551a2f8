/**
 * A pose is a flat record of numbers so that any two poses interpolate field by field. Angles
 * are in degrees, positions in metres. Limbs are posed either by joint angles (forward
 * kinematics) or, when `ik` is 1, by placing the wrist or ankle at a world target, which is how
 * hands and feet stay planted while the body moves over them.
 */
const limbNames = ['armL', 'armR', 'legL', 'legR'] as const;
export type LimbName = (typeof limbNames)[number];

const limbFields = [
  /** swing forward (towards the belly side) from hanging down */
  'flex',
  /** swing outward, away from the body's midline */
  'abduct',
  /** rotation about the limb's own axis; positive turns the knee or elbow outward */
  'twist',
  /** knee or elbow bend */
  'bend',
  /** legs: toe point (0 = foot at right angles to the shin, 90 = pointed); arms: unused */
  'point',
  /**
   * 0 = use the angles; 1 = reach for the world target below; 2 = reach for a point fixed to
   * the head (forward, up, outward), for hands laced behind it
   */
  'ik',
  'tx',
  'ty',
  'tz',
  /** where the knee or elbow points when reaching, in the parent frame (forward, up, outward) */
  'pf',
  'pu',
  'po',
] as const;
type LimbField = (typeof limbFields)[number];

const bodyFields = [
  'x',
  'y',
  'z',
  /** turn about the vertical */
  'yaw',
  /** lean back: 90 lies on the back, -90 on the belly */
  'pitch',
  /** roll about the spine: 90 rolls onto the left side */
  'roll',
  /** curl of the whole spine forward, spread over its three joints */
  'spineFlex',
  /** side bend towards the right */
  'spineSide',
  /** chest turned towards the right */
  'spineTwist',
  /** nod of the head forward */
  'neck',
] as const;
type BodyField = (typeof bodyFields)[number];

export type PoseKey = BodyField | `${LimbName}.${LimbField}`;
export type Pose = Readonly<Record<PoseKey, number>>;

interface LimbAdjustment {
  flex?: number;
  abduct?: number;
  twist?: number;
  bend?: number;
  point?: number;
  /** world target for the wrist or ankle */
  at?: readonly [number, number, number];
  /** target fixed to the head: [forward, up, outward] */
  atHead?: readonly [number, number, number];
  /** knee or elbow direction when reaching: [forward, up, outward] in the parent frame */
  pole?: readonly [number, number, number];
}

export type PoseAdjustment = Partial<Record<BodyField, number>> & Partial<Record<LimbName, LimbAdjustment>>;

const neutralLimb: Record<LimbField, number> = {
  flex: 0,
  abduct: 8,
  twist: 0,
  bend: 5,
  point: 10,
  ik: 0,
  tx: 0,
  ty: 0,
  tz: 0,
  pf: 1,
  pu: 0,
  po: 0.2,
};

function flatten(given: PoseAdjustment, base: Pose | null): Pose {
  const out: Record<string, number> = {};
  for (const f of bodyFields) out[f] = given[f] ?? base?.[f] ?? 0;
  for (const limb of limbNames) {
    const s = given[limb];
    const isArm = limb.startsWith('arm');
    for (const field of limbFields) {
      const inherited = base?.[`${limb}.${field}`];
      const fallback = isArm && field === 'pf' ? -1 : neutralLimb[field];
      out[`${limb}.${field}`] = inherited ?? fallback;
    }
    if (!s) continue;
    let angled = false;
    for (const field of ['flex', 'abduct', 'twist', 'bend', 'point'] as const) {
      if (s[field] !== undefined) {
        out[`${limb}.${field}`] = s[field];
        if (field !== 'point') angled = true;
      }
    }
    // Angles given without a target mean the limb is posed by angles again.
    if (angled) out[`${limb}.ik`] = 0;
    if (s.at) {
      out[`${limb}.ik`] = 1;
      [out[`${limb}.tx`], out[`${limb}.ty`], out[`${limb}.tz`]] = s.at;
    }
    if (s.atHead) {
      out[`${limb}.ik`] = 2;
      [out[`${limb}.tx`], out[`${limb}.ty`], out[`${limb}.tz`]] = s.atHead;
    }
    if (s.pole) [out[`${limb}.pf`], out[`${limb}.pu`], out[`${limb}.po`]] = s.pole;
  }
  return out as Pose;
}

/** A pose from a partial description; unnamed fields are a relaxed standing pose. */
export function pose(given: PoseAdjustment): Pose {
  return flatten(given, null);
}

/** The pose `base` with the fields of `given` replaced. */
export function vary(base: Pose, given: PoseAdjustment): Pose {
  return flatten(given, base);
}

/**
 * Swaps left and right limbs, for alternating movements. Reach targets are mirrored through
 * the plane z = 0, where every alternating exercise keeps the body's midline.
 */
export function swapSides(p: Pose): Pose {
  const out: Record<string, number> = { ...p };
  for (const [a, b] of [
    ['armL', 'armR'],
    ['legL', 'legR'],
  ] as const) {
    for (const field of limbFields) {
      out[`${a}.${field}`] = p[`${b}.${field}`];
      out[`${b}.${field}`] = p[`${a}.${field}`];
    }
    if (p[`${b}.ik`] === 1) out[`${a}.tz`] = -p[`${b}.tz`];
    if (p[`${a}.ik`] === 1) out[`${b}.tz`] = -p[`${a}.tz`];
  }
  return out as Pose;
}

export function blend(a: Pose, b: Pose, t: number): Pose {
  const out: Record<string, number> = {};
  for (const key of Object.keys(a) as PoseKey[]) {
    // Whether a limb reaches for a target is a switch, not a quantity: it must agree.
    if (key.endsWith('.ik')) {
      if (a[key] !== b[key]) throw new Error(`Keyframes disagree on ${key}`);
      out[key] = a[key];
    } else {
      out[key] = a[key] + (b[key] - a[key]) * t;
    }
  }
  return out as Pose;
}
