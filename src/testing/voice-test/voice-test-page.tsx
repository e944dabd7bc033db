/**
 * A development and test page for the voice setup (src/testing/voice-test/voice-test.html, not part of the app):
 * the browser's speech host on an in-memory game store, and a first page with "Configurar voz".
 * Query: `open` shows the voice setup at once.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "../../app/app.css";
import { AppController } from "../../core/app-controller";
import { TableChannel } from "../../core/host-channel";
import { Navigator, NavigatorView, useScreen } from "../../core/navigation";
import type { Route } from "../../core/routes";
import { webSpeechMethods } from "../../voice/web-speech-host";
import { VoiceSetupScreen } from "../../voice/voice-setup";

let stored: string | null = null;
const local = new TableChannel("test.tiquitu/local", webSpeechMethods(), {
  loadState: () => stored,
  saveState: (args) => {
    stored = String(args.json);
    return null;
  },
});
const controller = new AppController(local);

function FirstPage() {
  const screen = useScreen();
  return (
    <main className="plain-screen">
      <h1>Prueba de voz</h1>
      <button type="button" onClick={() => void screen.nav.push({ name: "voice" })}>
        Configurar voz
      </button>
    </main>
  );
}

/** This page knows two screens: its own first page, and the voice setup. */
const render = (route: Route) =>
  route.name === "voice" ? <VoiceSetupScreen controller={controller} /> : <FirstPage />;

const nav = new Navigator<Route>({ name: "home" });
if (new URLSearchParams(location.search).has("open")) void nav.push({ name: "voice" });
Object.assign(window, { voiceTest: { nav } });

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <div className="app-root" lang="es-AR">
      <NavigatorView nav={nav} render={render} />
    </div>
  </StrictMode>,
);
