/**
 * Pictures of the game screen for people to look at: every mode while answering, in review and
 * resolved, on a small and a large phone, into bench/out/ (not kept in git).
 */
import { mkdirSync } from "node:fs";
import { test } from "./speech";
import { answerRight, answerWrong, openRound, settled, tapText, type Mode } from "./support/play";
import { PLAY_KINDS } from "../src/rounds/round-kinds";
import { screenSettled } from "./support/settle";

const MODES: readonly Mode[] = PLAY_KINDS;
const SIZES = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];
const OUT = "bench/out";

for (const size of SIZES) {
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    for (const mode of MODES) {
      test(`${mode}`, async ({ page }) => {
        mkdirSync(OUT, { recursive: true });
        const name = (phase: string) => `${OUT}/game-${mode}-${phase}-${size.width}x${size.height}.png`;
        // Let the pictures and the mascot settle before each picture.
        const shoot = async (phase: string) => {
          await settled(page);
          await screenSettled(page);
          await page.screenshot({ path: name(phase) });
        };
        const { cards } = await openRound(page, mode);
        const card = cards[0];
        if (mode === "word_full" || mode === "syllables" || mode === "number_sequence") {
          // One slot filled, so the answering picture shows a placed text and the pulsing next slot.
          const first = mode === "word_full" ? card.answer[0] : card.parts[0];
          await tapText(page, mode, card, first);
        }
        await shoot("answering");
        await page.reload();
        await page.getByRole("button", { name: "Seguir jugando" }).click();
        await answerWrongFromStart(page, mode, card);
        await shoot("review");
        await page.getByRole("button", { name: "Reintentar" }).click();
        await settled(page);
        await answerRight(page, mode, card, [0]);
        await shoot("resolved");
      });
    }
  });
}

/** The answering picture may have left a right first slot: clear nothing, just fill from there. */
async function answerWrongFromStart(
  page: import("@playwright/test").Page,
  mode: Mode,
  card: import("../src/rounds/game-logic").CardData,
) {
  if (mode === "word_full" || mode === "syllables" || mode === "number_sequence") {
    await page.getByRole("button", { name: "Borrar" }).click();
    await settled(page);
  }
  await answerWrong(page, mode, card);
}
