import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { letterChoices } from "./letter-choices";
import { seededRandom, type RandomSource } from "./round-random";

/** A source that replays fixed draws, to put a shuffle exactly where a case needs it. */
const replay = (values: number[]): RandomSource => {
  let k = 0;
  return { nextInt: (n) => values[k++] % n };
};

const inWordOrder = (choices: readonly string[], word: string) => {
  const letters = [...new Set(word)];
  return choices.filter((c) => letters.includes(c)).join("") === letters.join("");
};

describe("letterChoices", () => {
  it("drops repeated letters, keeping first occurrences, before shuffling", () => {
    // Draws of n − 1 leave every item in place: the result is the de-duplicated list as it was.
    expect(letterChoices(["C", "A", "S", "A", "E", "M", "S"], replay([4, 3, 2, 1]))).toEqual([
      "C",
      "A",
      "S",
      "E",
      "M",
    ]);
  });

  it.each([
    ["GATO", ["G", "A", "E", "T", "M", "O"], ["O", "A", "E", "T", "M", "G"]],
    ["MESA", ["M", "E", "S", "A"], ["A", "E", "S", "M"]],
    ["CASA", ["C", "A", "S", "E", "M"], ["S", "A", "C", "E", "M"]],
  ])("swaps the first and last distinct letters of %s when left in word order", (word, kept, expected) => {
    const n = kept.length;
    const identity = Array.from({ length: n - 1 }, (_, k) => n - 1 - k);
    expect(letterChoices(kept, replay(identity), { wholeWord: word })).toEqual(expected);
  });

  it("leaves a shuffle that is not in word order alone", () => {
    // The draws leave G A O T as it is, which does not spell GATO.
    const result = letterChoices(["G", "A", "O", "T"], replay([3, 2, 1]), { wholeWord: "GATO" });
    expect(result).toEqual(["G", "A", "O", "T"]);
  });

  it("leaves a word with fewer than two distinct letters alone", () => {
    expect(letterChoices(["A", "B"], replay([1]), { wholeWord: "AA" })).toEqual(["A", "B"]);
  });

  const letter = fc.constantFrom(..."ABCDEFGHIJKLMNÑOPQRSTUVWXYZ");

  it("returns every distinct letter once, whatever the source", () => {
    fc.assert(
      fc.property(fc.array(letter, { maxLength: 20 }), fc.integer(), (letters, seed) => {
        const result = letterChoices(letters, seededRandom(seed));
        expect([...result].sort()).toEqual([...new Set(letters)].sort());
      }),
    );
  });

  it("never spells a whole word from left to right", () => {
    fc.assert(
      fc.property(
        fc.array(letter, { minLength: 1, maxLength: 8 }),
        fc.array(letter, { maxLength: 6 }),
        fc.integer(),
        (word, extra, seed) => {
          const result = letterChoices([...word, ...extra], seededRandom(seed), { wholeWord: word.join("") });
          expect([...result].sort()).toEqual([...new Set([...word, ...extra])].sort());
          if (new Set(word).size >= 2) expect(inWordOrder(result, word.join(""))).toBe(false);
        },
      ),
    );
  });
});
