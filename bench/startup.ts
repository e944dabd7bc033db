/**
 * Start-up of the built app in Chromium at 412x915 with the CPU slowed 4 times: a first visit
 * (nothing cached, no service worker) and a later one (served by the service worker, the first tab
 * closed), with 0 and with 5,000 finished rounds stored (SIZES). Timed from navigation to a usable
 * home screen: the first presented frame with its start button enabled, and no long task in the
 * 500 ms after (or the end of the last one). Stops with an error when the page opens on any other
 * screen (such as "ya está abierto en otra pestaña").
 * The game is stored as this build stores it; SEED_LAYOUT=legacy stores it as an earlier build did
 * (one text, moved into this build's records when found: the first start after an update).
 * Goals: cold within 1,500 ms, warm within 800 ms.
 * Run: npm run build && npx tsx bench/startup.ts [dist]    (port: STARTUP_BENCH_PORT, default 4454)
 */
import { launchBrowser } from "./support/browser";
import { serveBuild } from "./support/serve";
import { envNumber, kb, median } from "./support/stats";
import { measureStart, type StartFigures } from "./app-measures";

const dist = process.argv[2] ?? "dist";
const runs = envNumber("RUNS", 5);
const sizes = (process.env.SIZES ?? "0,5000").split(",").map(Number);
const layout = process.env.SEED_LAYOUT === "legacy" ? "legacy" : "current";
const served = await serveBuild(dist, envNumber("STARTUP_BENCH_PORT", 4454));
const browser = await launchBrowser();
try {
  console.log(
    `start-up to a usable home screen, Chromium 412x915, CPU throttled 4x, median of ${runs}, game stored as ${layout === "legacy" ? "an earlier build did" : "this build does"}`,
  );
  for (const rounds of sizes) {
    const cold: StartFigures[] = [];
    const warm: StartFigures[] = [];
    for (let i = 0; i < runs; i++) {
      const r = await measureStart(browser, served.base, dist, rounds, 4, layout);
      cold.push(r.cold);
      warm.push(r.warm);
    }
    for (const [name, list] of [
      ["cold", cold],
      ["warm", warm],
    ] as const) {
      console.log(
        `${String(rounds).padStart(5)} rounds, ${name}: interactive ${median(list.map((r) => r.interactive)).toFixed(0)} ms ` +
          `(first frame of home ${median(list.map((r) => r.shown)).toFixed(0)} ms), ` +
          `scripts before it ${list[0].scripts.length}, ${kb(median(list.map((r) => r.scriptGzip)))} gzip; ` +
          `each run ${list.map((r) => r.interactive.toFixed(0)).join(" ")} ms`,
      );
    }
  }
  console.log("goals: interactive within 1500 ms cold and 800 ms warm");
} finally {
  await browser.close();
  await served.stop();
}
