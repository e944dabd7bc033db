/**
 * The records screens alone: opening the progress and history screens from the home screen and
 * scrolling the history, at the seeded lengths (SIZES), RUNS times each, with each run's figures
 * and their medians. Chromium at 412x915, CPU slowed 4 times.
 * Run: npm run build && npx tsx bench/records.ts [dist]   (port: RECORDS_BENCH_PORT, default 4458)
 */
import { launchBrowser } from "./support/browser";
import { serveBuild } from "./support/serve";
import { envNumber, median, percentile } from "./support/stats";
import { measureRecords } from "./app-measures";

const dist = process.argv[2] ?? "dist";
const sizes = (process.env.SIZES ?? "0,5000,20000").split(",").map(Number);
const runs = envNumber("RUNS", 3);

const served = await serveBuild(dist, envNumber("RECORDS_BENCH_PORT", 4458));
const browser = await launchBrowser();
const fmt = (xs: number[]) => xs.map((x) => (Number.isFinite(x) ? x.toFixed(0) : "—")).join(" / ");
try {
  console.log("| rounds | progress open (ms) | history open (ms) | scroll frame p95 (ms) | elements |");
  console.log("| ---: | ---: | ---: | ---: | ---: |");
  for (const n of sizes) {
    const progress: number[] = [];
    const history: number[] = [];
    const scroll: number[] = [];
    let elements = 0;
    for (let r = 0; r < runs; r++) {
      const figures = await measureRecords(browser, served.base, n, { opens: 3 });
      progress.push(median(figures.progressOpen));
      history.push(median(figures.historyOpen));
      scroll.push(figures.scrollFrames.length ? percentile(figures.scrollFrames, 0.95) : Infinity);
      elements = figures.historyElements;
    }
    const cell = (xs: number[]) => `${median(xs).toFixed(0)} (${fmt(xs)})`;
    console.log(
      `| ${n.toLocaleString("en")} | ${cell(progress)} | ${cell(history)} | ${
        Number.isFinite(median(scroll)) ? cell(scroll) : "—"
      } | ${elements} |`,
    );
  }
  console.log(
    "\nmedian of the runs (each run: median of 3 opens; scroll p95 of one wheel scroll), runs in brackets",
  );
} finally {
  await browser.close();
  await served.stop();
}
