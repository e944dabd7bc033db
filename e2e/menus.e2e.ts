/** Journeys through the menus: first start, rounds and their summary, resuming, the numbers spans. */
import type { Page } from "@playwright/test";
import { test, expect, spoken } from "./speech";
import { draft, openWith, storedDocument } from "./menus-seed";
import { skip } from "./support/play";
import { startSection } from "./support/sections";

const summaryShown = (page: Page) => page.getByRole("button", { name: "Jugar otra vez" });

/** Skips the cards of a letters round, one by one, until its summary is shown. */
async function skipToSummary(page: Page) {
  const trail = page.getByRole("progressbar", { name: "Avance en la ronda" });
  const next = page.getByRole("button", { name: /^(Siguiente|Ver resumen)$/ });
  await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
  for (let step = 0; step < 10; step += 1) {
    const card = await trail.getAttribute("aria-valuetext");
    await skip(page, page.locator(".game-page:visible"));
    // The skip either moves to the next card, offers a way on, or ends the round.
    await expect(async () => {
      if (await summaryShown(page).isVisible()) return;
      if (await next.isVisible()) await next.click();
      // A short wait: the trail goes away with the game screen when the summary takes its place.
      expect(await trail.getAttribute("aria-valuetext", { timeout: 1000 })).not.toBe(card);
    }).toPass();
    if (await summaryShown(page).isVisible()) return;
  }
  await expect(summaryShown(page)).toBeVisible();
}

test("first start: names refused and accepted, and a reload lands at home", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "¿Cómo te llamás?" })).toBeVisible();
  const field = page.getByLabel("Tu nombre");

  await field.fill("   ");
  await page.getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByRole("alert")).toHaveText("Escribí un nombre o apodo.");
  // The question, said by itself from the first touch on, then the refusal.
  await expect
    .poll(() => spoken(page))
    .toEqual(["¿Cómo te llamás? Escribí tu nombre o apodo.", "Escribí un nombre o apodo."]);

  await field.fill("\u2764\ufe0f".repeat(13));
  await expect(page.getByRole("alert")).toHaveText("");
  await page.getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByRole("alert")).toHaveText("Probá con un nombre más corto.");
  await expect.poll(() => spoken(page)).toContain("Probá con un nombre más corto.");

  await field.fill("  Ana Sol  ");
  await page.getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByRole("button", { name: "Hola, Ana Sol" })).toBeVisible();
  await expect(page.getByText("Podés empezar por Letras.")).toBeVisible();
  expect((await storedDocument(page))?.name).toBe("Ana Sol");

  await page.reload();
  await expect(page.getByRole("button", { name: "Hola, Ana Sol" })).toBeVisible();
  await expect(page.getByText("¿Cómo te llamás?")).toHaveCount(0);
});

test("a letters round to its summary, played again twice, then home in one step", async ({ page }) => {
  await openWith(page, { drafts: [draft("letters", "alfabeto", 9, "2025-03-08T10:00:00.000")] });
  await startSection(page, "Letras");
  await skipToSummary(page);
  // Earlier summaries stay in the stack, hidden: only the shown page counts.
  const counts = page.locator(".nav-page:not([hidden]) .round-stat");
  await expect(counts).toHaveText(["9sin ayuda", "0con ayuda", "1omitidas"]);
  await expect(page.getByText("90 puntos")).toBeVisible();
  await page.getByRole("button", { name: "Escuchar resultado" }).click();
  await expect.poll(() => spoken(page)).toContain("¡Terminaste la ronda! Hiciste noventa puntos.");

  for (let again = 0; again < 2; again += 1) {
    await page.getByRole("button", { name: "Jugar otra vez" }).click();
    await skipToSummary(page);
    await expect(counts).toHaveText(["0sin ayuda", "0con ayuda", "10omitidas"]);
  }
  await page.getByRole("button", { name: "Volver al inicio" }).click();
  await expect(page.getByRole("button", { name: "Hola, Lola" })).toBeVisible();
  // Finishing removed the drafts: the home screen offers a new start.
  await expect(page.getByRole("button", { name: "Empezar" })).toBeVisible();
  const doc = await storedDocument(page);
  expect((doc?.rounds as unknown[]).length).toBe(3);
  expect(doc?.drafts).toEqual({});
});

test("Seguir jugando resumes the draft saved last, named with its card", async ({ page }) => {
  await openWith(page, {
    drafts: [
      draft("letters", "alfabeto", 6, "2025-03-08T09:00:00.000"),
      draft("syllables", "dos_y_tres", 3, "2025-03-08T10:00:00.000"),
    ],
  });
  await expect(page.getByText("Sílabas · 4 de 10")).toBeVisible();
  await page.getByRole("button", { name: "Seguir jugando" }).click();
  await expect(page.getByRole("progressbar", { name: "Avance en la ronda" })).toHaveAttribute(
    "aria-valuetext",
    "4 de 10",
  );
});

test("numbers selector: every span, and Secuencia completa at 41 to 50", async ({ page }) => {
  await openWith(page, {});
  await page.getByRole("button", { name: "Números" }).click();
  const label = page.locator(".span-label");
  const back = page.getByRole("button", { name: "Tramo anterior" });
  const forward = page.getByRole("button", { name: "Tramo siguiente" });
  await expect(label).toHaveText("1 al 10");
  await expect(back).toBeDisabled();
  for (let span = 1; span < 10; span += 1) {
    await forward.click();
    await expect(label).toHaveText(`${span * 10 + 1} al ${span * 10 + 10}`);
    await expect(back).toBeEnabled();
  }
  await expect(forward).toBeDisabled();
  for (let span = 9; span > 4; span -= 1) await back.click();
  await expect(label).toHaveText("41 al 50");
  await page.getByRole("button", { name: /Secuencia completa/ }).click();
  await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
  await expect
    .poll(async () => Object.keys(((await storedDocument(page))?.drafts ?? {}) as object))
    .toEqual(["number_sequence|41-50"]);
});
