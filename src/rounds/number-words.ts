/**
 * Numbers as they are said: what the game speaks is written in words, so that no voice reads a
 * list of digits as one number or says the commas between them.
 */

const UNITS = [
  "cero",
  "uno",
  "dos",
  "tres",
  "cuatro",
  "cinco",
  "seis",
  "siete",
  "ocho",
  "nueve",
  "diez",
  "once",
  "doce",
  "trece",
  "catorce",
  "quince",
  "dieciséis",
  "diecisiete",
  "dieciocho",
  "diecinueve",
  "veinte",
  "veintiuno",
  "veintidós",
  "veintitrés",
  "veinticuatro",
  "veinticinco",
  "veintiséis",
  "veintisiete",
  "veintiocho",
  "veintinueve",
];

const TENS = ["", "", "", "treinta", "cuarenta", "cincuenta", "sesenta", "setenta", "ochenta", "noventa"];

/** A whole number from 0 to 100 in words: "siete", "dieciséis", "treinta y cuatro", "cien". */
export function numberWord(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 100) throw new RangeError(`no word for ${n}`);
  if (n === 100) return "cien";
  if (n < UNITS.length) return UNITS[n];
  const unit = n % 10;
  return unit === 0 ? TENS[n / 10] : `${TENS[Math.floor(n / 10)]} y ${UNITS[unit]}`;
}

/** Numbers said one after the other: "tres, cuatro, cinco"; one with no word is said as it is. */
export const numbersSaid = (numbers: readonly number[]): string =>
  numbers.map((n) => (Number.isInteger(n) && n >= 0 && n <= 100 ? numberWord(n) : String(n))).join(", ");

/** A sentence's first letter in capitals. */
export const capitalised = (text: string): string =>
  text === "" ? text : text[0].toLocaleUpperCase("es") + text.slice(1);
