import { type LimbName, type Pose } from './pose';
import {
  type Frame,
  type Vec3,
  add,
  addScaled,
  cross,
  deg,
  dot,
  length,
  normalize,
  scale,
  sub,
  turn,
} from './vec';

/** Body measurements of our figure, in metres (about 1.75 m tall). */
export const body = {
  hipHalfWidth: 0.085,
  hipDrop: 0.05,
  spine: [0.13, 0.15, 0.15] as const,
  shoulderHalfWidth: 0.175,
  shoulderDrop: 0.045,
  neck: 0.1,
  headRadius: 0.115,
  upperArm: 0.29,
  forearm: 0.26,
  hand: 0.05,
  thigh: 0.44,
  shin: 0.43,
  foot: 0.16,
  heel: 0.03,
};

export interface Section {
  readonly at: Vec3;
  readonly frame: Frame;
  /** full width across the body and full depth front to back */
  readonly width: number;
  readonly depth: number;
}

export interface LimbJoints {
  readonly root: Vec3;
  readonly mid: Vec3;
  readonly end: Vec3;
  /** fist centre or toe tip */
  readonly tip: Vec3;
  /** heel, for legs */
  readonly heel: Vec3;
}

export interface Skeleton {
  readonly pelvis: Frame;
  readonly chest: Frame;
  readonly head: Frame;
  readonly headCentre: Vec3;
  readonly neckBase: Vec3;
  readonly sections: readonly Section[];
  readonly limbs: Readonly<Record<LimbName, LimbJoints>>;
}

const upright: Frame = { f: [1, 0, 0], u: [0, 1, 0], r: [0, 0, 1] };

function sideOf(limb: LimbName): 1 | -1 {
  return limb.endsWith('R') ? 1 : -1;
}

/** Forward kinematics of one limb hanging from `root` in the parent frame. */
function limbByAngles(
  p: Pose,
  limb: LimbName,
  root: Vec3,
  parent: Frame,
  lengths: [number, number],
): [Vec3, Vec3, Vec3, Vec3] {
  const s = sideOf(limb);
  const flex = deg(p[`${limb}.flex`]);
  const abduct = deg(p[`${limb}.abduct`]);
  const twist = deg(p[`${limb}.twist`]);
  const bend = deg(p[`${limb}.bend`]);
  const outward = scale(parent.r, s);
  const swung = add(scale(parent.u, -Math.cos(flex)), scale(parent.f, Math.sin(flex)));
  const dir = normalize(add(scale(swung, Math.cos(abduct)), scale(outward, Math.sin(abduct))));
  let front = normalize(add(scale(parent.f, Math.cos(flex)), scale(parent.u, Math.sin(flex))));
  const lateral = scale(cross(dir, front), s);
  front = normalize(add(scale(front, Math.cos(twist)), scale(lateral, Math.sin(twist))));
  // Knees bend backwards, elbows forwards.
  const sign = limb.startsWith('leg') ? -1 : 1;
  const lowerDir = normalize(add(scale(dir, Math.cos(bend)), scale(front, sign * Math.sin(bend))));
  const lowerFront = normalize(add(scale(front, Math.cos(bend)), scale(dir, -sign * Math.sin(bend))));
  const mid = addScaled(root, dir, lengths[0]);
  const end = addScaled(mid, lowerDir, lengths[1]);
  return [mid, end, lowerDir, limb.startsWith('leg') ? lowerFront : scale(lowerFront, 1)];
}

/** Two-bone reach: places the middle joint so that the end lands on the target, bending towards the pole. */
function reach(root: Vec3, target: Vec3, l1: number, l2: number, pole: Vec3): [Vec3, Vec3] {
  const toTarget = sub(target, root);
  const span = length(toTarget);
  const axis = span < 1e-9 ? normalize(pole) : scale(toTarget, 1 / span);
  const d = Math.min(Math.max(span, Math.abs(l1 - l2) + 1e-6), l1 + l2 - 1e-6);
  const cosA = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const sinA = Math.sqrt(Math.max(0, 1 - cosA * cosA));
  let perp = sub(pole, scale(axis, dot(pole, axis)));
  if (length(perp) < 1e-9) perp = Math.abs(axis[1]) < 0.9 ? [0, 1, 0] : [1, 0, 0];
  perp = normalize(sub(perp, scale(axis, dot(perp, axis))));
  const mid = add(root, add(scale(axis, l1 * cosA), scale(perp, l1 * sinA)));
  const end = addScaled(root, axis, d);
  return [mid, end];
}

interface HeadPlace {
  readonly centre: Vec3;
  readonly frame: Frame;
}

function solveLimb(p: Pose, limb: LimbName, root: Vec3, parent: Frame, head: HeadPlace): LimbJoints {
  const isLeg = limb.startsWith('leg');
  const lengths: [number, number] = isLeg ? [body.thigh, body.shin] : [body.upperArm, body.forearm];
  let mid: Vec3;
  let end: Vec3;
  let lowerDir: Vec3;
  let lowerFront: Vec3;
  const mode = p[`${limb}.ik`];
  if (mode >= 0.5) {
    const s = sideOf(limb);
    const target: Vec3 =
      mode >= 1.5
        ? add(
            add(addScaled(head.centre, head.frame.f, p[`${limb}.tx`]), scale(head.frame.u, p[`${limb}.ty`])),
            scale(head.frame.r, s * p[`${limb}.tz`]),
          )
        : [p[`${limb}.tx`], p[`${limb}.ty`], p[`${limb}.tz`]];
    const pole = add(
      add(scale(parent.f, p[`${limb}.pf`]), scale(parent.u, p[`${limb}.pu`])),
      scale(parent.r, s * p[`${limb}.po`]),
    );
    [mid, end] = reach(root, target, lengths[0], lengths[1], pole);
    lowerDir = normalize(sub(end, mid));
    const towardsPole = sub(pole, scale(lowerDir, dot(pole, lowerDir)));
    lowerFront = length(towardsPole) < 1e-9 ? parent.f : normalize(towardsPole);
  } else {
    [mid, end, lowerDir, lowerFront] = limbByAngles(p, limb, root, parent, lengths);
  }
  if (!isLeg) {
    const tip = addScaled(end, lowerDir, body.hand);
    return { root, mid, end, tip, heel: end };
  }
  const point = deg(p[`${limb}.point`]);
  const footDir = normalize(add(scale(lowerFront, Math.cos(point)), scale(lowerDir, Math.sin(point))));
  return {
    root,
    mid,
    end,
    tip: addScaled(end, footDir, body.foot),
    heel: addScaled(end, footDir, -body.heel),
  };
}

/** Solves a pose into joint positions in world space. */
export function solve(p: Pose): Skeleton {
  let pelvis = turn(upright, 'u', p.yaw);
  pelvis = turn(pelvis, 'r', p.pitch);
  pelvis = turn(pelvis, 'u', p.roll);
  const origin: Vec3 = [p.x, p.y, p.z];

  // The spine bends a third at each of its three joints, which reads as a curl, not a hinge.
  const bendOnce = (frame: Frame): Frame => {
    let g = turn(frame, 'r', -p.spineFlex / 3);
    g = turn(g, 'f', p.spineSide / 3);
    return turn(g, 'u', -p.spineTwist / 3);
  };
  const hipCentre = addScaled(origin, pelvis.u, -body.hipDrop);
  const sections: Section[] = [{ at: hipCentre, frame: pelvis, width: 0.3, depth: 0.2 }];
  let frame = pelvis;
  let at = origin;
  const widths = [
    [0.27, 0.18],
    [0.3, 0.2],
    [0.34, 0.21],
  ] as const;
  body.spine.forEach((len, i) => {
    frame = bendOnce(frame);
    at = addScaled(at, frame.u, len);
    sections.push({ at, frame, width: widths[i]![0], depth: widths[i]![1] });
  });
  const chest = frame;
  const neckBase = addScaled(at, chest.u, 0.06);
  sections.push({ at: neckBase, frame: chest, width: 0.26, depth: 0.16 });

  const head = turn(chest, 'r', -p.neck);
  const headCentre = addScaled(neckBase, head.u, body.neck + body.headRadius * 0.55);

  const headPlace = { centre: headCentre, frame: head };
  const shoulder = (s: number) =>
    add(addScaled(neckBase, chest.u, -body.shoulderDrop - 0.06), scale(chest.r, s * body.shoulderHalfWidth));
  const hip = (s: number) => add(hipCentre, scale(pelvis.r, s * body.hipHalfWidth));

  return {
    pelvis,
    chest,
    head,
    headCentre,
    neckBase,
    sections,
    limbs: {
      armL: solveLimb(p, 'armL', shoulder(-1), chest, headPlace),
      armR: solveLimb(p, 'armR', shoulder(1), chest, headPlace),
      legL: solveLimb(p, 'legL', hip(-1), pelvis, headPlace),
      legR: solveLimb(p, 'legR', hip(1), pelvis, headPlace),
    },
  };
}
