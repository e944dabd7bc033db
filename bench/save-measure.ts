/**
 * What a save costs the page, measured in Chromium on the real browser host (IndexedDB) through the
 * controller's `saveDraft`: the main-thread time of one tap's save, encode and host write together,
 * at full speed and with the CPU slowed 4 times; and the first save of a run, which also sets the
 * stored document aside among the backups, with its longest block of the main thread.
 */
import { join } from "node:path";
import { build, preview } from "vite";
import type { Browser, Page } from "@playwright/test";
import { throttle } from "./support/browser";
import { playedDocument } from "./support/history";
import { percentile, WrongState } from "./support/stats";
import { busyIn, traceMainThread } from "./support/trace";

const pageRoot = join(import.meta.dirname, "pages");

export interface SavePage {
  url: string;
  stop(): Promise<void>;
}

/** Builds the save page and serves it on `port`. */
export async function serveSavePage(port: number, outDir = "/tmp/tiquitu-bench-pages"): Promise<SavePage> {
  const config = {
    configFile: false as const,
    root: pageRoot,
    logLevel: "warn" as const,
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: join(pageRoot, "save-bench.html") },
    },
    preview: { host: "127.0.0.1", port, strictPort: true },
  };
  await build(config);
  const server = await preview(config);
  return { url: `http://127.0.0.1:${port}/save-bench.html`, stop: () => server.close() };
}

export interface SaveFigures {
  rounds: number;
  /** Main-thread time of one tap's save at full speed, ms. */
  tap: number[];
  /** The same with the CPU slowed 4 times. */
  tapThrottled: number[];
  /** The first save of a run (4× slower CPU): its main-thread time and its longest block. */
  first: { busy: number; longest: number }[];
  documentChars: number;
  backups: number;
}

type SaveBench = {
  seed(json: string): Promise<void>;
  start(): Promise<number>;
  save(label: string): Promise<void>;
  stored(): Promise<{ document: number; backups: number }>;
};

const call = <T>(page: Page, js: string) => page.evaluate(`window.saveBench.${js}`) as Promise<T>;
const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

async function startRun(page: Page, rounds: number): Promise<void> {
  const loaded = await call<number>(page, "start()");
  if (loaded !== rounds) throw new WrongState(`the run loaded ${loaded} rounds instead of ${rounds}`);
}

/** Measures the saves with `rounds` finished rounds stored (and three backups of earlier runs). */
export async function measureSaves(
  browser: Browser,
  savePage: SavePage,
  rounds: number,
  counts = { taps: 60, throttledTaps: 30, firstSaves: 3 },
): Promise<SaveFigures> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(savePage.url);
    await page.waitForFunction("!!window.saveBench");
    const json = JSON.stringify(playedDocument(rounds));
    await page.evaluate((text) => (window as unknown as { saveBench: SaveBench }).saveBench.seed(text), json);
    // Three earlier runs leave three backups behind, as a child's device holds them.
    for (let run = 0; run < 3; run++) {
      await startRun(page, rounds);
      await call(page, `save("warm-${run}")`);
    }
    const cdp = await throttle(page, 1);
    const figures: SaveFigures = {
      rounds,
      tap: [],
      tapThrottled: [],
      first: [],
      documentChars: 0,
      backups: 0,
    };
    const trace = await traceMainThread(browser, page, async () => {
      for (let run = 0; run < counts.firstSaves; run++) {
        await startRun(page, rounds);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        await pause(page, 200);
        await call(page, `save("first-${run}")`);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      }
      for (let i = 0; i < counts.taps; i++) {
        await pause(page, 40);
        await call(page, `save("tap-${i}")`);
      }
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      for (let i = 0; i < counts.throttledTaps; i++) {
        await pause(page, 80);
        await call(page, `save("slow-${i}")`);
      }
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    });
    for (let run = 0; run < counts.firstSaves; run++) figures.first.push(busyIn(trace, `first-${run}`));
    for (let i = 0; i < counts.taps; i++) figures.tap.push(busyIn(trace, `tap-${i}`).busy);
    for (let i = 0; i < counts.throttledTaps; i++) figures.tapThrottled.push(busyIn(trace, `slow-${i}`).busy);
    const stored = await call<{ document: number; backups: number }>(page, "stored()");
    if (stored.backups < 3) throw new WrongState(`the first saves kept ${stored.backups} backups, not 3`);
    figures.documentChars = stored.document;
    figures.backups = stored.backups;
    return figures;
  } finally {
    await context.close();
  }
}

export const saveSummary = (f: SaveFigures) => ({
  tapP50: percentile(f.tap, 0.5),
  tapP95: percentile(f.tap, 0.95),
  throttledP95: percentile(f.tapThrottled, 0.95),
  firstBusy: Math.max(...f.first.map((x) => x.busy)),
  firstLongest: Math.max(...f.first.map((x) => x.longest)),
});
