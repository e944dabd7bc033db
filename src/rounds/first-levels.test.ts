/**
 * The levels and catalogues the game first shipped with build the very same cards forever: a stored
 * draft keeps only card ids and answers, and lines up with its cards only while they stay put. The
 * fixture holds the cards those levels built before any other level existed (all eight fields,
 * choices in order), for several round ids and both catalogues where a kind has two. New content
 * comes as new levels or a new catalogue number; this fixture is never regenerated.
 */
import { describe, expect, it } from "vitest";
import stored from "./fixtures/cards-of-the-first-levels.json";
import { cardsFor } from "./game-logic";
import { numberSpanId, numberSpans } from "./number-round";
import type { PlayKind } from "./round-kinds";

interface StoredRound {
  mode: PlayKind;
  level: string;
  numberLegacy: boolean;
  syllableLegacy: boolean;
  round: string;
  cards: [string, string, string, string, string, string, string[], string[]][];
}

const rounds = stored as StoredRound[];

const fields = (
  mode: PlayKind,
  level: string,
  numberLegacy: boolean,
  syllableLegacy: boolean,
  round: string,
) =>
  // A draft's number catalogue: 1 for one made before the second catalogue, 2 after it.
  cardsFor(mode, level, numberLegacy ? 1 : 2, syllableLegacy, round).map((c) => [
    c.id,
    c.picture,
    c.answer,
    c.instruction,
    c.spoken,
    c.hintText,
    [...c.choices],
    [...c.parts],
  ]);

describe("the first levels", () => {
  it("cover every kind, level and catalogue they had", () => {
    const seen = new Set(rounds.map((r) => `${r.mode}|${r.level}|${+r.numberLegacy}${+r.syllableLegacy}`));
    const spans = numberSpans().map(numberSpanId);
    const expected = [
      "letters|alfabeto|00",
      "syllables|dos_y_tres|00",
      "syllables|dos_y_tres|01",
      "word_missing|inicial|00",
      "word_full|inicial|00",
      ...["number_missing", "number_sequence"].flatMap((mode) =>
        spans.flatMap((span) => [`${mode}|${span}|00`, `${mode}|${span}|10`]),
      ),
    ];
    for (const key of expected) expect(seen).toContain(key);
    expect(rounds.every((r) => r.cards.length === 10)).toBe(true);
  });

  it.each(
    rounds.map((r) => [`${r.mode} ${r.level} n${+r.numberLegacy}s${+r.syllableLegacy} "${r.round}"`, r]),
  )("%s builds the same cards", (_name, r) => {
    expect(fields(r.mode, r.level, r.numberLegacy, r.syllableLegacy, r.round)).toEqual(r.cards);
  });

  it("ignore the catalogue flag of the other kinds", () => {
    for (const r of rounds) {
      const numbers = r.mode.startsWith("number_");
      const other = numbers
        ? fields(r.mode, r.level, r.numberLegacy, !r.syllableLegacy, r.round)
        : r.mode === "syllables"
          ? fields(r.mode, r.level, !r.numberLegacy, r.syllableLegacy, r.round)
          : fields(r.mode, r.level, !r.numberLegacy, !r.syllableLegacy, r.round);
      expect(other).toEqual(r.cards);
    }
  });
});
