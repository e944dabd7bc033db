/**
 * A round played with the keyboard alone: Tab reaches every control in order, Enter presses it,
 * and the focus never drops to the page. After "Siguiente" it stands on the new card's first
 * control; after an answer that shows a result, on the result button.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./speech";
import {
  cardsOf,
  expectedOf,
  gameScreen,
  newDraft,
  openRound,
  settled,
  wrongText,
  type Mode,
} from "./support/play";

/** What holds the focus: its accessible name, or "the page" when nothing does. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el === document.documentElement) return "the page";
    return (el.getAttribute("aria-label") || el.textContent || el.title || el.tagName).trim();
  });

/**
 * Presses Tab until the control named `name` holds the focus. Past the page's last control Tab
 * leaves the page for the browser's own controls, and the next one comes round to the first.
 */
async function tabTo(page: Page, name: string, limit = 40): Promise<void> {
  const passed: string[] = [];
  for (let k = 0; k < limit; k++) {
    const now = await focused(page);
    if (now === name) return;
    passed.push(now);
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab did not reach "${name}": ${passed.join(", ")}`);
}

/**
 * Presses Enter on the focused control and waits for the round to take it: whatever the press
 * changed, the focus is on a control still.
 */
async function press(page: Page): Promise<void> {
  const on = await focused(page);
  await page.keyboard.press("Enter");
  await settled(page);
  await expect.poll(() => focused(page), `the focus after pressing "${on}"`).not.toBe("the page");
}

/** The name of the card's first control under the header: the picture's listen button. */
const FIRST_CONTROL: Partial<Record<Mode, string>> = {
  letters: "Escuchar palabra",
  word_full: "Escuchar palabra",
};

test("a whole round of letters with the keyboard alone", async ({ page }) => {
  const draft = newDraft("letters");
  const cards = cardsOf(draft);
  await openRound(page, "letters", { draft });
  await gameScreen(page).getByRole("button", { name: "Volver" }).focus();
  for (let k = 0; k < cards.length; k++) {
    const card = cards[k];
    await expect(gameScreen(page)).toHaveAttribute("data-card", card.id);
    if (k > 0) {
      // "Siguiente" went with the card it belonged to: the focus is on the new card's first control.
      await expect.poll(() => focused(page)).toBe(FIRST_CONTROL.letters);
    }
    if (k === 3) {
      // A wrong letter first: the card shows the review, and the focus is on "Reintentar".
      await tabTo(page, wrongText("letters", card));
      await press(page);
      await expect.poll(() => focused(page)).toBe("Reintentar");
      await press(page);
    }
    await tabTo(page, card.answer);
    await press(page);
    // The options gave way to the result: the focus went to the result button with them.
    const last = k === cards.length - 1;
    await expect.poll(() => focused(page)).toBe(last ? "Ver resumen" : "Siguiente");
    if (last) await page.keyboard.press("Enter");
    else await press(page);
  }
  await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
});

test("a card that is checked by hand, with Borrar, Pista and Comprobar, from the keyboard", async ({
  page,
}) => {
  const draft = newDraft("word_full");
  const card = cardsOf(draft)[0];
  const letters = expectedOf("word_full", card);
  await openRound(page, "word_full", { draft });
  await gameScreen(page).getByRole("button", { name: "Volver" }).focus();
  await tabTo(page, "Pista");
  await press(page);
  // A wrong first letter, taken back with "Borrar": the button goes off with the last letter, and
  // the focus stays on the page's controls.
  await tabTo(page, wrongText("word_full", card));
  await press(page);
  await tabTo(page, "Borrar");
  await press(page);
  for (const letter of letters) {
    await gameScreen(page).getByRole("button", { name: "Volver" }).focus();
    await tabTo(page, letter);
    await press(page);
  }
  await tabTo(page, "Comprobar");
  await press(page);
  await expect.poll(() => focused(page)).toBe("Siguiente");
  await press(page);
  await expect.poll(() => focused(page)).toBe(FIRST_CONTROL.word_full);
});
