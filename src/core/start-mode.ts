import type { AppController } from "./app-controller";
import type { Draft } from "./saved-state";
import type { Screen } from "./navigation";

/**
 * Opens a round of a mode and level, resuming its draft when there is one. The draft is saved first
 * (so it becomes the latest); the game opens only if the asking screen is still shown.
 */
export async function startMode(context: Screen, controller: AppController, mode: string, level: string) {
  const draft = controller.draftFor(mode, level);
  await controller.saveDraft(draft);
  if (context.disposed) return;
  await openGame(context, draft);
}

/** Shows the game screen on the draft; completes when that screen has been taken off. */
export function openGame(context: Screen, draft: Draft): Promise<void> {
  return context.nav.push({ name: "game", draft });
}
