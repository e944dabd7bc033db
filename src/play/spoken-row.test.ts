import { describe, expect, it } from "vitest";
import { letterPlace, numberGapLabel, numberInWords, wordGapLabel } from "./spoken-row";

describe("numbers in words", () => {
  it.each([
    ["0", "cero"],
    ["1", "uno"],
    ["16", "dieciséis"],
    ["21", "veintiuno"],
    ["22", "veintidós"],
    ["29", "veintinueve"],
    ["30", "treinta"],
    ["31", "treinta y uno"],
    ["47", "cuarenta y siete"],
    ["90", "noventa"],
    ["99", "noventa y nueve"],
    ["100", "cien"],
    ["101", "101"],
    ["x", "x"],
  ])("%s is %s", (text, words) => {
    expect(numberInWords(text)).toBe(words);
  });
});

describe("the gap as a screen reader hears it", () => {
  it.each([
    ["an empty gap in a word", wordGapLabel("GATO", 1, ""), "gato, falta la segunda letra"],
    ["the first letter missing", wordGapLabel("Sol", 0, ""), "sol, falta la primera letra"],
    ["a letter put in the gap", wordGapLabel("GATO", 1, "E"), "gato, en la segunda letra pusiste e"],
    [
      "an empty gap among numbers",
      numberGapLabel(["1", "2", "3", "4", "5"], 2, ""),
      "uno, dos, falta uno, cuatro, cinco",
    ],
    [
      "a number put in the gap",
      numberGapLabel(["21", "22", "23", "24", "25"], 2, "30"),
      "veintiuno, veintidós, pusiste treinta, veinticuatro, veinticinco",
    ],
  ])("%s", (_label, heard, expected) => {
    expect(heard).toBe(expected);
  });

  it("names a place past the tenth letter by its number", () => {
    expect(letterPlace(9)).toBe("décima");
    expect(letterPlace(11)).toBe("número 12");
  });
});
