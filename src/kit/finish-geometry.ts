/**
 * How a finish's sprite is cut out of its sheet and laid onto a surface. The surface draws it with
 * CSS backgrounds over the sheet; this module holds the numbers, so the rules can be checked
 * without a browser.
 *
 * A tile is stretched whole. A plate is cut in three: two caps that keep their shape and a middle
 * that stretches. The caps take a share of the surface's height, at most 30 % of its width; the
 * middle runs one pixel under each cap, so no seam shows where two smoothed edges meet inside one
 * screen pixel. A letter tile clearly wider than high (more than 1.4 times) is cut like a plate.
 * The three slices are clipped to a rounded rectangle.
 */
import { C3Finish, referenceFor, type Rect } from "./c3-finish";

/** How far the middle slice runs under each cap, in the surface's pixels. */
export const SLICE_OVERLAP = 1;

export interface FinishCut {
  /** "whole": stretched; "sliced": three slices; "letter": whole until wide, then three slices. */
  readonly kind: "whole" | "sliced" | "letter";
  /** The sprite rectangle in the sheet's reference space. */
  readonly sprite: Rect;
  /** The three slices of the sprite, in the sheet's reference space. */
  readonly start: Rect;
  readonly middle: Rect;
  readonly end: Rect;
  /** The caps' width on the surface, as a share of its height (at most 30 % of its width). */
  readonly capShare: number;
  /** The corner radius of the sliced picture: a share of the surface's height, at most `maxRadius`. */
  readonly radiusShare: number;
  readonly maxRadius: number | null;
}

/** A letter tile wider than this many times its height is cut in three. */
export const WIDE_LETTER = 1.4;

/** Whether a surface of this cut and size is drawn in three slices. */
export function drawnSliced(kind: FinishCut["kind"], width: number, height: number): boolean {
  return kind === "sliced" || (kind === "letter" && width > WIDE_LETTER * height);
}

/** The source cap width, in the sheet's reference space. */
function sourceCap(finish: C3Finish, wide: boolean): number {
  const { left, top, right, bottom } = finish.rect;
  return Math.min((bottom - top) * (wide ? 0.25 : 0.51), (right - left) * 0.27);
}

const cuts = new Map<C3Finish, FinishCut>();

/** How `finish` is cut: worked out once per finish, as every surface asks on every draw. */
export function finishCut(finish: C3Finish): FinishCut {
  let cut = cuts.get(finish);
  if (!cut) {
    cut = Object.freeze(cutOf(finish));
    cuts.set(finish, cut);
  }
  return cut;
}

function cutOf(finish: C3Finish): FinishCut {
  const kind = finish === C3Finish.letter ? "letter" : finish.tile ? "whole" : "sliced";
  const wide = kind === "letter";
  const sprite = finish.rect;
  const c = sourceCap(finish, wide);
  const { left: l, top: t, right: r, bottom: b } = sprite;
  return {
    kind,
    sprite,
    start: { left: l, top: t, right: l + c, bottom: b },
    middle: { left: l + c, top: t, right: r - c, bottom: b },
    end: { left: r - c, top: t, right: r, bottom: b },
    capShare: wide ? 0.31 : 0.55,
    radiusShare: finish === C3Finish.wood ? 0.32 : 0.48,
    maxRadius: finish === C3Finish.wood ? 19 : null,
  };
}

/** A background's size and position, as CSS percentages of the box it fills. */
export interface SheetBackground {
  readonly size: string;
  readonly position: string;
}

const percent = (x: number) => `${+(x * 100).toFixed(4)}%`;

/**
 * The background that shows exactly `source` of a sheet of the given size over the whole box:
 * the sheet is scaled so the source fills the box, and placed so the source's corner is the box's.
 */
export function sheetBackground(source: Rect, sheet: { width: number; height: number }): SheetBackground {
  const sw = source.right - source.left;
  const sh = source.bottom - source.top;
  // A percentage position p places the sheet's point p at the box's point p; the source's left
  // edge lands on the box's left edge when p = left / (sheet width − source width).
  const at = (start: number, length: number, whole: number) =>
    whole > length ? percent(start / (whole - length)) : "0%";
  return {
    size: `${percent(sheet.width / sw)} ${percent(sheet.height / sh)}`,
    position: `${at(source.left, sw, sheet.width)} ${at(source.top, sh, sheet.height)}`,
  };
}

/**
 * The custom properties the kit's style sheet draws a finish with, over the sheet at `sheetUrl`.
 * The caps and corners of a sliced surface are worked out from `--c3-w` and `--c3-h`, its size,
 * which the surface keeps up to date.
 */
export function finishStyle(finish: C3Finish, sheetUrl: string): Record<string, string> {
  const cut = finishCut(finish);
  const sheet = referenceFor(finish);
  const whole = sheetBackground(cut.sprite, sheet);
  const start = sheetBackground(cut.start, sheet);
  const middle = sheetBackground(cut.middle, sheet);
  const end = sheetBackground(cut.end, sheet);
  return {
    "--c3-sheet": `url("${sheetUrl}")`,
    "--c3-whole-size": whole.size,
    "--c3-whole-at": whole.position,
    "--c3-cap": `min(calc(var(--c3-h) * ${cut.capShare}), calc(var(--c3-w) * 0.3))`,
    "--c3-cap-size": start.size,
    "--c3-start-at": start.position,
    "--c3-end-at": end.position,
    "--c3-middle-size": middle.size,
    "--c3-middle-at": middle.position,
    "--c3-radius":
      cut.maxRadius === null
        ? `calc(var(--c3-h) * ${cut.radiusShare})`
        : `min(calc(var(--c3-h) * ${cut.radiusShare}), ${cut.maxRadius}px)`,
    "--c3-overlap": `${SLICE_OVERLAP}px`,
  };
}
