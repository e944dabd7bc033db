/**
 * The review round, the way a child meets it: a history where "Ñ" and "18" were missed on two days
 * offers "Repasar" at home; the review plays one card right and one with help, survives a reload in
 * the middle, and its summary and the progress screen's list show what changed.
 */
import type { Page } from "@playwright/test";
import { expect, spoken, test } from "./speech";
import {
  answerRight,
  answerWrong,
  gameScreen,
  reactionText,
  readDocument,
  resultButton,
  scoreLine,
  seedDocument,
  settled,
} from "./support/play";
import { rebuildCard, type CardRef } from "../src/rounds/card-refs";
import { HISTORY } from "./review-seed";

const shown = (page: Page) => page.locator(".nav-page:not([hidden])");

/** The items the progress screen lists for a section, as "{label} {count}". */
async function missedItems(page: Page, section: string): Promise<string[]> {
  const list = shown(page).getByRole("list", { name: `${section}: lo que más le cuesta` });
  const items = list.locator(".review-item");
  return (await items.evaluateAll((els) =>
    els.map(
      (el) =>
        `${el.querySelector(".review-item-label")?.textContent} ${el.querySelector(".review-item-count")?.textContent}`,
    ),
  )) as string[];
}

/** The review round's cards, rebuilt from the stored draft as the app rebuilds them. */
async function reviewCards(page: Page) {
  const draft = (await readDocument(page)).drafts["repaso|mezcla"];
  return (draft.cards as CardRef[]).map((ref) => rebuildCard(ref)!);
}

test("a review of what was missed: offered, played with a reload in the middle, and counted", async ({
  page,
}) => {
  await seedDocument(page, { name: "Lola", oralConsent: false, drafts: {}, rounds: HISTORY });

  // Before: three cards to review, Ñ and 18 missed twice each.
  await page.getByRole("button", { name: "Mi avance" }).click();
  await expect(shown(page).getByText("3 para repasar hoy, 0 ya aprendidas")).toBeVisible();
  expect(await missedItems(page, "Letras")).toEqual(["Ñ 2 de 4 veces", "M 1 de 2 veces"]);
  expect(await missedItems(page, "Números")).toEqual(["18 2 de 2 veces"]);
  await expect(shown(page).getByRole("button", { name: /Repasar \(3\)/ })).toBeVisible();
  await shown(page).getByRole("button", { name: "Volver" }).click();

  // Home offers the review, and says it.
  const repasar = page.getByRole("button", { name: "Repasar (3)" });
  await expect(repasar).toBeVisible();
  await page.getByRole("button", { name: "Escuchar Repasar" }).click();
  await expect.poll(() => spoken(page)).toContain("Repasar: tenés tres tarjetas para practicar otra vez.");
  await repasar.click();
  await expect(gameScreen(page)).toBeVisible();
  const cards = await reviewCards(page);
  expect(cards.map((c) => `${c.kind}:${c.card.answer}`)).toEqual([
    "letters:M",
    "number_missing:18",
    "letters:Ñ",
  ]);
  await expect(gameScreen(page).getByText("Repaso", { exact: true })).toBeVisible();
  await expect(scoreLine(page)).toHaveText("1/3 · 0 pts");

  // Card 1, M: right at once.
  await answerRight(page, "letters", cards[0].card);
  await expect(scoreLine(page)).toHaveText("1/3 · 10 pts");
  await resultButton(page, "Siguiente").click();

  // Card 2, 18: a wrong check, then a reload in the middle of it.
  await expect(gameScreen(page)).toHaveAttribute("data-card", "nm11-205");
  await settled(page);
  await answerWrong(page, "number_missing", cards[1].card);
  await page.reload();
  await expect(page.getByText("Repaso · 2 de 3")).toBeVisible();
  await page.getByRole("button", { name: "Seguir jugando" }).click();
  await expect(gameScreen(page)).toHaveAttribute("data-card", "nm11-205");
  await expect(scoreLine(page)).toHaveText("2/3 · 10 pts");
  await expect(reactionText(page)).toHaveText("Mirá los casilleros y tocá Reintentar.");
  await resultButton(page, "Reintentar").click();
  await settled(page);
  await answerRight(page, "number_missing", cards[1].card);
  await expect(scoreLine(page)).toHaveText("2/3 · 19 pts");
  await resultButton(page, "Siguiente").click();

  // Card 3, Ñ: right at once, then the summary.
  await expect(gameScreen(page)).toHaveAttribute("data-card", "ln");
  await settled(page);
  await answerRight(page, "letters", cards[2].card);
  await resultButton(page, "Ver resumen").click();
  await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
  await expect(shown(page).getByText("29 puntos")).toBeVisible();
  await expect(shown(page).getByText("1 tarjeta salió del repaso: ¡ya la sabés!")).toBeVisible();
  await expect(shown(page).locator(".round-stat")).toHaveText(["2sin ayuda", "1con ayuda", "0omitidas"]);

  const doc = await readDocument(page);
  expect(doc.drafts["repaso|mezcla"]).toBeUndefined();
  const record = doc.rounds.at(-1)!;
  expect(record).toMatchObject({ mode: "repaso", level: "mezcla", points: 29 });
  expect((record.cards as CardRef[]).map((c) => c.card)).toEqual(["lm", "nm11-205", "ln"]);

  // After: M learned, 18 back for tomorrow, Ñ waiting three days; nothing due today.
  await shown(page).getByRole("button", { name: "Mi avance" }).click();
  await expect(shown(page).getByText("0 para repasar hoy, 2 más adelante, 1 ya aprendida")).toBeVisible();
  expect(await missedItems(page, "Letras")).toEqual(["Ñ 2 de 5 veces", "M 1 de 3 veces"]);
  expect(await missedItems(page, "Números")).toEqual(["18 3 de 3 veces"]);
  await expect(shown(page).getByRole("button", { name: /Mi camino: Las vocales/ })).toBeVisible();
  await shown(page).getByRole("button", { name: "Volver" }).click();
  await shown(page).getByRole("button", { name: "Volver al inicio" }).click();
  await expect(page.getByRole("button", { name: /^Repasar/ })).toHaveCount(0);
});
