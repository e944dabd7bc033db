/**
 * Frame times of looping mascots in Chromium with the CPU slowed 4 times, and pictures of every
 * reaction for looking at (bench/out/). Builds the mascot's test page first.
 * Run: npx tsx bench/mascot-frames.ts
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { build, preview } from "vite";
import { chromium, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium";
import { brincoteReactions } from "../src/mascot/brincote-clips";

const root = join(import.meta.dirname, "..");
const configFile = join(root, "src/testing/mascot-test/mascot-test.vite.config.ts");
const outDir = "/tmp/dist-mascot-bench";
const out = join(root, "bench", "out");
const port = 4351;

await build({ configFile, logLevel: "warn", build: { outDir, emptyOutDir: true } });
const server = await preview({
  configFile,
  logLevel: "warn",
  build: { outDir },
  preview: { port, strictPort: true },
});
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * p)];

/**
 * Over `count` frames: the intervals between animation frames, and the script time of each frame
 * up to this callback, which runs after the mascots' shared clock (milliseconds). The page code is
 * a plain text so the bundler's helpers never leak into the page.
 */
const frameTimes = (page: Page, count: number) =>
  page.evaluate(`new Promise((done) => {
    const intervals = [];
    const work = [];
    let last;
    const step = (t) => {
      work.push(performance.now() - t);
      if (last !== undefined) intervals.push(t - last);
      last = t;
      if (intervals.length < ${count}) requestAnimationFrame(step);
      else done({ intervals, work });
    };
    requestAnimationFrame(step);
  })`) as Promise<{ intervals: number[]; work: number[] }>;

try {
  mkdirSync(out, { recursive: true });
  console.log("looping mascots, Chromium, CPU throttled 4x (frame intervals over 6 s)");
  console.log("reaction    mascots  size   interval p50  p95   max    script per frame p95  max");
  for (const [reaction, count, size] of [
    ["welcome", 1, 300],
    ["welcome", 4, 300],
    ["success", 4, 300],
    ["retry", 4, 211],
  ] as const) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(
      `http://127.0.0.1:${port}/mascot-test.html?reaction=${reaction}&size=${size}&count=${count}`,
    );
    await page
      .locator(".brincote canvas[data-state=looping]")
      .nth(count - 1)
      .waitFor({ timeout: 30_000 });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await frameTimes(page, 30);
    const { intervals, work } = await frameTimes(page, 360);
    const ms = (x: number, width: number) => x.toFixed(1).padStart(width);
    console.log(
      `${reaction.padEnd(10)}  ${String(count).padStart(7)}  ${String(size).padStart(4)}  ` +
        `${ms(percentile(intervals, 0.5), 12)} ${ms(percentile(intervals, 0.95), 5)} ${ms(Math.max(...intervals), 5)}` +
        `    ${ms(percentile(work, 0.95), 18)} ${ms(Math.max(...work), 5)}`,
    );
    await page.close();
  }

  for (const reaction of brincoteReactions) {
    const page = await browser.newPage({ viewport: { width: 1200, height: 700 }, reducedMotion: "reduce" });
    await page.goto(`http://127.0.0.1:${port}/mascot-test.html?reaction=${reaction}&size=400`);
    await page.locator(".brincote canvas[data-frame]").waitFor({ timeout: 30_000 });
    await page.locator(".brincote").screenshot({ path: join(out, `brincote-${reaction}.png`) });
    await page.goto(`http://127.0.0.1:${port}/mascot-test.html?sheet=${reaction}&size=200`);
    const stills = page.locator("canvas.still-frame");
    const total = await stills.count();
    await page.waitForFunction(
      `document.querySelectorAll("canvas.still-frame[data-frame]").length === ${total}`,
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(out, `brincote-${reaction}-clip.png`), fullPage: true });
    await page.close();
  }
  console.log(
    `pictures: ${out}/brincote-{reaction}.png (rest frame) and brincote-{reaction}-clip.png (every keyframe)`,
  );
} finally {
  await browser.close();
  await new Promise<void>((done) => server.httpServer.close(() => done()));
}
