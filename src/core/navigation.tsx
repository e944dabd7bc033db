import { Activity, createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from "react";
import type { Route } from "./routes";

/** One full-screen page of the stack, showing one route. */
export class PageEntry<R = Route> {
  readonly id: number;
  readonly route: R;
  /** Set when the page leaves the stack; continuations after an await check it. */
  disposed = false;
  /** A page may take the system back over and run its own leave logic. */
  backHandler: (() => void) | null = null;
  private readonly settle: () => void;
  readonly removed: Promise<void>;

  constructor(id: number, route: R) {
    this.id = id;
    this.route = route;
    let settle = () => {};
    this.removed = new Promise<void>((resolve) => (settle = resolve));
    this.settle = settle;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.settle();
  }
}

/** Two routes alike field by field (a route with no fields but its name is like every other one). */
function sameFields<R>(a: R, b: R): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/**
 * The stack of full-screen pages: push, replace, pop, pop to first, replace all. Pages below the top
 * stay mounted (hidden) so they keep their state; a page is disposed when it leaves the stack.
 *
 * One page may be drawn ahead, off the stack: the page the child is likeliest to open next, drawn
 * hidden while the game is idle, with none of its effects running. Pushing a route like it puts that
 * page on the stack as it is drawn, so it shows without being drawn under the tap. Any other change
 * of the stack throws it away.
 */
export class Navigator<R = Route> {
  private stack: PageEntry<R>[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private aheadPage: PageEntry<R> | null = null;

  constructor(first: R) {
    this.stack = [this.entry(first)];
  }

  /** The page drawn ahead, if any. */
  get ahead(): PageEntry<R> | null {
    return this.aheadPage;
  }

  /** Draws `route` ahead, in place of any page drawn ahead of another route. */
  prepare(route: R): void {
    if (this.aheadPage && sameFields(this.aheadPage.route, route)) return;
    this.aheadPage?.dispose();
    this.aheadPage = this.entry(route);
    this.listeners.forEach((l) => l());
  }

  /** The page drawn ahead for `route` (taken off the side), or null when there is none for it. */
  private takeAhead(route: R): PageEntry<R> | null {
    const ahead = this.aheadPage;
    this.aheadPage = null;
    if (ahead && sameFields(ahead.route, route)) return ahead;
    ahead?.dispose();
    return null;
  }

  private entry(route: R): PageEntry<R> {
    return new PageEntry(this.nextId++, route);
  }

  private changed(removed: PageEntry<R>[]): void {
    removed.forEach((e) => e.dispose());
    this.aheadPage?.dispose();
    this.aheadPage = null;
    this.stack = [...this.stack];
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get pages(): readonly PageEntry<R>[] {
    return this.stack;
  }

  get top(): PageEntry<R> {
    return this.stack[this.stack.length - 1];
  }

  get depth(): number {
    return this.stack.length;
  }

  /** Puts a page on top; resolves when that page has been taken off again. */
  push(route: R): Promise<void> {
    const page = this.takeAhead(route) ?? this.entry(route);
    this.stack.push(page);
    this.changed([]);
    return page.removed;
  }

  /** Puts a page in place of the top one; resolves when the new page is taken off. */
  replace(route: R): Promise<void> {
    const page = this.entry(route);
    const old = this.stack.pop();
    this.stack.push(page);
    this.changed(old ? [old] : []);
    return page.removed;
  }

  /** Takes the top page off; the first page stays. */
  pop(): void {
    if (this.stack.length <= 1) return;
    const old = this.stack.pop()!;
    this.changed([old]);
  }

  /** Takes off every page above the first. */
  popToFirst(): void {
    if (this.stack.length <= 1) return;
    const removed = this.stack.splice(1);
    this.changed(removed.reverse());
  }

  /** Removes every page and shows this one alone. */
  replaceAll(route: R): Promise<void> {
    const removed = this.stack.reverse();
    const page = this.entry(route);
    this.stack = [page];
    this.changed(removed);
    return page.removed;
  }

  /**
   * The system back. The top page may take it over; otherwise it is taken off. Answers whether the
   * app used the gesture (false at the first page with no handler: the app may close).
   */
  back(): boolean {
    const top = this.top;
    if (top.backHandler) {
      top.backHandler();
      return true;
    }
    if (this.stack.length > 1) {
      this.pop();
      return true;
    }
    return false;
  }
}

/**
 * Feeds the browser's back gesture to the navigator. One guard entry sits on the history; a back
 * consumes it and it is put back, unless the app did not use the gesture.
 */
export function bindHistory<R>(nav: Navigator<R>, win: Window = window): () => void {
  const arm = () => win.history.pushState({ tiquitu: "guard" }, "");
  if (!(win.history.state && win.history.state.tiquitu === "guard")) {
    win.history.replaceState({ tiquitu: "base" }, "");
    arm();
  }
  const onPop = () => {
    if (nav.back()) arm();
    else win.history.back();
  };
  win.addEventListener("popstate", onPop);
  return () => win.removeEventListener("popstate", onPop);
}

/** What a screen knows about itself: its navigator and whether it is still shown. */
export interface Screen {
  readonly nav: Navigator;
  readonly page: PageEntry;
  readonly disposed: boolean;
}

const NavigatorContext = createContext<Navigator<unknown> | null>(null);
const PageContext = createContext<PageEntry<unknown> | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("useNavigator outside of a NavigatorView");
  return nav as Navigator;
}

/** The enclosing page as a `Screen`. */
export function useScreen(): Screen {
  const nav = useNavigator();
  const page = useContext(PageContext) as PageEntry | null;
  if (!page) throw new Error("useScreen outside of a page");
  return {
    nav,
    page,
    get disposed() {
      return page.disposed;
    },
  };
}

/** Takes the system back over while the calling page is mounted. */
export function useBackHandler(handler: (() => void) | null): void {
  const page = useContext(PageContext);
  useEffect(() => {
    if (!page) return;
    page.backHandler = handler;
    return () => {
      if (page.backHandler === handler) page.backHandler = null;
    };
  }, [page, handler]);
}

/**
 * Draws the stack: every page mounted, only the top one visible and reachable. `render` draws the
 * screen of a route. The page drawn ahead comes after the stack, hidden, its effects not started
 * until it is pushed: then it is the same page, kept as drawn.
 */
export function NavigatorView<R>({ nav, render }: { nav: Navigator<R>; render: (route: R) => ReactNode }) {
  const pages = useSyncExternalStore(nav.subscribe, () => nav.pages);
  const ahead = useSyncExternalStore(nav.subscribe, () => nav.ahead);
  const topId = pages[pages.length - 1].id;
  const drawn = pages.map((page) => (
    <Activity key={page.id} mode="visible">
      <div className="nav-page" hidden={page.id !== topId} inert={page.id !== topId} data-page={page.id}>
        <PageContext.Provider value={page}>{render(page.route)}</PageContext.Provider>
      </div>
    </Activity>
  ));
  if (ahead && !pages.includes(ahead)) {
    drawn.push(
      <Activity key={ahead.id} mode="hidden">
        <div className="nav-page-ahead" hidden inert data-page={ahead.id}>
          <PageContext.Provider value={ahead}>{render(ahead.route)}</PageContext.Provider>
        </div>
      </Activity>,
    );
  }
  return <NavigatorContext.Provider value={nav as Navigator<unknown>}>{drawn}</NavigatorContext.Provider>;
}
