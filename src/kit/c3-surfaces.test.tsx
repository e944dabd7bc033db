// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import { C3Finish } from "./c3-finish";
import { C3Surface, ImageCacheProvider } from "./c3-surfaces";
import { ImageCache, type LoadedSheet } from "./image-cache";

afterEach(cleanup);

/** A cache whose loads finish when the test says so. */
function scriptedCache() {
  // Each load the cache starts parks its resolver here, so a sheet stays undecoded until
  // `finishAll` runs.
  const pending: ((sheet: LoadedSheet) => void)[] = [];
  const cache = new ImageCache(() => new Promise<LoadedSheet>((resolve) => pending.push(resolve)));
  return {
    cache,
    finishAll: () =>
      act(async () => {
        // `splice(0)` empties the list as it hands the resolvers over, so a later call settles
        // only loads started since. The surrounding `act` lets the resulting state updates reach
        // the DOM before the test goes on.
        for (const resolve of pending.splice(0)) resolve({ close() {} });
      }),
  };
}

/** Counts the commits of what it wraps. */
function counted(ui: ReactNode, commits: string[]) {
  return (
    <Profiler id="surface" onRender={(_id, phase) => commits.push(phase)}>
      {ui}
    </Profiler>
  );
}

describe("C3Surface", () => {
  it("shows its sprite once the sheet is decoded, with the numbers the style sheet draws it by", async () => {
    const { cache, finishAll } = scriptedCache();
    const { container } = render(
      <ImageCacheProvider value={cache}>
        <C3Surface finish={C3Finish.gold}>x</C3Surface>
      </ImageCacheProvider>,
    );
    const surface = container.querySelector(".c3-surface")!;
    const art = surface.querySelector<HTMLElement>(".c3-surface-art")!;
    // The art span exists from the first draw, but gets its custom properties only once the sheet
    // is held.
    expect(surface.getAttribute("data-sprite")).toBe("none");
    expect(art.style.getPropertyValue("--c3-sheet")).toBe("");
    await finishAll();
    expect(surface.getAttribute("data-sprite")).toBe("shown");
    expect(art.style.getPropertyValue("--c3-sheet")).toContain("placas-c3.webp");
    expect(art.querySelector(".c3-art-sliced")).not.toBeNull();
  });

  it("placed while its sheet is decoded, is drawn with it at once and only once", async () => {
    const { cache, finishAll } = scriptedCache();
    const first = render(
      <ImageCacheProvider value={cache}>
        <C3Surface finish={C3Finish.option}>a</C3Surface>
      </ImageCacheProvider>,
    );
    await finishAll();
    const commits: string[] = [];
    // The first surface is still mounted and holding its sheet here. No second `finishAll`
    // follows, so `letter` can show only from the sheet loaded for `option`.
    const second = render(
      counted(
        <ImageCacheProvider value={cache}>
          <C3Surface finish={C3Finish.letter}>b</C3Surface>
        </ImageCacheProvider>,
        commits,
      ),
    );
    expect(second.container.querySelector(".c3-surface")?.getAttribute("data-sprite")).toBe("shown");
    // `useSheetImage` starts from `isReady`, and its `setHeld` then returns the same object, so
    // React has nothing to redraw. Starting from false would add a second commit.
    expect(commits).toEqual(["mount"]);
    first.unmount();
  });
});
