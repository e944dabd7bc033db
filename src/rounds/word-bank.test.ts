import { describe, expect, it } from "vitest";
import { bankWordOf, inBank, wordBank, wordTags } from "./word-bank";
import { syllabify } from "./spanish-syllables";

describe("the word bank", () => {
  it("holds at least 300 words, each once, each with a picture no other word has", () => {
    expect(wordBank().length).toBeGreaterThanOrEqual(300);
    expect(new Set(wordBank().map((w) => w.id)).size).toBe(wordBank().length);
    const shared = wordBank().filter((w, k) => wordBank().findIndex((o) => o.picture === w.picture) !== k);
    expect(shared.map((w) => w.word)).toEqual([]);
  });

  it("keeps each word in lower case, with its syllables in capitals spelling it", () => {
    for (const w of wordBank()) {
      expect(w.word, w.id).toBe(w.word.toLowerCase());
      expect(w.syllables.join(""), w.id).toBe(w.word.toUpperCase());
      expect(w.syllables, w.id).toEqual(syllabify(w.word).map((s) => s.toUpperCase()));
    }
  });

  it("finds words by id and refuses others", () => {
    expect(bankWordOf("ñandú").picture).toBe("ñandú");
    expect(inBank("ñandú")).toBe(true);
    expect(inBank("dodo")).toBe(false);
    expect(() => bankWordOf("dodo")).toThrow(RangeError);
  });

  it("draws the ñandú and the table itself, not with the dodo or the chair", () => {
    expect(bankWordOf("ñandú").picture).not.toBe("\u{1F9A4}");
    expect(bankWordOf("mesa").picture).toBe("mesa");
    expect(bankWordOf("silla").picture).toBe("\u{1FA91}");
  });
});

describe("wordTags", () => {
  it.each([
    ["gato", { firstLetter: "g", syllableCount: 2, length: 4, types: ["direct"], blends: [], features: [] }],
    [
      "árbol",
      {
        firstLetter: "a",
        syllableCount: 2,
        length: 5,
        types: ["inverse", "closed"],
        blends: [],
        features: ["accent"],
      },
    ],
    [
      "oso",
      { firstLetter: "o", syllableCount: 2, length: 3, types: ["vowel", "direct"], blends: [], features: [] },
    ],
    [
      "bicicleta",
      {
        firstLetter: "b",
        syllableCount: 4,
        length: 9,
        types: ["direct", "blend"],
        blends: ["cl"],
        features: [],
      },
    ],
    [
      "flor",
      { firstLetter: "f", syllableCount: 1, length: 4, types: ["blend"], blends: ["fl"], features: [] },
    ],
    [
      "chancho",
      {
        firstLetter: "ch",
        syllableCount: 2,
        length: 7,
        types: ["direct", "closed"],
        blends: [],
        features: ["digraph"],
      },
    ],
    [
      "llave",
      {
        firstLetter: "ll",
        syllableCount: 2,
        length: 5,
        types: ["direct"],
        blends: [],
        features: ["digraph"],
      },
    ],
    [
      "queso",
      { firstLetter: "q", syllableCount: 2, length: 5, types: ["direct"], blends: [], features: ["quGu"] },
    ],
    [
      "pingüino",
      {
        firstLetter: "p",
        syllableCount: 3,
        length: 8,
        types: ["direct", "closed"],
        blends: [],
        features: ["quGu", "diphthong"],
      },
    ],
    [
      "huevo",
      {
        firstLetter: "h",
        syllableCount: 2,
        length: 5,
        types: ["direct"],
        blends: [],
        features: ["silentH", "diphthong"],
      },
    ],
    [
      "koala",
      {
        firstLetter: "k",
        syllableCount: 3,
        length: 5,
        types: ["vowel", "direct"],
        blends: [],
        features: ["hiatus", "rareLetter"],
      },
    ],
    [
      "sandía",
      {
        firstLetter: "s",
        syllableCount: 3,
        length: 6,
        types: ["vowel", "direct", "closed"],
        blends: [],
        features: ["hiatus", "accent"],
      },
    ],
    [
      "yoyó",
      {
        firstLetter: "y",
        syllableCount: 2,
        length: 4,
        types: ["direct"],
        blends: [],
        features: ["accent", "rareLetter"],
      },
    ],
  ])("%s", (word, tags) => {
    expect(
      wordTags(
        word,
        syllabify(word).map((s) => s.toUpperCase()),
      ),
    ).toEqual(tags);
  });
});
