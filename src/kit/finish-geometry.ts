/**
 * How a finish's sprite is cut out of its sheet and laid onto a surface: pure numbers, so the
 * rules can be checked without a canvas.
 */
import { C3Finish, referenceFor, type Rect } from "./c3-finish";

/** One drawImage call: source rectangle on the sheet, destination rectangle on the surface. */
export interface SliceDraw {
  readonly sx: number;
  readonly sy: number;
  readonly sw: number;
  readonly sh: number;
  readonly dx: number;
  readonly dy: number;
  readonly dw: number;
  readonly dh: number;
}

export interface FinishLayout {
  /** Corner radius of the rounded clip, or null when nothing is clipped. */
  readonly clipRadius: number | null;
  /** Destination cap width (three-slice only). */
  readonly capWidth: number | null;
  /** Source cap width (three-slice only). */
  readonly sourceCap: number | null;
  readonly draws: readonly SliceDraw[];
}

/** How far the middle slice runs under each cap, in the surface's pixels. */
export const SLICE_OVERLAP = 1;

/** The sprite rectangle in the decoded image's pixels. */
export function sourceRect(finish: C3Finish, imageWidth: number, imageHeight: number): Rect {
  const ref = referenceFor(finish);
  const sx = imageWidth / ref.width;
  const sy = imageHeight / ref.height;
  const r = finish.rect;
  return { left: r.left * sx, top: r.top * sy, right: r.right * sx, bottom: r.bottom * sy };
}

/** A letter tile clearly wider than high is drawn in three slices instead of stretched whole. */
export function isWideLetter(finish: C3Finish, width: number, height: number): boolean {
  return finish === C3Finish.letter && width > 1.4 * height;
}

/** Corner radius of the three-slice clip. */
export function cornerRadius(finish: C3Finish, height: number): number {
  return finish === C3Finish.wood ? Math.min(height * 0.32, 19) : height * 0.48;
}

/**
 * The draws for a surface of width W and height H over a decoded sheet of the given size. Empty
 * for a surface with no area.
 */
export function finishLayout(
  finish: C3Finish,
  width: number,
  height: number,
  imageWidth: number,
  imageHeight: number,
): FinishLayout {
  if (width <= 0 || height <= 0) return { clipRadius: null, capWidth: null, sourceCap: null, draws: [] };
  const { left: l, top: t, right: r, bottom: b } = sourceRect(finish, imageWidth, imageHeight);
  const wide = isWideLetter(finish, width, height);
  if (finish.tile && !wide) {
    return {
      clipRadius: null,
      capWidth: null,
      sourceCap: null,
      draws: [{ sx: l, sy: t, sw: r - l, sh: b - t, dx: 0, dy: 0, dw: width, dh: height }],
    };
  }
  const g = Math.min(height * (wide ? 0.31 : 0.55), width * 0.3);
  const c = Math.min((b - t) * (wide ? 0.25 : 0.51), (r - l) * 0.27);
  const slice = (sx: number, sw: number, dx: number, dw: number): SliceDraw => ({
    sx,
    sy: t,
    sw,
    sh: b - t,
    dx,
    dy: 0,
    dw,
    dh: height,
  });
  // The middle goes first and runs under each cap by a pixel: slices that only met edge to edge
  // left a faint line where two smoothed edges fell inside one screen pixel.
  const middle = r - c - (l + c);
  const perPixel = middle / (width - 2 * g);
  const draws: SliceDraw[] = [
    slice(
      l + c - perPixel * SLICE_OVERLAP,
      middle + 2 * perPixel * SLICE_OVERLAP,
      g - SLICE_OVERLAP,
      width - 2 * g + 2 * SLICE_OVERLAP,
    ),
    slice(l, c, 0, g),
    slice(r - c, c, width - g, g),
  ];
  return { clipRadius: cornerRadius(finish, height), capWidth: g, sourceCap: c, draws };
}
