import { describe, expect, it } from "vitest";
import { praiseFor } from "./card-reducer";
import { rebuildCard, ref, refInRound, templateCard } from "./card-refs";
import { cardsFor, type CardData } from "./game-logic";
import {
  drawnItems,
  drawnLevelCards,
  levelCatalogueCards,
  readingCards,
  readingSyllableTiles,
  ROUND_SIZE,
  sourcesOf,
} from "./reading-cards";
import {
  readingLevels,
  readLetterItem,
  readingLevel,
  type ReadingKind,
  type SyllableLevelRules,
} from "./reading-levels";
import { plainLetter } from "./spanish-syllables";
import { bankWordOf, inBank } from "./word-bank";

const KINDS: ReadingKind[] = ["letters", "syllables", "word_missing", "word_full"];
const ROUNDS = ["round_1735800000000000", "round_1735800000000001", "r"];
const each = KINDS.flatMap((kind) => readingLevels()[kind].map((level) => [kind, level.id] as const));
const round = (kind: ReadingKind, level: string, id: string) => cardsFor(kind, level, 2, false, id);
const plain = (text: string) => [...text].map(plainLetter).join("");

describe("a round of a drawn level", () => {
  it.each(each)("%s %s: ten distinct cards of its list, the same again for the same round", (kind, id) => {
    const level = readingLevel(kind, id)!;
    for (const roundId of ROUNDS) {
      const cards = round(kind, id, roundId);
      expect(cards).toHaveLength(ROUND_SIZE);
      expect(new Set(cards.map((c) => c.id)).size).toBe(ROUND_SIZE);
      for (const c of cards) expect(level.items).toContain(c.id);
      expect(round(kind, id, roundId)).toEqual(cards);
    }
  });

  it.each(each)("%s %s: a card asks the same in every round; only its choices change places", (kind, id) => {
    const catalogue = new Map(levelCatalogueCards(kind, id)!.map((c) => [c.id, c]));
    for (const roundId of ROUNDS) {
      for (const card of round(kind, id, roundId)) {
        const same = catalogue.get(card.id)!;
        expect({ ...card, choices: [...card.choices].sort() }).toEqual({
          ...same,
          choices: [...same.choices].sort(),
        });
      }
    }
  });

  it.each(each)("%s %s: two rounds show other cards, or the same ones in another order", (kind, id) => {
    const level = readingLevel(kind, id)!;
    const [a, b] = ROUNDS.map((r) => round(kind, id, r).map((c) => c.id));
    if (level.items.length > ROUND_SIZE) expect(new Set([...a, ...b]).size).toBeGreaterThan(ROUND_SIZE);
    else expect(a).not.toEqual(b);
  });

  it("draws its items by the round id alone", () => {
    const level = readingLevel("syllables", "familia_m")!;
    expect(drawnItems(level, "x")).toEqual(drawnItems(level, "x"));
    expect(drawnItems(level, "x")).not.toEqual(drawnItems(level, "y"));
    expect(drawnLevelCards("syllables", "no_such_level", "x")).toBeNull();
  });
});

describe("letters cards", () => {
  it.each(readingLevels().letters.map((l) => [l.id]))(
    "%s: the letter among three, in the level's case",
    (id) => {
      const level = readingLevel("letters", id)!;
      const shown = level.rules.game === "letters" ? level.rules.shown : "upper";
      for (const card of round("letters", id, ROUNDS[0])) {
        const { letter } = readLetterItem(card.id);
        expect(card.answer).toBe(shown === "upper" ? letter.toUpperCase() : letter);
        expect(card.choices).toHaveLength(3);
        expect(new Set(card.choices).size).toBe(3);
        expect(card.choices).toContain(card.answer);
        for (const c of card.choices) expect(c).toBe(shown === "upper" ? c.toUpperCase() : c.toLowerCase());
        expect(card.parts).toEqual([]);
      }
    },
  );

  it.each([
    [
      "minusculas_consonantes_2",
      "b:barco",
      "b",
      "Buscá la be larga de barco.",
      "Barco",
      "La be larga, como en barco.",
    ],
    [
      "mayusculas_consonantes_3",
      "ll:llave",
      "LL",
      "Buscá la doble ele de llave.",
      "Llave",
      "La doble ele, como en llave.",
    ],
    ["mayusculas_consonantes_3", "x:taxi", "X", "Buscá la equis de taxi.", "Taxi", "La equis, como en taxi."],
    [
      "minusculas_vocales",
      "a:árbol",
      "a",
      "Elegí la letra con la que empieza árbol.",
      "Árbol",
      "a, como en árbol.",
    ],
  ])("%s %s", (level, item, answer, instruction, spoken, hint) => {
    const [card] = readingCards("letters", [{ level, item }], "round_9");
    expect([card.answer, card.instruction, card.spoken, card.hintText, card.picture]).toEqual([
      answer,
      instruction,
      spoken,
      hint,
      bankWordOf(readLetterItem(item).word).picture,
    ]);
  });

  it.each([
    ["b:barco", "minusculas_consonantes_2", "¡Muy bien! La be larga."],
    ["rr:perro", "mayusculas_consonantes_3", "¡Muy bien! La doble erre."],
    ["u:uva", "mayusculas_vocales", "¡Muy bien! U."],
  ])("praise the letter of %s by its name", (item, level, praise) => {
    const [card] = readingCards("letters", [{ level, item }], "round_9");
    expect(praiseFor("letters", card)).toBe(praise);
  });
});

describe("syllables cards", () => {
  const cards = readingLevels().syllables.flatMap((level) =>
    ROUNDS.flatMap((r) => round("syllables", level.id, r).map((card) => [level.id, r, card] as const)),
  );

  it("offer the word's syllables with one or two others that never sound like them, never in the word's order", () => {
    for (const [level, r, card] of cards) {
      const word = bankWordOf(card.id);
      const name = `${level} ${r} ${card.id}`;
      expect(card.parts, name).toEqual(word.syllables);
      expect(card.answer, name).toBe(word.syllables.join(""));
      const others = [...card.choices];
      for (const s of word.syllables) others.splice(others.indexOf(s), 1);
      expect(others, name).toHaveLength(word.syllables.length <= 3 ? 2 : word.syllables.length === 4 ? 1 : 0);
      // One row of tiles, five at most.
      expect(card.choices.length, name).toBeLessThanOrEqual(5);
      for (const o of others) expect(word.syllables.map(plain), name).not.toContain(plain(o));
      const inOrder = card.choices.filter((c) => word.syllables.includes(c));
      if (new Set(word.syllables).size > 1) expect(inOrder, name).not.toEqual(word.syllables);
    }
  });

  it.each([
    // The family's own syllables first.
    ["familia_m", "mesa", ["MA", "MI", "MO", "MU"]],
    ["familia_ch", "leche", ["CHA", "CHI", "CHO", "CHU"]],
    // An inverse syllable beside itself turned round, or closed by another consonant.
    ["inversas", "isla", ["SI", "IL", "IN", "IR"]],
    // A closed syllable beside its open one, or closed otherwise.
    ["mixtas", "sol", ["SO", "SON", "SOR", "SOS"]],
    // A blend beside itself without its l or r, or with the other.
    ["trabadas", "flor", ["FOR", "FROR"]],
    ["trabadas", "tren", ["TEN", "TLEN", "PA"].slice(0, 1)],
  ])("%s: %s gets its others from %j", (levelId, id, from) => {
    const rules = readingLevel("syllables", levelId)!.rules as SyllableLevelRules;
    for (const r of ROUNDS) {
      const tiles = readingSyllableTiles(bankWordOf(id), rules, sourcesOf(levelId, id, r));
      const others = tiles.filter((t) => !bankWordOf(id).syllables.includes(t));
      expect(
        others.some((o) => from.includes(o)),
        `${r} ${tiles}`,
      ).toBe(true);
    }
  });

  it("never pairs a blend with one Spanish does not have", () => {
    for (const [, , card] of cards) for (const c of card.choices) expect(c).not.toMatch(/^(TL|DL)/);
  });
});

describe("word cards", () => {
  const cardsOf = (kind: "word_missing" | "word_full") =>
    readingLevels()[kind].flatMap((level) =>
      ROUNDS.flatMap((r) => round(kind, level.id, r).map((card) => [level, r, card] as const)),
    );

  it("word_missing: six letters with the missing one, none of them spelling another word of the bank", () => {
    for (const [level, r, card] of cardsOf("word_missing")) {
      const name = `${level.id} ${r} ${card.id}`;
      const word = bankWordOf(card.id);
      const [upper, at] = card.parts;
      expect(upper, name).toBe(word.word.toUpperCase());
      const letters = Array.from(upper);
      expect(letters[Number(at)], name).toBe(card.answer);
      expect(card.answer, name).toMatch(/^[A-ZÑ]$/);
      expect(new Set(card.choices).size, name).toBe(6);
      expect(card.choices, name).toContain(card.answer);
      for (const c of card.choices) {
        if (c === card.answer) continue;
        const other = Array.from(word.word);
        other[Number(at)] = c.toLowerCase();
        expect(inBank(other.join("")), `${name} ${c}`).toBe(false);
      }
      // Never a letter of ch, ll or rr, nor the silent u of qu and gu.
      const pair = (letters[Number(at) - 1] ?? "") + card.answer + (letters[Number(at) + 1] ?? "");
      expect(pair, name).not.toMatch(/CH|LL|RR|^[QG]U[EIÉÍ]/);
    }
  });

  it("word_missing: the easy levels never leave the silent h out; a vowel goes against vowels", () => {
    for (const [level, r, card] of cardsOf("word_missing")) {
      const hard = level.rules.game === "words" && level.rules.hard;
      if (!hard) expect(card.answer, `${level.id} ${r} ${card.id}`).not.toBe("H");
      if ("AEIOU".includes(card.answer)) {
        const vowels = card.choices.filter((c) => "AEIOU".includes(c));
        expect(vowels.length, `${level.id} ${r} ${card.id}`).toBeGreaterThanOrEqual(4);
      }
    }
  });

  it("word_full: every letter of the word and a few others, at most eight, never spelling the word left to right", () => {
    for (const [level, r, card] of cardsOf("word_full")) {
      const name = `${level.id} ${r} ${card.id}`;
      const own = [...new Set(Array.from(card.answer))];
      expect(card.answer, name).toBe(bankWordOf(card.id).word.toUpperCase());
      for (const l of own) expect(card.choices, name).toContain(l);
      expect(card.choices.length, name).toBeLessThanOrEqual(8);
      expect(card.choices.length, name).toBeGreaterThan(own.length);
      expect(
        card.choices.filter((c) => own.includes(c)),
        name,
      ).not.toEqual(own);
      // No plain vowel beside the word's accented one.
      const extras = card.choices.filter((c) => !own.includes(c));
      for (const e of extras) expect(own.map(plainLetter), `${name} ${e}`).not.toContain(e);
    }
  });

  it.each([
    ["word_full", "gato", "La palabra empieza con la ge."],
    ["word_full", "árbol", "La palabra empieza con A."],
    ["word_full", "llave", "La palabra empieza con la doble ele."],
    ["word_missing", "gato", "Escuchá la palabra despacio."],
  ] as const)("%s %s hints %j", (kind, id, hint) => {
    const level = readingLevels()[kind].find((l) => l.items.includes(id))!;
    const [card] = readingCards(kind, [{ level: level.id, item: id }], "round_3");
    expect(card.hintText).toBe(hint);
  });

  it("praise a word_missing card with the whole word", () => {
    const [card] = readingCards("word_missing", [{ level: "cortas", item: "gato" }], "round_3");
    expect(praiseFor("word_missing", card)).toBe("¡Muy bien! Gato.");
  });
});

describe("readingCards", () => {
  it("builds a round of items of several levels, each by its own level's rules", () => {
    const picks = [
      { level: "familia_m", item: "mesa" },
      { level: "trabadas", item: "flor" },
      { level: "inversas", item: "isla" },
    ];
    const cards = readingCards("syllables", picks, "round_5");
    expect(cards.map((c) => c.id)).toEqual(["mesa", "flor", "isla"]);
    const alone = readingCards("syllables", [picks[1]], "round_5")[0];
    expect(cards[1]).toEqual(alone);
  });

  it.each([
    [
      [
        { level: "familia_m", item: "mesa" },
        { level: "familia_s", item: "mesa" },
      ],
      /comes twice/,
    ],
    [[{ level: "no_such_level", item: "mesa" }], /has no level/],
    [[{ level: "familia_m", item: "flor" }], /has no item/],
  ])("refuses %j", (picks, error) => {
    expect(() => readingCards("syllables", picks, "round_5")).toThrow(error);
  });
});

describe("cards of a drawn level in the review", () => {
  it.each(each)("%s %s: a reference rebuilds the card its round showed", (kind, level) => {
    const roundId = "round_1735800000000007";
    const shown: CardData[] = round(kind, level, roundId);
    const catalogue = kind === "syllables" ? 2 : null;
    for (const card of [shown[0], shown[9]]) {
      const reference = ref(kind, level, roundId, card.id, catalogue);
      expect(rebuildCard(reference)?.card).toEqual(card);
      expect(templateCard(reference)?.answer).toBe(card.answer);
      expect(refInRound({ id: roundId, mode: kind, level }, card.id)).toEqual(reference);
    }
  });
});
