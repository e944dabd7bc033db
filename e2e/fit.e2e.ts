/**
 * Every game state of every mode fits the screen it is played on: a small phone, a tall phone, a
 * school netbook and a landscape tablet. In each state the page must not scroll, every control must
 * lie wholly on screen and be at least 48 × 48, and the header and the picture must show. The
 * pictures go to bench/out/fit/ (not kept in git) for people to look at.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./speech";
import {
  cardsOf,
  check,
  expectedOf,
  gameScreen,
  hint,
  isManual,
  openRound,
  resultButton,
  settled,
  tapText,
  wrongText,
  type Mode,
  draftAt,
} from "./support/play";
import { smallControls } from "./support/a11y";
import { coveredControls, fitFaults } from "./support/fit";
import { draft, openWith, playedRounds } from "./menus-seed";
import { screenSettled } from "./support/settle";

const OUT = "bench/out/fit";

/** The sizes looked at; `FIT_SIZES=360x700,800x1280` looks at others instead. */
const SIZES = process.env.FIT_SIZES
  ? process.env.FIT_SIZES.split(",").map((s) => {
      const [width, height] = s.split("x").map(Number);
      return { width, height };
    })
  : [
      { width: 360, height: 640 },
      { width: 412, height: 915 },
      { width: 1024, height: 600 },
      { width: 1280, height: 800 },
      { width: 1366, height: 768 },
    ];

/**
 * The card each mode is looked at on: the one that needs the most room (the most tiles, options or
 * slots, the longest hint).
 */
const WORST_CARD: Record<Mode, number> = {
  letters: 0,
  syllables: 8,
  word_missing: 0,
  word_full: 8,
  number_missing: 0,
  number_sequence: 0,
};

const MODES = Object.keys(WORST_CARD) as Mode[];

for (const size of SIZES) {
  const landscape = size.width > size.height;
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({
      viewport: size,
      // Netbooks and tablets in landscape draw at 1 device pixel per CSS pixel in these pictures.
      ...(landscape ? { deviceScaleFactor: 1 } : {}),
    });
    for (const mode of MODES) {
      test(mode, async ({ page }) => {
        const folder = `${OUT}/${size.width}x${size.height}`;
        mkdirSync(folder, { recursive: true });
        const faults: string[] = [];
        let shots = 0;
        const look = async (state: string) => {
          await settled(page);
          // The pictures and the mascot settle, and a result's scroll into view has run.
          await screenSettled(page);
          const found = [...(await fitFaults(page)), ...(await smallControls(page))];
          faults.push(...found.map((f) => `${state}: ${f}`));
          shots++;
          await page.screenshot({ path: `${folder}/${mode}-${String(shots).padStart(2, "0")}-${state}.png` });
        };

        const draft = draftAt(mode, WORST_CARD[mode]);
        await openRound(page, mode, { draft });
        const card = cardsOf(draft)[WORST_CARD[mode]];
        const expected = expectedOf(mode, card);
        await look("fresh");

        await hint(page);
        await look("hint");

        // A wrong first text, then the right ones: the card goes to review.
        await tapText(page, mode, card, wrongText(mode, card));
        if (expected.length > 1) {
          await look("placed");
          for (let k = 1; k < expected.length; k++) await tapText(page, mode, card, expected[k]);
          if (isManual(mode)) await look("full");
        }
        if (isManual(mode)) await check(page);
        await expect(resultButton(page, "Reintentar")).toBeVisible();
        await look("review");

        await resultButton(page, "Reintentar").click();
        await settled(page);
        await tapText(page, mode, card, expected[0]);
        if (isManual(mode)) await check(page);
        await expect(gameScreen(page).locator(".game-result")).toBeVisible();
        await look("resolved");

        expect(faults, `${mode} at ${size.width}×${size.height}`).toEqual([]);
      });
    }
  });
}

test.describe("notices stand clear of the controls", () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 1024, height: 600 },
  ]) {
    test.describe(`${size.width}x${size.height}`, () => {
      test.use({ viewport: size });

      test("the notice that a round was not saved", async ({ page }) => {
        const { cards } = await openRound(page, "letters");
        // The browser's store refuses every write from now on.
        await page.evaluate(() => {
          IDBObjectStore.prototype.put = () => {
            throw new DOMException("refused", "UnknownError");
          };
        });
        await tapText(page, "letters", cards[0], cards[0].answer);
        await expect(page.locator(".page-notice")).toHaveText("No pude guardar la ronda. Probá otra vez.");
        mkdirSync(OUT, { recursive: true });
        await page.screenshot({ path: `${OUT}/notice-page-${size.width}x${size.height}.png` });
        expect(await coveredControls(page, ".page-notice")).toEqual([]);
      });

      test("the update button's notice", async ({ page }) => {
        await page.route("**/releases/latest.json", (route) => route.abort());
        await openRound(page, "letters");
        await page.getByRole("button", { name: "Ir al inicio" }).click();
        const look = page.getByRole("button", { name: "Buscar actualizaciones" });
        await look.scrollIntoViewIfNeeded();
        await look.click();
        await expect(page.locator(".update-notice")).toHaveText(
          "No pudimos buscar actualizaciones. Probá de nuevo con internet.",
        );
        await screenSettled(page);
        mkdirSync(OUT, { recursive: true });
        await page.screenshot({ path: `${OUT}/notice-update-${size.width}x${size.height}.png` });
        expect(await coveredControls(page, ".update-notice")).toEqual([]);
        await expect(look).toBeInViewport();
      });
    });
  }
});

/** Looks at a menu screen: its fit faults and small controls go to `faults`, its picture to `folder`. */
function menuLook(page: Page, folder: string, faults: string[]) {
  return async (screen: string) => {
    await screenSettled(page);
    const found = [...(await fitFaults(page)), ...(await smallControls(page))];
    faults.push(...found.map((f) => `${screen}: ${f}`));
    await page.screenshot({ path: `${folder}/menu-${screen}.png` });
  };
}

test.describe("on a wide page every menu screen fits too", () => {
  for (const size of [
    { width: 1024, height: 600 },
    { width: 1280, height: 800 },
    { width: 1366, height: 768 },
  ]) {
    test(`${size.width}x${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      const folder = `${OUT}/${size.width}x${size.height}`;
      mkdirSync(folder, { recursive: true });
      const faults: string[] = [];
      const look = menuLook(page, folder, faults);
      await page.goto("/");
      await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
      await look("name");
      await openWith(page, {
        drafts: [draft("syllables", "dos_y_tres", 3, "2025-03-08T10:00:00.000")],
        rounds: playedRounds,
      });
      await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();
      await look("home");
      await page.getByRole("button", { name: "Palabras" }).click();
      await expect(page.getByRole("button", { name: /Una letra/ })).toBeVisible();
      await look("words");
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Números" }).click();
      await expect(page.getByRole("button", { name: /Número que falta/ })).toBeVisible();
      await look("numbers");
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Mi avance" }).click();
      await expect(page.getByText("Te recomendamos")).toBeVisible();
      await look("progress");
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Configurar voz" }).click();
      await expect(page.getByRole("button", { name: "Probar voz" })).toBeVisible();
      await look("voice");
      await openWith(page, { drafts: [draft("letters", "alfabeto", 9, "2025-03-08T10:00:00.000")] });
      await page.getByRole("button", { name: "Seguir jugando" }).click();
      await page.getByRole("button", { name: "Saltar" }).click();
      await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
      await look("summary");
      expect(faults).toEqual([]);
    });
  }
});

test("on a small phone the menu screens without a list fit too", async ({ page }) => {
  const size = { width: 360, height: 640 };
  await page.setViewportSize(size);
  const folder = `${OUT}/${size.width}x${size.height}`;
  mkdirSync(folder, { recursive: true });
  const faults: string[] = [];
  const look = menuLook(page, folder, faults);
  await page.goto("/");
  await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
  await look("name");
  await page.getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByRole("alert")).toHaveText("Escribí un nombre o apodo.");
  await look("name-error");
  await openWith(page, { drafts: [draft("letters", "alfabeto", 9, "2025-03-08T10:00:00.000")] });
  await page.getByRole("button", { name: "Palabras" }).click();
  await expect(page.getByRole("button", { name: /Una letra/ })).toBeVisible();
  await look("words");
  await page.getByRole("button", { name: "Volver" }).click();
  await page.getByRole("button", { name: "Números" }).click();
  await expect(page.getByRole("button", { name: /Número que falta/ })).toBeVisible();
  await look("numbers");
  await page.getByRole("button", { name: "Volver" }).click();
  await page.getByRole("button", { name: "Seguir jugando" }).click();
  await page.getByRole("button", { name: "Saltar" }).click();
  await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
  await look("summary");
  expect(faults).toEqual([]);
});
