import { describe, expect, it } from "vitest";
import type { CardRef } from "./card-refs";
import { lessonRoundCards, standingIn, type CardStanding, type StandingOf } from "./lesson-mix";
import { lessonById, type LessonCard } from "./lessons";
import { ReviewLog } from "./review-schedule";

const lesson = (id: string) => lessonById(id)!;
const never: StandingOf = () => undefined;
const ownIds = (id: string, game: number) => new Set(lesson(id).games[game].cards.map((c) => c.card));
const levels = (refs: CardRef[]) => refs.map((r) => `${r.mode}:${r.level}`);
const count = <T>(items: T[], value: T) => items.filter((x) => x === value).length;

/** A standing for the listed card ids; every other card was never played. */
const standings =
  (table: Record<string, Partial<CardStanding>>): StandingOf =>
  (_kind, card: LessonCard) =>
    table[card.card] ? { due: false, inReview: false, seen: 1, missed: 0, ...table[card.card] } : undefined;

describe("the cards of a lesson round", () => {
  it.each<[string, string, number, number, string]>([
    ["the first lesson has nothing before it", "vocales", 0, 10, "letters:mayusculas_vocales"],
    ["a family: seven of its syllables", "familia_m", 1, 7, "syllables:familia_m"],
    ["a family's letters: all six of its own", "familia_m", 0, 6, "letters:mayusculas_consonantes_1"],
    ["a span: seven of its own", "11-20", 0, 7, "number_missing:11-20"],
  ])("%s", (_label, id, game, own, ownLevel) => {
    const refs = lessonRoundCards(lesson(id), game, never, "round_1");
    expect(refs).toHaveLength(10);
    expect(new Set(refs.map((r) => r.card)).size).toBe(10);
    expect(count(levels(refs), ownLevel)).toBe(own);
    expect(refs.every((r) => r.round === "round_1")).toBe(true);
  });

  it("fills from the lessons before with the same game first, then with any other", () => {
    const m = levels(lessonRoundCards(lesson("familia_m"), 1, never, "round_1"));
    expect(count(m, "syllables:vocales")).toBe(3);
    // Nothing before the first span plays the missing number: the counting lessons fill in.
    const first = levels(lessonRoundCards(lesson("1-10"), 0, never, "round_1"));
    expect(count(first, "number_missing:1-10")).toBe(7);
    expect(first.filter((l) => l.startsWith("number_count:"))).toHaveLength(3);
  });

  it("brings back first the earlier cards the review has due, then those in review, then those missed", () => {
    const refs = (table: Record<string, Partial<CardStanding>>) =>
      lessonRoundCards(lesson("familia_p"), 1, standings(table), "round_9")
        .filter((r) => r.level !== "familia_p")
        .map((r) => r.card)
        .sort();
    expect(
      refs({ oso: { due: true, inReview: true }, mate: { inReview: true }, uva: { missed: 2 } }),
    ).toEqual(["mate", "oso", "uva"]);
    const due = { due: true, inReview: true };
    const four = ["abeja", "mesa", "moto", "oso"];
    const chosen = refs({ mesa: due, moto: due, oso: due, abeja: due, mate: { missed: 3 } });
    expect(chosen).toHaveLength(3);
    for (const card of chosen) expect(four).toContain(card);
  });

  it("takes the lesson's cards due in review, then the ones never seen, before the ones answered", () => {
    const own = [...ownIds("familia_m", 1)];
    const answered = Object.fromEntries(own.slice(0, 8).map((id) => [id, {}]));
    const table = { ...answered, [own[0]]: { due: true, inReview: true } };
    const chosen = lessonRoundCards(lesson("familia_m"), 1, standings(table), "round_3")
      .filter((r) => r.level === "familia_m")
      .map((r) => r.card);
    expect(chosen).toContain(own[0]);
    for (const fresh of own.slice(8)) expect(chosen).toContain(fresh);
    expect(chosen).toHaveLength(7);
  });

  it("is drawn by the round id, and the series goes round", () => {
    const a = lessonRoundCards(lesson("familia_m"), 2, never, "round_a");
    expect(lessonRoundCards(lesson("familia_m"), 2, never, "round_a")).toEqual(a);
    expect(lessonRoundCards(lesson("familia_m"), 2, never, "round_b")).not.toEqual(a);
    expect(levels(lessonRoundCards(lesson("familia_m"), 6, never, "round_a"))).toEqual(levels(a));
  });

  it("names each card with the catalogue its game plays", () => {
    const [span] = lessonRoundCards(lesson("41-50"), 1, never, "r").filter((r) => r.level === "41-50");
    expect(span).toEqual({
      mode: "number_sequence",
      level: "41-50",
      round: "r",
      card: span.card,
      numberCatalog: 3,
    });
    const [syllable] = lessonRoundCards(lesson("familia_l"), 1, never, "r").filter(
      (r) => r.mode === "syllables",
    );
    expect(syllable.syllableCatalog).toBe(2);
  });

  it("never shows a card twice, where families share words", () => {
    for (let seed = 0; seed < 40; seed++) {
      const refs = lessonRoundCards(lesson("familia_s"), 1, never, `round_${seed}`);
      expect(new Set(refs.map((r) => r.card)).size).toBe(refs.length);
    }
  });

  it("reads where a card stands from the review schedule", () => {
    const log = new ReviewLog([
      {
        id: "r1",
        date: "2026-04-01T10:00:00.000",
        mode: "syllables",
        level: "vocales",
        results: [
          { cardId: "oso", kind: "withHelp" },
          { cardId: "uva", kind: "withoutHelp" },
        ],
      },
    ]);
    const day = Date.UTC(2026, 3, 1) / 86_400_000;
    const of = (card: string, today: number) =>
      standingIn(log, today)("syllables", { level: "vocales", card });
    expect(of("oso", day)).toEqual({ due: false, inReview: true, seen: 1, missed: 1 });
    expect(of("oso", day + 1)).toMatchObject({ due: true });
    expect(of("uva", day)).toEqual({ due: false, inReview: false, seen: 1, missed: 0 });
    expect(of("ajo", day)).toBeUndefined();
  });
});
