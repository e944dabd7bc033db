/**
 * Test fixture of the menu screens: a navigator showing one screen over a MemoryHost, and its
 * controller. Tests mock the mascot (jsdom has no canvas) and the game screen beside it.
 */
import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { AppController } from "../app/app-controller";
import { HostProvider } from "../app/host-context";
import { MemoryHost } from "../app/memory-host";
import { Navigator, NavigatorView } from "../app/navigation";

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

/** Loads the controller from the host and shows the screen made from it as the first page. */
export async function show(
  make: (controller: AppController) => ReactElement,
  host = new MemoryHost(),
): Promise<Shown> {
  const controller = new AppController(host.local);
  await controller.load();
  const nav = new Navigator(make(controller));
  await act(async () => {
    render(
      <HostProvider value={host}>
        <NavigatorView nav={nav} />
      </HostProvider>,
    );
  });
  return { host, controller, nav };
}

/** The element type of each page of the stack, by name. */
export const stackOf = (nav: Navigator) =>
  nav.pages.map((p) => (typeof p.element.type === "function" ? p.element.type.name : String(p.element.type)));
