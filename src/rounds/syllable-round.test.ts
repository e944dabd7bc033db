import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { cardsFor } from "./game-logic";
import {
  recoverSyllableTiles,
  syllableCatalogue1,
  syllablePool,
  syllableTiles,
  syllableWords,
  type SyllableWord,
} from "./syllable-round";

const roundId = fc.string({ unit: "binary", maxLength: 40 });

const row = (w: SyllableWord) => [w.id, w.word, w.picture, w.syllables.join(" ")];

describe("syllable catalogues", () => {
  it("holds catalogue 1", () => {
    expect(syllableWords(true).map(row)).toEqual([
      ["s0", "mano", "\u270B", "MA NO"],
      ["s1", "mesa", "mesa", "ME SA"],
      ["s2", "pato", "\u{1F986}", "PA TO"],
      ["s3", "casa", "\u{1F3E0}", "CA SA"],
      ["s4", "luna", "\u{1F319}", "LU NA"],
      ["s5", "gato", "\u{1F431}", "GA TO"],
      ["s6", "sopa", "\u{1F963}", "SO PA"],
      ["s7", "nene", "\u{1F466}", "NE NE"],
      ["s8", "paloma", "\u{1F54A}\uFE0F", "PA LO MA"],
      ["s9", "tomate", "\u{1F345}", "TO MA TE"],
    ]);
  });

  it("builds catalogue 2 from eight words of catalogue 1 and two long words, once", () => {
    const words = syllableWords(false);
    expect(words.map((w) => w.id)).toEqual([
      "s0",
      "s1",
      "s2",
      "s3",
      "s4",
      "s7",
      "s8",
      "s9",
      "s_mariposa",
      "s_bicicleta",
    ]);
    expect(words.slice(0, 8)).toEqual(syllableCatalogue1.filter((w) => w.id !== "s5" && w.id !== "s6"));
    expect(words.slice(8).map(row)).toEqual([
      ["s_mariposa", "mariposa", "\u{1F98B}", "MA RI PO SA"],
      ["s_bicicleta", "bicicleta", "\u{1F6B2}", "BI CI CLE TA"],
    ]);
    expect(syllableWords(false)).toBe(words);
  });

  it.each([true, false])("cannot be changed (legacy %s)", (legacy) => {
    const words = syllableWords(legacy);
    expect(Object.isFrozen(words)).toBe(true);
    expect(Object.isFrozen(words[0])).toBe(true);
    expect(Object.isFrozen(words[0].syllables)).toBe(true);
  });

  it("has the pool of 23 in order", () => {
    expect(syllablePool.join(" ")).toBe(
      "MA ME MO NA NE NO PA PE PO SA SE SO LA LI LO RA RE RO CA CO TA TE TO",
    );
  });
});

describe("syllable cards", () => {
  it.each([
    [true, ["s0", "s1", "s2", "s3", "s4", "s5", "s6", "s7", "s8", "s9"], [3, 4, 4, 4, 4, 4, 4, 4, 4, 4]],
    [
      false,
      ["s0", "s1", "s2", "s3", "s4", "s7", "s8", "s9", "s_mariposa", "s_bicicleta"],
      [3, 4, 4, 4, 4, 4, 4, 4, 5, 5],
    ],
  ])("come in catalogue order with their tile counts (legacy %s)", (legacy, ids, tiles) => {
    const cards = cardsFor("syllables", "dos_y_tres", 1, legacy, "r");
    expect(cards.map((c) => c.id)).toEqual(ids);
    expect(cards.map((c) => c.choices.length)).toEqual(tiles);
  });

  it("carries the word's texts", () => {
    const cards = cardsFor("syllables", "dos_y_tres", 1, false, "r");
    expect(cards[0]).toMatchObject({
      id: "s0",
      picture: "\u270B",
      answer: "MANO",
      instruction: "Tocá las sílabas en orden.",
      spoken: "mano",
      hintText: "Primero suena MA.",
      parts: ["MA", "NO"],
    });
    expect(cards[1].picture).toBe("mesa");
    expect(cards[6]).toMatchObject({
      answer: "PALOMA",
      hintText: "Primero suena PA.",
      parts: ["PA", "LO", "MA"],
    });
    expect(cards[5]).toMatchObject({ answer: "NENE", parts: ["NE", "NE"] });
    expect(cards[5].choices.filter((t) => t === "NE")).toHaveLength(2);
  });

  it("draws the pool shuffle and then the tile shuffle from one source", () => {
    // Pinned for one round: a change of shuffle order or generator shows here.
    const tiles = syllableWords(false).map((w, i) => syllableTiles(w, "a", i).join(" "));
    expect(tiles).toEqual([
      "ME NO MA",
      "TE CA ME SA",
      "PA MO TO SO",
      "PA CA SA RA",
      "NA LU SE PO",
      "LO NE NE PA",
      "MA PA LI LO",
      "RE TO MA TE",
      "SA PO MO MA RI",
      "BI LA TA CLE CI",
    ]);
  });

  it("keeps each word's syllables and adds distinct pool syllables the word lacks, for every round", () => {
    fc.assert(
      fc.property(roundId, fc.boolean(), (id, legacy) => {
        syllableWords(legacy).forEach((word, i) => {
          const tiles = syllableTiles(word, id, i);
          const rest = [...tiles];
          for (const s of word.syllables) rest.splice(rest.indexOf(s), 1);
          expect(tiles.length - rest.length).toBe(word.syllables.length);
          expect(rest).toHaveLength(word.syllables.length === 2 && i > 0 ? 2 : 1);
          expect(new Set(rest).size).toBe(rest.length);
          for (const d of rest) {
            expect(syllablePool).toContain(d);
            expect(word.syllables).not.toContain(d);
          }
          expect(syllableTiles(word, id, i)).toEqual(tiles);
        });
      }),
    );
  });
});

describe("recoverSyllableTiles", () => {
  const A = ["NO", "PA", "MA", "TE"];
  const B = ["NE", "SO", "NE", "LA"];
  it.each([
    ["saved positions that still fit", A, ["MA", "NO"], [2, 0], [2, 0]],
    ["a position holding another text", A, ["MA", "NO"], [1, 0], [2, 0]],
    ["one position saved twice, two tiles with its text", B, ["NE", "NE"], [2, 2], [2, 0]],
    ["an empty slot, nothing saved", B, ["NE", ""], [], [0, -1]],
    ["one position saved twice, one tile with its text", A, ["MA", "MA"], [2, 2], [2, -1]],
    ["a saved list shorter than the slots", A, ["TE", "NO", "MA"], [3], [3, 0, 2]],
    ["a text no tile has", A, ["LO", "NO"], [0, 0], [-1, 0]],
    ["positions out of range", A, ["PA", "TE"], [-3, 9], [1, 3]],
    ["an empty slot with a saved position", A, ["", "PA"], [1, 1], [-1, 1]],
  ])("%s", (_label, tiles, slots, saved, expected) => {
    expect(recoverSyllableTiles(tiles, slots, saved)).toEqual(expected);
  });
});
