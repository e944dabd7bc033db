/**
 * The screen a page leads to most often is drawn ahead, hidden, while that page is shown: the progress
 * from the home screen, the history from the progress. React draws it at its lowest priority, in
 * slices between everything else. A tap on it then shows a page already drawn. It is drawn once its
 * code is there and what it shows of the finished rounds is at hand (before that it would be drawn
 * waiting for them): for the progress, the overview kept beside a long history, or the rounds read;
 * for the history, the rounds read.
 */
import type { AppController } from "../core/app-controller";
import type { Navigator, PageEntry } from "../core/navigation";
import type { Route, RouteName } from "../core/routes";
import { afterNextFrame } from "../kit/after-frame";

/** The screen drawn ahead under each page that has one, and whether what it shows is at hand. */
const NEXT: Partial<Record<RouteName, { route: Route; ready: (controller: AppController) => boolean }>> = {
  home: { route: { name: "progress" }, ready: (controller) => controller.overview !== null },
  progress: { route: { name: "history" }, ready: (controller) => controller.historyRead },
};

/** How often it looks again whether what the screen shows is at hand. */
const LOOK_MS = 100;

/**
 * Follows the top page of `nav` and draws its next screen ahead once `codeOf` has fetched its code
 * and what it shows is at hand; answers the stop.
 */
export function drawAhead(
  nav: Navigator,
  controller: AppController,
  codeOf: (route: Route) => Promise<unknown>,
): () => void {
  let followed: PageEntry | null = null;
  let stopped = false;
  const look = () => {
    const top = nav.top;
    if (stopped || top === followed) return;
    followed = top;
    const next = NEXT[top.route.name];
    if (!next) return;
    const still = () => !stopped && nav.top === top;
    const whenReady = () => {
      if (!still()) return;
      // A route of its own: the root describes each page's screen once, by its route.
      if (!controller.unreadable && next.ready(controller)) nav.prepare({ ...next.route });
      else setTimeout(whenReady, LOOK_MS);
    };
    // Not inside the change of page: the page just shown is drawn and presented first.
    codeOf(next.route).then(
      () => afterNextFrame(whenReady),
      () => {},
    );
  };
  look();
  const unsubscribe = nav.subscribe(look);
  return () => {
    stopped = true;
    unsubscribe();
  };
}
