import { describe, expect, it } from "vitest";
import { capitalised, numbersSaid, numberWord } from "./number-words";

describe("numberWord", () => {
  it.each([
    [0, "cero"],
    [1, "uno"],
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
    [45, "cuarenta y cinco"],
    [70, "setenta"],
    [99, "noventa y nueve"],
    [100, "cien"],
  ])("%i is %j", (n, word) => {
    expect(numberWord(n)).toBe(word);
  });

  it.each([-1, 101, 1.5, Number.NaN])("has no word for %s", (n) => {
    expect(() => numberWord(n)).toThrow(RangeError);
  });
});

it("says a list of numbers as words with pauses, never as digits", () => {
  const said = numbersSaid([3, 4, 5]);
  expect(said).toBe("tres, cuatro, cinco");
  expect(capitalised(said)).toBe("Tres, cuatro, cinco");
  expect(said).not.toMatch(/\d/);
  // A number past the words is said as it stands rather than breaking what is said.
  expect(numbersSaid([99, 100, 101])).toBe("noventa y nueve, cien, 101");
});
