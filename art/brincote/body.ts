/** The mascot's body, limbs, ears and tail, drawn in box units. */
import type { Arm, Ear, Foot, Pose } from "./pose.ts";
import { rotate } from "./pose.ts";
import { FUR, FUR_SHADE, INNER_EAR, LINE, OUTLINE } from "./palette.ts";
import { ellipse, group, n, path, pt, smoothClosed } from "./svg.ts";

export const BODY_RX = 28;
export const BODY_RY = 31;
const ARM_UPPER = 13.5;
const ARM_FORE = 12.5;
const ARM_WIDTH = 11;

/**
 * The fill refers to the gradient id bc-fur, which CHARACTER_DEFS in character.ts defines, so a
 * document that uses this string must carry those defs or the fur loses its paint.
 */
export const FUR_FILL = `fill="url(#bc-fur)" stroke="${OUTLINE}" stroke-width="${LINE}" stroke-linejoin="round"`;

/**
 * Squash widens and flattens by the same fraction: 0.1 gives rx 30.8 and ry 27.9, and a negative
 * value stretches the body upwards. Shoulders and tail take their places from this size, so they
 * stay attached when the body is squashed.
 */
export function bodySize(pose: Pose): { rx: number; ry: number } {
  return { rx: BODY_RX * (1 + pose.body.squash), ry: BODY_RY * (1 - pose.body.squash) };
}

/** A point given in the body's own frame, in box units. */
export function onBody(pose: Pose, x: number, y: number): [number, number] {
  const [dx, dy] = rotate(x, y, pose.body.tilt);
  return [pose.body.x + dx, pose.body.y + dy];
}

export function drawBody(pose: Pose): string {
  const { rx, ry } = bodySize(pose);
  const { x, y, tilt } = pose.body;
  const belly =
    ellipse(0, ry * 0.18, rx * 0.64, ry * 0.66, `fill="url(#bc-belly)"`) +
    path(
      `M${pt(-rx * 0.35, ry * 0.5)}Q${pt(0, ry * 0.7)} ${pt(rx * 0.35, ry * 0.5)}`,
      `fill="none" stroke="${FUR_SHADE}" stroke-width="1.6" stroke-linecap="round" opacity="0.7"`,
    );
  return group(`translate(${pt(x, y)}) rotate(${n(tilt)})`, ellipse(0, 0, rx, ry, FUR_FILL) + belly);
}

export function drawFoot(pose: Pose, foot: Foot): string {
  const [x, y] = onBody(pose, foot.x, foot.y);
  const angle = pose.body.tilt + foot.angle;
  return group(
    `translate(${pt(x, y)}) rotate(${n(angle)})`,
    ellipse(0, 0, 12, 7.2, FUR_FILL) +
      // little toe marks
      path(
        `M${pt(-3.5, -1)}v3.6M${pt(2.5, -1)}v3.6`,
        `stroke="${OUTLINE}" stroke-width="1.3" stroke-linecap="round" opacity="0.55"`,
      ),
  );
}

/** Shoulder, elbow and hand of one arm (side −1 left on screen, +1 right). */
export function armPoints(pose: Pose, side: -1 | 1): [number, number][] {
  const arm: Arm = pose.arms[side === -1 ? 0 : 1];
  const { rx, ry } = bodySize(pose);
  // At 0.72 of rx and 0.5 of ry the shoulder lies inside the body ellipse (0.52 + 0.25 is below
  // 1), so the arm starts on the fur and not at its edge.
  const shoulder = onBody(pose, side * rx * 0.72, -ry * 0.5);
  const dir = (deg: number): [number, number] => {
    const r = ((deg + pose.body.tilt * side) * Math.PI) / 180;
    return [side * Math.sin(r), Math.cos(r)];
  };
  const [ux, uy] = dir(arm.upper);
  const elbow: [number, number] = [shoulder[0] + ux * ARM_UPPER, shoulder[1] + uy * ARM_UPPER];
  // The forearm angle is added to that of the upper arm. With an upright body 0 hangs straight
  // down and positive angles swing outwards on both sides, so upper 30 and fore 60 make the
  // forearm level, pointing away from the body.
  const [fx, fy] = dir(arm.upper + arm.fore);
  const hand: [number, number] = [elbow[0] + fx * ARM_FORE, elbow[1] + fy * ARM_FORE];
  return [shoulder, elbow, hand];
}

export function drawArm(pose: Pose, side: -1 | 1): string {
  const [s, e, h] = armPoints(pose, side);
  const d = `M${pt(...s)}L${pt(...e)}L${pt(...h)}`;
  const cap = `fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  // Both outline shapes come before both fur shapes. The wider stroke (11 + 2 × 2.3 = 15.6) leaves
  // a rim of 2.3 on each side, and drawing the hand's dark disc after the fur stroke would cut a
  // dark patch across the wrist.
  return (
    path(d, `${cap} stroke="${OUTLINE}" stroke-width="${n(ARM_WIDTH + 2 * LINE)}"`) +
    ellipse(h[0], h[1], 7.2, 7.2, `fill="${OUTLINE}"`) +
    path(d, `${cap} stroke="${FUR}" stroke-width="${n(ARM_WIDTH)}"`) +
    ellipse(h[0], h[1], 7.2 - LINE, 7.2 - LINE, `fill="${FUR}"`)
  );
}

/** Outline of a long ear along its curved spine, in the ear's own frame (base at 0,0, pointing up). */
function earOutline(
  ear: Ear,
  side: -1 | 1,
  widthScale: number,
  from: number,
  to: number,
): [number, number][] {
  const steps = 12;
  const spine: { x: number; y: number; a: number }[] = [];
  let x = 0;
  let y = 0;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The bend grows with t squared, so the base keeps ear.angle and the curl gathers near the
    // tip: halfway up only a quarter of the bend is applied.
    const a = ((ear.angle + ear.bend * t * t) * Math.PI) / 180;
    spine.push({ x, y, a });
    const step = ear.length / steps;
    x += side * Math.sin(a) * step;
    y -= Math.cos(a) * step;
  }
  // Half the ear's width at t. The Math.min holds the sine at zero past t = 0.87, where it would
  // otherwise turn negative and pinch the ear.
  const width = (t: number) =>
    widthScale * (7.5 + 3.2 * Math.sin(Math.PI * Math.min(1, t * 1.15)) - 2.5 * t * t);
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    if (t < from - 1e-9 || t > to + 1e-9) continue;
    const { x: sx, y: sy, a } = spine[i];
    // The last tenth narrows to a rounded tip: at t = 1 the half width is 5 × 0.3 = 1.5 at full
    // scale.
    const w = width(t) * (t > 0.9 ? Math.sqrt(Math.max(0, (1 - t) / 0.1)) * 0.7 + 0.3 : 1);
    const nx = Math.cos(a);
    const ny = side * Math.sin(a);
    left.push([sx - nx * w, sy - ny * w]);
    right.push([sx + nx * w, sy + ny * w]);
  }
  // One edge runs from base to tip and the other back down, so the closed outline does not cross
  // itself.
  return [...left, ...right.reverse()];
}

export function drawEar(pose: Pose, side: -1 | 1): string {
  const ear = pose.ears[side === -1 ? 0 : 1];
  // The ear's base lies inside the head outline, and drawCharacter draws ears before the head,
  // which hides the join.
  const [bx, by] = rotate(side * 14, -25, pose.head.tilt);
  const frame = `translate(${pt(pose.head.x + bx, pose.head.y + by)}) rotate(${n(pose.head.tilt)})`;
  const outer = smoothClosed(earOutline(ear, side, 1, 0, 1));
  const inner = smoothClosed(earOutline(ear, side, 0.5, 0.22, 0.86));
  return group(frame, path(outer, FUR_FILL) + path(inner, `fill="${INNER_EAR}"`));
}

export function drawTail(pose: Pose): string {
  const { rx } = bodySize(pose);
  const [x, y] = onBody(pose, rx * 0.86, 8);
  const [wx, wy] = rotate(7, -4, pose.tail);
  const puffs: [number, number][] = [];
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    // The radii alternate to make the edge lumpy. As seven is odd, the last and first points are
    // both at 10.5.
    const r = i % 2 ? 8.5 : 10.5;
    puffs.push([x + wx + Math.cos(a) * r, y + wy + Math.sin(a) * r]);
  }
  return path(smoothClosed(puffs), FUR_FILL);
}

/**
 * The lower ends at y = -28 fall inside the head outline, so the tuft has to be drawn before the
 * head for its flat base to stay hidden.
 */
export function drawTuft(pose: Pose): string {
  const frame = `translate(${pt(pose.head.x, pose.head.y)}) rotate(${n(pose.head.tilt)})`;
  const d = `M${pt(-8, -28)}Q${pt(-8, -39)} ${pt(-1, -42)}Q${pt(-4, -36)} ${pt(1, -34)}Q${pt(3, -42)} ${pt(11, -41)}Q${pt(6, -35)} ${pt(8, -28)}Z`;
  return group(frame, path(d, FUR_FILL));
}
