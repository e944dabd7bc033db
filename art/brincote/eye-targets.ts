/** Where the app's painted eyes and eye patches fall, in box units, so poses can put the eyes there. */
import { eyePatches, invert, paintedEyes, place, rowCanvasPlacement } from "./geometry.ts";
import type { EyeLook } from "./pose.ts";

export interface EyeTarget {
  centre: [number, number];
  /** Width and height of the eye drawn there, in box units. */
  w: number;
  h: number;
  /** Pupil shift across, in box units. */
  shift: number;
}

/** The app's open eyes of a row frame, as targets in box units. */
export function paintedEyeTargets(row: number, frame: number): EyeTarget[] {
  const back = invert(rowCanvasPlacement(row, frame));
  return paintedEyes(row, frame).map((e) => ({
    centre: place(back, e.cx, e.cy),
    w: e.w * back.a,
    h: e.h * back.a,
    shift: e.shift * back.a,
  }));
}

/** Eyes fitted inside the app's white patches (with room for the outline), as targets in box units. */
export function patchEyeTargets(row: number, frame: number): EyeTarget[] {
  const back = invert(rowCanvasPlacement(row, frame));
  return eyePatches(row, frame).map((r) => {
    const [left, top] = place(back, r.left, r.top);
    const [right, bottom] = place(back, r.right, r.bottom);
    return {
      centre: [(left + right) / 2, (top + bottom) / 2],
      w: right - left - 2,
      h: bottom - top - 1.6,
      shift: 0,
    };
  });
}

/** An open eye matching a target. */
export function lookFor(target: EyeTarget, px = target.shift, py = 0): EyeLook {
  return { kind: "open", w: target.w, h: target.h, px, py };
}
