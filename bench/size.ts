/**
 * Gzipped size of every chunk of the production build, and the JavaScript the first screen really
 * loads: the scripts a first visit fetches in Chromium (CPU slowed 4 times) before the home screen
 * is usable, and all it fetches in the seconds after (the code fetched ahead at idle).
 * Goal: the first screen loads at most 150 KB of JavaScript (gzip) before it is usable.
 * Run: npm run build && npx tsx bench/size.ts [dist]     (port: SIZE_BENCH_PORT, default 4452;
 * RUNS first visits, default 3)
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { launchBrowser, phoneContext, seedStore } from "./support/browser";
import { serveBuild } from "./support/serve";
import { envNumber, kb, median } from "./support/stats";
import { timeStart } from "./app-measures";
import { playedDocument } from "./support/history";

const dist = process.argv[2] ?? "dist";
const runs = envNumber("RUNS", 3);

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

const served = await serveBuild(dist, envNumber("SIZE_BENCH_PORT", 4452));
const browser = await launchBrowser();
try {
  const rows = walk(dist)
    .filter((f) => /\.(js|css)$/.test(f))
    .map((f) => ({ file: relative(dist, f), raw: statSync(f).size, gzip: gz(f) }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log("chunk | raw | gzip");
  for (const r of rows) console.log(`${r.file} | ${kb(r.raw)} | ${kb(r.gzip)}`);

  // The scripts counted before the screen is usable depend on when the code fetched ahead arrives,
  // so several first visits are made and every figure is given for each.
  const visits = [];
  for (let i = 0; i < runs; i++) {
    const context = await phoneContext(browser);
    await seedStore(context, served.base, JSON.stringify(playedDocument(0)));
    visits.push(await timeStart(context, served.base, dist, 4));
    await context.close();
  }
  console.log(`\n${runs} first visits, CPU throttled 4x`);
  for (const [i, start] of visits.entries()) {
    const later = start.allScripts.filter((s) => !start.scripts.includes(s));
    console.log(
      `visit ${i + 1}: home screen usable after ${start.interactive.toFixed(0)} ms; ` +
        `${start.scripts.length} scripts before it, ${kb(start.scriptGzip)} gzip; ` +
        `${later.length} more in the 2.5 s after, ${kb(start.allGzip)} gzip in all`,
    );
  }
  const first = visits[0];
  console.log(`scripts before the screen is usable (visit 1): ${first.scripts.join(", ")}`);
  const later = first.allScripts.filter((s) => !first.scripts.includes(s));
  console.log(`fetched in the 2.5 s after (visit 1): ${later.join(", ") || "none"}`);
  const most = Math.max(...visits.map((v) => v.scriptGzip));
  console.log(
    `JavaScript before the first screen is usable, gzip: median ${kb(median(visits.map((v) => v.scriptGzip)))}, ` +
      `at most ${kb(most)} (goal at most 150 KB)`,
  );
  console.log(
    `JavaScript of the first screen with what it fetches ahead, gzip: ${kb(median(visits.map((v) => v.allGzip)))}`,
  );
} finally {
  await browser.close();
  await served.stop();
}
