import { describe, expect, it } from "vitest";
import { capitalised, letterName, numbersSaid, numberWords, tileSpeech, voiceText } from "./number-words";

describe("numberWords", () => {
  it.each([
    [0, "cero"],
    [1, "uno"],
    [9, "nueve"],
    [10, "diez"],
    [11, "once"],
    [15, "quince"],
    [16, "dieciséis"],
    [19, "diecinueve"],
    [20, "veinte"],
    [21, "veintiuno"],
    [22, "veintidós"],
    [23, "veintitrés"],
    [26, "veintiséis"],
    [29, "veintinueve"],
    [30, "treinta"],
    [31, "treinta y uno"],
    [32, "treinta y dos"],
    [47, "cuarenta y siete"],
    [55, "cincuenta y cinco"],
    [60, "sesenta"],
    [76, "setenta y seis"],
    [88, "ochenta y ocho"],
    [99, "noventa y nueve"],
    [100, "cien"],
  ])("%i is %s", (n, words) => {
    expect(numberWords(n)).toBe(words);
  });

  it("has a different word for every number from 0 to 100, with no digit in any", () => {
    const all = Array.from({ length: 101 }, (_, n) => numberWords(n));
    expect(new Set(all).size).toBe(101);
    expect(all.filter((w) => /\d/.test(w))).toEqual([]);
  });

  it.each([-1, 101, 2.5, Number.NaN])("refuses %s", (n) => {
    expect(() => numberWords(n)).toThrow(RangeError);
  });
});

describe("voiceText", () => {
  it.each([
    ["¡Muy bien! 19,20,21.", "¡Muy bien! diecinueve, veinte, veintiuno."],
    ["19, 20, …, 22, 23. ¿Cuál falta?", "diecinueve, veinte, …, veintidós, veintitrés. ¿Cuál falta?"],
    [
      "Tocá los números en orden, del 91 al 95.",
      "Tocá los números en orden, del noventa y uno al noventa y cinco.",
    ],
    ["¡Terminaste la ronda! Hiciste 100 puntos.", "¡Terminaste la ronda! Hiciste cien puntos."],
    ["Va después del 0.", "Va después del cero."],
    ["Buscá la eme de mano.", "Buscá la eme de mano."],
    // "Uno" agrees with the noun it counts, and stays as counted before any other word.
    ["1 tarjeta salió del repaso", "una tarjeta salió del repaso"],
    ["21 tarjetas", "veintiuna tarjetas"],
    ["Hiciste 21 puntos.", "Hiciste veintiún puntos."],
    ["Hiciste 31 puntos.", "Hiciste treinta y un puntos."],
    ["3 de 1 vez", "tres de una vez"],
    ["Ordená del 1 al 31.", "Ordená del uno al treinta y uno."],
    ["11 tarjetas", "once tarjetas"],
    // Numbers the game never counts to are left for the voice.
    ["Ya son 5000 rondas", "Ya son 5000 rondas"],
    ["El código 007", "El código 007"],
  ])("%s", (text, said) => {
    expect(voiceText(text)).toBe(said);
  });
});

describe("what a tile says", () => {
  it.each([
    ["M", "eme"],
    ["Ñ", "eñe"],
    ["b", "be larga"],
    ["V", "ve corta"],
    ["É", "e"],
    ["A", "a"],
    ["MA", "ma"],
    ["CLE", "cle"],
    ["Y", "i griega"],
    // The digraphs of the letters games are letters of their own; a syllable is read.
    ["CH", "che"],
    ["ll", "doble ele"],
    ["RR", "doble erre"],
    ["LLA", "lla"],
    ["19", "19"],
  ])("%s says %s", (tile, said) => {
    expect(tileSpeech(tile)).toBe(said);
  });

  it("names only the letters of the alphabet", () => {
    expect([letterName("Ñ"), letterName("N"), letterName("NO"), letterName("7"), letterName("")]).toEqual([
      "eñe",
      "ene",
      null,
      null,
      null,
    ]);
  });
});

it("says a list of numbers as words with pauses, never as digits", () => {
  const said = numbersSaid([3, 4, 5]);
  expect(said).toBe("tres, cuatro, cinco");
  expect(capitalised(said)).toBe("Tres, cuatro, cinco");
  // A number past the words is said as it stands rather than breaking what is said.
  expect(numbersSaid([99, 100, 101])).toBe("noventa y nueve, cien, 101");
});
