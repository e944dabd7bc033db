/**
 * A year of play: the history of thousands of rounds draws only what is on screen, and still
 * behaves as a short one does (newest first, filters, entries that open and stay open, every entry
 * reachable in order); and a screen covered by another one keeps its mascot still.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { test, expect } from "./speech";
import { many, openWith, results, round } from "./menus-seed";

const shown = (page: Page) => page.locator(".nav-page:not([hidden])");
const scroller = (page: Page) => shown(page).locator(".c3-lower-panel-scroll");

const GAMES = ["letters", "syllables", "word_full", "number_sequence"] as const;
const LEVELS: Record<(typeof GAMES)[number], string> = {
  letters: "alfabeto",
  syllables: "dos_y_tres",
  word_full: "inicial",
  number_sequence: "21-30",
};

/** `count` rounds, oldest first, one a day from the 1st of January 2020; round k has k % 10 skips. */
function longHistory(count: number) {
  return Array.from({ length: count }, (_, k) => {
    const mode = GAMES[k % GAMES.length];
    const day = new Date(2020, 0, 1 + k);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}T10:00:00.000`;
    const skipped = k % 10;
    return round(
      `r${k}`,
      mode,
      LEVELS[mode],
      [...many("withoutHelp", 10 - skipped), ...many("skipped", skipped)],
      {
        date,
      },
    );
  });
}

const dayOf = (k: number) => {
  const d = new Date(2020, 0, 1 + k);
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
};

async function openHistory(page: Page, count: number) {
  await openWith(page, { rounds: longHistory(count) });
  await page.getByRole("button", { name: "Mi avance" }).click();
  await page.getByRole("button", { name: "Ver historial" }).click();
  await expect(shown(page).locator(".history-item-title").first()).toBeVisible();
}

test("3,000 rounds: only the entries on screen are drawn, and scrolling draws the ones it reaches", async ({
  page,
}) => {
  await openHistory(page, 3000);
  const titles = shown(page).locator(".history-item-title");
  await expect(titles.first()).toHaveText(`Números · Secuencia completa · ${dayOf(2999)}`);
  const entries = shown(page).locator(".history-list > li");
  expect(await entries.count()).toBeLessThan(40);
  expect(await page.evaluate(() => document.getElementsByTagName("*").length)).toBeLessThan(900);
  // Every entry says where it stands in the whole list.
  await expect(entries.first()).toHaveAttribute("aria-posinset", "1");
  await expect(entries.first()).toHaveAttribute("aria-setsize", "3000");

  // Far down the list, the entries there are drawn where they belong, newest first.
  await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
  // The entry at the middle of the screen, or just under it when the middle falls between two.
  const entryAtMiddle = () =>
    page.evaluate(() => {
      for (let y = 500; y < 560; y += 4) {
        const entry = document.elementFromPoint(200, y)?.closest("li");
        if (entry) return entry.ariaPosInSet;
      }
      return null;
    });
  await expect.poll(entryAtMiddle).toMatch(/^\d+$/);
  const at = Number(await entryAtMiddle());
  expect(at).toBeGreaterThan(1000);
  expect(at).toBeLessThan(2000);
  const under = page.locator(`.history-list > li[aria-posinset="${at}"] .history-item-title`);
  await expect(under).toHaveText(new RegExp(` · ${dayOf(3000 - at)}$`));
  expect(await entries.count()).toBeLessThan(40);

  // The oldest round is the last entry.
  await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(shown(page).locator(`li[aria-posinset="3000"] .history-item-title`)).toHaveText(
    `Letras · ${dayOf(0)}`,
  );
});

test("a long list: an open entry stays open when scrolled away and back; filters narrow it", async ({
  page,
}) => {
  await openHistory(page, 400);
  const third = shown(page).locator('li[aria-posinset="3"]');
  const head = third.getByRole("button");
  await head.click();
  await expect(head).toHaveAttribute("aria-expanded", "true");
  // Round 397 has seven skips.
  await expect(third.locator(".history-count")).toHaveText([
    "3/10sin ayuda",
    "0/10con ayuda",
    "7/10omitidas",
  ]);

  // The entry holding the focus is always drawn: with the focus gone, it is drawn no more.
  await head.blur();
  await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(shown(page).locator('li[aria-posinset="3"]')).toHaveCount(0);
  await scroller(page).evaluate((el) => (el.scrollTop = 0));
  await expect(shown(page).locator('li[aria-posinset="3"]').getByRole("button")).toHaveAttribute(
    "aria-expanded",
    "true",
  );

  // "Sílabas" keeps one round in four, newest first: the open entry among them stays open.
  await page.getByLabel("Sección").selectOption("Sílabas");
  await expect(shown(page).locator(".history-list > li").first()).toHaveAttribute("aria-setsize", "100");
  await expect(shown(page).locator(".history-item-title").first()).toHaveText(`Sílabas · ${dayOf(397)}`);
  await expect(shown(page).locator("[aria-expanded=true]")).toHaveCount(1);
  // An entry that a filter takes off the list closes, as when it was drawn whole.
  await page.getByLabel("Sección").selectOption("Letras");
  await expect(shown(page).locator(".history-item-title").first()).toHaveText(`Letras · ${dayOf(396)}`);
  await expect(shown(page).locator("[aria-expanded=true]")).toHaveCount(0);
  await page.getByLabel("Sección").selectOption("Sílabas");
  await expect(shown(page).locator(".history-item-title").first()).toHaveText(`Sílabas · ${dayOf(397)}`);
  await expect(shown(page).locator("[aria-expanded=true]")).toHaveCount(0);
  await page.getByLabel("Sección").selectOption("Números");
  await page.getByLabel("Modo").selectOption("number_missing");
  await expect(page.getByText("Todavía no hay rondas para estos filtros.")).toBeVisible();
});

test("a long list: the keyboard reaches every entry in order, past what was drawn at first", async ({
  page,
}) => {
  await openHistory(page, 200);
  await shown(page).locator('li[aria-posinset="1"]').getByRole("button").focus();
  const reached: number[] = [];
  for (let k = 0; k < 45; k++) {
    reached.push(
      Number(await page.evaluate(() => document.activeElement?.closest("li")?.getAttribute("aria-posinset"))),
    );
    await page.keyboard.press("Tab");
  }
  expect(reached).toEqual(Array.from({ length: 45 }, (_, k) => k + 1));
  // The focused entry is on screen.
  const box = await page.locator(":focus").boundingBox();
  expect(box && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height).toBe(true);
});

test("a long list: Tab held down walks the entries in order before the list follows the scroll", async ({
  page,
}) => {
  await openHistory(page, 200);
  await shown(page).locator('li[aria-posinset="1"]').getByRole("button").focus();
  // Where each key press puts the focus: the entry's place, or what else took it.
  await page.evaluate(() => {
    const reached: string[] = [];
    (window as unknown as { reached: string[] }).reached = reached;
    document.addEventListener("focusin", () => {
      const el = document.activeElement;
      reached.push(el?.closest("li")?.getAttribute("aria-posinset") ?? el?.tagName ?? "nothing");
    });
  });
  // A key held down repeats faster than the page draws: every press is sent before the first is
  // answered, so none of them waits for the list to follow the scroll.
  const cdp = await page.context().newCDPSession(page);
  const burst = (count: number, modifiers: number) => {
    const key = { key: "Tab", code: "Tab", windowsVirtualKeyCode: 9, nativeVirtualKeyCode: 9, modifiers };
    return Promise.all(
      Array.from({ length: count }, () => [
        cdp.send("Input.dispatchKeyEvent", { type: "rawKeyDown", ...key }),
        cdp.send("Input.dispatchKeyEvent", { type: "keyUp", ...key }),
      ]).flat(),
    );
  };
  const reached = () => page.evaluate(() => (window as unknown as { reached: string[] }).reached);
  await burst(30, 0);
  expect(await reached()).toEqual(Array.from({ length: 30 }, (_, k) => String(k + 2)));
  // Shift+Tab walks back the same way.
  await burst(12, 8);
  expect((await reached()).slice(30)).toEqual(Array.from({ length: 12 }, (_, k) => String(30 - k)));
});

test.describe("a netbook held sideways", () => {
  test.use({ viewport: { width: 1024, height: 600 }, deviceScaleFactor: 1 });

  test("600 rounds: the back button and the background stay in place while the list scrolls", async ({
    page,
  }) => {
    await openHistory(page, 600);
    const back = shown(page).getByRole("button", { name: "Volver" });
    const landscape = shown(page).locator(".c3-composition-landscape");
    const before = await back.boundingBox();
    // The picture behind the band is the page's height, not the list's.
    const drawn = await landscape.boundingBox();
    expect(drawn!.height).toBeLessThanOrEqual(600);
    for (const share of [0.5, 1]) {
      await scroller(page).evaluate((el, at) => (el.scrollTop = el.scrollHeight * at), share);
      await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(1000 * share);
      expect(await back.boundingBox()).toEqual(before);
      await expect(back).toBeInViewport({ ratio: 1 });
      expect(await landscape.boundingBox()).toEqual(drawn);
    }
    await expect(shown(page).locator(`li[aria-posinset="600"] .history-item-title`)).toHaveText(
      `Letras · ${dayOf(0)}`,
    );
    mkdirSync("bench/out/fit/1024x600", { recursive: true });
    await page.screenshot({ path: "bench/out/fit/1024x600/history-600-rounds-end.png" });
    await back.click();
    await expect(page.getByRole("heading", { name: "Mi avance" })).toBeVisible();
  });
});

test("a covered screen's mascot stands still, and moves again when its screen is shown", async ({ page }) => {
  await openWith(page, { rounds: [round("r1", "letters", "alfabeto", results("withoutHelp"))] });
  const home = page.locator(".home-screen .brincote canvas");
  await expect(home).toHaveAttribute("data-state", "looping");
  /** How often the home mascot's picture changes over `ms`. */
  const changes = (ms: number) =>
    home.evaluate(
      (canvas, wait) =>
        new Promise<number>((done) => {
          let count = 0;
          let last = canvas.dataset.frame;
          const end = performance.now() + wait;
          const look = () => {
            if (canvas.dataset.frame !== last) count += 1;
            last = canvas.dataset.frame;
            if (performance.now() < end) requestAnimationFrame(look);
            else done(count);
          };
          requestAnimationFrame(look);
        }),
      ms,
    );
  // The greeting clip is 7.2 s long and stands still for parts of it: watch a whole loop.
  expect(await changes(7500)).toBeGreaterThan(2);

  await page.getByRole("button", { name: "Mi avance" }).click();
  await expect(page.getByRole("heading", { name: "Mi avance" })).toBeVisible();
  await expect(home).toHaveAttribute("data-state", "paused");
  expect(await changes(3000)).toBe(0);

  await page.getByRole("button", { name: "Volver" }).click();
  // The clip starts again from its beginning, which moves within its first 3 s.
  await expect(home).toHaveAttribute("data-state", "looping");
  expect(await changes(3000)).toBeGreaterThan(2);
});
