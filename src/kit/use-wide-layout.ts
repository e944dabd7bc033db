import { useWatchedQuery, watchQuery } from "./media-query";

/**
 * The page is laid out in two columns when it is wider than it is high and at least 900 wide:
 * landscape tablets and netbooks. Kept in step with the same query in the kit's style sheet.
 */
export const WIDE_QUERY = "(min-width: 900px) and (orientation: landscape)";

const WIDE = watchQuery(WIDE_QUERY);

/** Whether the page is laid out in two columns; follows turns of the device. */
export function useWideLayout(): boolean {
  return useWatchedQuery(WIDE);
}
