/**
 * A media query the page follows while the app runs, read through `useSyncExternalStore`. One query
 * list per `matchMedia` (asked again only if the page's `matchMedia` is replaced, as tests do).
 */
import { useSyncExternalStore } from "react";

export interface WatchedQuery {
  subscribe(onChange: () => void): () => void;
  current(): boolean;
}

export function watchQuery(text: string): WatchedQuery {
  let cached: { matchMedia: typeof window.matchMedia; list: MediaQueryList } | null = null;
  const query = (): MediaQueryList | null => {
    if (typeof window === "undefined" || typeof window.matchMedia !== "function") return null;
    const matchMedia = window.matchMedia;
    if (cached?.matchMedia !== matchMedia) cached = { matchMedia, list: matchMedia.call(window, text) };
    return cached.list;
  };
  return {
    subscribe(onChange) {
      const list = query();
      if (!list) return () => {};
      list.addEventListener("change", onChange);
      return () => list.removeEventListener("change", onChange);
    },
    current: () => query()?.matches ?? false,
  };
}

/** Whether the watched query matches now; the answer follows its changes. */
export const useWatchedQuery = (watched: WatchedQuery): boolean =>
  useSyncExternalStore(watched.subscribe, watched.current, () => false);
