/**
 * A year of play: the figures that grow with the history, at 0, 1,000, 5,000 and 20,000 finished
 * rounds (SIZES), in one table with the goal beside each. Chromium at 412x915, CPU slowed 4 times
 * unless the row says otherwise.
 * Run: npm run build && npx tsx bench/growth.ts [dist]
 *      (ports: GROWTH_BENCH_PORT, default 4455, and SAVE_BENCH_PORT, default 4453)
 */
import { launchBrowser } from "./support/browser";
import { serveBuild } from "./support/serve";
import { envNumber, median, percentile } from "./support/stats";
import { measureRecords, measureStart, measureTaps } from "./app-measures";
import { measureSaves, saveSummary, serveSavePage } from "./save-measure";

const dist = process.argv[2] ?? "dist";
const sizes = (process.env.SIZES ?? "0,1000,5000,20000").split(",").map(Number);
const startRuns = envNumber("START_RUNS", 3);

interface Row {
  label: string;
  goal: string;
  unit: string;
  values: number[];
}

const rows: Row[] = [
  { label: "history open", goal: "≤ 400", unit: "ms", values: [] },
  { label: "history scroll, frame p95", goal: "≤ 33", unit: "ms", values: [] },
  { label: "history page elements", goal: "a few hundred", unit: "", values: [] },
  { label: "progress open", goal: "≤ 300", unit: "ms", values: [] },
  { label: "tap save, main thread p95 (1x)", goal: "≤ 2", unit: "ms", values: [] },
  { label: "tap save, main thread p95", goal: "", unit: "ms", values: [] },
  { label: "first save of a run, longest block", goal: "≤ 16", unit: "ms", values: [] },
  { label: "tap → presented frame p95", goal: "≤ 50", unit: "ms", values: [] },
  { label: "taps dropped (screen still busy)", goal: "0", unit: "", values: [] },
  { label: "cold start to usable home", goal: "≤ 1500", unit: "ms", values: [] },
  { label: "warm start to usable home", goal: "≤ 800", unit: "ms", values: [] },
  { label: "stored size (with backups)", goal: "", unit: "KB", values: [] },
];
const row = (label: string) => rows.find((r) => r.label === label)!;

const served = await serveBuild(dist, envNumber("GROWTH_BENCH_PORT", 4455));
const savePage = await serveSavePage(envNumber("SAVE_BENCH_PORT", 4453));
const browser = await launchBrowser();
/** Runs one group of measures; a failure is noted and leaves its cells empty. */
const failures: string[] = [];
async function attempt(what: string, n: number, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    failures.push(`${what} at ${n} rounds: ${(error as Error).message.split("\n")[0]}`);
  }
}

function printTable(measured: number[]) {
  const cell = (x: number | undefined) =>
    x === undefined || Number.isNaN(x)
      ? "×"
      : !Number.isFinite(x)
        ? "—"
        : x >= 100
          ? x.toFixed(0)
          : x.toFixed(1);
  const header = [
    "what (4x CPU throttle)",
    ...measured.map((n) => `${n.toLocaleString("en")} rounds`),
    "goal",
  ];
  const lines = rows.map((r) => [
    r.unit ? `${r.label} (${r.unit})` : r.label,
    ...measured.map((_, i) => cell(r.values[i])),
    r.goal || "—",
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(" | ")} |`;
  console.log(format(header));
  console.log(`| ${widths.map((w, i) => (i === 0 ? "-".repeat(w) : `${"-".repeat(w - 1)}:`)).join(" | ")} |`);
  for (const l of lines) console.log(format(l));
  console.log(
    `\nscroll: the history is scrolled (smooth wheel gesture) 2,400 px twice and back 1,800 px; "—" where the list is too short to scroll.` +
      `\ntaps: Event Timing, a tap every 400 ms (40 timed); a tap it does not report took under 16 ms and counts as 16; a dropped tap is tapped again. Starts: median of ${startRuns}.`,
  );
  for (const f of failures) console.log(`× ${f}`);
}

try {
  const measured: number[] = [];
  for (const n of sizes) {
    const started = Date.now();
    const at = measured.length;
    measured.push(n);
    await attempt("the records screens", n, async () => {
      const records = await measureRecords(browser, served.base, n, { opens: 3 });
      row("history open").values[at] = median(records.historyOpen);
      // "—": the list is too short to scroll.
      row("history scroll, frame p95").values[at] = records.scrollFrames.length
        ? percentile(records.scrollFrames, 0.95)
        : Infinity;
      row("history page elements").values[at] = records.historyElements;
      row("progress open").values[at] = median(records.progressOpen);
    });
    await attempt("the saves", n, async () => {
      const saves = saveSummary(await measureSaves(browser, savePage, n));
      row("tap save, main thread p95 (1x)").values[at] = saves.tapP95;
      row("tap save, main thread p95").values[at] = saves.throttledP95;
      row("first save of a run, longest block").values[at] = saves.firstLongest;
    });
    await attempt("the taps", n, async () => {
      const taps = await measureTaps(browser, served.base, n);
      await taps.context.close();
      row("tap → presented frame p95").values[at] = percentile(taps.taps, 0.95);
      row("taps dropped (screen still busy)").values[at] = taps.dropped;
      row("stored size (with backups)").values[at] = taps.stored.bytes / 1024;
    });
    await attempt("the starts", n, async () => {
      const cold: number[] = [];
      const warm: number[] = [];
      for (let i = 0; i < startRuns; i++) {
        const start = await measureStart(browser, served.base, dist, n);
        cold.push(start.cold.interactive);
        warm.push(start.warm.interactive);
      }
      row("cold start to usable home").values[at] = median(cold);
      row("warm start to usable home").values[at] = median(warm);
    });
    console.error(`measured ${n} rounds in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    if (n !== sizes[sizes.length - 1]) {
      console.error("so far:");
      printTable(measured);
    }
  }
  printTable(measured);
} finally {
  await browser.close();
  await savePage.stop();
  await served.stop();
}
