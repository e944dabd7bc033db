import type { Page } from "@playwright/test";
import { expect, test } from "./speech";
import { writeStoredText } from "./support/store";

/** Writes a raw saved document into the game's store before the app starts. */
async function storeDocument(page: Page, json: string) {
  await page.goto("/");
  await writeStoredText(page, json);
}

test("a first start asks for the name, and the saved name survives a reload", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
  await page.getByRole("textbox").fill("  Lola ");
  await page.getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByText("Hola, Lola")).toBeVisible();
  await page.reload();
  await expect(page.getByText("Hola, Lola")).toBeVisible();
  await expect(page.getByText("¿Cómo te llamás?")).toHaveCount(0);
});

test("a stored document that cannot be read falls back to a first start and stays recoverable", async ({
  page,
}) => {
  const corrupted = JSON.stringify({
    name: "Tomi",
    oralConsent: false,
    drafts: { "letters|alfabeto": "not a draft" },
    rounds: [
      { id: "round_1", date: "2026-01-01T10:00:00.000", mode: "letters", level: "alfabeto", points: 95 },
    ],
  });
  await storeDocument(page, corrupted);
  await page.reload();
  await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
  await page.getByRole("textbox").fill("Tomi");
  await page.getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByText("Hola, Tomi")).toBeVisible();

  type Backups = { list(): Promise<{ json: string }[]>; restore(p?: number): Promise<unknown> };
  const kept = await page.evaluate(() =>
    (window as unknown as { tiquituBackups: Backups }).tiquituBackups.list(),
  );
  expect(kept.map((b) => b.json)).toEqual([corrupted]);
  await page.evaluate(() => (window as unknown as { tiquituBackups: Backups }).tiquituBackups.restore());
  await page.reload();
  // The restored document is the one the adult had: still unreadable by this build, still kept.
  await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
  const again = await page.evaluate(() =>
    (window as unknown as { tiquituBackups: Backups }).tiquituBackups.list(),
  );
  expect(again.map((b) => b.json)).toContain('{"name":"Tomi","oralConsent":false,"drafts":{},"rounds":[]}');
});

test("the browser's back leaves a round for the home screen, every time", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("textbox").fill("Ana");
  await page.getByRole("button", { name: "Empezar" }).click();
  for (let round = 0; round < 2; round++) {
    await page.getByRole("button", { name: "Letras" }).click();
    await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "Mi avance" })).toBeVisible();
  }
  await expect(page).toHaveURL(/127\.0\.0\.1/);
});
