/**
 * A parent's first visit on a phone network: Lighthouse (mobile defaults: simulated slow 4G and a
 * 4× slower CPU) on the production build, three runs, each on a fresh profile. Prints the scores
 * and the metrics of every run and their median.
 * Goals: Performance ≥ 95, Accessibility and Best Practices 100, LCP ≤ 2.5 s, TBT ≤ 100 ms.
 * LIGHTHOUSE_REPORT=/tmp/lh writes each run's whole report to /tmp/lh-1.json and so on.
 * Run: npm run build && npx tsx bench/lighthouse.ts [dist]   (port: LIGHTHOUSE_BENCH_PORT, default 4457)
 */
import { writeFileSync } from "node:fs";
import lighthouse from "lighthouse";
import * as chromeLauncher from "chrome-launcher";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium";
import { serveBuild } from "./support/serve";
import { envNumber, median } from "./support/stats";

const dist = process.argv[2] ?? "dist";
const runs = envNumber("RUNS", 3);
const served = await serveBuild(dist, envNumber("LIGHTHOUSE_BENCH_PORT", 4457));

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
}

const score = (x: number | null | undefined) => Math.round((x ?? Number.NaN) * 100);

let version = "";
try {
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      // Chromium refuses its sandbox to root, as on this machine; Playwright drops it the same way.
      chromeFlags: ["--headless=new", "--no-sandbox", ...CHROMIUM_ARGS],
    });
    try {
      const result = await lighthouse(served.base, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance", "accessibility", "best-practices"],
      });
      if (!result) throw new Error("Lighthouse gave no result");
      const lhr = result.lhr;
      version = lhr.lighthouseVersion;
      if (process.env.LIGHTHOUSE_REPORT)
        writeFileSync(`${process.env.LIGHTHOUSE_REPORT}-${i + 1}.json`, result.report as string);
      if (lhr.runtimeError)
        throw new Error(`Lighthouse could not load the page: ${lhr.runtimeError.message}`);
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      const lcpItems = (
        lhr.audits["largest-contentful-paint-element"]?.details as
          { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined
      )?.items?.[0]?.items;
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
        lcpElement: lcpItems?.[0]?.node?.snippet ?? "?",
      });
      const failing = Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== "informative")
        .map((a) => `${a.id} (${a.displayValue ?? a.score})`);
      if (failing.length) console.log(`run ${i + 1}: audits below 90: ${failing.join(", ")}`);
    } finally {
      await chrome.kill();
    }
  }
  const row = (label: string, pick: (r: Run) => number, unit = "", goal = "") =>
    console.log(
      `${label.padEnd(26)} ${results.map((r) => String(Math.round(pick(r))).padStart(6)).join(" ")}   median ${String(
        Math.round(median(results.map(pick))),
      ).padStart(6)}${unit}   ${goal}`,
    );
  console.log(`Lighthouse ${version}, mobile (simulated slow 4G, 4x CPU), ${runs} runs on ${served.base}`);
  row("Performance", (r) => r.performance, "", "goal ≥ 95");
  row("Accessibility", (r) => r.accessibility, "", "goal 100");
  row("Best Practices", (r) => r.bestPractices, "", "goal 100");
  row("First Contentful Paint", (r) => r.fcp, " ms");
  row("Largest Contentful Paint", (r) => r.lcp, " ms", "goal ≤ 2500 ms");
  row("Total Blocking Time", (r) => r.tbt, " ms", "goal ≤ 100 ms");
  row("Speed Index", (r) => r.speedIndex, " ms");
  row("Cumulative Layout Shift ×1000", (r) => r.cls * 1000);
  row("Transferred", (r) => r.transferKiB, " KiB");
  console.log(`largest contentful paint element: ${results[0].lcpElement}`);
} finally {
  await served.stop();
}
