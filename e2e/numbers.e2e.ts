/**
 * The numbers section as a child plays it: the counting game "¿Cuántos hay?" from the selector to
 * the summary, a counting round left and resumed on the same cards, and rounds of the number games
 * on a span, every card inside it and none twice. Pictures of the counting board at three sizes
 * with 1, 7, 13 and 20 objects go to bench/out/counting/, each checked for objects that overlap
 * or lie outside their frame.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, spoken, test } from "./speech";
import {
  answerRight,
  answerWrong,
  cardsOf,
  expectCard,
  gameScreen,
  hint,
  newDraft,
  openRound,
  readDocument,
  reactionText,
  resultButton,
  seedDocument,
  settled,
  storedDraft,
} from "./support/play";

const board = (page: Page) => gameScreen(page).locator(".counting-board");
const objects = (page: Page) => board(page).locator(".counting-cell[data-object]");

/** The texts of the answer row, left to right: the numbers shown and the slot ("" while empty). */
const rowTexts = (page: Page) =>
  gameScreen(page)
    .locator(".answer-row > *")
    .evaluateAll((slots) => slots.map((s) => s.textContent?.trim() ?? ""));

async function openNumbers(page: Page) {
  await seedDocument(page, { name: "Lola", oralConsent: false, drafts: {}, rounds: [] });
  await page.getByRole("button", { name: "Números" }).click();
  await expect(page.getByRole("group", { name: "¿Cuántos hay?" })).toBeVisible();
}

// Each level: the counts it shows and the frames they lie in.
const LEVELS = [
  { level: "hasta_5", least: 1, most: 5, frames: 1 },
  { level: "hasta_10", least: 1, most: 10, frames: 1 },
  { level: "hasta_20", least: 11, most: 20, frames: 2 },
];

test.describe("the counting game from the selector: count, hint, a wrong number, then right to the summary", () => {
  for (const { level, least, most, frames } of LEVELS) {
    test(level, async ({ page }) => {
      await openNumbers(page);
      await page.getByRole("button", { name: `¿Cuántos hay? ${level.replace("_", " ")}` }).click();
      await expect(gameScreen(page)).toBeVisible();
      const draft = await storedDraft(page, "number_count", level);
      expect(draft).toMatchObject({ mode: "number_count", level, index: 0 });
      const cards = cardsOf(draft!);
      // The round says its first card for the child who cannot read it.
      await expect.poll(() => spoken(page)).toContain(cards[0].instruction);

      for (let k = 0; k < 10; k++) {
        const card = cards[k];
        const count = Number(card.answer);
        await expectCard(page, cards, k);
        expect(count >= least && count <= most, `${count} at ${level}`).toBe(true);
        await expect(gameScreen(page).locator(".c3-instruction-text")).toHaveText(card.instruction);
        await expect(board(page)).toHaveAttribute("data-count", card.answer);
        await expect(objects(page)).toHaveCount(count);
        await expect(board(page).locator(".counting-frame")).toHaveCount(frames);

        if (k === 0) {
          // The hint counts, on from a full row or frame when there is one, to the last object.
          await hint(page);
          await expect(reactionText(page)).toHaveText(card.hintText);
          if (count > 10) await expect(board(page)).toHaveAttribute("data-counted", "10");
          await expect(board(page)).toHaveAttribute("data-counted", card.answer, { timeout: 15_000 });
          await expect(board(page).locator(".counting-number").last()).toHaveText(card.answer);
        }
        if (k === 1) {
          await answerWrong(page, "number_count", card);
          await expect(board(page).locator(".counting-number")).toHaveCount(0);
          await resultButton(page, "Reintentar").click();
          await settled(page);
        }
        await answerRight(page, "number_count", card);
        // The praise is said before the child moves on (a text said next would cut it short).
        await expect
          .poll(async () => (await spoken(page)).filter((t) => t.startsWith("¡Muy bien!")).length)
          .toBe(k + 1);
        // Answered right, every object keeps its number.
        await expect(board(page).locator(".counting-number")).toHaveCount(count);
        await resultButton(page, k < 9 ? "Siguiente" : "Ver resumen").click();
      }
      await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();

      const doc = await readDocument(page);
      expect(doc.rounds).toHaveLength(1);
      expect(doc.rounds[0]).toMatchObject({ mode: "number_count", level, points: 99 });
      expect((doc.rounds[0].results as { cardId: string }[]).map((r) => r.cardId)).toEqual(
        cards.map((c) => c.id),
      );
      // The praise says how many there are, in words.
      const praise = (await spoken(page)).filter((t) => t.startsWith("¡Muy bien!"));
      expect(praise).toHaveLength(10);
      for (const text of praise) expect(text).toMatch(/^¡Muy bien! Hay [a-zñáéíóú]+ [a-zñáéíóú]+\.$/);
    });
  }
});

test("a counting round left after three cards comes back on the same cards and choices", async ({ page }) => {
  const { draft, cards } = await openRound(page, "number_count");
  for (let k = 0; k < 3; k++) {
    await expectCard(page, cards, k);
    await answerRight(page, "number_count", cards[k]);
    await resultButton(page, "Siguiente").click();
  }
  await expectCard(page, cards, 3);
  await gameScreen(page).getByRole("button", { name: "Volver" }).click();
  await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();

  await page.reload();
  await page.getByRole("button", { name: "Seguir jugando" }).click();
  for (let k = 3; k < 10; k++) {
    await expectCard(page, cards, k);
    await expect(board(page)).toHaveAttribute("data-count", cards[k].answer);
    await expect(gameScreen(page).locator(".option-grid button")).toHaveText([...cards[k].choices]);
    await answerRight(page, "number_count", cards[k]);
    if (k < 9) await resultButton(page, "Siguiente").click();
  }
  await resultButton(page, "Ver resumen").click();
  await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
  const [record] = (await readDocument(page)).rounds;
  expect(record).toMatchObject({ id: draft.id, points: 100 });
  expect((record.results as { cardId: string }[]).map((r) => r.cardId)).toEqual(cards.map((c) => c.id));
});

const ELEVEN_TO_TWENTY = [
  "once",
  "doce",
  "trece",
  "catorce",
  "quince",
  "dieciséis",
  "diecisiete",
  "dieciocho",
  "diecinueve",
  "veinte",
];
/** The praise of an answer of 11 to 20, one number or several: "¡Muy bien! Doce, trece, catorce." */
const praiseOf = (answer: string) => {
  const words = answer.split(",").map((n) => ELEVEN_TO_TWENTY[Number(n) - 11]);
  const said = words.join(", ");
  return `¡Muy bien! ${said[0].toUpperCase()}${said.slice(1)}.`;
};

test.describe("a round of a span, from the selector, keeps inside it and shows no card twice", () => {
  for (const [game, mode] of [
    ["Número que falta", "number_missing"],
    ["Secuencia completa", "number_sequence"],
  ] as const) {
    test(game, async ({ page }) => {
      await openNumbers(page);
      await page.getByRole("button", { name: "Tramo siguiente" }).click();
      await expect(page.locator(".span-label")).toHaveText("11 al 20");
      await page.getByRole("button", { name: new RegExp(game) }).click();
      await expect(gameScreen(page)).toBeVisible();
      const draft = await storedDraft(page, mode, "11-20");
      expect(draft).toMatchObject({ numberCatalog: 3 });
      const cards = cardsOf(draft!);
      const seen = new Set<string>();
      for (let k = 0; k < 10; k++) {
        const card = cards[k];
        await expectCard(page, cards, k);
        const offered = await gameScreen(page).locator(".option-grid button").allTextContents();
        const row = await rowTexts(page);
        const numbers = [...offered, ...row].filter((t) => t !== "").map(Number);
        for (const n of numbers) expect(n >= 11 && n <= 20, `${n} on ${card.id}`).toBe(true);
        if (mode === "number_missing") {
          // The empty slot stands where the answer does among the five numbers.
          expect(row).toEqual(card.parts.map((n) => (n === card.answer ? "" : n)));
        }
        const key = card.parts.join(" ") + "|" + card.answer;
        expect(seen.has(key), `${key} twice`).toBe(false);
        seen.add(key);
        await answerRight(page, mode, card);
        await expect.poll(() => spoken(page)).toContain(praiseOf(card.answer));
        if (k < 9) await resultButton(page, "Siguiente").click();
      }
      expect((await spoken(page)).some((t) => /\d,\d/.test(t))).toBe(false);
    });
  }
});

test.describe("the counting board", () => {
  const SIZES = [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
    { width: 1366, height: 768 },
  ];
  const COUNTS = [
    ["hasta_5", 1],
    ["hasta_10", 7],
    ["hasta_20", 13],
    ["hasta_20", 20],
  ] as const;
  for (const size of SIZES) {
    test(`at ${size.width}x${size.height}: every object in a cell of its own, clear of the listen button`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const folder = `bench/out/counting/${size.width}x${size.height}`;
      mkdirSync(folder, { recursive: true });
      for (const [level, count] of COUNTS) {
        const draft = newDraft("number_count", level);
        draft.index = cardsOf(draft).findIndex((c) => c.answer === String(count));
        await openRound(page, "number_count", { draft });
        await expect(objects(page)).toHaveCount(count);
        const faults = await boardFaults(page);
        await page.screenshot({ path: `${folder}/counting-${count}.png` });
        expect(faults, `${count} objects`).toEqual([]);
      }
    });
  }
});

/** What is wrong with the board's geometry: objects out of their cells, cells or frames overlapping. */
function boardFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const box = (el: Element) => el.getBoundingClientRect();
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 0.5 &&
      a.right <= b.right + 0.5 &&
      a.top >= b.top - 0.5 &&
      a.bottom <= b.bottom + 0.5;
    const apart = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left + 0.5 ||
      b.right <= a.left + 0.5 ||
      a.bottom <= b.top + 0.5 ||
      b.bottom <= a.top + 0.5;
    const game = document.querySelector(".nav-page:not([hidden]) .game-page")!;
    const area = box(game.querySelector(".c3-card-art-area")!);
    const listen = box(game.querySelector(".c3-card-art-listen")!);
    const header = box(game.querySelector(".game-header")!);
    const frames = Array.from(game.querySelectorAll(".counting-frame")).map(box);
    frames.forEach((f, k) => {
      if (!inside(f, area)) faults.push(`frame ${k} spills out of the picture area`);
      if (!apart(f, listen)) faults.push(`frame ${k} lies under the listen button`);
      if (!apart(f, header)) faults.push(`frame ${k} lies under the header`);
      frames.slice(k + 1).forEach((g, j) => {
        if (!apart(f, g)) faults.push(`frames ${k} and ${k + j + 1} overlap`);
      });
    });
    const cells = Array.from(game.querySelectorAll(".counting-cell[data-object]"));
    const cellBoxes = cells.map(box);
    cells.forEach((cell, k) => {
      const picture = cell.querySelector(".c3-illustration");
      if (!picture) return faults.push(`object ${k + 1} has no picture`);
      const p = box(picture);
      if (p.width < 16) faults.push(`object ${k + 1} is ${Math.round(p.width)} px wide`);
      if (!inside(p, cellBoxes[k])) faults.push(`object ${k + 1} spills out of its cell`);
      if (!frames.some((f) => inside(cellBoxes[k], f)))
        faults.push(`object ${k + 1} lies outside the frames`);
      cellBoxes.slice(k + 1).forEach((other, j) => {
        if (!apart(cellBoxes[k], other)) faults.push(`objects ${k + 1} and ${k + j + 2} overlap`);
      });
    });
    return faults;
  });
}
