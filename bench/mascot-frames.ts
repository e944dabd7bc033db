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
const configFile = join(root, "src/mascot/test-page.vite.config.ts");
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

/** Intervals between animation frames over `count` frames, in milliseconds. */
const frameIntervals = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      new Promise<number[]>((done) => {
        const times: number[] = [];
        let last: number | undefined;
        const step = (t: number) => {
          if (last !== undefined) times.push(t - last);
          last = t;
          if (times.length < n) requestAnimationFrame(step);
          else done(times);
        };
        requestAnimationFrame(step);
      }),
    count,
  );

try {
  mkdirSync(out, { recursive: true });
  console.log("looping mascots, Chromium, CPU throttled 4x (frame intervals over 6 s)");
  console.log("reaction    mascots  size   p50 ms   p95 ms   max ms");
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
    await frameIntervals(page, 30);
    const times = await frameIntervals(page, 360);
    console.log(
      `${reaction.padEnd(10)}  ${String(count).padStart(7)}  ${String(size).padStart(4)}  ${percentile(
        times,
        0.5,
      )
        .toFixed(1)
        .padStart(7)}  ${percentile(times, 0.95).toFixed(1).padStart(7)}  ${Math.max(...times)
        .toFixed(1)
        .padStart(7)}`,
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
      (n) => document.querySelectorAll("canvas.still-frame[data-frame]").length === n,
      total,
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
