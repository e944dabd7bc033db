/** Journeys through the records: progress verdicts, history filters and entries, the data reset. */
import type { Page } from "@playwright/test";
import { test, expect } from "./speech";
import { openWith, playedRounds, storedDocument } from "./menus-seed";

const shown = (page: Page) => page.locator(".nav-page:not([hidden])");

async function openProgress(page: Page) {
  await page.getByRole("button", { name: "Mi avance" }).click();
  await expect(page.getByRole("heading", { name: "Mi avance" })).toBeVisible();
}

test("progress shows each section's verdict from the rounds of its games", async ({ page }) => {
  await openWith(page, { rounds: playedRounds });
  await openProgress(page);
  const rows = shown(page).locator(".progress-row");
  await expect(rows).toHaveText([
    "LetrasYa le sale",
    "SílabasPara practicar",
    // Three perfect rounds of the two word games: the game played last does not start it over.
    "PalabrasYa le sale",
    "NúmerosEstá empezando",
  ]);
  await expect(shown(page).locator(".round-stat")).toHaveText(["8rondas"]);
  await expect(shown(page).getByText(/estrellas orales/)).toHaveCount(0);
  // What we recommend is the stop the path offers now, never a section that already goes well.
  await page.getByRole("button", { name: /Mi camino: Las vocales/ }).click();
  await expect(page.locator(".game-page:visible")).toBeVisible();
  expect(Object.keys(((await storedDocument(page)) as { drafts: object }).drafts)).toContain(
    "camino|vocales",
  );
});

test("history: newest first, filters by section and game, entries open", async ({ page }) => {
  await openWith(page, { rounds: playedRounds });
  await openProgress(page);
  await page.getByRole("button", { name: "Ver historial" }).click();
  const titles = shown(page).locator(".history-item-title");
  await expect(titles.first()).toHaveText("Números · Secuencia completa · 25/12/2025");
  await expect(titles).toHaveCount(8);

  const section = page.getByLabel("Sección");
  const mode = page.getByLabel("Modo");
  await section.selectOption("Palabras");
  await expect(mode.locator("option")).toHaveText([
    "Todos",
    "Palabras · Una letra",
    "Palabras · Palabra entera",
  ]);
  await mode.selectOption("word_missing");
  await expect(titles).toHaveText(["Palabras · Una letra · 6/3/2025", "Palabras · Una letra · 6/3/2025"]);
  await section.selectOption("Números");
  await expect(mode).toHaveValue("");
  await expect(titles).toHaveText(["Números · Secuencia completa · 25/12/2025"]);
  await mode.selectOption("number_missing");
  await expect(page.getByText("Todavía no hay rondas para estos filtros.")).toBeVisible();
  await section.selectOption("");
  await expect(mode.locator("option")).toHaveCount(8);
  await expect(titles).toHaveCount(8);

  const entry = page.getByRole("button", { name: /Números · Secuencia completa/ });
  await entry.click();
  await expect(entry).toHaveAttribute("aria-expanded", "true");
  await expect(shown(page).locator(".history-count")).toHaveText([
    "9/10sin ayuda",
    "0/10con ayuda",
    "1/10omitidas",
  ]);
  await expect(shown(page).locator(".history-item-points").first()).toHaveText(/90 puntos$/);
  await entry.click();
  await expect(shown(page).locator(".history-count")).toHaveCount(0);
});

/** The operands of the question on screen. */
async function question(page: Page): Promise<{ field: ReturnType<Page["getByLabel"]>; answer: number }> {
  const label = await page.getByRole("dialog").locator("label").textContent();
  const match = /^¿Cuánto es (\d+) \u2212 (\d+)\?$/.exec(label ?? "");
  expect(match, `question label: ${label}`).not.toBeNull();
  return { field: page.getByLabel(label!), answer: Number(match![1]) - Number(match![2]) };
}

test("the reset: its warning, a wrong answer refused, a refusal is reported, success starts over", async ({
  page,
}) => {
  await openWith(page, { rounds: playedRounds });
  await openProgress(page);
  await page.getByRole("button", { name: "Reiniciar app" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText(/^Se borran/)).toHaveText(
    "Se borran de este dispositivo el juego de Lola, con sus rondas y su historial, y todas las copias guardadas. La voz configurada queda guardada.",
  );
  const erase = dialog.getByRole("button", { name: "Borrar datos" });
  await expect(erase).toBeDisabled();
  const wrong = await question(page);
  await wrong.field.fill(String(wrong.answer + 1));
  // On as soon as something is typed: the button does not tell a right answer from a wrong one.
  await expect(erase).toBeEnabled();
  await erase.click();
  await expect(dialog.getByRole("alert")).toHaveText("Esa no es la respuesta. Probá con esta otra cuenta.");
  expect((await storedDocument(page))?.name).toBe("Lola");

  const { field, answer } = await question(page);
  await expect(field).toHaveValue("");
  await field.fill(`0${answer}`);

  // Tapping outside does not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  // The store refuses to delete: the dialog says so and lets the adult try again.
  await page.evaluate(() => {
    const proto = IDBObjectStore.prototype as unknown as Record<string, unknown>;
    for (const name of ["delete", "clear"]) {
      proto[`__${name}`] = proto[name];
      proto[name] = () => {
        throw new DOMException("refused", "UnknownError");
      };
    }
  });
  await erase.click();
  await expect(dialog.getByRole("alert")).toHaveText("No se pudo reiniciar. Probá otra vez.");
  await expect(erase).toBeEnabled();
  expect((await storedDocument(page))?.name).toBe("Lola");

  await page.evaluate(() => {
    const proto = IDBObjectStore.prototype as unknown as Record<string, unknown>;
    for (const name of ["delete", "clear"]) proto[name] = proto[`__${name}`];
  });
  await erase.click();
  await expect(page.getByRole("heading", { name: "¿Cómo te llamás?" })).toBeVisible();
  await expect(page.locator(".nav-page")).toHaveCount(1);
  expect(await storedDocument(page)).toBeNull();
});

test("the reset dialog closes with Cancelar and erases nothing", async ({ page }) => {
  await openWith(page, { rounds: playedRounds });
  await openProgress(page);
  await page.getByRole("button", { name: "Reiniciar app" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Cancelar" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(shown(page).locator(".progress-row")).toHaveCount(4);
  expect(((await storedDocument(page))?.rounds as unknown[]).length).toBe(8);
});
