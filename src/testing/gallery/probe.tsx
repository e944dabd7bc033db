/**
 * A page for browser tests: surfaces whose finishes are set from the test, over a sheet cache
 * that counts fetches, decodes and closes.
 */
import { useSyncExternalStore } from "react";
import { C3Finish, type C3FinishName } from "../../kit/c3-finish";
import { C3Surface, ImageCacheProvider } from "../../kit/c3-surfaces";
import { fetchAndDecode, ImageCache } from "../../kit/image-cache";

export interface ProbeStats {
  fetches: Record<string, number>;
  decoded: number;
  closed: number;
  /** Sheets closed more than once (must stay 0). */
  closedTwice: number;
  live: string[];
}

function instrumentedCache(stats: ProbeStats): ImageCache {
  return new ImageCache(async (url) => {
    const path = new URL(url, location.href).pathname;
    stats.fetches[path] = (stats.fetches[path] ?? 0) + 1;
    const sheet = await fetchAndDecode(url);
    stats.decoded++;
    let closed = false;
    const close = sheet.close.bind(sheet);
    sheet.close = () => {
      if (closed) stats.closedTwice++;
      else stats.closed++;
      closed = true;
      close();
    };
    return sheet;
  });
}

type Listener = () => void;

function makeProbe() {
  const stats: ProbeStats = { fetches: {}, decoded: 0, closed: 0, closedTwice: 0, live: [] };
  const cache = instrumentedCache(stats);
  let finishes: (string | null)[] = [];
  const listeners = new Set<Listener>();
  const api = {
    /** One surface per entry: a finish name, "name:disabled", or null for none. */
    setSurfaces(names: (string | null)[]) {
      finishes = [...names];
      listeners.forEach((l) => l());
    },
    stats(): ProbeStats {
      return { ...stats, fetches: { ...stats.fetches }, live: cache.livePaths() };
    },
  };
  Object.assign(window, { kitProbe: api });
  return {
    cache,
    subscribe: (l: Listener) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    get: () => finishes,
  };
}

let probe: ReturnType<typeof makeProbe> | null = null;

export function ProbePage() {
  // Made once outside React, so the page's own double renders cannot split it in two.
  probe ??= makeProbe();
  const state = probe;
  const finishes = useSyncExternalStore(state.subscribe, state.get);
  return (
    <ImageCacheProvider value={state.cache}>
      <div style={{ display: "flex", gap: 8, padding: 8, flexWrap: "wrap" }} data-probe="ready">
        {finishes.map((entry, i) =>
          entry ? (
            <C3Surface
              key={i}
              finish={C3Finish[entry.split(":")[0] as C3FinishName]}
              disabled={entry.endsWith(":disabled")}
              data-probe-surface={i}
            >
              <div style={{ width: 120, height: 60 }} />
            </C3Surface>
          ) : null,
        )}
      </div>
    </ImageCacheProvider>
  );
}
