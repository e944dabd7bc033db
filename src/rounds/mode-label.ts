const TITLES: Readonly<Record<string, string>> = {
  letters: "Letras",
  syllables: "Sílabas",
  word_missing: "Palabras · Una letra",
  word_full: "Palabras · Palabra entera",
  number_missing: "Números · Número que falta",
  number_sequence: "Números · Secuencia completa",
};

/** The shown title of a mode id; an unknown id gives the product title. */
export function modeLabel(mode: string): string {
  return Object.prototype.hasOwnProperty.call(TITLES, mode) ? TITLES[mode] : "Tiquitu";
}
