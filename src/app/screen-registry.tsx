/**
 * The registry of screens: which component draws each route. The only module that knows every
 * screen. The game, its summary, the voice setup, the progress, the history, the copies, the
 * adults' question and "¿Quién juega?" (with its dialogs) are loaded apart from the first screens, and fetched ahead
 * while the first screen is idle, so that each of them draws whole on its first opening.
 */
import type { ReactNode } from "react";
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
import { whenIdle } from "./when-idle";
import { SCREENS_AHEAD_MARK } from "./marks";

const Voice = lazyScreen(() => import("../voice/voice-setup").then((m) => m.VoiceSetupScreen));
// A round may open the voice setup itself (when it cannot speak), so its code is fetched as the
// first round is drawn.
const Game = lazyScreen(() => {
  void Voice.fetchCode().catch(() => {});
  return import("../play/game-screen").then((m) => m.GameScreen);
});
const Summary = lazyScreen(() => import("../screens/summary-screen").then((m) => m.SummaryScreen));
const Progress = lazyScreen(() => import("../screens/progress-screen").then((m) => m.ProgressScreen));
const History = lazyScreen(() => import("../screens/history-screen").then((m) => m.HistoryScreen));
const Path = lazyScreen(() => import("../screens/path-screen").then((m) => m.PathScreen));
const Copies = lazyScreen(() => import("../screens/copies-screen").then((m) => m.CopiesScreen));
const WhoPlays = lazyScreen(() => import("../screens/who-plays-screen").then((m) => m.WhoPlaysScreen));
const Gate = lazyScreen(() => import("../screens/adult-gate").then((m) => m.GatePage));

/** The screens fetched ahead, the likeliest first. */
const AHEAD: readonly { fetchCode(): Promise<unknown> }[] = [
  Game,
  Summary,
  Progress,
  History,
  Path,
  WhoPlays,
  Voice,
  Copies,
  Gate,
];

const loading = <div className="page-loading" aria-busy="true" />;

/**
 * Fetches the code of the screen a route opens on, so the first screen appears whole. Resolves at
 * once for the screens in the first code; a failed fetch is left to the screen's own loading.
 */
export async function prepareScreen(route: Route): Promise<void> {
  if (route.name === "whoPlays") await WhoPlays.fetchCode().catch(() => {});
}

/** Fetches the code of a route's screen where it is loaded apart (at once where it is not). */
export function screenCode(route: Route): Promise<unknown> {
  if (route.name === "progress") return Progress.fetchCode();
  if (route.name === "history") return History.fetchCode();
  return Promise.resolve();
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
      return <Game.Screen controller={controller} draft={route.draft} fallback={loading} />;
    case "summary":
      return <Summary.Screen controller={controller} record={route.record} fallback={loading} />;
    case "voice":
      if (route.adults)
        return (
          <Gate.Screen
            title="Configurar voz"
            text="Para elegir o instalar una voz en español en este dispositivo."
            onPass={() => void nav.replace({ name: "voice" })}
            onBack={() => nav.pop()}
            fallback={loading}
          />
        );
      return <Voice.Screen controller={controller} fallback={loading} />;
    case "progress":
      return (
        <Progress.Screen
          controller={controller}
          fallback={
            <PageFrame
              title="Mi avance"
              band={progressBand(controller.hasRounds ? 1 : 0)}
              onBack={() => nav.pop()}
            />
          }
        />
      );
    case "path":
      return <Path.Screen controller={controller} path={route.path} fallback={loading} />;
    case "history":
      return (
        <History.Screen
          controller={controller}
          fallback={<PageFrame title="Historial" band={HISTORY_BAND} onBack={() => nav.pop()} />}
        />
      );
    case "copies":
      return (
        <Copies.Screen
          controller={controller}
          fallback={<PageFrame title="Copias guardadas" band={HISTORY_BAND} onBack={() => nav.pop()} />}
        />
      );
    case "whoPlays":
      return <WhoPlays.Screen controller={controller} fallback={loading} />;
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
 * How long after the first screen's pictures the screens' code waits at most for an idle moment. A
 * long history is read meanwhile, a slice after another, which leaves the page no idle moment
 * until it is read: the code must not wait for that, or a tap in the first seconds waits for it.
 */
const AHEAD_WAIT_MS = 250;

/**
 * Fetches the code of every screen loaded apart once the first screen has loaded its pictures and
 * the page is idle (or soon after), so that a tap on any of them finds its code there, and the
 * first screen never waits for theirs. Sets `SCREENS_AHEAD_MARK`, and settles, when they have all
 * arrived.
 * `alongside` runs at the same moment: the other screens' faces come with their code.
 */
export function prefetchScreens(alongside?: () => void): Promise<void> {
  return new Promise((arrived) => {
    const fetchAll = () =>
      whenIdle(() => {
        alongside?.();
        void Promise.allSettled(AHEAD.map((screen) => screen.fetchCode())).then(() => {
          performance.mark(SCREENS_AHEAD_MARK);
          arrived();
        });
      }, AHEAD_WAIT_MS);
    if (document.readyState === "complete") fetchAll();
    else window.addEventListener("load", fetchAll, { once: true });
  });
}
