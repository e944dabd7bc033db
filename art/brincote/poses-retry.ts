/** Poses of the retry clip: a small fall and getting up again (row 1 frames 0 to 5, three in-betweens). */
import type { Ear, Pose } from "./pose.ts";
import { EYE_X, EYE_Y, OPEN_EYE, rotate, standing, vary } from "./pose.ts";
import { lookFor, paintedEyeTargets } from "./eye-targets.ts";
import { SPARK_ORANGE, SPARK_PINK } from "./palette.ts";

/**
 * Parts a pose below doesn't mention come from here; vary copies them, so no frame can change this
 * one.
 */
const base = standing();

/**
 * Both ears take the same numbers and still mirror each other, because a positive angle leans away
 * from the middle of the head on either side.
 */
const floppy = (angle: number, bend: number): [Ear, Ear] => [
  { angle, bend, length: 50 },
  { angle, bend, length: 50 },
];

/**
 * The index in frames is the frame number within the row. The names of the mids do not follow
 * playing order: k2 comes between 2 and 3, k4 between 3 and 4, and k3 between 4 and 5.
 */
export function retryPoses(): { frames: Pose[]; mids: { k2: Pose; k3: Pose; k4: Pose } } {
  // 0: a stumble; the app paints the one open eye (the right one on screen)
  const [open] = paintedEyeTargets(1, 0);
  // The same tilt has to serve the offset below and the head itself; if they differed, the drawn
  // eye would slide off the painted one.
  const tilt0 = 9;
  // This is the way from the head centre to the right eye once the head is tilted: (16, 4) turned
  // by 9 degrees is about (15.2, 6.5). Subtracting it from the target centre gives the head
  // position at which eyeCentres returns that target again.
  const [ox, oy] = rotate(EYE_X, EYE_Y, tilt0);
  // Only x, y and tilt of the head are replaced. Turn 0 and spread 1 stay from the base, and the
  // offset above counts on both. The squinting eye borrows the open eye's size.
  const f0 = vary(base, {
    head: { x: open.centre[0] - ox, y: open.centre[1] - oy, tilt: tilt0 },
    body: { x: 86, y: 167, tilt: 8 },
    eyes: [{ kind: "squint", w: open.w, h: open.h, px: 0, py: 0 }, lookFor(open)],
    brows: 0.8,
    mouth: { kind: "o", open: 0.6, width: 0.9 },
    arms: [
      { upper: 112, fore: 30, behind: false },
      { upper: 70, fore: 40, behind: false },
    ],
    ears: [
      { angle: 6, bend: -6, length: 50 },
      { angle: 26, bend: 24, length: 50 },
    ],
    feet: [
      { x: -14, y: 31, angle: -6 },
      { x: 22, y: 24, angle: 30 },
    ],
    extras: [{ kind: "drop", x: 46, y: 88, r: 3.4, turn: -20 }],
  });

  // 1: falling back onto its bottom, feet flying up
  const f1 = vary(base, {
    head: { x: 80, y: 122, tilt: -18 },
    body: { x: 92, y: 176, tilt: -28, squash: -0.03 },
    eyes: [
      { ...OPEN_EYE, kind: "squint" },
      { ...OPEN_EYE, kind: "squint" },
    ],
    brows: 0.9,
    mouth: { kind: "open", open: 0.45, width: 0.8 },
    arms: [
      { upper: 150, fore: 20, behind: false },
      { upper: 130, fore: 30, behind: false },
    ],
    ears: [
      { angle: 34, bend: 20, length: 50 },
      { angle: 44, bend: 30, length: 50 },
    ],
    feet: [
      { x: -4, y: 34, angle: -70 },
      { x: 24, y: 22, angle: -40 },
    ],
    tail: -25,
    extras: [
      { kind: "swoosh", x: 128, y: 136, r: 9, turn: 70 },
      { kind: "swoosh", x: 139, y: 150, r: 7, turn: 70 },
    ],
  });

  // 2: bump! sitting, dizzy, little stars
  const sitting = vary(base, {
    head: { x: 84.3, y: 126, tilt: 0 },
    body: { x: 84.3, y: 181, squash: 0.14 },
    arms: [
      { upper: 40, fore: 10, behind: false },
      { upper: 40, fore: 10, behind: false },
    ],
    ears: floppy(62, 40),
    feet: [
      { x: -21, y: 21, angle: -28 },
      { x: 21, y: 21, angle: 28 },
    ],
  });
  // Neighbouring stars turn in opposite directions and the third turns twice as fast. A spin of 20
  // gives 20, -20 and 40, though k2 keeps just the first two.
  const stars = (spin: number) => [
    { kind: "star" as const, x: 48, y: 74, r: 6, color: SPARK_ORANGE, turn: spin },
    { kind: "star" as const, x: 84, y: 62, r: 5, color: SPARK_PINK, turn: -spin },
    { kind: "star" as const, x: 121, y: 74, r: 6, color: SPARK_ORANGE, turn: spin * 2 },
  ];
  // The sitting pose is only a common start for this frame, k2 and f3, so the three share body
  // height, feet and ears. Moving the seat there moves them all together, while the eyes are
  // replaced as a whole pair and need their full size here.
  const f2 = vary(sitting, {
    eyes: [
      { ...OPEN_EYE, kind: "dizzy" },
      { ...OPEN_EYE, kind: "dizzy" },
    ],
    mouth: { kind: "wobble", open: 0, width: 0.9 },
    extras: stars(0),
  });

  // between 2 and 3: shaking it off
  const k2 = vary(sitting, {
    head: { tilt: -9, x: 82 },
    eyes: [
      { ...OPEN_EYE, kind: "squint" },
      { ...OPEN_EYE, kind: "squint" },
    ],
    mouth: { kind: "wobble", open: 0, width: 0.8 },
    extras: stars(20).slice(0, 2),
  });

  // 3: sitting up, rubbing its head, a sheepish smile
  const f3 = vary(sitting, {
    head: { tilt: 5 },
    eyes: [
      { ...OPEN_EYE, px: -0.5, py: -0.5 },
      { ...OPEN_EYE, px: -0.5, py: -0.5 },
    ],
    brows: 0.7,
    mouth: { kind: "smile", open: 0.4, width: 0.9 },
    blush: 1.4,
    arms: [
      { upper: 40, fore: 10, behind: false },
      { upper: 155, fore: 75, behind: false },
    ],
  });

  // between 3 and 4: pushing up again
  const k4 = vary(base, {
    head: { y: 120, x: 86 },
    body: { y: 176, squash: 0.12, x: 85 },
    brows: -0.4,
    mouth: { kind: "smile", open: 0.6, width: 1 },
    arms: [
      { upper: 14, fore: -10, behind: false },
      { upper: 14, fore: -10, behind: false },
    ],
    ears: floppy(50, 36),
    feet: [
      { x: -17, y: 25, angle: -8 },
      { x: 17, y: 25, angle: 8 },
    ],
  });

  // 4: up again, fist in the air
  const f4 = vary(base, {
    brows: -0.6,
    mouth: { kind: "open", open: 0.6, width: 1 },
    arms: [
      { upper: 24, fore: 60, behind: false },
      { upper: 150, fore: 30, behind: false },
    ],
    ears: floppy(46, 30),
  });

  // 5: all good! arms open, eyes smiling
  const f5 = vary(base, {
    eyes: [
      { ...OPEN_EYE, kind: "happy" },
      { ...OPEN_EYE, kind: "happy" },
    ],
    mouth: { kind: "open", open: 0.75, width: 1 },
    blush: 1.3,
    arms: [
      { upper: 100, fore: 34, behind: false },
      { upper: 100, fore: 34, behind: false },
    ],
    ears: floppy(44, 30),
    tail: 20,
    extras: [
      { kind: "sparkle", x: 26, y: 84, r: 6, color: SPARK_PINK, turn: 0 },
      { kind: "sparkle", x: 142, y: 78, r: 6.5, color: SPARK_ORANGE, turn: 10 },
    ],
  });

  // between 4 and 5
  const k3 = vary(f5, {
    eyes: [{ ...OPEN_EYE }, { ...OPEN_EYE }],
    brows: -0.2,
    arms: [
      { upper: 64, fore: 46, behind: false },
      { upper: 124, fore: 32, behind: false },
    ],
    ears: floppy(48, 30),
    extras: [],
  });

  // k3 is derived from f5 and so has to be built after it. It keeps that frame's mouth, blush and
  // tail, and needs its own empty extras, or the sparkles would show one frame early.
  return { frames: [f0, f1, f2, f3, f4, f5], mids: { k2, k3, k4 } };
}
