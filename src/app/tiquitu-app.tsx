import { useCallback, useEffect, useState } from "react";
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
  const render = useCallback((route: Route) => screenFor(route, controller, nav), [controller, nav]);
  return (
    <HostProvider value={host}>
      <div className="app-root" lang="es-AR">
        <NavigatorView nav={nav} render={render} />
      </div>
    </HostProvider>
  );
}
