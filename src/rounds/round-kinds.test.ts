import { describe, expect, it } from "vitest";
import { cardsFor } from "./game-logic";
import { levelProblem, levelsOf, modeLabel, PLAY_KINDS, SECTIONS, sectionOf } from "./round-kinds";

it.each([
  ["letters", "Letras"],
  ["syllables", "Sílabas"],
  ["word_missing", "Palabras · Una letra"],
  ["word_full", "Palabras · Palabra entera"],
  ["number_missing", "Números · Número que falta"],
  ["number_sequence", "Números · Secuencia completa"],
  ["number_count", "Números · ¿Cuántos hay?"],
  ["", "Tiquitu"],
  ["toString", "Tiquitu"],
  [7, "Tiquitu"],
])("modeLabel(%j) is %j", (mode, title) => {
  expect(modeLabel(mode)).toBe(title);
});

describe("sections", () => {
  it("hold every kind once, in menu order", () => {
    expect(SECTIONS.map((s) => [s.label, s.modes])).toEqual([
      ["Letras", ["letters"]],
      ["Sílabas", ["syllables"]],
      ["Palabras", ["word_missing", "word_full"]],
      ["Números", ["number_missing", "number_sequence", "number_count"]],
    ]);
    expect(sectionOf("word_full")?.label).toBe("Palabras");
    expect(sectionOf("repaso")).toBeUndefined();
  });
});

describe("levelProblem", () => {
  it.each([
    ["letters", "alfabeto", false, null],
    ["letters", "inicial", false, 'level "inicial" is not alfabeto'],
    ["number_missing", "41-50", false, null],
    ["number_missing", "zzz", false, 'level "zzz" is not a number span'],
    ["number_missing", "1-99999999", false, 'span "1-99999999" is not ten or more numbers inside 1 to 100'],
    ["number_sequence", "0-9", false, 'span "0-9" is not ten or more numbers inside 1 to 100'],
    ["number_sequence", "5-14", false, 'span "5-14" is not offered'],
    ["number_sequence", "5-14", true, null],
    ["number_sequence", "3-5", true, 'span "3-5" is not ten or more numbers inside 1 to 100'],
    ["number_count", "hasta_20", false, null],
    ["number_count", "hasta_20", true, null],
    ["number_count", "1-10", false, 'level "1-10" is not one of hasta_5, hasta_10, hasta_20'],
  ] as const)("%s at %s (legacy %s): %s", (kind, level, legacy, problem) => {
    expect(levelProblem(kind, level, legacy)).toBe(problem);
  });

  it("every offered level of every kind builds ten cards in every catalogue", () => {
    for (const kind of PLAY_KINDS) {
      for (const level of levelsOf(kind)) {
        expect(levelProblem(kind, level)).toBeNull();
        for (const catalogue of [1, 2, 3] as const) {
          expect(cardsFor(kind, level, catalogue, catalogue === 1, "round_1")).toHaveLength(10);
        }
      }
    }
  });
});
