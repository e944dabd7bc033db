import { expect, it } from "vitest";
import { modeLabel } from "./mode-label";

it.each([
  ["letters", "Letras"],
  ["syllables", "Sílabas"],
  ["word_missing", "Palabras · Una letra"],
  ["word_full", "Palabras · Palabra entera"],
  ["number_missing", "Números · Número que falta"],
  ["number_sequence", "Números · Secuencia completa"],
  ["", "Tiquitu"],
  ["toString", "Tiquitu"],
])("modeLabel(%j) is %j", (mode, title) => {
  expect(modeLabel(mode)).toBe(title);
});
