/**
 * Rounds played the way a child plays them, in the real app on real IndexedDB with scripted speech:
 * every mode from the first card to the summary, leaving and coming back, reloading mid-card,
 * taps during an action, and what is said after each tap.
 */
import { begun, expect, spoken, test, utterances } from "./speech";
import {
  answerRight,
  answerWrong,
  cardsOf,
  expectCard,
  gameScreen,
  hint,
  newDraft,
  openRound,
  option,
  reactionText,
  readDocument,
  resultButton,
  scoreLine,
  seedDocument,
  settled,
  skip,
  storedDraft,
  tapText,
  type Mode,
} from "./support/play";
import { PLAY_KINDS } from "../src/rounds/round-kinds";
import { cardPrompt, hintSpeech } from "../src/rounds/card-speech";
import { voiceText } from "../src/rounds/number-words";

const MODES: readonly Mode[] = PLAY_KINDS;
const TRY_AGAIN = "Casi. Mirá qué quedó bien y qué podés cambiar.";

test.describe("a whole round", () => {
  for (const mode of MODES) {
    test(`${mode}: hint, a wrong check and a retry, a skip, then right answers to the summary`, async ({
      page,
    }) => {
      const { draft, cards } = await openRound(page, mode);
      await expect(scoreLine(page)).toHaveText("1/10 · 0 pts");

      // Card 1: the hint first, heard, then right at once: 10 points, with help.
      await hint(page);
      await expect(reactionText(page)).toHaveText(cards[0].hintText);
      await begun(page, voiceText(hintSpeech(mode, cards[0])));
      await answerRight(page, mode, cards[0]);
      await expect(scoreLine(page)).toHaveText("1/10 · 10 pts");
      await expect(reactionText(page)).toHaveText("¡Muy bien! +10 puntosTocá Siguiente para seguir.");
      await expect(gameScreen(page).getByRole("button", { name: "Saltar" })).toHaveCount(0);
      await resultButton(page, "Siguiente").click();

      // Card 2: one wrong check, "Reintentar" keeps the right slots, then right: 9 points.
      await expectCard(page, cards, 1);
      await expect(gameScreen(page).getByRole("button", { name: "Saltar" })).toBeVisible();
      await answerWrong(page, mode, cards[1]);
      await expect(reactionText(page)).toHaveText("Mirá los casilleros y tocá Reintentar.");
      await begun(page, TRY_AGAIN);
      await expect(
        gameScreen(page)
          .getByRole("img", { name: /, para cambiar$/ })
          .first(),
      ).toBeVisible();
      await resultButton(page, "Reintentar").click();
      await settled(page);
      await answerRight(page, mode, cards[1], [0]);
      await expect(scoreLine(page)).toHaveText("2/10 · 19 pts");
      await resultButton(page, "Siguiente").click();

      // Card 3: skipped.
      await expectCard(page, cards, 2);
      await skip(page);

      // Cards 4 to 10: right at once.
      for (let k = 3; k < 10; k++) {
        await expectCard(page, cards, k);
        await answerRight(page, mode, cards[k]);
        if (k < 9) await resultButton(page, "Siguiente").click();
      }
      await expect(scoreLine(page)).toHaveText("10/10 · 89 pts");
      // The line names the button under it.
      await expect(reactionText(page)).toHaveText("¡Muy bien! +10 puntosTocá Ver resumen para seguir.");
      await resultButton(page, "Ver resumen").click();
      await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();

      const doc = await readDocument(page);
      expect(doc.drafts[`${mode}|${String(draft.level)}`]).toBeUndefined();
      expect(doc.rounds).toHaveLength(1);
      const record = doc.rounds[0];
      expect(record).toMatchObject({ id: draft.id, mode, level: draft.level, points: 89, oralStars: 0 });
      expect(
        (record.results as Array<Record<string, unknown>>).map((r) => [
          r.cardId,
          r.kind,
          r.points,
          r.wrong,
          r.hint,
        ]),
      ).toEqual(
        cards.map((card, k) => {
          if (k === 0) return [card.id, "withHelp", 10, 0, true];
          if (k === 1) return [card.id, "withHelp", 9, 1, false];
          if (k === 2) return [card.id, "skipped", 0, 0, false];
          return [card.id, "withoutHelp", 10, 0, false];
        }),
      );
      // Said once, not again on the retry.
      expect((await spoken(page)).filter((t) => t === TRY_AGAIN)).toHaveLength(1);
    });
  }
});

test.describe("leaving and coming back", () => {
  test("the back button saves the card; reopening and reloading show the same slots and points", async ({
    page,
  }) => {
    const { cards } = await openRound(page, "word_full");
    await answerRight(page, "word_full", cards[0]);
    await resultButton(page, "Siguiente").click();
    await expectCard(page, cards, 1);
    const word = Array.from(cards[1].answer);
    await tapText(page, "word_full", cards[1], word[0]);
    await tapText(page, "word_full", cards[1], word[1]);

    await gameScreen(page).getByRole("button", { name: "Volver" }).click();
    await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();
    expect(await storedDraft(page, "word_full")).toMatchObject({
      index: 1,
      points: 10,
      input: [word[0], word[1], ...word.slice(2).map(() => "")],
    });

    const expectSameCard = async () => {
      await expectCard(page, cards, 1);
      await expect(scoreLine(page)).toHaveText("2/10 · 10 pts");
      await expect(gameScreen(page).locator('[data-slot="answer-slot-0"]')).toHaveText(word[0]);
      await expect(gameScreen(page).locator('[data-slot="answer-slot-1"]')).toHaveText(word[1]);
      await expect(gameScreen(page).locator('[data-slot="answer-slot-2"]')).toHaveText("");
    };
    await page.getByRole("button", { name: "Seguir jugando" }).click();
    await expectSameCard();

    await page.reload();
    await page.getByRole("button", { name: "Seguir jugando" }).click();
    await expectSameCard();

    // The system back leaves the round the same way, saving first.
    await tapText(page, "word_full", cards[1], word[2]);
    // The system back as the app receives it, a "popstate". (A real step back is not used: Chromium
    // skips history entries a page added before any tap on it, so it may leave the app instead.)
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
    await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();
    expect((await storedDraft(page, "word_full"))?.input).toEqual([
      word[0],
      word[1],
      word[2],
      ...word.slice(3).map(() => ""),
    ]);
  });

  test("the home button saves and goes home from a resolved card", async ({ page }) => {
    const { cards } = await openRound(page, "syllables");
    await answerRight(page, "syllables", cards[0]);
    // No device recognises speech offline yet: no microphone beside the answer.
    await expect(resultButton(page, "Siguiente")).toBeVisible();
    await expect(gameScreen(page).getByRole("button", { name: "Probá decirla" })).toHaveCount(0);
    await gameScreen(page).getByRole("button", { name: "Ir al inicio" }).click();
    await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();
    await page.getByRole("button", { name: "Seguir jugando" }).click();
    await expect(resultButton(page, "Siguiente")).toBeVisible();
    await expect(scoreLine(page)).toHaveText("1/10 · 10 pts");
  });
});

test("a double tap on an option places its letter once", async ({ page }) => {
  const { cards } = await openRound(page, "word_full");
  const first = cards[0].answer[0];
  await option(page, first).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await settled(page);
  await expect(gameScreen(page).locator('[data-slot="answer-slot-0"]')).toHaveText(first);
  await expect(gameScreen(page).locator('[data-slot="answer-slot-1"]')).toHaveText("");
  expect((await storedDraft(page, "word_full"))?.input).toEqual([
    first,
    ...Array.from(cards[0].answer)
      .slice(1)
      .map(() => ""),
  ]);
});

test("what is said follows the taps, in order", async ({ page }) => {
  await seedDocument(page, {
    name: "Lola",
    oralConsent: false,
    drafts: { "letters|alfabeto": newDraft("letters") },
    rounds: [],
  });
  // Nothing is handed to the voice before the first touch: browsers refuse speech until then.
  await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();
  expect(await spoken(page)).toEqual([]);
  await page.getByRole("button", { name: "Seguir jugando" }).click();
  await expect(gameScreen(page)).toBeVisible();
  const cards = cardsOf(newDraft("letters"));
  // A tap cuts short whatever has not started to be said yet: each tap here comes once the child
  // has heard the text before it begin, as a listening child would.
  await begun(page, voiceText(cardPrompt("letters", cards[0])));
  await option(page, "A").click();
  await settled(page);
  await begun(page, "¡Muy bien! A.");
  await resultButton(page, "Siguiente").click();
  await expectCard(page, cards, 1);
  await begun(page, voiceText(cardPrompt("letters", cards[1])));
  await hint(page);
  await begun(page, "E, como en elefante.");
  await option(page, "I").click();
  await settled(page);
  await begun(page, TRY_AGAIN);
  await gameScreen(page).getByRole("button", { name: "Escuchar palabra" }).click();
  // The greeting the first touch let through may be cut short by the round before it starts.
  await expect
    .poll(async () => (await spoken(page, { heard: true })).filter((t) => !t.startsWith("¡Hola, Lola!")))
    .toEqual([
      voiceText(cardPrompt("letters", cards[0])),
      "¡Muy bien! A.",
      voiceText(cardPrompt("letters", cards[1])),
      "E, como en elefante.",
      TRY_AGAIN,
      "Elefante",
    ]);
  expect((await utterances(page)).filter((u) => u.state === "refused")).toEqual([]);
  await expect(gameScreen(page).getByRole("img", { name: "I, para cambiar" })).toBeVisible();
});
