// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { useEffect, useSyncExternalStore } from "react";
import { act, cleanup, render, screen } from "@testing-library/react";

afterEach(cleanup);
import { Navigator, NavigatorView, bindHistory, useBackHandler } from "./navigation";
import { AppController } from "./app-controller";
import { MemoryHost } from "../testing/memory-host";
import type { Draft } from "./stored";
import { startMode } from "./start-mode";
import type { Route } from "./routes";

/** Pages named by plain texts, drawn as a paragraph with the name. */
type Page = string;
const page = (name: string): Page => name;
const names = (nav: Navigator<Page>) => nav.pages.map((p) => p.route);
const drawn = (route: Page) => (route === "refuser" ? <Refuser /> : <p>{route}</p>);

describe("Navigator", () => {
  it.each([
    ["push", (n: Navigator<Page>) => void n.push(page("c")), ["a", "b", "c"], []],
    ["replace", (n: Navigator<Page>) => void n.replace(page("c")), ["a", "c"], ["b"]],
    ["pop", (n: Navigator<Page>) => n.pop(), ["a"], ["b"]],
    ["popToFirst", (n: Navigator<Page>) => n.popToFirst(), ["a"], ["b"]],
    ["replaceAll", (n: Navigator<Page>) => void n.replaceAll(page("c")), ["c"], ["a", "b"]],
  ])("%s", (_label, move, stack, disposed) => {
    const nav = new Navigator(page("a"));
    void nav.push(page("b"));
    const before = [...nav.pages];
    move(nav);
    expect(names(nav)).toEqual(stack);
    expect(before.filter((p) => p.disposed).map((p) => p.route)).toEqual(disposed);
  });

  it("a push completes when its page is taken off, however that happens", async () => {
    const nav = new Navigator(page("home"));
    let done = false;
    void nav.push(page("game")).then(() => (done = true));
    void nav.push(page("voice"));
    nav.pop();
    await Promise.resolve();
    expect(done).toBe(false);
    nav.popToFirst();
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it.each([
    [
      "push of a route like it",
      (n: Navigator<Page>) => void n.push(page("progress")),
      ["home", "progress"],
      false,
    ],
    ["push of another route", (n: Navigator<Page>) => void n.push(page("game")), ["home", "game"], true],
    ["replace", (n: Navigator<Page>) => void n.replace(page("progress")), ["progress"], true],
    ["replaceAll", (n: Navigator<Page>) => void n.replaceAll(page("home")), ["home"], true],
  ])("a page drawn ahead: %s", (_label, move, stack, thrownAway) => {
    const nav = new Navigator(page("home"));
    nav.prepare(page("progress"));
    const ahead = nav.ahead!;
    move(nav);
    expect(names(nav)).toEqual(stack);
    expect(nav.ahead).toBeNull();
    expect(ahead.disposed).toBe(thrownAway);
    expect(nav.top === ahead).toBe(!thrownAway);
  });

  it("draws ahead one route at a time, keeping the page for a route already drawn", () => {
    const nav = new Navigator<Route>({ name: "home" });
    nav.prepare({ name: "progress" });
    const first = nav.ahead!;
    nav.prepare({ name: "progress" });
    expect(nav.ahead).toBe(first);
    nav.prepare({ name: "history" });
    expect(first.disposed).toBe(true);
    void nav.push({ name: "progress" });
    expect(nav.top.route).toEqual({ name: "progress" });
    expect(nav.top).not.toBe(first);
  });

  it("never pops the first page", () => {
    const nav = new Navigator(page("a"));
    nav.pop();
    nav.popToFirst();
    expect(names(nav)).toEqual(["a"]);
    expect(nav.back()).toBe(false);
  });
});

const onRefusedBack = vi.fn();
function Refuser() {
  useBackHandler(onRefusedBack);
  return <p>game</p>;
}

describe("system back", () => {
  it("reaches the top page, which may refuse it; otherwise the page is taken off", () => {
    const nav = new Navigator(page("home"));
    const unbind = bindHistory(nav);
    render(<NavigatorView nav={nav} render={drawn} />);
    act(() => void nav.push("refuser"));
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(onRefusedBack).toHaveBeenCalledTimes(1);
    expect(nav.depth).toBe(2);
    act(() => void nav.push(page("voice")));
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(nav.depth).toBe(2);
    expect(screen.getByText("game")).toBeTruthy();
    unbind();
  });

  it("shows only the top page and keeps the others mounted", () => {
    const nav = new Navigator(page("home"));
    render(<NavigatorView nav={nav} render={drawn} />);
    act(() => void nav.push(page("progress")));
    expect(screen.getByText("home").closest(".nav-page")!.hasAttribute("hidden")).toBe(true);
    expect(screen.getByText("progress").closest(".nav-page")!.hasAttribute("hidden")).toBe(false);
  });
});

describe("a page drawn ahead", () => {
  it("is drawn hidden with its effects held, and shown as drawn once pushed", () => {
    const shown = vi.fn();
    function Ahead() {
      useEffect(() => shown(), []);
      return <p>progress</p>;
    }
    const nav = new Navigator(page("home"));
    render(
      <NavigatorView nav={nav} render={(route) => (route === "progress" ? <Ahead /> : <p>{route}</p>)} />,
    );
    act(() => nav.prepare(page("progress")));
    const drawnAhead = screen.getByText("progress");
    expect(drawnAhead.closest(".nav-page-ahead")!.hasAttribute("hidden")).toBe(true);
    expect(document.querySelectorAll(".nav-page")).toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();
    act(() => void nav.push(page("progress")));
    expect(screen.getByText("progress")).toBe(drawnAhead);
    expect(drawnAhead.closest(".nav-page")!.hasAttribute("hidden")).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it("shows what changed while it was hidden", () => {
    let name = "Tomi";
    const listeners = new Set<() => void>();
    const store = {
      subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
      rename: (to: string) => ((name = to), listeners.forEach((l) => l())),
    };
    function Named() {
      return <p>Mi avance · {useSyncExternalStore(store.subscribe, () => name)}</p>;
    }
    const nav = new Navigator(page("home"));
    render(
      <NavigatorView nav={nav} render={(route) => (route === "progress" ? <Named /> : <p>{route}</p>)} />,
    );
    act(() => nav.prepare(page("progress")));
    expect(screen.getByText("Mi avance · Tomi")).toBeTruthy();
    act(() => store.rename("Lola"));
    act(() => void nav.push(page("progress")));
    expect(screen.getByText("Mi avance · Lola").closest(".nav-page")!.hasAttribute("hidden")).toBe(false);
  });

  it("goes when another page is pushed", () => {
    const nav = new Navigator(page("home"));
    render(<NavigatorView nav={nav} render={drawn} />);
    act(() => nav.prepare(page("progress")));
    act(() => void nav.push(page("game")));
    expect(screen.queryByText("progress")).toBeNull();
    expect(screen.getByText("game").closest(".nav-page")!.hasAttribute("hidden")).toBe(false);
  });
});

describe("startMode", () => {
  it("resumes an existing draft, makes it the latest and opens the game on it", async () => {
    const host = new MemoryHost();
    const controller = new AppController(host.local);
    const draft = await controller.saveDraft({
      ...controller.draftFor("letters", "alfabeto"),
      index: 4,
      points: 30,
    });
    const other = controller.draftFor("syllables", "dos_y_tres");
    await controller.saveDraft(other);

    const nav = new Navigator<Route>({ name: "home" });
    const context = { nav, page: nav.top, disposed: false };
    void startMode(context, controller, "letters", "alfabeto");
    await vi.waitFor(() => expect(nav.depth).toBe(2));
    const opened = (nav.top.route as { name: string; draft: Draft }).draft;
    expect(nav.top.route.name).toBe("game");
    // The same round, saved again (so the latest), and the very draft the controller holds.
    expect(opened).toMatchObject({ id: draft.id, index: 4, points: 30 });
    expect(opened.updated > draft.updated).toBe(true);
    expect(controller.latestDraft).toBe(opened);
  });

  it("saves the draft but opens nothing when the asking screen is gone", async () => {
    const host = new MemoryHost();
    host.local.hold("saveState");
    const controller = new AppController(host.local);
    const nav = new Navigator<Route>({ name: "home" });
    void nav.push({ name: "words" });
    const selector = nav.top;
    const opening = startMode(
      {
        nav,
        page: selector,
        get disposed() {
          return selector.disposed;
        },
      },
      controller,
      "word_full",
      "inicial",
    );
    nav.pop();
    host.local.release("saveState");
    await opening;
    expect(nav.depth).toBe(1);
    expect(host.document()!.drafts).toHaveProperty(["word_full|inicial"]);
  });

  it("lets a failed save pass on and opens nothing", async () => {
    const host = new MemoryHost();
    host.local.fail("saveState");
    const controller = new AppController(host.local);
    const nav = new Navigator<Route>({ name: "home" });
    await expect(
      startMode({ nav, page: nav.top, disposed: false }, controller, "letters", "alfabeto"),
    ).rejects.toThrow();
    expect(nav.depth).toBe(1);
  });
});
