import { describe, expect, it } from "vitest";
import {
  answerIsRight,
  historyDate,
  historyRounds,
  homeStart,
  levelTitle,
  offeredModes,
  oralStars,
  outcomeCounts,
  resetQuestion,
} from "./records";
import type { Draft, RoundRecord } from "../core/stored";
import type { PlayKind } from "../rounds/round-kinds";

type Kind = "withoutHelp" | "withHelp" | "skipped";
const round = (
  mode: PlayKind,
  level: string,
  kinds: Kind[],
  extra: Partial<RoundRecord> = {},
): RoundRecord => ({
  id: `round_${Math.random()}`,
  date: "2026-03-05T10:00:00.000",
  mode,
  level,
  points: 50,
  oralStars: 1,
  results: kinds.map((kind, i) => ({ cardId: `c${i}`, kind, points: 10, wrong: 0, hint: false })),
  ...extra,
});
const W: Kind = "withoutHelp";
const H: Kind = "withHelp";
const S: Kind = "skipped";

describe("counts", () => {
  it("counts outcomes", () => {
    const r = round("letters", "alfabeto", [W, W, W, W, W, W, W, H, H, S]);
    expect(outcomeCounts(r)).toEqual({ withoutHelp: 7, withHelp: 2, skipped: 1 });
  });

  it("adds the oral stars of every round", () => {
    expect(
      oralStars([
        round("letters", "a", []),
        round("letters", "a", [], { oralStars: 0 }),
        round("letters", "a", [], { oralStars: 2 }),
      ]),
    ).toBe(3);
  });
});

describe("history", () => {
  const rounds = [
    round("letters", "alfabeto", [], { id: "1" }),
    round("number_missing", "21-30", [], { id: "2" }),
    round("number_sequence", "1-10", [], { id: "4" }),
  ];
  it.each([
    [null, null, ["4", "2", "1"]],
    ["Números", null, ["4", "2"]],
    ["Números", "number_missing", ["2"]],
    ["Sílabas", null, []],
  ])("section %s, mode %s", (section, mode, ids) => {
    expect(historyRounds(rounds, section, mode).map((r) => r.id)).toEqual(ids);
  });

  it("offers the modes of the chosen section", () => {
    expect(offeredModes("Números")).toEqual(["number_missing", "number_sequence", "number_count"]);
    expect(offeredModes(null)).toHaveLength(7);
  });

  it.each([
    ["2025-03-05T18:04:00.000", "5/3/2025"],
    ["2026-12-19T23:59:59.999123", "19/12/2026"],
    ["2025-02-30T10:00:00.000", ""],
    ["yesterday", ""],
    [undefined, ""],
    [20250305, ""],
  ])("date %j reads %j", (date, text) => {
    expect(historyDate(date)).toBe(text);
  });
});

describe("home start line", () => {
  it("invites to begin with no draft and names the draft's mode and next card otherwise", () => {
    expect(homeStart(null)).toEqual({ label: "Empezar", line: "Podés empezar por Letras." });
    expect(homeStart({ mode: "syllables", level: "dos_y_tres", index: 3 } as Draft)).toEqual({
      label: "Seguir jugando",
      line: "Sílabas · 4 de 10",
    });
  });
});

describe("reset question", () => {
  it("always needs a borrow and answers between 1 and 69", () => {
    const edges = [0, 0.999999];
    for (const x of edges)
      for (const y of edges) {
        const seq = [x, y, x, y];
        const q = resetQuestion(() => seq.shift()!);
        expect(q.a % 10).toBeLessThan(q.b % 10);
        expect(q.answer).toBeGreaterThanOrEqual(1);
        expect(q.answer).toBeLessThanOrEqual(69);
      }
    const seq = [0, 0, 0, 0];
    expect(resetQuestion(() => seq.shift()!)).toEqual({ a: 40, b: 15, answer: 25 });
  });

  it.each([
    ["25", true],
    ["025", true],
    ["", false],
    ["24", false],
    ["2 5", false],
  ])("%j is right: %s", (text, right) => {
    expect(answerIsRight(text, 25)).toBe(right);
  });
});

describe("levelTitle", () => {
  it.each([
    ["a number span reads as in its menu", "21-30", "21 al 30"],
    ["the first span", "1-10", "1 al 10"],
    ["the letters' level", "alfabeto", "Todo el alfabeto"],
    ["the syllables' level, never its id", "dos_y_tres", "Dos y tres sílabas"],
    ["the words' level", "inicial", "Inicial"],
    ["the review's level", "mezcla", "Mezcla"],
    ["a level this build does not know, in words", "tres_o_mas", "Tres o mas"],
    ["a span that is not two numbers is a word too", "10-", "10"],
  ])("%s", (_label, level, title) => {
    expect(levelTitle(level)).toBe(title);
  });
});
