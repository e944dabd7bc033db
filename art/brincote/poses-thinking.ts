/** Poses of the thinking clip (row 5 frames 0 to 4) and its two in-betweens. */
import type { Extra, Pose } from "./pose.ts";
import { headForEyes, mix, standing, vary } from "./pose.ts";
import { lookFor, paintedEyeTargets, patchEyeTargets } from "./eye-targets.ts";
import { SPARK_ORANGE, SKY } from "./palette.ts";

const base = standing();

function bubbles(count: number): Extra[] {
  const all: Extra[] = [
    { kind: "bubble", x: 44, y: 98, r: 3 },
    { kind: "bubble", x: 33, y: 86, r: 4.4 },
    { kind: "bubble", x: 24, y: 68, r: 6.5 },
  ];
  // The list runs from the small low bubble to the large high one, so a growing count makes the
  // trail climb. A count of 1 gives only the bubble at y 98.
  return all.slice(0, count);
}

/** A thinking pose whose eyes sit in the app's eye patches of frame f, looking up and aside. */
function pondering(frame: number, lookUp: number, count: number): Pose {
  const [left, right] = patchEyeTargets(5, frame);
  // The face is turned 3.5 to the side, and headForEyes takes that out of the head position again.
  // With level eyes the head centre moves 3.5 left and the eyes stay on their targets.
  const head = headForEyes(left.centre, right.centre, 3.5);
  // LookUp is negated because pupil shifts count downwards. The second arm's 196 is 16 past
  // straight up, which brings the hand back towards the head.
  return vary(base, {
    head,
    body: { x: head.x - 4, y: 167, tilt: -4 },
    eyes: [lookFor(left, 1.6, -lookUp), lookFor(right, 1.2, -lookUp)],
    brows: 0.35,
    mouth: { kind: "o", open: 0.15, width: 0.8 },
    arms: [
      { upper: 16, fore: 6, behind: false },
      { upper: 196, fore: 24, behind: false },
    ],
    ears: [
      { angle: 30, bend: 18, length: 50 },
      { angle: 46, bend: 30, length: 50 },
    ],
    tail: -10,
    extras: bubbles(count),
  });
}

export function thinkingPoses(): { frames: Pose[]; mids: [Pose, Pose] } {
  // Frame 0 fits its head to painted eyes, frames 1 to 3 to eye patches, while f4 places its head
  // by hand.
  const [l0, r0] = paintedEyeTargets(5, 0);
  const head0 = headForEyes(l0.centre, r0.centre, 0);
  const f0 = vary(base, {
    head: head0,
    body: { x: head0.x - 2, y: 167 },
    eyes: [lookFor(l0), lookFor(r0)],
    mouth: { kind: "smile", open: 0.3, width: 0.9 },
    arms: [
      { upper: 18, fore: 8, behind: false },
      { upper: 22, fore: 60, behind: false },
    ],
    ears: [
      { angle: 32, bend: 22, length: 50 },
      { angle: 34, bend: 24, length: 50 },
    ],
  });
  const f1 = pondering(1, 2.2, 1);
  const f2 = pondering(2, 2.6, 2);
  const f3 = pondering(3, 2.4, 3);
  const f4 = vary(base, {
    head: { x: 90, y: 103, tilt: 4 },
    body: { x: 87, y: 166, tilt: 2 },
    eyes: [
      { kind: "open", w: 12, h: 14, px: 0.3, py: -0.6 },
      { kind: "open", w: 12, h: 14, px: 0.3, py: -0.6 },
    ],
    brows: 0.9,
    mouth: { kind: "open", open: 0.7, width: 1 },
    blush: 1.2,
    arms: [
      { upper: 18, fore: 8, behind: false },
      { upper: 166, fore: 12, behind: false },
    ],
    ears: [
      { angle: 30, bend: 14, length: 50 },
      { angle: 30, bend: 14, length: 50 },
    ],
    extras: [
      { kind: "sparkle", x: 140, y: 48, r: 8, color: SPARK_ORANGE, turn: 0 },
      { kind: "sparkle", x: 154, y: 66, r: 4.5, color: SKY, turn: 20 },
      { kind: "sparkle", x: 127, y: 36, r: 4, color: SKY, turn: 0 },
    ],
  });
  // Smile and o cannot blend, so the mouth is f1's, as are the brows and the single bubble. Body
  // tilt is halved to -2.
  const m0 = mix(f0, f1, 0.5);
  m0.eyes = [
    { kind: "open", w: 12, h: 14, px: 1, py: -1.2 },
    { kind: "open", w: 11, h: 13, px: 0.8, py: -1.2 },
  ];
  // the in-between windows start a little lower on the canvas: ears a bit more relaxed there
  const relaxed = (): Pose["ears"] => [
    { angle: 38, bend: 26, length: 50 },
    { angle: 46, bend: 30, length: 50 },
  ];
  // Each call builds new ear objects, so the two in-betweens share none.
  m0.ears = relaxed();
  const m1 = mix(f3, f4, 0.5);
  m1.ears = relaxed();
  m1.eyes = [
    { kind: "happy", w: 12, h: 14, px: 0, py: 0 },
    { kind: "happy", w: 12, h: 14, px: 0, py: 0 },
  ];
  // Mix handed over f4's own array. Assigning a new one leaves f4's sparkles alone; emptying it in
  // place would remove them there too.
  m1.extras = [];
  return { frames: [f0, f1, f2, f3, f4], mids: [m0, m1] };
}
