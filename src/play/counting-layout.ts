/**
 * Where the objects of a counting card lie: in frames the way a teacher lays counters out, a row of
 * five for up to five, a frame of two rows of five for up to ten, two such frames past ten, side
 * by side or one over the other, whichever gives the larger pictures in the room there is. Every
 * object has a cell of its own, so none overlaps another, and the frames keep clear of the card
 * art's listen button in its bottom right corner: centred between margins as wide as it, over it,
 * or (in a short band, where that gives clearly larger pictures) in the width left of it.
 */
import { framesFor } from "../rounds/counting-round";

/** The room the listen button takes in the corner of the picture area, across and down. */
export const LISTEN_CORNER = 58;
/** The clear margin around the frames, so that they never touch the page's edge or the header. */
export const MARGIN = 8;
/** The largest cell, so that a lone object does not fill a wide page. */
export const MOST_CELL = 104;
/** A frame's inner margin and the gap between two frames, as shares of a cell. */
const PAD = 0.12;
const GAP = 0.45;
/**
 * The frames leave the middle of the area for the room left of the listen button only when their
 * pictures grow by more than this share: a little more size is not worth the frames off centre.
 */
const OFF_CENTRE_GAIN = 1.08;

/**
 * The least height of a counting card's picture area: room for frames as high as the least picture
 * of a card, and the clear margin above and below them.
 */
export const leastCountingArea = (leastPicture: number): number => leastPicture + 2 * MARGIN;

export interface CountingLayout {
  /** The side of one square cell, in whole pixels; 0 when there is no room. */
  readonly cell: number;
  /** How many frames, and their rows and columns of cells. */
  readonly frames: number;
  readonly rows: number;
  readonly columns: number;
  /** Two frames stand one over the other rather than side by side. */
  readonly stacked: boolean;
  /**
   * How the frames keep clear of the listen button: centred between margins as wide as it,
   * centred above it, or centred in the width left of it.
   */
  readonly clear: "beside" | "above" | "left";
  /** A frame's inner margin (its border included) and the gap between frames, in whole pixels. */
  readonly pad: number;
  readonly gap: number;
}

/** The size of `frames` frames of `rows` × `columns` cells of side 1, as laid out. */
function extent(frames: number, rows: number, columns: number, stacked: boolean) {
  const frameWidth = columns + 2 * PAD;
  const frameHeight = rows + 2 * PAD;
  const gaps = (frames - 1) * GAP;
  return stacked
    ? { width: frameWidth, height: frames * frameHeight + gaps }
    : { width: frames * frameWidth + gaps, height: frameHeight };
}

/** The largest cell that fits a width and height, for shapes of size (w, h) per unit of cell. */
const fit = (width: number, height: number, w: number, h: number) => Math.min(width / w, height / h);

/** How `count` objects are laid out in an area `areaWidth` × `areaHeight`. */
export function countingLayout(count: number, areaWidth: number, areaHeight: number): CountingLayout {
  const width = areaWidth - 2 * MARGIN;
  const height = areaHeight - 2 * MARGIN;
  const shape = framesFor(count);
  const frames = shape === "twoTens" ? 2 : 1;
  const rows = shape === "five" ? 1 : 2;
  const columns = 5;
  type Choice = { cell: number; stacked: boolean; clear: CountingLayout["clear"] };
  let best: Choice = { cell: 0, stacked: false, clear: "beside" };
  let offCentre: Choice = { cell: 0, stacked: false, clear: "left" };
  for (const stacked of frames === 2 ? [false, true] : [false]) {
    const { width: w, height: h } = extent(frames, rows, columns, stacked);
    const beside = fit(areaWidth - 2 * LISTEN_CORNER, height, w, h);
    const above = fit(width, areaHeight - LISTEN_CORNER - MARGIN, w, h);
    const left = fit(areaWidth - MARGIN - LISTEN_CORNER, height, w, h);
    if (beside > best.cell) best = { cell: beside, stacked, clear: "beside" };
    if (above > best.cell) best = { cell: above, stacked, clear: "above" };
    if (left > offCentre.cell) offCentre = { cell: left, stacked, clear: "left" };
  }
  const drawn = (choice: Choice) => Math.min(choice.cell, MOST_CELL);
  if (drawn(offCentre) > drawn(best) * OFF_CENTRE_GAIN) best = offCentre;
  const cell = Math.max(0, Math.floor(Math.min(best.cell, MOST_CELL)));
  const pad = Math.floor(PAD * cell);
  const { stacked, clear } = best;
  return { cell, frames, rows, columns, stacked, clear, pad, gap: Math.floor(GAP * cell) };
}
