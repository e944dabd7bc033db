/**
 * Drafts of the number games made by earlier builds (catalogues 1 and 2) must keep lining up with
 * their cards: the fixture holds every card those catalogues built, for every number game and span
 * they play and for several round ids, taken from the build before the third catalogue came. It is
 * never regenerated: a difference here is a change of the cards of stored drafts.
 */
import { describe, expect, it } from "vitest";
import golden from "./fixtures/number-cards-catalogues-1-2.json";
import { cardsFor } from "./game-logic";
import type { NumberCatalogue } from "./number-round";
import type { PlayKind } from "./round-kinds";

const { rounds, cards } = golden as { rounds: string[]; cards: Record<string, unknown[]> };

const cases = Object.entries(cards).map(([key, expected]) => {
  const [mode, level, catalogue] = key.split("|");
  return { mode: mode as PlayKind, level, catalogue: Number(catalogue), expected };
});

const build = (mode: PlayKind, level: string, catalogue: number, roundId: string) =>
  JSON.parse(JSON.stringify(cardsFor(mode, level, catalogue as NumberCatalogue, true, roundId)));

describe("number cards of catalogues 1 and 2", () => {
  it("covers both games, both catalogues and every offered span", () => {
    for (const mode of ["number_missing", "number_sequence"])
      for (const catalogue of [1, 2])
        expect(
          cases.filter((c) => c.mode === mode && c.catalogue === catalogue).length,
        ).toBeGreaterThanOrEqual(10);
  });

  it.each(cases)("$mode $level, catalogue $catalogue, builds the same cards as before", (c) => {
    for (const roundId of rounds)
      expect(build(c.mode, c.level, c.catalogue, roundId)).toStrictEqual(c.expected);
  });
});
