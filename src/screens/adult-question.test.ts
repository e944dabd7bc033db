import { describe, expect, it } from "vitest";
import { AdultQuestion, freshGateMemory, WAIT_MS, WRONG_ANSWER } from "./adult-question";

/** A question on its own memory and clock; `random` gives the draws in turn, then Math.random. */
function asked(draws: number[] = []) {
  const memory = freshGateMemory();
  let now = 1_000_000;
  let k = 0;
  const random = () => (k < draws.length ? draws[k++] : Math.random());
  const make = () => new AdultQuestion(memory, random, () => now);
  return { memory, make, pass: (ms: number) => (now += ms) };
}
const answerOf = (q: AdultQuestion) => String(q.a - q.b);

describe("the adults' question", () => {
  it("always asks a subtraction with a borrow, its answer from 1 to 69", () => {
    const { make } = asked();
    for (let n = 0; n < 200; n += 1) {
      const q = make();
      expect(q.a % 10).toBeLessThan(q.b % 10);
      expect(q.a - q.b).toBeGreaterThanOrEqual(1);
      expect(q.a - q.b).toBeLessThanOrEqual(69);
      expect(q.label).toBe(`¿Cuánto es ${q.a} \u2212 ${q.b}?`);
    }
  });

  it("asks another question at every opening, even from a source that keeps drawing the same", () => {
    const { make } = asked(Array<number>(100).fill(0.5));
    const labels = [make().label, make().label, make().label];
    expect([labels[1] === labels[0], labels[2] === labels[1]]).toEqual([false, false]);
  });

  it.each([
    ["nothing typed", "", "empty"],
    ["the answer", "right", "right"],
    ["the answer with a leading zero", "0right", "right"],
    ["another number", "wrong", "wrong"],
  ])("%s: %s", (_label, typed, verdict) => {
    const { make } = asked();
    const q = make();
    const text = typed.replace("right", answerOf(q)).replace("wrong", String(q.a - q.b + 1));
    expect(q.answer(text)).toBe(verdict);
  });

  it("a wrong answer is refused with a message and a new question; a right one clears the count", () => {
    const { make, memory } = asked();
    const q = make();
    const first = q.label;
    expect(q.answer("0")).toBe("wrong");
    expect(q.message).toBe(WRONG_ANSWER);
    expect(q.label).not.toBe(first);
    expect(memory.wrongInRow).toBe(1);
    expect(q.answer(answerOf(q))).toBe("right");
    expect([q.message, memory.wrongInRow]).toEqual([null, 0]);
  });

  it("after three wrong answers in a row it waits 30 seconds, across openings, then asks anew", () => {
    const { make, pass } = asked();
    const q = make();
    expect([q.answer("0"), q.answer("0"), q.answer("0")]).toEqual(["wrong", "wrong", "waiting"]);
    expect(q.waitLeft()).toBe(WAIT_MS);
    // Closing and opening again does not cut the wait short, nor does the right answer.
    const again = make();
    pass(WAIT_MS - 1000);
    expect(again.waitLeft()).toBe(1000);
    expect(again.answer(answerOf(again))).toBe("waiting");
    const before = again.label;
    pass(1000);
    expect(again.waitLeft()).toBe(0);
    expect(again.label).not.toBe(before);
    expect(again.answer("0")).toBe("wrong");
    expect(again.answer(answerOf(again))).toBe("right");
  });
});
