import { useEffect, useState } from "react";
import type { AppController } from "./app-controller";
import type { HostChannels } from "./host-channel";
import { HostProvider } from "./host-context";
import { Navigator, NavigatorView, bindHistory } from "./navigation";
import { HomeScreen } from "../screens/home-screen";
import { NameScreen } from "../screens/name-screen";

/** The first screen: home when a name is stored, else the name screen. */
export function firstScreen(controller: AppController) {
  return controller.name !== "" ? (
    <HomeScreen controller={controller} />
  ) : (
    <NameScreen controller={controller} />
  );
}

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
  const [nav] = useState(() => new Navigator(firstScreen(controller)));
  useEffect(() => bindHistory(nav), [nav]);
  useEffect(() => onNavigator?.(nav), [nav, onNavigator]);
  useEffect(() => {
    document.title = "Tiquitu";
  }, []);
  return (
    <HostProvider value={host}>
      <div className="app-root" lang="es-AR">
        <NavigatorView nav={nav} />
      </div>
    </HostProvider>
  );
}
