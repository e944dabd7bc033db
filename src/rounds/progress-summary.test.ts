import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { CardRef } from "./card-refs";
import { progressLabel } from "./progress-label";
import { mondayOf, ProgressSummary, type SummarisedRound } from "./progress-summary";
import { LESSON, PLAY_KINDS, SECTIONS, type PlayKind } from "./round-kinds";

type Kind = "withoutHelp" | "withHelp" | "skipped";
const W: Kind = "withoutHelp";
const H: Kind = "withHelp";
const S: Kind = "skipped";

let serial = 0;
const round = (
  mode: string,
  level: string,
  kinds: Kind[],
  { date = "2026-04-06T09:00:00.000", cards }: { date?: string; cards?: CardRef[] } = {},
): SummarisedRound =>
  ({
    id: `round_${++serial}`,
    date,
    mode,
    level,
    oralStars: 0,
    results: kinds.map((kind, k) => ({ cardId: cards?.[k]?.card ?? `c${k}`, kind })),
    ...(cards ? { cards } : {}),
  }) as SummarisedRound;

const verdictOf = (rounds: SummarisedRound[], section: string) =>
  new ProgressSummary(rounds).verdict(section as never);

describe("the verdict of a section", () => {
  it.each<[string, SummarisedRound[], string, string]>([
    ["no rounds", [], "letters", "Todavía no jugó"],
    ["one round of ten", [round("letters", "alfabeto", Array(10).fill(W))], "letters", "Está empezando"],
    [
      "two rounds, four entries",
      [round("letters", "alfabeto", [W, W]), round("letters", "alfabeto", [W, W])],
      "letters",
      "Está empezando",
    ],
    [
      "last five hold four",
      [round("letters", "alfabeto", [S, S, S]), round("letters", "alfabeto", [W, W, H, W, W])],
      "letters",
      "Ya le sale",
    ],
    [
      "last five hold three",
      [round("letters", "alfabeto", [W, W, W]), round("letters", "alfabeto", [W, H, S, W, W])],
      "letters",
      "Para practicar",
    ],
    [
      "three perfect rounds of two word games and two levels",
      [
        round("word_missing", "inicial", Array(10).fill(W)),
        round("word_missing", "cortas", Array(10).fill(W)),
        round("word_full", "inicial", Array(10).fill(W)),
      ],
      "words",
      "Ya le sale",
    ],
    [
      "a new level after good rounds: its own cards decide",
      [
        round("number_missing", "1-10", Array(10).fill(W)),
        round("number_missing", "11-20", [W, W, W, W, W, H, S, H, W, S]),
      ],
      "numbers",
      "Para practicar",
    ],
    [
      "rounds of other sections do not count",
      [round("letters", "alfabeto", Array(10).fill(W)), round("syllables", "dos_y_tres", Array(10).fill(W))],
      "syllables",
      "Está empezando",
    ],
  ])("%s", (_label, rounds, section, verdict) => {
    expect(verdictOf(rounds, section)).toBe(verdict);
  });

  it("counts a lesson or a review round for the sections of its cards", () => {
    const ref = (mode: PlayKind, level: string, card: string): CardRef => ({ mode, level, round: "r", card });
    const lesson = round("camino", "familia_m", [W, W, W, W, W, W], {
      cards: [
        ref("syllables", "familia_m", "mapa"),
        ref("syllables", "familia_m", "mesa"),
        ref("syllables", "familia_m", "mate"),
        ref("syllables", "familia_m", "moto"),
        ref("syllables", "familia_m", "mono"),
        ref("letters", "alfabeto", "la"),
      ],
    });
    const review = round("repaso", "mezcla", [W, W, W, W, W], {
      cards: ["mano", "ramo", "maní", "paloma", "tomate"].map((c) => ref("syllables", "familia_m", c)),
    });
    const summary = new ProgressSummary([lesson, review]);
    expect(summary.verdict("syllables")).toBe("Ya le sale");
    expect(summary.verdict("letters")).toBe("Está empezando");
    expect(summary.verdict("words")).toBe("Todavía no jugó");
    expect(summary.lessonRounds("familia_m")).toBe(1);
    expect(summary.lessonRounds("vocales")).toBe(0);
  });
});

/** The verdict worked out from the whole history at once, for the rounds of one game. */
function walkedVerdict(rounds: readonly SummarisedRound[], modes: readonly string[]): string {
  const mine = rounds.filter((r) => modes.includes(r.mode) && r.results.length > 0);
  if (mine.length === 0) return "Todavía no jugó";
  return progressLabel(
    mine.flatMap((r) => r.results.map((e) => e.kind === "withoutHelp")),
    mine.length,
  );
}

const arbitraryRound = fc.record({
  id: fc.string(),
  date: fc.constant("2026-04-05T09:00:00.000"),
  mode: fc.constantFrom(...PLAY_KINDS),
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
      fc.property(fc.array(arbitraryRound, { maxLength: 40 }), (rounds) => {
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

  it("counts each week's rounds and cards right without help, Monday to Sunday", () => {
    const on = (date: string, kinds: Kind[]) => round("letters", "alfabeto", kinds, { date });
    const summary = new ProgressSummary([
      on("2026-03-29T18:00:00.000", [W, W]), // a Sunday: the week before
      on("2026-03-30T08:00:00.000", [W, H, S, W]), // Monday
      on("2026-04-05T20:00:00.000", [W, W, W, W]), // Sunday, the same week
      on("2026-04-13T09:00:00.000", [H]),
      round(LESSON, "vocales", [W], { date: "no date" }),
    ]);
    const today = Date.UTC(2026, 3, 14) / 86_400_000;
    const weeks = summary.lastWeeks(today, 4);
    expect(weeks.map((w) => new Date(w.monday * 86_400_000).toISOString().slice(0, 10))).toEqual([
      "2026-03-23",
      "2026-03-30",
      "2026-04-06",
      "2026-04-13",
    ]);
    expect(weeks.map(({ rounds, cards, right }) => [rounds, cards, right])).toEqual([
      [1, 2, 2],
      [2, 8, 6],
      [0, 0, 0],
      [1, 1, 0],
    ]);
  });

  it.each([
    ["Thursday 1 January 1970", 0, -3],
    ["Monday 5 January 1970", 4, 4],
    ["Sunday 28 December 1969", -4, -10],
  ])("the Monday of %s", (_label, day, monday) => {
    expect(mondayOf(day)).toBe(monday);
  });
});
