// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImageCacheProvider } from "../kit/c3-surfaces";
import { ImageCache } from "../kit/image-cache";
import { AT_ONCE_MS, CountingBoard, ONE_BY_ONE_MS, type CountingBoardProps } from "./counting-board";

const failing = new ImageCache(() => Promise.reject(new Error("no sheet")));
let reducedMotion = false;

beforeEach(() => {
  reducedMotion = false;
  vi.useFakeTimers();
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: query.includes("reduce") && reducedMotion,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  // The picture area of a phone.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(346);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(214);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const props = (patch: Partial<CountingBoardProps>): CountingBoardProps => ({
  picture: "🦆",
  count: 7,
  counting: false,
  resolved: false,
  ...patch,
});

function show(patch: Partial<CountingBoardProps>) {
  const view = render(
    <ImageCacheProvider value={failing}>
      <CountingBoard {...props(patch)} />
    </ImageCacheProvider>,
  );
  const board = () => view.container.querySelector(".counting-board")!;
  return {
    board,
    numbers: () => [...view.container.querySelectorAll(".counting-number")].map((n) => n.textContent),
    rerender: (next: Partial<CountingBoardProps>) =>
      view.rerender(
        <ImageCacheProvider value={failing}>
          <CountingBoard {...props({ ...patch, ...next })} />
        </ImageCacheProvider>,
      ),
  };
}
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("CountingBoard", () => {
  it.each([
    [1, 1, 5],
    [5, 1, 5],
    [7, 1, 10],
    [13, 2, 20],
    [20, 2, 20],
  ])("shows %i objects, one per cell, in %i frames of %i cells", (count, frames, cells) => {
    const { board } = show({ count });
    expect(board().querySelectorAll(".counting-frame")).toHaveLength(frames);
    expect(board().querySelectorAll(".counting-cell")).toHaveLength(cells);
    const objects = [...board().querySelectorAll(".counting-cell[data-object]")];
    expect(objects.map((o) => o.getAttribute("data-object"))).toEqual(
      Array.from({ length: count }, (_, k) => String(k + 1)),
    );
    for (const o of objects) expect(o.querySelectorAll(".c3-illustration")).toHaveLength(1);
    expect(board().getAttribute("aria-label")).toBe("Patos para contar");
  });

  it("counts on from a full frame, then one by one, while the hint is shown", async () => {
    const { numbers, rerender } = show({ count: 13 });
    rerender({ counting: true });
    expect(numbers()).toEqual([]);
    await wait(AT_ONCE_MS);
    expect(numbers()).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    // Eleven comes once the hint has said where it counts on from.
    await wait(2000);
    expect(numbers()).toHaveLength(10);
    await wait(1500);
    expect(numbers().at(-1)).toBe("11");
    await wait(2 * ONE_BY_ONE_MS);
    expect(numbers()).toHaveLength(13);
    expect(numbers().at(-1)).toBe("13");
  });

  it("counts up to five one by one from the first", async () => {
    const { numbers } = show({ count: 3, counting: true });
    await wait(AT_ONCE_MS);
    expect(numbers()).toEqual([]);
    await wait(1000);
    expect(numbers()).toEqual(["1"]);
    await wait(2 * ONE_BY_ONE_MS);
    expect(numbers()).toEqual(["1", "2", "3"]);
  });

  it("stops counting, and marks nothing, once the hint is gone", async () => {
    const { numbers, rerender } = show({ count: 9, counting: true });
    await wait(3000);
    expect(numbers().length).toBeGreaterThan(5);
    rerender({ counting: false });
    expect(numbers()).toEqual([]);
    await wait(10_000);
    expect(numbers()).toEqual([]);
  });

  it.each([
    ["answered right", { resolved: true }],
    ["the hint with reduced motion", { counting: true, reduced: true }],
  ])("numbers every object at once when %s", (_label, patch) => {
    reducedMotion = "reduced" in patch;
    const { numbers } = show({ count: 6, resolved: "resolved" in patch, counting: "counting" in patch });
    expect(numbers()).toEqual(["1", "2", "3", "4", "5", "6"]);
  });
});
