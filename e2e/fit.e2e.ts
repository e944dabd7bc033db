/**
 * Every game state of every mode, and every menu, fits the screen it is shown on: the smallest
 * phones, tall phones, phones held sideways, tablets upright and sideways, netbooks and desktops.
 * In each state the page must not scroll, every control must lie wholly on screen and be at least
 * 48 × 48, the header and the picture must show, and no text is cut or broken inside a word. At
 * twice the browser's usual text size every round can still be played: the panel under the header
 * may scroll down, nothing scrolls sideways, and the rest holds. The pictures go to bench/out/fit/
 * (not kept in git) for people to look at.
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
  skip,
  tapText,
  wrongText,
  type Mode,
  draftAt,
  newDraft,
} from "./support/play";
import { smallControls } from "./support/a11y";
import { coveredControls, fitFaults, layoutSettled, setTextSize, textFaults } from "./support/fit";
import { draft, openWith, playedRounds } from "./menus-seed";

const OUT = "bench/out/fit";

interface Size {
  width: number;
  height: number;
}

const sizesFrom = (text: string): Size[] =>
  text.split(",").map((s) => {
    const [width, height] = s.split("x").map(Number);
    return { width, height };
  });

/**
 * The sizes looked at: the smallest phone, a phone upright and sideways (two widths), a tall phone
 * sideways, tablets upright, a netbook, laptops and a desktop. `FIT_SIZES=360x700,800x1280` looks
 * at others instead.
 */
const SIZES = sizesFrom(
  process.env.FIT_SIZES ??
    "320x568,360x640,640x360,740x360,915x412,768x1024,800x1280,1024x600,1280x800,1366x768,1920x1080",
);
/** The sizes looked at with twice the usual text size (`FIT_LARGE_TEXT_SIZES` to change them). */
const LARGE_TEXT_SIZES = sizesFrom(process.env.FIT_LARGE_TEXT_SIZES ?? "320x568,360x640,640x360,1280x800");
/** Twice the browser's usual 16 px. */
const LARGE_TEXT = 32;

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
  // Ten to count: the longest hint, and a full frame.
  number_count: cardsOf(newDraft("number_count")).findIndex((c) => c.answer === "10"),
};

/**
 * The Record type makes the compiler ask for an entry for each mode, so these keys are the full
 * list. Object.keys is typed as plain strings, hence the cast.
 */
const MODES = Object.keys(WORST_CARD) as Mode[];

interface Run {
  size: Size;
  /** The browser's text size, in px; 16 is the usual. */
  text: number;
}

const runs: Run[] = [
  ...SIZES.map((size) => ({ size, text: 16 })),
  ...LARGE_TEXT_SIZES.map((size) => ({ size, text: LARGE_TEXT })),
];

const folderOf = ({ size, text }: Run) =>
  `${OUT}/${size.width}x${size.height}${text === 16 ? "" : `-text${Math.round((text / 16) * 100)}`}`;

/**
 * Looks at a screen: its faults go to `faults` under `state`, its picture to `folder`. A `list`
 * (the progress, the history, the voice setup, a dialog) may scroll inside its panel, under a
 * header that stays in place; at a large text size every screen may.
 */
async function lookAt(page: Page, run: Run, faults: string[], state: string, file: string, list = false) {
  await layoutSettled(page);
  const scrolls = list || run.text !== 16;
  const found = [
    ...(await fitFaults(page, { scrolls })),
    ...(await smallControls(page)),
    ...(await textFaults(page)),
  ];
  faults.push(...found.map((f) => `${state}: ${f}`));
  await page.screenshot({ path: `${folderOf(run)}/${file}.png` });
}

for (const run of runs) {
  const { size, text } = run;
  const landscape = size.width > size.height;
  test.describe(`${size.width}x${size.height}${text === 16 ? "" : ` at ${(text / 16) * 100} % text`}`, () => {
    test.use({
      viewport: size,
      // Netbooks and tablets in landscape draw at 1 device pixel per CSS pixel in these pictures.
      ...(landscape ? { deviceScaleFactor: 1 } : {}),
    });
    test.beforeEach(async ({ page }) => {
      mkdirSync(folderOf(run), { recursive: true });
      if (text !== 16) await setTextSize(page, text);
    });

    for (const mode of MODES) {
      test(mode, async ({ page }) => {
        const faults: string[] = [];
        let shots = 0;
        const look = async (state: string) => {
          await settled(page);
          shots++;
          await lookAt(page, run, faults, state, `${mode}-${String(shots).padStart(2, "0")}-${state}`);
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
        const mic = gameScreen(page).getByRole("button", { name: "Probá decirla" });
        if (await mic.isVisible()) {
          await mic.click();
          await expect(page.getByRole("dialog", { name: "Práctica con la voz" })).toBeVisible();
          // A dialog may scroll on a short screen, as a list does.
          await lookAt(
            page,
            run,
            faults,
            "oral dialog",
            `${mode}-${String(++shots).padStart(2, "0")}-oral`,
            true,
          );
          await page.getByRole("button", { name: "Seguir sin micrófono" }).click();
          await expect(page.getByRole("dialog")).toHaveCount(0);
        }

        expect(faults, `${mode} at ${size.width}×${size.height}, text ${text} px`).toEqual([]);
      });
    }

    test("menus", async ({ page }) => {
      const faults: string[] = [];
      const look = (screen: string, { list = false } = {}) =>
        lookAt(page, run, faults, screen, `menu-${screen}`, list);
      await page.goto("/");
      await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
      await look("name");
      await page.getByRole("button", { name: "Empezar" }).click();
      await expect(page.getByRole("alert")).toHaveText("Escribí un nombre o apodo.");
      await look("name-error");
      await openWith(page, {
        drafts: [draft("syllables", "dos_y_tres", 3, "2025-03-08T10:00:00.000")],
        rounds: playedRounds,
      });
      await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();
      // The update button, the list's last item, comes once the page is idle.
      await expect(page.locator(".update-button")).toBeVisible();
      await look("home");
      await page.getByRole("button", { name: "Mi camino", exact: true }).click();
      await expect(page.getByRole("list", { name: "Las paradas de Leer" })).toBeVisible();
      // A long trail may scroll inside its board on a small page, its stops never under their size.
      await look("path", { list: true });
      await page.getByRole("button", { name: "Contar" }).click();
      await expect(page.getByRole("list", { name: "Las paradas de Contar" })).toBeVisible();
      await look("path-numbers", { list: true });
      await page.getByRole("button", { name: "Abrir otra parada" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await look("path-gate", { list: true });
      await page.getByRole("button", { name: "Cancelar" }).click();
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Editar nombre" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await look("home-name-dialog", { list: true });
      await page.getByRole("button", { name: "Cancelar" }).click();
      await page.getByRole("button", { name: "Letras" }).click();
      await expect(page.getByRole("button", { name: /^Mayúsculas/ })).toBeVisible();
      await look("letters");
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Sílabas" }).click();
      await expect(page.getByRole("button", { name: /^Armar palabras/ })).toBeVisible();
      await look("syllables");
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Palabras" }).click();
      await expect(page.getByRole("button", { name: /^Una letra/ })).toBeVisible();
      await look("words");
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Números" }).click();
      await expect(page.getByRole("button", { name: /Número que falta/ })).toBeVisible();
      await look("numbers");
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Mi avance" }).click();
      await expect(page.getByText("Te recomendamos")).toBeVisible();
      await look("progress", { list: true });
      await page.getByRole("button", { name: "Reiniciar app" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await look("progress-reset", { list: true });
      await page.getByRole("button", { name: "Cancelar" }).click();
      await page.getByRole("button", { name: "Ver historial" }).click();
      await expect(page.locator(".history-item-title").first()).toBeVisible();
      await page.locator(".history-item-head").first().click();
      await look("history", { list: true });
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Volver" }).click();
      await page.getByRole("button", { name: "Configurar voz" }).click();
      await expect(page.getByRole("button", { name: "Probar voz" })).toBeVisible();
      await look("voice", { list: true });
      await openWith(page, { drafts: [draft("letters", "alfabeto", 9, "2025-03-08T10:00:00.000")] });
      await page.getByRole("button", { name: "Mi avance" }).click();
      await expect(page.getByText("Todavía no jugó").first()).toBeVisible();
      await look("progress-empty", { list: true });
      await page.getByRole("button", { name: "Volver", exact: true }).click();
      await page.getByRole("button", { name: "Seguir jugando" }).click();
      await skip(page);
      await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
      await look("summary");
      expect(faults, `menus at ${size.width}×${size.height}, text ${text} px`).toEqual([]);
    });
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
        await layoutSettled(page);
        mkdirSync(OUT, { recursive: true });
        await page.screenshot({ path: `${OUT}/notice-update-${size.width}x${size.height}.png` });
        expect(await coveredControls(page, ".update-notice")).toEqual([]);
        await expect(look).toBeInViewport();
      });
    });
  }
});
