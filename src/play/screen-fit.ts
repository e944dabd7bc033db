/**
 * How far the game screen's hero band may shrink on a short screen so that the whole card fits
 * without scrolling: the header stays whole and the picture keeps a size a child still reads.
 */
import { roundInfo, type RoundKind } from "../rounds/round-kinds";

/** The game header as its style sheet lays it out: a row of buttons 48 high, then the score row. */
export const HEADER_HEIGHT = 6 + 48 + 4 + 48;
/** The round trail under the score, in the letters and syllables modes. */
export const TRAIL_HEIGHT = 4 + 22 + 4;
/** The least height of the card's picture (or of the mascot in its place). */
export const LEAST_PICTURE = 76;

/** The height of the game header of a kind of round (the round's own kind, not its card's). */
export const headerHeight = (kind: RoundKind): number =>
  HEADER_HEIGHT + (roundInfo(kind).trail ? TRAIL_HEIGHT : 0);

/** The least height of the game screen's hero band for a kind of round. */
export const heroFloor = (kind: RoundKind): number => headerHeight(kind) + LEAST_PICTURE;
