/**
 * Start-up of the built app in Chromium with 4× CPU throttling, cold and warm cache: time until the
 * first screen can be used, JavaScript and picture bytes of the load, and layout shift.
 * Run: npx vite build && npx tsx bench/startup.ts [distDir]
 */
import { spawn } from "node:child_process";
import { chromium, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium";

const dist = process.argv[2] ?? "dist";
const port = 4390;
const base = `http://127.0.0.1:${port}/`;
const RUNS = 5;

async function serve(): Promise<() => void> {
  const server = spawn(
    "npx",
    ["vite", "preview", "--port", String(port), "--strictPort", "--bypass-lock", "--outDir", dist],
    {
      stdio: "ignore",
      detached: true,
    },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return () => process.kill(-server.pid!, "SIGTERM");
}

interface Load {
  interactive: number;
  js: number;
  pictures: number;
  cls: number;
}

async function measure(page: Page): Promise<Load> {
  const bytes = { js: 0, pictures: 0 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const types = new Map<string, string>();
  cdp.on("Network.responseReceived", (e) => types.set(e.requestId, e.response.mimeType));
  cdp.on("Network.loadingFinished", (e) => {
    const type = types.get(e.requestId) ?? "";
    if (type.includes("javascript")) bytes.js += e.encodedDataLength;
    if (type.startsWith("image/")) bytes.pictures += e.encodedDataLength;
  });
  await page.addInitScript(() => {
    (window as unknown as { __cls: number }).__cls = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        if (!entry.hadRecentInput) (window as unknown as { __cls: number }).__cls += entry.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  const start = Date.now();
  await page.goto(base, { waitUntil: "commit" });
  // The first screen is usable when its main control can be pressed or typed into.
  await page.locator("input:enabled, button:enabled").first().waitFor({ state: "visible", timeout: 30_000 });
  const interactive = Date.now() - start;
  await page.waitForTimeout(1500);
  const cls = await page.evaluate(() => (window as unknown as { __cls: number }).__cls);
  return { interactive, ...bytes, cls };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const stop = await serve();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const cold: Load[] = [];
  const warm: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      serviceWorkers: "allow",
    });
    const page = await context.newPage();
    cold.push(await measure(page));
    await page.evaluate(() => navigator.serviceWorker?.ready);
    const again = await context.newPage();
    warm.push(await measure(again));
    await context.close();
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  for (const [name, runs] of [
    ["cold", cold],
    ["warm", warm],
  ] as const) {
    console.log(
      `${name}: interactive ${median(runs.map((r) => r.interactive))} ms (median of ${RUNS}), ` +
        `JS ${kb(median(runs.map((r) => r.js)))}, pictures ${kb(median(runs.map((r) => r.pictures)))}, ` +
        `layout shift ${median(runs.map((r) => r.cls)).toFixed(3)}`,
    );
  }
  console.log("goals: interactive under 1500 ms cold and 800 ms warm; layout shift under 0.05");
} finally {
  await browser.close();
  stop();
}
