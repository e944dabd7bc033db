/**
 * A year of play: the figures that grow with the history, at 0, 1,000, 5,000 and 20,000 finished
 * rounds (SIZES), in one table with the goal beside each. Chromium at 412x915, CPU slowed 4 times
 * unless the row says otherwise.
 * The progress and history screens are opened in RECORD_RUNS fresh pages (default 3), each slowed
 * from its start, the first tap on "Mi avance" FIRST_TAPS_MS after the home screen is usable (a
 * row for each, default 500 and 5000): the first opening of each screen is given for every run,
 * beside their median, and the openings after it apart.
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
const recordRuns = envNumber("RECORD_RUNS", 3);
const firstTaps = (process.env.FIRST_TAPS_MS ?? "500,5000").split(",").map(Number);

interface Row {
  label: string;
  goal: string;
  unit: string;
  values: number[];
  /** Each run's figure, shown in brackets beside the value (their median). */
  runs?: number[][];
}

const seconds = (ms: number) => `${(ms / 1000).toLocaleString("en")} s`;
const firstOpenRows = (screen: string): Row[] =>
  firstTaps.map((ms) => ({
    label: `${screen}, first open, tapped ${seconds(ms)} after start`,
    goal: "≤ 100",
    unit: "ms",
    values: [],
    runs: [],
  }));
const blockRows = (when: string): Row[] =>
  firstTaps.map((ms) => ({
    label: `longest block ${when}, tapped ${seconds(ms)}`,
    goal: "≤ 50",
    unit: "ms",
    values: [],
    runs: [],
  }));
const BLOCKS = { before: "before the first tap", in: "in the first progress open" } as const;
const rows: Row[] = [
  ...firstOpenRows("progress"),
  ...blockRows(BLOCKS.before),
  ...blockRows(BLOCKS.in),
  { label: "progress, opened again", goal: "≤ 100", unit: "ms", values: [] },
  ...firstOpenRows("history"),
  { label: "history, opened again", goal: "≤ 100", unit: "ms", values: [] },
  { label: "history scroll, frame p95", goal: "≤ 16.7", unit: "ms", values: [] },
  { label: "history page elements", goal: "a few hundred", unit: "", values: [] },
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
  const withRuns = (r: Row, i: number) => {
    const runs = r.runs?.[i];
    return runs?.length ? `${cell(r.values[i])} (${runs.map(cell).join("/")})` : cell(r.values[i]);
  };
  const lines = rows.map((r) => [
    r.unit ? `${r.label} (${r.unit})` : r.label,
    ...measured.map((_, i) => withRuns(r, i)),
    r.goal || "—",
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(" | ")} |`;
  console.log(format(header));
  console.log(`| ${widths.map((w, i) => (i === 0 ? "-".repeat(w) : `${"-".repeat(w - 1)}:`)).join(" | ")} |`);
  for (const l of lines) console.log(format(l));
  console.log(
    `\nfirst opens: the median of ${recordRuns} fresh pages, each run in brackets; opened again: the median of the openings after the first.` +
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
      const again = { progress: [] as number[], history: [] as number[] };
      for (const [t, firstTapMs] of firstTaps.entries()) {
        const first = { progress: [] as number[], history: [] as number[] };
        const blocks = { before: [] as number[], in: [] as number[] };
        for (let run = 0; run < recordRuns; run++) {
          const records = await measureRecords(browser, served.base, n, { opens: 3, firstTapMs });
          first.progress.push(records.progressOpen[0]);
          first.history.push(records.historyOpen[0]);
          blocks.before.push(records.blockBeforeTap);
          blocks.in.push(records.blockInOpening);
          again.progress.push(...records.progressOpen.slice(1));
          again.history.push(...records.historyOpen.slice(1));
          if (t === 0 && run === 0) {
            // "—": the list is too short to scroll.
            row("history scroll, frame p95").values[at] = records.scrollFrames.length
              ? percentile(records.scrollFrames, 0.95)
              : Infinity;
            row("history page elements").values[at] = records.historyElements;
          }
        }
        for (const screen of ["progress", "history"] as const) {
          const r = rows.filter((x) => x.runs && x.label.startsWith(`${screen},`))[t];
          r.values[at] = median(first[screen]);
          r.runs![at] = first[screen];
        }
        for (const when of ["before", "in"] as const) {
          const r = rows.filter((x) => x.label.startsWith(`longest block ${BLOCKS[when]},`))[t];
          r.values[at] = median(blocks[when]);
          r.runs![at] = blocks[when];
        }
      }
      row("progress, opened again").values[at] = median(again.progress);
      row("history, opened again").values[at] = median(again.history);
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
