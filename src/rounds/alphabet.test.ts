import { describe, expect, it } from "vitest";
import {
  ALPHABET,
  forbiddenBeside,
  isVowel,
  letterDistractors,
  lookAlikes,
  soundAlikes,
  type DistractorRules,
} from "./alphabet";
import { readingLevels, readLetterItem, type LetterLevelRules } from "./reading-levels";
import { roundRandom } from "./round-random";
import { inBank } from "./word-bank";

const ALL = ALPHABET.map((l) => l.letter);
const CONSONANTS = ALL.filter((l) => !isVowel(l));

describe("the alphabet", () => {
  it("holds the 27 letters and ch, ll, rr, in the primers' order", () => {
    expect(ALL.join(" ")).toBe("a e i o u m p s l t d n r c b v f g j ñ ll ch y z h q rr k w x");
  });

  it("gives every letter three key words of the bank that start with it or hold it", () => {
    for (const { letter, keyWords } of ALPHABET) {
      expect(keyWords.length, letter).toBeGreaterThanOrEqual(3);
      for (const word of keyWords) {
        expect(inBank(word), word).toBe(true);
        expect(
          word
            .normalize("NFD")
            .replace(/[\u0301]/g, "")
            .normalize("NFC"),
          `${letter} ${word}`,
        ).toContain(letter);
      }
    }
  });

  it.each([
    ["b", "be larga"],
    ["v", "ve corta"],
    ["w", "doble ve"],
    ["y", "i griega"],
    ["x", "equis"],
    ["z", "zeta"],
    ["h", "hache"],
    ["j", "jota"],
    ["k", "ka"],
    ["q", "cu"],
    ["r", "erre"],
    ["ñ", "eñe"],
    ["ch", "che"],
    ["ll", "doble ele"],
    ["rr", "doble erre"],
  ])("names %s %j", (letter, name) => {
    expect(ALPHABET.find((l) => l.letter === letter)?.name).toBe(name);
  });
});

describe("letters mistaken for others", () => {
  it.each([
    ["b", "lower", ["d", "p", "q"]],
    ["q", "lower", ["b", "d", "p"]],
    ["b", "upper", ["d", "p", "r"]],
    ["m", "lower", ["n"]],
    ["n", "lower", ["m", "u", "h", "ñ"]],
    ["m", "upper", ["n", "w"]],
    ["ll", "upper", ["l", "rr"]],
    ["ch", "lower", ["c", "h"]],
    ["a", "lower", ["o"]],
    ["a", "upper", []],
  ] as const)("%s in %s looks like %j", (letter, shown, alike) => {
    expect(lookAlikes(letter, shown).sort()).toEqual([...alike].sort());
  });

  it.each([
    ["b", "barco", ["v"]],
    ["v", "vaca", ["b"]],
    ["c", "casa", ["k", "q"]],
    ["c", "cebra", ["s", "z"]],
    ["s", "sol", ["z", "c"]],
    ["z", "zorro", ["s", "c"]],
    ["g", "girasol", ["j"]],
    ["g", "gato", []],
    ["j", "jirafa", ["g"]],
    ["y", "yoyó", ["ll"]],
    ["ll", "llave", ["y"]],
    ["rr", "perro", ["r"]],
    ["k", "koala", ["q", "c"]],
    ["h", "hada", []],
  ])("%s in %s sounds like %j", (letter, word, alike) => {
    expect(soundAlikes(letter, word).sort()).toEqual([...alike].sort());
  });
});

describe("the letters that may not stand beside another", () => {
  it.each([
    // The letters of a digraph at the start: an "l" beside "llave", a "c" or an "h" beside "chancho".
    ["ll", "llave", ["ll", "l"], ["y", "rr", "v"]],
    ["ch", "chancho", ["ch", "c", "h"], ["n", "ll"]],
    // A letter the word only holds: no other letter of the word stands beside it.
    ["rr", "perro", ["rr", "r", "p"], ["ll", "m"]],
    ["ñ", "araña", ["ñ", "r"], ["n", "m", "ll"]],
    ["x", "taxi", ["x", "t"], ["s", "w"]],
    // A first letter: the others of the word may stand beside it ("t" beside "pato" is fine).
    ["p", "pato", ["p"], ["t", "b"]],
    // Vowels only against vowels, consonants only against consonants.
    ["a", "avión", ["a", ...CONSONANTS], ["e", "i", "o", "u"]],
    ["m", "mano", ["m", "a", "e", "i", "o", "u"], ["n", "p"]],
  ])("beside %s of %s: never %j, but %j may", (letter, word, never, may) => {
    const forbidden = forbiddenBeside(letter, word);
    for (const l of never) expect(forbidden.has(l), l).toBe(true);
    for (const l of may) expect(forbidden.has(l), l).toBe(false);
  });
});

describe("letterDistractors", () => {
  const seeds = ["round_1", "round_2", "round_3", "round_4", "round_5", "round_6"];
  const first = ["m", "p", "s", "l", "t", "d", "n"];
  const upTo2 = [...first, "r", "c", "b", "v", "f", "g", "j", "ñ"];
  const rules = (pool: string[], hard: boolean, shown: "upper" | "lower" = "lower"): DistractorRules => ({
    pool,
    hard,
    shown,
  });

  it.each([
    // Easy levels keep look-alikes and sound-alikes away while the pool has others.
    ["b", "barco", rules(upTo2, false), { never: ["d", "p", "q", "v"] }],
    ["m", "mano", rules(first, false, "upper"), { never: ["n", "w"], within: ["p", "s", "l", "t", "d"] }],
    ["c", "cebra", rules(upTo2, false), { never: ["s", "z", "e"] }],
    // Hard levels put them first.
    ["b", "barco", rules(ALL, true), { within: ["d", "p", "q", "v"] }],
    ["q", "queso", rules(ALL, true), { within: ["b", "d", "p", "k", "c"] }],
    ["m", "mono", rules(ALL, true), { some: ["n"] }],
    ["ll", "llave", rules(ALL, true), { some: ["y", "rr"], never: ["l"] }],
    ["g", "girasol", rules(ALL, true, "upper"), { some: ["j", "o", "q", "c"] }],
    ["rr", "perro", rules(ALL, true), { never: ["r", "p"] }],
    // Vowels against vowels, in every level.
    ["u", "uva", rules(["a", "e", "i", "o", "u"], false), { within: ["a", "e", "i", "o"] }],
    ["o", "oso", rules(ALL, true), { within: ["a", "e", "i", "u"] }],
  ] as const)("%s of %s: %j", (letter, word, level, expected) => {
    for (const seed of seeds) {
      const two = letterDistractors(letter, word, level, roundRandom(seed, `${letter}:${word}`));
      expect(two).toHaveLength(2);
      expect(new Set(two).size).toBe(2);
      if ("never" in expected) for (const l of expected.never) expect(two, seed).not.toContain(l);
      if ("within" in expected) for (const l of two) expect(expected.within, seed).toContain(l);
      if ("some" in expected)
        expect(
          two.some((l) => (expected.some as readonly string[]).includes(l)),
          seed,
        ).toBe(true);
    }
  });

  it("gives every letter card of every level two letters that may stand beside it, of its kind", () => {
    for (const level of readingLevels().letters) {
      const levelRules = level.rules as LetterLevelRules;
      for (const item of level.items) {
        const { letter, word } = readLetterItem(item);
        const forbidden = forbiddenBeside(letter, word);
        for (const seed of seeds.slice(0, 2)) {
          const two = letterDistractors(letter, word, levelRules, roundRandom(seed, item));
          expect(new Set(two).size, `${level.id} ${item}`).toBe(2);
          for (const l of two) {
            expect(forbidden.has(l), `${level.id} ${item} ${l}`).toBe(false);
            expect(isVowel(l), `${level.id} ${item} ${l}`).toBe(isVowel(letter));
          }
        }
      }
    }
  });

  it("is the same for the same source, and follows the source", () => {
    const draw = (seed: string) =>
      letterDistractors("p", "pato", rules(upTo2, false), roundRandom(seed, "p:pato")).join("");
    expect(draw("a")).toBe(draw("a"));
    expect(new Set(seeds.map(draw)).size).toBeGreaterThan(1);
  });
});
