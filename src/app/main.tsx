import { startTransition, StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "./app.css";
import { buildSettings } from "../core/build-settings";
import { AppController } from "../core/app-controller";
import { createWebHost, askPersistentStorageOnce } from "../core/web-host";
import { listCopies, openGameStore, webStorageMethods } from "../core/web-storage";
import { PlayLock } from "../core/single-tab";
import { OtherTabScreen } from "./other-tab-screen";
import { TiquituApp } from "./tiquitu-app";
import { DeviceUpdatesProvider, type DeviceUpdates } from "../updates/device-updates";
import { HomeInstall, browserInstallEnvironment } from "../updates/home-install";
import { WebBuildUpdates, readPublishedVersion } from "../updates/web-build-updates";
import { browserUpdatesMethods, isAndroidDevice } from "../updates/web-updates-host";
import { webSpeechMethods } from "../voice/web-speech-host";
import { startOfflineSupport } from "./offline";
import { RootBoundary } from "./error-boundary";
import type { Navigator } from "../core/navigation";
import { firstRoute } from "../core/start-mode";
import { inRound, prefetchScreens, prepareScreen, screenCode } from "./screen-registry";
import { drawAhead } from "./draw-ahead";
import { afterNextFrame } from "../screens/below-fold";
import { askForFaces, askForLaterFaces } from "./first-faces";
import { PLATE_SHEET, sharedImageCache } from "../kit";

/**
 * How long the first screen waits, at most, for the sheet of its plates: drawn with it, it is drawn
 * once; drawn before it, every plate is drawn again when it comes.
 */
const FIRST_SHEET_WAIT_MS = 500;

const STEAL = "tiquitu-play-here";

/** Starts the app: the play lock, the host, the controller and its load, then the root. */
export async function main(): Promise<void> {
  askForFaces();
  // Listens at once: the browser may offer installing the app before the game has loaded.
  const homeInstall = new HomeInstall(browserInstallEnvironment());
  const plates = sharedImageCache().prepare([PLATE_SHEET], FIRST_SHEET_WAIT_MS);
  const root = createRoot(document.getElementById("root")!);
  const lock = new PlayLock();
  const steal = sessionStorage.getItem(STEAL) === "1";
  sessionStorage.removeItem(STEAL);
  const playHere = () => {
    sessionStorage.setItem(STEAL, "1");
    location.reload();
  };
  if ((await lock.acquire(steal)) === "busy") {
    show(root, <OtherTabScreen lost={false} onPlayHere={playHere} />);
    return;
  }
  lock.onLost(() => show(root, <OtherTabScreen lost onPlayHere={playHere} />));

  const store = openGameStore();
  const storage = webStorageMethods(store, {
    onFirstSave: askPersistentStorageOnce(),
    writable: () => lock.holding,
  });
  // An Android phone updates through the release manifest and its package (the update button's
  // own source, whose code comes with the button); any other browser updates the web build itself.
  const android = isAndroidDevice(navigator.userAgent);
  const host = createWebHost(buildSettings.applicationId, {
    local: [storage, webSpeechMethods()],
    updates: [browserUpdatesMethods(buildSettings, android)],
  });
  // For developers: the copies kept of earlier saved games, from the console.
  Object.assign(window, { tiquituCopies: { list: () => listCopies(store) } });
  const device: DeviceUpdates = {
    source: android ? undefined : webBuild,
    homeInstall,
  };
  const controller = new AppController(host.local);
  await controller.load();
  await prepareScreen(firstRoute(controller));
  const held = await plates;
  // The screens drawn ahead wait for the screens' code, which waits for the first screen.
  let screensArrived = () => {};
  const arrived = new Promise<void>((done) => (screensArrived = done));
  const onNavigator = (nav: Navigator) => {
    // Called once the first screen is drawn: its surfaces hold the sheet themselves from then on,
    // and a long history is read from the frame after, a slice at a time between frames.
    afterNextFrame(() => {
      held.release();
      void controller.readRoundsInBackground();
    });
    const stopAhead = drawAhead(nav, controller, (route) => arrived.then(() => screenCode(route)));
    const stopOffline = withOffline(nav);
    return () => {
      stopAhead();
      stopOffline?.();
    };
  };
  show(
    root,
    <DeviceUpdatesProvider value={device}>
      <TiquituApp controller={controller} host={host} onNavigator={onNavigator} />
    </DeviceUpdatesProvider>,
  );
  void prefetchScreens(askForLaterFaces).then(screensArrived);
}

/** The web build's updates, fed by the service worker once offline support has registered it. */
const webBuild = new WebBuildUpdates({
  readVersion: () => readPublishedVersion(new URL(buildSettings.basePath, location.href)),
  runningVersion: buildSettings.version,
});
const withOffline = (nav: Navigator) => startOfflineSupport(nav, inRound, webBuild);

/**
 * Draws a screen at the root. The drawing is done in slices, so a slow phone stays responsive to
 * taps (and to the system) while the first screen is built.
 */
function show(root: Root, element: React.ReactElement) {
  startTransition(() =>
    root.render(
      <StrictMode>
        <RootBoundary>{element}</RootBoundary>
      </StrictMode>,
    ),
  );
}

void main();
