import { registerSW } from "virtual:pwa-register";
import type { Navigator } from "../core/navigation";
import { onLifecycle } from "../core/lifecycle";
import type { WebBuildUpdates } from "../updates/web-build-updates";

/**
 * Offline support: the service worker precaches the whole app. A new build is installed in the
 * background and then waits; it is applied (which reloads the page) only between rounds, never in
 * the middle of one: when the app goes to the background outside a round, when the child comes back
 * to the first screen, or when the adult taps the update button's offer. It is not applied the
 * moment it is found, so a page never reloads under someone typing a name or reading the offer.
 */
export function startOfflineSupport(
  nav: Navigator,
  isRound: (nav: Navigator) => boolean,
  builds?: WebBuildUpdates,
): () => void {
  if (!("serviceWorker" in navigator)) {
    builds?.attach(null);
    return () => {};
  }
  let waiting = false;
  let registered: ServiceWorkerRegistration | undefined;
  let atFirst = nav.depth <= 1;

  const apply = async () => {
    if (isRound(nav)) throw new Error("A round is under way");
    if (!registered?.waiting) throw new Error("No build is waiting");
    waiting = false;
    // The new build takes over and the page reloads on it.
    navigator.serviceWorker.addEventListener("controllerchange", () => location.reload(), { once: true });
    await update(true);
  };
  const tryApply = () => {
    if (waiting && !isRound(nav)) void apply().catch(() => {});
  };

  const update = registerSW({
    immediate: true,
    onNeedRefresh() {
      waiting = true;
      builds?.found();
      if (document.visibilityState === "hidden") tryApply();
    },
    onRegisteredSW(_url, registration) {
      registered = registration;
      builds?.attach(registration ? { registration, apply } : null);
    },
    onRegisterError() {
      builds?.attach(null);
    },
  });
  const stopNav = nav.subscribe(() => {
    const first = nav.depth <= 1;
    if (first && !atFirst) tryApply();
    atFirst = first;
  });
  const stopLife = onLifecycle((state) => state === "background" && tryApply());
  return () => {
    stopNav();
    stopLife();
  };
}
