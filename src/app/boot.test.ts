// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** How many times the game's code was run. */
const started = { count: 0 };

/** What the browser does with the page's picture and its largest paint. */
interface Browser {
  /** Whether the browser reports largest paints. */
  reportsPaints: boolean;
  /** How decoding the landscape ends. */
  decode: "decodes" | "fails" | "never";
}

let observers: { callback: PerformanceObserverCallback }[] = [];
let frames: FrameRequestCallback[] = [];

function browser({ reportsPaints, decode }: Browser) {
  document.body.innerHTML = '<div id="root"><div class="app-shell"></div></div>';
  const style = document.createElement("style");
  style.textContent = '.app-shell { background-image: url("/assets/c3/sendero.webp"); }';
  document.head.append(style);
  class Observer {
    static supportedEntryTypes = reportsPaints ? ["largest-contentful-paint"] : [];
    constructor(callback: PerformanceObserverCallback) {
      observers.push({ callback });
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal("PerformanceObserver", Observer);
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
  HTMLImageElement.prototype.decode = () =>
    decode === "decodes"
      ? Promise.resolve()
      : decode === "fails"
        ? Promise.reject(new Error("no picture"))
        : new Promise(() => {});
}

/** The browser reports the landscape's largest paint. */
function paints() {
  const shell = document.querySelector(".app-shell");
  const list = { getEntries: () => [{ element: shell }] } as unknown as PerformanceObserverEntryList;
  for (const { callback } of observers) callback(list, {} as PerformanceObserver);
}

async function boot() {
  vi.resetModules();
  started.count = 0;
  vi.doMock("./main", () => {
    started.count += 1;
    return {};
  });
  await import("./boot");
}
/** Lets timers up to `ms` from now run, and the import they start settle. */
const after = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
  await vi.dynamicImportSettled();
};

beforeEach(() => {
  vi.useFakeTimers();
  observers = [];
  frames = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.head.innerHTML = "";
});

describe("the page's entry", () => {
  it("runs the game's code once the browser reports the landscape painted, not before", async () => {
    browser({ reportsPaints: true, decode: "decodes" });
    await boot();
    await after(100);
    expect(started.count).toBe(0);
    paints();
    await after(1);
    expect(started.count).toBe(1);
  });

  it("without paint reports, runs it in the frame after the landscape is decoded", async () => {
    browser({ reportsPaints: false, decode: "decodes" });
    await boot();
    await after(1);
    expect(started.count).toBe(0);
    expect(frames).toHaveLength(1);
    frames[0](0);
    await after(1);
    expect(started.count).toBe(1);
  });

  it.each<[string, Browser]>([
    ["a landscape that cannot be decoded", { reportsPaints: true, decode: "fails" }],
    ["a browser that cannot report paints", { reportsPaints: false, decode: "fails" }],
  ])("runs it at once for %s", async (_case, setting) => {
    browser(setting);
    await boot();
    await after(1);
    expect(started.count).toBe(1);
  });

  it("runs it after 1.5 s when nothing is drawn (a page loaded in the background), once", async () => {
    browser({ reportsPaints: true, decode: "never" });
    await boot();
    await after(1400);
    expect(started.count).toBe(0);
    await after(200);
    expect(started.count).toBe(1);
    paints();
    await after(10);
    expect(started.count).toBe(1);
  });
});
