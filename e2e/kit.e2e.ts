import { existsSync } from "node:fs";
import { execFileSync } from "node:child_process";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/policy-watch";
import { createServer, type ViteDevServer } from "vite";
import { readPng } from "../bench/png-reader";

/**
 * The kit's sheet loading, checked on the development gallery's probe page: a dev server of our
 * own (the gallery is not part of the production build).
 */
test.describe.configure({ mode: "serial" });

let server: ViteDevServer;
let origin = "";

interface Stats {
  fetches: Record<string, number>;
  decoded: number;
  closed: number;
  closedTwice: number;
  live: string[];
}

const TILES = "/assets/c3/fichas-c3.webp";
const PLATES = "/assets/c3/placas-c3.webp";

test.beforeAll(async () => {
  if (!existsSync(`public${PLATES}`) || !existsSync(`public${TILES}`)) {
    execFileSync("npx", ["tsx", "art/index.ts", "--if-needed"], { stdio: "inherit" });
  }
  server = await createServer({
    configFile: "vite.config.ts",
    logLevel: "error",
    server: { host: "127.0.0.1", port: Number(process.env.KIT_PORT ?? 4340), strictPort: false },
  });
  await server.listen();
  origin = server.resolvedUrls!.local[0].replace(/\/$/, "");
});

test.afterAll(async () => {
  await server?.close();
});

async function openProbe(page: Page) {
  await page.goto(`${origin}/gallery.html?probe`);
  await expect(page.locator('[data-probe="ready"]')).toBeAttached();
}

const setSurfaces = (page: Page, names: (string | null)[]) =>
  page.evaluate(
    (n) =>
      (window as unknown as { kitProbe: { setSurfaces(n: (string | null)[]): void } }).kitProbe.setSurfaces(
        n,
      ),
    names,
  );

const stats = (page: Page) =>
  page.evaluate(() => (window as unknown as { kitProbe: { stats(): Stats } }).kitProbe.stats());

async function spritesShown(page: Page, count: number) {
  await expect(page.locator('[data-probe-surface][data-sprite="shown"]')).toHaveCount(count);
}

test("switching between tile finishes keeps the tile sheet; a plate finish loads the plate sheet", async ({
  page,
}) => {
  await openProbe(page);
  await setSurfaces(page, ["option"]);
  await spritesShown(page, 1);
  expect((await stats(page)).fetches).toEqual({ [TILES]: 1 });

  await setSurfaces(page, ["letter"]);
  await expect(page.locator('[data-probe-surface="0"]')).toHaveAttribute("data-finish", "letter");
  await spritesShown(page, 1);
  await page.waitForTimeout(100);
  const kept = await stats(page);
  expect(kept.fetches).toEqual({ [TILES]: 1 });
  expect(kept.closed).toBe(0);

  await setSurfaces(page, ["lime"]);
  await expect(page.locator('[data-probe-surface="0"]')).toHaveAttribute("data-finish", "lime");
  await spritesShown(page, 1);
  await expect.poll(async () => (await stats(page)).closed).toBe(1);
  const switched = await stats(page);
  expect(switched.fetches).toEqual({ [TILES]: 1, [PLATES]: 1 });
  expect(switched.live).toEqual([PLATES.slice(1)]);
});

test("many surfaces share one decode per sheet, and removing them closes each sheet once", async ({
  page,
}) => {
  await openProbe(page);
  await setSurfaces(page, ["option", "socket", "gold", "wood", "letter", "ivory:disabled", "lime"]);
  await spritesShown(page, 7);
  const shown = await stats(page);
  expect(shown.fetches).toEqual({ [TILES]: 1, [PLATES]: 1 });
  expect(shown.decoded).toBe(2);

  await setSurfaces(page, ["option", null, "gold"]);
  await page.waitForTimeout(100);
  expect((await stats(page)).closed).toBe(0);

  await setSurfaces(page, []);
  await expect.poll(async () => (await stats(page)).live).toEqual([]);
  const gone = await stats(page);
  expect(gone.closed).toBe(2);
  expect(gone.closedTwice).toBe(0);

  // Placed again, a surface loads its sheet anew.
  await setSurfaces(page, ["socket"]);
  await spritesShown(page, 1);
  expect((await stats(page)).fetches[TILES]).toBe(2);
});

test("a disabled surface shows its sprite as a warm grey at 58 % opacity", async ({ page }) => {
  await openProbe(page);
  await setSurfaces(page, ["gold", "gold:disabled"]);
  await spritesShown(page, 2);
  // The look is what the screen shows: the pixel at the middle of each surface and the page
  // beside them, read from the rendered page.
  const boxes = await page.evaluate(() =>
    [0, 1].map((i) => {
      const r = document.querySelector(`[data-probe-surface="${i}"]`)!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  const pixelAt = async (x: number, y: number) => {
    const shot = readPng(await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: "css" }));
    const [r, g, b] = shot.data;
    return { r, g, b };
  };
  const [plain, greyed] = await Promise.all(
    boxes.map((box) => pixelAt(Math.floor(box.x + box.width / 2), Math.floor(box.y + box.height / 2))),
  );
  const page_ = await pixelAt(
    Math.floor(boxes[1].x + boxes[1].width / 2),
    Math.floor(boxes[1].y + boxes[1].height + 3),
  );
  // The gold is saturated; its greyed look is nearly neutral.
  expect(plain.r - plain.b).toBeGreaterThan(100);
  expect(Math.abs(greyed.r - greyed.b)).toBeLessThan(30);
  // Each channel is the grey matrix applied to the plain pixel, laid at 58 % over the page.
  const over = (grey: number, behind: number) => 0.58 * grey + 0.42 * behind;
  const expected = [
    over(0.42 * plain.r + 0.34 * plain.g + 0.18 * plain.b + 4, page_.r),
    over(0.38 * plain.r + 0.37 * plain.g + 0.18 * plain.b + 6, page_.g),
    over(0.33 * plain.r + 0.34 * plain.g + 0.22 * plain.b + 10, page_.b),
  ];
  [greyed.r, greyed.g, greyed.b].forEach((channel, i) =>
    expect(Math.abs(channel - expected[i])).toBeLessThan(6),
  );
  // Switching the surface on and off changes only its look, never how its sprite is drawn.
  const art = () =>
    page.evaluate(() => {
      const el = document.querySelector('[data-probe-surface="1"] .c3-surface-art')!;
      return { style: el.getAttribute("style"), filter: getComputedStyle(el).filter };
    });
  const before = await art();
  expect(before.filter).toContain("c3-disabled-look");
  await setSurfaces(page, ["gold", "gold"]);
  await expect
    .poll(async () => (await pixelAt(boxes[1].x + boxes[1].width / 2, boxes[1].y + boxes[1].height / 2)).b)
    .toBeLessThan(greyed.b - 40);
  expect(await art()).toEqual({ style: before.style, filter: "none" });
});

test("the gallery paints every surface and raises no error", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(`${origin}/gallery.html`);
  const surfaces = page.locator(".c3-surface");
  await expect(surfaces.first()).toBeAttached();
  await expect(page.locator('.c3-surface[data-sprite="none"]')).toHaveCount(0);
  expect(await surfaces.count()).toBeGreaterThan(100);
  const buttons = await page.locator("button").evaluateAll((all) =>
    all.map((b) => {
      const box = b.getBoundingClientRect();
      return { name: b.getAttribute("aria-label") ?? b.textContent ?? "", w: box.width, h: box.height };
    }),
  );
  for (const b of buttons) {
    expect(b.name.trim(), "every button has a name").not.toBe("");
    expect(Math.min(b.w, b.h), `${b.name} is at least 48 across`).toBeGreaterThanOrEqual(48);
  }
  expect(errors).toEqual([]);
});

test("a letter tile is drawn whole up to 1.4 times as wide as high, and in three slices beyond", async ({
  page,
}) => {
  await page.goto(`${origin}/gallery.html`);
  const drawn = (label: string) =>
    page
      .locator('.c3-surface[data-finish="letter"]', { hasText: new RegExp(`^${label.replace(".", "\\.")}$`) })
      .evaluate((surface) =>
        [".c3-art-whole", ".c3-art-sliced"].map(
          (part) => getComputedStyle(surface.querySelector(part)!).display !== "none",
        ),
      );
  await expect(page.locator('.c3-surface[data-finish="letter"][data-sprite="shown"]').first()).toBeAttached();
  expect(await drawn("1.4")).toEqual([true, false]);
  expect(await drawn("1.5")).toEqual([false, true]);
});
