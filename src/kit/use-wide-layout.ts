import { useWatchedQuery, watchQuery } from "./media-query";

/**
 * The page is laid out in two columns when it is wider than it is high and at least 560 wide:
 * phones held sideways, landscape tablets and netbooks. Kept in step with the same query in the
 * style sheets.
 */
export const WIDE_QUERY = "(min-width: 560px) and (orientation: landscape)";

/**
 * A tablet held upright: a tall page with room across for larger pieces. Kept in step with the
 * same query in the style sheets.
 */
export const UPRIGHT_TABLET_QUERY = "(min-width: 700px) and (min-height: 900px) and (orientation: portrait)";

const WIDE = watchQuery(WIDE_QUERY);
const UPRIGHT = watchQuery(UPRIGHT_TABLET_QUERY);

/** Whether the page is laid out in two columns; follows turns of the device. */
export function useWideLayout(): boolean {
  return useWatchedQuery(WIDE);
}

/** Whether the page is an upright tablet's; follows turns of the device. */
export function useUprightTablet(): boolean {
  return useWatchedQuery(UPRIGHT);
}
