import { describe, expect, it } from "vitest";
import { ref } from "../../rounds/card-refs";
import { cardsFor } from "../../rounds/game-logic";
import type { ReadingKind } from "../../rounds/reading-levels";
import { draftRound, newReviewDraft, parseDraft } from ".";

const round = (kind: ReadingKind, level: string, id: string) => cardsFor(kind, level, 2, false, id);

describe("stored drafts of drawn levels", () => {
  const stored = (fields: Record<string, unknown>) => ({
    index: 0,
    points: 0,
    oralStars: 0,
    results: [],
    wrong: 0,
    hint: false,
    input: [],
    resolved: false,
    cardPoints: 0,
    updated: "2026-04-05T09:07:03.025",
    ...fields,
  });

  it("are read back and line up with the cards their round showed, tiles included", () => {
    const id = "round_1735800000000009";
    const value = stored({ id, mode: "syllables", level: "familia_m", syllableCatalog: 2, index: 3 });
    const shown = round("syllables", "familia_m", id);
    const card = shown[3];
    const tile = card.choices.indexOf(card.parts[0]);
    const parsed = parseDraft(
      "syllables|familia_m",
      { ...value, input: [card.parts[0], ""], tileIndices: [tile, -1] },
      "d",
    );
    if (!parsed.ok) throw new Error(`${parsed.path} ${parsed.reason}`);
    expect(draftRound(parsed.value).cards).toEqual(shown);
  });

  it("of a level this build does not have is refused, not played with other cards", () => {
    const parsed = parseDraft(
      "letters|mayusculas_todas",
      stored({ id: "r", mode: "letters", level: "mayusculas_todas" }),
      "d",
    );
    expect(parsed).toMatchObject({ ok: false, path: "d.level" });
  });

  it("make a review round of cards of several drawn levels", () => {
    const refs = [
      ref(
        "letters",
        "minusculas_parecidas",
        "round_a",
        round("letters", "minusculas_parecidas", "round_a")[2].id,
        null,
      ),
      ref("syllables", "trabadas", "round_b", round("syllables", "trabadas", "round_b")[0].id, 2),
      ref("word_full", "cortas", "round_c", round("word_full", "cortas", "round_c")[9].id, null),
    ];
    const parsed = parseDraft(
      "repaso|mezcla",
      newReviewDraft(refs, "round_d", "2026-04-05T09:07:03.025"),
      "d",
    );
    if (!parsed.ok) throw new Error(`${parsed.path} ${parsed.reason}`);
    const { cards, kinds } = draftRound(parsed.value);
    expect(kinds).toEqual(["letters", "syllables", "word_full"]);
    expect(cards).toEqual([
      round("letters", "minusculas_parecidas", "round_a")[2],
      round("syllables", "trabadas", "round_b")[0],
      round("word_full", "cortas", "round_c")[9],
    ]);
  });
});
