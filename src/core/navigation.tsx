import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from "react";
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

/**
 * The stack of full-screen pages: push, replace, pop, pop to first, replace all. Pages below the top
 * stay mounted (hidden) so they keep their state; a page is disposed when it leaves the stack.
 */
export class Navigator<R = Route> {
  private stack: PageEntry<R>[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(first: R) {
    this.stack = [this.entry(first)];
  }

  private entry(route: R): PageEntry<R> {
    return new PageEntry(this.nextId++, route);
  }

  private changed(removed: PageEntry<R>[]): void {
    removed.forEach((e) => e.dispose());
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
    const page = this.entry(route);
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
 * screen of a route.
 */
export function NavigatorView<R>({ nav, render }: { nav: Navigator<R>; render: (route: R) => ReactNode }) {
  const pages = useSyncExternalStore(nav.subscribe, () => nav.pages);
  const topId = pages[pages.length - 1].id;
  return (
    <NavigatorContext.Provider value={nav as Navigator<unknown>}>
      {pages.map((page) => (
        <div
          key={page.id}
          className="nav-page"
          hidden={page.id !== topId}
          inert={page.id !== topId}
          data-page={page.id}
        >
          <PageContext.Provider value={page}>{render(page.route)}</PageContext.Provider>
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}
