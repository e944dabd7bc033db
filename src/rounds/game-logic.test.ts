import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CardData, cardsFor, lettersCatalogue, catalogueCards, wordList } from "./game-logic";
import { levelsOf, PLAY_KINDS, type PlayKind } from "./round-kinds";
import { letterChoices } from "./letter-choices";
import { NumberSpanError, type NumberCatalogue } from "./number-round";
import { roundRandom } from "./round-random";

const roundId = fc.string({ unit: "binary", maxLength: 40 });

describe("letters cards", () => {
  // id, picture, answer, instruction, spoken, hint, stored choices
  // prettier-ignore
  const catalogue: [string, string, string, string, string, string, string[]][] = [
    ["la", "\u2708\uFE0F", "A", "Elegí la letra con la que empieza avión.", "Avión", "A, como en avión.", ["O", "A", "E"]],
    ["le", "\u{1F418}", "E", "Elegí la letra con la que empieza elefante.", "Elefante", "E, como en elefante.", ["I", "E", "A"]],
    ["li", "\u{1F3DD}\uFE0F", "I", "Elegí la letra con la que empieza isla.", "Isla", "I, como en isla.", ["U", "O", "I"]],
    ["lo", "\u{1F43B}", "O", "Elegí la letra con la que empieza oso.", "Oso", "O, como en oso.", ["A", "O", "U"]],
    ["lu", "\u{1F347}", "U", "Elegí la letra con la que empieza uvas.", "Uvas", "U, como en uvas.", ["E", "I", "U"]],
    ["lm", "\u270B", "M", "Buscá la eme de mano.", "Mano", "M, como en mano.", ["N", "M", "P"]],
    ["lp", "\u{1F986}", "P", "Buscá la pe de pato.", "Pato", "P, como en pato.", ["T", "B", "P"]],
    ["ls", "\u2600\uFE0F", "S", "Buscá la ese de sol.", "Sol", "S, como en sol.", ["C", "S", "Z"]],
    ["lt", "\u{1F345}", "T", "Buscá la te de tomate.", "Tomate", "T, como en tomate.", ["D", "P", "T"]],
    ["ln", "\u{1F9A4}", "Ñ", "Buscá la eñe de ñandú.", "Ñandú", "Ñ, como en ñandú.", ["N", "Ñ", "M"]],
  ];

  it("holds the catalogue in play order", () => {
    expect(
      lettersCatalogue.map((c) => [
        c.id,
        c.picture,
        c.answer,
        c.instruction,
        c.spoken,
        c.hintText,
        c.choices,
      ]),
    ).toEqual(catalogue);
    for (const c of lettersCatalogue) expect(c.parts).toEqual([]);
  });

  it("shuffles only the choices of each catalogue card, with the card's own source", () => {
    const cards = cardsFor("letters", "alfabeto", 1, true, "round-7");
    expect(cards.map((c) => c.id)).toEqual(catalogue.map((row) => row[0]));
    cards.forEach((card, k) => {
      const stored = lettersCatalogue[k];
      expect({ ...card, choices: stored.choices }).toEqual({ ...stored });
      expect(card.choices).toEqual(letterChoices(stored.choices, roundRandom("round-7", stored.id)));
    });
  });

  it("offers exactly the three catalogue letters of every card, for every round", () => {
    fc.assert(
      fc.property(roundId, (id) => {
        cardsFor("letters", "alfabeto", 1, true, id).forEach((card, k) => {
          expect(card.choices).toHaveLength(3);
          expect([...card.choices].sort()).toEqual([...catalogue[k][6]].sort());
        });
      }),
    );
  });
});

describe("word cards", () => {
  // i, word, picture, m, "word_missing" answer and candidates, "word_full" choices as a set
  const table: [number, string, string, number, string, string, string][] = [
    [0, "gato", "\u{1F431}", 0, "G", "G A E I O U", "G A T O E M S"],
    [1, "pato", "\u{1F986}", 1, "A", "A E I O U M", "P A T O E M S"],
    [2, "mano", "\u270B", 2, "N", "N A E I O U", "M A N O E S"],
    [3, "mesa", "mesa", 3, "A", "A E I O U M", "M E S A"],
    [4, "luna", "\u{1F319}", 0, "L", "L A E I O U", "L U N A E M S"],
    [5, "sopa", "\u{1F963}", 1, "O", "O A E I U M", "S O P A E M"],
    [6, "casa", "\u{1F3E0}", 2, "S", "S A E I O U", "C A S E M"],
    [7, "sol", "\u2600\uFE0F", 1, "O", "O A E I U M", "S O L A E M"],
    [8, "flor", "\u{1F33C}", 0, "F", "F A E I O U", "F L O R A E M S"],
    [9, "uva", "\u{1F347}", 0, "U", "U A E I O M", "U V A E M S"],
  ];

  it("lists the words in play order", () => {
    expect(wordList.map((w) => [w.word, w.picture])).toEqual(table.map((row) => [row[1], row[2]]));
  });

  it.each(table)("word_missing card %i (%s)", (i, word, picture, m, answer, candidates) => {
    const card = cardsFor("word_missing", "inicial", 1, true, "r")[i];
    expect(card).toMatchObject({
      id: `word_missing_${i}`,
      picture,
      answer,
      instruction: "Tocá la letra que falta.",
      spoken: word,
      hintText: "Escuchá la palabra despacio.",
      parts: [word.toUpperCase(), String(m)],
    });
    // The candidates in the table's order, shuffled by the card's own source.
    expect(card.choices).toEqual(letterChoices(candidates.split(" "), roundRandom("r", card.id)));
  });

  it.each(table)("word_full card %i (%s)", (i, word, picture, m, _answer, _candidates, letters) => {
    const card = cardsFor("word_full", "inicial", 1, true, "r")[i];
    expect(card).toMatchObject({
      id: `word_full_${i}`,
      picture,
      answer: word.toUpperCase(),
      instruction: "Tocá las letras en orden.",
      spoken: word,
      hintText: `La palabra empieza con ${word[0].toUpperCase()}, como en ${word}.`,
      parts: [word.toUpperCase(), String(m)],
    });
    expect([...card.choices].sort()).toEqual(letters.split(" ").sort());
  });

  it("gives the gato hint and the pato card as written", () => {
    const full = cardsFor("word_full", "inicial", 1, true, "r");
    expect(full[0].hintText).toBe("La palabra empieza con G, como en gato.");
    const missing = cardsFor("word_missing", "inicial", 1, true, "r");
    expect(missing[1]).toMatchObject({ id: "word_missing_1", answer: "A", parts: ["PATO", "1"] });
  });

  it("offers six distinct letters with the answer on every word_missing card, for every round", () => {
    fc.assert(
      fc.property(roundId, (id) => {
        for (const card of cardsFor("word_missing", "inicial", 1, true, id)) {
          expect(new Set(card.choices).size).toBe(6);
          expect(card.choices).toContain(card.answer);
        }
      }),
    );
  });

  it("never shows a word_full word's letters in word order, for every round", () => {
    fc.assert(
      fc.property(roundId, (id) => {
        for (const card of cardsFor("word_full", "inicial", 1, true, id)) {
          const letters = [...new Set(card.answer)];
          expect(new Set(card.choices).size).toBe(card.choices.length);
          expect(card.choices.filter((c) => letters.includes(c)).join("")).not.toBe(letters.join(""));
        }
      }),
    );
  });
});

describe("cardsFor", () => {
  // Every kind at a few of its levels, under every catalogue of the number and syllable cards.
  const kindAndLevel = fc.constantFrom(
    ...PLAY_KINDS.flatMap((kind) =>
      levelsOf(kind)
        .slice(0, 3)
        .map((level) => [kind, level] as const),
    ),
  );
  const args = fc.tuple(kindAndLevel, fc.constantFrom<NumberCatalogue>(1, 2, 3), fc.boolean(), roundId);
  // Rounds that draw their cards: the counting game, the third number catalogue, and every reading
  // level after a game's first one.
  const draws = (mode: PlayKind, level: string, numberCatalog: NumberCatalogue) =>
    mode === "number_count" ||
    (numberCatalog === 3 && mode.startsWith("number_")) ||
    (!mode.startsWith("number_") && level !== levelsOf(mode)[0]);

  it("gives equal cards, choices in the same order, for the same inputs", () => {
    fc.assert(
      fc.property(args, ([[mode, level], numberCatalog, syllableLegacy, id]) => {
        const once = cardsFor(mode, level, numberCatalog, syllableLegacy, id);
        const again = cardsFor(mode, level, numberCatalog, syllableLegacy, id);
        expect(once).toHaveLength(10);
        expect(again).toEqual(once);
        expect(new Set(once.map((c) => c.id)).size).toBe(10);
      }),
    );
  });

  it("changes nothing but the choices between rounds that do not draw their cards, and only their order outside syllables", () => {
    fc.assert(
      fc.property(args, roundId, ([[mode, level], numberCatalog, syllableLegacy, id], other) => {
        fc.pre(!draws(mode, level, numberCatalog));
        // Syllable distractors are drawn per round; every other board only reorders.
        const strip = (cards: CardData[]) =>
          cards.map((c) => ({ ...c, choices: mode === "syllables" ? [] : [...c.choices].sort() }));
        expect(strip(cardsFor(mode, level, numberCatalog, syllableLegacy, other))).toEqual(
          strip(cardsFor(mode, level, numberCatalog, syllableLegacy, id)),
        );
      }),
    );
  });

  it("shows in every round cards of the kind's catalogue, only their choices in the round's order", () => {
    fc.assert(
      fc.property(args, ([[mode, level], numberCatalog, syllableLegacy, id]) => {
        fc.pre(mode !== "syllables");
        const possible = new Map(
          catalogueCards(mode, level, numberCatalog, syllableLegacy).map((c) => [c.id, c]),
        );
        for (const card of cardsFor(mode, level, numberCatalog, syllableLegacy, id)) {
          const template = possible.get(card.id);
          expect(template, card.id).toBeDefined();
          expect({ ...card, choices: [...card.choices].sort() }).toEqual({
            ...template,
            choices: [...template!.choices].sort(),
          });
        }
      }),
    );
  });

  it("draws other cards for another round where the kind draws them", () => {
    for (const [mode, level] of [
      ["number_count", "hasta_10"],
      ["number_missing", "41-50"],
      ["number_sequence", "1-10"],
    ] as const) {
      const shown = (id: string) => cardsFor(mode, level, 3, false, id).map((c) => c.id);
      const rounds = new Set(["a", "b", "c", "d"].map((id) => shown(id).join(" ")));
      expect(rounds.size, `${mode} ${level}`).toBeGreaterThan(1);
    }
  });

  it("builds immutable cards", () => {
    const [card] = cardsFor("letters", "alfabeto", 1, true, "r");
    expect(Object.isFrozen(card)).toBe(true);
    expect(Object.isFrozen(card.choices)).toBe(true);
    expect(() => (card.choices as string[]).push("X")).toThrow(TypeError);
  });

  it.each<[PlayKind, string, NumberCatalogue, boolean, RegExp]>([
    ["syllables", "dos_y_tres", 1, true, /^s0$/],
    ["number_missing", "11-20", 2, true, /^nm11-200$/],
    ["number_missing", "11-20", 1, true, /^nm11-200$/],
    ["number_sequence", "21-30", 2, true, /^ns21-300$/],
    ["number_missing", "11-20", 3, true, /^nm11-20:\d+\/\d+$/],
    ["number_sequence", "21-30", 3, true, /^ns21-30:\d+-\d+$/],
    ["number_count", "hasta_5", 1, true, /^nc[1-5]-[a-z]+$/],
  ])(
    "sends %s %s (number catalogue %s) to its builder",
    (mode, level, numberCatalog, syllableLegacy, firstId) => {
      expect(cardsFor(mode, level, numberCatalog, syllableLegacy, "r")[0].id).toMatch(firstId);
    },
  );

  it("plays catalogue 1 or 2 of the number cards by the number", () => {
    expect(cardsFor("number_missing", "21-30", 1, true, "r")[0].parts).toEqual(["9", "10", "11", "12", "13"]);
    expect(cardsFor("number_missing", "21-30", 2, true, "r")[0].parts).toEqual([
      "19",
      "20",
      "21",
      "22",
      "23",
    ]);
  });

  it("fails on a number level that names no span, under catalogue 2 only", () => {
    expect(() => cardsFor("number_missing", "inicial", 2, true, "r")).toThrow(NumberSpanError);
    expect(cardsFor("number_missing", "inicial", 1, true, "r")[0].id).toBe("nminicial0");
  });
});
