/**
 * Gzipped size of every chunk of the production build, and the JavaScript the first screen really
 * loads: the scripts a first visit fetches in Chromium (CPU slowed 4 times) before the home screen
 * is usable, and all it fetches in the seconds after (the code fetched ahead at idle).
 * Goal: the first screen loads at most 150 KB of JavaScript (gzip) before it is usable.
 * Run: npm run build && npx tsx bench/size.ts [dist]     (port: SIZE_BENCH_PORT, default 4452)
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { launchBrowser, phoneContext, seedStore } from "./support/browser";
import { serveBuild } from "./support/serve";
import { envNumber, kb } from "./support/stats";
import { timeStart } from "./app-measures";
import { playedDocument } from "./support/history";

const dist = process.argv[2] ?? "dist";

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

  const context = await phoneContext(browser);
  await seedStore(context, served.base, JSON.stringify(playedDocument(0)));
  const start = await timeStart(context, served.base, dist, 4);
  await context.close();
  console.log(
    `\nfirst visit, home screen usable after ${start.interactive.toFixed(0)} ms (CPU throttled 4x)`,
  );
  console.log(`scripts fetched before it (${start.scripts.length}): ${start.scripts.join(", ")}`);
  console.log(
    `JavaScript before the first screen is usable, gzip: ${kb(start.scriptGzip)} (goal at most 150 KB)`,
  );
  const later = start.allScripts.filter((s) => !start.scripts.includes(s));
  console.log(`fetched in the 2.5 s after (${later.length}): ${later.join(", ") || "none"}`);
  console.log(`JavaScript of the first screen with what it fetches ahead, gzip: ${kb(start.allGzip)}`);
} finally {
  await browser.close();
  await served.stop();
}
