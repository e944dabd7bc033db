import { lazy, Suspense, useState, type ComponentType, type ReactNode } from "react";

export interface LazyScreen<P extends object> {
  /** Draws the screen; the fallback stands in for it while its code is on its way. */
  Screen: (props: P) => ReactNode;
  /** Fetches the code (once; again after a failure) and answers the screen's component. */
  fetchCode: () => Promise<ComponentType<P>>;
}

/**
 * A screen whose code is fetched on first use. Once fetched it draws at once, in the same frame,
 * with no loading look in between; until then `fallback` stands in for it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyScreen<P> {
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
  const waiting = () => lazy(() => fetchCode().then((component) => ({ default: component })));
  function Screen(props: P) {
    // Chosen once per mount, so a screen drawn while its code arrived is never drawn again anew; a
    // screen whose code failed to arrive asks for it again when it is opened again.
    const [Ready] = useState<ComponentType<P>>(() => loaded ?? waiting());
    return loaded === Ready ? (
      <Ready {...props} />
    ) : (
      <Suspense fallback={fallback}>
        <Ready {...props} />
      </Suspense>
    );
  }
  return { Screen, fetchCode };
}
