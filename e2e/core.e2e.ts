import type { Page } from "@playwright/test";
import { expect, test } from "./speech";
import { writeStoredText } from "./support/store";
import { startSection } from "./support/sections";
import { FIRST_FACES, LATER_FACES, LATER_FACES_MARK } from "../src/app/first-faces";

/** A saved game with a name and nothing played: the app opens on the home screen. */
const LOLA = JSON.stringify({ name: "Lola", oralConsent: false, drafts: {}, rounds: [] });

/** Writes a raw saved document into the game's store before the app starts. */
async function storeDocument(page: Page, json: string) {
  // Storage belongs to an origin, so the app's address has to be open before its store can be
  // written.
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
  // A count of zero also holds on a page that has drawn nothing yet; waiting for the greeting
  // first gives this check its meaning.
  await expect(page.getByText("¿Cómo te llamás?")).toHaveCount(0);
});

test("the home is set only in the faces the app asks for as it starts, and the other screens' faces come while it is idle", async ({
  page,
}) => {
  await storeDocument(page, LOLA);
  // When the home's start button is first in the page, before its first layout.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(".home-start")) return;
      (window as unknown as { homeAt: number }).homeAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByText("Hola, Lola")).toBeVisible();
  const weightOf = (face: string) => face.split(" ")[0];
  const faces = () =>
    page.evaluate((mark) => {
      const asked = performance.getEntriesByName(mark)[0]?.startTime ?? Infinity;
      return {
        loaded: [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.weight),
        // Only faces for Latin text are ever needed; a face's file is named with its weight.
        beforeLater: performance
          .getEntriesByType("resource")
          .filter((r) => /roboto-latin-\d+-normal.*\.woff2$/.test(r.name) && r.startTime < asked)
          .map((r) => ({ weight: /latin-(\d+)-/.exec(r.name)![1], start: r.startTime })),
        homeAt: (window as unknown as { homeAt: number }).homeAt,
      };
    }, LATER_FACES_MARK);
  // A face the home uses that is not asked for early is fetched by its first layout, and the
  // home's text is laid out a second time when it comes.
  const { beforeLater, homeAt } = await faces();
  expect([...new Set(beforeLater.map((f) => f.weight))].sort()).toEqual(FIRST_FACES.map(weightOf).sort());
  for (const { start } of beforeLater) expect(start).toBeLessThan(homeAt);
  // The other screens' faces come while the home is shown, before any other screen needs them.
  await expect
    .poll(async () => [...new Set((await faces()).loaded)].sort())
    .toEqual([...FIRST_FACES, ...LATER_FACES].map(weightOf).sort());
  await expect(page.locator(".home-start")).toBeVisible();
});

test("the start's scripts and a round's screen carry the mark that has them compiled whole as they load", async ({
  page,
}) => {
  await storeDocument(page, LOLA);
  await page.reload();
  await expect(page.getByText("Hola, Lola")).toBeVisible();
  await startSection(page, "Letras");
  await expect(page.locator(".game-page")).toBeVisible();
  const { entry, loaded } = await page.evaluate(() => ({
    entry: (document.querySelector('script[type="module"][src]') as HTMLScriptElement).src,
    loaded: performance
      .getEntriesByType("resource")
      .map((r) => r.name)
      .filter((name) => name.endsWith(".js")),
  }));
  const round = loaded.find((name) => /\/game-screen-[^/]*\.js$/.test(name));
  expect(round, "the round's screen script was loaded").toBeTruthy();
  for (const url of [entry, round!]) {
    const text = await (await page.request.get(url)).text();
    // Chromium reads the mark on the first line only; a line put before it makes it a comment.
    expect(text.split("\n")[0], url).toBe("//# allFunctionsCalledOnLoad");
  }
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
  await startSection(page, "Letras");
  await expect(page.locator(".game-page")).toBeVisible();
  await page.getByRole("button", { name: "Ir al inicio" }).click();
  await expect(page.getByText("Hola, Tomi")).toBeVisible();

  type Copies = { list(): Promise<{ kind: string; text: string }[]> };
  const kept = await page.evaluate(() =>
    (window as unknown as { tiquituCopies: Copies }).tiquituCopies.list(),
  );
  expect(kept.filter((c) => c.kind === "setAside").map((c) => c.text)).toEqual([damaged]);
});

test("the browser's back leaves a round for its selector, then the home screen, every time", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("textbox").fill("Ana");
  await page.getByRole("button", { name: "Empezar" }).click();
  for (let round = 0; round < 2; round++) {
    await startSection(page, "Letras");
    await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "Nivel siguiente" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "Mi avance" })).toBeVisible();
  }
  await expect(page).toHaveURL(/127\.0\.0\.1/);
});
