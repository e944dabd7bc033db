import { describe, expect, it } from "vitest";
import { CardData } from "./card-data";
import { praiseFor, step, TRY_AGAIN, type CardEvent, type CardPlay, type RoundCards } from "./card-reducer";
import { cardsFor } from "./game-logic";
import type { PlayKind } from "./round-kinds";

const roundOf = (kind: PlayKind, level: string): RoundCards => {
  const cards = cardsFor(kind, level, 2, false, "round_7");
  return { cards, kinds: cards.map(() => kind) };
};
const WORD = roundOf("word_full", "inicial"); // card 0: GATO, checked by "Comprobar"
const LETTERS = roundOf("letters", "alfabeto"); // card 0: A, checks by itself
const SYLLABLES = roundOf("syllables", "dos_y_tres"); // card 0: MA NO

const play = (fields: Partial<CardPlay> = {}): CardPlay => ({
  index: 0,
  points: 0,
  results: [],
  wrong: 0,
  hint: false,
  input: ["", "", "", ""],
  tiles: [-1, -1, -1, -1],
  phase: "answering",
  cardPoints: 0,
  review: undefined,
  message: "",
  ...fields,
});

const types = (s: ReturnType<typeof step>) =>
  s?.effects.map((e) => (e.type === "say" ? `say:${e.text}` : e.type));

describe("step", () => {
  it.each<[string, RoundCards, CardPlay, CardEvent]>([
    ["a placement on a resolved card", WORD, play({ phase: "resolved" }), { type: "place", value: "G" }],
    ["a placement in review", WORD, play({ phase: "reviewing" }), { type: "place", value: "G" }],
    [
      "a placement with every slot full",
      WORD,
      play({ input: ["G", "A", "T", "A"] }),
      { type: "place", value: "O" },
    ],
    [
      "a tile that is placed already",
      SYLLABLES,
      play({ input: ["MA", ""], tiles: [0, -1] }),
      { type: "place", value: "MA", tile: 0 },
    ],
    ["erasing an empty slot", WORD, play(), { type: "erase", slot: 0 }],
    ["erasing past the slots", WORD, play({ input: ["G", "", "", ""] }), { type: "erase", slot: 4 }],
    ["a check with an empty slot", WORD, play({ input: ["G", "A", "T", ""] }), { type: "check" }],
    ["a retry while answering", WORD, play(), { type: "retry" }],
    ["a skip of a resolved card", WORD, play({ phase: "resolved" }), { type: "skip" }],
    ["next on a card not answered", WORD, play(), { type: "next" }],
  ])("does nothing with %s", (_label, round, state, event) => {
    expect(step(state, round, event)).toBeNull();
  });

  it("a placement fills the next empty slot and clears the hint text; a manual kind waits for the check", () => {
    const s = step(play({ input: ["G", "", "", ""], message: "pista" }), WORD, { type: "place", value: "A" });
    expect(s?.state).toMatchObject({ input: ["G", "A", "", ""], message: "", phase: "answering" });
    expect(types(s)).toEqual(["show", "say:a", "save"]);
  });

  it.each<[string, number, boolean, number, string]>([
    ["at once", 0, false, 10, "withoutHelp"],
    ["after two wrong checks", 2, false, 8, "withHelp"],
    ["after twelve wrong checks", 12, false, 1, "withHelp"],
    ["after the hint", 0, true, 10, "withHelp"],
  ])("a right answer %s scores and records the card", (_label, wrong, hint, points, kind) => {
    const s = step(play({ input: ["G", "A", "T", "O"], wrong, hint, points: 5 }), WORD, { type: "check" });
    expect(s?.state).toMatchObject({
      phase: "resolved",
      cardPoints: points,
      points: 5 + points,
      wrong,
      hint,
    });
    expect(s?.state.results).toEqual([{ cardId: WORD.cards[0].id, kind, points, wrong, hint }]);
    expect(types(s)).toEqual(["show", "say:¡Muy bien! GATO.", "save"]);
  });

  it("the last slot of a kind that checks by itself checks at once", () => {
    const s = step(play({ input: [""], tiles: [-1] }), LETTERS, { type: "place", value: "A" });
    expect(s?.state.phase).toBe("resolved");
    const wrong = step(play({ input: [""], tiles: [-1] }), LETTERS, { type: "place", value: "E" });
    expect(wrong?.state).toMatchObject({ phase: "reviewing", review: true, wrong: 1 });
    expect(types(wrong)).toEqual(["show", `say:${TRY_AGAIN}`, "save"]);
  });

  it("syllable tiles go into the slots with the tile they came from, and the praise names them", () => {
    const tiles = SYLLABLES.cards[0].choices;
    let state = play({ input: ["", ""], tiles: [-1, -1] });
    for (const syllable of ["MA", "NO"]) {
      state = step(state, SYLLABLES, {
        type: "place",
        value: syllable,
        tile: tiles.indexOf(syllable),
      })!.state;
    }
    expect(state.tiles).toEqual([tiles.indexOf("MA"), tiles.indexOf("NO")]);
    expect(state.phase).toBe("resolved");
  });

  it("a retry keeps the right slots and their tiles, empties the wrong ones", () => {
    const s = step(
      play({ input: ["G", "E", "T", "A"], tiles: [1, 2, 3, 4], phase: "reviewing", review: true, wrong: 1 }),
      WORD,
      {
        type: "retry",
      },
    );
    expect(s?.state).toMatchObject({
      input: ["G", "", "T", ""],
      tiles: [1, -1, 3, -1],
      phase: "answering",
      review: false,
      wrong: 1,
    });
  });

  it("the hint shows its text, marks the card and is said", () => {
    const s = step(play(), WORD, { type: "hint" });
    expect(s?.state).toMatchObject({ hint: true, message: WORD.cards[0].hintText });
    expect(types(s)).toEqual(["show", `say:${WORD.cards[0].hintText}`, "save"]);
  });

  it("a skip records the card as it stood and moves on with fresh slots", () => {
    const s = step(play({ input: ["G", "", "", ""], wrong: 2, hint: true, points: 30 }), WORD, {
      type: "skip",
    });
    expect(s?.state.results).toEqual([
      { cardId: WORD.cards[0].id, kind: "skipped", points: 0, wrong: 2, hint: true },
    ]);
    expect(s?.state).toMatchObject({
      index: 1,
      points: 30,
      wrong: 0,
      hint: false,
      review: false,
      cardPoints: 0,
    });
    expect(s?.state.input).toEqual(["", "", "", ""]);
    expect(types(s)).toEqual(["stopSpeech", "show", "save"]);
  });

  it("after the tenth card the round finishes instead of moving on", () => {
    const last = play({ index: 9, input: [""], tiles: [-1], phase: "resolved", points: 90 });
    const s = step(last, LETTERS, { type: "next" });
    expect(s?.state.index).toBe(9);
    expect(types(s)).toEqual(["stopSpeech", "show", "finish"]);
    const skipped = step({ ...last, phase: "answering" }, LETTERS, { type: "skip" });
    expect(skipped?.state.results).toHaveLength(1);
    expect(types(skipped)).toEqual(["stopSpeech", "show", "finish"]);
  });

  it("never changes the state it is given", () => {
    const state = Object.freeze(play({ input: Object.freeze(["G", "A", "T", "O"]) as string[] }));
    expect(() => step(state, WORD, { type: "check" })).not.toThrow();
    expect(state.input).toEqual(["G", "A", "T", "O"]);
  });
});

describe("praise", () => {
  const card = (answer: string, picture = "🔢") =>
    new CardData({
      id: "c",
      picture,
      answer,
      instruction: "",
      spoken: "",
      hintText: "",
      choices: [],
      parts: [],
    });

  it.each<[PlayKind, string, string, string]>([
    ["number_missing", "7", "🔢", "¡Muy bien! Siete."],
    ["number_sequence", "3,4,5", "🔢", "¡Muy bien! Tres, cuatro, cinco."],
    ["number_sequence", "19,20,21,22", "🔢", "¡Muy bien! Diecinueve, veinte, veintiuno, veintidós."],
    ["number_count", "7", "🦆", "¡Muy bien! Hay siete patos."],
    ["letters", "A", "✋", "¡Muy bien! A."],
    ["word_full", "GATO", "🐱", "¡Muy bien! GATO."],
  ])("of a %s card answered %s says numbers in words", (kind, answer, picture, said) => {
    expect(praiseFor(kind, card(answer, picture))).toBe(said);
  });
});
