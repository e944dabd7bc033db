/**
 * The reading sections' levels, played the way a child does: from the home screen's tile, through
 * the section's selector to a level past the first one, a whole round of ten cards to the summary.
 * The cards are those the round's draft builds: ten distinct ones of the level, which the page must
 * show in that order; leaving and coming back resumes the same cards; the record keeps the level.
 * And the cards of these levels that need the most room fit the screen, as every game state must.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { clearSpoken, expect, spoken, test } from "./speech";
import { openWith } from "./menus-seed";
import {
  answerRight,
  cardsOf,
  expectCard,
  gameScreen,
  hint,
  newDraft,
  openRound,
  readDocument,
  skip,
  resultButton,
  settled,
  type Mode,
} from "./support/play";
import { smallControls } from "./support/a11y";
import { fitFaults, layoutSettled } from "./support/fit";
import { drawnItems } from "../src/rounds/reading-cards";
import { readLetterItem, readingLevel, type ReadingKind } from "../src/rounds/reading-levels";

const OUT = "bench/out/reading";

/** Opens a section's selector from home, steps to `steps`, and presses the card named `card`. */
async function chooseLevel(page: Page, tile: string, steps: number, card: RegExp): Promise<void> {
  await page.getByRole("button", { name: tile, exact: true }).click();
  for (let k = 0; k < steps; k++) await page.getByRole("button", { name: "Nivel siguiente" }).click();
  await page.getByRole("button", { name: card }).click();
  await expect(gameScreen(page)).toBeVisible();
}

const ROUNDS: [Mode, string, string, number, RegExp][] = [
  ["letters", "Letras", "minusculas_parecidas", 5, /^Minúsculas/],
  ["letters", "Letras", "mayusculas_consonantes_2", 3, /^Mayúsculas/],
  ["syllables", "Sílabas", "familia_m", 2, /^Armar palabras/],
  ["word_missing", "Palabras", "medianas", 2, /^Una letra/],
  ["word_full", "Palabras", "trabadas", 5, /^Palabra entera/],
];

for (const [mode, tile, level, steps, card] of ROUNDS) {
  test(`a ${mode} round at ${level}, chosen in its selector, to its summary`, async ({ page }) => {
    await openWith(page, {});
    await chooseLevel(page, tile, steps, card);
    const draft = (await readDocument(page)).drafts[`${mode}|${level}`];
    expect(draft, "the draft of the chosen level").toBeTruthy();
    const cards = cardsOf(draft);
    const items = readingLevel(mode as "letters", level)!.items;
    expect(new Set(cards.map((c) => c.id)).size).toBe(10);
    for (const c of cards) expect(items).toContain(c.id);

    // Half a round, then out to the selector and back in: the same cards, from the same one.
    for (let k = 0; k < 5; k++) {
      await expectCard(page, cards, k);
      await answerRight(page, mode, cards[k]);
      await resultButton(page, "Siguiente").click();
    }
    await expectCard(page, cards, 5);
    mkdirSync(OUT, { recursive: true });
    await page.screenshot({ path: `${OUT}/${mode}-${level}.png` });
    await gameScreen(page).getByRole("button", { name: "Volver" }).first().click();
    await expect(page.getByRole("button", { name: card })).toBeVisible();
    await page.getByRole("button", { name: card }).click();
    for (let k = 5; k < 10; k++) {
      await expectCard(page, cards, k);
      await answerRight(page, mode, cards[k]);
      await resultButton(page, k < 9 ? "Siguiente" : "Ver resumen").click();
    }
    await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
    const doc = await readDocument(page);
    const record = doc.rounds[doc.rounds.length - 1] as {
      mode: string;
      level: string;
      results: { cardId: string }[];
    };
    expect([record.mode, record.level]).toEqual([mode, level]);
    expect(record.results.map((r) => r.cardId)).toEqual(cards.map((c) => c.id));
    expect(doc.drafts[`${mode}|${level}`]).toBeUndefined();
  });
}

test("a new round of the same level draws other cards", async ({ page }) => {
  await openWith(page, {});
  await chooseLevel(page, "Sílabas", 2, /^Armar palabras/);
  const first = cardsOf((await readDocument(page)).drafts["syllables|familia_m"]).map((c) => c.id);
  for (let k = 0; k < 10; k++) await skip(page);
  await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
  await page.getByRole("button", { name: "Jugar otra vez" }).click();
  await expect(gameScreen(page)).toBeVisible();
  const second = cardsOf((await readDocument(page)).drafts["syllables|familia_m"]).map((c) => c.id);
  expect(second).not.toEqual(first);
  await expect(gameScreen(page)).toHaveAttribute("data-card", second[0]);
});

test("the letters selector says each level, and a letter is praised by its name", async ({ page }) => {
  await openWith(page, {});
  await page.getByRole("button", { name: "Letras", exact: true }).click();
  // The selector's own prompt comes first, once the host said it may speak by itself.
  await expect
    .poll(() => spoken(page))
    .toContain("Elegí con las flechas y tocá para empezar. Mayúsculas o Minúsculas.");
  // Then each step of the chooser says its level. A tap cuts a level's words short if they have not
  // started yet: the second tap comes once the first level was heard to begin.
  await page.getByRole("button", { name: "Nivel siguiente" }).click();
  await expect
    .poll(async () => (await spoken(page, { heard: true })).includes("Vocales: a, e, i, o, u."))
    .toBe(true);
  await page.getByRole("button", { name: "Nivel siguiente" }).click();
  await expect
    .poll(async () => (await spoken(page)).slice(-2))
    .toEqual(["Vocales: a, e, i, o, u.", "Primeras consonantes: eme, pe, ese, ele, te, de, ene."]);
  await page.getByRole("button", { name: /^Minúsculas/ }).click();
  const cards = cardsOf((await readDocument(page)).drafts["letters|minusculas_consonantes_1"]);
  await expectCard(page, cards, 0);
  const { letter } = readLetterItem(cards[0].id);
  await clearSpoken(page);
  await answerRight(page, "letters", cards[0]);
  const name = { m: "eme", p: "pe", s: "ese", l: "ele", t: "te", d: "de", n: "ene" }[letter];
  await expect.poll(() => spoken(page)).toContain(`¡Muy bien! La ${name}.`);
});

test("the words gallery shows every word with a drawn picture, and raises no error", async ({ page }) => {
  const errors: string[] = [];
  const missing: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("response", (r) => {
    if (r.status() >= 400) missing.push(r.url());
  });
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto("/gallery-palabras.html");
  const words = page.locator("[data-word]");
  await expect(words).not.toHaveCount(0);
  expect(await words.count()).toBeGreaterThanOrEqual(300);
  // Every word's picture is a cell of a sheet, never the text of its key.
  await expect(page.locator('[data-word] [data-picture="text"]')).toHaveCount(0);
  const sheets = await page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll<HTMLElement>("[data-word] .c3-illustration-sheet")].map(
        (el) => /url\("(.+)"\)/.exec(el.style.backgroundImage)?.[1] ?? "",
      ),
    ),
  ]);
  const loaded = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(
          (url) =>
            new Promise<number>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(image.naturalWidth);
              image.onerror = () => resolve(0);
              image.src = url;
            }),
        ),
      ),
    sheets,
  );
  expect(
    loaded.every((width) => width === 960),
    `sheets ${sheets.join(", ")}: ${loaded.join(", ")}`,
  ).toBe(true);
  mkdirSync(OUT, { recursive: true });
  await page.screenshot({ path: `${OUT}/gallery.png`, fullPage: true });
  expect(errors).toEqual([]);
  expect(missing).toEqual([]);
});

/** The cards of the drawn levels that need the most room: the most letters, tiles or slots. */
const ROOMIEST: [ReadingKind, string, string][] = [
  ["word_full", "trabadas", "cebra"],
  ["word_missing", "largas", "mariposa"],
  ["syllables", "mixtas", "destornillador"],
  ["letters", "mayusculas_consonantes_3", "ll:llave"],
];

/** A round id whose round of the level shows the item first. */
function roundShowingFirst(kind: ReadingKind, level: string, item: string): string {
  const found = readingLevel(kind, level)!;
  for (let k = 0; ; k++) if (drawnItems(found, `round_fit_${k}`)[0] === item) return `round_fit_${k}`;
}

/** Phones upright and sideways, a tall phone, a tablet upright, a netbook and a laptop. */
const FIT_SIZES = [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1024, height: 600 },
  { width: 1366, height: 768 },
];

for (const size of FIT_SIZES) {
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    for (const [kind, level, item] of ROOMIEST) {
      test(`the roomiest ${kind} card fits: ${item} of ${level}`, async ({ page }) => {
        const draft = newDraft(kind, level, roundShowingFirst(kind, level, item));
        const { cards } = await openRound(page, kind, { draft });
        await expectCard(page, cards, 0);
        const faults: string[] = [];
        const look = async (state: string) => {
          await settled(page);
          await layoutSettled(page);
          faults.push(
            ...[...(await fitFaults(page)), ...(await smallControls(page))].map((f) => `${state}: ${f}`),
          );
          mkdirSync(`${OUT}/${size.width}x${size.height}`, { recursive: true });
          await page.screenshot({ path: `${OUT}/${size.width}x${size.height}/${kind}-${state}.png` });
        };
        await look("fresh");
        await hint(page);
        await look("hint");
        await answerRight(page, kind, cards[0]);
        await expect(gameScreen(page).locator(".game-result")).toBeVisible();
        await look("resolved");
        expect(faults).toEqual([]);
      });
    }
  });
}

test.describe("the reading selectors fit", () => {
  for (const size of FIT_SIZES) {
    test(`${size.width}x${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openWith(page, {});
      const faults: string[] = [];
      for (const [tile, steps] of [
        ["Letras", 4],
        ["Sílabas", 20],
        ["Palabras", 1],
      ] as const) {
        await page.getByRole("button", { name: tile, exact: true }).click();
        for (let k = 0; k < steps; k++) await page.getByRole("button", { name: "Nivel siguiente" }).click();
        await layoutSettled(page);
        faults.push(
          ...[...(await fitFaults(page)), ...(await smallControls(page))].map((f) => `${tile}: ${f}`),
        );
        mkdirSync(`${OUT}/${size.width}x${size.height}`, { recursive: true });
        await page.screenshot({ path: `${OUT}/${size.width}x${size.height}/selector-${tile}.png` });
        await page.getByRole("button", { name: "Volver", exact: true }).click();
      }
      expect(faults).toEqual([]);
    });
  }
});
