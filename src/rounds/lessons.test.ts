import { describe, expect, it } from "vitest";
import { chosenCard } from "./card-refs";
import { lessonRef } from "./lesson-mix";
import { lessonById, lessonIds, lessonsOf, LEAST_GAME_CARDS, PATH_IDS } from "./lessons";
import { readingLevels } from "./reading-levels";
import { levelsOf } from "./round-kinds";

describe("the paths of lessons", () => {
  it("read in teaching order: the vowels, one family a lesson, kinds of syllable, then lower case", () => {
    const ids = lessonsOf("reading").map((l) => l.id);
    const families = readingLevels()
      .syllables.filter((l) => l.rules.game === "syllables" && l.rules.focus.kind === "families")
      .map((l) => l.id);
    expect(ids).toEqual([
      "vocales",
      ...families,
      "inversas",
      "mixtas",
      "trabadas",
      "minusculas_vocales",
      "minusculas_consonantes_1",
      "minusculas_consonantes_2",
      "minusculas_consonantes_3",
      "parecidas",
    ]);
    expect(families.slice(0, 3)).toEqual(["familia_m", "familia_p", "familia_s"]);
  });

  it("count to 5, to 10 and to 20, then go through the spans", () => {
    expect(lessonsOf("numbers").map((l) => `${l.id} ${l.title}`)).toEqual([
      "hasta_5 Contar hasta 5",
      "hasta_10 Contar hasta 10",
      "hasta_20 Contar hasta 20",
      ...Array.from(
        { length: 10 },
        (_, k) => `${k * 10 + 1}-${k * 10 + 10} Del ${k * 10 + 1} al ${k * 10 + 10}`,
      ),
    ]);
  });

  it("a family lesson plays its letters, its syllables and its words", () => {
    const m = lessonById("familia_m")!;
    expect(m.games.map((g) => g.kind)).toEqual(["letters", "syllables", "word_missing", "word_full"]);
    expect(new Set(m.games[0].cards.map((c) => c.card.split(":")[0]))).toEqual(new Set(["m"]));
    expect(m.games[1].cards.map((c) => c.level)).toEqual(Array(m.games[1].cards.length).fill("familia_m"));
    expect(m).toMatchObject({ title: "Familia de la eme", badge: "MA" });
  });

  it("every lesson has its ids apart, games of five cards or more, and every card can be built", () => {
    expect(new Set(lessonIds()).size).toBe(lessonIds().length);
    expect(levelsOf("camino")).toEqual(lessonIds());
    for (const path of PATH_IDS) {
      for (const lesson of lessonsOf(path)) {
        expect(lesson.path).toBe(path);
        expect(lesson.games.length, lesson.id).toBeGreaterThan(0);
        for (const game of lesson.games) {
          expect(game.cards.length).toBeGreaterThanOrEqual(LEAST_GAME_CARDS);
          for (const card of game.cards)
            expect(
              chosenCard(lessonRef({ ...card, kind: game.kind }, "r")),
              `${lesson.id} ${card.card}`,
            ).not.toBeNull();
        }
      }
    }
  });
});
