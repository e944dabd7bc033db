import { useSyncExternalStore } from "react";

const QUERY = "(prefers-reduced-motion: reduce)";

/** One query list per `matchMedia` (asked again only if the page's `matchMedia` is replaced). */
let cached: { matchMedia: typeof window.matchMedia; list: MediaQueryList } | null = null;

function query(): MediaQueryList | null {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return null;
  const matchMedia = window.matchMedia;
  if (cached?.matchMedia !== matchMedia) cached = { matchMedia, list: matchMedia.call(window, QUERY) };
  return cached.list;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  if (!list) return () => {};
  list.addEventListener("change", onChange);
  return () => list.removeEventListener("change", onChange);
}

const current = () => query()?.matches ?? false;

/** Whether the system asks for reduced animation; follows changes while the app runs. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, () => false);
}
