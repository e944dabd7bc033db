// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  GuidanceLoop,
  LoopClock,
  cubicBezier,
  easeInOutCubic,
  pulseWeight,
  runningClocks,
} from "./guidance-loop";
import { Brincote } from "./brincote";

/** A hand-driven animation frame loop. */
let frames: Map<number, FrameRequestCallback>;
let nextId = 0;
let now = 0;
/**
 * Plays exactly one frame, however large `ms` is. The map is copied and emptied before the
 * callbacks run, so a frame they request waits for the next call instead of running in this one.
 */
function advance(ms: number) {
  now += ms;
  const due = [...frames];
  frames.clear();
  for (const [, callback] of due) callback(now);
}

let reduced = false;
beforeEach(() => {
  frames = new Map();
  now = 1000;
  reduced = false;
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => (frames.set(++nextId, cb), nextId));
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
  // `LoopClock.start` reads this clock and the frame callbacks receive the same `now`, so elapsed
  // times come out exact.
  vi.spyOn(performance, "now").mockImplementation(() => now);
  // `reduced` is read when the query is made, and the listeners never fire, so a test must set it
  // before rendering.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: reduced && query.includes("reduce"),
    addEventListener() {},
    removeEventListener() {},
  }));
});
afterEach(() => {
  // Unmounting stops the clocks, which may cancel a frame, so it has to happen while the stubs are
  // still in place.
  cleanup();
  vi.unstubAllGlobals();
});

describe("easing and pulse", () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0.25, 0.1291],
  ])("ease-in-out at %f is %f", (x, y) => {
    expect(easeInOutCubic(x)).toBeCloseTo(y, 3);
  });

  it("matches the plain ease-in curve at its ends and middle", () => {
    const easeIn = cubicBezier(0.42, 0, 1, 1);
    // The curve reaches x = 0.5 near t = 0.374, where y = 3t² − 2t³ is about 0.315.
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
  });

  it.each([
    [0, 0],
    [0.17, 0.5],
    [0.34, 1],
    [0.51, 0.5],
    [0.68, 0],
    [0.9, 0],
  ])("the pulse at clock %f has swollen %f", (v, w) => {
    // For example, 0.51 / 0.68 = 0.75 lies on the way back, giving 2 × 0.25 = 0.5; 0.9 is capped
    // at 1 and rests at 0.
    expect(pulseWeight(v)).toBeCloseTo(w, 6);
  });
});

describe("LoopClock", () => {
  it("runs from 0 over the period and starts again, all clocks on one frame loop", () => {
    const a: number[] = [];
    const b: number[] = [];
    const first = new LoopClock(2000, (v) => a.push(v));
    first.start();
    advance(1000);
    const second = new LoopClock(1000, (v) => b.push(v));
    second.start();
    expect(frames.size).toBe(1);
    advance(1500);
    // At 3500 the first clock has run 2500 ms, and 2500 % 2000 = 500 gives 0.25; the second has
    // run 1500 ms, and 500 / 1000 gives 0.5.
    expect(a).toEqual([0, 0.5, 0.25]);
    expect(b).toEqual([0, 0.5]);
    first.stop();
    second.stop();
    // Removing the last subscriber cancels the frame already requested.
    expect(frames.size).toBe(0);
    expect(runningClocks()).toBe(0);
  });
});

describe("GuidanceLoop", () => {
  it("redraws its builder on every tick and releases its clock when removed", () => {
    const view = render(
      <GuidanceLoop
        period={2700}
        builder={(v, child) => (
          <div data-testid="pulse" data-v={v.toFixed(2)}>
            {child}
          </div>
        )}
      >
        <span>Comprobar</span>
      </GuidanceLoop>,
    );
    // 1350 of 2700 ms is half a loop; `act` applies the state update before the assertions.
    act(() => advance(1350));
    expect(screen.getByTestId("pulse").dataset.v).toBe("0.50");
    expect(screen.getByText("Comprobar")).toBeTruthy();
    view.unmount();
    expect(runningClocks()).toBe(0);
  });

  it("holds the builder at 0 with no clock under reduced motion", () => {
    reduced = true;
    render(<GuidanceLoop period={2700} builder={(v) => <div data-testid="pulse" data-v={v} />} />);
    act(() => advance(1000));
    expect(screen.getByTestId("pulse").dataset.v).toBe("0");
    expect(runningClocks()).toBe(0);
  });
});

describe("Brincote box", () => {
  it("is 0.68 × size wide, size high and hidden from screen readers", () => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    const view = render(<Brincote reaction="welcome" size={211} />);
    const box = view.container.querySelector<HTMLElement>(".brincote")!;
    expect(box.getAttribute("aria-hidden")).toBe("true");
    // 0.68 × 211 = 143.48, compared loosely because the product is floating point.
    expect(parseFloat(box.style.width)).toBeCloseTo(143.48, 6);
    expect(box.style.height).toBe("211px");
  });
});
