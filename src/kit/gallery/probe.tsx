/**
 * A page for browser tests: surfaces whose finishes are set from the test, over a sheet cache
 * that counts fetches, decodes and closes.
 */
import { useState, useSyncExternalStore } from "react";
import { C3Finish, type C3FinishName } from "../c3-finish";
import { C3Surface, ImageCacheProvider } from "../c3-surfaces";
import { fetchAndDecode, ImageCache } from "../image-cache";

export interface ProbeStats {
  fetches: Record<string, number>;
  decoded: number;
  closed: number;
  /** Bitmaps closed more than once (must stay 0). */
  closedTwice: number;
  live: string[];
}

function instrumentedCache(stats: ProbeStats): ImageCache {
  return new ImageCache(async (url) => {
    const path = new URL(url, location.href).pathname;
    stats.fetches[path] = (stats.fetches[path] ?? 0) + 1;
    const bitmap = await fetchAndDecode(url);
    stats.decoded++;
    let closed = false;
    const close = bitmap.close.bind(bitmap);
    bitmap.close = () => {
      if (closed) stats.closedTwice++;
      else stats.closed++;
      closed = true;
      close();
    };
    return bitmap;
  });
}

type Listener = () => void;

export function ProbePage() {
  const [state] = useState(() => {
    const stats: ProbeStats = { fetches: {}, decoded: 0, closed: 0, closedTwice: 0, live: [] };
    const cache = instrumentedCache(stats);
    let finishes: (C3FinishName | null)[] = [];
    const listeners = new Set<Listener>();
    const api = {
      setSurfaces(names: (C3FinishName | null)[]) {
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
  });
  const finishes = useSyncExternalStore(state.subscribe, state.get);
  return (
    <ImageCacheProvider value={state.cache}>
      <div style={{ display: "flex", gap: 8, padding: 8, flexWrap: "wrap" }} data-probe="ready">
        {finishes.map((name, i) =>
          name ? (
            <C3Surface key={i} finish={C3Finish[name]} data-probe-surface={i}>
              <div style={{ width: 120, height: 60 }} />
            </C3Surface>
          ) : null,
        )}
      </div>
    </ImageCacheProvider>
  );
}
