import { describe, expect, it } from "vitest";
import { MemoryHost } from "../testing/memory-host";
import { cardPrompt } from "../rounds/card-speech";
import { TRY_AGAIN } from "../rounds/card-reducer";
import { voiceText } from "../rounds/number-words";
import type { PlayKind } from "../rounds/round-kinds";
import { answerRight, answerWrong, open, settle, stored } from "../testing/round-state-fixture";

/** What the card in play says by itself, as the voice gets it. */
const promptOf = (f: ReturnType<typeof open>) => voiceText(cardPrompt(f.state.kind, f.state.card));

describe("the round speaks first", () => {
  it.each<PlayKind>([
    "letters",
    "syllables",
    "word_missing",
    "word_full",
    "number_missing",
    "number_sequence",
  ])(
    "%s: the first card, and each card after Siguiente or a skip, says its instruction and word once",
    async (mode) => {
      const f = open(mode);
      await settle();
      const first = promptOf(f);
      expect(f.host.prompted()).toEqual([first]);
      await answerRight(f.state);
      await f.state.next();
      await settle();
      const second = promptOf(f);
      await f.state.skip();
      await settle();
      expect(f.host.prompted()).toEqual([first, second, promptOf(f)]);
      expect(f.host.prompted().filter((t) => /\d/.test(t))).toEqual([]);
    },
  );

  it("a card resumed answered or in review says nothing by itself", async () => {
    const resolved = open("letters", { resolved: true, input: ["A"], cardPoints: 10, points: 10 });
    const review = open("word_full", { review: true, wrong: 1, input: ["G", "X", "T", "O"] });
    await settle();
    expect([resolved.host.prompted(), review.host.prompted()]).toEqual([[], []]);
  });

  it("a screen shown again (unmounted and mounted) says its card again; a card is said once while shown", async () => {
    const f = open("letters");
    f.state.mount();
    f.state.dispose();
    f.state.mount();
    await settle();
    expect(f.host.prompted()).toHaveLength(2);
  });

  it("says nothing by itself when the child turned it off; taps still answer", async () => {
    const host = new MemoryHost();
    host.local.answer("autoSpeak", false);
    const f = open("word_full", undefined, host);
    await f.state.place("G");
    await settle();
    expect(host.prompted()).toEqual([]);
    expect(host.spoken()).toEqual(["ge"]);
  });

  it("speech never holds a tap back: a speak that has not answered leaves the round free", async () => {
    const host = new MemoryHost();
    host.local.hold("speak");
    const f = open("word_full", undefined, host);
    await f.state.place("G");
    expect(f.state.busy).toBe(false);
    await f.state.place("A");
    expect(f.state.input.slice(0, 2)).toEqual(["G", "A"]);
    expect(host.local.waiting("speak")).toBeGreaterThanOrEqual(2);
    host.local.release("speak");
  });

  it("a card that cannot be said tells once per round that no voice can speak; the round goes on", async () => {
    const host = new MemoryHost();
    host.local.answer("speak", false);
    const f = open("letters", undefined, host);
    await settle();
    await answerRight(f.state);
    await f.state.next();
    await settle();
    expect(f.voiceMissing).toBe(1);
    expect(stored(f)).toMatchObject({ index: 1, points: 10 });
  });
});

describe("more help when stuck", () => {
  it.each<PlayKind>(["letters", "syllables", "word_full", "number_sequence"])(
    "%s: the second wrong check says the card again, the third marks what goes next; scoring is unchanged",
    async (mode) => {
      const f = open(mode);
      const { state } = f;
      const prompt = cardPrompt(state.kind, state.card);
      await answerWrong(state);
      expect(f.host.spoken().at(-1)).toBe(TRY_AGAIN);
      await state.retry();
      expect(state.view.shownAnswer).toBeNull();
      await answerWrong(state);
      expect(f.host.spoken().at(-1)).toBe(voiceText(`${TRY_AGAIN} ${prompt}`));
      await state.retry();
      expect(state.view.shownAnswer).toBeNull();
      await answerWrong(state);
      // In review the board shows the slots, not the options: nothing is marked yet.
      expect(state.view.shownAnswer).toBeNull();
      await state.retry();
      expect(state.view.shownAnswer).toBe(state.expected[state.nextSlot]);
      await answerRight(state);
      expect(state.view.shownAnswer).toBeNull();
      expect(stored(f)).toMatchObject({ cardPoints: 7, wrong: 3 });
      expect(stored(f).results.at(-1)).toMatchObject({ kind: "withHelp", points: 7 });
    },
  );

  it("the mark follows the next empty slot as the child fills them", async () => {
    const f = open("word_full", { wrong: 3 });
    const { state } = f;
    expect(state.view.shownAnswer).toBe(state.expected[0]);
    await state.place(state.expected[0]);
    expect(state.view.shownAnswer).toBe(state.expected[1]);
    await state.next();
    await state.skip();
    expect(state.view.shownAnswer).toBeNull();
  });
});
