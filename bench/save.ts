/**
 * Main-thread time of the saves a child waits for, in Chromium on the real browser host: one tap's
 * save (encode and IndexedDB write) at full speed and under 4× CPU slow-down, and the first save of
 * a run with its backups, against the length of the history.
 * Goals: a tap's save within 2 ms (95th percentile, full speed); the first save of a run never
 * blocks the page for more than 16 ms (4× slower CPU).
 * Run: npx tsx bench/save.ts            (port: SAVE_BENCH_PORT, default 4453; SIZES=0,1000,...)
 */
import { launchBrowser } from "./support/browser";
import { envNumber, ms } from "./support/stats";
import { measureSaves, saveSummary, serveSavePage } from "./save-measure";

const sizes = (process.env.SIZES ?? "0,1000,5000,20000").split(",").map(Number);
const savePage = await serveSavePage(envNumber("SAVE_BENCH_PORT", 4453));
const browser = await launchBrowser();
try {
  console.log("saves on the browser host (IndexedDB), Chromium; main-thread time from the trace, ms");
  console.log(
    "rounds | document chars | tap save p50 | tap save p95 | tap save p95 (4x) | first save (4x) | its longest block",
  );
  for (const n of sizes) {
    const f = await measureSaves(browser, savePage, n);
    const s = saveSummary(f);
    console.log(
      `${String(n).padStart(6)} | ${String(f.documentChars).padStart(14)} | ${ms(s.tapP50, 12)} | ${ms(s.tapP95, 12)} | ${ms(s.throttledP95, 17)} | ${ms(s.firstBusy, 15)} | ${ms(s.firstLongest, 17)}`,
    );
  }
  console.log("goals: tap save p95 ≤ 2 ms at full speed; first save's longest block ≤ 16 ms (4x)");
} finally {
  await browser.close();
  await savePage.stop();
}
