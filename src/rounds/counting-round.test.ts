import { describe, expect, it } from "vitest";
import {
  COUNTED_OBJECTS,
  countedAtOnce,
  countingCards,
  countingCatalogue,
  countingHint,
  countingPraise,
  COUNTING_LEVELS,
  framesFor,
} from "./counting-round";

const ROUNDS = ["r", "round_1775372823000025", "round_1775372823999999", "", "Ñ"];
const byCount = (counts: number[]) => [...counts].sort((a, b) => a - b);

describe("a round of the counting game", () => {
  it.each([
    ["hasta_5", [1, 1, 2, 2, 3, 3, 4, 4, 5, 5]],
    ["hasta_10", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["hasta_20", [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
  ])("at %s shows these counts, and every object once", (level, counts) => {
    for (const id of ROUNDS) {
      const cards = countingCards(level, id);
      expect(byCount(cards.map((c) => Number(c.answer)))).toEqual(counts);
      expect(cards.map((c) => c.picture).sort()).toEqual(COUNTED_OBJECTS.map((o) => o.picture).sort());
      expect(new Set(cards.map((c) => c.id)).size).toBe(10);
    }
  });

  it("draws its cards from the round id: the same again, another order for another round", () => {
    expect(countingCards("hasta_10", "a")).toEqual(countingCards("hasta_10", "a"));
    const orders = new Set(
      ROUNDS.map((id) =>
        countingCards("hasta_10", id)
          .map((c) => c.id)
          .join(" "),
      ),
    );
    expect(orders.size).toBe(ROUNDS.length);
  });

  it("refuses a level it does not have", () => {
    expect(() => countingCards("hasta_7", "r")).toThrow(RangeError);
  });
});

describe("the choices of a counting card", () => {
  it("are the answer and two numbers one or two away, never below 1 nor past the level", () => {
    for (const level of COUNTING_LEVELS) {
      for (const card of countingCatalogue(level.id)) {
        const answer = Number(card.answer);
        const choices = card.choices.map(Number);
        expect(new Set(choices).size).toBe(3);
        expect(choices).toContain(answer);
        for (const n of choices) {
          expect(Math.abs(n - answer)).toBeLessThanOrEqual(2);
          expect(n).toBeGreaterThanOrEqual(1);
          expect(n).toBeLessThanOrEqual(level.most);
        }
      }
    }
  });

  it.each([
    ["hasta_5", 1, ["1", "2", "3"]],
    ["hasta_5", 5, ["3", "4", "5"]],
    ["hasta_20", 20, ["18", "19", "20"]],
  ])("at %s, %i is offered with the only two near numbers there are", (level, count, offered) => {
    for (const card of countingCatalogue(level).filter((c) => c.answer === String(count)))
      expect([...card.choices].sort()).toEqual(offered);
  });
});

describe("the texts of a counting card", () => {
  const card = (level: string, id: string) => countingCatalogue(level).find((c) => c.id === id)!;

  it.each([
    ["hasta_10", "nc7-pato", "Contá los patos. ¿Cuántos hay?", "¿Cuántos patos hay?"],
    ["hasta_5", "nc1-flor", "Contá las flores. ¿Cuántas hay?", "¿Cuántas flores hay?"],
    ["hasta_20", "nc13-avion", "Contá los aviones. ¿Cuántos hay?", "¿Cuántos aviones hay?"],
  ])("%s %s", (level, id, instruction, spoken) => {
    expect(card(level, id)).toMatchObject({ instruction, spoken, parts: [] });
  });

  it.each([
    [1, "Contemos juntos: uno."],
    [3, "Contemos juntos: uno, dos, tres."],
    [5, "Contemos juntos: uno, dos, tres, cuatro, cinco."],
    [6, "Arriba hay cinco. Seguí contando: seis."],
    [10, "Arriba hay cinco. Seguí contando: seis, siete, ocho, nueve, diez."],
    [13, "En el primer cuadro hay diez. Seguí contando desde el once."],
  ])("the hint of %i counts the way the frames show it", (count, hint) => {
    expect(countingHint(count)).toBe(hint);
    expect(hint).not.toMatch(/\d/);
  });

  it.each([
    [3, "five", 0],
    [5, "five", 0],
    [6, "ten", 5],
    [10, "ten", 5],
    [11, "twoTens", 10],
    [20, "twoTens", 10],
  ])("%i objects lie in frames of %s, the hint taking %i at once", (count, frames, atOnce) => {
    expect(framesFor(count)).toBe(frames);
    expect(countedAtOnce(count)).toBe(atOnce);
  });

  it.each([
    [7, "🦆", "¡Muy bien! Hay siete patos."],
    [1, "🦆", "¡Muy bien! Hay un pato."],
    [1, "🌼", "¡Muy bien! Hay una flor."],
    [20, "🏠", "¡Muy bien! Hay veinte casas."],
    [4, "?", "¡Muy bien! Cuatro."],
  ])("praises %i of %s in words", (count, picture, praise) => {
    expect(countingPraise(count, picture)).toBe(praise);
  });
});
