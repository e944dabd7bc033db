import { registerSW } from "virtual:pwa-register";
import type { Navigator } from "../core/navigation";
import { onLifecycle } from "../core/lifecycle";

/**
 * Offline support: the service worker precaches the whole app. A new build is installed in the
 * background and applied (which reloads the page) only between rounds: when no game screen is in the
 * stack and the child is on the first screen or the app has gone to the background.
 */
export function startOfflineSupport(nav: Navigator, isRound: (nav: Navigator) => boolean): () => void {
  if (!("serviceWorker" in navigator)) return () => {};
  let apply: (() => Promise<void>) | null = null;

  const tryApply = (background: boolean) => {
    if (!apply || isRound(nav)) return;
    if (!background && nav.depth > 1) return;
    const go = apply;
    apply = null;
    void go();
  };

  // Registered once the page has loaded: the first visit fetches what the first screen needs
  // before the service worker starts keeping a copy of everything.
  const update = registerSW({
    immediate: false,
    onNeedRefresh() {
      apply = () => update(true);
      tryApply(document.visibilityState === "hidden");
    },
  });
  const stopNav = nav.subscribe(() => tryApply(false));
  const stopLife = onLifecycle((state) => state === "background" && tryApply(true));
  return () => {
    stopNav();
    stopLife();
  };
}
