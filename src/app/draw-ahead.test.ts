import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../core/navigation";
import type { AppController } from "../core/app-controller";
import type { Route } from "../core/routes";
import { drawAhead } from "./draw-ahead";

afterEach(() => vi.useRealTimers());

/** A controller whose rounds are read once `read` is set; `overview` an overview kept beside them. */
const controllerOf = (state: { read: boolean; overview?: boolean; unreadable?: boolean }) =>
  ({
    get roundsReady() {
      return state.read;
    },
    get historyRead() {
      return state.read;
    },
    get overview() {
      return state.read || state.overview ? {} : null;
    },
    get unreadable() {
      return state.unreadable ?? false;
    },
  }) as unknown as AppController;

const aheadOf = (nav: Navigator) => nav.ahead?.route.name ?? null;

describe("drawAhead", () => {
  it("draws the next screen once its code is there and the rounds are read, and follows the top page", async () => {
    vi.useFakeTimers();
    const state = { read: false };
    const nav = new Navigator<Route>({ name: "home" });
    const stop = drawAhead(nav, controllerOf(state), () => Promise.resolve());
    await vi.advanceTimersByTimeAsync(3000);
    expect(aheadOf(nav)).toBeNull();
    state.read = true;
    await vi.advanceTimersByTimeAsync(1100);
    expect(aheadOf(nav)).toBe("progress");
    void nav.push({ name: "progress" });
    await vi.advanceTimersByTimeAsync(1100);
    expect(aheadOf(nav)).toBe("history");
    void nav.push({ name: "history" });
    await vi.advanceTimersByTimeAsync(1100);
    expect(aheadOf(nav)).toBeNull();
    nav.popToFirst();
    await vi.advanceTimersByTimeAsync(1100);
    expect(aheadOf(nav)).toBe("progress");
    stop();
  });

  it("draws the progress from the overview kept beside a long history, and the history only once it is read", async () => {
    vi.useFakeTimers();
    const state = { read: false, overview: true };
    const nav = new Navigator<Route>({ name: "home" });
    const stop = drawAhead(nav, controllerOf(state), () => Promise.resolve());
    await vi.advanceTimersByTimeAsync(1100);
    expect(aheadOf(nav)).toBe("progress");
    void nav.push({ name: "progress" });
    await vi.advanceTimersByTimeAsync(3000);
    expect(aheadOf(nav)).toBeNull();
    state.read = true;
    await vi.advanceTimersByTimeAsync(1100);
    expect(aheadOf(nav)).toBe("history");
    stop();
  });

  it("draws the next page only after the page just shown, never inside the change of page", async () => {
    vi.useFakeTimers();
    const nav = new Navigator<Route>({ name: "home" });
    const stop = drawAhead(nav, controllerOf({ read: true }), () => Promise.resolve());
    await vi.advanceTimersByTimeAsync(100);
    expect(aheadOf(nav)).toBe("progress");
    void nav.push({ name: "progress" });
    // The push's own work, its promises included, ends with nothing drawn ahead.
    for (let k = 0; k < 5; k++) await Promise.resolve();
    expect(aheadOf(nav)).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(aheadOf(nav)).toBe("history");
    stop();
  });

  it.each([
    ["the page it was for is gone", { read: true }, (nav: Navigator) => void nav.push({ name: "letters" })],
    ["the game cannot be read", { read: true, unreadable: true }, () => {}],
  ])("draws nothing when %s", async (_label, state, move) => {
    vi.useFakeTimers();
    const nav = new Navigator<Route>({ name: "home" });
    let code = () => {};
    drawAhead(nav, controllerOf(state), () => new Promise<void>((done) => (code = done)));
    move(nav);
    code();
    await vi.advanceTimersByTimeAsync(3000);
    expect(aheadOf(nav)).toBeNull();
  });
});
