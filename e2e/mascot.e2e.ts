import type { Page, Route } from "@playwright/test";
import { expect, test } from "./support/policy-watch";
import { Resvg } from "@resvg/resvg-js";

/**
 * The mascot on its test page, with stand-in pictures served by the test: yellow cells on a
 * transparent ground, at the sizes of the real sheets and row pictures.
 */
const SIZES: Record<string, [number, number, number, number]> = {
  // name: width, height, columns, rows
  "saludo-y-animo.png": [1774, 887, 4, 2],
  "saludo-animo-intermedios.png": [1774, 887, 4, 2],
  "reacciones-intermedias.png": [1536, 1024, 3, 2],
  "caida-festejo-intermedios.png": [2172, 724, 3, 1],
};

function standIn(name: string): Buffer {
  const [w, h, cols, rows] = SIZES[name] ?? (name.startsWith("1_") ? [138, 228, 1, 1] : [136, 248, 1, 1]);
  const cw = w / cols;
  const ch = h / rows;
  let cells = "";
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      cells +=
        `<rect x="${c * cw + cw * 0.1}" y="${r * ch + ch * 0.05}" width="${cw * 0.8}" height="${ch * 0.9}" rx="${cw * 0.2}" fill="#ffff00"/>` +
        `<circle cx="${c * cw + cw * 0.5}" cy="${r * ch + ch * 0.3}" r="${cw * 0.06}" fill="#3d1e0b"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${cells}</svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** Serves stand-in pictures; those matching `held` wait until `release()`. */
async function servePictures(page: Page) {
  const gate = { held: null as RegExp | null, waiting: [] as (() => void)[], requests: [] as string[] };
  await page.route("**/brincote/cuadros/*.webp", async (route: Route) => {
    // The stand-ins are named as the pictures are drawn (PNG); the app loads them as WebP.
    const name = new URL(route.request().url()).pathname
      .split("/")
      .pop()!
      .replace(/\.webp$/, ".png");
    gate.requests.push(name);
    if (gate.held?.test(name)) await new Promise<void>((go) => gate.waiting.push(go));
    await route.fulfill({ status: 200, contentType: "image/png", body: standIn(name) });
  });
  return {
    hold(pattern: RegExp) {
      gate.held = pattern;
    },
    release() {
      gate.held = null;
      gate.waiting.splice(0).forEach((go) => go());
    },
    requests: gate.requests,
  };
}

const canvas = (page: Page) => page.locator(".brincote canvas").first();
const leases = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { mascotTest: { leases(): { live: number; made: number } } }).mascotTest.leases(),
  );
const call = (page: Page, method: string, arg?: unknown) =>
  page.evaluate(
    ([m, a]) =>
      (window as unknown as Record<string, Record<string, (x: unknown) => void>>).mascotTest[m as string](a),
    [method, arg] as const,
  );
const pixels = (page: Page) => canvas(page).evaluate((c: HTMLCanvasElement) => c.toDataURL());

test("a reaction change keeps the last frame on screen until the new clip has loaded", async ({ page }) => {
  const pictures = await servePictures(page);
  await page.goto("/mascot-test.html?reaction=welcome&size=300");
  await expect(canvas(page)).toHaveAttribute("data-state", "looping");
  await expect(canvas(page)).toHaveAttribute("data-frame", /^brincote-atlas-/);

  pictures.hold(/^3_|caida-festejo/);
  await call(page, "setReaction", "success");
  await expect(canvas(page)).toHaveAttribute("data-state", "waiting");
  const frame = await canvas(page).getAttribute("data-frame");
  const shown = await pixels(page);
  expect(frame).toMatch(/^brincote-atlas-/);
  await page.waitForTimeout(1200);
  await expect(canvas(page)).toHaveAttribute("data-frame", frame!);
  expect(await pixels(page)).toBe(shown);

  pictures.release();
  await expect(canvas(page)).toHaveAttribute("data-state", "looping");
  await expect(canvas(page)).toHaveAttribute("data-frame", /^(3_\d|brincote-intermedio-[56])$/);
  expect(await pixels(page)).not.toBe(shown);
});

test("the fur of a shown picture is grey", async ({ page }) => {
  await servePictures(page);
  await page.goto("/mascot-test.html?reaction=success&size=300");
  await expect(canvas(page)).toHaveAttribute("data-state", "looping");
  // The middle of the stand-in body, a little below its dark dot, was pure yellow.
  const rgba = await canvas(page).evaluate((c: HTMLCanvasElement) =>
    Array.from(
      c.getContext("2d")!.getImageData(Math.round(c.width / 2), Math.round(c.height * 0.7), 1, 1).data,
    ),
  );
  expect(rgba).toEqual([185, 187, 190, 255]);
});

test("removed mascots release their leases and clocks, also while still loading", async ({ page }) => {
  const pictures = await servePictures(page);
  await page.goto("/mascot-test.html?reaction=welcome&size=120&count=3");
  await expect(page.locator(".brincote canvas[data-state=looping]")).toHaveCount(3);
  // welcome uses two sheets: two leases per mascot.
  expect((await leases(page)).live).toBe(6);
  expect(
    await page.evaluate(() => (window as never as { mascotTest: { clocks(): number } }).mascotTest.clocks()),
  ).toBe(3);

  await call(page, "setCount", 0);
  await expect(page.locator(".brincote")).toHaveCount(0);
  expect((await leases(page)).live).toBe(0);
  expect(
    await page.evaluate(() => (window as never as { mascotTest: { clocks(): number } }).mascotTest.clocks()),
  ).toBe(0);

  pictures.hold(/^1_|intermedias|caida/);
  await call(page, "setReaction", "retry");
  await call(page, "setCount", 2);
  await expect(page.locator(".brincote canvas[data-state=waiting]")).toHaveCount(2);
  expect((await leases(page)).live).toBe(2 * 8);
  await call(page, "setCount", 0);
  expect((await leases(page)).live).toBe(0);
  pictures.release();
  await page.waitForTimeout(300);
  expect((await leases(page)).live).toBe(0);
});
