import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "./app.css";
import { buildSettings } from "./build-settings";
import { AppController } from "./app-controller";
import { createWebHost, askPersistentStorageOnce } from "./web-host";
import { listBackups, openGameStore, restoreBackup, webStorageMethods } from "./web-storage";
import { TiquituApp } from "./tiquitu-app";

/** Starts the app: the host, the controller and its load, then the root. */
export async function main(): Promise<void> {
  const store = openGameStore();
  const host = createWebHost(buildSettings.applicationId, {
    local: [webStorageMethods(store, askPersistentStorageOnce())],
    updates: [],
  });
  // For adults and developers: earlier saved games can be listed and put back from the console.
  Object.assign(window, {
    tiquituBackups: {
      list: () => listBackups(store),
      restore: (position?: number) => restoreBackup(store, position),
    },
  });
  const controller = new AppController(host.local);
  await controller.load();
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <TiquituApp controller={controller} host={host} />
    </StrictMode>,
  );
}

void main();
