import { describe, expect, it } from "vitest";
import { activates, pageActivation } from "./page-activation";

const input = (type: string, more: Record<string, unknown> = {}) =>
  ({ type, isTrusted: true, ...more }) as unknown as Event;

describe("the person's first touch", () => {
  it.each([
    ["a key", input("keydown", { key: "a" }), true],
    ["Escape", input("keydown", { key: "Escape" }), false],
    ["a mouse button down", input("mousedown"), true],
    ["a finger down", input("pointerdown", { pointerType: "touch" }), false],
    ["a finger lifted", input("pointerup", { pointerType: "touch" }), true],
    ["a mouse pointer down", input("pointerdown", { pointerType: "mouse" }), true],
    ["a mouse pointer up", input("pointerup", { pointerType: "mouse" }), false],
    ["a touch ending", input("touchend"), true],
    ["a click made by a script", { type: "mousedown", isTrusted: false } as Event, false],
  ])("%s counts: %s", (_label, event, counts) => {
    expect(activates(event)).toBe(counts);
  });

  it("runs what waits inside the first touch, once; `next` waits for another touch", () => {
    const listeners: Array<(e: Event) => void> = [];
    const activation = pageActivation({ addEventListener: (_type, l) => void listeners.push(l) });
    const fire = (event: Event) => listeners.forEach((l) => l(event));
    const ran: string[] = [];
    activation.whenActive(() => ran.push("first"));
    const stop = activation.whenActive(() => ran.push("given up"));
    stop();
    fire(input("pointerdown", { pointerType: "touch" }));
    expect([activation.active, ran]).toEqual([false, []]);
    fire(input("pointerup", { pointerType: "touch" }));
    expect([activation.active, ran]).toEqual([true, ["first"]]);
    activation.whenActive(() => ran.push("at once"));
    activation.whenActive(() => ran.push("next"), { next: true });
    expect(ran).toEqual(["first", "at once"]);
    activation.refused();
    expect(activation.active).toBe(false);
    fire(input("keydown", { key: "x" }));
    expect(ran).toEqual(["first", "at once", "next"]);
  });
});
