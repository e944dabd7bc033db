/**
 * Number rounds: the ten number spans with their level ids and labels, the numbers and choices of
 * every card, and the first two catalogues. Catalogue 2 builds from the span the level names, its
 * first card crossing from the ten before; catalogue 1, kept for drafts written before it, looks
 * only at whether the level is "1-10". Catalogue 3, which keeps every card inside its span and
 * draws the cards of each round, is in `number-draws.ts`.
 */
import { CardData } from "./card-data";
import { seededRandom, shuffleInPlace } from "./round-random";

/** A span of whole numbers, `first` ≤ `last`. */
export interface NumberSpan {
  readonly first: number;
  readonly last: number;
}

export const NUMBER_PICTURE = "🔢";

/** The number catalogues a draft can name in its "numberCatalog" field. */
export type NumberCatalogue = 1 | 2 | 3;

/** The catalogue a stored "numberCatalog" names: 2 or 3 as stored, the first one for anything else. */
export const numberCatalogueOf = (stored: unknown): NumberCatalogue =>
  stored === 2 || stored === 3 ? stored : 1;

const SPANS: readonly NumberSpan[] = Object.freeze(
  Array.from({ length: 10 }, (_, k) =>
    Object.freeze({ first: k * 10 + 1, last: Math.min(k * 10 + 10, 100) }),
  ),
);

/** The ten offered spans, 1 to 10 up to 91 to 100. */
export function numberSpans(): readonly NumberSpan[] {
  return SPANS;
}

/** The level id of a span: "{first}-{last}". */
export function numberSpanId(span: NumberSpan): string {
  return `${span.first}-${span.last}`;
}

/** The shown label of a span: "{first} al {last}". */
export function numberSpanLabel(span: NumberSpan): string {
  return `${span.first} al ${span.last}`;
}

/** Thrown by `readNumberSpan` for a level that is not two whole numbers joined by "-". */
export class NumberSpanError extends Error {
  constructor(readonly level: string) {
    super(`Not a number span level: "${level}"`);
    this.name = "NumberSpanError";
  }
}

const WHOLE = /^[0-9]+$/;

/** The span named by a level id such as "11-20". Fails on anything else. */
export function readNumberSpan(level: string): NumberSpan {
  const pieces = level.split("-");
  if (pieces.length !== 2 || !WHOLE.test(pieces[0]) || !WHOLE.test(pieces[1])) {
    throw new NumberSpanError(level);
  }
  return { first: Number.parseInt(pieces[0], 10), last: Number.parseInt(pieces[1], 10) };
}

/** `length` consecutive numbers from `start`. */
export function run(start: number, length: number): number[] {
  return Array.from({ length }, (_, k) => start + k);
}

/**
 * The numbers of card `index` in ascending order: five for a missing-number card, else 3, 4, 5, 3, …
 * Card 0 of every span but the first crosses from the ten before; the last card ends at `last`.
 */
export function numberSequence(span: NumberSpan, index: number, missing: boolean): number[] {
  const { first, last } = span;
  const length = missing ? 5 : (index % 3) + 3;
  if (index === 0 && first > 1) return run(first - 2, 5);
  if (index === 9) return run(last - length + 1, length);
  return run(first + (index % (last - first - length + 2)), length);
}

/**
 * The choices of a span card, from a generator seeded by the card index and the span only, so every
 * round of a span offers the same choices. Missing: the answer and two numbers of the span that are
 * not shown, shuffled. Sequence: the numbers shuffled, never left in ascending order.
 */
export function numberChoices(
  span: NumberSpan,
  numbers: readonly number[],
  index: number,
  missing: boolean,
): number[] {
  const random = seededRandom(index + span.first * 31);
  if (missing) {
    const candidates: number[] = [];
    for (let x = span.first; x <= span.last; x++) if (!numbers.includes(x)) candidates.push(x);
    shuffleInPlace(candidates, random);
    return shuffleInPlace([numbers[2], candidates[0], candidates[1]], random);
  }
  const copy = shuffleInPlace([...numbers], random);
  if (copy.every((x, k) => x === numbers[k])) copy.push(copy.shift()!);
  return copy;
}

export const texts = (numbers: readonly number[]) => numbers.map(String);

export const MISSING_INSTRUCTION = "Elegí el número que falta.";
export const MISSING_SPOKEN = "¿Cuál falta?";
const TEN_AND_ONE = "Es diez más uno.";

/** Card `index` of a catalogue 2 "number_missing" round on the span of `level`. */
export function missingSpanCard(level: string, span: NumberSpan, index: number): CardData {
  const numbers = numberSequence(span, index, true);
  const answer = numbers[2];
  return new CardData({
    id: `nm${level}${index}`,
    picture: NUMBER_PICTURE,
    answer: String(answer),
    instruction: MISSING_INSTRUCTION,
    spoken: MISSING_SPOKEN,
    hintText: answer === 11 ? `Va después del diez. ${TEN_AND_ONE}` : `Va después del ${numbers[1]}.`,
    choices: texts(numberChoices(span, numbers, index, true)),
    parts: texts(numbers),
  });
}

/** Card `index` of a catalogue 2 "number_sequence" round on the span of `level`. */
export function sequenceSpanCard(level: string, span: NumberSpan, index: number): CardData {
  const numbers = numberSequence(span, index, false);
  const a = numbers[0];
  const range = `del ${a} al ${numbers[numbers.length - 1]}`;
  return new CardData({
    id: `ns${level}${index}`,
    picture: NUMBER_PICTURE,
    answer: numbers.join(","),
    instruction: `Tocá los números en orden, ${range}.`,
    spoken: `Ordená ${range}.`,
    hintText: `Empezá por el número ${a}.`,
    choices: texts(numberChoices(span, numbers, index, false)),
    parts: texts(numbers),
  });
}

/** The ten cards of a catalogue 2 round: missing-number cards, or sequence cards when not `missing`. */
export function spanCards(level: string, missing: boolean): CardData[] {
  const span = readNumberSpan(level);
  const build = missing ? missingSpanCard : sequenceSpanCard;
  return Array.from({ length: 10 }, (_, index) => build(level, span, index));
}

/** Card `index` of a catalogue 1 "number_missing" round; its choices are not shuffled. */
export function legacyMissingCard(level: string, index: number): CardData {
  const start = level === "1-10" ? (index % 7) + 1 : index === 0 ? 9 : 11 + (index % 6);
  const numbers = run(start, 5);
  const answer = numbers[2];
  const extra = answer === 11 ? TEN_AND_ONE : "";
  return new CardData({
    id: `nm${level}${index}`,
    picture: NUMBER_PICTURE,
    answer: String(answer),
    instruction: MISSING_INSTRUCTION,
    spoken: MISSING_SPOKEN,
    hintText: `Va después de ${numbers[1]}. ${extra}`,
    choices: texts([answer, start + 5, answer === 11 ? 19 : answer + 2]),
    parts: texts(numbers),
  });
}

/** Card `index` of a catalogue 1 sequence round; choices ordered by the key (x × 7 + index) mod 11. */
export function legacySequenceCard(level: string, index: number): CardData {
  const base = level === "1-10" ? 1 : 11;
  const numbers = run(base + (index % 6), (index % 3) + 3);
  const key = (x: number) => (x * 7 + index) % 11;
  const a = numbers[0];
  const b = numbers[numbers.length - 1];
  return new CardData({
    id: `ns${level}${index}`,
    picture: NUMBER_PICTURE,
    answer: numbers.join(","),
    instruction: `Tocá los números en orden, del ${a} al ${b}.`,
    spoken: `Del ${a} al ${b}`,
    hintText: `Empezá por el número ${a}.`,
    choices: texts([...numbers].sort((x, y) => key(x) - key(y))),
    parts: texts(numbers),
  });
}

/** The ten cards of a catalogue 1 round. */
export function legacyNumberCards(level: string, missing: boolean): CardData[] {
  const build = missing ? legacyMissingCard : legacySequenceCard;
  return Array.from({ length: 10 }, (_, index) => build(level, index));
}
