// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emitLifecycle } from "../core/lifecycle";
import { Navigator } from "../core/navigation";
import type { Route } from "../core/routes";
import { WebBuildUpdates } from "../updates/web-build-updates";
import { startOfflineSupport } from "./offline";

/** The service worker registration as vite-plugin-pwa reports it; `updateSW` is what applies. */
const sw = vi.hoisted(() => ({
  options: null as null | {
    onNeedRefresh?: () => void;
    onNeedReload?: () => void;
    onRegisteredSW?: (url: string, registration: ServiceWorkerRegistration | undefined) => void;
  },
  updateSW: null as unknown as import("vitest").Mock,
}));
vi.mock("virtual:pwa-register", () => ({
  registerSW: (options: typeof sw.options) => {
    sw.options = options;
    return sw.updateSW;
  },
}));

const inRound = (nav: Navigator) => nav.pages.some((p) => p.route.name === "game");
const game = { name: "game", draft: {} } as unknown as Route;

let stop = () => {};
beforeEach(() => {
  sw.options = null;
  sw.updateSW = vi.fn(async () => {});
  Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: new EventTarget() });
  emitLifecycle("foreground");
});
afterEach(() => stop());

/** Offline support on a page whose browser kept the service worker from an earlier visit. */
async function started() {
  const nav = new Navigator<Route>({ name: "home" });
  const builds = new WebBuildUpdates({ readVersion: async () => "1.6.0" });
  const reload = vi.fn();
  stop = startOfflineSupport(nav, inRound, builds, reload, async () => true);
  await vi.waitFor(() => expect(sw.options).not.toBeNull());
  const worker = (state: string) => Object.assign(new EventTarget(), { state });
  const registration = Object.assign(new EventTarget(), {
    installing: null,
    waiting: null as EventTarget | null,
    active: worker("activated"),
    update: async () => {},
  });
  sw.options!.onRegisteredSW!("/sw.js", registration as unknown as ServiceWorkerRegistration);
  const newBuild = () => {
    registration.waiting = worker("installed");
    sw.options!.onNeedRefresh!();
  };
  /** The browser installs a newer build by itself, with no word from the library yet. */
  const installs = () => {
    const next = worker("installing");
    Object.assign(registration, { installing: next });
    registration.dispatchEvent(new Event("updatefound"));
    Object.assign(registration, { installing: null, waiting: next });
    next.state = "installed";
    next.dispatchEvent(new Event("statechange"));
  };
  return {
    nav,
    builds,
    newBuild,
    installs,
    applied: () => sw.updateSW.mock.calls.length,
    reloads: () => reload.mock.calls.length,
  };
}

describe("offline support: when a new build is applied", () => {
  it("not the moment it is found on the home screen: the update button offers it, and a tap applies it", async () => {
    const { builds, newBuild, applied } = await started();
    newBuild();
    expect(applied()).toBe(0);
    const offer = await builds.automaticCheck();
    expect(offer?.version).toBe("1.6.0");
    void builds.install(offer!).catch(() => {});
    await vi.waitFor(() => expect(applied()).toBe(1));
  });

  it("when the app goes to the background outside a round", async () => {
    const { newBuild, applied } = await started();
    newBuild();
    emitLifecycle("background");
    expect(applied()).toBe(1);
  });

  it("never in the middle of a round, not even in the background; when the child is back home", async () => {
    const { nav, newBuild, applied } = await started();
    void nav.push(game);
    newBuild();
    emitLifecycle("background");
    emitLifecycle("foreground");
    expect(applied()).toBe(0);
    nav.popToFirst();
    expect(applied()).toBe(1);
  });

  it("knows of a build the moment the browser has installed it", async () => {
    const { installs, applied } = await started();
    installs();
    emitLifecycle("background");
    expect(applied()).toBe(1);
  });

  it("refuses the update button's tap while a round is under way", async () => {
    const { nav, builds, newBuild, applied } = await started();
    newBuild();
    const offer = await builds.automaticCheck();
    void nav.push(game);
    await expect(builds.install(offer!)).rejects.toThrow("A round is under way");
    expect(applied()).toBe(0);
  });
});

describe("offline support: the reload on the build that took over", () => {
  /** The ways the page hears of the new build taking over. */
  const takeovers = [
    [
      "the page's controller changes",
      () => navigator.serviceWorker.dispatchEvent(new Event("controllerchange")),
    ],
    ["the library tells of it", () => sw.options!.onNeedReload!()],
  ] as const;

  it.each(takeovers)("comes at once between rounds: %s", async (_, takeOver) => {
    const { newBuild, applied, reloads } = await started();
    newBuild();
    emitLifecycle("background");
    expect(applied()).toBe(1);
    expect(reloads()).toBe(0);
    takeOver();
    expect(reloads()).toBe(1);
  });

  it.each(takeovers)(
    "waits until the round is left when the build takes over late: %s",
    async (_, takeOver) => {
      const { nav, newBuild, applied, reloads } = await started();
      newBuild();
      emitLifecycle("background");
      expect(applied()).toBe(1);
      // Back in the game before the browser swapped the workers, the child starts a round.
      emitLifecycle("foreground");
      void nav.push(game);
      takeOver();
      emitLifecycle("background");
      emitLifecycle("foreground");
      expect(reloads()).toBe(0);
      nav.popToFirst();
      expect(reloads()).toBe(1);
      expect(applied()).toBe(1);
    },
  );
});

describe("offline support: the first visit", () => {
  /** A page whose browser keeps no service worker of the game yet. */
  function firstVisit() {
    const nav = new Navigator<Route>({ name: "home" });
    const builds = new WebBuildUpdates({ readVersion: async () => "1.6.0", runningVersion: "1.6.0" });
    let answered = false;
    stop = startOfflineSupport(nav, inRound, builds, vi.fn(), async () => {
      answered = true;
      return false;
    });
    return { nav, builds, asked: () => answered };
  }
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());
  /** Runs every timer the page set, an idle callback included. */
  const settle = () => vi.runAllTimersAsync();

  it("registers the service worker only once a round has started", async () => {
    const { nav, builds, asked } = firstVisit();
    await vi.waitFor(() => expect(asked()).toBe(true));
    void nav.push({ name: "progress" });
    nav.pop();
    await settle();
    expect(sw.options).toBeNull();
    // The home screen's own look for an update finds nothing, and waits for nothing.
    expect(await builds.automaticCheck()).toBeNull();
    void nav.push(game);
    await settle();
    expect(sw.options).not.toBeNull();
  });

  it("registers it at once for an update check asked for before any round", async () => {
    const { builds, asked } = firstVisit();
    await vi.waitFor(() => expect(asked()).toBe(true));
    const checking = builds.check();
    await vi.waitFor(() => expect(sw.options).not.toBeNull());
    const registration = Object.assign(new EventTarget(), {
      installing: null,
      waiting: null,
      active: Object.assign(new EventTarget(), { state: "activated" }),
      update: async () => {},
    });
    sw.options!.onRegisteredSW!("/sw.js", registration as unknown as ServiceWorkerRegistration);
    expect(await checking).toBeNull();
  });
});
