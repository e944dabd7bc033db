import { describe, expect, it } from "vitest";
import { GraphemeLength, validateDisplayName } from "./name-rule";

const EMPTY = "Escribí un nombre o apodo.";
const LONG = "Probá con un nombre más corto.";
const sun = "\u2600\uFE0F";

describe("validateDisplayName", () => {
  it.each([
    ["", EMPTY],
    ["   ", EMPTY],
    ["\t\n \u00A0", EMPTY],
    ["Ana", null],
    ["  Ana  ", null],
    ["  " + "a".repeat(24) + "  ", null],
    ["a".repeat(25), LONG],
    ["  " + "a".repeat(25) + " ", LONG],
    [sun.repeat(12), null],
    [sun.repeat(13), LONG],
    ["🦤".repeat(24), null],
    ["🦤".repeat(25), LONG],
    ["María José Ñandú", null],
  ])("%j gives %j", (text, message) => {
    expect(validateDisplayName(text)).toBe(message);
  });
});

describe("GraphemeLength.characters", () => {
  it("splits into code points, keeping surrogate pairs and leaving variation selectors apart", () => {
    expect(GraphemeLength.characters(`a🦤${sun}`)).toEqual(["a", "🦤", "\u2600", "\uFE0F"]);
  });
});
