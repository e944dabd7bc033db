// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BelowFold } from "./below-fold";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lays every element out with its top at `top` in a window 640 high. */
function layOutAt(top: number) {
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(640);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    top,
    bottom: top + 200,
    left: 0,
    right: 360,
    width: 360,
    height: 200,
    x: 0,
    y: top,
    toJSON: () => ({}),
  });
}

const part = () => (
  <BelowFold reserve={216}>
    <button type="button">Reiniciar app</button>
  </BelowFold>
);

describe("BelowFold", () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
    }),
  );

  it.each([
    ["inside the window", 400],
    ["across its top edge", -100],
  ])("a part %s is drawn with the rest, before anything is shown", (_where, top) => {
    layOutAt(top);
    render(part());
    expect(screen.getByRole("button", { name: "Reiniciar app" })).toBeTruthy();
  });

  it("a part under the first view keeps its space, then is drawn once the first view was shown", async () => {
    layOutAt(900);
    const { container } = render(part());
    expect(screen.queryByRole("button")).toBeNull();
    const held = container.querySelector<HTMLElement>(".below-fold-held")!;
    expect(held.style.height).toBe("216px");
    expect(held.getAttribute("aria-hidden")).toBe("true");
    // The first frame is drawn with the space kept; the part comes in a task after the next one.
    await act(async () => vi.advanceTimersToNextFrame());
    expect(screen.queryByRole("button")).toBeNull();
    await act(async () => {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByRole("button", { name: "Reiniciar app" })).toBeTruthy();
    expect(container.querySelector(".below-fold-held")).toBeNull();
  });

  it("a screen closed before the part is drawn leaves nothing waiting", async () => {
    layOutAt(900);
    const error = vi.spyOn(console, "error");
    const { unmount } = render(part());
    unmount();
    await act(async () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
    expect(vi.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });
});
