/** The whole mascot in one pose, as SVG in box units, and the gradients it needs. */
import type { Pose } from "./pose.ts";
import { drawArm, drawBody, drawEar, drawFoot, drawTail, drawTuft } from "./body.ts";
import { drawEyes, drawHead } from "./face.ts";
import { drawExtra } from "./decor.ts";
import { BELLY, BELLY_SHADE, FUR, FUR_LIGHT, FUR_SHADE } from "./palette.ts";
import type { Placement } from "./geometry.ts";
import { fine } from "./svg.ts";

/** Gradients used by every drawing of the mascot; put once in a document's defs. */
export const CHARACTER_DEFS =
  `<radialGradient id="bc-fur" cx="0.4" cy="0.32" r="0.78">` +
  `<stop offset="0" stop-color="${FUR_LIGHT}"/><stop offset="0.55" stop-color="${FUR}"/><stop offset="1" stop-color="${FUR_SHADE}"/>` +
  `</radialGradient>` +
  `<radialGradient id="bc-belly" cx="0.45" cy="0.35" r="0.7">` +
  `<stop offset="0" stop-color="${BELLY}"/><stop offset="1" stop-color="${BELLY_SHADE}"/>` +
  `</radialGradient>`;

export function drawCharacter(pose: Pose): string {
  const arms = ([-1, 1] as const).map((side, i) => ({ side, behind: pose.arms[i].behind }));
  return [
    drawTail(pose),
    ...arms.filter((a) => a.behind).map((a) => drawArm(pose, a.side)),
    drawEar(pose, -1),
    drawEar(pose, 1),
    drawTuft(pose),
    drawFoot(pose, pose.feet[0]),
    drawFoot(pose, pose.feet[1]),
    drawBody(pose),
    drawHead(pose),
    drawEyes(pose),
    ...arms.filter((a) => !a.behind).map((a) => drawArm(pose, a.side)),
    ...pose.extras.map(drawExtra),
  ].join("");
}

/** The mascot placed on a sheet by a box-to-sheet mapping, optionally clipped to a clip-path id. */
export function placedCharacter(pose: Pose, placement: Placement, clipId?: string): string {
  const { a, tx, ty } = placement;
  const inner = `<g transform="matrix(${fine(a)} 0 0 ${fine(a)} ${fine(tx)} ${fine(ty)})">${drawCharacter(pose)}</g>`;
  return clipId ? `<g clip-path="url(#${clipId})">${inner}</g>` : inner;
}
