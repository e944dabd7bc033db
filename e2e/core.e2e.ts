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

test("a stored document with an unreadable draft keeps the rest, and the original stays recoverable", async ({
  page,
}) => {
  const damaged = JSON.stringify({
    name: "Tomi",
    oralConsent: false,
    drafts: { "letters|alfabeto": "not a draft" },
    rounds: [
      { id: "round_1", date: "2026-01-01T10:00:00.000", mode: "letters", level: "alfabeto", points: 95 },
    ],
  });
  await storeDocument(page, damaged);
  await page.reload();
  await expect(page.getByText("Hola, Tomi")).toBeVisible();
  await expect(page.getByRole("button", { name: "Empezar" })).toBeVisible();
  await page.getByRole("button", { name: "Letras" }).click();
  await expect(page.locator(".game-page")).toBeVisible();
  await page.getByRole("button", { name: "Volver" }).first().click();
  await expect(page.getByText("Hola, Tomi")).toBeVisible();

  type Copies = { list(): Promise<{ kind: string; text: string }[]> };
  const kept = await page.evaluate(() =>
    (window as unknown as { tiquituCopies: Copies }).tiquituCopies.list(),
  );
  expect(kept.filter((c) => c.kind === "setAside").map((c) => c.text)).toEqual([damaged]);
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
