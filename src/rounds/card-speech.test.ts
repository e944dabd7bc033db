import { describe, expect, it } from "vitest";
import { cardPrompt, hintSpeech, pictureSpeech } from "./card-speech";
import { praiseFor, tryAgainFor, TRY_AGAIN } from "./card-reducer";
import { cardsFor } from "./game-logic";
import { voiceText } from "./number-words";
import { PLAY_KINDS, type PlayKind } from "./round-kinds";

const LEVEL: Record<PlayKind, string> = {
  letters: "alfabeto",
  syllables: "dos_y_tres",
  word_missing: "inicial",
  word_full: "inicial",
  number_missing: "21-30",
  number_sequence: "21-30",
  number_count: "hasta_10",
};
const first = (kind: PlayKind) => cardsFor(kind, LEVEL[kind], 2, false, "r1")[0];

describe("what a card says", () => {
  it.each<[PlayKind, string, string]>([
    ["letters", "Elegí la letra con la que empieza avión. Avión.", "Avión"],
    ["syllables", "Tocá las sílabas en orden. mano.", "mano"],
    ["word_missing", "Tocá la letra que falta. gato.", "gato"],
    ["word_full", "Tocá las letras en orden. gato.", "gato"],
    [
      "number_missing",
      "Elegí el número que falta. diecinueve, veinte, …, veintidós, veintitrés. ¿Cuál falta?",
      "diecinueve, veinte, …, veintidós, veintitrés. ¿Cuál falta?",
    ],
    [
      "number_sequence",
      "Tocá los números en orden, del diecinueve al veintitrés.",
      "Ordená del diecinueve al veintitrés.",
    ],
  ])("%s: its prompt and its picture, as the voice gets them", (kind, prompt, picture) => {
    const card = first(kind);
    expect(voiceText(cardPrompt(kind, card))).toBe(prompt);
    expect(voiceText(pictureSpeech(kind, card))).toBe(picture);
  });

  it("the hint of a missing letter says the word it is about", () => {
    expect(hintSpeech("word_missing", first("word_missing"))).toBe("Escuchá la palabra despacio. gato.");
    expect(hintSpeech("letters", first("letters"))).toBe(first("letters").hintText);
  });

  it("no card of any kind hands the voice a number in digits", () => {
    for (const kind of PLAY_KINDS) {
      for (const card of cardsFor(kind, LEVEL[kind], 2, false, "r1")) {
        const texts = [cardPrompt, pictureSpeech, hintSpeech].map((say) => voiceText(say(kind, card)));
        texts.push(voiceText(praiseFor(kind, card)));
        expect(texts.filter((t) => /\d/.test(t))).toEqual([]);
      }
    }
  });

  it("from the second wrong check on, the Casi sentence says the card again", () => {
    const card = first("letters");
    expect([1, 2, 3].map((wrong) => tryAgainFor("letters", card, wrong))).toEqual([
      TRY_AGAIN,
      `${TRY_AGAIN} ${cardPrompt("letters", card)}`,
      `${TRY_AGAIN} ${cardPrompt("letters", card)}`,
    ]);
  });

  it("a sequence's praise is a list, not numbers joined by bare commas", () => {
    const card = first("number_sequence");
    expect(card.answer).toMatch(/\d,\d/);
    expect(praiseFor("number_sequence", card)).toBe(
      "¡Muy bien! Diecinueve, veinte, veintiuno, veintidós, veintitrés.",
    );
  });
});
