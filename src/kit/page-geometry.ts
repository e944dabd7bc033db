/** The numbers of the page frame: the hero band and the lower panel. */

/** The hero band's height: a share of the available height, kept within [min, max]. */
export function heroBandHeight(available: number, share: number, min: number, max: number): number {
  return Math.min(Math.max(available * share, min), max);
}

/**
 * The flex values of a part that shrinks on a short screen: it starts at `least` and grows towards
 * `full` with the others, each by its own range, so all of them reach their full size together and
 * shrink in step when the room runs out.
 */
export function shrinkingFlex(
  full: number,
  least: number,
): { flexBasis: number; maxHeight: number; flexGrow: number } {
  const floor = Math.min(least, full);
  return { flexBasis: floor, maxHeight: full, flexGrow: full - floor };
}

/** A gap of the lower panel: its size with room to spare, and the least a short screen shrinks it to. */
export interface PanelGap {
  readonly full: number;
  readonly least: number;
}

/**
 * The lower panel's margins and gaps: above the content, after the top part, before the bottom
 * part, and under the content (clear of the scenic strip, which it may overlap on a short screen).
 */
export const PANEL_GAPS = {
  above: { full: 12, least: 5 },
  afterTop: { full: 10, least: 4 },
  beforeBottom: { full: 18, least: 4 },
  below: { full: 41, least: 24 },
} as const satisfies Record<string, PanelGap>;

/** How much the lower panel's gaps can grow, all together: its share of the free height. */
export const PANEL_GAPS_RANGE = Object.values(PANEL_GAPS).reduce((sum, g) => sum + g.full - g.least, 0);

/** Below this available height a screen that fits itself starts to draw its parts tighter. */
export const ROOMY_HEIGHT = 740;
/** At this available height and below, the parts are as tight as they get. */
export const TIGHT_HEIGHT = 600;

/**
 * How much room a screen that fits itself has, from 0 (a short phone: gaps and the mascot at their
 * least) to 1 (a tall screen: everything at its full size), from the available height.
 */
export function roomFor(available: number): number {
  const room = (available - TIGHT_HEIGHT) / (ROOMY_HEIGHT - TIGHT_HEIGHT);
  return Math.min(1, Math.max(0, room));
}

/** A size between its least and its full value, for the room there is. */
export const roomy = (least: number, full: number, room: number): number => least + (full - least) * room;

/** The lower panel's least height: the rest of the available height. */
export function lowerPanelMinHeight(available: number, band: number): number {
  return Math.max(0, available - band);
}

/** A point of the unit square (−1 to 1 on each axis) as a CSS background position. */
export function alignmentToPosition(x: number, y: number): string {
  const pct = (v: number) => `${Math.round(((v + 1) / 2) * 10000) / 100}%`;
  return `${pct(x)} ${pct(y)}`;
}

/** The size of an illustration in a card's picture area w wide and a high. */
export function cardPictureSize(width: number, height: number): number {
  return Math.max(0, Math.min(0.84 * width, height));
}
