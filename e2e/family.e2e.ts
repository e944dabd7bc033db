/**
 * A family's device: several children, each with their own game, and a saved game that moves to a
 * new phone through a file.
 */
import { mkdirSync, readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { answerAdults } from "./support/adults";
import { test, expect, spoken } from "./speech";
import { draft, many, openWith, round } from "./menus-seed";
import { readStoredText, writeStoredText } from "./support/store";
import { axeFaults, smallControls } from "./support/a11y";
import { skip } from "./support/play";
import { startSection } from "./support/sections";
import { screenSettled } from "./support/settle";

const shown = (page: Page) => page.locator(".nav-page:not([hidden])");

/** From the home screen: "¿Quién juega?", then a new child with this name. */
async function addChild(page: Page, name: string) {
  await shown(page)
    .getByRole("button", { name: /^Hola,/ })
    .click();
  await page.getByRole("button", { name: "Agregar a otro chico o chica" }).click();
  await shown(page).getByRole("textbox").fill(name);
  await shown(page).getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByText(`Hola, ${name}`)).toBeVisible();
}

async function whoPlays(page: Page, name: string) {
  const button = shown(page).locator(".who-choose", { hasText: name });
  await button.click();
  await expect(page.getByText(`Hola, ${name}`)).toBeVisible();
}

/** Opens the progress screen: the verdict of each section, or ["sin rondas"] before any round. */
async function progressVerdicts(page: Page) {
  await shown(page).getByRole("button", { name: "Mi avance" }).click();
  const rows = shown(page).locator(".progress-row, .progress-empty");
  await expect(rows.first()).toBeVisible();
  if ((await shown(page).locator(".progress-empty").count()) > 0) return ["sin rondas"];
  return rows.allTextContents();
}

test("an old single-child saved game becomes the first child, byte for byte", async ({ page }) => {
  const old = JSON.stringify({
    name: "Lola",
    oralConsent: false,
    drafts: {},
    rounds: [round("r1", "letters", "alfabeto", many("withoutHelp", 10))],
  });
  await page.goto("/");
  await writeStoredText(page, old);
  await page.reload();
  await expect(page.getByText("Hola, Lola")).toBeVisible();
  await addChild(page, "Tomi");
  expect(await readStoredText(page)).toBe(old);
  await page.reload();
  // Two children: the app asks who plays, with the one who played last marked.
  await expect(page.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
  await expect(shown(page).locator('[aria-current="true"]')).toContainText("Tomi");
  await whoPlays(page, "Lola");
  expect(await readStoredText(page)).toBe(old);
});

test("two children play different sections; each sees only their own progress, history and drafts", async ({
  page,
}) => {
  await openWith(page, { rounds: [round("r1", "letters", "alfabeto", many("withoutHelp", 10))] });
  await addChild(page, "Tomi");
  // Tomi leaves a syllables round at its second card.
  await startSection(shown(page), "Sílabas");
  await skip(page, shown(page));
  await expect(shown(page).locator(".game-score-text")).toHaveText("2/10 · 0 pts");
  await shown(page).getByRole("button", { name: "Ir al inicio" }).click();
  expect(await progressVerdicts(page)).toEqual(["sin rondas"]);
  await expect(page.getByRole("heading", { name: "Mi avance · Tomi" })).toBeVisible();
  await shown(page).getByRole("button", { name: "Volver" }).first().click();

  await shown(page)
    .getByRole("button", { name: /^Hola,/ })
    .click();
  await whoPlays(page, "Lola");
  await expect(shown(page).getByRole("button", { name: "Empezar" })).toBeVisible();
  expect((await progressVerdicts(page))[0]).toBe("LetrasEstá empezando");
  await shown(page).getByRole("button", { name: "Ver historial" }).click();
  await expect(shown(page).locator(".history-item")).toHaveCount(1);
  await expect(page.getByRole("heading", { name: "Historial · Lola" })).toBeVisible();

  // Back to Tomi: his round resumes exactly where he left it.
  await page.reload();
  await whoPlays(page, "Tomi");
  await shown(page).getByRole("button", { name: "Seguir jugando" }).click();
  await expect(shown(page).locator(".game-score-text")).toHaveText("2/10 · 0 pts");
});

test("removing a child needs the adults' answer and a second question", async ({ page }) => {
  await openWith(page, {});
  await addChild(page, "Tomi");
  await shown(page)
    .getByRole("button", { name: /^Hola,/ })
    .click();
  await shown(page).getByRole("button", { name: "Quitar a Lola" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("textbox").fill("999");
  await dialog.getByRole("button", { name: "Seguir" }).click();
  await expect(dialog.getByRole("alert")).toHaveText("Esa no es la respuesta. Probá con esta otra cuenta.");
  await expect(dialog.getByRole("textbox")).toHaveValue("");
  await answerAdults(page, "Seguir");
  await expect(page.getByRole("dialog")).toContainText("Se borran su nombre, sus rondas y su historial.");
  await page.getByRole("dialog").getByRole("button", { name: "Borrar" }).click();
  await expect(shown(page).locator(".who-name")).toHaveText(["Tomi"]);
});

test("a game kept in a file on one phone is brought to a new one, and a foreign file changes nothing", async ({
  page,
  browser,
}) => {
  await openWith(page, {
    rounds: [
      round("r1", "letters", "alfabeto", many("withoutHelp", 10)),
      round("r2", "syllables", "dos_y_tres", many("withHelp", 10)),
    ],
    drafts: [draft("word_full", "inicial", 3, "2026-03-01T10:00:00.000")],
  });
  const before = await progressVerdicts(page);
  await shown(page).getByRole("button", { name: "Guardar una copia" }).click();
  const download = page.waitForEvent("download");
  await answerAdults(page, "Seguir");
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^tiquitu-lola-\d{4}-\d{2}-\d{2}\.json$/);
  mkdirSync("test-results", { recursive: true });
  const path = `test-results/${file.suggestedFilename()}`;
  await file.saveAs(path);
  expect(JSON.parse(readFileSync(path, "utf8")).games[0].game.name).toBe("Lola");

  // A new phone: a fresh browser profile, where another child already plays.
  const other = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const phone = await other.newPage();
  await openWith(phone, { name: "Ana" });
  const bring = async (files: Parameters<ReturnType<Page["getByTestId"]>["setInputFiles"]>[0]) => {
    await shown(phone).getByRole("button", { name: "Mi avance" }).click();
    await shown(phone).getByRole("button", { name: "Traer una copia" }).click();
    await answerAdults(phone, "Seguir");
    await phone.getByTestId("game-file").setInputFiles(files);
  };
  await bring({ name: "otra-cosa.json", mimeType: "application/json", buffer: Buffer.from('{"hola":1}') });
  await expect(phone.getByRole("alert")).toHaveText("Este archivo no es una copia de Tiquitu.");
  await phone.getByRole("button", { name: "Entendido" }).click();
  const damaged = readFileSync(path, "utf8").replace('"kind": "withHelp"', '"kind": "maybe"');
  await phone
    .getByTestId("game-file")
    .setInputFiles({ name: "d.json", mimeType: "application/json", buffer: Buffer.from(damaged) });
  await expect(phone.getByRole("alert")).toHaveText("Esta copia está dañada y no se puede traer.");
  await phone.getByRole("button", { name: "Entendido" }).click();
  await expect(shown(phone).locator(".progress-empty")).toBeVisible();

  await phone.getByTestId("game-file").setInputFiles(path);
  const shownFile = phone.getByRole("dialog");
  await expect(shownFile).toContainText("Lola · 2 rondas");
  await expect(shownFile).toContainText("Se agrega como otro chico o chica.");
  await shownFile.getByRole("button", { name: "Traer" }).click();
  await expect(phone.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
  await whoPlays(phone, "Lola");
  expect(await progressVerdicts(phone)).toEqual(before);
  await shown(phone).getByRole("button", { name: "Volver" }).first().click();
  await expect(shown(phone).getByRole("button", { name: "Seguir jugando" })).toBeVisible();
  await other.close();
});

test.describe("the children's screens in the kit's look", () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${size.width} × ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openWith(page, {});
      await addChild(page, "Tomi");
      await shown(page)
        .getByRole("button", { name: /^Hola,/ })
        .click();
      await expect(page.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
      await screenSettled(page);
      mkdirSync("test-results/shots", { recursive: true });
      await page.screenshot({ path: `test-results/shots/who-plays-${size.width}x${size.height}.png` });
      expect(await smallControls(page)).toEqual([]);
      expect(await axeFaults(page)).toEqual([]);
      // Each name is said when it is tapped.
      await whoPlays(page, "Lola");
      await expect.poll(() => spoken(page)).toContain("Lola");
    });
  }
});
