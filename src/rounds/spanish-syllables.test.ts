import { describe, expect, it } from "vitest";
import { plainLetter, spanishLetters, syllabify, syllableShape, syllableType } from "./spanish-syllables";

describe("syllabify", () => {
  it.each([
    // One consonant between vowels opens the next syllable.
    ["mano", "ma-no"],
    ["mariposa", "ma-ri-po-sa"],
    ["sol", "sol"],
    // Two consonants are cut between them.
    ["árbol", "ár-bol"],
    ["isla", "is-la"],
    ["elefante", "e-le-fan-te"],
    ["atleta", "at-le-ta"],
    // Blends stay together, after a vowel and at the start.
    ["bicicleta", "bi-ci-cle-ta"],
    ["sombrero", "som-bre-ro"],
    ["flor", "flor"],
    ["tren", "tren"],
    ["libro", "li-bro"],
    ["globo", "glo-bo"],
    ["estrella", "es-tre-lla"],
    // Three consonants: the blend opens the next syllable, else only the last one does.
    ["hombro", "hom-bro"],
    ["instante", "ins-tan-te"],
    ["monstruo", "mons-truo"],
    // ch, ll and rr are one sound and never split.
    ["chancho", "chan-cho"],
    ["llave", "lla-ve"],
    ["perro", "pe-rro"],
    ["guitarra", "gui-ta-rra"],
    ["ardilla", "ar-di-lla"],
    // qu and gu before e or i: the u is not heard; gu before a is heard; gü is heard.
    ["queso", "que-so"],
    ["mosquito", "mos-qui-to"],
    ["guerra", "gue-rra"],
    ["agua", "a-gua"],
    ["pingüino", "pin-güi-no"],
    // Hiatus: two strong vowels, or an accented í or ú beside another vowel.
    ["día", "dí-a"],
    ["río", "rí-o"],
    ["baúl", "ba-úl"],
    ["país", "pa-ís"],
    ["maíz", "ma-íz"],
    ["león", "le-ón"],
    ["poeta", "po-e-ta"],
    ["leer", "le-er"],
    ["aéreo", "a-é-re-o"],
    // Diphthongs stay in one syllable.
    ["avión", "a-vión"],
    ["camión", "ca-mión"],
    ["ciudad", "ciu-dad"],
    ["cuidado", "cui-da-do"],
    ["murciélago", "mur-cié-la-go"],
    ["huevo", "hue-vo"],
    ["piano", "pia-no"],
    // h counts as a consonant, even between vowels.
    ["búho", "bú-ho"],
    ["zanahoria", "za-na-ho-ria"],
    ["ahora", "a-ho-ra"],
    ["hada", "ha-da"],
    // y: a consonant before a vowel, a vowel at the end.
    ["yoyó", "yo-yó"],
    ["payaso", "pa-ya-so"],
    ["rey", "rey"],
    ["Uruguay", "U-ru-guay"],
    // x is one consonant.
    ["taxi", "ta-xi"],
    ["examen", "e-xa-men"],
    // Case is kept.
    ["Mariposa", "Ma-ri-po-sa"],
    ["ÑANDÚ", "ÑAN-DÚ"],
  ])("%s is %s", (word, cut) => {
    expect(syllabify(word).join("-")).toBe(cut);
  });

  it("gives no syllables for an empty text and the text itself when it has no vowel", () => {
    expect(syllabify("")).toEqual([]);
    expect(syllabify("sh")).toEqual(["sh"]);
  });
});

describe("syllable types", () => {
  it.each([
    ["a", "vowel", [], "a", []],
    ["io", "vowel", [], "io", []],
    ["ma", "direct", ["m"], "a", []],
    ["que", "direct", ["qu"], "e", []],
    ["gui", "direct", ["gu"], "i", []],
    ["gua", "direct", ["g"], "ua", []],
    ["cho", "direct", ["ch"], "o", []],
    ["rey", "direct", ["r"], "ey", []],
    ["hue", "direct", ["h"], "ue", []],
    ["al", "inverse", [], "a", ["l"]],
    ["ins", "inverse", [], "i", ["n", "s"]],
    ["sol", "closed", ["s"], "o", ["l"]],
    ["vión", "closed", ["v"], "ió", ["n"]],
    ["pla", "blend", ["p", "l"], "a", []],
    ["flor", "blend", ["f", "l"], "o", ["r"]],
  ] as const)("%s is %s", (syllable, type, onset, nucleus, coda) => {
    expect(syllableType(syllable)).toBe(type);
    expect(syllableShape(syllable)).toEqual({ onset, nucleus, coda });
  });
});

describe("letters", () => {
  it.each([
    ["chancho", ["ch", "a", "n", "ch", "o"]],
    ["Llave", ["ll", "a", "v", "e"]],
    ["perro", ["p", "e", "rr", "o"]],
    ["queso", ["q", "u", "e", "s", "o"]],
    ["ñandú", ["ñ", "a", "n", "d", "ú"]],
  ])("%s is spelt %j", (word, letters) => {
    expect(spanishLetters(word)).toEqual(letters);
  });

  it.each([
    ["á", "a"],
    ["Ú", "U"],
    ["ü", "u"],
    ["ñ", "ñ"],
    ["Ñ", "Ñ"],
    ["b", "b"],
  ])("%s without its accent is %s", (letter, plain) => {
    expect(plainLetter(letter)).toBe(plain);
  });
});
