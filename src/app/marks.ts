/**
 * Performance marks the app sets at moments that journeys and benchmarks wait for (they read them
 * with `performance.getEntriesByName`).
 */

/** Every screen fetched ahead while the first screen is idle has arrived (or failed to). */
export const SCREENS_AHEAD_MARK = "tiquitu:screens-ahead";
