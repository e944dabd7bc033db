import { StrictMode } from "react";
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
import { browserUpdatesMethods } from "../updates/web-updates-host";
import { webSpeechMethods } from "../voice/web-speech-host";
import { startOfflineSupport } from "./offline";
import { RootBoundary } from "./error-boundary";
import type { Navigator } from "../core/navigation";
import { inRound, prefetchRoundCode } from "./screen-registry";

const STEAL = "tiquitu-play-here";

/** Starts the app: the play lock, the host, the controller and its load, then the root. */
export async function main(): Promise<void> {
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
  const host = createWebHost(buildSettings.applicationId, {
    local: [storage, webSpeechMethods()],
    updates: [browserUpdatesMethods(buildSettings)],
  });
  // For developers: the copies kept of earlier saved games, from the console.
  Object.assign(window, { tiquituCopies: { list: () => listCopies(store) } });
  const controller = new AppController(host.local);
  await controller.load();
  show(root, <TiquituApp controller={controller} host={host} onNavigator={withOffline} />);
  prefetchRoundCode();
}

const withOffline = (nav: Navigator) => startOfflineSupport(nav, inRound);

function show(root: Root, element: React.ReactElement) {
  root.render(
    <StrictMode>
      <RootBoundary>{element}</RootBoundary>
    </StrictMode>,
  );
}

void main();
