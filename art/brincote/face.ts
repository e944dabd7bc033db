/** The mascot's head and face: eyes, brows, nose, mouth and cheeks, in box units. */
import type { EyeLook, Pose } from "./pose.ts";
import { eyeCentres, rotate } from "./pose.ts";
import { CHEEK, EYE_DARK, MOUTH, NOSE, OUTLINE, TONGUE, WHITE } from "./palette.ts";
import { FUR_FILL } from "./body.ts";
import { ellipse, group, n, path, pt, smoothClosed } from "./svg.ts";

export const HEAD_RX = 37;
export const HEAD_RY = 33;

/** The head outline: a round head a little fuller at the cheeks. */
function headOutline(): [number, number][] {
  const points: [number, number][] = [];
  const count = 24;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    // The sine is positive in the lower half, as y grows downwards. The bulge is zero at the sides
    // and the chin and largest halfway between, 0.75 units at 45 degrees.
    const fluff = Math.max(0, Math.sin(a)) * 1.5 * Math.abs(Math.cos(a)); // fuller lower sides
    points.push([Math.cos(a) * (HEAD_RX + fluff), Math.sin(a) * (HEAD_RY + fluff * 0.6)]);
  }
  return points;
}

/**
 * The outline does not depend on the pose, so it is built once at load, and drawHead moves and
 * tilts it with a group transform.
 */
const HEAD_PATH = smoothClosed(headOutline());

/** An eye drawn the way the app paints open eyes, so painted and drawn eyes look alike. */
export function openEye(cx: number, cy: number, w: number, h: number, px: number, py: number): string {
  const pcx = cx + px;
  const pcy = cy + 0.35 + py;
  // Later shapes cover earlier ones: white, pupil, then glint. The glint hangs on the pupil's
  // centre and so follows the gaze, while its size stays the same for every eye.
  return (
    ellipse(
      cx,
      cy,
      w / 2,
      h / 2,
      `fill="${WHITE}" stroke="${EYE_DARK}" stroke-width="1.35" stroke-linecap="round"`,
    ) +
    ellipse(pcx, pcy, w / 4, 0.28 * h, `fill="${EYE_DARK}"`) +
    `<circle cx="${n(pcx - 0.95)}" cy="${n(pcy - 1.1)}" r="0.8" fill="${WHITE}"/>`
  );
}

/**
 * Only the open eye uses px and py; the other kinds are lines sized by w and h alone.
 */
function eye(look: EyeLook, cx: number, cy: number, side: -1 | 1): string {
  const { w, h } = look;
  const line = `fill="none" stroke="${EYE_DARK}" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round"`;
  switch (look.kind) {
    case "open":
      return openEye(cx, cy, w, h, look.px, look.py);
    case "happy":
      // The ends sit below the centre and the control point well above, giving an upward arch.
      // With h = 12 the control point is 8 above and the top of the curve 2.75 above.
      return path(`M${pt(cx - w / 2, cy + 2.5)}Q${pt(cx, cy - h / 2 - 2)} ${pt(cx + w / 2, cy + 2.5)}`, line);
    case "closed":
      return path(`M${pt(cx - w / 2, cy)}Q${pt(cx, cy + h / 2.2)} ${pt(cx + w / 2, cy)}`, line);
    case "squint": {
      // ">" on the left eye, "<" on the right: squeezed shut
      const tip = cx - side * (w / 2.8);
      const back = cx + side * (w / 2);
      return path(`M${pt(back, cy - h / 2.8)}L${pt(tip, cy)}L${pt(back, cy + h / 2.8)}`, line);
    }
    case "dizzy": {
      let d = `M${pt(cx, cy)}`;
      // Twenty steps of 0.55 radians make about one and three quarter turns, mirrored between the
      // eyes by side. The factor h / w flattens the spiral to the eye's shape, so w must not be
      // zero.
      for (let i = 1; i <= 20; i++) {
        const a = i * 0.55 * side;
        const r = (i / 20) * (w / 2);
        d += `L${pt(cx + Math.cos(a) * r, cy + Math.sin(a) * r * (h / w))}`;
      }
      return path(d, `fill="none" stroke="${EYE_DARK}" stroke-width="1.6" stroke-linecap="round"`);
    }
  }
}

function brow(slant: number, cx: number, cy: number, h: number, side: -1 | 1, tilt: number): string {
  // the inner end (towards the middle of the face) rises when worried, drops when determined
  const inner = rotate(-side * 4.2, -1.6 * slant, tilt);
  const outer = rotate(side * 4.2, 1.6 * slant, tilt);
  // The brow sits half the eye's height plus 4.5 above its centre, 10.5 for h = 12, so a taller
  // eye pushes it up. The offset is turned with the head because the eyes themselves are drawn
  // upright.
  const [ox, oy] = rotate(0, -h / 2 - 4.5, tilt);
  return path(
    `M${pt(cx + ox + outer[0], cy + oy + outer[1])}L${pt(cx + ox + inner[0], cy + oy + inner[1])}`,
    `stroke="${EYE_DARK}" stroke-width="2" stroke-linecap="round"`,
  );
}

function mouth(pose: Pose): string {
  const { kind, open, width: w } = pose.mouth;
  const line = `fill="none" stroke="${OUTLINE}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"`;
  switch (kind) {
    case "smile":
      // Two curves meet under the short line from the nose; a larger open lowers their control
      // points and deepens the smile.
      return path(
        `M${pt(0, -4.5)}L${pt(0, -0.5)}M${pt(-7 * w, -1.5)}Q${pt(-3.5 * w, 3.5 + 2 * open)} ${pt(0, -0.5)}Q${pt(3.5 * w, 3.5 + 2 * open)} ${pt(7 * w, -1.5)}`,
        line,
      );
    case "open": {
      // The lower lip's control point is at twice the depth because the curve goes only about
      // halfway to it: open 0.5 gives depth 9, control point 18 and a lowest point of 8.25.
      const depth = 4 + 10 * open;
      const top = `M${pt(-8 * w, -1.5)}Q${pt(0, 0.5)} ${pt(8 * w, -1.5)}`;
      const shape = `${top}Q${pt(0, 2 * depth)} ${pt(-8 * w, -1.5)}Z`;
      const t0 = depth * 0.55;
      const tongue = `M${pt(-4.6 * w, t0 + 1)}Q${pt(0, t0 - 2.5)} ${pt(4.6 * w, t0 + 1)}Q${pt(0, depth * 1.25)} ${pt(-4.6 * w, t0 + 1)}Z`;
      // The tongue goes over the dark mouth shape and is left out while the mouth is open 0.25 or
      // less.
      return (
        path(shape, `fill="${MOUTH}" stroke="${OUTLINE}" stroke-width="1.5" stroke-linejoin="round"`) +
        (open > 0.25 ? path(tongue, `fill="${TONGUE}"`) : "") +
        path(`M${pt(0, -5.5)}L${pt(0, -1)}`, line)
      );
    }
    case "o":
      return ellipse(
        0,
        2.5,
        3.4 * w,
        2 + 3.5 * open,
        `fill="${MOUTH}" stroke="${OUTLINE}" stroke-width="1.4"`,
      );
    case "wobble":
      // Each t command mirrors the control point before it, so one q makes a wave that goes up,
      // down and up again, from -7 w to 7.1 w.
      return path(
        `M${pt(-7 * w, 1)}q${pt(2.3 * w, -2.6)} ${pt(4.7 * w, 0)}t${pt(4.7 * w, 0)}t${pt(4.7 * w, 0)}`,
        line,
      );
  }
}

/** The head with everything on it that turns with it (not the eyes, which stay upright). */
export function drawHead(pose: Pose): string {
  const { x, y, tilt, turn, spread } = pose.head;
  const cheeks =
    pose.blush > 0
      ? [-1, 1]
          .map((side) =>
            ellipse(
              turn * 0.9 + side * 24.5 * spread,
              14.5,
              6.2,
              4,
              `fill="${CHEEK}" opacity="${n(0.8 * pose.blush)}"`,
            ),
          )
          .join("")
      : "";
  const nose = group(
    `translate(${pt(turn * 1.15, 10)})`,
    path(
      `M${pt(-3.4, -1.6)}Q${pt(0, -3)} ${pt(3.4, -1.6)}Q${pt(2.6, 2)} ${pt(0, 2.7)}Q${pt(-2.6, 2)} ${pt(-3.4, -1.6)}Z`,
      `fill="${NOSE}" stroke="${OUTLINE}" stroke-width="1.1" stroke-linejoin="round"`,
    ),
  );
  // The nose comes last so that it covers the upper end of the mouth's line. Nose and mouth slide
  // by 1.15 × turn but the cheeks by 0.9 × turn, so the middle of the face moves further: 11.5
  // against 9 for a turn of 10.
  const face = cheeks + group(`translate(${pt(turn * 1.15, 17.5)})`, mouth(pose)) + nose;
  return group(`translate(${pt(x, y)}) rotate(${n(tilt)})`, path(HEAD_PATH, FUR_FILL) + face);
}

/** Eyes and brows, upright, at their places on the turned head. */
export function drawEyes(pose: Pose): string {
  const centres = eyeCentres(pose);
  let out = "";
  // Index 0 is the left eye on screen, side -1. The centres already include the head's place, so
  // no group transform is applied here.
  ([-1, 1] as const).forEach((side, i) => {
    const look = pose.eyes[i];
    const [cx, cy] = centres[i];
    out += eye(look, cx, cy, side);
    // Null means no brows, whereas 0 is a real slant that draws them level, so a plain truth test
    // would lose them.
    if (pose.brows !== null) out += brow(pose.brows, cx, cy, look.h, side, pose.head.tilt);
  });
  return out;
}
