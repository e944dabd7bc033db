/**
 * Test fixture of the menu screens: the app's navigator and screen registry showing one route over
 * a MemoryHost, and its controller. Tests mock the mascot (jsdom has no canvas) and the game screen.
 */
import { act, render, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { screenFor } from "../app/screen-registry";
import { AppController } from "../core/app-controller";
import { HostProvider } from "../core/host-context";
import { MemoryHost } from "./memory-host";
import { Navigator, NavigatorView } from "../core/navigation";
import type { Route } from "../core/routes";
import { DeviceUpdatesProvider, type DeviceUpdates } from "../updates/device-updates";

// jsdom lays nothing out.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

export interface Shown {
  host: MemoryHost;
  controller: AppController;
  nav: Navigator;
}

/** A saved document for the MemoryHost. */
export function savedDocument(fields: { name?: string; drafts?: object; rounds?: object[] }): string {
  return JSON.stringify({
    name: fields.name ?? "Lola",
    oralConsent: false,
    drafts: fields.drafts ?? {},
    rounds: fields.rounds ?? [],
  });
}

/** A plain first page ("inicio") that tests put under the screen they look at. */
export const BLANK = { name: "blank" } as unknown as Route;

export interface ShowOptions {
  /** The first page, under the route shown (a route, or the plain `BLANK` page). */
  over?: Route;
  /** Waits until the code of a screen loaded on first use has arrived (true by default). */
  settle?: boolean;
  /** What the device offers for updating and installing (nothing by default). */
  device?: DeviceUpdates;
  /** A controller already loaded, in place of one loaded from the host. */
  controller?: AppController;
}

/** How long a test waits, at most, for a screen's code to load (a busy machine takes seconds). */
export const LOAD_WAIT_MS = 15_000;

/** Loads the controller from the host and shows the route, on its own or over another page. */
export async function show(
  route: Route,
  host = new MemoryHost(),
  { over, settle = true, device = {}, controller: given }: ShowOptions = {},
): Promise<Shown> {
  const controller = given ?? new AppController(host.local);
  if (!given) await controller.load();
  const nav = new Navigator<Route>(over ?? route);
  const draw = (r: Route) => (r === BLANK ? <p>inicio</p> : screenFor(r, controller, nav));
  await act(async () => {
    render(
      <HostProvider value={host}>
        <DeviceUpdatesProvider value={device}>
          <NavigatorView nav={nav} render={draw} />
        </DeviceUpdatesProvider>
      </HostProvider>,
    );
  });
  if (over) await act(async () => void nav.push(route));
  // A screen's code is loaded on first use; on a busy machine that can take a few seconds.
  if (settle)
    await waitFor(() => expect(document.querySelector(".page-loading")).toBeNull(), {
      timeout: LOAD_WAIT_MS,
    });
  return { host, controller, nav };
}

/** The route of each page of the stack, by name. */
export const stackOf = (nav: Navigator) => nav.pages.map((p) => p.route.name);
