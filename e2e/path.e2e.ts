/**
 * "Mi camino", the way a child and a parent meet it: a new child plays the first two lessons and
 * sees the third open; a child who keeps failing is offered the lesson before; a parent opens a
 * locked stop behind the adults' question; and the path survives a reload, another child's play on
 * the same device and a copy to a new phone. The trail is looked at on a small phone, a phone held
 * sideways and a laptop.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { answerAdults } from "./support/adults";
import { expect, spoken, test } from "./speech";
import { documentOf, results, round } from "./menus-seed";
import { daysAgo } from "./review-seed";
import { answerRight, gameScreen, readDocument, resultButton, settled, skip } from "./support/play";
import { layoutSettled } from "./support/fit";
import { readRecords, writeStoredText } from "./support/store";
import { chosenCard, type CardRef } from "../src/rounds/card-refs";
import { lessonRoundCards } from "../src/rounds/lesson-mix";
import { lessonById } from "../src/rounds/lessons";
import { voiceText } from "../src/rounds/number-words";

const shown = (page: Page) => page.locator(".nav-page:not([hidden])");
const stops = (page: Page, path = "Leer") =>
  shown(page)
    .getByRole("list", { name: `Las paradas de ${path}` })
    .getByRole("button");

/** A game where the child is on the path: `done` lessons done, the current stop `at`. */
function onPath(name: string, at: string, done: string[]): string {
  const path = {
    reading: { at, done, low: 0 },
    numbers: { at: "hasta_5", done: [], low: 0 },
    last: "reading",
  };
  return documentOf({ name }).replace(',"rounds":', `,"path":${JSON.stringify(path)},"rounds":`);
}

async function openGame(page: Page, text: string) {
  await page.goto("/");
  await writeStoredText(page, text);
  await page.reload();
  await expect(shown(page).getByText(/^Hola,/)).toBeVisible();
}

/**
 * The cards of the lesson round under way, built from its stored draft as the app builds them. The
 * draft is looked for in every child's game: the one saved last holds it.
 */
async function lessonCards(page: Page, lessonId: string) {
  const records = await readRecords(page);
  const drafts = Object.entries(records)
    .filter(([key]) => key.startsWith("doc:"))
    .map(([, record]) => {
      const { head, tail } = record as { head: string; tail: string | null };
      const text = tail === null ? head : head + String(records[tail] ?? "");
      const game = JSON.parse(text) as { drafts: Record<string, Draft> };
      return game.drafts[`camino|${lessonId}`];
    })
    .filter((d): d is Draft => d !== undefined)
    .sort((a, b) => b.updated.localeCompare(a.updated));
  expect(drafts, `a round of ${lessonId} is under way`).not.toHaveLength(0);
  return drafts[0].cards.map((ref) => chosenCard(ref)!);
}

type Draft = { updated: string; cards: CardRef[] };

/** Plays the lesson round on screen to its summary: every card right, or every card skipped. */
async function playLesson(page: Page, lessonId: string, how: "right" | "skip") {
  await expect(gameScreen(page)).toBeVisible();
  const cards = await lessonCards(page, lessonId);
  for (const [k, { card, kind }] of cards.entries()) {
    await expect(gameScreen(page)).toHaveAttribute("data-card", card.id);
    await settled(page);
    if (how === "skip") {
      await skip(page);
      continue;
    }
    await answerRight(page, kind, card);
    await resultButton(page, k === cards.length - 1 ? "Ver resumen" : "Siguiente").click();
  }
  await expect(shown(page).getByText("¡Terminaste la ronda!")).toBeVisible();
}

test("a new child plays the first two lessons and sees the third open", async ({ page }) => {
  await page.goto("/");
  await page.getByLabel("Tu nombre").fill("Lola");
  await page.getByRole("button", { name: "Empezar" }).click();
  await shown(page).getByRole("button", { name: "Mi camino", exact: true }).click();
  await expect(stops(page).first()).toHaveAccessibleName("Parada 1: Las vocales, la de ahora");
  await expect(stops(page).nth(1)).toHaveAccessibleName("Parada 2: Familia de la eme, cerrada");
  await expect
    .poll(() => spoken(page))
    .toContain("Tu camino. Tocá la parada donde está Brincote para jugar.");

  // One tap on the current stop plays it.
  await stops(page).first().click();
  await playLesson(page, "vocales", "right");
  await expect(shown(page).getByText("¡Se abrió una parada nueva: Familia de la eme!")).toBeVisible();

  await shown(page).getByRole("button", { name: "Seguir mi camino" }).click();
  await playLesson(page, "familia_m", "right");
  await expect(shown(page).getByText("¡Se abrió una parada nueva: Familia de la pe!")).toBeVisible();

  await shown(page).getByRole("button", { name: "Ver mi camino" }).click();
  await expect(stops(page).nth(2)).toHaveAccessibleName("Parada 3: Familia de la pe, la de ahora");
  await expect(stops(page).first()).toHaveAccessibleName("Parada 1: Las vocales, hecha");
  await expect(stops(page).nth(1)).toHaveAccessibleName("Parada 2: Familia de la eme, hecha");
  const doc = await readDocument(page);
  expect(doc).toMatchObject({ path: { reading: { at: "familia_p", done: ["vocales", "familia_m"] } } });
  expect(doc.rounds.map((r) => [r.mode, r.level])).toEqual([
    ["camino", "vocales"],
    ["camino", "familia_m"],
  ]);

  // At home the start button leads on along the path.
  await shown(page).getByRole("button", { name: "Volver" }).click();
  await shown(page).getByRole("button", { name: "Volver al inicio" }).click();
  await expect(shown(page).getByText("Familia de la pe", { exact: true })).toBeVisible();
  await shown(page).getByRole("button", { name: "Seguir mi camino" }).click();
  await expect(gameScreen(page)).toBeVisible();
  expect(Object.keys((await readDocument(page)).drafts)).toEqual(["camino|familia_p"]);
});

test("a child who keeps failing is offered the lesson before", async ({ page }) => {
  await openGame(page, onPath("Lola", "familia_m", ["vocales"]));
  await shown(page).getByRole("button", { name: "Seguir mi camino" }).click();
  await playLesson(page, "familia_m", "skip");
  await expect(shown(page).getByText("Con 8 tarjetas sin ayuda se abre la próxima parada.")).toBeVisible();

  await shown(page).getByRole("button", { name: "Seguir mi camino" }).click();
  await playLesson(page, "familia_m", "skip");
  await expect(
    shown(page).getByText("Vamos a jugar otra vez Las vocales, y después seguimos."),
  ).toBeVisible();
  expect((await readDocument(page)).path).toMatchObject({ reading: { at: "vocales", low: 0 } });

  await shown(page).getByRole("button", { name: "Ver mi camino" }).click();
  await expect(stops(page).first()).toHaveAccessibleName("Parada 1: Las vocales, la de ahora");
  // Done there again, the path leads back to the lesson it stepped back from.
  await stops(page).first().click();
  await playLesson(page, "vocales", "right");
  await expect(shown(page).getByText("¡Se abrió una parada nueva: Familia de la eme!")).toBeVisible();
});

test("a parent opens a locked stop behind the adults' question", async ({ page }) => {
  await openGame(page, documentOf({ name: "Lola" }));
  await shown(page).getByRole("button", { name: "Mi camino", exact: true }).click();
  const locked = stops(page).nth(4);
  await expect(locked).toHaveAccessibleName("Parada 5: Familia de la ele, cerrada");
  // A child touching it hears its name; nothing opens.
  await locked.click();
  await expect
    .poll(() => spoken(page))
    .toContain(voiceText("Parada 5: Familia de la ele: la, le, li, lo, lu. Todavía está cerrada."));
  await expect(gameScreen(page)).toHaveCount(0);

  await shown(page).getByRole("button", { name: "Abrir otra parada" }).click();
  await answerAdults(page, "Elegir parada");
  await expect(shown(page).getByText("Tocá la parada que querés abrir.")).toBeVisible();
  await locked.click();
  await expect(stops(page).nth(4)).toHaveAccessibleName("Parada 5: Familia de la ele, la de ahora");
  expect((await readDocument(page)).path).toMatchObject({ reading: { at: "familia_l", done: [] } });
  await stops(page).nth(4).click();
  await expect(gameScreen(page)).toBeVisible();
  expect(Object.keys((await readDocument(page)).drafts)).toEqual(["camino|familia_l"]);
});

test("the path survives a reload, another child's play on the device and a copy to a new phone", async ({
  page,
  browser,
}) => {
  await openGame(page, onPath("Lola", "familia_p", ["vocales", "familia_m"]));
  await page.reload();
  await expect(shown(page).getByText("Familia de la pe", { exact: true })).toBeVisible();

  // Tomi, on the same device, plays his own path.
  await shown(page)
    .getByRole("button", { name: /^Hola,/ })
    .click();
  await page.getByRole("button", { name: "Agregar a otro chico o chica" }).click();
  await shown(page).getByRole("textbox").fill("Tomi");
  await shown(page).getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByText("Hola, Tomi")).toBeVisible();
  await shown(page).getByRole("button", { name: "Mi camino", exact: true }).click();
  await expect(stops(page).first()).toHaveAccessibleName("Parada 1: Las vocales, la de ahora");
  await stops(page).first().click();
  await playLesson(page, "vocales", "right");
  await shown(page).getByRole("button", { name: "Volver al inicio" }).click();
  await expect(shown(page).getByText("Familia de la eme", { exact: true })).toBeVisible();

  // Lola's path is where she left it.
  await shown(page)
    .getByRole("button", { name: /^Hola,/ })
    .click();
  await shown(page).locator(".who-choose", { hasText: "Lola" }).click();
  await expect(page.getByText("Hola, Lola")).toBeVisible();
  await shown(page).getByRole("button", { name: "Mi camino", exact: true }).click();
  await expect(stops(page).nth(2)).toHaveAccessibleName("Parada 3: Familia de la pe, la de ahora");
  await shown(page).getByRole("button", { name: "Volver" }).click();

  // A copy of Lola's game, brought to a new phone.
  await shown(page).getByRole("button", { name: "Mi avance" }).click();
  await shown(page).getByRole("button", { name: "Guardar una copia" }).click();
  const download = page.waitForEvent("download");
  await answerAdults(page, "Seguir");
  await page.getByRole("dialog").getByRole("button", { name: "Solo el de Lola" }).click();
  mkdirSync("test-results", { recursive: true });
  const file = `test-results/camino-${Date.now()}.json`;
  await (await download).saveAs(file);

  const phone = await (await browser.newContext({ viewport: { width: 360, height: 640 } })).newPage();
  await phone.goto("/");
  await phone.getByRole("button", { name: "Traer una copia" }).click();
  await answerAdults(phone, "Seguir");
  await phone.getByTestId("game-file").setInputFiles(file);
  await phone.getByRole("dialog").getByRole("button", { name: "Traer" }).click();
  await expect(phone.getByText("Hola, Lola")).toBeVisible();
  await shown(phone).getByRole("button", { name: "Mi camino", exact: true }).click();
  await expect(stops(phone).nth(2)).toHaveAccessibleName("Parada 3: Familia de la pe, la de ahora");
  await expect(stops(phone).first()).toHaveAccessibleName("Parada 1: Las vocales, hecha");
  await phone.context().close();
});

/** A finished lesson round of ten chosen cards, `right` of them without help, `days` ago. */
function lessonRound(lessonId: string, right: number, days: number) {
  const id = `round_${lessonId}_${days}`;
  const cards = lessonRoundCards(lessonById(lessonId)!, 0, () => undefined, id);
  const kinds = cards.map((_, k) => (k < right ? "withoutHelp" : "withHelp"));
  // Each result names the card it was about.
  const entries = results(...kinds).map((entry, k) => ({ ...entry, cardId: cards[k].card }));
  return { ...round(id, "camino", lessonId, entries, { date: daysAgo(days) }), cards };
}

test.describe("the trail, looked at", () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
    { width: 1366, height: 768 },
  ]) {
    test(`at ${size.width} × ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openGame(page, onPath("Lola", "familia_s", ["vocales", "familia_m", "familia_p"]));
      await shown(page).getByRole("button", { name: "Mi camino", exact: true }).click();
      await expect(stops(page).nth(3)).toHaveAccessibleName("Parada 4: Familia de la ese, la de ahora");
      const folder = "bench/out/path";
      mkdirSync(folder, { recursive: true });
      await layoutSettled(page);
      await page.screenshot({ path: `${folder}/trail-${size.width}x${size.height}.png` });
      await stops(page).nth(6).click();
      await expect(shown(page).getByText("Un adulto puede abrirla con el candado.")).toBeVisible();
      await layoutSettled(page);
      await page.screenshot({ path: `${folder}/trail-touched-${size.width}x${size.height}.png` });
      await shown(page).getByRole("button", { name: "Contar" }).click();
      await expect(stops(page, "Contar").first()).toHaveAccessibleName(
        "Parada 1: Contar hasta 5, la de ahora",
      );
      await layoutSettled(page);
      await page.screenshot({ path: `${folder}/trail-numbers-${size.width}x${size.height}.png` });

      // The adult's side: where the child is, what it learned, its weeks.
      const played = JSON.parse(onPath("Lola", "familia_p", ["vocales", "familia_m"])) as Record<
        string,
        unknown
      >;
      played.rounds = [
        lessonRound("vocales", 6, 15),
        lessonRound("vocales", 9, 8),
        lessonRound("familia_m", 10, 1),
      ];
      await openGame(page, JSON.stringify(played));
      await shown(page).getByRole("button", { name: "Mi avance" }).click();
      const report = shown(page).locator(".path-report");
      await expect(report.getByText("Parada 3 de 28: Familia de la pe")).toBeVisible();
      await expect(report.getByText("2 paradas hechas")).toBeVisible();
      await expect(report.getByText(/^Letras que reconoce \([1-9]/)).toBeVisible();
      await report.scrollIntoViewIfNeeded();
      await layoutSettled(page);
      await page.screenshot({ path: `${folder}/progress-${size.width}x${size.height}.png` });
    });
  }
});
