/**
 * What a first visit downloads. Every script of the production build with its gzip size (the
 * service worker's own scripts included), then several first visits (RUNS, default 3) in Chromium
 * (CPU slowed 4 times) to a static host that sends the build's compressed copies, as a host set up
 * as the README says does:
 * - the scripts the page fetches before the home screen is usable, and after it;
 * - everything the host sends in the WINDOW_MS (default 5000) after the home screen is usable,
 *   while nobody taps: the page's files, the service worker's scripts and what the service worker
 *   fetches to keep the game offline (its precache), with the bytes sent over the wire.
 * Stops with an error when a visit is not a first visit, or the host never sent the game's code.
 * Goals: the first screen loads at most 150 KB of JavaScript (gzip) before it is usable; before
 * the first round, the service worker downloads nothing.
 * Run: npm run build && npx tsx bench/size.ts [dist]     (port: SIZE_BENCH_PORT, default 4452)
 */
import type { Request } from "@playwright/test";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { launchBrowser, phoneContext, seedStore } from "./support/browser";
import { gameCodePath, serveStatic, type HostedRequest } from "./support/static-host";
import { envNumber, kb, median, WrongState } from "./support/stats";
import { timeStart, type StartFigures } from "./app-measures";
import { playedDocument } from "./support/history";

// Playwright reports the service worker's own requests only when asked to (Chromium).
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = "1";

const dist = process.argv[2] ?? "dist";
const runs = envNumber("RUNS", 3);
const windowMs = envNumber("WINDOW_MS", 5000);

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
/** The service worker's own scripts: the worker and the Workbox runtime it loads. */
const SW_SCRIPT = /^\/(sw\.js|workbox-[^/]+\.js)$/;

interface Visit {
  start: StartFigures;
  /** What the host sent from the navigation to the end of the window. */
  sent: HostedRequest[];
  /** What the service worker fetched in the window: its scripts, and what it keeps for offline play. */
  worker: { path: string; bytes: number }[];
}

const host = await serveStatic(dist, envNumber("SIZE_BENCH_PORT", 4452), "precompressed");
const gameCode = gameCodePath(dist);
const browser = await launchBrowser();
try {
  const rows = walk(dist)
    .filter((f) => /\.(js|css)$/.test(f))
    .map((f) => ({ file: relative(dist, f), raw: statSync(f).size, gzip: gz(f) }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log("file | raw | gzip");
  for (const r of rows) console.log(`${r.file} | ${kb(r.raw)} | ${kb(r.gzip)}`);
  const scripts = rows.filter((r) => r.file.endsWith(".js"));
  const sum = (xs: { gzip: number }[]) => xs.reduce((n, r) => n + r.gzip, 0);
  const worker = scripts.filter((r) => SW_SCRIPT.test(`/${r.file}`));
  console.log(
    `every script: ${scripts.length} files, ${kb(sum(scripts))} gzip; ` +
      `of them the service worker's own: ${worker.map((r) => r.file).join(", ") || "none"}, ${kb(sum(worker))} gzip`,
  );

  // The scripts counted before the screen is usable depend on when the code fetched ahead arrives,
  // so several first visits are made and every figure is given for each.
  const visits: Visit[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await phoneContext(browser);
    await seedStore(context, host.base, JSON.stringify(playedDocument(0)));
    const byWorker: Request[] = [];
    context.on("request", (request) => request.serviceWorker() && byWorker.push(request));
    const from = host.log.length;
    const start = await timeStart(context, host.base, dist, 4, windowMs);
    const sent = host.log.slice(from);
    // Bytes that came over the network (none for a file the browser had already); where the
    // browser does not tell (the worker's own script), what the host sent for it.
    const worker = await Promise.all(
      byWorker.map(async (request) => {
        const path = new URL(request.url()).pathname;
        const told = (await request.sizes().catch(() => ({ responseBodySize: -1 }))).responseBodySize;
        return { path, bytes: told >= 0 ? told : (sent.find((r) => r.path === path)?.bytes ?? 0) };
      }),
    );
    await context.close();
    if (start.controlled) throw new WrongState("the first visit was served by a service worker");
    if (!sent.some((r) => r.path === gameCode)) throw new WrongState("the host never sent the game's code");
    visits.push({ start, sent, worker });
  }
  const bytes = (list: { bytes: number }[]) => list.reduce((n, r) => n + r.bytes, 0);
  console.log(`\n${runs} first visits, CPU throttled 4x, nobody taps; the host sends the .br/.gz copies`);
  for (const [i, { start, sent, worker }] of visits.entries()) {
    const later = start.allScripts.filter((s) => !start.scripts.includes(s));
    const swScripts = worker.filter((r) => SW_SCRIPT.test(r.path));
    console.log(
      `visit ${i + 1}: home screen usable after ${start.interactive.toFixed(0)} ms; ` +
        `page scripts: ${start.scripts.length} before it, ${kb(start.scriptGzip)} gzip, ` +
        `${later.length} more in the ${windowMs / 1000} s after, ${kb(start.allGzip)} gzip in all; ` +
        `the host sent ${sent.length} files, ${kb(bytes(sent))}; the service worker fetched ` +
        `${worker.length} files, ${kb(bytes(worker))} (its own scripts: ${swScripts.length}, ${kb(bytes(swScripts))})`,
    );
  }
  const first = visits[0].start;
  console.log(`scripts before the screen is usable (visit 1): ${first.scripts.join(", ")}`);
  const later = first.allScripts.filter((s) => !first.scripts.includes(s));
  console.log(
    `page scripts fetched in the ${windowMs / 1000} s after (visit 1): ${later.join(", ") || "none"}`,
  );
  const most = Math.max(...visits.map((v) => v.start.scriptGzip));
  console.log(
    `JavaScript before the first screen is usable, gzip: median ${kb(median(visits.map((v) => v.start.scriptGzip)))}, ` +
      `at most ${kb(most)} (goal at most 150 KB)`,
  );
  console.log(
    `JavaScript of the first screen with what it fetches ahead, gzip: ${kb(median(visits.map((v) => v.start.allGzip)))}`,
  );
  console.log(
    `downloaded by the service worker before the first round (${windowMs / 1000} s after the home screen): ` +
      `median ${kb(median(visits.map((v) => bytes(v.worker))))} (goal: nothing)`,
  );
} finally {
  await browser.close();
  await host.stop();
}
