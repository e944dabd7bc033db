/**
 * How far the game screen's hero band may shrink on a short screen so that the whole card fits
 * without scrolling: the header stays whole and the picture keeps a size a child still reads. The
 * band never shrinks under what its header really takes (a larger text size makes it taller).
 */
/**
 * The game header as its style sheet lays it out at the usual text size: a row of buttons 48
 * high, then the score plate with the round's trail beside the home button, 48 high.
 */
export const HEADER_HEIGHT = 6 + 48 + 4 + 48;
/** The least height of the card's picture (or of the mascot in its place). */
export const LEAST_PICTURE = 76;

/** The least height of the game screen's hero band. */
export const HERO_FLOOR = HEADER_HEIGHT + LEAST_PICTURE;

/**
 * The mascot's height when he stands in the card's picture area (the number modes): as tall as
 * the area, and no wider than it leaves beside the listen button.
 */
export function heroMascotHeight(area: { width: number; height: number }): number {
  return Math.max(0, Math.min(area.height, (area.width - 56) / 0.68));
}
