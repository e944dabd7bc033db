/**
 * A menu screen follows the game's changes while its page is the one shown. A page covered by
 * another (the home under a round) does not redraw on each of the round's saves; it catches up with
 * every change at once when it is shown again.
 */
import { useCallback, useRef, useSyncExternalStore } from "react";
import type { AppController } from "../core/app-controller";
import type { Screen } from "../core/navigation";

/** The controller's change count as the screen last showed it; advances only while it is shown. */
export function useShownChanges(controller: AppController, screen: Screen): number {
  const { nav, page } = screen;
  const seen = useRef(controller.version);
  const subscribe = useCallback(
    (listener: () => void) => {
      const stopGame = controller.subscribe(listener);
      const stopPages = nav.subscribe(listener);
      return () => {
        stopGame();
        stopPages();
      };
    },
    [controller, nav],
  );
  return useSyncExternalStore(subscribe, () => {
    const pages = nav.pages;
    if (pages[pages.length - 1]?.id === page.id) seen.current = controller.version;
    return seen.current;
  });
}
