/**
 * The phone the benchmarks play on: Chromium at 412 × 915 with touch, the scripted speech engine
 * (headless Chromium has no voices), an optional CPU slow-down, a seeded saved game, and the page
 * helpers that time what a person sees.
 *
 * Every piece of code handed to the page is a plain text: functions compiled by the benchmark's
 * own loader may carry helper calls (such as `__name`) that do not exist in the page.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../../scripts/chromium";
import { installScriptedSpeech, type SpeechScript } from "../../src/testing/scripted-speech";
import {
  CURRENT_FORMAT,
  decodeDocument,
  encodeHead,
  encodeOverview,
  encodeTail,
} from "../../src/core/stored";
import { docKey, FIRST_CHILD, LAYOUT, LEGACY_DOCUMENT } from "../../src/core/web-store";
import { progressFromHistory } from "../../src/rounds/path-history";
import { overviewOf } from "../../src/rounds/progress-overview";
import { ProgressSummary } from "../../src/rounds/progress-summary";
import { WrongState } from "./stats";

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} as const;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * Timers the page keeps for the benchmark:
 * - `__bench.afterPaint()`: the time of the task that runs after the next frame is presented
 *   (a frame callback, then a task queued from it, which runs once that frame is drawn);
 * - `__bench.arm(selector, text)`: times the next click, from its input time stamp to the frame
 *   presented after an element matching `selector` (with exactly `text`, when given) is on the
 *   shown page; `__bench.result` resolves with the milliseconds;
 * - `__bench.clicks`: the input time stamps of the clicks timed so far;
 * - `__bench.events`: the browser's Event Timing entries (16 ms and longer);
 * - `__bench.longTasks`: long tasks (50 ms and longer) as [start, end].
 */
const PAGE_HELPERS = `(() => {
  if (window.__bench) return;
  const afterPaint = () => new Promise((done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  }));
  const shown = () => document.querySelector(".nav-page:not([hidden])") || document.body;
  const bench = { afterPaint, events: [], longTasks: [], clicks: [], result: null };
  bench.holds = (selector, text) => {
    const found = shown().querySelectorAll(selector);
    if (text === null || text === undefined) return found.length > 0;
    for (const el of found) if (el.textContent === text) return true;
    return false;
  };
  bench.arm = (selector, text, limit) => {
    bench.result = new Promise((done, fail) => {
      let start = null;
      let finished = false;
      const onClick = (e) => { if (start === null) start = e.timeStamp; check(); };
      const observer = new MutationObserver(() => check());
      const timer = setTimeout(() => { stop(); fail(new Error("nothing showed " + selector + (text ? " " + JSON.stringify(text) : "") + " within " + limit + " ms of the tap")); }, limit);
      function stop() {
        finished = true;
        observer.disconnect();
        clearTimeout(timer);
        window.removeEventListener("click", onClick, true);
      }
      function check() {
        if (finished || start === null || !bench.holds(selector, text)) return;
        stop();
        bench.clicks.push(start);
        afterPaint().then((t) => done(t - start));
      }
      window.addEventListener("click", onClick, true);
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.events.push({ name: e.name, id: e.interactionId, start: e.startTime, duration: e.duration });
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
  } catch (e) {}
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch (e) {}
  // The first screen: when the home screen's start button (or the name field) can be used, on a
  // presented frame; or the screen that says the game is open in another tab.
  bench.firstScreen = new Promise((done) => {
    let found = false;
    const look = () => {
      if (found) return;
      const other = document.querySelector(".other-tab");
      const start = document.querySelector(".nav-page:not([hidden]) .home-start");
      const name = document.querySelector(".nav-page:not([hidden]) input");
      const screen = other ? "other-tab" : start && !start.disabled ? "home" : name && !name.disabled ? "name" : null;
      if (!screen) return;
      found = true;
      observer.disconnect();
      afterPaint().then((at) => done({ screen, at }));
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
  window.__bench = bench;
})();`;

/** The scripted speech engine, handed to the page as a text with the loader's name helper defined. */
function speechScript(script: SpeechScript): string {
  return `(() => { const __name = (target) => target; (${installScriptedSpeech.toString()})(${JSON.stringify(script)}); })();`;
}

export interface PhoneOptions {
  /** Install the scripted speech engine (default true). */
  speech?: boolean;
  serviceWorkers?: "allow" | "block";
}

export async function phoneContext(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: options.serviceWorkers ?? "allow" });
  if (options.speech !== false) {
    await context.addInitScript({
      content: speechScript({ durationMs: 10, startDelayMs: 5, voicesDelayMs: 0 }),
    });
  }
  await context.addInitScript({ content: PAGE_HELPERS });
  return context;
}

/** Stops with an error unless the scripted engine is the page's speech and lists its voices. */
export async function checkScriptedSpeech(page: Page): Promise<void> {
  const ok = await page
    .waitForFunction(
      `!!window.__scriptedSpeech && typeof speechSynthesis !== "undefined" && speechSynthesis.getVoices().length > 0`,
      undefined,
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!ok) throw new WrongState("the scripted speech engine is not installed in the page");
}

/** Slows the page's CPU down `rate` times (1: full speed). */
export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/**
 * The records the app's browser storage keeps for `json` as this build writes them: the document's
 * head, its rounds part in a record of its own, and the due days and overview kept beside it (with
 * `overview` false, as the build before the overview kept them: no overview). Stops with an error
 * when the parts do not make up `json` exactly.
 */
export function storedParts(json: string, overview = true): Record<string, unknown> {
  const { game, refused } = decodeDocument(json);
  if (refused.length > 0)
    throw new WrongState(`the seeded game is not whole: ${refused[0].path} ${refused[0].reason}`);
  const head = encodeHead(game.name, game.oralConsent, game.drafts);
  const tail = encodeTail(game.rounds);
  if (head + tail !== json) throw new WrongState("the seeded game does not read back as the same text");
  const summary = new ProgressSummary(game.rounds);
  const review = JSON.stringify(summary.review.dueDays());
  const derived = game.path === null ? progressFromHistory(summary.review) : null;
  const overviewText = encodeOverview(overviewOf(game.rounds.length, summary, derived), tail);
  const tailKey = "tail:seeded";
  return {
    [docKey(FIRST_CHILD)]: {
      head,
      tail: tailKey,
      format: CURRENT_FORMAT,
      savedAt: new Date().toISOString(),
      review,
      ...(overview ? { overview: overviewText } : {}),
    },
    [tailKey]: tail,
    layout: LAYOUT,
  };
}

/** How a seeded game is stored: see `seedStore`. */
export type StoredLayout = "current" | "earlier" | "legacy";

/**
 * Stores `json` as the saved game of the app at `base`, from a blank page of the same origin, so
 * that neither the app's code nor its pictures are fetched (a later first visit stays cold), and
 * no service worker of the game answers it. By
 * default it is stored as this build stores a game it saved; `earlier` as the build before the
 * overview of the rounds did (in parts, with no overview); `legacy` as an earlier build still did,
 * as one text under "document", which the app moves into its own records when found.
 */
export async function seedStore(
  context: BrowserContext,
  base: string,
  json: string,
  layout: StoredLayout = "current",
): Promise<void> {
  const records = layout === "legacy" ? { [LEGACY_DOCUMENT]: json } : storedParts(json, layout === "current");
  const page = await context.newPage();
  // Past the game's service worker, if one is installed: it would answer with the game's page.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setBypassServiceWorker", { bypass: true });
  const blank = `${base}__bench-blank`;
  await page.route(blank, (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>seed</title>" }),
  );
  await page.goto(blank);
  await page.evaluate(
    `new Promise((resolve, reject) => {
      const records = ${JSON.stringify(records)};
      const open = indexedDB.open("tiquitu");
      open.onupgradeneeded = () => open.result.createObjectStore("state");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const tx = db.transaction("state", "readwrite");
        tx.objectStore("state").clear();
        for (const [key, value] of Object.entries(records)) tx.objectStore("state").put(value, key);
        tx.oncomplete = () => { db.close(); resolve(); };
        tx.onerror = () => reject(tx.error);
      };
    })`,
  );
  await page.close();
}

/** Bytes the game's store holds now: every value, texts by their length, others as JSON. */
export function storedBytes(page: Page): Promise<{ keys: string[]; bytes: number }> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open("tiquitu");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const names = [...db.objectStoreNames];
      if (names.length === 0) { db.close(); resolve({ keys: [], bytes: 0 }); return; }
      const tx = db.transaction(names);
      const out = { keys: [], bytes: 0 };
      for (const name of names) {
        const cursor = tx.objectStore(name).openCursor();
        cursor.onsuccess = () => {
          const c = cursor.result;
          if (!c) return;
          out.keys.push(name + "/" + String(c.key));
          const v = c.value;
          out.bytes += new TextEncoder().encode(typeof v === "string" ? v : JSON.stringify(v)).length;
          c.continue();
        };
      }
      tx.oncomplete = () => { db.close(); resolve(out); };
      tx.onerror = () => reject(tx.error);
    };
  })`);
}

/** The centre of the button named `name` on the shown page, in viewport pixels, scrolled into view. */
export async function buttonCentre(page: Page, name: string): Promise<{ x: number; y: number }> {
  // By its text or its tooltip: a name query over a page of many thousand elements takes minutes.
  const shown = ".nav-page:not([hidden])";
  const exact = new RegExp(`^\\s*${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\s*$`);
  const button = page
    .locator(`${shown} button[title="${name}"]`)
    .or(page.locator(`${shown} button`).filter({ hasText: exact }))
    .first();
  // A person scrolls to a button below the fold before tapping it.
  await button.scrollIntoViewIfNeeded({ timeout: 300_000 }).catch(() => {});
  const box = await button.boundingBox({ timeout: 300_000 }).catch(() => null);
  if (!box) throw new WrongState(`the shown page has no button "${name}"`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How long a finger rests on the glass in a tap (TAP_HOLD_MS, default 80 ms). */
export const TAP_HOLD_MS = Number(process.env.TAP_HOLD_MS ?? 80);

/**
 * A tap straight into the input pipeline at a place, so the test driver's own checks (hit tests,
 * accessible names) do not run in the page while a tap is timed. The finger is lifted `holdMs`
 * after it touched, as a child's finger is.
 */
export async function tapAt(
  cdp: CDPSession,
  { x, y }: { x: number; y: number },
  holdMs = TAP_HOLD_MS,
): Promise<void> {
  await cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", x, y, button: "left", clickCount: 1 });
  if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
  await cdp.send("Input.dispatchMouseEvent", { type: "mouseReleased", x, y, button: "left", clickCount: 1 });
}

/** Taps `target` and times it until `selector` (with `text`) shows and the next frame is presented. */
export async function timedTap(
  page: Page,
  cdp: CDPSession,
  target: { x: number; y: number },
  selector: string,
  text: string | null = null,
  limitMs = 300_000,
): Promise<number> {
  await page.evaluate(`window.__bench.arm(${JSON.stringify(selector)}, ${JSON.stringify(text)}, ${limitMs})`);
  await tapAt(cdp, target);
  return (await page.evaluate("window.__bench.result")) as number;
}
