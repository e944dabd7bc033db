/**
 * Numbers and letters as a Spanish voice should say them. Voices read digits in their own ways
 * ("19,20" may come out as a decimal), so every text for the voice has its numbers written out in
 * words, and a single letter is said by its name ("eme", not "m").
 */
import { ALPHABET } from "./alphabet";

const UNITS = ["cero", "uno", "dos", "tres", "cuatro", "cinco", "seis", "siete", "ocho", "nueve"];
// prettier-ignore
const TEENS = ["diez", "once", "doce", "trece", "catorce", "quince", "dieciséis", "diecisiete", "dieciocho", "diecinueve"];
// prettier-ignore
const TWENTIES = ["veinte", "veintiuno", "veintidós", "veintitrés", "veinticuatro", "veinticinco", "veintiséis", "veintisiete", "veintiocho", "veintinueve"];
const TENS = ["", "", "", "treinta", "cuarenta", "cincuenta", "sesenta", "setenta", "ochenta", "noventa"];

/** The largest number written out in words; larger ones are left in digits. */
export const WORDS_UP_TO = 100;

/** A whole number from 0 to 100 in Spanish words, as counted aloud ("veintiuno", "cien"). */
export function numberWords(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > WORDS_UP_TO) throw new RangeError(`no words for ${n}`);
  if (n === 100) return "cien";
  if (n < 10) return UNITS[n];
  if (n < 20) return TEENS[n - 10];
  if (n < 30) return TWENTIES[n - 20];
  const tens = TENS[Math.floor(n / 10)];
  return n % 10 === 0 ? tens : `${tens} y ${UNITS[n % 10]}`;
}

/** Numbers said one after the other: "tres, cuatro, cinco"; one with no words is said as it is. */
export const numbersSaid = (numbers: readonly number[]): string =>
  numbers
    .map((n) => (Number.isInteger(n) && n >= 0 && n <= WORDS_UP_TO ? numberWords(n) : String(n)))
    .join(", ");

/** A sentence's first letter in capitals. */
export const capitalised = (text: string): string =>
  text === "" ? text : text[0].toLocaleUpperCase("es") + text.slice(1);

/**
 * The nouns the game counts, by gender: before them "uno" agrees ("una tarjeta", "veintiún
 * puntos"). Before any other word, and alone, a number is said as it is counted ("del uno al diez").
 */
const FEMININE = /^(tarjeta|vez|veces|ronda|estrella|letra|sílaba|palabra|cuenta|pista)/i;
const MASCULINE = /^(punto|número|juego|chico|niño|segundo|casillero)/i;

/** The words of a number before the word that follows it. */
function wordsBefore(n: number, next: string): string {
  const words = numberWords(n);
  if (n % 10 !== 1 || n === 11) return words;
  if (FEMININE.test(next)) return words.replace(/uno$/, "una");
  if (MASCULINE.test(next)) return n === 21 ? "veintiún" : words.replace(/uno$/, "un");
  return words;
}

/**
 * A text as it is handed to the voice: numbers joined by a bare comma are spaced as a list
 * ("19,20" → "19, 20"), and every number from 0 to 100 is written in words. Numbers with a
 * leading zero or above 100 stay as they are.
 */
export function voiceText(text: string): string {
  return text
    .replace(/(\d),(?=\d)/g, "$1, ")
    .replace(/\d+(?=(\s+\p{L}+)?)/gu, (digits, next: string | undefined) => {
      const n = Number(digits);
      if ((digits.length > 1 && digits.startsWith("0")) || n > WORDS_UP_TO) return digits;
      return wordsBefore(n, (next ?? "").trim());
    });
}

/**
 * The name of a letter of the alphabet as the teacher says it ("M" → "eme", "ll" → "doble ele"),
 * either case, vowel accents ignored (ñ is a letter of its own); null for anything else.
 */
export function letterName(text: string): string | null {
  const base = text.normalize("NFD").replace(/[\u0300-\u0302\u0304-\u036f]/g, "");
  const letter = base.normalize("NFC").toLocaleLowerCase("es");
  return ALPHABET.find((l) => l.letter === letter)?.name ?? null;
}

/**
 * What a tile or an option says when it is touched: a letter by its name, a number as it is (the
 * voice gets it in words), a syllable in lower case so that it is read, not spelled.
 */
export function tileSpeech(text: string): string {
  return letterName(text) ?? (/^\d+$/.test(text) ? text : text.toLocaleLowerCase("es"));
}
