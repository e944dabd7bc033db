/**
 * The cards of every round. `cardsFor` is a pure function of the round's mode, level, catalogue flags
 * and round id: cards are never stored, so a resumed round rebuilds exactly the cards and choice
 * orders it had. This file builds the letters and word cards; syllable and number cards come from
 * their own files.
 */
import { CardData, type CardFields } from "./card-data";
import { letterChoices, distinct } from "./letter-choices";
import { countingCardInRound, countingCards, countingCatalogue } from "./counting-round";
import { drawnSpanCards, spanCardInRound, spanCatalogue } from "./number-draws";
import { legacyNumberCards, spanCards, type NumberCatalogue } from "./number-round";
import { drawnLevelCards, levelCatalogueCards, readingCards } from "./reading-cards";
import { readingLevel } from "./reading-levels";
import { roundRandom } from "./round-random";
import type { PlayKind } from "./round-kinds";
import { syllableCards } from "./syllable-round";

export { CardData, type CardFields } from "./card-data";

const card = (
  id: string,
  picture: string,
  answer: string,
  instruction: string,
  spoken: string,
  hintText: string,
  choices: string[],
) => new CardData({ id, picture, answer, instruction, spoken, hintText, choices, parts: [] });

/** The letters catalogue in play order, with its choices as stored (before the round's shuffle). */
// prettier-ignore
export const lettersCatalogue: readonly CardData[] = Object.freeze([
  card("la", "\u2708\uFE0F", "A", "Elegí la letra con la que empieza avión.", "Avión", "A, como en avión.", ["O", "A", "E"]),
  card("le", "🐘", "E", "Elegí la letra con la que empieza elefante.", "Elefante", "E, como en elefante.", ["I", "E", "A"]),
  card("li", "\u{1F3DD}\uFE0F", "I", "Elegí la letra con la que empieza isla.", "Isla", "I, como en isla.", ["U", "O", "I"]),
  card("lo", "🐻", "O", "Elegí la letra con la que empieza oso.", "Oso", "O, como en oso.", ["A", "O", "U"]),
  card("lu", "🍇", "U", "Elegí la letra con la que empieza uvas.", "Uvas", "U, como en uvas.", ["E", "I", "U"]),
  card("lm", "✋", "M", "Buscá la eme de mano.", "Mano", "M, como en mano.", ["N", "M", "P"]),
  card("lp", "🦆", "P", "Buscá la pe de pato.", "Pato", "P, como en pato.", ["T", "B", "P"]),
  card("ls", "\u2600\uFE0F", "S", "Buscá la ese de sol.", "Sol", "S, como en sol.", ["C", "S", "Z"]),
  card("lt", "🍅", "T", "Buscá la te de tomate.", "Tomate", "T, como en tomate.", ["D", "P", "T"]),
  card("ln", "🦤", "Ñ", "Buscá la eñe de ñandú.", "Ñandú", "Ñ, como en ñandú.", ["N", "Ñ", "M"]),
]);

/** One entry of the word list of both word modes. */
export interface WordEntry {
  readonly word: string;
  readonly picture: string;
}

/** The word list of both word modes, in play order. */
export const wordList: readonly WordEntry[] = Object.freeze(
  (
    [
      ["gato", "🐱"],
      ["pato", "🦆"],
      ["mano", "✋"],
      ["mesa", "mesa"],
      ["luna", "🌙"],
      ["sopa", "🥣"],
      ["casa", "🏠"],
      ["sol", "\u2600\uFE0F"],
      ["flor", "🌼"],
      ["uva", "🍇"],
    ] as const
  ).map(([word, picture]) => Object.freeze({ word, picture })),
);

/** The letters that fill a "word_missing" board after the missing one, in this order. */
export const fillerLetters: readonly string[] = Object.freeze([
  "A",
  "E",
  "I",
  "O",
  "U",
  "M",
  "P",
  "S",
  "T",
  "L",
]);

/** The letters added to a "word_full" board after the word's own, in this order. */
export const extraLetters: readonly string[] = Object.freeze(["A", "E", "M", "S"]);

/** The letters cards of a round: the catalogue with each card's choices shuffled for `roundId`. */
export function letterCards(roundId: string): CardData[] {
  return lettersCatalogue.map((c) => c.withShuffledLetters(roundId));
}

export type WordMode = "word_missing" | "word_full";

/** A word card before its choices are shuffled: every other field, and the candidate letters. */
interface WordTemplate {
  readonly fields: Omit<CardFields, "choices">;
  readonly candidates: readonly string[];
  readonly wholeWord?: string;
}

/**
 * The word cards of "word_missing" (pick the missing letter out of six) and "word_full" (tap every
 * letter in order), all but their choices. The missing letter sits at the card index mod the word's
 * length. Built once: only the shuffle depends on the round.
 */
function wordTemplate(mode: WordMode, index: number): WordTemplate {
  const { word, picture } = wordList[index];
  const upper = word.toUpperCase();
  const letters = Array.from(upper);
  const missingAt = index % letters.length;
  const common = { id: `${mode}_${index}`, picture, spoken: word, parts: [upper, String(missingAt)] };
  if (mode === "word_missing") {
    const answer = letters[missingAt];
    return {
      fields: {
        ...common,
        answer,
        instruction: "Tocá la letra que falta.",
        hintText: "Escuchá la palabra despacio.",
      },
      candidates: distinct([answer, ...fillerLetters]).slice(0, 6),
    };
  }
  return {
    fields: {
      ...common,
      answer: upper,
      instruction: "Tocá las letras en orden.",
      hintText: `La palabra empieza con ${letters[0]}, como en ${word}.`,
    },
    candidates: [...letters, ...extraLetters],
    wholeWord: upper,
  };
}

const wordTemplates: Readonly<Record<WordMode, readonly WordTemplate[]>> = {
  word_missing: wordList.map((_, index) => wordTemplate("word_missing", index)),
  word_full: wordList.map((_, index) => wordTemplate("word_full", index)),
};

/** Word card `index` of a word mode, its letters shuffled by the card's source for `roundId`. */
export function wordCard(mode: WordMode, index: number, roundId: string): CardData {
  const { fields, candidates, wholeWord } = wordTemplates[mode][index];
  const random = roundRandom(roundId, fields.id);
  return new CardData({ ...fields, choices: letterChoices(candidates, random, { wholeWord }) });
}

/**
 * The cards of a round, in play order. `numberCatalog` is the number catalogue the draft names
 * (`numberCatalogueOf` its "numberCatalog"), `syllableLegacy` true unless its "syllableCatalog" is 2;
 * `roundId` is the draft's "id". The level must be one the kind plays (see `levelProblem`).
 * The first level of a reading game plays its ten cards in catalogue order; its other levels draw
 * ten of their list by the round id.
 */
export function cardsFor(
  mode: PlayKind,
  level: string,
  numberCatalog: NumberCatalogue,
  syllableLegacy: boolean,
  roundId: string,
): CardData[] {
  switch (mode) {
    case "letters":
      return drawnLevelCards(mode, level, roundId) ?? letterCards(roundId);
    case "word_missing":
    case "word_full":
      return (
        drawnLevelCards(mode, level, roundId) ??
        Array.from({ length: wordList.length }, (_, index) => wordCard(mode, index, roundId))
      );
    case "syllables":
      return drawnLevelCards(mode, level, roundId) ?? syllableCards(syllableLegacy, roundId);
    case "number_missing":
    case "number_sequence": {
      const missing = mode === "number_missing";
      if (numberCatalog === 1) return legacyNumberCards(level, missing);
      return numberCatalog === 2 ? spanCards(level, missing) : drawnSpanCards(level, missing, roundId);
    }
    case "number_count":
      return countingCards(level, roundId);
  }
}

/**
 * Every card a round of the kind, level and catalogues can hold, built for no round in particular:
 * the ten of a first level, the whole list of a level that draws its rounds. All but the order of
 * the choices is the same in every round that shows the card.
 */
export function catalogueCards(
  mode: PlayKind,
  level: string,
  numberCatalog: NumberCatalogue,
  syllableLegacy: boolean,
): CardData[] {
  switch (mode) {
    case "letters":
    case "syllables":
    case "word_missing":
    case "word_full":
      return levelCatalogueCards(mode, level) ?? cardsFor(mode, level, numberCatalog, syllableLegacy, "");
    case "number_count":
      return countingCatalogue(level);
    case "number_missing":
    case "number_sequence":
      if (numberCatalog === 3) return spanCatalogue(level, mode === "number_missing");
      return cardsFor(mode, level, numberCatalog, syllableLegacy, "");
  }
}

/**
 * The card with this id as a round of the kind, level and catalogues with the id `roundId` shows it,
 * or null when the level has no such card. A level whose rounds draw their cards builds any of its
 * cards for any round exactly as a round that drew it shows it, so a round made of chosen cards (a
 * lesson) shows each the way its own level would; the other levels show all their cards in every
 * round.
 */
export function cardInRound(
  mode: PlayKind,
  level: string,
  numberCatalog: NumberCatalogue,
  syllableLegacy: boolean,
  roundId: string,
  cardId: string,
): CardData | null {
  switch (mode) {
    case "letters":
    case "syllables":
    case "word_missing":
    case "word_full":
      if (readingLevel(mode, level)?.items.includes(cardId))
        return readingCards(mode, [{ level, item: cardId }], roundId)[0];
      break;
    case "number_count":
      return countingCardInRound(level, cardId, roundId);
    case "number_missing":
    case "number_sequence":
      if (numberCatalog === 3) return spanCardInRound(level, mode === "number_missing", cardId, roundId);
      break;
  }
  return cardsFor(mode, level, numberCatalog, syllableLegacy, roundId).find((c) => c.id === cardId) ?? null;
}
