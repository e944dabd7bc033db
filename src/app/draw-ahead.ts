/**
 * The screen a page leads to most often is drawn ahead, hidden, while that page is shown and the game
 * is idle: the progress from the home screen, the history from the progress. A tap on it then shows a
 * page already drawn. Drawn only once the finished rounds are read (before that the screen would be
 * drawn waiting for them) and its code is there.
 */
import type { AppController } from "../core/app-controller";
import type { Navigator, PageEntry } from "../core/navigation";
import type { Route, RouteName } from "../core/routes";
import { whenIdle } from "./when-idle";

/** The screen drawn ahead under each page that has one. */
const NEXT: Partial<Record<RouteName, Route>> = {
  home: { name: "progress" },
  progress: { name: "history" },
};

/** How long a look for an idle moment waits at most before it looks again. */
const LOOK_MS = 1000;

/**
 * Follows the top page of `nav` and draws its next screen ahead when the page is idle, once
 * `codeOf` has fetched its code; answers the stop.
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
      if (controller.roundsReady && !controller.unreadable) nav.prepare({ ...next });
      else whenIdle(whenReady, LOOK_MS);
    };
    codeOf(next).then(
      () => whenIdle(whenReady, LOOK_MS),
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
