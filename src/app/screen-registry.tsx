/**
 * The registry of screens: which component draws each route. The only module that knows every
 * screen. The game, its summary, the voice setup, the progress, the history and "¿Quién juega?"
 * (with its dialogs) are loaded apart from the first screens.
 */
import { lazy, Suspense, type ReactNode } from "react";
import type { AppController } from "../core/app-controller";
import type { Navigator } from "../core/navigation";
import type { Route } from "../core/routes";
import { HomeScreen } from "../screens/home-screen";
import { NumbersSelector, WordsSelector } from "../screens/mode-selectors";
import { LettersSelector, SyllablesSelector } from "../screens/reading-selectors";
import { NameScreen } from "../screens/name-screen";
import { NoticePage } from "../screens/notice-page";
import { HISTORY_BAND, PageFrame, progressBand } from "../screens/page-frame";
import { firstRoute } from "../core/start-mode";
import { ScreenBoundary } from "./error-boundary";
import { lazyScreen } from "./lazy-screen";

const loadGame = () => import("../play/game-screen");
const loadSummary = () => import("../screens/summary-screen");
const loadVoice = () => import("../voice/voice-setup");

// A round that cannot speak leads an adult to the voice setup, so its code is fetched as the first
// round is drawn.
const GamePage = lazy(() => {
  void loadVoice().catch(() => {});
  return loadGame().then((m) => ({ default: m.GameScreen }));
});
const SummaryPage = lazy(() => loadSummary().then((m) => ({ default: m.SummaryScreen })));
const VoicePage = lazy(() => loadVoice().then((m) => ({ default: m.VoiceSetupScreen })));
const ProgressPage = lazy(() =>
  import("../screens/progress-screen").then((m) => ({ default: m.ProgressScreen })),
);
const HistoryPage = lazy(() =>
  import("../screens/history-screen").then((m) => ({ default: m.HistoryScreen })),
);
const PathPage = lazy(() => import("../screens/path-screen").then((m) => ({ default: m.PathScreen })));
const GatePage = lazy(() => import("../screens/adult-gate").then((m) => ({ default: m.GatePage })));
const CopiesPage = lazy(() => import("../screens/copies-screen").then((m) => ({ default: m.CopiesScreen })));

const loading = <div className="page-loading" aria-busy="true" />;

const WhoPlays = lazyScreen(
  () => import("../screens/who-plays-screen").then((m) => m.WhoPlaysScreen),
  loading,
);

/**
 * Fetches the code of the screen a route opens on, so the first screen appears whole. Resolves at
 * once for the screens in the first code; a failed fetch is left to the screen's own loading.
 */
export async function prepareScreen(route: Route): Promise<void> {
  if (route.name === "whoPlays") await WhoPlays.fetchCode().catch(() => {});
}

/** The screen of a route, in a boundary that stands in for it if it fails. */
export function screenFor(route: Route, controller: AppController, nav: Navigator): ReactNode {
  return (
    <ScreenBoundary onHome={() => void nav.replaceAll(firstRoute(controller))}>
      {drawn(route, controller, nav)}
    </ScreenBoundary>
  );
}

function drawn(route: Route, controller: AppController, nav: Navigator): ReactNode {
  switch (route.name) {
    case "name":
      return <NameScreen controller={controller} />;
    case "home":
      return <HomeScreen controller={controller} />;
    case "letters":
      return <LettersSelector controller={controller} />;
    case "syllables":
      return <SyllablesSelector controller={controller} />;
    case "words":
      return <WordsSelector controller={controller} />;
    case "numbers":
      return <NumbersSelector controller={controller} />;
    case "game":
      return (
        <Suspense fallback={loading}>
          <GamePage controller={controller} draft={route.draft} />
        </Suspense>
      );
    case "summary":
      return (
        <Suspense fallback={loading}>
          <SummaryPage controller={controller} record={route.record} />
        </Suspense>
      );
    case "voice":
      if (route.adults)
        return (
          <Suspense fallback={loading}>
            <GatePage
              title="Configurar voz"
              text="Para elegir o instalar una voz en español en este dispositivo."
              onPass={() => void nav.replace({ name: "voice" })}
              onBack={() => nav.pop()}
            />
          </Suspense>
        );
      return (
        <Suspense fallback={loading}>
          <VoicePage controller={controller} />
        </Suspense>
      );
    case "progress":
      return (
        <Suspense
          fallback={
            <PageFrame
              title="Mi avance"
              band={progressBand(controller.rounds.length)}
              onBack={() => nav.pop()}
            />
          }
        >
          <ProgressPage controller={controller} />
        </Suspense>
      );
    case "path":
      return (
        <Suspense fallback={loading}>
          <PathPage controller={controller} path={route.path} />
        </Suspense>
      );
    case "history":
      return (
        <Suspense fallback={<PageFrame title="Historial" band={HISTORY_BAND} onBack={() => nav.pop()} />}>
          <HistoryPage controller={controller} />
        </Suspense>
      );
    case "copies":
      return (
        <Suspense
          fallback={<PageFrame title="Copias guardadas" band={HISTORY_BAND} onBack={() => nav.pop()} />}
        >
          <CopiesPage controller={controller} />
        </Suspense>
      );
    case "whoPlays":
      return <WhoPlays.Screen controller={controller} />;
    case "addChild":
      return <NameScreen controller={controller} adding />;
    case "storageProblem":
      return <StorageProblem controller={controller} nav={nav} />;
  }
}

/** The stored game could not be read: it stays as it is, and the child can try again. */
function StorageProblem({ controller, nav }: { controller: AppController; nav: Navigator }) {
  return (
    <NoticePage
      title="No pude abrir tu juego"
      lines={["Lo que jugaste sigue guardado: no se borró nada.", "Probá otra vez en un momento."]}
      action="Probar otra vez"
      onAction={() =>
        void controller.reload().then(() => {
          if (!controller.unreadable) void nav.replaceAll(firstRoute(controller));
        })
      }
    />
  );
}

/** A round is under way while a game screen is anywhere in the stack. */
export const inRound = (nav: Navigator): boolean => nav.pages.some((p) => p.route.name === "game");

/**
 * Fetches the code of a round and its summary once the first screen has loaded its pictures and is
 * idle, so a tap on a section rarely waits for it, and the first screen never waits for it. The
 * voice setup, much larger and seldom opened, is fetched when it is needed (or a round begins).
 */
export function prefetchRoundCode(): void {
  const go = () => {
    void loadGame().catch(() => {});
    void loadSummary().catch(() => {});
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(go, { timeout: 3000 });
    else setTimeout(go, 1000);
  };
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
}
