/**
 * What a person gets from the built app in Chromium, with a seeded history: start-up to a usable
 * home screen (cold and warm), opening the progress and history screens, scrolling the history, and
 * taps on the game screen timed to the next presented frame. Each measure checks the screen it
 * timed and stops with an error when it is not the one it names.
 */
import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { cardsOf, newDraft } from "../e2e/support/play";
import { modeLabel } from "../src/rounds/round-kinds";
import { historyDate } from "../src/screens/records";
import { SCREENS_AHEAD_MARK } from "../src/app/marks";
import {
  buttonCentre,
  checkScriptedSpeech,
  phoneContext,
  seedStore,
  storedBytes,
  tapAt,
  throttle,
  timedTap,
  type StoredLayout,
} from "./support/browser";
import { playedDocument, playedRounds } from "./support/history";
import { WrongState } from "./support/stats";

const SHOWN = ".nav-page:not([hidden])";
/**
 * What scrolls the shown page's history, as an expression for the page: the nearest ancestor of the
 * list that scrolls (the page's lower panel on a phone).
 */
const HISTORY_SCROLLER = `(() => {
  let el = document.querySelector("${SHOWN} .history-list")?.parentElement;
  while (el && !/auto|scroll/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
  return el ?? document.scrollingElement;
})()`;
/** The progress screen's first link, "Ver historial", at the foot of its first view on a phone. */
const HISTORY_LINK = ".progress-links > .c3-button:first-child";

// ---------------------------------------------------------------------------------------------
// Start-up

export interface StartFigures {
  /** From navigation to the first frame that shows the home screen's start button enabled. */
  shown: number;
  /** `shown`, or later the end of the last long task, once 500 ms pass with none. */
  interactive: number;
  /** The scripts fetched before `interactive`, and their gzip size as built. */
  scripts: string[];
  scriptGzip: number;
  /** Every script the page fetched in the `settleMs` after the first frame (the code fetched ahead at idle too). */
  allScripts: string[];
  allGzip: number;
  /** Whether a service worker served the page. */
  controlled: boolean;
}

/** The first moment at or after `from` followed by `quiet` ms without a long task. */
export function quietPoint(from: number, longTasks: readonly [number, number][], quiet = 500): number {
  let t = from;
  for (;;) {
    const blocking = longTasks.find(([start, end]) => start < t + quiet && end > t);
    if (!blocking) return t;
    t = blocking[1];
  }
}

const gzipCache = new Map<string, number>();
function gzipOf(dist: string, path: string): number {
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
    gzipCache.set(path, size);
  }
  return size;
}

/** Opens the app at `base` in a new page of `context` and times it to a usable home screen. */
export async function timeStart(
  context: BrowserContext,
  base: string,
  dist: string,
  rate: number,
  settleMs = 2500,
): Promise<StartFigures> {
  const page = await context.newPage();
  await throttle(page, rate);
  await page.goto(base, { waitUntil: "commit" });
  const first = (await page.evaluate("window.__bench.firstScreen")) as { screen: string; at: number };
  if (first.screen !== "home") throw new WrongState(`the app opened on the ${first.screen} screen, not home`);
  // Long tasks right after the first frame still keep a tap from being answered.
  await page.waitForTimeout(settleMs);
  const { longTasks, resources, controlled } = (await page.evaluate(`({
    longTasks: window.__bench.longTasks,
    resources: performance.getEntriesByType("resource").map((r) => [r.name, r.responseEnd]),
    controlled: !!navigator.serviceWorker && !!navigator.serviceWorker.controller,
  })`)) as { longTasks: [number, number][]; resources: [string, number][]; controlled: boolean };
  const interactive = quietPoint(first.at, longTasks);
  const js = resources.filter(([url]) => url.startsWith(base) && /\.js(\?|$)/.test(url));
  const path = (url: string) => new URL(url).pathname.slice(1);
  const unique = (list: string[]) => [...new Set(list)];
  const scripts = unique(js.filter(([, end]) => end <= interactive).map(([url]) => path(url)));
  const allScripts = unique(js.map(([url]) => path(url)));
  const gzip = (list: string[]) => list.reduce((sum, p) => sum + gzipOf(dist, p), 0);
  await page.close();
  return {
    shown: first.at,
    interactive,
    scripts,
    scriptGzip: gzip(scripts),
    allScripts,
    allGzip: gzip(allScripts),
    controlled,
  };
}

/**
 * A first visit (nothing cached, no service worker) and a later one (the service worker installed,
 * the first tab closed), with `rounds` finished rounds stored. In between, a visit starts a round,
 * as the service worker is registered on a first visit only once a round has started, and waits
 * for it to hold every file; the game is then stored again as it was.
 */
export async function measureStart(
  browser: Browser,
  base: string,
  dist: string,
  rounds: number,
  rate = 4,
  layout: StoredLayout = "current",
): Promise<{ cold: StartFigures; warm: StartFigures }> {
  const context = await phoneContext(browser);
  try {
    const json = JSON.stringify(playedDocument(rounds));
    await seedStore(context, base, json, layout);
    const cold = await timeStart(context, base, dist, rate);
    if (cold.controlled) throw new WrongState("the first visit was served by a service worker");
    const page = await openHome(context, base);
    // The home's start button: with no round under way and no lesson, a letters round.
    await page.locator(`${SHOWN} .home-start`).click();
    await page.locator(".game-page:visible").waitFor();
    // Ready once a worker of the game is active: it holds every file by then.
    const state = await page.evaluate(`Promise.race([
      navigator.serviceWorker.ready.then((r) => r.active.state === "activated" ? "activated" :
        new Promise((resolve) => r.active.addEventListener("statechange", (e) => e.target.state === "activated" && resolve("activated")))),
      new Promise((resolve) => setTimeout(() => resolve("not registered"), 120000)),
    ])`);
    if (state !== "activated")
      throw new WrongState(`the service worker is ${String(state)} after a round began`);
    await page.close();
    await seedStore(context, base, json, layout);
    const warm = await timeStart(context, base, dist, rate);
    if (!warm.controlled) throw new WrongState("the later visit was not served by the service worker");
    return { cold, warm };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Records: progress and history

export interface RecordFigures {
  /** Every opening of the progress screen, in order: the first one is the screen's first opening. */
  progressOpen: number[];
  /** Every opening of the history, in order: the first one is its first opening. */
  historyOpen: number[];
  /** From the home screen's first usable frame to the first tap on "Mi avance". */
  firstTapAfter: number;
  /**
   * The longest task over 50 ms (0 when none) from the home screen's first usable frame to the first
   * tap on "Mi avance" (the start, the rounds read in the background), and from that tap until the
   * progress screen was shown (what the tap waited on: rounds read at once, the screen's drawing).
   */
  blockBeforeTap: number;
  blockInOpening: number;
  /** Elements on the whole page while the history is shown. */
  historyElements: number;
  /** Frame intervals while the history is scrolled; empty when it cannot scroll. */
  scrollFrames: number[];
  scrolledBy: number;
}

/** Waits until the page has fetched the code of every screen ahead; stops with an error otherwise. */
export async function screensFetchedAhead(page: Page, timeout = 60_000): Promise<void> {
  const fetched = await page
    .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, SCREENS_AHEAD_MARK, { timeout })
    .then(
      () => true,
      () => false,
    );
  if (!fetched) throw new WrongState("the page never fetched the screens' code ahead");
}

/**
 * The home screen of a page opened on the app, checked, with its first usable frame. With `rate`,
 * the CPU is slowed from before the page loads, so the start runs slowed too.
 */
export async function openHome(
  context: BrowserContext,
  base: string,
  rate?: number,
): Promise<Page & { shownAt?: number }> {
  const page = await context.newPage();
  if (rate !== undefined) await throttle(page, rate);
  await page.goto(base);
  const first = (await page.evaluate("window.__bench.firstScreen")) as { screen: string; at: number };
  if (first.screen !== "home") throw new WrongState(`the app opened on the ${first.screen} screen, not home`);
  await checkScriptedSpeech(page);
  return Object.assign(page, { shownAt: first.at });
}

/**
 * Opens progress and history `opens` times each from the home screen and scrolls the history. The
 * page runs slowed from its start, and the first tap on "Mi avance" comes `firstTapMs` after the
 * home screen's first usable frame, so the first openings are those a person gets who taps at once.
 */
export async function measureRecords(
  browser: Browser,
  base: string,
  rounds: number,
  options: {
    rate?: number;
    opens?: number;
    slowLimitMs?: number;
    firstTapMs?: number;
    stored?: StoredLayout;
  } = {},
): Promise<RecordFigures> {
  const { rate = 4, opens = 3, slowLimitMs = 10_000, firstTapMs = 500, stored = "current" } = options;
  const context = await phoneContext(browser);
  try {
    await seedStore(context, base, JSON.stringify(playedDocument(rounds)), stored);
    // Worked out before the page opens: the time to the first tap is the page's alone.
    const newest = playedRounds(rounds).at(-1);
    const newestTitle = newest ? `${modeLabel(String(newest.mode))} · ${historyDate(newest.date)}` : null;
    const page = await openHome(context, base, rate);
    const cdp = await throttle(page, rate);
    const figures: RecordFigures = {
      progressOpen: [],
      historyOpen: [],
      firstTapAfter: Number.NaN,
      blockBeforeTap: Number.NaN,
      blockInOpening: Number.NaN,
      historyElements: 0,
      scrollFrames: [],
      scrolledBy: 0,
    };
    const shownAt = page.shownAt!;
    const progressButton = await buttonCentre(page, "Mi avance");
    const wait = shownAt + firstTapMs - ((await page.evaluate("performance.now()")) as number);
    if (wait > 0) await page.waitForTimeout(wait);
    for (let k = 0; k < opens; k++) {
      // The whole first view on a phone: the totals, and down to the report and "Ver historial".
      const progressReady: [string, string | null] =
        rounds > 0
          ? [`.progress-body:has(.review-report):has(${HISTORY_LINK}) .round-stat-count`, String(rounds)]
          : [`.progress-body:has(${HISTORY_LINK}) .progress-empty`, null];
      figures.progressOpen.push(
        await timedTap(
          page,
          cdp,
          k === 0 ? progressButton : await buttonCentre(page, "Mi avance"),
          ...progressReady,
        ),
      );
      if (k === 0) {
        const [click] = (await page.evaluate("window.__bench.clicks")) as number[];
        figures.firstTapAfter = click - shownAt;
        // A person tapping at once: later than that, the figure is not the one it is named after.
        if (!(figures.firstTapAfter <= firstTapMs + 1000)) {
          throw new WrongState(
            `the first tap came ${figures.firstTapAfter.toFixed(0)} ms after the home screen, not ${firstTapMs} ms`,
          );
        }
        const longTasks = (await page.evaluate("window.__bench.longTasks")) as [number, number][];
        figures.blockBeforeTap = longestTask(longTasks, shownAt, click);
        figures.blockInOpening = longestTask(longTasks, click, click + figures.progressOpen[0]);
      }
      const historyReady: [string, string | null] =
        newestTitle !== null ? [".history-item-title", newestTitle] : [".history-empty", null];
      const took = await timedTap(page, cdp, await buttonCentre(page, "Ver historial"), ...historyReady);
      figures.historyOpen.push(took);
      if (k === 0) {
        figures.historyElements = (await page.evaluate(
          "document.getElementsByTagName('*').length",
        )) as number;
        Object.assign(figures, await scrollHistory(page, cdp));
      }
      // Back at the top of the list, where its header is.
      await page.evaluate(`${HISTORY_SCROLLER}.scrollTop = 0`);
      await page.evaluate("window.__bench.afterPaint()");
      await timedTap(page, cdp, await buttonCentre(page, "Volver"), ".progress-links");
      await timedTap(page, cdp, await buttonCentre(page, "Volver"), ".home-start");
      // Opening takes long at this length: the first figures tell enough.
      if (took > slowLimitMs) break;
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** The longest of the long tasks that ran between `from` and `to`, 0 when none did. */
export function longestTask(longTasks: readonly [number, number][], from: number, to: number): number {
  return longTasks
    .filter(([start, end]) => end > from && start < to)
    .reduce((longest, [start, end]) => Math.max(longest, end - start), 0);
}

/** Frame intervals while the shown history is scrolled down and back up by a smooth wheel gesture. */
async function scrollHistory(
  page: Page,
  cdp: CDPSession,
): Promise<{ scrollFrames: number[]; scrolledBy: number }> {
  const scroller = HISTORY_SCROLLER;
  const before = (await page.evaluate(`${scroller}.scrollTop`)) as number;
  const room = (await page.evaluate(`${scroller}.scrollHeight - ${scroller}.clientHeight`)) as number;
  if (room < 3000) return { scrollFrames: [], scrolledBy: 0 };
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__framesOn = true;
    let last;
    const step = (t) => {
      if (last !== undefined) window.__frames.push(t - last);
      last = t;
      if (window.__framesOn) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
  let deepest = before;
  for (const yDistance of [-2400, -2400, 1800]) {
    await cdp.send("Input.synthesizeScrollGesture", {
      x: 206,
      y: 700,
      yDistance,
      speed: 1600,
      gestureSourceType: "mouse",
      preventFling: true,
    });
    deepest = Math.max(deepest, (await page.evaluate(`${scroller}.scrollTop`)) as number);
  }
  const scrollFrames = (await page.evaluate(
    `(() => { window.__framesOn = false; return window.__frames; })()`,
  )) as number[];
  const scrolledBy = deepest - before;
  if (scrolledBy < 3000) throw new WrongState(`the history scrolled only ${scrolledBy} px`);
  // Where the scroll stopped is drawn: an entry lies under the middle of the screen.
  await page.evaluate("window.__bench.afterPaint()");
  const drawn = await page.evaluate(`!!document.elementFromPoint(206, 600)?.closest(".history-item")`);
  if (!drawn) throw new WrongState("no history entry is drawn where the scroll stopped");
  return { scrollFrames, scrolledBy };
}

// ---------------------------------------------------------------------------------------------
// Taps on the game screen

/** The shortest interaction Event Timing reports; a tap it does not report took less. */
export const EVENT_TIMING_FLOOR = 16;

export interface TapFigures {
  /** Per tap: the browser's Event Timing duration (16 for a tap it did not report: it took less). */
  taps: number[];
  /** How many taps the browser's Event Timing reported (it reports only those of 16 ms and more). */
  reported: number;
  /** Taps that came while the screen was still busy with the one before, and were dropped. */
  dropped: number;
  /**
   * Per tap: from the click to the task after the frame that shows its result. This also holds
   * work queued to run right after that frame (the tap's save), so it reads later than the frame.
   */
  frames: number[];
  /** Bytes the store holds after the taps, and its keys. */
  stored: { keys: string[]; bytes: number };
  /** The page, on the game screen, for more measures; close its context when done. */
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
  answer: string;
}

/**
 * A child spells a word letter by letter, a tap every `paceMs`, then takes the letters back one by
 * one with "Borrar", until `count` taps were timed. A tap that does not show its letter (or take it
 * away) within the pace stops the benchmark: the screen was still busy and dropped it.
 */
export async function measureTaps(
  browser: Browser,
  base: string,
  rounds: number,
  options: { rate?: number; count?: number; paceMs?: number } = {},
): Promise<TapFigures> {
  const { rate = 4, count = 40, paceMs = 400 } = options;
  const context = await phoneContext(browser);
  const draft = newDraft("word_full", "inicial", "round_bench_tap");
  const card = cardsOf(draft)[0];
  await seedStore(context, base, JSON.stringify(playedDocument(rounds, { "word_full|inicial": draft })));
  const page = await openHome(context, base);
  await page.locator(`${SHOWN} .home-start`).click();
  await page.locator(".game-page:visible:not([data-busy])").waitFor();
  const cdp = await throttle(page, rate);
  const letters = Array.from(card.answer);
  const grid = page.locator(".game-page:visible .option-grid");
  const options_ = await Promise.all(
    letters.map(async (ch) => {
      const box = await grid.getByRole("button", { name: ch, exact: true }).first().boundingBox();
      if (!box) throw new WrongState(`the option ${ch} is not on screen`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
  const eraseBox = await page
    .locator(".game-page:visible")
    .getByRole("button", { name: "Borrar" })
    .boundingBox();
  if (!eraseBox) throw new WrongState('"Borrar" is not on screen');
  const erase = { x: eraseBox.x + eraseBox.width / 2, y: eraseBox.y + eraseBox.height / 2 };
  const frames: number[] = [];
  const slot = (k: number) => `.game-page:not([hidden]) [data-slot="answer-slot-${k}"]`;
  let dropped = 0;
  const busy = () =>
    page.evaluate(`!!document.querySelector(".game-page:not([hidden])[data-busy]")`) as Promise<boolean>;
  // A tap that comes while the screen is still busy with the last one is dropped, as the game
  // drops it for a child: it is counted, and the child taps again once the screen is free.
  const paced = async (target: { x: number; y: number }, selector: string, text: string) => {
    for (;;) {
      const started = Date.now();
      const wasBusy = await busy();
      try {
        frames.push(await timedTap(page, cdp, target, selector, text, Math.max(paceMs, 1500)));
        await page.waitForTimeout(Math.max(0, paceMs - (Date.now() - started)));
        return;
      } catch (error) {
        if (!wasBusy && !(await busy())) {
          throw new WrongState(`a tap did not show its result: ${(error as Error).message}`);
        }
        dropped += 1;
        await page.locator(".game-page:visible:not([data-busy])").waitFor({ timeout: 60_000 });
      }
    }
  };
  while (frames.length < count) {
    for (let k = 0; k < letters.length && frames.length < count; k++)
      await paced(options_[k], slot(k), letters[k]);
    for (let k = letters.length - 1; k >= 0; k--) {
      if ((await page.locator(slot(k)).textContent()) === "") continue;
      await paced(erase, `${slot(k)}:not([role="button"])`, "");
    }
  }
  const { events, clicks, interactions } = (await page.evaluate(
    `({ events: window.__bench.events, clicks: window.__bench.clicks, interactions: performance.interactionCount })`,
  )) as {
    events: { name: string; id: number; start: number; duration: number }[];
    clicks: number[];
    interactions: number;
  };
  if (!(interactions >= frames.length + dropped)) {
    throw new WrongState(`the browser counted ${interactions} interactions for ${frames.length} taps`);
  }
  // Event Timing reports only interactions of 16 ms and more: a tap it leaves out took less.
  let reported = 0;
  const taps = frames.map((_frame, i) => {
    const click = events.find((e) => e.name === "click" && Math.abs(e.start - clicks[i]) < 1);
    if (!click || !click.id) return EVENT_TIMING_FLOOR;
    reported += 1;
    return Math.max(...events.filter((e) => e.id === click.id).map((e) => e.duration));
  });
  // The last tap's save is written before the screen takes taps again.
  await page.locator(".game-page:visible:not([data-busy])").waitFor({ timeout: 60_000 });
  const stored = await storedBytes(page);
  return { taps, reported, dropped, frames, stored, page, cdp, context, answer: card.answer };
}

/** Animation frame intervals over `count` frames. */
export const frameIntervals = (page: Page, count: number) =>
  page.evaluate(`new Promise((done) => {
    const intervals = [];
    let last;
    const step = (t) => {
      if (last !== undefined) intervals.push(t - last);
      last = t;
      if (intervals.length < ${count}) requestAnimationFrame(step);
      else done(intervals);
    };
    requestAnimationFrame(step);
  })`) as Promise<number[]>;

/**
 * Stops with an error unless the shown game page holds `selector` within a second (a pulse starts
 * in the frame after the one that shows the change that started it).
 */
export async function expectOnGame(page: Page, selector: string, what: string): Promise<void> {
  const shown = await page
    .locator(`.game-page:visible ${selector}`)
    .first()
    .waitFor({ timeout: 1000 })
    .then(
      () => true,
      () => false,
    );
  if (!shown) throw new WrongState(`${what} is not on screen`);
}

export { tapAt };

// ---------------------------------------------------------------------------------------------
// The start of a round

export interface RoundStartFigures {
  /** From the tap on "Letras" to the presented frame that shows the round's first card. */
  shown: number;
  /** Long tasks (50 ms and more) in the 3 s after the tap, while the round's pictures are prepared. */
  longTasks: number;
  longTaskMs: number;
}

/** A child taps "Letras" on the home screen; the round opens and its mascot pictures are prepared. */
export async function measureRoundStart(
  browser: Browser,
  base: string,
  rate = 4,
): Promise<RoundStartFigures> {
  const context = await phoneContext(browser);
  try {
    await seedStore(context, base, JSON.stringify(playedDocument(0)));
    const page = await openHome(context, base);
    // The code of a round is fetched ahead once the home screen is idle, as for a child.
    await screensFetchedAhead(page);
    const cdp = await throttle(page, rate);
    const started = (await page.evaluate("performance.now()")) as number;
    const shown = await timedTap(page, cdp, await buttonCentre(page, "Letras"), ".game-page .option-grid");
    await page.waitForTimeout(3000);
    const tasks = ((await page.evaluate("window.__bench.longTasks")) as [number, number][]).filter(
      ([start]) => start >= started,
    );
    return {
      shown,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, [start, end]) => sum + (end - start), 0),
    };
  } finally {
    await context.close();
  }
}
