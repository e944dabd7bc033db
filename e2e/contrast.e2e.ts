/**
 * Every text on a plate or a tile reads well: 4.5:1 against the pixels drawn behind it, or 3:1 for
 * large text. axe cannot see these backgrounds (they are pictures), so each finish is measured on
 * the screen's own pixels: in the kit's gallery, on the game screen in the states that show each
 * button, and on the home screen.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./speech";
import { contrastFaults, plateTextContrasts, type TextContrast } from "./support/contrast";
import {
  answerRight,
  answerWrong,
  cardsOf,
  expectedOf,
  gameScreen,
  openRound,
  resultButton,
  settled,
  tapText,
  draftAt,
} from "./support/play";

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ page }) => {
  // Still pictures: the pulse and the mascot would make the two pictures of a text differ.
  await page.emulateMedia({ reducedMotion: "reduce" });
});

/** Waits until every surface on screen shows its sprite and the fonts are in. */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('.c3-surface[data-sprite="none"]:visible')).toHaveCount(0);
}

async function measure(page: Page, where: string, seen: Map<string, TextContrast>): Promise<string[]> {
  await drawn(page);
  const found = await plateTextContrasts(page);
  for (const c of found) seen.set(`${where}: ${c.text}`, c);
  return contrastFaults(found, where);
}

test("the kit's finishes: every plaque, button, tile and socket of the gallery", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 2400 });
  await page.goto("/gallery.html");
  await expect(page.getByRole("heading", { name: "Botones" })).toBeVisible();
  const seen = new Map<string, TextContrast>();
  const faults = await measure(page, "gallery", seen);
  // Every finish that carries text was found and measured.
  for (const text of ["Placa 15", "Tiquitu", "Empezar", "Mi avance", "Borrar", "Pista", "Letras", "pa", "L"])
    expect([...seen.keys()], text).toContain(`gallery: ${text}`);
  expect(faults).toEqual([]);
});

test("the game screen's texts in every state that shows a button finish", async ({ page }) => {
  const seen = new Map<string, TextContrast>();
  const faults: string[] = [];

  // Options, the title plaque, the score, "Saltar", "Pista"; then "Reintentar", then "Ver resumen".
  const last = draftAt("letters", 9);
  await openRound(page, "letters", { draft: last });
  faults.push(...(await measure(page, "letters, a fresh card", seen)));
  const lastCard = cardsOf(last)[9];
  await answerWrong(page, "letters", lastCard);
  faults.push(...(await measure(page, "letters, in review", seen)));
  await resultButton(page, "Reintentar").click();
  await settled(page);
  await answerRight(page, "letters", lastCard);
  await expect(resultButton(page, "Ver resumen")).toBeVisible();
  faults.push(...(await measure(page, "letters, the tenth card right", seen)));

  // "Siguiente" on a card that is not the last.
  const { cards } = await openRound(page, "number_missing");
  await answerRight(page, "number_missing", cards[0]);
  await expect(resultButton(page, "Siguiente")).toBeVisible();
  faults.push(...(await measure(page, "number_missing, right", seen)));

  // Word tiles, filled sockets, "Borrar", "Leer lo que puse" and an enabled "Comprobar".
  const words = await openRound(page, "word_full");
  for (const text of expectedOf("word_full", words.cards[0]))
    await tapText(page, "word_full", words.cards[0], text);
  await expect(gameScreen(page).getByRole("button", { name: "Comprobar" })).toBeEnabled();
  faults.push(...(await measure(page, "word_full, every slot filled", seen)));

  // Syllable tiles.
  await openRound(page, "syllables");
  faults.push(...(await measure(page, "syllables, a fresh card", seen)));

  for (const text of ["Siguiente", "Ver resumen", "Reintentar", "Comprobar", "Saltar", "Pista", "Letras"])
    expect(
      [...seen.keys()].some((k) => k.endsWith(`: ${text}`)),
      `"${text}" was measured`,
    ).toBe(true);
  expect(faults).toEqual([]);
});

test("the home screen's texts", async ({ page }) => {
  await openRound(page, "letters");
  await page.getByRole("button", { name: "Ir al inicio" }).click();
  await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();
  const seen = new Map<string, TextContrast>();
  expect(await measure(page, "home", seen)).toEqual([]);
  expect([...seen.keys()]).toContain("home: Seguir jugando");
});
