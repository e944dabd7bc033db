/**
 * Helpers for journeys that play rounds the way a child does: open a round from a stored document,
 * tap the right or a wrong answer of the card on screen, read back the stored document.
 *
 * The answers come from the same card builder the app uses, run here on the round's id, so a
 * journey knows what each card expects without peeking into the page.
 */
import { readStoredText, writeStoredText } from "./store";
import { expect, type Locator, type Page } from "@playwright/test";
import { cardsFor, type CardData } from "../../src/rounds/game-logic";
import { numberCatalogueOf } from "../../src/rounds/number-round";
import { kindInfo, NEW_DRAFT_CATALOGUE, type PlayKind } from "../../src/rounds/round-kinds";

export type Mode = PlayKind;

/** The level each mode is played at when a journey does not say. */
export const DEFAULT_LEVEL: Record<Mode, string> = {
  letters: "alfabeto",
  syllables: "dos_y_tres",
  word_missing: "inicial",
  word_full: "inicial",
  number_missing: "1-10",
  number_sequence: "21-30",
  number_count: "hasta_10",
};

export const isManual = (mode: Mode) => kindInfo(mode).manualCheck;

/** A new draft as the app makes one, with a fixed round id. */
export function newDraft(
  mode: Mode,
  level = DEFAULT_LEVEL[mode],
  id = `round_${mode}_1`,
): Record<string, unknown> {
  const draft: Record<string, unknown> = { id, mode, level, index: 0 };
  const catalogue = kindInfo(mode).catalogue;
  if (catalogue) draft[catalogue] = NEW_DRAFT_CATALOGUE[catalogue];
  Object.assign(draft, {
    points: 0,
    oralStars: 0,
    results: [],
    wrong: 0,
    hint: false,
    input: [],
    resolved: false,
    cardPoints: 0,
    updated: "2026-04-05T09:07:03.000025",
  });
  return draft;
}

/** A new draft of the mode standing at card `index`, every card before it answered right. */
export function draftAt(mode: Mode, index: number): Record<string, unknown> {
  const draft = newDraft(mode);
  draft.index = index;
  draft.points = index * 10;
  draft.results = Array.from({ length: index }, (_, at) => ({
    cardId: `card_${at}`,
    kind: "withoutHelp",
    points: 10,
    wrong: 0,
    hint: false,
  }));
  return draft;
}

export interface StoredDocument {
  name: string;
  oralConsent: boolean;
  drafts: Record<string, Record<string, unknown>>;
  /** Where the child is on the paths of lessons, once it played on them. */
  path?: unknown;
  rounds: Record<string, unknown>[];
}

/**
 * Puts a saved-state document (a JSON text, or an object) into the game's store, then reloads. A
 * round on screen first finishes the save of its last tap, which would otherwise write the round
 * played so far over the document put here.
 */
export async function seedDocument(page: Page, doc: StoredDocument | string): Promise<void> {
  const json = typeof doc === "string" ? doc : JSON.stringify(doc);
  if (page.url() === "about:blank") await page.goto("/");
  else await expect(page.locator(".game-page[data-busy]")).toHaveCount(0);
  await writeStoredText(page, json);
  await page.reload();
}

/** The saved-state document as the browser's store holds it now. */
export async function readDocument(page: Page): Promise<StoredDocument> {
  const text = await readStoredText(page);
  if (text === null) throw new Error("nothing is stored yet");
  return JSON.parse(text) as StoredDocument;
}

/** The stored draft of a mode and level, or undefined. */
export async function storedDraft(page: Page, mode: Mode, level = DEFAULT_LEVEL[mode]) {
  return (await readDocument(page)).drafts[`${mode}|${level}`];
}

/** The cards of a draft, built as the app builds them. */
export function cardsOf(draft: Record<string, unknown>): CardData[] {
  return [
    ...cardsFor(
      draft.mode as Mode,
      String(draft.level),
      numberCatalogueOf(draft.numberCatalog),
      draft.syllableCatalog !== 2,
      String(draft.id),
    ),
  ];
}

/**
 * Opens a round: stores a document holding the child's name and the draft (a new one unless
 * given), reloads, and resumes it from the home screen's start button.
 */
export async function openRound(
  page: Page,
  mode: Mode,
  options: { draft?: Record<string, unknown>; name?: string; rounds?: Record<string, unknown>[] } = {},
): Promise<{ draft: Record<string, unknown>; cards: CardData[] }> {
  const draft = options.draft ?? newDraft(mode);
  await seedDocument(page, {
    name: options.name ?? "Lola",
    oralConsent: false,
    drafts: { [`${mode}|${String(draft.level)}`]: draft },
    rounds: options.rounds ?? [],
  });
  await page.getByRole("button", { name: "Seguir jugando" }).click();
  await expect(gameScreen(page)).toBeVisible();
  return { draft, cards: cardsOf(draft) };
}

/** The game screen of the page. */
export const gameScreen = (page: Page): Locator => page.locator(".game-page:visible");

/** The score line "{n}/10 · {points} pts". */
export const scoreLine = (page: Page): Locator => gameScreen(page).locator(".game-score-text");

/** The reaction panel's visible text (the hint, the review line, the praise with the points). */
export const reactionText = (page: Page): Locator => gameScreen(page).locator(".reaction-text");

/** Waits for the screen to show card `index` (from 0). */
export async function expectCard(page: Page, cards: readonly CardData[], index: number): Promise<void> {
  await expect(gameScreen(page)).toHaveAttribute("data-card", cards[index].id);
  await expect(gameScreen(page)).not.toHaveAttribute("data-busy", "true");
}

/** Waits until no action is running (the round has saved and spoken). */
export async function settled(page: Page): Promise<void> {
  await expect(gameScreen(page)).not.toHaveAttribute("data-busy", "true");
}

/** The option button with this text. */
export const option = (page: Page, text: string): Locator =>
  gameScreen(page).locator(".option-grid").getByRole("button", { name: text, exact: true });

/** The texts a card expects, slot by slot. */
export function expectedOf(mode: string, card: CardData): string[] {
  if (mode === "word_full") return Array.from(card.answer);
  if (mode === "syllables" || mode === "number_sequence") return [...card.parts];
  return [card.answer];
}

/** Taps one text the way the board offers it: an option, or the first free syllable tile. */
export async function tapText(page: Page, mode: string, card: CardData, text: string): Promise<void> {
  if (mode === "syllables") {
    const screen = gameScreen(page);
    for (let i = 0; i < card.choices.length; i++) {
      if (card.choices[i] !== text) continue;
      const tile = screen.locator(`[data-tile="syllable-tile-${i}"]`);
      if (await tile.isEnabled()) {
        await tile.click();
        await settled(page);
        return;
      }
    }
    throw new Error(`no free tile ${text}`);
  }
  await option(page, text).click();
  await settled(page);
}

/**
 * Fills slots with their right texts, then presses "Comprobar" where the child must. `slots` names
 * the empty slots to fill (every slot by default; after "Reintentar", the ones that were wrong).
 */
export async function answerRight(
  page: Page,
  mode: Mode,
  card: CardData,
  slots?: readonly number[],
): Promise<void> {
  const expected = expectedOf(mode, card);
  for (const k of slots ?? expected.map((_t, k) => k)) await tapText(page, mode, card, expected[k]);
  if (isManual(mode)) await check(page);
}

/** A text the card offers that is wrong for the first slot. */
export function wrongText(mode: Mode, card: CardData): string {
  const expected = expectedOf(mode, card);
  return card.choices.find((c) => !expected.includes(c)) ?? card.choices.find((c) => c !== expected[0])!;
}

/** Puts a wrong text in the first slot and right ones after, and checks: the card goes to review. */
export async function answerWrong(page: Page, mode: Mode, card: CardData): Promise<void> {
  const expected = expectedOf(mode, card);
  await tapText(page, mode, card, wrongText(mode, card));
  for (let k = 1; k < expected.length; k++) await tapText(page, mode, card, expected[k]);
  if (isManual(mode)) await check(page);
  await expect(resultButton(page, "Reintentar")).toBeVisible();
}

export async function check(page: Page): Promise<void> {
  await gameScreen(page).getByRole("button", { name: "Comprobar" }).click();
  await settled(page);
}

/** The result button: "Siguiente", "Ver resumen" or "Reintentar". */
export const resultButton = (page: Page, label: string): Locator =>
  gameScreen(page).getByRole("button", { name: label, exact: true });

/** Presses "Siguiente" (or "Ver resumen") and waits for the next card or the summary. */
export async function goOn(page: Page): Promise<void> {
  const button = gameScreen(page).locator(".game-result");
  await button.click();
}

/**
 * "Saltar", as it is meant to be used: a first tap asks "¿Saltar? Tocá otra vez", a second one
 * skips. `within` is where the game screen is (the page's visible one by default).
 */
export async function skip(page: Page, within: Locator = gameScreen(page)): Promise<void> {
  await within.getByRole("button", { name: "Saltar", exact: true }).click();
  await within.getByRole("button", { name: "¿Saltar? Tocá otra vez" }).click();
  await expect(page.locator(".game-page[data-busy]")).toHaveCount(0);
}

/** The hint ("Pista"), as a button or as an audio button. */
export async function hint(page: Page): Promise<void> {
  await gameScreen(page).getByRole("button", { name: "Pista" }).click();
  await settled(page);
}
