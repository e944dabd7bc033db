/**
 * The whole app with a screen reader's and a keyboard's eyes: every screen, reached by tapping like a
 * child, passes axe's WCAG 2.1 A/AA rules without serious or critical faults, has no control under
 * 48 × 48, shows where the focus is on every control in a top-down order; and with reduced motion
 * asked for, nothing on screen moves.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./speech";
import { draft, openWith, playedRounds } from "./menus-seed";
import { startReleaseServer, type ReleaseServer } from "./release-server";
import { buildUpdatePage, type UpdatePage } from "./support/update-page";
import { axeFaults, focusFaults, motionSnapshot, smallControls, tabStops } from "./support/a11y";
import {
  answerRight,
  answerWrong,
  gameScreen,
  openRound,
  resultButton,
  settled,
  skip,
  tapText,
  wrongText,
  type Mode,
} from "./support/play";
import { PLAY_KINDS } from "../src/rounds/round-kinds";
import { numberWords } from "../src/rounds/number-words";
import type { CardData } from "../src/rounds/card-data";
import { HISTORY } from "./review-seed";
import { screenSettled } from "./support/settle";

const MODES: readonly Mode[] = PLAY_KINDS;

/** What a screen reader hears for the first card's row with a gap, in the modes that have one. */
const GAP_HEARD: Partial<Record<Mode, (card: CardData) => string>> = {
  word_missing: () => "gato, falta la primera letra",
  // "uno, dos, falta uno, cuatro, cinco": the numbers in words, the gap where the answer goes.
  number_missing: (card) =>
    card.parts.map((n) => (n === card.answer ? "falta uno" : numberWords(Number(n)))).join(", "),
};

/** Lets pictures, fonts and the opening transitions of a screen settle before it is judged. */
const still = (page: Page) => screenSettled(page);

/** Every check on the screen now shown; faults are collected, not thrown, so one run lists all. */
async function audit(page: Page, screen: string, options: { focus?: boolean } = {}) {
  await still(page);
  expect.soft(await axeFaults(page), `axe on ${screen}`).toEqual([]);
  expect.soft(await smallControls(page), `controls under 48 × 48 on ${screen}`).toEqual([]);
  if (options.focus !== false) {
    const stops = await tabStops(page);
    expect.soft(stops.length, `Tab reaches a control on ${screen}`).toBeGreaterThan(0);
    expect.soft(focusFaults(stops), `focus on ${screen}`).toEqual([]);
  }
}

const played = {
  drafts: [draft("syllables", "dos_y_tres", 3, "2025-03-08T10:00:00.000")],
  rounds: playedRounds,
};

test.describe("menus", () => {
  test("name screen, its error, home and the edit-name dialog", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
    await audit(page, "name screen");
    await page.getByRole("button", { name: "Empezar" }).click();
    await expect(page.getByRole("alert")).toHaveText("Escribí un nombre o apodo.");
    await audit(page, "name screen with its error");
    await page.getByLabel("Tu nombre").fill("Lola");
    await page.getByRole("button", { name: "Empezar" }).click();
    await expect(page.getByRole("button", { name: "Hola, Lola" })).toBeVisible();
    await audit(page, "home without rounds");
    await page.getByRole("button", { name: "Editar nombre" }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await audit(page, "edit-name dialog");
  });

  test("home with a draft, the two selectors", async ({ page }) => {
    await openWith(page, played);
    await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();
    await audit(page, "home with a draft");
    await page.getByRole("button", { name: "Palabras" }).click();
    await expect(page.getByRole("button", { name: /^Una letra/ })).toBeVisible();
    await audit(page, "Palabras selector");
    await page.getByRole("button", { name: "Volver" }).click();
    await page.getByRole("button", { name: "Números" }).click();
    await expect(page.getByRole("button", { name: "Tramo siguiente" })).toBeVisible();
    await audit(page, "Números selector");
    await page.getByRole("button", { name: "Tramo siguiente" }).click();
    // The chosen span is read out as it changes.
    await expect(page.locator("[aria-live]").filter({ hasText: "11 al 20" })).toBeVisible();
    await audit(page, "Números selector on the second span", { focus: false });
  });

  test("progress without rounds and its empty history", async ({ page }) => {
    await openWith(page, {});
    await page.getByRole("button", { name: "Mi avance" }).click();
    await expect(page.getByText("Todavía no jugó").first()).toBeVisible();
    await audit(page, "progress without rounds");
    await page.getByRole("button", { name: "Ver historial" }).click();
    await expect(page.getByText("Cuando termines tu primera ronda, va a aparecer acá.")).toBeVisible();
    await audit(page, "empty history");
  });

  test("progress with rounds, the reset dialog, history with entries open", async ({ page }) => {
    await openWith(page, played);
    await page.getByRole("button", { name: "Mi avance" }).click();
    await expect(page.getByText("Te recomendamos")).toBeVisible();
    await audit(page, "progress with rounds");
    await page.getByRole("button", { name: "Reiniciar app" }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await audit(page, "reset dialog");
    await page.getByRole("button", { name: "Cancelar" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.getByRole("button", { name: "Ver historial" }).click();
    await page.getByRole("button", { name: /Números · Secuencia completa/ }).click();
    await page
      .getByRole("button", { name: /Letras/ })
      .first()
      .click();
    await expect(page.locator("[aria-expanded=true]")).toHaveCount(2);
    await audit(page, "history with entries open");
  });

  test("summary", async ({ page }) => {
    await openWith(page, { drafts: [draft("letters", "alfabeto", 9, "2025-03-08T10:00:00.000")] });
    await page.getByRole("button", { name: "Seguir jugando" }).click();
    await skip(page);
    await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
    await audit(page, "summary");
  });

  test("voice setup", async ({ page }) => {
    await openWith(page, {});
    await page.getByRole("button", { name: "Configurar voz" }).click();
    await expect(page.getByText("Velocidad").first()).toBeVisible();
    await audit(page, "voice setup");
  });
});

test("the review round: Repasar at home, the adult's list, a review card and its summary", async ({
  page,
}) => {
  await openWith(page, { rounds: HISTORY });
  await expect(page.getByRole("button", { name: "Repasar (3)" })).toBeVisible();
  await audit(page, "home offering the review");
  await page.getByRole("button", { name: "Mi avance" }).click();
  await expect(page.getByText("3 para repasar hoy, 0 ya aprendidas")).toBeVisible();
  await audit(page, "progress with the review report");
  await page.getByRole("button", { name: /Repasar \(3\)/ }).click();
  await expect(gameScreen(page)).toBeVisible();
  await settled(page);
  await audit(page, "a review card");
  for (let k = 0; k < 3; k++) await skip(page);
  await expect(
    page.getByText("Ninguna tarjeta salió del repaso esta vez. ¡Seguí practicando!"),
  ).toBeVisible();
  await audit(page, "summary of a review round");
});

test.describe("game screen", () => {
  for (const mode of MODES) {
    test(`${mode}: answering, in review, resolved`, async ({ page }) => {
      const { cards } = await openRound(page, mode);
      const card = cards[0];
      // A screen reader hears the gap: the word or the numbers with the gap named, and in the
      // rows of slots each empty slot with its number.
      const heard = GAP_HEARD[mode]?.(card);
      if (heard)
        await expect(gameScreen(page).getByRole("group", { name: heard, exact: true })).toBeVisible();
      if (mode === "syllables" || mode === "word_full" || mode === "number_sequence")
        await expect(gameScreen(page).getByRole("img", { name: "Casillero 1 vacío" })).toBeVisible();
      await audit(page, `${mode} answering`);
      await answerWrong(page, mode, card);
      // The judged slots tell a screen reader which are right and which to change.
      if (mode !== "letters" && mode !== "word_missing" && mode !== "number_missing") {
        await expect(
          gameScreen(page)
            .getByRole("img", { name: /, para cambiar$/ })
            .first(),
        ).toBeVisible();
      }
      if (mode === "word_missing") {
        // The gap with the child's letter in it, and that letter to change.
        const letter = wrongText(mode, card);
        await expect(
          gameScreen(page).getByRole("group", {
            name: `gato, en la primera letra pusiste ${letter.toLowerCase()}`,
            exact: true,
          }),
        ).toBeVisible();
        await expect(gameScreen(page).getByRole("img", { name: `${letter}, para cambiar` })).toBeVisible();
      }
      await audit(page, `${mode} in review`);
      await resultButton(page, "Reintentar").click();
      await settled(page);
      await answerRight(page, mode, card, [0]);
      await expect(resultButton(page, "Siguiente")).toBeVisible();
      // The verdict is announced in a live region.
      await expect(gameScreen(page).getByRole("status").filter({ hasText: "¡Muy bien!" })).toHaveCount(1);
      await audit(page, `${mode} resolved`);
    });
  }
});

test.describe("update dialog", () => {
  let updatePage: UpdatePage;
  let server: ReleaseServer;
  test.use({ ignoreHTTPSErrors: true, permissions: ["local-network-access"] });
  test.beforeAll(async () => {
    server = await startReleaseServer();
    updatePage = await buildUpdatePage(server.host);
  });
  test.afterAll(async () => {
    await server?.close();
    updatePage?.remove();
  });

  test("the offer and the install-permission dialog", async ({ page }) => {
    server.routes.set("/releases/latest.json", {
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        applicationId: "test.tiquitu",
        version: "1.5.0",
        buildNumber: 8,
        downloadUrl: "tiquitu-8.apk",
        sha256: "0".repeat(64),
      }),
    });
    await updatePage.serve(page);
    await page.goto(`/update-page/?release=${server.host}&app=test.tiquitu&build=7&askPermission`);
    const offer = page.getByRole("button", { name: "Actualizar a 1.5.0" });
    await expect(offer).toBeVisible();
    await audit(page, "update offer");
    await offer.click();
    await expect(page.getByRole("dialog", { name: "Instalar la actualización" })).toBeVisible();
    await audit(page, "install-permission dialog");
  });
});

/** Two looks of an element 700 ms apart. */
async function twoLooks(target: Locator): Promise<[Buffer, Buffer]> {
  const first = await target.screenshot({ animations: "allow" });
  await target.page().waitForTimeout(700);
  return [first, await target.screenshot({ animations: "allow" })];
}

test.describe("with reduced motion", () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
  });

  test("the home mascot stands still and nothing animates", async ({ page }) => {
    await openWith(page, played);
    const mascot = page.locator(".brincote").first();
    await expect(mascot).toBeVisible();
    await screenSettled(page, { animations: false });
    const [a, b] = await twoLooks(mascot);
    expect(a.equals(b), "the mascot moved").toBe(true);
    expect((await motionSnapshot(page)).animations).toEqual([]);
  });

  // Each case leaves on screen a control that would pulse: the next slot, "Comprobar", "Siguiente".
  const cases: { mode: Mode; phase: string }[] = [
    { mode: "syllables", phase: "answering" },
    { mode: "word_full", phase: "every slot filled" },
    { mode: "letters", phase: "resolved" },
    { mode: "number_missing", phase: "answering" },
    { mode: "number_sequence", phase: "answering" },
  ];
  for (const { mode, phase } of cases) {
    test(`${mode} ${phase}: no control pulses and the screen stands still`, async ({ page }) => {
      const { cards } = await openRound(page, mode);
      const card = cards[0];
      if (phase === "every slot filled") {
        for (const letter of Array.from(card.answer)) await tapText(page, mode, card, letter);
      }
      if (phase === "resolved") await answerRight(page, mode, card);
      await screenSettled(page, { animations: false });
      const before = await motionSnapshot(page);
      expect(before.animations).toEqual([]);
      expect(before.pulses.length, "a guided control is on screen").toBeGreaterThan(0);
      expect(
        before.pulses.every((p) => p.includes(":off:")),
        before.pulses.join(", "),
      ).toBe(true);
      const [a, b] = await twoLooks(gameScreen(page));
      expect(a.equals(b), "the game screen moved").toBe(true);
      expect((await motionSnapshot(page)).pulses).toEqual(before.pulses);
    });
  }
});

test("without reduced motion the guided slot does pulse (the check above can see motion)", async ({
  page,
}) => {
  await openRound(page, "syllables");
  const samples = new Set<string>();
  for (let i = 0; i < 6; i++) {
    samples.add((await motionSnapshot(page)).pulses.join(","));
    await page.waitForTimeout(450);
  }
  expect(samples.size).toBeGreaterThan(1);
});
