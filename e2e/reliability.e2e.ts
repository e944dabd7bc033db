/**
 * Damaged saved games, slow storage and double taps: nothing stored locks a child out, nothing is
 * lost, and one tap opens one screen.
 */
import type { Page } from "@playwright/test";
import { answerAdults } from "./support/adults";
import { test, expect } from "./speech";
import { draft, many, openWith, round } from "./menus-seed";
import { writeStoredText } from "./support/store";
import { startSection } from "./support/sections";
import {
  cardsOf,
  gameScreen,
  newDraft,
  openRound,
  option,
  readDocument,
  settled,
  skip,
} from "./support/play";

const shown = (page: Page) => page.locator(".nav-page:not([hidden])");
const gamePages = (page: Page) => page.locator(".game-page");

/** Every saved-game write takes `ms` longer to complete, as on a slow phone. */
async function slowWrites(page: Page, ms: number) {
  await page.addInitScript((delay) => {
    const proto = IDBTransaction.prototype;
    const descriptor = Object.getOwnPropertyDescriptor(proto, "oncomplete")!;
    Object.defineProperty(proto, "oncomplete", {
      set(handler: ((e: Event) => void) | null) {
        const tx = this as IDBTransaction;
        const slow =
          handler && tx.mode === "readwrite"
            ? (e: Event) => setTimeout(() => handler.call(tx, e), delay)
            : handler;
        descriptor.set!.call(this, slow);
      },
      get() {
        return descriptor.get!.call(this);
      },
    });
  }, ms);
}

async function openCopies(page: Page) {
  await page.getByRole("button", { name: "Mi avance" }).click();
  await page.getByRole("button", { name: "Copias guardadas" }).click();
  await answerAdults(page, "Ver copias");
  await expect(page.getByRole("heading", { name: "Copias guardadas" })).toBeVisible();
}

test.describe("a saved game that cannot be read whole", () => {
  test("a bad draft is set aside and its round played fresh; the rest of the game is kept", async ({
    page,
  }) => {
    const broken = { ...draft("letters", "alfabeto", 4, "2026-03-01T10:00:00.000"), index: 15 };
    const huge = { ...draft("number_missing", "1-10", 2, "2026-03-01T11:00:00.000"), level: "1-99999999" };
    await openWith(page, {
      drafts: [broken, huge],
      rounds: [round("r1", "syllables", "dos_y_tres", many("withoutHelp", 10))],
    });
    await expect(page.getByText("Hola, Lola")).toBeVisible();
    // Neither draft is offered: the start button begins afresh.
    await expect(page.getByRole("button", { name: "Empezar" })).toBeVisible();
    await startSection(page, "Letras");
    await expect(shown(page).locator(".game-score-text")).toHaveText("1/10 · 0 pts");
    const doc = await readDocument(page);
    expect(Object.keys(doc.drafts)).toEqual(["letters|alfabeto"]);
    expect(doc.drafts["letters|alfabeto"].index).toBe(0);
    expect(doc.rounds.map((r) => r.id)).toEqual(["r1"]);
  });

  test("the damaged game is kept in the copies and can be put back, the current one kept in turn", async ({
    page,
  }) => {
    const damaged = JSON.stringify({
      name: "Tomi",
      oralConsent: false,
      drafts: {},
      rounds: [round("r1", "letters", "alfabeto", many("withoutHelp", 10)), { id: 7 }],
    });
    await page.goto("/");
    await writeStoredText(page, damaged);
    await page.reload();
    await expect(page.getByText("Hola, Tomi")).toBeVisible();
    await openCopies(page);
    const items = shown(page).locator(".copy-item");
    await expect(items).toHaveCount(1);
    await expect(items.first()).toContainText("Tomi · 1 ronda");
    await expect(items.first()).toContainText("No se pudo leer entera");

    await items.first().getByRole("button", { name: "Traer esta copia" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Traer" }).click();
    await expect(page.getByText("Hola, Tomi")).toBeVisible();
    await expect(page.locator(".nav-page")).toHaveCount(1);
    await openCopies(page);
    // The copy set aside stays, and the game that was in play is now a backup too.
    await expect(shown(page).locator(".copy-kind")).toHaveText([
      "Guardada al empezar a jugar",
      "No se pudo leer entera",
    ]);
  });

  test("a copy is thrown away only after a second question", async ({ page }) => {
    await openWith(page, { rounds: [round("r1", "letters", "alfabeto", many("withHelp", 10))] });
    // A second run keeps the first run's game as a backup.
    await startSection(page, "Letras");
    await page.getByRole("button", { name: "Ir al inicio" }).click();
    await page.reload();
    await startSection(page, "Sílabas");
    await page.getByRole("button", { name: "Ir al inicio" }).click();
    await openCopies(page);
    const items = shown(page).locator(".copy-item");
    await expect(items.first()).toBeVisible();
    const before = await items.count();
    expect(before).toBeGreaterThan(0);
    await items.first().getByRole("button", { name: "Borrar" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Cancelar" }).click();
    await expect(items).toHaveCount(before);
    await items.first().getByRole("button", { name: "Borrar" }).click();
    await expect(page.getByRole("dialog")).toContainText("Después no se puede recuperar.");
    await page.getByRole("dialog").getByRole("button", { name: "Borrar" }).click();
    await expect(items).toHaveCount(before - 1);
  });

  test("the copies need the adults' answer", async ({ page }) => {
    await openWith(page, {});
    await page.getByRole("button", { name: "Mi avance" }).click();
    await page.getByRole("button", { name: "Copias guardadas" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox").fill("999");
    await dialog.getByRole("button", { name: "Ver copias" }).click();
    await expect(dialog.getByRole("alert")).toHaveText("Esa no es la respuesta. Probá con esta otra cuenta.");
    await dialog.getByRole("button", { name: "Cancelar" }).click();
    await expect(page.getByRole("heading", { name: "Mi avance" })).toBeVisible();
  });
});

test.describe("one tap, one screen, with a slow storage write", () => {
  test.beforeEach(async ({ page }) => slowWrites(page, 400));

  const doubleTap = async (page: Page, name: string | RegExp) => {
    const button = shown(page).getByRole("button", { name, exact: typeof name === "string" });
    await button.click();
    await page.waitForTimeout(150);
    // The second tap lands where the first one was, whatever is there now.
    const box = await button.boundingBox().catch(() => null);
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };

  for (const tile of ["Letras", "Sílabas"] as const) {
    test(`the ${tile} tile, then its selector's card`, async ({ page }) => {
      await openWith(page, {});
      await doubleTap(page, tile);
      await expect(page.locator(".selector-page")).toHaveCount(1);
      await page.waitForTimeout(600);
      await expect(page.locator(".selector-page")).toHaveCount(1);
      await doubleTap(page, tile === "Letras" ? /^Mayúsculas/ : /^Armar palabras/);
      await expect(gamePages(page)).toHaveCount(1);
      await page.waitForTimeout(600);
      await expect(gamePages(page)).toHaveCount(1);
      await expect(page.locator(".nav-page")).toHaveCount(3);
    });
  }

  test("Empezar and Seguir jugando", async ({ page }) => {
    await openWith(page, {});
    await doubleTap(page, "Empezar");
    await expect(gamePages(page)).toHaveCount(1);
    await page.waitForTimeout(600);
    await expect(page.locator(".nav-page")).toHaveCount(2);
    await shown(page).getByRole("button", { name: "Volver" }).first().click();
    await doubleTap(page, "Seguir jugando");
    await page.waitForTimeout(600);
    await expect(page.locator(".nav-page")).toHaveCount(2);
  });

  test("a selector card", async ({ page }) => {
    await openWith(page, {});
    await shown(page).getByRole("button", { name: "Palabras", exact: true }).click();
    await doubleTap(page, /^Una letra/);
    await page.waitForTimeout(600);
    await expect(gamePages(page)).toHaveCount(1);
    await expect(page.locator(".nav-page")).toHaveCount(3);
  });

  test("Jugar otra vez", async ({ page }) => {
    await openWith(page, {
      drafts: [draft("letters", "alfabeto", 9, "2026-03-01T10:00:00.000")],
    });
    await page.getByRole("button", { name: "Seguir jugando" }).click();
    await skip(page, shown(page));
    await expect(page.getByText("¡Terminaste la ronda!")).toBeVisible();
    await doubleTap(page, "Jugar otra vez");
    await page.waitForTimeout(600);
    await expect(gamePages(page)).toHaveCount(1);
    await expect(page.locator(".nav-page")).toHaveCount(3);
  });

  /**
   * The shown game page's busy mark, and the names of its buttons announced as disabled; with
   * `when`, taken in the page as soon as an element matching it appears.
   */
  const controlsOff = (page: Page, when?: string) =>
    page.evaluate((selector) => {
      const read = () => {
        const game = document.querySelector(".nav-page:not([hidden]) .game-page");
        const buttons = Array.from(game?.querySelectorAll("button") ?? []);
        const pulse =
          game?.querySelector('[data-pulse-key="next-guide"]')?.getAttribute("data-pulse") ?? null;
        return {
          busy: game?.getAttribute("data-busy") ?? null,
          off: buttons
            .filter((b) => b.getAttribute("aria-disabled") === "true")
            .map((b) => (b.textContent?.trim() || b.title).trim())
            .sort(),
          pulse,
        };
      };
      if (!selector || document.querySelector(selector)) return read();
      return new Promise<ReturnType<typeof read>>((resolve) => {
        const watch = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          watch.disconnect();
          resolve(read());
        });
        watch.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
    }, when ?? null);

  test("the game screen: the controls that start an action are off while a tap's save runs", async ({
    page,
  }) => {
    const draft = newDraft("word_full");
    const card = cardsOf(draft)[0];
    await openRound(page, "word_full", { draft });
    const letters = Array.from(card.answer);
    const options = [...new Set(card.choices)];
    const startsAction = [...options, "Borrar", "Comprobar", "Pista", "Saltar"].sort();
    expect(await controlsOff(page)).toMatchObject({ busy: null, off: [] });

    const second = await option(page, letters[1]).boundingBox();
    await option(page, letters[0]).click();
    // "Volver", "Ir al inicio" and the listen buttons stay on; the hint starts an action.
    expect(await controlsOff(page)).toMatchObject({ busy: "true", off: startsAction });
    // A second tap while the first one is saved is dropped.
    await page.mouse.click(second!.x + second!.width / 2, second!.y + second!.height / 2);
    await settled(page);
    expect(await controlsOff(page)).toMatchObject({ busy: null, off: [] });
    const slots = gameScreen(page).locator(".answer-slot-text");
    await expect(slots).toHaveText([letters[0], ...letters.slice(1).map(() => "")]);

    for (const letter of letters.slice(1)) {
      await option(page, letter).click();
      await settled(page);
    }
    const atResult = controlsOff(page, '.nav-page:not([hidden]) [data-result="next"]');
    await gameScreen(page).getByRole("button", { name: "Comprobar" }).click();
    // The result button comes while the check is saved: it is off too, and waits to pulse.
    expect(await atResult).toEqual({ busy: "true", off: ["Borrar", "Siguiente"], pulse: "off" });
    await settled(page);
    expect(await controlsOff(page)).toMatchObject({ busy: null, off: [] });
    await expect(gameScreen(page).locator('[data-pulse-key="next-guide"]')).toHaveAttribute(
      "data-pulse",
      "on",
    );
  });

  for (const [button, heading] of [
    ["Mi avance", "Mi avance"],
    ["Configurar voz", "Configurar voz"],
  ] as const) {
    test(`the ${button} button`, async ({ page }) => {
      await openWith(page, {});
      await doubleTap(page, button);
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await page.waitForTimeout(300);
      await expect(page.locator(".nav-page")).toHaveCount(2);
    });
  }
});
