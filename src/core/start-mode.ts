import type { AppController } from "./app-controller";
import type { Draft } from "./stored";
import type { Screen } from "./navigation";
import type { Route } from "./routes";
import type { PlayKind } from "../rounds/round-kinds";

/**
 * Opens a round of a mode and level, resuming its draft when there is one. The draft is saved first
 * (so it becomes the latest); the game opens only if the asking screen is still shown.
 */
export async function startMode(context: Screen, controller: AppController, mode: PlayKind, level: string) {
  const draft = await controller.saveDraft(controller.draftFor(mode, level));
  if (context.disposed) return;
  await openGame(context, draft);
}

/**
 * The first screen: the stored game's problem; "¿Quién juega?" when several children play here;
 * home when a name is stored, else the name screen.
 */
export function firstRoute(controller: AppController): Route {
  if (controller.unreadable) return { name: "storageProblem" };
  if (controller.family.several) return { name: "whoPlays" };
  return controller.name !== "" ? { name: "home" } : { name: "name" };
}

/** Shows the game screen on the draft; completes when that screen has been taken off. */
export function openGame(context: Screen, draft: Draft): Promise<void> {
  return context.nav.push({ name: "game", draft });
}

/**
 * Opens the review round: the one under way, or a new one of the cards due today; saved first like
 * every round. Does nothing when no card is due.
 */
export async function startReview(context: Screen, controller: AppController) {
  const open = controller.reviewDraft();
  if (!open) return;
  const draft = await controller.saveDraft(open);
  if (context.disposed) return;
  await openGame(context, draft);
}

/**
 * Opens a round of a lesson of the path: the one under way, or a new one mixed for this child;
 * saved first like every round.
 */
export async function startLesson(context: Screen, controller: AppController, lessonId: string) {
  const draft = await controller.saveDraft(controller.paths.draft(lessonId));
  if (context.disposed) return;
  await openGame(context, draft);
}
