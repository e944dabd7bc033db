/** Poses of the two greeting clips: a wave (atlas frames 0 to 3) and cheering (4 to 7), with in-betweens. */
import type { EyeLook, Extra, Pose } from "./pose.ts";
import { OPEN_EYE, mix, standing, vary } from "./pose.ts";
import { SKY, SPARK_ORANGE, SPARK_PINK } from "./palette.ts";

/**
 * Each eye gets its own object, so changing one later cannot alter the other.
 */
const eyes = (look: Partial<EyeLook>): [EyeLook, EyeLook] => [
  { ...OPEN_EYE, ...look },
  { ...OPEN_EYE, ...look },
];

const base = standing();

// ---- wave ----
const wave0 = vary(base, {
  mouth: { kind: "open", open: 0.25, width: 0.9 },
  arms: [
    { upper: 20, fore: 8, behind: false },
    { upper: 28, fore: 14, behind: false },
  ],
});

/**
 * One sway number drives the whole lean, so head, body, ears and tail move together. For sway 2.5
 * the head goes to x 82.3 with tilt -3.5, the ears to 17.75 and 11, and the tail to 15. Head y is
 * not given and stays 104 from the base.
 */
const waveUp = (fore: number, sway: number, look: Partial<EyeLook>): Pose =>
  vary(base, {
    head: { x: 84.3 - sway * 0.8, tilt: -sway * 1.4 },
    body: { tilt: -sway * 0.7, x: 84.3 - sway * 0.3 },
    eyes: eyes(look),
    mouth: { kind: "open", open: 0.65, width: 1 },
    blush: 1.15,
    arms: [
      { upper: 18, fore: 10, behind: false },
      { upper: 146, fore, behind: false },
    ],
    ears: [
      { angle: 14 + sway * 1.5, bend: 10 + sway, length: 50 },
      { angle: 14 - sway * 1.2, bend: 10 - sway, length: 50 },
    ],
    tail: sway * 6,
  });

const wave1 = waveUp(22, 2.5, { px: 0.6 });
/**
 * The negative sway leans the other way: head x becomes 85.5.
 */
const wave2 = waveUp(-34, -1.5, { kind: "happy" });
const wave3 = waveUp(20, 2.5, { px: 0.6 });

// ---- cheering ----
const cheerSparkles = (lift: number): Extra[] => [
  { kind: "sparkle", x: 24, y: 70 - lift, r: 7, color: SPARK_ORANGE, turn: 0 },
  { kind: "sparkle", x: 146, y: 62 - lift, r: 6, color: SPARK_PINK, turn: 15 },
  { kind: "sparkle", x: 152, y: 128 - lift * 0.5, r: 4.5, color: SKY, turn: 0 },
  { kind: "sparkle", x: 16, y: 136 - lift * 0.5, r: 4, color: SPARK_PINK, turn: 10 },
];

// Cheering is the mascot's encouragement: glad and open-faced, never a frown, so no slanted brows.
const cheer4 = vary(base, {
  mouth: { kind: "open", open: 0.55, width: 1 },
  arms: [
    { upper: 40, fore: 112, behind: false },
    { upper: 40, fore: 112, behind: false },
  ],
});

/**
 * The crouch lowers the body by 7 while the feet, which are placed relative to it, move up by 5.
 * Their centres end at 199 instead of 197, near the ground.
 */
const cheer5 = vary(base, {
  head: { y: 113 },
  body: { y: 173, squash: 0.13 },
  eyes: eyes({ py: 0.5 }),
  mouth: { kind: "smile", open: 1, width: 1.05 },
  arms: [
    { upper: 24, fore: 40, behind: false },
    { upper: 24, fore: 40, behind: false },
  ],
  ears: [
    { angle: 22, bend: 16, length: 50 },
    { angle: 22, bend: 16, length: 50 },
  ],
  feet: [
    { x: -16, y: 26, angle: -8 },
    { x: 16, y: 26, angle: 8 },
  ],
});

/**
 * The top of the jump: the body rises 12 and the feet hang 5 lower from it, so they leave the
 * ground by 7.
 */
const cheer6 = vary(base, {
  head: { y: 93 },
  body: { y: 154, squash: -0.06 },
  eyes: eyes({ kind: "happy" }),
  mouth: { kind: "open", open: 1, width: 1.1 },
  blush: 1.3,
  arms: [
    { upper: 158, fore: 8, behind: false },
    { upper: 158, fore: 8, behind: false },
  ],
  ears: [
    { angle: 34, bend: 34, length: 50 },
    { angle: 34, bend: 34, length: 50 },
  ],
  feet: [
    { x: -13, y: 36, angle: -18 },
    { x: 13, y: 36, angle: 18 },
  ],
  tail: 20,
  extras: cheerSparkles(0),
});

/**
 * A lift of -6 puts the sparkles 6 lower than in the jump, at 76 and 68; the two lower ones are
 * gone.
 */
const cheer7 = vary(base, {
  head: { y: 107 },
  body: { y: 169, squash: 0.07 },
  mouth: { kind: "open", open: 0.8, width: 1 },
  blush: 1.2,
  arms: [
    { upper: 112, fore: 28, behind: false },
    { upper: 112, fore: 28, behind: false },
  ],
  ears: [
    { angle: 10, bend: 4, length: 50 },
    { angle: 10, bend: 4, length: 50 },
  ],
  extras: cheerSparkles(-6).slice(0, 2),
});

/** Atlas frames 0 to 15: 0–3 wave, 4–7 cheering, 8–15 the in-between after each. */
export function greetingPoses(): Pose[] {
  const main = [wave0, wave1, wave2, wave3, cheer4, cheer5, cheer6, cheer7];
  // The two clips loop separately, so 3 leads back to 0 and 7 to 4. Atlas frame 11 therefore lies
  // between wave3 and wave0.
  const next = [1, 2, 3, 0, 5, 6, 7, 4];
  // At exactly 0.5, whatever cannot blend comes from the later pose: frame 13 has cheer6's mouth
  // and sparkles.
  const mids = main.map((pose, i) => mix(pose, main[next[i]], 0.5));
  // in-betweens keep the eyes of the frame they leave, so a blink never flashes
  mids.forEach((mid, i) => (mid.eyes = structuredClone(main[i].eyes)));
  // This must follow the loop above, which would overwrite it. Frames 9, 2 and 10 now all have
  // happy eyes.
  mids[1].eyes = eyes({ kind: "happy" });
  return [...main, ...mids];
}
