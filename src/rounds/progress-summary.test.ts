import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { progressLabel } from "./progress-label";
import { ProgressSummary, type SummarisedRound } from "./progress-summary";
import { ROUND_KINDS, SECTIONS } from "./round-kinds";

/** The verdict worked out from the whole history, as the progress screen defines it. */
function walkedVerdict(rounds: readonly SummarisedRound[], modes: readonly string[]): string {
  const mine = rounds.filter((r) => modes.includes(r.mode));
  if (mine.length === 0) return "Todavía no jugaste";
  const last = mine[mine.length - 1];
  const pair = mine.filter((r) => r.mode === last.mode && r.level === last.level);
  return progressLabel(
    pair.flatMap((r) => r.results.map((e) => e.kind === "withoutHelp")),
    pair.length,
  );
}

const round = fc.record({
  id: fc.string(),
  date: fc.constant("2026-04-05T09:00:00.000"),
  mode: fc.constantFrom(...ROUND_KINDS),
  level: fc.constantFrom("a", "b"),
  oralStars: fc.integer({ min: 0, max: 3 }),
  results: fc.array(
    fc.record({ cardId: fc.string(), kind: fc.constantFrom("withoutHelp", "withHelp", "skipped") }),
    { maxLength: 10 },
  ),
});

describe("ProgressSummary", () => {
  it("gives every section the verdict of its whole history, built at once or round by round", () => {
    fc.assert(
      fc.property(fc.array(round, { maxLength: 40 }), (rounds) => {
        const atOnce = new ProgressSummary(rounds);
        const oneByOne = new ProgressSummary();
        rounds.forEach((r) => oneByOne.add(r));
        for (const section of SECTIONS) {
          const verdict = walkedVerdict(rounds, section.modes);
          expect(atOnce.verdict(section.id)).toBe(verdict);
          expect(oneByOne.verdict(section.id)).toBe(verdict);
        }
        expect(atOnce.oralStars).toBe(rounds.reduce((sum, r) => sum + r.oralStars, 0));
      }),
    );
  });
});
