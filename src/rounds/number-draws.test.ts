import { describe, expect, it } from "vitest";
import type { CardData } from "./card-data";
import { cardsFor } from "./game-logic";
import { drawnSpanCards, spanCatalogue } from "./number-draws";
import { numberSpanId, numberSpans, readNumberSpan } from "./number-round";

const SPANS = numberSpans().map(numberSpanId);
const ROUNDS = ["r", "round_1775372823000025", "round_1775372823999999", "Ñ"];
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, k) => a + k);
const numbersOf = (texts: readonly string[]) => texts.map(Number);

/** Every round of every span under catalogue 3, in both games. */
const rounds = (missing: boolean) =>
  SPANS.flatMap((level) => ROUNDS.map((id) => ({ level, id, cards: drawnSpanCards(level, missing, id) })));

describe("catalogue 3, both games", () => {
  it.each([true, false])("keeps every number of every card inside its span (missing %s)", (missing) => {
    for (const { level, cards } of rounds(missing)) {
      const { first, last } = readNumberSpan(level);
      for (const card of cards) {
        for (const n of [...numbersOf(card.parts), ...numbersOf(card.choices)]) {
          expect(n, `${card.id}`).toBeGreaterThanOrEqual(first);
          expect(n, `${card.id}`).toBeLessThanOrEqual(last);
        }
      }
    }
  });

  it.each([true, false])("never shows a card twice in a round (missing %s)", (missing) => {
    for (const { cards } of rounds(missing)) {
      expect(new Set(cards.map((c) => c.id)).size).toBe(10);
      expect(new Set(cards.map((c) => c.parts.join(" ") + "|" + c.answer)).size).toBe(10);
    }
  });

  it("is what a draft of catalogue 3 plays", () => {
    expect(cardsFor("number_sequence", "11-20", 3, true, "r")).toEqual(drawnSpanCards("11-20", false, "r"));
    expect(cardsFor("number_missing", "11-20", 3, true, "r")).toEqual(drawnSpanCards("11-20", true, "r"));
  });
});

describe("catalogue 3, the missing number", () => {
  it("hides every number of the span once a round, in five consecutive numbers", () => {
    for (const { level, cards } of rounds(true)) {
      const { first, last } = readNumberSpan(level);
      expect(cards.map((c) => Number(c.answer)).sort((a, b) => a - b)).toEqual(range(first, last));
      for (const card of cards) {
        const shown = numbersOf(card.parts);
        expect(shown).toEqual(range(shown[0], shown[0] + 4));
        expect(shown).toContain(Number(card.answer));
      }
    }
  });

  it("offers the answer and two numbers of the span it does not show, the same set in every round", () => {
    const sets = new Map<string, string>();
    for (const { cards } of rounds(true)) {
      for (const card of cards) {
        expect(new Set(card.choices).size).toBe(3);
        expect(card.choices).toContain(card.answer);
        for (const other of card.choices.filter((c) => c !== card.answer))
          expect(card.parts).not.toContain(other);
        const set = [...card.choices].sort().join(" ");
        expect(sets.get(card.id) ?? set).toBe(set);
        sets.set(card.id, set);
      }
    }
  });

  // The hidden number's place, and the hint that names its neighbour.
  it.each([
    ["11-20", 11, 11, ["11", "12", "13", "14", "15"], "Va antes del 12."],
    ["11-20", 14, 12, ["12", "13", "14", "15", "16"], "Va después del 13."],
    ["91-100", 100, 96, ["96", "97", "98", "99", "100"], "Va después del 99."],
    ["1-10", 3, 1, ["1", "2", "3", "4", "5"], "Va después del 2."],
  ] as const)("in %s, %i hidden in the run from %i", (level, answer, start, parts, hint) => {
    const card = spanCatalogue(level, true).find((c) => c.id === `nm${level}:${answer}/${start}`);
    expect(card).toMatchObject({
      answer: String(answer),
      parts,
      hintText: hint,
      instruction: "Elegí el número que falta.",
      spoken: "¿Cuál falta?",
    });
  });

  it("holds, for a span, each of its six runs of five with each of their numbers hidden", () => {
    const all = spanCatalogue("41-50", true);
    expect(all).toHaveLength(30);
    expect(new Set(all.map((c) => c.id)).size).toBe(30);
  });
});

describe("catalogue 3, the sequence", () => {
  it("asks for runs of 3, 4 and 5 numbers, none twice, never offered in order", () => {
    for (const { cards } of rounds(false)) {
      expect(cards.map((c) => c.parts.length)).toEqual([3, 4, 5, 3, 4, 5, 3, 4, 5, 3]);
      for (const card of cards) {
        const shown = numbersOf(card.parts);
        expect(shown).toEqual(range(shown[0], shown[0] + shown.length - 1));
        expect(card.answer).toBe(card.parts.join(","));
        expect([...card.choices].sort()).toEqual([...card.parts].sort());
        expect(card.choices).not.toEqual(card.parts);
      }
    }
  });

  it("says its range in words and shows it in digits", () => {
    const card = spanCatalogue("11-20", false).find((c) => c.id === "ns11-20:12-15") as CardData;
    expect(card).toMatchObject({
      answer: "12,13,14,15",
      instruction: "Tocá los números en orden, del 12 al 15.",
      spoken: "Ordená del doce al quince.",
      hintText: "Empezá por el número 12.",
    });
  });

  it("holds every run of 3, 4 and 5 inside the span", () => {
    expect(spanCatalogue("1-10", false).map((c) => c.id)).toHaveLength(8 + 7 + 6);
  });
});
