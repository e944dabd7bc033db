/**
 * Syllable rounds: the two word catalogues, the syllable pool, the tiles of each card and the matching
 * of saved tile positions back onto rebuilt tiles when a round is resumed.
 */
import { CardData } from "./card-data";
import { roundRandom, shuffleInPlace } from "./round-random";

/** One word of a syllable catalogue. Immutable. */
export class SyllableWord {
  readonly syllables: readonly string[];

  constructor(
    /** The word's identifier: the card's id and the key of its random source. */
    readonly id: string,
    /** The word in lower case, as the card speaks it. */
    readonly word: string,
    /** Picture key of the card art. */
    readonly picture: string,
    /** The word's syllables in capitals, in reading order. */
    syllables: readonly string[],
  ) {
    this.syllables = Object.freeze([...syllables]);
    Object.freeze(this);
  }
}

/** Catalogue 1, played by syllables drafts whose "syllableCatalog" is not 2. */
export const syllableCatalogue1: readonly SyllableWord[] = Object.freeze([
  new SyllableWord("s0", "mano", "✋", ["MA", "NO"]),
  new SyllableWord("s1", "mesa", "mesa", ["ME", "SA"]),
  new SyllableWord("s2", "pato", "🦆", ["PA", "TO"]),
  new SyllableWord("s3", "casa", "🏠", ["CA", "SA"]),
  new SyllableWord("s4", "luna", "🌙", ["LU", "NA"]),
  new SyllableWord("s5", "gato", "🐱", ["GA", "TO"]),
  new SyllableWord("s6", "sopa", "🥣", ["SO", "PA"]),
  new SyllableWord("s7", "nene", "👦", ["NE", "NE"]),
  new SyllableWord("s8", "paloma", "\u{1F54A}\uFE0F", ["PA", "LO", "MA"]),
  new SyllableWord("s9", "tomate", "🍅", ["TO", "MA", "TE"]),
]);

const CATALOGUE_2_FROM_1 = ["s0", "s1", "s2", "s3", "s4", "s7", "s8", "s9"];

let catalogue2: readonly SyllableWord[] | null = null;

/** Catalogue 2 (the list `words`), built the first time it is asked for. */
function syllableCatalogue2(): readonly SyllableWord[] {
  catalogue2 ??= Object.freeze([
    ...CATALOGUE_2_FROM_1.map((id) => syllableCatalogue1.find((w) => w.id === id)!),
    new SyllableWord("s_mariposa", "mariposa", "🦋", ["MA", "RI", "PO", "SA"]),
    new SyllableWord("s_bicicleta", "bicicleta", "🚲", ["BI", "CI", "CLE", "TA"]),
  ]);
  return catalogue2;
}

/** The distractor pool, in this order. */
// prettier-ignore
export const syllablePool: readonly string[] = Object.freeze([
  "MA", "ME", "MO", "NA", "NE", "NO", "PA", "PE", "PO", "SA", "SE", "SO",
  "LA", "LI", "LO", "RA", "RE", "RO", "CA", "CO", "TA", "TE", "TO",
]);

/** The catalogue of a round: 1 when `syllableLegacy`, else 2. The list cannot be changed. */
export function syllableWords(syllableLegacy: boolean): readonly SyllableWord[] {
  return syllableLegacy ? syllableCatalogue1 : syllableCatalogue2();
}

/**
 * The tiles of a card: the word's syllables and one or two distractors from the pool (two for a
 * two-syllable word past card 0), shuffled. The pool shuffle and the tile shuffle share one source,
 * in that order.
 */
export function syllableTiles(word: SyllableWord, roundId: string, index: number): string[] {
  const random = roundRandom(roundId, word.id);
  const pool = shuffleInPlace(
    syllablePool.filter((s) => !word.syllables.includes(s)),
    random,
  );
  const distractors = word.syllables.length === 2 && index > 0 ? 2 : 1;
  return shuffleInPlace([...word.syllables, ...pool.slice(0, distractors)], random);
}

/** The card of catalogue word `word` at card index `index`. */
export function syllableCard(word: SyllableWord, roundId: string, index: number): CardData {
  return new CardData({
    id: word.id,
    picture: word.picture,
    answer: word.syllables.join(""),
    instruction: "Tocá las sílabas en orden.",
    spoken: word.word,
    hintText: `Primero suena ${word.syllables[0]}.`,
    choices: syllableTiles(word, roundId, index),
    parts: word.syllables,
  });
}

/** The cards of a syllables round, in catalogue order. */
export function syllableCards(syllableLegacy: boolean, roundId: string): CardData[] {
  return syllableWords(syllableLegacy).map((word, index) => syllableCard(word, roundId, index));
}

/**
 * The tile position of every answer slot of a resumed card, or −1. A saved position is kept only when
 * it is in range, holds the slot's text and is not taken by an earlier slot; otherwise the lowest free
 * tile with the slot's text is taken. An empty slot, or a text no free tile has, gives −1.
 */
export function recoverSyllableTiles(
  tiles: readonly string[],
  slots: readonly string[],
  saved: readonly number[],
): number[] {
  const result: number[] = [];
  for (let k = 0; k < slots.length; k++) {
    const text = slots[k];
    if (text === "") {
      result.push(-1);
      continue;
    }
    const c = k < saved.length ? saved[k] : -1;
    if (Number.isInteger(c) && c >= 0 && c < tiles.length && tiles[c] === text && !result.includes(c)) {
      result.push(c);
      continue;
    }
    const j = tiles.findIndex((tile, position) => tile === text && !result.includes(position));
    result.push(j);
  }
  return result;
}
