import { describe, expect, it } from "vitest";
import { chosenCard, rebuildCard, refInRound, refsOfResults, templateCard, type CardRef } from "./card-refs";
import { countingCatalogue } from "./counting-round";
import { cardsFor } from "./game-logic";
import { cardLabel, hardestItems } from "./hard-cards";
import { ReviewLog, type ReviewedRound } from "./review-schedule";
import type { NumberCatalogue } from "./number-round";
import { kindInfo, type PlayKind } from "./round-kinds";

describe("refInRound", () => {
  it.each<[PlayKind, string, string, Partial<CardRef> | null]>([
    ["letters", "alfabeto", "ln", { mode: "letters", level: "alfabeto", round: "r", card: "ln" }],
    ["letters", "alfabeto", "lx", null],
    ["word_full", "inicial", "word_full_3", { card: "word_full_3" }],
    ["word_full", "inicial", "word_missing_3", null],
    ["syllables", "dos_y_tres", "s_mariposa", { syllableCatalog: 2 }],
    ["syllables", "dos_y_tres", "s0", { syllableCatalog: 2 }],
    ["syllables", "dos_y_tres", "s6", { syllableCatalog: 1 }],
    ["number_missing", "11-20", "nm11-205", { numberCatalog: 2 }],
    ["number_sequence", "1-10", "ns1-109", { numberCatalog: 2 }],
    ["number_sequence", "5-14", "ns5-142", { numberCatalog: 1 }],
    ["number_missing", "11-20", "nm21-305", null],
  ])("%s at %s, card %s: %j", (mode, level, card, expected) => {
    const ref = refInRound({ id: "r", mode, level }, card);
    if (expected === null) expect(ref).toBeNull();
    else expect(ref).toMatchObject(expected);
  });

  it("names the catalogue only in the kinds that have one, in the stored field order", () => {
    expect(JSON.stringify(refInRound({ id: "r", mode: "letters", level: "alfabeto" }, "la"))).toBe(
      '{"mode":"letters","level":"alfabeto","round":"r","card":"la"}',
    );
    expect(JSON.stringify(refInRound({ id: "r", mode: "syllables", level: "dos_y_tres" }, "s1"))).toBe(
      '{"mode":"syllables","level":"dos_y_tres","round":"r","card":"s1","syllableCatalog":2}',
    );
  });
});

describe("rebuildCard", () => {
  it.each<[PlayKind, string, NumberCatalogue]>([
    ["letters", "alfabeto", 1],
    ["syllables", "dos_y_tres", 2],
    ["syllables", "dos_y_tres", 1],
    ["word_missing", "inicial", 1],
    ["word_full", "inicial", 1],
    ["number_missing", "41-50", 3],
    ["number_missing", "41-50", 2],
    ["number_sequence", "21-30", 3],
    ["number_sequence", "1-10", 1],
    ["number_count", "hasta_20", 1],
  ])(
    "gives back every card of a %s round at %s (catalogue %s) exactly as it was shown",
    (mode, level, catalogue) => {
      const round = "round_1775372823000025";
      const shown = cardsFor(mode, level, catalogue, catalogue === 1, round);
      const field = kindInfo(mode).catalogue;
      for (const card of shown) {
        const ref = refInRound({ id: round, mode, level }, card.id)!;
        // A record does not say its catalogue: a card the first catalogue shares reads as a later one's.
        if (field && catalogue > 1) expect(ref[field]).toBe(catalogue);
        const rebuilt = rebuildCard(catalogue === 1 ? { ...ref, syllableCatalog: 1, numberCatalog: 1 } : ref);
        expect(rebuilt?.kind).toBe(mode);
        expect(rebuilt?.card).toEqual(card);
      }
    },
  );

  it("refuses what this build cannot rebuild", () => {
    const ok: CardRef = { mode: "letters", level: "alfabeto", round: "r", card: "la" };
    expect(rebuildCard(ok)).not.toBeNull();
    for (const bad of <CardRef[]>[
      { ...ok, card: "lz" },
      { ...ok, level: "inicial" },
      { ...ok, mode: "cooking" as PlayKind },
      { mode: "number_missing", level: "95-104", round: "r", card: "nm95-1040", numberCatalog: 2 },
      // A card of the level that this round did not draw.
      { mode: "number_count", level: "hasta_5", round: "r", card: notDrawn("r") },
      // A card of the third number catalogue, named as one of the second.
      { mode: "number_missing", level: "11-20", round: "r", card: "nm11-20:14/12", numberCatalog: 2 },
    ]) {
      expect(rebuildCard(bad)).toBeNull();
    }
  });
});

describe("chosenCard", () => {
  const rounds = ["round_1", "round_1775372823000025", "camino"];
  it.each<[PlayKind, string, NumberCatalogue]>([
    ["letters", "mayusculas_consonantes_1", 1],
    ["letters", "minusculas_parecidas", 1],
    ["syllables", "familia_m", 2],
    ["syllables", "trabadas", 2],
    ["word_missing", "medianas", 1],
    ["word_full", "cortas", 1],
    ["number_missing", "31-40", 3],
    ["number_sequence", "91-100", 3],
    ["number_count", "hasta_10", 1],
    // Levels that show all their cards in every round.
    ["letters", "alfabeto", 1],
    ["number_missing", "41-50", 2],
  ])("builds every card a %s round at %s draws exactly as that round shows it", (mode, level, catalogue) => {
    const field = kindInfo(mode).catalogue;
    for (const round of rounds) {
      for (const card of cardsFor(mode, level, catalogue, catalogue === 1, round)) {
        const ref: CardRef = { mode, level, round, card: card.id, ...(field ? { [field]: catalogue } : {}) };
        expect(chosenCard(ref)?.card).toEqual(card);
      }
    }
  });

  it("builds a card the round did not draw as a round that drew it would show it", () => {
    const card = notDrawn("round_1");
    const built = chosenCard({ mode: "number_count", level: "hasta_5", round: "round_1", card });
    const template = templateCard({ mode: "number_count", level: "hasta_5", round: "", card })!;
    expect(built?.card).toEqual({ ...template, choices: built!.card.choices });
    expect([...built!.card.choices].sort()).toEqual([...template.choices].sort());
    // A review's reference names only what its round showed.
    expect(rebuildCard({ mode: "number_count", level: "hasta_5", round: "round_1", card })).toBeNull();
  });

  it.each<CardRef>([
    { mode: "number_count", level: "hasta_5", round: "r", card: "nc6-pato" },
    { mode: "number_count", level: "hasta_20", round: "r", card: "nc10-pato" },
    { mode: "number_count", level: "hasta_5", round: "r", card: "nc3-dragon" },
    { mode: "number_missing", level: "11-20", round: "r", card: "nm11-20:17/17", numberCatalog: 3 },
    { mode: "number_missing", level: "11-20", round: "r", card: "nm11-20:10/10", numberCatalog: 3 },
    { mode: "number_sequence", level: "11-20", round: "r", card: "ns11-20:18-21", numberCatalog: 3 },
    { mode: "number_sequence", level: "11-20", round: "r", card: "ns11-20:12-13", numberCatalog: 3 },
    { mode: "number_sequence", level: "11-20", round: "r", card: "ns11-20:012-14", numberCatalog: 3 },
    { mode: "syllables", level: "familia_m", round: "r", card: "perro", syllableCatalog: 2 },
  ])("refuses a card its level does not have: %j", (ref) => {
    expect(chosenCard(ref)).toBeNull();
  });
});

/** A card id of the level "hasta_5" that the round `round` does not show. */
function notDrawn(round: string): string {
  const shown = new Set(cardsFor("number_count", "hasta_5", 1, true, round).map((c) => c.id));
  return countingCatalogue("hasta_5").find((c) => !shown.has(c.id))!.id;
}

describe("refsOfResults of a review round", () => {
  const a: CardRef = { mode: "letters", level: "alfabeto", round: "r1", card: "ln" };
  const b: CardRef = {
    mode: "number_missing",
    level: "11-20",
    round: "r2",
    card: "nm11-205",
    numberCatalog: 2,
  };
  const round = (cardIds: string[], cards: CardRef[]) => ({
    id: "review",
    mode: "repaso" as const,
    level: "mezcla",
    results: cardIds.map((cardId) => ({ cardId })),
    cards,
  });

  it.each<[string, string[], CardRef[], (CardRef | null)[]]>([
    ["in order", ["ln", "nm11-205"], [a, b], [a, b]],
    ["an entry out of place is found by its card id", ["nm11-205", "ln"], [a, b], [b, a]],
    ["an entry naming no card of the round", ["ln", "lq"], [a, b], [a, null]],
    ["a card that cannot be rebuilt", ["lz"], [{ ...a, card: "lz" }], [null]],
    ["no card is used twice", ["ln", "ln"], [a, b], [a, null]],
  ])("%s", (_name, ids, cards, expected) => {
    expect(refsOfResults(round(ids, cards))).toEqual(expected);
  });
});

describe("what the child misses most", () => {
  const card = (mode: PlayKind, level: string, id: string) =>
    cardsFor(mode, level, 2, false, "r").find((c) => c.id === id)!;

  it.each<[PlayKind, string, string, string]>([
    ["letters", "alfabeto", "ln", "Ñ"],
    ["syllables", "dos_y_tres", "s8", "PA-LO-MA"],
    ["word_missing", "inicial", "word_missing_1", "PATO"],
    ["word_full", "inicial", "word_full_0", "GATO"],
    ["number_missing", "11-20", "nm11-205", "18"],
    ["number_sequence", "11-20", "ns11-202", "13 al 17"],
  ])("a %s card %s reads %j", (mode, level, id, label) => {
    expect(cardLabel(mode, card(mode, level, id))).toBe(label);
  });

  it("names a counting card by the number counted", () => {
    const card = templateCard({ mode: "number_count", level: "hasta_10", round: "r", card: "nc7-gato" })!;
    expect(cardLabel("number_count", card)).toBe("Contar 7");
  });

  const round = (id: string, mode: PlayKind, level: string, ...cards: [string, string][]): ReviewedRound => ({
    id,
    date: "2026-03-02T10:00:00.000",
    mode,
    level,
    results: cards.map(([cardId, kind]) => ({ cardId, kind })),
  });

  it("lists per section the items missed most, the same item of two cards or games as one", () => {
    const log = new ReviewLog([
      round("1", "letters", "alfabeto", ["ln", "withHelp"], ["lm", "skipped"], ["ls", "withoutHelp"]),
      round("2", "letters", "alfabeto", ["ln", "withHelp"], ["lm", "withoutHelp"], ["lt", "withHelp"]),
      round("3", "letters", "alfabeto", ["ln", "withoutHelp"], ["la", "skipped"], ["lo", "skipped"]),
      round("4", "number_missing", "11-20", ["nm11-205", "withHelp"], ["nm11-209", "skipped"]),
      round("5", "word_missing", "inicial", ["word_missing_0", "withHelp"]),
      round("6", "word_full", "inicial", ["word_full_0", "skipped"], ["word_full_1", "withHelp"]),
    ]);
    const hardest = hardestItems(log);
    expect(hardest.get("letters")).toEqual([
      { label: "Ñ", missed: 2, seen: 3 },
      // One miss each: missed every time comes first, then the one missed last.
      { label: "O", missed: 1, seen: 1 },
      { label: "A", missed: 1, seen: 1 },
    ]);
    expect(hardest.get("numbers")).toEqual([{ label: "18", missed: 2, seen: 2 }]);
    expect(hardest.get("words")).toEqual([
      { label: "GATO", missed: 2, seen: 2 },
      { label: "PATO", missed: 1, seen: 1 },
    ]);
    expect(hardest.has("syllables")).toBe(false);
  });
});
