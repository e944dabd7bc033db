/**
 * Photographs the kit's gallery from a running dev server:
 *   npx tsx src/testing/gallery/take-screenshot.ts [url] [out.png]
 */
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../../../scripts/chromium";

const url = process.argv[2] ?? "http://127.0.0.1:4340/gallery.html";
const out = process.argv[3] ?? "bench/out/gallery.png";

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 900 }, deviceScaleFactor: 1 });
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(String(e)));
  await page.goto(url, { waitUntil: "networkidle" });
  await page.waitForTimeout(800);
  mkdirSync(dirname(out), { recursive: true });
  await page.screenshot({ path: out, fullPage: true });
  const sections = page.locator("section.g-section");
  const count = await sections.count();
  for (let i = 0; i < count; i++)
    await sections.nth(i).screenshot({ path: out.replace(/\.png$/, `-${i + 1}.png`) });
  const sprites = await page.evaluate(() => ({
    shown: document.querySelectorAll('[data-sprite="shown"]').length,
    none: document.querySelectorAll('[data-sprite="none"]').length,
  }));
  console.log(`${out}: surfaces with sprite ${sprites.shown}, without ${sprites.none}`);
  if (problems.length) console.log(problems.join("\n"));
} finally {
  await browser.close();
}
