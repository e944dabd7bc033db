import { describe, expect, it } from "vitest";
import stored from "./fixtures/items-of-the-drawn-levels.json";
import { ALPHABET } from "./alphabet";
import {
  FAMILY_ORDER,
  familyGroups,
  familyWords,
  LETTER_STEPS,
  LEVEL_MINIMUM,
  readingLevels,
  readLetterItem,
  WORD_GAME_LONGEST,
  type ReadingKind,
  type ReadingLevel,
} from "./reading-levels";
import { syllableShape } from "./spanish-syllables";
import { bankWordOf, wordBank, wordTags, type BankWord } from "./word-bank";
import { syllabify } from "./spanish-syllables";

const KINDS: ReadingKind[] = ["letters", "syllables", "word_missing", "word_full"];
const levels = (kind: ReadingKind) => readingLevels()[kind];
const wordsOf = (level: ReadingLevel) => level.items.map(bankWordOf);
const shapesOf = (w: BankWord) => w.syllables.map((s) => syllableShape(s));

describe("the drawn levels", () => {
  it("keep the items they were first played with", () => {
    const now = KINDS.flatMap((kind) => levels(kind).map((l) => ({ kind, level: l.id, items: l.items })));
    expect(now).toEqual(stored);
  });

  it.each(KINDS)("of %s have ids of their own and enough distinct items for rounds that differ", (kind) => {
    const ids = levels(kind).map((l) => l.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ["alfabeto", "dos_y_tres", "inicial"]) expect(ids).not.toContain(id);
    for (const level of levels(kind)) {
      expect(new Set(level.items).size, level.id).toBe(level.items.length);
      const least = level.id === "minusculas_primeras" ? 10 : LEVEL_MINIMUM;
      expect(level.items.length, level.id).toBeGreaterThanOrEqual(least);
      expect(level.title && level.shown && level.spoken && level.picture, level.id).toBeTruthy();
    }
  });
});

describe("the letters levels", () => {
  it("play every letter, in capitals and in lower case, stage by stage in teaching order", () => {
    const played = (shown: "upper" | "lower") =>
      levels("letters")
        .filter((l) => l.rules.game === "letters" && l.rules.shown === shown && !l.rules.hard)
        .filter((l) => l.id !== "minusculas_primeras")
        .flatMap((l) => [...new Set(l.items.map((i) => readLetterItem(i).letter))]);
    const order = ALPHABET.map((l) => l.letter);
    expect(played("upper")).toEqual(order);
    expect(played("lower")).toEqual(order);
  });

  it("hold every key word of their letters, and the hard ones hold every letter", () => {
    for (const level of levels("letters")) {
      const step = LETTER_STEPS.find((s) => level.id.endsWith(s.id))!;
      if (step.words) continue;
      const expected = step.letters.flatMap((letter) =>
        ALPHABET.find((l) => l.letter === letter)!.keyWords.map((w) => `${letter}:${w}`),
      );
      expect(level.items, level.id).toEqual(expected);
    }
    const hard = levels("letters").filter((l) => l.rules.game === "letters" && l.rules.hard);
    expect(hard.map((l) => l.id)).toEqual(["mayusculas_parecidas", "minusculas_parecidas"]);
  });

  it("give the first capitals stage the first level of the game, and its lower case a level of its own", () => {
    expect(levels("letters").map((l) => l.id)).not.toContain("mayusculas_primeras");
    expect(levels("letters")[0].items).toEqual([
      "a:avión",
      "e:elefante",
      "i:isla",
      "o:oso",
      "u:uva",
      "m:mano",
      "p:pato",
      "s:sol",
      "t:tomate",
      "ñ:ñandú",
    ]);
  });
});

describe("the syllables levels", () => {
  it("come in the primers' order: vowels, the families, inverse, closed, then blends", () => {
    const ids = levels("syllables").map((l) => l.id);
    expect(ids[0]).toBe("vocales");
    expect(ids.slice(-3)).toEqual(["inversas", "mixtas", "trabadas"]);
    const families = ids.slice(1, -3);
    expect(families.every((id) => id.startsWith("familia_"))).toBe(true);
    expect(families.flatMap((id) => id.slice("familia_".length).split("_"))).toEqual([...FAMILY_ORDER]);
  });

  it("hold, in each family level, words with an open syllable of one of its families", () => {
    for (const level of levels("syllables")) {
      const { focus } = level.rules.game === "syllables" ? level.rules : { focus: null };
      if (focus?.kind !== "families") continue;
      const onsets = focus.consonants.flatMap((c) => (c === "g" ? ["g", "gu"] : c === "q" ? ["qu"] : [c]));
      for (const w of wordsOf(level)) {
        const has = shapesOf(w).some(
          (s) => s.onset.length === 1 && onsets.includes(s.onset[0]) && s.coda.length === 0,
        );
        expect(has, `${level.id} ${w.id}`).toBe(true);
      }
    }
  });

  it.each([
    ["vocales", (w: BankWord) => shapesOf(w).some((s) => s.onset.length === 0 && s.coda.length === 0)],
    ["inversas", (w: BankWord) => w.tags.types.includes("inverse") && !w.tags.types.includes("blend")],
    ["mixtas", (w: BankWord) => w.tags.types.includes("closed") && !w.tags.types.includes("blend")],
    ["trabadas", (w: BankWord) => w.tags.types.includes("blend")],
  ] as const)("%s holds only words of its kind, of at most five syllables", (id, fits) => {
    const level = levels("syllables").find((l) => l.id === id)!;
    for (const w of wordsOf(level)) {
      expect(fits(w), `${id} ${w.id}`).toBe(true);
      expect(w.syllables.length, `${id} ${w.id}`).toBeLessThanOrEqual(5);
    }
  });

  it("leaves no word of the bank out of both the syllables and the words levels", () => {
    const played = new Set([...levels("syllables"), ...levels("word_missing")].flatMap((l) => l.items));
    expect(
      wordBank()
        .filter((w) => !played.has(w.id))
        .map((w) => w.id),
    ).toEqual([]);
  });
});

describe("familyWords", () => {
  const bank = (words: string[]) =>
    words.map((word) => {
      const syllables = syllabify(word).map((s) => s.toUpperCase());
      return { id: word, word, picture: word, syllables, tags: wordTags(word, syllables) };
    });
  const some = bank([
    "mamá",
    "mapa",
    "memo",
    "mimo",
    "mono",
    "mesa",
    "llama",
    "cama",
    "tomate",
    "puma",
    "mago",
    "moto",
    "mar",
    "plomo",
    "mimosa",
    "maní",
  ]);

  it("takes words the child can read with the consonants met so far first, then those closest", () => {
    const ids = familyWords(some, ["m"], new Set(["m", "p"])).map((w) => w.id);
    expect(ids.slice(0, 5).sort()).toEqual(["mamá", "mapa", "memo", "mimo", "puma"]);
    // Then words whose new consonant comes early (s, t, n) before those whose comes late (c); the
    // latest (g, ll) are left out once there are enough.
    expect(ids.indexOf("mesa")).toBeLessThan(ids.indexOf("cama"));
    expect(ids.indexOf("mono")).toBeLessThan(ids.indexOf("cama"));
    expect(ids).not.toContain("mago");
    expect(ids).not.toContain("llama");
    expect(ids).toHaveLength(LEVEL_MINIMUM);
  });

  it("leaves out words with closed syllables or blends while it has enough without them", () => {
    const ids = familyWords(some, ["m"], new Set(["m"])).map((w) => w.id);
    expect(ids).not.toContain("mar");
    expect(ids).not.toContain("plomo");
  });

  it("plays a family with too few words together with the next ones, and a family with enough alone", () => {
    const groups = familyGroups(wordBank());
    expect(groups.flat()).toEqual([...FAMILY_ORDER]);
    const known = new Set<string>();
    for (const group of groups) {
      known.add(group[0]);
      const alone = familyWords(wordBank(), [group[0]], known).length;
      if (group.length > 1) expect(alone, group.join(" ")).toBeLessThan(LEVEL_MINIMUM);
      for (const c of group) known.add(c);
      expect(familyWords(wordBank(), group, known).length, group.join(" ")).toBeGreaterThanOrEqual(
        LEVEL_MINIMUM,
      );
    }
    // A bank too small for any family plays them all together.
    expect(familyGroups(bank(["queso", "kiwi", "koala", "perro", "burro", "zorro"]))).toEqual([
      [...FAMILY_ORDER],
    ]);
  });
});

describe("the words levels", () => {
  it.each([
    ["word_missing", 8],
    ["word_full", 5],
  ] as const)("of %s hold words at most %i letters long, each level at least twelve", (kind, longest) => {
    expect(WORD_GAME_LONGEST[kind]).toBe(longest);
    for (const level of levels(kind)) {
      expect(level.items.length, level.id).toBeGreaterThanOrEqual(LEVEL_MINIMUM);
      for (const w of wordsOf(level))
        expect(w.tags.length, `${level.id} ${w.id}`).toBeLessThanOrEqual(longest);
    }
  });

  it("of word_full are those of word_missing with the short words only, and no long words", () => {
    const full = new Map(levels("word_full").map((l) => [l.id, l.items]));
    expect([...full.keys()]).toEqual(["cortas", "medianas", "mixtas", "trabadas", "dificiles"]);
    for (const level of levels("word_missing")) {
      const short = level.items.filter((id) => bankWordOf(id).tags.length <= 5);
      if (full.has(level.id)) expect(full.get(level.id), level.id).toEqual(short);
    }
  });

  it.each([
    ["cortas", (w: BankWord) => w.tags.length <= 4 && w.tags.features.length === 0],
    ["medianas", (w: BankWord) => w.tags.length >= 5 && w.tags.length <= 6],
    ["largas", (w: BankWord) => w.tags.length >= 7],
    ["mixtas", (w: BankWord) => w.tags.types.some((t) => t === "inverse" || t === "closed")],
    ["trabadas", (w: BankWord) => w.tags.types.includes("blend")],
    [
      "dificiles",
      (w: BankWord) => w.tags.features.some((f) => ["digraph", "quGu", "silentH", "rareLetter"].includes(f)),
    ],
  ] as const)("%s holds only words of its kind, in both games", (id, fits) => {
    for (const kind of ["word_missing", "word_full"] as const) {
      const level = levels(kind).find((l) => l.id === id);
      for (const w of level ? wordsOf(level) : []) expect(fits(w), `${kind} ${id} ${w.id}`).toBe(true);
    }
  });

  it("go from short and plain to long and hard", () => {
    expect(levels("word_missing").map((l) => l.id)).toEqual([
      "cortas",
      "medianas",
      "largas",
      "mixtas",
      "trabadas",
      "dificiles",
    ]);
  });
});
