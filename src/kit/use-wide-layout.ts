import { useSyncExternalStore } from "react";

/**
 * The page is laid out in two columns when it is wider than it is high and at least 900 wide:
 * landscape tablets and netbooks. Kept in step with the same query in the kit's style sheet.
 */
export const WIDE_QUERY = "(min-width: 900px) and (orientation: landscape)";

let cached: { matchMedia: typeof window.matchMedia; list: MediaQueryList } | null = null;

function query(): MediaQueryList | null {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return null;
  const matchMedia = window.matchMedia;
  if (cached?.matchMedia !== matchMedia) cached = { matchMedia, list: matchMedia.call(window, WIDE_QUERY) };
  return cached.list;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  if (!list) return () => {};
  list.addEventListener("change", onChange);
  return () => list.removeEventListener("change", onChange);
}

const current = () => query()?.matches ?? false;

/** Whether the page is laid out in two columns; follows turns of the device. */
export function useWideLayout(): boolean {
  return useSyncExternalStore(subscribe, current, () => false);
}
