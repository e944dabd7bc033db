/**
 * The layout numbers of the answer boards: how many option buttons or syllable tiles stand in a
 * row and how wide each is, for the width the board has. Pure functions; the boards draw them.
 */

/** Gap between option buttons across a row, and between their rows. */
export const OPTION_GAP = 6;
export const OPTION_ROW_GAP = 8;
/** Gap between syllable tiles across a row, and between their rows. */
export const TILE_GAP = 7;
export const TILE_ROW_GAP = 4;

/** The options of a card: its distinct choices, in first-seen order. */
export function distinctChoices(choices: readonly string[]): string[] {
  return [...new Set(choices)];
}

export interface RowLayout {
  /** How many buttons stand in a full row. */
  readonly columns: number;
  /** The width of each button. */
  readonly width: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The widest an option button gets: 111 for large ones and 90 otherwise; on a wide page, where
 * the board has a whole column to itself, 150 and 120.
 */
export function widestOption(large: boolean, wide: boolean): number {
  if (wide) return large ? 150 : 120;
  return large ? 111 : 90;
}

/** The widest a syllable tile gets: 90, and 120 on a wide page. */
export const widestTile = (wide: boolean): number => (wide ? 120 : 90);

/**
 * The option grid for `count` distinct options in a width `available`: columns from the room a
 * 48-wide button and its gap need, at most 4 a row unless `unlimitedColumns`; buttons share the
 * width, kept between 48 and `widestOption`. No options: no columns.
 */
export function optionLayout(
  count: number,
  available: number,
  {
    unlimitedColumns,
    large,
    wide = false,
    scale = 1,
  }: { unlimitedColumns: boolean; large: boolean; wide?: boolean; scale?: number },
): RowLayout {
  if (count <= 0) return { columns: 0, width: 0 };
  const limit = unlimitedColumns ? count : Math.min(count, 4);
  const columns = clamp(Math.floor((available + OPTION_GAP) / 54), 1, limit);
  const width = clamp(
    (available - (columns - 1) * OPTION_GAP) / columns,
    48,
    widestOption(large, wide) * scale,
  );
  return { columns, width };
}

/** The narrowest a syllable tile may be for all of them to stand in one row on a short screen. */
export const LEAST_ONE_ROW_TILE = 48;

/**
 * The syllable tiles for `count` tiles in a width `available`: 3 a row when more than 4 tiles
 * meet a narrow board (under 380), else all in one row, at most 5; tiles share the width less the
 * board's 24 of margins, kept between 48 and `widestTile`. On a short screen (`tight`) a narrow board keeps
 * them in one row as long as each is still `LEAST_ONE_ROW_TILE` wide: a second row of tiles with
 * their listen buttons would not fit.
 */
export function tileLayout(
  count: number,
  available: number,
  tight = false,
  wide = false,
  scale = 1,
): RowLayout {
  const all = clamp(count, 1, 5);
  const oneRowFits = tight && (available - 24 - (all - 1) * TILE_GAP) / all >= LEAST_ONE_ROW_TILE;
  const columns = count > 4 && available < 380 && !oneRowFits ? 3 : all;
  const width = clamp((available - 24 - (columns - 1) * TILE_GAP) / columns, 48, widestTile(wide) * scale);
  return { columns, width };
}

/** The widest a flow of `columns` items `width` wide and `gap` apart may be, so rows break there. */
export const rowWidth = ({ columns, width }: RowLayout, gap: number): number =>
  columns <= 0 ? 0 : columns * width + (columns - 1) * gap;

/** Gap between answer slots across a row and between their rows. */
export const SLOT_GAP = 6;

/**
 * The answer slots for `count` slots in a width `available`: all in one row whenever each can
 * still be `least` wide, each as wide as the row allows up to `natural`; otherwise as few rows as
 * hold them at `natural`, shared evenly between the rows (8 letters in two rows of 4, not 5 + 3).
 * Before the width is known, one row of natural slots.
 */
export function slotRowLayout(count: number, available: number, natural: number, least: number): RowLayout {
  if (count <= 0) return { columns: 0, width: 0 };
  if (available <= 0) return { columns: count, width: natural };
  const shared = (available - (count - 1) * SLOT_GAP) / count;
  if (shared >= least) return { columns: count, width: Math.min(natural, shared) };
  const perRow = Math.max(1, Math.floor((available + SLOT_GAP) / (natural + SLOT_GAP)));
  const rows = Math.ceil(count / perRow);
  return { columns: Math.ceil(count / rows), width: natural };
}
