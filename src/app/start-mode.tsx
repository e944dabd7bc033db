import { lazy, Suspense } from "react";
import type { AppController } from "./app-controller";
import type { Draft } from "./saved-state";
import type { Screen } from "./navigation";

const loadGame = () => import("../play/game-screen");
const GamePage = lazy(() => loadGame().then((m) => ({ default: m.GameScreen })));

/**
 * The game screen, whose code is loaded apart from the first screens'. The code is fetched ahead of
 * time (`prefetchRoundCode`), so a tap on a section rarely waits for it.
 */
export function GameScreen(props: { controller: AppController; draft: Draft }) {
  return (
    <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
      <GamePage {...props} />
    </Suspense>
  );
}

/** Fetches the code of a round (and of the voice setup it may open) once the first screen is idle. */
export function prefetchRoundCode(): void {
  const go = () => {
    void loadGame().catch(() => {});
    void import("../voice/voice-setup").catch(() => {});
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(go, { timeout: 2000 });
  else setTimeout(go, 500);
}

/**
 * Opens a round of a mode and level, resuming its draft when there is one. The draft is saved first
 * (so it becomes the latest); the game opens only if the asking screen is still shown.
 */
export async function startMode(context: Screen, controller: AppController, mode: string, level: string) {
  const draft = controller.draftFor(mode, level);
  await controller.saveDraft(draft);
  if (context.disposed) return;
  await openGame(context, controller, draft);
}

/** Shows the game screen on the draft; completes when that screen has been taken off. */
export function openGame(context: Screen, controller: AppController, draft: Draft): Promise<void> {
  return context.nav.push(<GameScreen controller={controller} draft={draft} />);
}
