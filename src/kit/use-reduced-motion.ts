import { useWatchedQuery, watchQuery } from "./media-query";

const REDUCED_MOTION = watchQuery("(prefers-reduced-motion: reduce)");

/** Whether the system asks for reduced animation; follows changes while the app runs. */
export function useReducedMotion(): boolean {
  return useWatchedQuery(REDUCED_MOTION);
}
