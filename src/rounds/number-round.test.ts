import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { cardsFor } from "./game-logic";
import {
  legacyNumberCards,
  NumberSpanError,
  numberChoices,
  numberSequence,
  numberSpanId,
  numberSpanLabel,
  numberSpans,
  readNumberSpan,
  spanCards,
  type NumberSpan,
} from "./number-round";

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, k) => a + k);
const isAscending = (xs: readonly number[]) => xs.every((x, k) => k === 0 || xs[k - 1] < x);

describe("number spans", () => {
  it("offers ten spans of ten, 1 to 10 up to 91 to 100", () => {
    const spans = numberSpans();

    expect(spans.map(numberSpanId)).toEqual([
      "1-10",
      "11-20",
      "21-30",
      "31-40",
      "41-50",
      "51-60",
      "61-70",
      "71-80",
      "81-90",
      "91-100",
    ]);
    expect(numberSpanLabel(spans[9])).toBe("91 al 100");
    expect(numberSpanLabel(spans[0])).toBe("1 al 10");
  });

  it("reads back every offered span from its id", () => {
    expect(readNumberSpan("1-10")).toEqual({ first: 1, last: 10 });
    for (const span of numberSpans())
      expect(numberSpanId(readNumberSpan(numberSpanId(span)))).toBe(numberSpanId(span));
  });

  it.each(["", "1-10-20", "1", "a-10", "1-", "-10", "1.5-10", "1 -10", "0x1-10", "+1-10", "inicial"])(
    "refuses the level %j",
    (level) => {
      expect(() => readNumberSpan(level)).toThrow(NumberSpanError);
      expect(() => readNumberSpan(level)).toThrow(`"${level}"`);
    },
  );
});

describe("numberSequence", () => {
  // i, 1 to 10 missing, 1 to 10 sequence, 11 to 20 missing, 11 to 20 sequence (first and last numbers)
  const table: [number, [number, number], [number, number], [number, number], [number, number]][] = [
    [0, [1, 5], [1, 3], [9, 13], [9, 13]],
    [1, [2, 6], [2, 5], [12, 16], [12, 15]],
    [2, [3, 7], [3, 7], [13, 17], [13, 17]],
    [3, [4, 8], [4, 6], [14, 18], [14, 16]],
    [4, [5, 9], [5, 8], [15, 19], [15, 18]],
    [5, [6, 10], [6, 10], [16, 20], [16, 20]],
    [6, [1, 5], [7, 9], [11, 15], [17, 19]],
    [7, [2, 6], [1, 4], [12, 16], [11, 14]],
    [8, [3, 7], [3, 7], [13, 17], [13, 17]],
    [9, [6, 10], [8, 10], [16, 20], [18, 20]],
  ];
  const low = { first: 1, last: 10 };
  const teens = { first: 11, last: 20 };

  it.each(table)("card %i", (i, lowMissing, lowSequence, teensMissing, teensSequence) => {
    expect(numberSequence(low, i, true)).toEqual(range(...lowMissing));
    expect(numberSequence(low, i, false)).toEqual(range(...lowSequence));
    expect(numberSequence(teens, i, true)).toEqual(range(...teensMissing));
    expect(numberSequence(teens, i, false)).toEqual(range(...teensSequence));
  });

  it("shifts the other spans by tens; 91 to 100 starts at 89", () => {
    expect(numberSequence({ first: 91, last: 100 }, 0, false)).toEqual(range(89, 93));
    expect(numberSequence({ first: 41, last: 50 }, 4, true)).toEqual(range(45, 49));
    expect(numberSequence({ first: 91, last: 100 }, 9, false)).toEqual(range(98, 100));
  });
});

describe("span cards", () => {
  it("fill their texts for the missing number", () => {
    const cards = cardsFor("number_missing", "11-20", 2, true, "r");
    expect(cards[0]).toMatchObject({
      id: "nm11-200",
      picture: "\u{1F522}",
      answer: "11",
      instruction: "Elegí el número que falta.",
      spoken: "¿Cuál falta?",
      hintText: "Va después del diez. Es diez más uno.",
      parts: ["9", "10", "11", "12", "13"],
    });
    expect(cards[1]).toMatchObject({ id: "nm11-201", answer: "14", hintText: "Va después del 13." });
    expect(cardsFor("number_missing", "1-10", 2, true, "r")[0].hintText).toBe("Va después del 2.");
  });

  it("fill their texts for the sequence", () => {
    const cards = cardsFor("number_sequence", "1-10", 2, true, "r");
    expect(cards[9]).toMatchObject({
      id: "ns1-109",
      picture: "\u{1F522}",
      answer: "8,9,10",
      instruction: "Tocá los números en orden, del 8 al 10.",
      spoken: "Ordená del 8 al 10.",
      hintText: "Empezá por el número 8.",
      parts: ["8", "9", "10"],
    });
  });

  it("start every span but the first from the ten before, in both modes", () => {
    for (const span of numberSpans().slice(1)) {
      const level = numberSpanId(span);
      const expected = range(span.first - 2, span.first + 2).map(String);
      expect(spanCards(level, true)[0].parts).toEqual(expected);
      expect(spanCards(level, true)[0].answer).toBe(String(span.first));
      expect(spanCards(level, false)[0].parts).toEqual(expected);
    }
  });

  it("are the same in every round of a span", () => {
    expect(cardsFor("number_missing", "31-40", 2, true, "one")).toEqual(
      cardsFor("number_missing", "31-40", 2, true, "two"),
    );
  });

  it("pin the choices of one span", () => {
    // A change of generator or shuffle shows here.

    expect(spanCards("11-20", true).map((c) => c.choices.join(","))).toEqual([
      "11,15,16",
      "20,18,14",
      "19,12,15",
      "16,11,12",
      "13,20,17",
      "15,14,18",
      "17,18,13",
      "11,17,14",
      "18,12,15",
      "15,13,18",
    ]);
  });
});

describe("numberChoices", () => {
  const span = fc
    .tuple(fc.integer({ min: 1, max: 1000 }), fc.integer({ min: 9, max: 40 }))
    .map(([first, width]): NumberSpan => ({ first, last: first + width }));
  const index = fc.integer({ min: 0, max: 9 });

  it("offers the missing number and two distinct numbers of the span that are not shown", () => {
    fc.assert(
      fc.property(span, index, (s, i) => {
        const shown = numberSequence(s, i, true);
        const choices = numberChoices(s, shown, i, true);
        expect(choices).toHaveLength(3);
        expect(new Set(choices).size).toBe(3);
        expect(choices).toContain(shown[2]);
        for (const d of choices.filter((x) => x !== shown[2])) {
          expect(d).toBeGreaterThanOrEqual(s.first);
          expect(d).toBeLessThanOrEqual(s.last);
          expect(shown).not.toContain(d);
        }
      }),
    );
  });

  it("never offers a sequence already in ascending order", () => {
    fc.assert(
      fc.property(span, index, (s, i) => {
        const numbers = numberSequence(s, i, false);
        const choices = numberChoices(s, numbers, i, false);
        expect([...choices].sort((a, b) => a - b)).toEqual(numbers);
        expect(isAscending(choices)).toBe(false);
      }),
    );
  });

  it("holds on every offered span and card", () => {
    for (const s of numberSpans()) {
      for (const i of range(0, 9)) {
        expect(isAscending(numberChoices(s, numberSequence(s, i, false), i, false))).toBe(false);
        const shown = numberSequence(s, i, true);
        const distractors = numberChoices(s, shown, i, true).filter((x) => x !== shown[2]);
        expect(distractors.every((d) => d >= s.first && d <= s.last && !shown.includes(d))).toBe(true);
      }
    }
  });
});

describe("catalogue 1", () => {
  it.each([
    ["1-10", 0, "1 2 3 4 5", "3", "3,6,5", "Va después de 2. "],
    ["1-10", 6, "7 8 9 10 11", "9", "9,12,11", "Va después de 8. "],
    ["1-10", 8, "2 3 4 5 6", "4", "4,7,6", "Va después de 3. "],
    ["11-20", 0, "9 10 11 12 13", "11", "11,14,19", "Va después de 10. Es diez más uno."],
    ["51-60", 0, "9 10 11 12 13", "11", "11,14,19", "Va después de 10. Es diez más uno."],
    ["11-20", 7, "12 13 14 15 16", "14", "14,17,16", "Va después de 13. "],
  ])("missing number, level %s card %i", (level, i, parts, answer, choices, hint) => {
    const card = legacyNumberCards(level, true)[i];
    expect(card).toMatchObject({
      id: `nm${level}${i}`,
      picture: "\u{1F522}",
      answer,
      instruction: "Elegí el número que falta.",
      spoken: "¿Cuál falta?",
      hintText: hint,
    });
    expect(card.parts.join(" ")).toBe(parts);
    expect(card.choices.join(",")).toBe(choices);
  });

  it.each([
    ["1-10", 0, "1,2,3", "2,1,3"],
    ["1-10", 3, "4,5,6", "6,5,4"],
    ["1-10", 5, "6,7,8,9,10", "9,6,8,10,7"],
    ["21-30", 1, "12,13,14,15", "14,13,15,12"],
  ])("sequence, level %s card %i", (level, i, answer, choices) => {
    const card = legacyNumberCards(level, false)[i];
    const [a, b] = [answer.split(",")[0], answer.split(",").at(-1)];
    expect(card).toMatchObject({
      id: `ns${level}${i}`,
      answer,
      instruction: `Tocá los números en orden, del ${a} al ${b}.`,
      spoken: `Del ${a} al ${b}`,
      hintText: `Empezá por el número ${a}.`,
    });
    expect(card.parts.join(",")).toBe(answer);
    expect(card.choices.join(",")).toBe(choices);
  });

  it("never offers a sequence in ascending order", () => {
    for (const level of ["1-10", "11-20"]) {
      for (const card of legacyNumberCards(level, false)) {
        expect(isAscending(card.choices.map(Number))).toBe(false);
      }
    }
  });
});
