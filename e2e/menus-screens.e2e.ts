/**
 * Every menu screen at two phone sizes and on a netbook, saved into bench/out/ to be looked at;
 * each shot also checks that the screen's own controls are there and nothing spills sideways.
 */
import { mkdirSync } from "node:fs";
import { test, expect } from "./speech";
import { draft, openWith, playedRounds, type Seed } from "./menus-seed";
import type { Page } from "@playwright/test";
import { axeFaults, smallControls } from "./support/a11y";
import { skip } from "./support/play";
import { screenSettled } from "./support/settle";

const OUT = "bench/out/menus";
mkdirSync(OUT, { recursive: true });

const SIZES = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  // A school netbook: every screen in two columns.
  { width: 1366, height: 768 },
];

async function shot(page: Page, name: string, size: { width: number; height: number }) {
  await screenSettled(page);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(overflow, `${name} spills sideways`).toBe(false);
  expect([...(await axeFaults(page)), ...(await smallControls(page))], name).toEqual([]);
  await page.screenshot({ path: `${OUT}/${name}-${size.width}x${size.height}.png` });
}

const played: Seed = {
  // The longest name the field takes, to see the greeting cut.
  name: "Maximiliano Bartolomé Ru",
  drafts: [draft("syllables", "dos_y_tres", 3, "2025-03-08T10:00:00.000")],
  rounds: playedRounds,
};

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test("first screens", async ({ page }) => {
      await page.goto("/");
      await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
      await shot(page, "01-name", size);
      await page.getByRole("button", { name: "Empezar" }).click();
      await expect(page.getByRole("alert")).toHaveText("Escribí un nombre o apodo.");
      await shot(page, "02-name-error", size);
      await page.getByLabel("Tu nombre").fill("Lola");
      await page.getByRole("button", { name: "Empezar" }).click();
      await expect(page.getByRole("button", { name: "Hola, Lola" })).toBeVisible();
      await shot(page, "03-home-new", size);
      await page.getByRole("button", { name: "Editar nombre" }).click();
      await shot(page, "04-edit-name", size);
      await page.getByRole("button", { name: "Cancelar" }).click();
      await page.getByRole("button", { name: "Mi avance" }).click();
      await expect(page.getByText("Todavía no jugó")).toBeVisible();
      await shot(page, "05-progress-empty", size);
      await page.getByRole("button", { name: "Ver historial" }).click();
      await expect(page.getByText("Cuando termines tu primera ronda, va a aparecer acá.")).toBeVisible();
      await shot(page, "06-history-empty", size);
    });

    test("played screens", async ({ page }) => {
      await openWith(page, played);
      await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();
      await shot(page, "10-home-played", size);
      await page.locator(".home-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot(page, "11-home-bottom", size);
      await page.getByRole("button", { name: "Palabras" }).click();
      await expect(page.getByRole("button", { name: /^Una letra/ })).toBeVisible();
      await shot(page, "12-words", size);
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Números" }).click();
      await page.getByRole("button", { name: "Tramo siguiente" }).click();
      await shot(page, "13-numbers", size);
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Mi avance" }).click();
      await expect(page.getByText("Te recomendamos")).toBeVisible();
      await shot(page, "14-progress", size);
      await page
        .locator(".progress-screen .c3-lower-panel-scroll")
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot(page, "15-progress-bottom", size);
      await page.getByRole("button", { name: "Reiniciar app" }).click();
      await shot(page, "16-reset", size);
      await page.getByRole("button", { name: "Cancelar" }).click();
      await page.getByRole("button", { name: "Ver historial" }).click();
      await page.getByRole("button", { name: /Números · Secuencia completa/ }).click();
      await shot(page, "17-history", size);
    });

    test("summary", async ({ page }) => {
      await openWith(page, { drafts: [draft("letters", "alfabeto", 9, "2025-03-08T10:00:00.000")] });
      await page.getByRole("button", { name: "Seguir jugando" }).click();
      await skip(page);
      await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
      await shot(page, "20-summary", size);
    });
  });
}
