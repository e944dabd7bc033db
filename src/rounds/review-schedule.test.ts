import { describe, expect, it } from "vitest";
import { cardKey, type CardRef } from "./card-refs";
import { dayOf, mixKinds, ReviewLog, type ReviewedRound } from "./review-schedule";
import type { PlayKind } from "./round-kinds";

type Kind = "withoutHelp" | "withHelp" | "skipped";

const DAY = dayOf("2026-03-02")!;
/** The local time stamp of `days` after 2 March 2026, at `hour`. */
const on = (days: number, hour = 10) => {
  const d = new Date(Date.UTC(2026, 2, 2 + days, hour));
  return `${d.toISOString().slice(0, 19)}.000`;
};

let serial = 0;
/** A finished round of one kind: its cards and how each ended. */
function played(mode: PlayKind, level: string, date: string, ...cards: [card: string, kind: Kind][]) {
  return {
    id: `round_${++serial}`,
    date,
    mode,
    level,
    results: cards.map(([cardId, kind]) => ({ cardId, kind })),
  } satisfies ReviewedRound;
}
const letters = (days: number, ...cards: [string, Kind][]) =>
  played("letters", "alfabeto", on(days), ...cards);
const reviewed = (days: number, ...cards: [CardRef, Kind][]): ReviewedRound => ({
  id: `round_${++serial}`,
  date: on(days),
  mode: "repaso",
  level: "mezcla",
  results: cards.map(([ref, kind]) => ({ cardId: ref.card, kind })),
  cards: cards.map(([ref]) => ref),
});

const N = cardKey("letters", "alfabeto", "ln");

describe("dayOf", () => {
  it.each([
    ["2026-03-02T10:15:00.000", DAY],
    ["2026-03-03", DAY + 1],
    ["2026-04-01T00:00:00.000", DAY + 30],
    ["2026-02-30T10:00:00.000", null],
    ["yesterday", null],
    ["", null],
  ])("%j is day %j", (stamp, day) => {
    expect(dayOf(stamp)).toBe(day);
  });
});

describe("the schedule of one card", () => {
  it.each<
    [
      string,
      () => ReviewedRound[],
      Partial<{ inReview: boolean; learned: boolean; step: number; due: number }>,
    ]
  >([
    [
      "missed once: in review, due the next day",
      () => [letters(0, ["ln", "withHelp"])],
      { inReview: true, step: 0, due: DAY + 1 },
    ],
    [
      "skipped: the same as missed",
      () => [letters(0, ["ln", "skipped"])],
      { inReview: true, step: 0, due: DAY + 1 },
    ],
    [
      "never missed: not in review, not learned",
      () => [letters(0, ["ln", "withoutHelp"]), letters(3, ["ln", "withoutHelp"])],
      { inReview: false, learned: false },
    ],
    [
      "missed, then right the next day: waits three days",
      () => [letters(0, ["ln", "withHelp"]), letters(1, ["ln", "withoutHelp"])],
      { inReview: true, step: 1, due: DAY + 4 },
    ],
    [
      "missed, then learned on two days: leaves review",
      () => [
        letters(0, ["ln", "withHelp"]),
        letters(1, ["ln", "withoutHelp"]),
        letters(4, ["ln", "withoutHelp"]),
      ],
      { inReview: false, learned: true },
    ],
    [
      "learned twice on one day: counts once, stays in review",
      () => [
        letters(0, ["ln", "withHelp"]),
        letters(1, ["ln", "withoutHelp"]),
        letters(1, ["ln", "withoutHelp"]),
      ],
      { inReview: true, step: 1, due: DAY + 4 },
    ],
    [
      "right on the day it was missed: not yet due, counts nothing",
      () => [letters(0, ["ln", "withHelp"], ["ln", "withoutHelp"]), letters(0, ["ln", "withoutHelp"])],
      { inReview: true, step: 0, due: DAY + 1 },
    ],
    [
      "right before the three days are up: counts nothing",
      () => [
        letters(0, ["ln", "skipped"]),
        letters(1, ["ln", "withoutHelp"]),
        letters(2, ["ln", "withoutHelp"]),
      ],
      { inReview: true, step: 1, due: DAY + 4 },
    ],
    [
      "late is fine: right a week after it was due",
      () => [
        letters(0, ["ln", "withHelp"]),
        letters(8, ["ln", "withoutHelp"]),
        letters(20, ["ln", "withoutHelp"]),
      ],
      { inReview: false, learned: true },
    ],
    [
      "missed again on its way out: starts over",
      () => [
        letters(0, ["ln", "withHelp"]),
        letters(1, ["ln", "withoutHelp"]),
        letters(5, ["ln", "withHelp"]),
      ],
      { inReview: true, step: 0, due: DAY + 6 },
    ],
    [
      "learned, then missed again: back in review, no longer learned",
      () => [
        letters(0, ["ln", "withHelp"]),
        letters(1, ["ln", "withoutHelp"]),
        letters(4, ["ln", "withoutHelp"]),
        letters(9, ["ln", "skipped"]),
      ],
      { inReview: true, learned: false, step: 0, due: DAY + 10 },
    ],
    [
      "a round with an unreadable date counts the card but schedules nothing",
      () => [{ ...letters(0, ["ln", "withHelp"]), date: "sometime" }],
      { inReview: false, learned: false },
    ],
  ])("%s", (_name, history, expected) => {
    const review = new ReviewLog(history()).card(N);
    expect(review).toMatchObject(expected);
  });

  it("counts answers in review rounds by the card they name", () => {
    const first = letters(0, ["ln", "withHelp"]);
    const ref: CardRef = { mode: "letters", level: "alfabeto", round: first.id, card: "ln" };
    const second = reviewed(1, [ref, "withoutHelp"]);
    const third = reviewed(4, [ref, "withoutHelp"]);
    const log = new ReviewLog([first, second, third]);
    expect(log.card(N)).toMatchObject({ inReview: false, learned: true, seen: 3, missed: 1 });
    expect(log.leftReviewIn(second.id)).toBe(0);
    expect(log.leftReviewIn(third.id)).toBe(1);
  });

  it("rebuilds a card from the round it was last missed in", () => {
    const first = letters(0, ["ln", "withHelp"]);
    const second = letters(2, ["ln", "skipped"]);
    const third = letters(3, ["ln", "withoutHelp"]);
    expect(new ReviewLog([first, second, third]).card(N)?.ref.round).toBe(second.id);
  });
});

describe("cards from an old catalogue", () => {
  it("a syllables word only the first catalogue has is rebuilt from it", () => {
    const log = new ReviewLog([
      played("syllables", "dos_y_tres", on(0), ["s5", "withHelp"], ["s8", "withHelp"]),
    ]);
    expect(log.card(cardKey("syllables", "dos_y_tres", "s5"))?.ref).toMatchObject({ syllableCatalog: 1 });
    expect(log.card(cardKey("syllables", "dos_y_tres", "s8"))?.ref).toMatchObject({ syllableCatalog: 2 });
  });

  it("a number span only the first catalogue plays is rebuilt from it", () => {
    const log = new ReviewLog([played("number_missing", "11-30", on(0), ["nm11-303", "skipped"])]);
    expect(log.card(cardKey("number_missing", "11-30", "nm11-303"))?.ref).toMatchObject({ numberCatalog: 1 });
  });

  it("a card no catalogue of this build has is left out", () => {
    const log = new ReviewLog([
      played("letters", "alfabeto", on(0), ["lx", "withHelp"]),
      played("syllables", "dos_y_tres", on(0), ["s_old", "skipped"]),
      played("number_missing", "zzz", on(0), ["nmzzz0", "skipped"]),
    ]);
    expect(log.all()).toEqual([]);
    expect(log.due(DAY + 5)).toEqual([]);
  });
});

describe("what is due", () => {
  const history = () => [
    letters(0, ["ln", "withHelp"], ["lm", "withoutHelp"], ["ls", "skipped"]),
    played("number_missing", "11-20", on(1), ["nm11-205", "withHelp"], ["nm11-201", "withoutHelp"]),
    letters(1, ["ls", "withoutHelp"], ["lt", "withHelp"]),
    played("syllables", "dos_y_tres", on(2), ["s8", "skipped"]),
  ];

  it("is the cards in review whose day has come, the longest due first", () => {
    const log = new ReviewLog(history());
    expect(log.due(DAY).map((c) => c.key)).toEqual([]);
    expect(log.due(DAY + 1).map((c) => c.ref.card)).toEqual(["ln"]);
    // ls waits three days after its right answer on day 1.
    expect(log.due(DAY + 2).map((c) => c.ref.card)).toEqual(["ln", "nm11-205", "lt"]);
    expect(log.due(DAY + 4).map((c) => c.ref.card)).toEqual(["ln", "nm11-205", "lt", "s8", "ls"]);
    expect(log.counts()).toEqual({ toReview: 5, learned: 0 });
  });

  it("makes a round of the most due, the kinds taking turns", () => {
    const log = new ReviewLog(history());
    expect(log.roundCards(DAY + 4).map((r) => r.card)).toEqual(["ln", "nm11-205", "s8", "lt", "ls"]);
    expect(log.roundCards(DAY + 4, 3).map((r) => r.card)).toEqual(["ln", "nm11-205", "lt"]);
  });

  it("takes at most ten", () => {
    const many = played(
      "number_sequence",
      "21-30",
      on(0),
      ...Array.from({ length: 10 }, (_, k): [string, Kind] => [`ns21-30${k}`, "withHelp"]),
    );
    const log = new ReviewLog([letters(0, ["ln", "withHelp"], ["lm", "skipped"]), many]);
    const round = log.roundCards(DAY + 1);
    expect(round).toHaveLength(10);
    expect(round.slice(0, 4).map((r) => r.card)).toEqual(["ln", "ns21-300", "lm", "ns21-301"]);
  });

  it("is the same built at once or round by round", () => {
    const atOnce = new ReviewLog(history());
    const oneByOne = new ReviewLog();
    history().forEach((round) => oneByOne.add(round));
    expect(oneByOne.due(DAY + 4).map((c) => c.key)).toEqual(atOnce.due(DAY + 4).map((c) => c.key));
  });
});

describe("mixKinds", () => {
  it("lets the kinds take turns in the order they first come", () => {
    const cards = (["letters", "letters", "syllables", "letters", "number_missing"] as const).map(
      (mode, n) => ({ mode, n }),
    );
    expect(mixKinds(cards).map((c) => c.n)).toEqual([0, 2, 4, 1, 3]);
  });
});
