import { registerSW } from "virtual:pwa-register";
import type { Navigator } from "../core/navigation";
import { onLifecycle } from "../core/lifecycle";
import type { WebBuildUpdates } from "../updates/web-build-updates";
import { whenIdle } from "./when-idle";

/** Whether this browser keeps a service worker of the game already (a visit before registered it). */
export const workerKept = (): Promise<boolean> =>
  navigator.serviceWorker.getRegistration().then((registration) => registration !== undefined);

/**
 * Offline support: the service worker precaches the whole app. On a first visit it is registered
 * only once the first round has started (when the page is idle after it), so the first screens
 * never share the network with its download of every file; an update check asked for before then
 * registers it at once. A browser that keeps it from an earlier visit registers it as the page loads.
 *
 * A new build is installed in the background and then waits; it is applied (which reloads the page)
 * only between rounds, never in the middle of one: when the app goes to the background outside a
 * round, when the child comes back to the first screen, or when the adult taps the update button's
 * offer. It is not applied the moment it is found, so a page never reloads under someone typing a
 * name or reading the offer.
 */
export function startOfflineSupport(
  nav: Navigator,
  isRound: (nav: Navigator) => boolean,
  builds?: WebBuildUpdates,
  reload: () => void = () => location.reload(),
  kept: () => Promise<boolean> = workerKept,
): () => void {
  if (!("serviceWorker" in navigator)) {
    builds?.attach(null);
    return () => {};
  }
  let waiting = false;
  let tookOver = false;
  let registered: ServiceWorkerRegistration | undefined;
  let atFirst = nav.depth <= 1;

  // The new build took over. The browser may do that long after it was told to (it waits until the
  // old worker is idle, which a request answered at that moment can put off for minutes), by when a
  // round may have begun: the page then reloads once the round is left.
  const takenOver = () => {
    tookOver = true;
    if (!isRound(nav)) reload();
  };

  const apply = async () => {
    if (isRound(nav)) throw new Error("A round is under way");
    const next = registered?.waiting;
    if (!next) {
      // A newer build already active, that this page does not run yet: the page reloads on it.
      const active = registered?.active;
      if (!active || active === navigator.serviceWorker.controller) throw new Error("No build is waiting");
      reload();
      return;
    }
    waiting = false;
    // The new build takes over and the page reloads on it. A page the old build never controlled
    // (the first visit) sees no change of controller, only the new build becoming active.
    navigator.serviceWorker.addEventListener("controllerchange", takenOver, { once: true });
    next.addEventListener("statechange", () => next.state === "activated" && takenOver());
    await update?.(true);
  };
  /** A moment between rounds: catches up with a build that took over meanwhile, or applies one. */
  const tryApply = () => {
    if (isRound(nav)) return;
    if (tookOver) reload();
    else if (waiting) void apply().catch(() => {});
  };

  const found = () => {
    waiting = true;
    builds?.found();
    if (document.visibilityState === "hidden") tryApply();
  };

  let update: ((reloadPage?: boolean) => Promise<void>) | undefined;
  const register = () =>
    (update ??= registerSW({
      // Once the page has loaded: the page fetches what its screen needs before the service worker
      // starts keeping a copy of everything.
      immediate: false,
      // Told a moment after the new build is waiting; `watchWaiting` usually knows first.
      onNeedRefresh: found,
      // The library tells of the new build taking over too; the page reloads on the same terms.
      onNeedReload: takenOver,
      onRegisteredSW(_url, registration) {
        registered = registration;
        builds?.attach(registration ? { registration, apply } : null);
        if (registration) watchWaiting(registration, found);
      },
      onRegisterError() {
        builds?.attach(null);
      },
    }));
  let waitingForRound = false;
  const roundStarted = () => {
    if (!waitingForRound || !isRound(nav)) return;
    waitingForRound = false;
    whenIdle(() => void register(), 2000);
  };
  let stopped = false;
  const decide = (keptBefore: boolean) => {
    if (stopped || update) return;
    if (keptBefore) {
      register();
      return;
    }
    waitingForRound = true;
    builds?.defer(() => void register());
    roundStarted();
  };
  // Where the browser cannot tell, it is registered as on a later visit.
  void kept().then(decide, () => decide(true));
  const stopNav = nav.subscribe(() => {
    roundStarted();
    const first = nav.depth <= 1;
    if (first && !atFirst) tryApply();
    atFirst = first;
  });
  const stopLife = onLifecycle((state) => state === "background" && tryApply());
  return () => {
    stopped = true;
    stopNav();
    stopLife();
  };
}

/** Tells the moment a newer build of this registration has installed and waits, or waits already. */
function watchWaiting(registration: ServiceWorkerRegistration, onWaiting: () => void): void {
  if (registration.waiting && registration.active) onWaiting();
  registration.addEventListener("updatefound", () => {
    const worker = registration.installing;
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed" && registration.waiting === worker && registration.active) onWaiting();
    });
  });
}
