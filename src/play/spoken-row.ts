/**
 * What a screen reader hears for an answer row with a gap: the row as a child would say it, with
 * the gap named, instead of its letters or numbers one by one ("G A T O", "1 2 4 5").
 */
import { numberWords, WORDS_UP_TO } from "../rounds/number-words";

/** A whole number from 0 to 100 in words; any other text as it is. */
export function numberInWords(text: string): string {
  if (!/^\d{1,3}$/.test(text)) return text;
  const n = Number(text);
  return n <= WORDS_UP_TO ? numberWords(n) : text;
}

const ORDINALS = [
  "primera",
  "segunda",
  "tercera",
  "cuarta",
  "quinta",
  "sexta",
  "séptima",
  "octava",
  "novena",
  "décima",
];

/** The place of a letter in a word, as in "la segunda letra"; past the tenth, its number. */
export const letterPlace = (at: number): string => ORDINALS[at] ?? `número ${at + 1}`;

/**
 * A word with one letter missing: "gato, falta la segunda letra"; once the child put a letter in
 * the gap, "gato, en la segunda letra pusiste e" (whether it is right is the slot's own word).
 */
export function wordGapLabel(word: string, missing: number, placed: string): string {
  const lower = word.toLocaleLowerCase("es");
  const place = letterPlace(missing);
  return placed === ""
    ? `${lower}, falta la ${place} letra`
    : `${lower}, en la ${place} letra pusiste ${placed.toLocaleLowerCase("es")}`;
}

/**
 * Numbers in a row with one missing: "uno, dos, falta uno, cuatro, cinco"; once the child put a
 * number in the gap, "uno, dos, pusiste tres, cuatro, cinco".
 */
export function numberGapLabel(numbers: readonly string[], missing: number, placed: string): string {
  return numbers
    .map((n, k) => {
      if (k !== missing) return numberInWords(n);
      return placed === "" ? "falta uno" : `pusiste ${numberInWords(placed)}`;
    })
    .join(", ");
}
