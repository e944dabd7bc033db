/**
 * A parent's first visit on a phone network: Lighthouse (mobile defaults: simulated slow 4G and a
 * 4× slower CPU) on the production build, on two static hosts: a plain one that sends every file as
 * it is, and one that sends the build's precompressed copies (`.br`, else `.gz`) as nginx does with
 * `brotli_static` and `gzip_static`. RUNS runs (default 3) on each, each on a fresh profile; prints
 * the scores and metrics of every run and their median, host by host. Stops with an error when a
 * host did not send what it stands for (a compressed file from the plain host, the game's code
 * uncompressed from the other) or the page did not load the game.
 * Goals: Performance ≥ 95, Accessibility and Best Practices 100, LCP ≤ 2.0 s, TBT ≤ 100 ms.
 * LIGHTHOUSE_REPORT=/tmp/lh writes each run's whole report to /tmp/lh-plain-1.json and so on.
 * Run: npm run build && npx tsx bench/lighthouse.ts [dist]
 *      (ports: LIGHTHOUSE_BENCH_PORT, default 4457, the plain host; LIGHTHOUSE_COMPRESSED_PORT,
 *      default 4459, the compressing one; HOSTS=plain or HOSTS=precompressed measures one)
 */
import { writeFileSync } from "node:fs";
import lighthouse from "lighthouse";
import * as chromeLauncher from "chrome-launcher";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium";
import { gameCodePath, serveStatic, type Compression, type StaticHost } from "./support/static-host";
import { envNumber, median, WrongState } from "./support/stats";

const dist = process.argv[2] ?? "dist";
const runs = envNumber("RUNS", 3);
const hosts = (process.env.HOSTS ?? "plain,precompressed").split(",") as Compression[];
const gameCode = gameCodePath(dist);
const ports: Record<Compression, number> = {
  plain: envNumber("LIGHTHOUSE_BENCH_PORT", 4457),
  precompressed: envNumber("LIGHTHOUSE_COMPRESSED_PORT", 4459),
};

interface Run {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  transferKiB: number;
  lcpElement: string;
  /** The phases of the largest contentful paint, in ms: to the first byte, load delay and time, render delay. */
  lcpPhases: string;
}

const score = (x: number | null | undefined) => Math.round((x ?? Number.NaN) * 100);

/** Stops unless the host sent what it stands for during the run that began at log entry `from`. */
function checkHost(host: StaticHost, compression: Compression, from: number): void {
  const sent = host.log.slice(from);
  const entry = sent.find((r) => r.path === gameCode && r.status === 200);
  if (!entry) throw new WrongState("the page never fetched the game's code");
  if (compression === "plain") {
    const compressed = sent.filter((r) => r.encoding !== "identity");
    if (compressed.length) throw new WrongState(`the plain host sent ${compressed[0].path} compressed`);
  } else if (entry.encoding === "identity") {
    throw new WrongState("the compressing host sent the game's code uncompressed");
  }
}

let version = "";
async function measure(host: StaticHost, compression: Compression): Promise<Run[]> {
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) {
    const from = host.log.length;
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      // Chromium refuses its sandbox to root, as on this machine; Playwright drops it the same way.
      chromeFlags: ["--headless=new", "--no-sandbox", ...CHROMIUM_ARGS],
    });
    try {
      const result = await lighthouse(host.base, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance", "accessibility", "best-practices"],
      });
      if (!result) throw new Error("Lighthouse gave no result");
      const lhr = result.lhr;
      version = lhr.lighthouseVersion;
      if (process.env.LIGHTHOUSE_REPORT)
        writeFileSync(
          `${process.env.LIGHTHOUSE_REPORT}-${compression}-${i + 1}.json`,
          result.report as string,
        );
      if (lhr.runtimeError)
        throw new Error(`Lighthouse could not load the page: ${lhr.runtimeError.message}`);
      checkHost(host, compression, from);
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      const lcpItems = (
        lhr.audits["largest-contentful-paint-element"]?.details as
          | { items?: { items?: { node?: { snippet?: string }; phase?: string; timing?: number }[] }[] }
          | undefined
      )?.items;
      const phases = (lcpItems?.[1]?.items ?? [])
        .filter((p) => p.phase !== undefined)
        .map((p) => `${p.phase} ${Math.round(p.timing ?? Number.NaN)}`)
        .join(", ");
      results.push({
        performance: score(lhr.categories.performance?.score),
        accessibility: score(lhr.categories.accessibility?.score),
        bestPractices: score(lhr.categories["best-practices"]?.score),
        fcp: audit("first-contentful-paint"),
        lcp: audit("largest-contentful-paint"),
        tbt: audit("total-blocking-time"),
        cls: audit("cumulative-layout-shift"),
        speedIndex: audit("speed-index"),
        transferKiB: audit("total-byte-weight") / 1024,
        lcpElement: lcpItems?.[0]?.items?.[0]?.node?.snippet ?? "?",
        lcpPhases: phases || "?",
      });
      const failing = Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== "informative")
        .map((a) => `${a.id} (${a.displayValue ?? a.score})`);
      if (failing.length) console.log(`${compression} run ${i + 1}: audits below 90: ${failing.join(", ")}`);
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

function print(compression: Compression, base: string, results: Run[]): void {
  const row = (label: string, pick: (r: Run) => number, unit = "", goal = "") =>
    console.log(
      `${label.padEnd(30)} ${results.map((r) => String(Math.round(pick(r))).padStart(6)).join(" ")}   median ${String(
        Math.round(median(results.map(pick))),
      ).padStart(6)}${unit}   ${goal}`,
    );
  const what =
    compression === "plain"
      ? "a plain static host (nothing compressed)"
      : "a host sending the build's .br/.gz copies";
  console.log(
    `\nLighthouse ${version}, mobile (simulated slow 4G, 4x CPU), ${runs} runs on ${what}, ${base}`,
  );
  row("Performance", (r) => r.performance, "", "goal ≥ 95");
  row("Accessibility", (r) => r.accessibility, "", "goal 100");
  row("Best Practices", (r) => r.bestPractices, "", "goal 100");
  row("First Contentful Paint", (r) => r.fcp, " ms");
  row("Largest Contentful Paint", (r) => r.lcp, " ms", "goal ≤ 2000 ms");
  row("Total Blocking Time", (r) => r.tbt, " ms", "goal ≤ 100 ms");
  row("Speed Index", (r) => r.speedIndex, " ms");
  row("Cumulative Layout Shift ×1000", (r) => r.cls * 1000);
  row("Transferred", (r) => r.transferKiB, " KiB");
  // Lighthouse cannot always tell (its element gatherer fails on some Chromium builds).
  if (results[0].lcpElement !== "?")
    console.log(`largest contentful paint element: ${results[0].lcpElement}`);
  if (results[0].lcpPhases !== "?") console.log(`its phases (run 1, ms): ${results[0].lcpPhases}`);
}

const measured: [Compression, string, Run[]][] = [];
for (const compression of hosts) {
  if (!(compression in ports)) throw new Error(`HOSTS: unknown host ${compression}`);
  const host = await serveStatic(dist, ports[compression], compression);
  try {
    measured.push([compression, host.base, await measure(host, compression)]);
  } finally {
    await host.stop();
  }
}
for (const [compression, base, results] of measured) print(compression, base, results);
