import { useCallback, useEffect, useState, type ReactNode } from "react";
import type { AppController } from "../core/app-controller";
import type { HostChannels } from "../core/host-channel";
import { HostProvider } from "../core/host-context";
import { Navigator, NavigatorView, bindHistory } from "../core/navigation";
import type { Route } from "../core/routes";
import { firstRoute } from "../core/start-mode";
import { screenFor } from "./screen-registry";

/** The root of the app. The first screen is chosen once, when the root is built. */
export function TiquituApp({
  controller,
  host,
  onNavigator,
}: {
  controller: AppController;
  host: HostChannels;
  /** Called once with the navigator; may return a cleanup. */
  onNavigator?: (nav: Navigator) => (() => void) | void;
}) {
  const [nav] = useState(() => new Navigator(firstRoute(controller)));
  useEffect(() => bindHistory(nav), [nav]);
  useEffect(() => onNavigator?.(nav), [nav, onNavigator]);
  useEffect(() => {
    document.title = "Tiquitu";
  }, []);
  // Each page's screen is described once: a page covered by a new one, or shown again, is not drawn
  // anew for it (a screen that follows the game's changes subscribes to them itself).
  const [drawn] = useState(() => new WeakMap<Route, ReactNode>());
  const render = useCallback(
    (route: Route) => {
      let screen = drawn.get(route);
      if (screen === undefined) drawn.set(route, (screen = screenFor(route, controller, nav)));
      return screen;
    },
    [controller, nav, drawn],
  );
  return (
    <HostProvider value={host}>
      <div className="app-root" lang="es-AR">
        <NavigatorView nav={nav} render={render} />
      </div>
    </HostProvider>
  );
}
