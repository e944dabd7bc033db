// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { useFrameLater } from "./after-frame";
import { FilledButton } from "./c3-button";
import { ImageCacheProvider } from "./c3-surfaces";
import { ImageCache } from "./image-cache";

/** Frames drawn when the test says so; a task posted from a frame callback runs on the next tick. */
let frames: FrameRequestCallback[] = [];
/**
 * Emptying the queue before running it leaves any frame a callback asks for to the next draw. The
 * tasks posted with setTimeout run inside act, so the state they set is rendered when the await
 * returns.
 */
const drawFrame = () =>
  act(async () => {
    for (const callback of frames.splice(0)) callback(performance.now());
    await vi.runOnlyPendingTimersAsync();
  });

beforeEach(() => {
  frames = [];
  vi.useFakeTimers();
  // push returns the new length, so the first handle is 1 and a callback sits at index handle - 1.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal("cancelAnimationFrame", (id: number) => {
    // Replaced, not removed, so the other handles still point at their own slots.
    frames[id - 1] = () => {};
  });
});

afterEach(() => {
  // Unmounting can run the hook's cancel function, which calls cancelAnimationFrame and
  // clearTimeout, so it comes before the stubs and fake timers go.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function Shown({ value }: { value: string }) {
  return <output>{useFrameLater(value)}</output>;
}

describe("useFrameLater", () => {
  it("shows the first value at once and each change one frame later", async () => {
    const { rerender } = render(<Shown value="a" />);
    expect(screen.getByRole("status").textContent).toBe("a");
    rerender(<Shown value="b" />);
    expect(screen.getByRole("status").textContent, "the frame that shows the change").toBe("a");
    await drawFrame();
    expect(screen.getByRole("status").textContent).toBe("b");
  });

  it("a value changed back before the frame is never shown", async () => {
    const { rerender } = render(<Shown value="a" />);
    rerender(<Shown value="b" />);
    // Going back to "a" cleans up the effect of "b", which cancels its frame; the new effect finds
    // "a" still shown and asks for none.
    rerender(<Shown value="a" />);
    for (let frame = 0; frame < 2; frame++) {
      await drawFrame();
      expect(screen.getByRole("status").textContent).toBe("a");
    }
  });
});

describe("a button turned on", () => {
  const failing = new ImageCache(() => Promise.reject(new Error("no sheet")));
  const show = (ui: ReactNode) => <ImageCacheProvider value={failing}>{ui}</ImageCacheProvider>;

  it("takes taps at once and shows its enabled plate and ink in the next frame", async () => {
    const press = vi.fn();
    const { container, rerender } = render(show(<FilledButton>Jugar</FilledButton>));
    const button = screen.getByRole("button", { name: "Jugar" });
    // The fallback gives null for an enabled plate and for a missing one alike; the "true" checked
    // below on the disabled look proves the plate is found.
    const look = () => [
      container.querySelector('[data-finish="gold"]')?.getAttribute("data-disabled") ?? null,
      button.style.color,
    ];
    const disabledLook = look();
    expect(disabledLook[0]).toBe("true");

    rerender(show(<FilledButton onPress={press}>Jugar</FilledButton>));
    expect(button).toHaveProperty("disabled", false);
    button.click();
    expect(press).toHaveBeenCalledTimes(1);
    // The button already takes taps, but `drawnOff` is still true until the frame is drawn.
    expect(look()).toEqual(disabledLook);
    await drawFrame();
    expect(look()[0]).toBeNull();
    expect(look()[1]).not.toBe(disabledLook[1]);
  });
});
