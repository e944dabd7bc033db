import { describe, expect, it } from "vitest";
import { progressLabel } from "./progress-label";

const T = true;
const F = false;

describe("progressLabel", () => {
  it.each([
    ["one round, however many cards", [T, T, T, T, T, T, T, T, T, T], 1, "Está empezando"],
    ["two rounds, four outcomes", [T, T, T, T], 2, "Está empezando"],
    ["exactly five, four right", [T, T, F, T, T], 2, "Ya le sale"],
    ["exactly five, three right", [T, F, F, T, T], 2, "Para practicar"],
    ["only the last five count, earlier misses", [F, F, F, F, F, T, T, F, T, T], 3, "Ya le sale"],
    ["only the last five count, earlier hits", [T, T, T, T, T, T, F, F, T, T], 3, "Para practicar"],
    ["all five right", [T, T, T, T, T], 5, "Ya le sale"],
    ["none right", [F, F, F, F, F], 2, "Para practicar"],
  ])("%s", (_label, outcomes, rounds, label) => {
    expect(progressLabel(outcomes, rounds)).toBe(label);
  });
});
