import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { AppController } from "../core/app-controller";
import { MemoryHost } from "../testing/memory-host";
import { answerRight, answerWrong, openRound, steppingClock } from "../testing/round-state-fixture";

/** The document the build before this one stored after the same play. */
const PLAYED = readFileSync(
  new URL("../core/stored/fixtures/played-game-format-1.json", import.meta.url),
  "utf8",
);

it("stores a played game byte for byte as the build before it did", async () => {
  const host = new MemoryHost();
  const controller = new AppController(host.local, steppingClock());
  await controller.setName("Lola");
  // The number rounds are played on the catalogue the build before gave new drafts.
  const before = { numberCatalog: 2 };
  // Three whole rounds: right, wrong then right, a hint, a skip, then right to the end.
  for (const [mode, level] of [
    ["letters", "alfabeto"],
    ["syllables", "dos_y_tres"],
    ["number_sequence", "21-30"],
  ] as const) {
    const patch = mode === "number_sequence" ? before : undefined;
    const { state } = openRound(mode, level, { host, controller, patch });
    for (let i = 0; i < 10; i++) {
      if (i === 1) {
        await answerWrong(state);
        await state.retry();
      }
      if (i === 2) await state.hint();
      if (i === 3) {
        await state.skip();
        continue;
      }
      await answerRight(state);
      await state.next();
    }
  }
  // Three rounds left: a card in review, a syllable half placed, a skipped card.
  const words = openRound("word_full", "inicial", { host, controller }).state;
  await answerRight(words);
  await words.next();
  await answerWrong(words);
  await words.leaveRound();
  const syllables = openRound("syllables", "dos_y_tres", { host, controller }).state;
  const first = syllables.card.parts[0];
  await syllables.place(first, syllables.card.choices.indexOf(first));
  await syllables.leaveRound();
  const numbers = openRound("number_missing", "91-100", { host, controller, patch: before }).state;
  await numbers.skip();
  await numbers.leaveRound();

  expect(host.stored).toBe(PLAYED);
});
