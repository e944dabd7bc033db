/**
 * One parametric pose of the mascot, in box units (see geometry.ts). Every frame of every sheet is
 * a Pose drawn by the same code, so all frames show the same character.
 */

export type EyeKind = "open" | "happy" | "closed" | "squint" | "dizzy";

export interface EyeLook {
  kind: EyeKind;
  /** Width and height of an open eye. */
  w: number;
  h: number;
  /** Pupil shift across and down. */
  px: number;
  py: number;
}

export type MouthKind = "smile" | "open" | "o" | "wobble";

export interface Arm {
  /** Upper arm angle from hanging straight down; positive turns it away from the body, 180 is up. */
  upper: number;
  /** Forearm angle added to the upper arm's. */
  fore: number;
  /** Drawn behind the body instead of in front. */
  behind: boolean;
}

export interface Ear {
  /** Angle from straight up; positive leans away from the head's middle. */
  angle: number;
  /** Extra lean gathered towards the tip (a floppy ear). */
  bend: number;
  length: number;
}

export interface Foot {
  /** Position relative to the body centre, in the body's own (tilted) frame. */
  x: number;
  y: number;
  angle: number;
}

export type Extra =
  | { kind: "sparkle"; x: number; y: number; r: number; color: string; turn: number }
  | { kind: "star"; x: number; y: number; r: number; color: string; turn: number }
  | { kind: "bubble"; x: number; y: number; r: number }
  | { kind: "dust"; x: number; y: number; r: number }
  | { kind: "drop"; x: number; y: number; r: number; turn: number }
  | { kind: "swoosh"; x: number; y: number; r: number; turn: number };

export interface Pose {
  head: { x: number; y: number; tilt: number; turn: number; spread: number };
  eyes: [EyeLook, EyeLook];
  /** Brow slant: positive worried (inner ends up), negative determined; none when null. */
  brows: number | null;
  mouth: { kind: MouthKind; open: number; width: number };
  blush: number;
  body: { x: number; y: number; tilt: number; squash: number };
  arms: [Arm, Arm];
  ears: [Ear, Ear];
  feet: [Foot, Foot];
  tail: number;
  extras: Extra[];
}

/** Eye positions relative to the head centre (before tilt): across ±EYE_X × spread, down EYE_Y. */
export const EYE_X = 16;
export const EYE_Y = 4;

export function rotate(x: number, y: number, deg: number): [number, number] {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [x * c - y * s, x * s + y * c];
}

/** Eye centres in box units: [left on screen, right on screen]. */
export function eyeCentres(pose: Pose): [[number, number], [number, number]] {
  const { x, y, tilt, turn, spread } = pose.head;
  const at = (side: -1 | 1): [number, number] => {
    const [dx, dy] = rotate(turn + side * EYE_X * spread, EYE_Y, tilt);
    return [x + dx, y + dy];
  };
  return [at(-1), at(1)];
}

/** Head placement that puts the two eyes exactly on the given centres (box units). */
export function headForEyes(left: [number, number], right: [number, number], turn: number): Pose["head"] {
  const dx = right[0] - left[0];
  const dy = right[1] - left[1];
  const tilt = (Math.atan2(dy, dx) * 180) / Math.PI;
  const spread = Math.hypot(dx, dy) / (2 * EYE_X);
  const [ox, oy] = rotate(turn, EYE_Y, tilt);
  return { x: (left[0] + right[0]) / 2 - ox, y: (left[1] + right[1]) / 2 - oy, tilt, turn, spread };
}

export const OPEN_EYE: EyeLook = { kind: "open", w: 11, h: 13, px: 0, py: 0 };

/** Standing still, facing us, smiling; the ground is at y ≈ 209. */
export function standing(): Pose {
  const ear: Ear = { angle: 14, bend: 10, length: 50 };
  const arm: Arm = { upper: 22, fore: 8, behind: false };
  return {
    head: { x: 84.3, y: 104, tilt: 0, turn: 0, spread: 1 },
    eyes: [{ ...OPEN_EYE }, { ...OPEN_EYE }],
    brows: null,
    mouth: { kind: "smile", open: 0.5, width: 1 },
    blush: 1,
    body: { x: 84.3, y: 166, tilt: 0, squash: 0 },
    arms: [{ ...arm }, { ...arm }],
    ears: [{ ...ear }, { ...ear }],
    feet: [
      { x: -14, y: 31, angle: -6 },
      { x: 14, y: 31, angle: 6 },
    ],
    tail: 0,
    extras: [],
  };
}

type Mixable = number | string | boolean | null | Mixable[] | { [key: string]: Mixable };

function mixValue(a: Mixable, b: Mixable, t: number): Mixable {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * t;
  if (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v) => typeof v === "object"))
    return a.map((v, i) => mixValue(v, b[i], t));
  if (a && b && typeof a === "object" && typeof b === "object" && !Array.isArray(a) && !Array.isArray(b)) {
    if ("kind" in a && a.kind !== (b as { kind?: unknown }).kind) return t < 0.5 ? a : b;
    const out: { [key: string]: Mixable } = {};
    for (const key of Object.keys(a)) out[key] = mixValue(a[key], b[key], t);
    return out;
  }
  return t < 0.5 ? a : b;
}

/** The pose a fraction t of the way from a to b: numbers blend, kinds switch at the middle. */
export function mix(a: Pose, b: Pose, t: number): Pose {
  const mixed = mixValue(a as unknown as Mixable, b as unknown as Mixable, t) as unknown as Pose;
  // Decorations do not morph into each other: keep the nearer frame's.
  return { ...mixed, extras: t < 0.5 ? a.extras : b.extras };
}

/** A copy of a pose with some parts replaced (parts replace whole, except head and body). */
export function vary(
  base: Pose,
  change: Partial<Omit<Pose, "head" | "body">> & {
    head?: Partial<Pose["head"]>;
    body?: Partial<Pose["body"]>;
  },
): Pose {
  return {
    ...structuredClone(base),
    ...structuredClone(change),
    head: { ...base.head, ...change.head },
    body: { ...base.body, ...change.body },
  } as Pose;
}
