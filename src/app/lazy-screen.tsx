import { useEffect, useState, type ComponentType, type ReactNode } from "react";

export interface LazyScreen<P extends object> {
  /**
   * Draws the screen; `fallback` stands in for it while its code is on its way, and a failed fetch
   * is thrown to the nearest error boundary.
   */
  Screen: (props: P & { fallback?: ReactNode }) => ReactNode;
  /** Fetches the code (once; again after a failure) and answers the screen's component. */
  fetchCode: () => Promise<ComponentType<P>>;
}

/**
 * A screen whose code is fetched apart from the first screens. Once fetched it draws at once, in
 * its first render, with no loading look in between. Until then the fallback stands in, and the
 * screen is drawn in the render after the code arrives. No Suspense boundary waits on the code: a
 * boundary that showed its fallback holds the content back for a while after it is ready.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> =>
    (fetching ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried again on the next use.
        fetching = undefined;
        throw error;
      },
    ));
  function Screen({ fallback = null, ...props }: P & { fallback?: ReactNode }) {
    // The component is kept inside an object: handed to a state setter, a function is called.
    const [arrived, setArrived] = useState<{ component: ComponentType<P> } | { failed: unknown } | null>(
      () => (loaded ? { component: loaded } : null),
    );
    useEffect(() => {
      if (arrived) return;
      let shown = true;
      fetchCode().then(
        (component) => shown && setArrived({ component }),
        (failed: unknown) => shown && setArrived({ failed }),
      );
      return () => {
        shown = false;
      };
    }, [arrived]);
    if (arrived === null) return fallback;
    if ("failed" in arrived) throw arrived.failed;
    const Ready = arrived.component;
    return <Ready {...(props as P)} />;
  }
  return { Screen, fetchCode };
}
