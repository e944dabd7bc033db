/**
 * The records screens alone: opening the progress and history screens from the home screen and
 * scrolling the history, at the seeded lengths (SIZES), in RUNS fresh pages each (default 3). Each
 * page runs with the CPU slowed 4 times from its start, and its first tap on "Mi avance" comes
 * FIRST_TAP_MS (default 500) after the home screen is usable. Prints every run's first opening of
 * each screen and the openings after it, beside their medians. Chromium at 412x915.
 * STORED=earlier stores each game as the build before the overview of the rounds did (no overview
 * beside the rounds, as a family's store holds until its next round is finished).
 * Goals: every opening within 100 ms, the first one too, with no task over 50 ms from the usable
 * home to it; scroll frames within 16.7 ms.
 * Run: npm run build && npx tsx bench/records.ts [dist]   (port: RECORDS_BENCH_PORT, default 4458)
 */
import { launchBrowser } from "./support/browser";
import { serveBuild } from "./support/serve";
import { envNumber, median, percentile } from "./support/stats";
import { measureRecords } from "./app-measures";

const dist = process.argv[2] ?? "dist";
const sizes = (process.env.SIZES ?? "0,5000,20000").split(",").map(Number);
const runs = envNumber("RUNS", 3);
const firstTapMs = envNumber("FIRST_TAP_MS", 500);
const stored = process.env.STORED === "earlier" ? "earlier" : "current";
if (process.env.STORED && process.env.STORED !== stored)
  throw new Error(`STORED=${process.env.STORED}: not earlier`);

const served = await serveBuild(dist, envNumber("RECORDS_BENCH_PORT", 4458));
const browser = await launchBrowser();
const fmt = (xs: number[]) => xs.map((x) => (Number.isFinite(x) ? x.toFixed(0) : "—")).join(" / ");
const cell = (xs: number[]) => (xs.length ? `${median(xs).toFixed(0)} (${fmt(xs)})` : "—");
try {
  console.log(
    "| rounds | progress, first open (ms) | longest block before the tap (ms) | longest block in the opening (ms) | progress, again (ms) | history, first open (ms) | history, again (ms) | scroll frame p95 (ms) | elements |",
  );
  console.log("| ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: |");
  for (const n of sizes) {
    const first = { progress: [] as number[], history: [] as number[] };
    const again = { progress: [] as number[], history: [] as number[] };
    const scroll: number[] = [];
    const before: number[] = [];
    const opening: number[] = [];
    let elements = 0;
    for (let r = 0; r < runs; r++) {
      const figures = await measureRecords(browser, served.base, n, { opens: 3, firstTapMs, stored });
      first.progress.push(figures.progressOpen[0]);
      first.history.push(figures.historyOpen[0]);
      before.push(figures.blockBeforeTap);
      opening.push(figures.blockInOpening);
      again.progress.push(...figures.progressOpen.slice(1));
      again.history.push(...figures.historyOpen.slice(1));
      if (figures.scrollFrames.length) scroll.push(percentile(figures.scrollFrames, 0.95));
      elements = figures.historyElements;
    }
    console.log(
      `| ${n.toLocaleString("en")} | ${cell(first.progress)} | ${cell(before)} | ${cell(opening)} | ${cell(again.progress)} | ${cell(first.history)} | ${cell(
        again.history,
      )} | ${cell(scroll)} | ${elements} |`,
    );
  }
  console.log(
    `\n${stored === "earlier" ? "stored as before the overview; " : ""}median, then every run in brackets (first opens: one a run, the first tap ${firstTapMs} ms after the home screen is usable; ` +
      `again: the two openings after the first in each run); longest block: the longest task over 50 ms (0: none) from the usable ` +
      `home to the first tap, and from the tap until the progress screen shows; scroll p95 of one wheel scroll a run`,
  );
} finally {
  await browser.close();
  await served.stop();
}
