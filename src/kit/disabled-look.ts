/**
 * The disabled look of a painted surface: its sprite in a warm grey at 58 % of its opacity. The
 * surface's sprite is drawn as usual and shown through a colour-matrix filter, so greying costs no
 * pixel work on the page's thread, and switching a control on and off never changes how its sprite
 * is drawn.
 */

/** The colour matrix (rows of a 4×5 matrix over red, green, blue, alpha and 1; offsets in bytes). */
// prettier-ignore
export const DISABLED_MATRIX: readonly number[] = Object.freeze([
  0.42, 0.34, 0.18, 0, 4,
  0.38, 0.37, 0.18, 0, 6,
  0.33, 0.34, 0.22, 0, 10,
  0, 0, 0, 0.58, 0,
]);

/** The filter's id; the kit's style sheet points the sprite of a disabled surface at it. */
export const DISABLED_LOOK_ID = "c3-disabled-look";

/** The matrix as a filter's values: a filter's offsets run from 0 to 1, not in bytes. */
export const disabledFilterValues = (): string =>
  DISABLED_MATRIX.map((v, i) => +(i % 5 === 4 ? v / 255 : v).toFixed(6)).join(" ");

/** Places the filter in the page once, before the first disabled surface is shown. */
export function placeDisabledLook(doc: Document = document): void {
  if (doc.getElementById(DISABLED_LOOK_ID)) return;
  const ns = "http://www.w3.org/2000/svg";
  const svg = doc.createElementNS(ns, "svg");
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("focusable", "false");
  svg.setAttribute("class", "c3-filters");
  const filter = doc.createElementNS(ns, "filter");
  filter.setAttribute("id", DISABLED_LOOK_ID);
  filter.setAttribute("color-interpolation-filters", "sRGB");
  const matrix = doc.createElementNS(ns, "feColorMatrix");
  matrix.setAttribute("type", "matrix");
  matrix.setAttribute("values", disabledFilterValues());
  filter.appendChild(matrix);
  svg.appendChild(filter);
  doc.body.appendChild(svg);
}
