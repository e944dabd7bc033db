/** The numbers of the page frame: the hero band and the lower panel. */

/** The hero band's height: a share of the available height, kept within [min, max]. */
export function heroBandHeight(available: number, share: number, min: number, max: number): number {
  return Math.min(Math.max(available * share, min), max);
}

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
