import { describe, expect, it, vi } from "vitest";
import { countingCatalogue } from "./counting-round";
import { lessonById } from "./lessons";
import { KnownThings, progressFromHistory } from "./path-history";
import { ReviewLog, type ReviewedRound } from "./review-schedule";

type Kind = "withoutHelp" | "withHelp" | "skipped";

let serial = 0;
const round = (mode: string, level: string, cards: [string, Kind][], day = 1): ReviewedRound =>
  ({
    id: `round_${++serial}`,
    date: `2026-03-${String(day).padStart(2, "0")}T10:00:00.000`,
    mode,
    level,
    results: cards.map(([cardId, kind]) => ({ cardId, kind })),
  }) as ReviewedRound;

const right = (...ids: string[]): [string, Kind][] => ids.map((id) => [id, "withoutHelp"]);
const vowelItems = lessonById("vocales")!.games[0].cards.map((c) => c.card);
const counts = (level: string, ...n: number[]) =>
  countingCatalogue(level)
    .filter((c) => n.includes(Number(c.answer)))
    .map((c) => c.id);

const pathOf = (rounds: ReviewedRound[]) => progressFromHistory(new ReviewLog(rounds));

describe("the path of a game saved before there was one", () => {
  it.each<[string, ReviewedRound[], string[], string, string]>([
    ["no history: the first lessons", [], [], "vocales", "hasta_5"],
    [
      "eight vowels of the vowels level right: the vowels done",
      [round("letters", "mayusculas_vocales", right(...vowelItems.slice(0, 8)))],
      ["vocales"],
      "familia_m",
      "hasta_5",
    ],
    [
      "seven are not enough",
      [round("letters", "mayusculas_vocales", right(...vowelItems.slice(0, 7)))],
      [],
      "vocales",
      "hasta_5",
    ],
    [
      "the first letters round asks a few vowels only",
      [round("letters", "alfabeto", right("la", "le", "li", "lo", "lu", "lm", "lp", "ls", "lt", "ln"))],
      [],
      "vocales",
      "hasta_5",
    ],
    [
      "a card right once, then missed: what counts is how it ended last",
      [
        round("letters", "mayusculas_vocales", right(...vowelItems.slice(0, 8)), 1),
        round("letters", "mayusculas_vocales", [[vowelItems[0], "withHelp"]], 2),
      ],
      [],
      "vocales",
      "hasta_5",
    ],
    [
      "the same thing asked by another level counts: the A of avión",
      [
        round("letters", "mayusculas_vocales", right(...vowelItems.slice(1, 8)), 1),
        round("letters", "alfabeto", right("la"), 2),
      ],
      ["vocales"],
      "familia_m",
      "hasta_5",
    ],
    [
      "counting to five: every count right",
      [round("number_count", "hasta_5", right(...counts("hasta_5", 1, 2, 3, 4, 5)))],
      ["hasta_5"],
      "vocales",
      "hasta_10",
    ],
    [
      "a lesson further on done, the ones before not: the path starts at the first not done",
      [round("number_count", "hasta_20", right(...counts("hasta_20", 11, 12, 13, 14, 15, 16, 17, 18)))],
      ["hasta_20"],
      "vocales",
      "hasta_5",
    ],
  ])("%s", (_label, rounds, done, readingAt, numbersAt) => {
    const progress = pathOf(rounds);
    expect([...progress.reading.done, ...progress.numbers.done]).toEqual(done);
    expect(progress.reading.at).toBe(readingAt);
    expect(progress.numbers.at).toBe(numbersAt);
  });

  it("asks a letter among its look-alikes apart from the same letter among others", () => {
    const every = lessonById("parecidas")!.games[0].cards.map((c) => c.card);
    const progress = pathOf([round("letters", "mayusculas_parecidas", right(...every))]);
    expect(progress.reading.done).toEqual(["parecidas"]);
    const easy = pathOf([round("letters", "mayusculas_vocales", right(...vowelItems))]);
    expect(easy.reading.done).toEqual(["vocales"]);
  });
});

describe("the lessons' cards worked out a lesson at a time", () => {
  it("judge a history as the cards worked out at once do", async () => {
    const history = [
      round("letters", "mayusculas_vocales", right(...vowelItems.slice(0, 8))),
      round("number_count", "hasta_5", right(...counts("hasta_5", 1, 2, 3, 4, 5))),
    ];
    vi.resetModules();
    const sliced = await import("./path-history");
    let steps = 0;
    while (!sliced.prepareLessonCards(() => false)) steps++;
    // One lesson a step: the work is spread over many.
    expect(steps).toBeGreaterThan(10);
    expect(sliced.lessonCardsPrepared()).toBe(true);
    vi.resetModules();
    const atOnce = await import("./path-history");
    expect(atOnce.lessonCardsPrepared()).toBe(false);
    const { ReviewLog: SlicedLog } = await import("./review-schedule");
    expect(sliced.progressFromHistory(new SlicedLog(history))).toEqual(
      atOnce.progressFromHistory(new SlicedLog(history)),
    );
    expect(atOnce.lessonCardsPrepared()).toBe(true);
  });
});

describe("what the child has learned, for the adult", () => {
  const known = new KnownThings(
    new ReviewLog([
      round("letters", "mayusculas_consonantes_1", right("m:mano", "p:pato", "m:mono"), 1),
      round("letters", "mayusculas_vocales", right("a:avión", "e:estrella"), 1),
      round("letters", "mayusculas_vocales", [["e:elefante", "withHelp"]], 2),
      round("syllables", "familia_m", right("mesa", "mapa"), 3),
      round("word_missing", "cortas", right("gato"), 4),
      round("word_full", "cortas", [["pato", "skipped"]], 5),
    ]),
  );

  it("the letters it recognises, every card of each right the last time, in teaching order", () => {
    expect(known.letters()).toEqual(["A", "M", "P"]);
  });

  it("the words it has read, the latest first", () => {
    expect(known.words()).toEqual(["gato", "mapa", "mesa"]);
  });
});
