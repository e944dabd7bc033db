/** Poses of the success clip: a jump of joy (row 3 frames 1 to 4, two in-betweens). */
import type { Extra, Pose } from "./pose.ts";
import { OPEN_EYE, headForEyes, standing, vary } from "./pose.ts";
import { lookFor, paintedEyeTargets } from "./eye-targets.ts";
import { SKY, SPARK_ORANGE, SPARK_PINK } from "./palette.ts";

const base = standing();

/**
 * Y runs downwards, so a larger lift puts the pieces higher: the first star is at 56 with lift 10
 * and at 70 with lift -4.
 */
const confetti = (lift: number, spin: number): Extra[] => [
  { kind: "star", x: 26, y: 66 - lift, r: 7, color: SPARK_ORANGE, turn: spin },
  { kind: "sparkle", x: 142, y: 58 - lift, r: 7, color: SPARK_PINK, turn: spin },
  { kind: "sparkle", x: 30, y: 140 - lift, r: 5, color: SKY, turn: 0 },
  { kind: "star", x: 140, y: 130 - lift, r: 5.5, color: SPARK_PINK, turn: -spin },
];

/**
 * Frames are keyed by their number in the row, which begins at 1 here, so an array index would be
 * one off.
 */
export function successPoses(): { frames: Record<1 | 2 | 3 | 4, Pose>; mids: { k5: Pose; k6: Pose } } {
  // 1: crouching to jump, eyes wide (the app paints them)
  const [l, r] = paintedEyeTargets(3, 1);
  // Position, tilt and spread all follow from the two eye targets. Level centres 36 apart, for
  // example, give spread 36 / 32 = 1.125.
  const head1 = headForEyes(l.centre, r.centre, 0);
  // The body takes its x from the head found above, so it stays underneath if the eye targets
  // move.
  const f1 = vary(base, {
    head: head1,
    body: { x: head1.x - 0.5, y: 176, squash: 0.15 },
    eyes: [lookFor(l), lookFor(r)],
    mouth: { kind: "open", open: 0.45, width: 0.95 },
    arms: [
      { upper: 34, fore: -14, behind: false },
      { upper: 34, fore: -14, behind: false },
    ],
    ears: [
      { angle: 24, bend: 18, length: 50 },
      { angle: 24, bend: 18, length: 50 },
    ],
    feet: [
      { x: -17, y: 24, angle: -8 },
      { x: 17, y: 24, angle: 8 },
    ],
  });

  // Head and body rise by the same lift, which keeps them 62 apart. Stretch is negated because a
  // positive squash flattens.
  const up = (lift: number, stretch: number): Pose =>
    vary(base, {
      head: { x: 86, y: 104 - lift },
      body: { x: 86, y: 166 - lift, squash: -stretch },
      eyes: [
        { ...OPEN_EYE, kind: "happy" },
        { ...OPEN_EYE, kind: "happy" },
      ],
      mouth: { kind: "open", open: 1, width: 1.1 },
      blush: 1.4,
      arms: [
        { upper: 152, fore: 10, behind: false },
        { upper: 152, fore: 10, behind: false },
      ],
      ears: [
        { angle: 30, bend: 30, length: 50 },
        { angle: 30, bend: 30, length: 50 },
      ],
      feet: [
        { x: -12, y: 35, angle: -22 },
        { x: 12, y: 35, angle: 22 },
      ],
      tail: 25,
    });

  // Taking off: a lift of 8 puts the head at 96, with the arms not yet fully raised and the eyes
  // still open.
  const k5 = vary(up(8, 0.08), {
    eyes: [{ ...OPEN_EYE }, { ...OPEN_EYE }],
    mouth: { kind: "open", open: 0.8, width: 1 },
    arms: [
      { upper: 110, fore: 20, behind: false },
      { upper: 110, fore: 20, behind: false },
    ],
  });
  // The highest point of the jump, with head at 82 and body at 144.
  const f2 = vary(up(22, 0.05), { extras: confetti(10, 0) });
  const f3 = vary(base, {
    head: { x: 86 },
    body: { x: 86, squash: 0.04, y: 167 },
    eyes: [
      { ...OPEN_EYE, py: -0.4 },
      { ...OPEN_EYE, py: -0.4 },
    ],
    mouth: { kind: "open", open: 0.9, width: 1.05 },
    blush: 1.3,
    arms: [
      { upper: 140, fore: 14, behind: false },
      { upper: 140, fore: 14, behind: false },
    ],
    extras: confetti(0, 20),
  });
  // A smaller hop between frames 3 and 4, 9 units off the standing height.
  const k6 = vary(up(9, 0.03), {
    arms: [
      { upper: 146, fore: 10, behind: false },
      { upper: 146, fore: 10, behind: false },
    ],
    extras: confetti(4, 30).slice(0, 2),
  });
  // Neither y is given, so head and body are back at standing height. The confetti has sunk below
  // its starting place.
  const f4 = vary(base, {
    head: { x: 86, tilt: 3 },
    body: { x: 86 },
    eyes: [
      { ...OPEN_EYE, kind: "happy" },
      { ...OPEN_EYE, kind: "happy" },
    ],
    mouth: { kind: "open", open: 1, width: 1.1 },
    blush: 1.5,
    arms: [
      { upper: 150, fore: 22, behind: false },
      { upper: 136, fore: 8, behind: false },
    ],
    ears: [
      { angle: 12, bend: 6, length: 50 },
      { angle: 16, bend: 10, length: 50 },
    ],
    tail: 25,
    extras: confetti(-4, 45),
  });
  return { frames: { 1: f1, 2: f2, 3: f3, 4: f4 }, mids: { k5, k6 } };
}
