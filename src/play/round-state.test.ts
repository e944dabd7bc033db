import { describe, expect, it } from "vitest";
import { AppController } from "../core/app-controller";
import { MemoryHost } from "../testing/memory-host";
import { PlatformError } from "../core/host-channel";
import {
  answerRight,
  answerWrong,
  freeTile,
  open,
  openRound,
  settle,
  steppingClock,
  stored,
} from "../testing/round-state-fixture";
import { TRY_AGAIN } from "../rounds/card-reducer";
import { tileSpeech, voiceText } from "../rounds/number-words";
import type { PlayKind } from "../rounds/round-kinds";

describe("checking and scoring", () => {
  // The first card of each mode and what is said when it is answered right.
  const praise: Array<[PlayKind, string]> = [
    ["letters", "¡Muy bien! A."],
    ["syllables", "¡Bien! Juntaste MA y NO. mano."],
    ["word_full", "¡Muy bien! GATO."],
  ];
  describe.each(praise)("%s", (mode, saidRight) => {
    it.each([
      ["right at once", 0, false, 10, "withoutHelp"],
      ["right after two wrong checks", 2, false, 8, "withHelp"],
      ["right after twelve wrong checks", 12, false, 1, "withHelp"],
      ["right at once after the hint", 0, true, 10, "withHelp"],
    ])("%s", async (_label, wrongChecks, hint, points, kind) => {
      const f = open(mode);
      const { state } = f;
      const card = state.card;
      if (hint) await state.hint();
      for (let i = 0; i < wrongChecks; i++) {
        await answerWrong(state);
        expect(state.reviewing).toBe(true);
        await state.retry();
      }
      await answerRight(state);

      expect(state.showingResult && state.resolved).toBe(true);
      const draft = stored(f);
      expect(draft).toMatchObject({ resolved: true, cardPoints: points, points, wrong: wrongChecks, hint });
      expect(draft.review ?? false).toBe(false);
      expect(draft.results).toEqual([{ cardId: card.id, kind, points, wrong: wrongChecks, hint }]);
      const said = f.host.spoken();
      expect(said.at(-1)).toBe(saidRight);
      expect(said.filter((t) => t.startsWith(TRY_AGAIN))).toHaveLength(wrongChecks);
      if (hint) expect(said[0]).toBe(card.hintText);
    });
  });

  it("a wrong check marks the slots, counts the check and is saved as a review", async () => {
    const f = open("word_full");
    const { state } = f;
    await answerWrong(state);
    expect(state.matches).toEqual(state.expected.map((_t, k) => k !== 0));
    expect(stored(f)).toMatchObject({ wrong: 1, review: true, resolved: false, points: 0, results: [] });
    expect(stored(f).input).toEqual(state.input);
    // Each letter says itself as it is placed; the check answers with the "Casi" sentence alone.
    expect(f.host.spoken()).toEqual([...state.input.map(tileSpeech), TRY_AGAIN]);
  });
});

describe("placing and erasing", () => {
  it("a slot filled before the last one is saved, and the answer is not checked", async () => {
    const f = open("word_full");
    const { state } = f;
    await state.place(state.expected[0]);
    expect(state.input[0]).toBe(state.expected[0]);
    expect(state.nextSlot).toBe(1);
    expect(stored(f).input).toEqual(state.input);
    expect(stored(f).review).toBeUndefined();
    expect(stored(f)).not.toHaveProperty("tileIndices");
  });

  it.each<PlayKind>(["word_full", "number_sequence"])(
    "in %s filling the last slot saves without checking; Comprobar checks",
    async (mode) => {
      const f = open(mode);
      const { state } = f;
      for (const text of state.expected) await state.place(text);
      expect(state.nextSlot).toBe(-1);
      expect(state.showingResult).toBe(false);
      expect(stored(f)).toMatchObject({ resolved: false, input: state.expected });
      // Each tile says itself as it is placed, a number in words.
      expect(f.host.spoken()).toEqual(state.expected.map((t) => voiceText(tileSpeech(t))));

      await state.check();
      expect(stored(f)).toMatchObject({ resolved: true, points: 10 });
    },
  );

  it.each<PlayKind>(["letters", "word_missing", "number_missing", "syllables"])(
    "in %s filling the last slot checks by itself",
    async (mode) => {
      const f = open(mode);
      await answerRight(f.state);
      expect(stored(f)).toMatchObject({ resolved: true, points: 10 });
    },
  );

  it("Comprobar with an empty slot does nothing", async () => {
    const f = open("word_full");
    await f.state.place(f.state.expected[0]);
    const saves = f.saves();
    await f.state.check();
    expect(f.saves()).toBe(saves);
    expect(stored(f)).toMatchObject({ wrong: 0, resolved: false });
  });

  it("a syllable tile already placed is refused, and nothing is saved", async () => {
    const f = open("syllables");
    const { state } = f;
    const tile = freeTile(state, state.expected[0]);
    await state.place(state.expected[0], tile);
    const saves = f.saves();
    await state.place(state.expected[0], tile);
    expect(state.input).toEqual([state.expected[0], ""]);
    expect(state.tileIndices).toEqual([tile, -1]);
    expect(f.saves()).toBe(saves);
    expect(stored(f)).toMatchObject({ input: [state.expected[0], ""], tileIndices: [tile, -1] });
  });

  it("the same syllable text from another tile is taken ('nene' has two NE tiles)", async () => {
    // Card 5 of the second catalogue is "nene".
    const f = open("syllables", { index: 5 });
    const { state } = f;
    expect(state.expected).toEqual(["NE", "NE"]);
    const tiles = state.card.choices.flatMap((c, j) => (c === "NE" ? [j] : []));
    await state.place("NE", tiles[0]);
    await state.place("NE", tiles[0]);
    expect(state.nextSlot).toBe(1);
    await state.place("NE", tiles[1]);
    expect(stored(f)).toMatchObject({ resolved: true, tileIndices: tiles });
  });

  it("erasing empties the slot and its tile and saves; empty or missing slots are ignored", async () => {
    const f = open("syllables", { index: 6 }); // "paloma": three slots
    const { state } = f;
    await state.place("PA", freeTile(state, "PA"));
    await state.place("LO", freeTile(state, "LO"));
    await state.erase(state.lastEditable);
    expect(state.input).toEqual(["PA", "", ""]);
    expect(stored(f)).toMatchObject({ input: ["PA", "", ""], tileIndices: [state.tileIndices[0], -1, -1] });
    const saves = f.saves();
    await state.erase(2);
    await state.erase(-1);
    expect(f.saves()).toBe(saves);
    expect(state.lastEditable).toBe(0);
  });

  it.each([
    ["a review", { review: true, wrong: 1 }],
    ["a resolved card", { resolved: true }],
  ])("during %s, place and erase do nothing", async (_label, patch) => {
    const f = open("word_full", { ...patch, input: ["G", "X", "", ""] });
    const { state } = f;
    await state.place("T");
    await state.erase(0);
    expect(state.input).toEqual(["G", "X", "", ""]);
    expect(f.saves()).toBe(0);
  });

  it("placing or erasing clears the hint text", async () => {
    const f = open("word_full");
    await f.state.hint();
    expect(f.state.message).toBe(f.state.card.hintText);
    expect(stored(f).hint).toBe(true);
    await f.state.place(f.state.expected[0]);
    expect(f.state.message).toBe("");
  });

  it.each([
    ["a card whose hint was asked for", { hint: true }, true],
    ["a card whose hint was asked for, after a wrong check", { hint: true, wrong: 1, review: true }, false],
    ["a card whose hint was asked for, answered", { hint: true, resolved: true, cardPoints: 10 }, false],
    ["a card without the hint", { hint: false }, false],
  ])("%s is opened again with its hint line as it was", (_label, patch, shown) => {
    const f = open("letters", patch);
    expect(f.state.message).toBe(shown ? f.state.card.hintText : "");
  });
});

describe("retry", () => {
  it("keeps the right slots, empties the wrong ones and keeps the count of wrong checks", async () => {
    const f = open("word_full");
    const { state } = f;
    const right = state.expected;
    await state.place("Z"); // no "Z" on this board: certainly wrong
    for (const text of right.slice(1)) await state.place(text);
    await state.check();
    await state.retry();
    expect(state.input).toEqual(["", ...right.slice(1)]);
    expect(stored(f)).toMatchObject({ review: false, wrong: 1, input: ["", ...right.slice(1)] });

    await state.place(right[0]);
    await state.check();
    expect(stored(f)).toMatchObject({ resolved: true, cardPoints: 9, points: 9 });
  });

  it("frees the tiles of the emptied syllable slots", async () => {
    const f = open("syllables", { index: 6 }); // PA LO MA
    const { state } = f;
    const distractor = state.card.choices.findIndex((c) => !state.expected.includes(c));
    await state.place("PA", freeTile(state, "PA"));
    await state.place(state.card.choices[distractor], distractor);
    await state.place("MA", freeTile(state, "MA"));
    await state.retry();
    expect(state.input).toEqual(["PA", "", "MA"]);
    expect(state.tileIndices[1]).toBe(-1);
    expect(stored(f).tileIndices).toEqual(state.tileIndices);
  });

  it("does nothing outside a review", async () => {
    const f = open("letters");
    await f.state.retry();
    expect(f.saves()).toBe(0);
  });
});

describe("skip and next", () => {
  it("a skip after one wrong check records 0 points with the wrong count; the total is unchanged", async () => {
    const f = open("letters", { points: 17, index: 3 });
    const { state } = f;
    const card = state.card;
    await answerWrong(state);
    await state.skip();
    const draft = stored(f);
    expect(draft.results).toEqual([{ cardId: card.id, kind: "skipped", points: 0, wrong: 1, hint: false }]);
    expect(draft).toMatchObject({
      index: 4,
      points: 17,
      wrong: 0,
      hint: false,
      review: false,
      resolved: false,
      cardPoints: 0,
      input: [""],
    });
    expect(state.input).toEqual([""]);
  });

  it("a resolved card cannot be skipped", async () => {
    const f = open("letters");
    await answerRight(f.state);
    const saves = f.saves();
    await f.state.skip();
    expect(f.saves()).toBe(saves);
    expect(stored(f).results).toHaveLength(1);
  });

  it("next resets the card fields, stops the speech and saves", async () => {
    const f = open("word_full");
    const { state } = f;
    await state.hint();
    await answerWrong(state);
    await state.retry();
    await answerRight(state);
    await state.next();
    expect(f.host.callsOf("stopSpeaking").length).toBeGreaterThan(0);
    expect(stored(f)).toMatchObject({
      index: 1,
      wrong: 0,
      hint: false,
      resolved: false,
      review: false,
      cardPoints: 0,
      points: 9,
    });
    expect(state.input).toEqual(state.expected.map(() => ""));
    expect(state.message).toBe("");
  });

  it("next does nothing while the card is not answered", async () => {
    const f = open("letters");
    await f.state.next();
    expect(f.state.index).toBe(0);
    expect(f.saves()).toBe(0);
  });

  it("a skip on the tenth card finishes the round and hands over to the summary", async () => {
    const f = open("word_missing", {
      index: 9,
      points: 40,
      results: [{ cardId: "x", kind: "withHelp", points: 40, wrong: 0, hint: true }],
    });
    const card = f.state.card;
    await f.state.skip();
    expect(f.summaries).toHaveLength(1);
    const record = f.summaries[0];
    expect(record).toMatchObject({ mode: "word_missing", level: "inicial", points: 40 });
    expect(record.results).toEqual([
      { cardId: "x", kind: "withHelp", points: 40, wrong: 0, hint: true },
      { cardId: card.id, kind: "skipped", points: 0, wrong: 0, hint: false },
    ]);
    expect(f.state.finished).toBe(true);
    expect(f.state.finishing).toBe(false);
    const doc = f.host.document()!;
    expect(doc.drafts).toEqual({});
    expect(doc.rounds).toEqual([record]);
  });
});

describe("starting from a draft", () => {
  it("a new draft starts on card 1 with empty slots", () => {
    const { state } = open("number_sequence");
    expect(state.index).toBe(0);
    expect(state.input).toEqual(state.expected.map(() => ""));
    expect(state.tileIndices).toEqual(state.expected.map(() => -1));
    expect(state.hasSceneMascot).toBe(true);
    expect(state.manualCheck).toBe(true);
  });

  it("extra saved texts are dropped, missing ones stay empty", () => {
    // Card 7 of the words is "sol": three letters.
    expect(open("word_full", { index: 7, input: ["S", "O", "L", "A", "X"] }).state.input).toEqual([
      "S",
      "O",
      "L",
    ]);
    expect(open("word_full", { index: 7, input: ["S"] }).state.input).toEqual(["S", "", ""]);
    expect(open("letters", { input: ["A", "B"] }).state.input).toEqual(["A"]);
  });

  it("syllable tiles are matched again by text and a slot without a matching tile is emptied", () => {
    const probe = open("syllables", { index: 6 }).state; // PA LO MA
    const choices = probe.card.choices;
    const pa = choices.indexOf("PA");
    const lo = choices.indexOf("LO");
    const { state } = open("syllables", { index: 6, input: ["PA", "LO", "QU"], tileIndices: [lo, lo, "x"] });
    expect(state.input).toEqual(["PA", "LO", ""]);
    expect(state.tileIndices).toEqual([pa, lo, -1]);
  });

  it("absent tile positions are found by text", () => {
    const { state } = open("syllables", { input: ["MA"] });
    expect(state.input).toEqual(["MA", ""]);
    expect(state.tileIndices[0]).toBe(state.card.choices.indexOf("MA"));
  });

  it("a card saved as answered comes back answered, and the next action is next", async () => {
    const f = open("letters", { index: 4, resolved: true, cardPoints: 10, points: 50, input: ["U"] });
    const { state } = f;
    expect(state.showingResult).toBe(true);
    expect(state.input).toEqual(["U"]);
    await state.place("E");
    await state.skip();
    expect(f.saves()).toBe(0);
    await state.next();
    expect(stored(f)).toMatchObject({ index: 5, resolved: false, points: 50 });
  });

  it("a review comes back as a review, with its slots marked", () => {
    const { state } = open("word_full", { review: true, wrong: 1, input: ["G", "X", "T", "O"] });
    expect(state.reviewing).toBe(true);
    expect(state.matches).toEqual([true, false, true, true]);
  });

  it("the same draft always gives the same cards", () => {
    const host = new MemoryHost();
    const controller = new AppController(host.local, steppingClock());
    const a = openRound("word_full", "inicial", { host, controller }).state;
    const b = openRound("word_full", "inicial", { host, controller }).state;
    expect(b.d).toBe(a.d);
    expect(b.cards).toEqual(a.cards);
  });
});

describe("one action at a time", () => {
  it("taps during an action are dropped, not queued", async () => {
    const host = new MemoryHost();
    host.local.hold("saveState");
    const f = open("letters", undefined, host);
    const { state } = f;
    const first = state.place(state.expected[0]);
    await settle();
    expect(state.busy).toBe(true);
    expect(host.local.waiting("saveState")).toBe(1);
    await state.hint();
    await state.skip();
    await state.next();
    host.local.release("saveState");
    await first;
    expect(state.busy).toBe(false);
    expect(stored(f)).toMatchObject({ index: 0, hint: false, resolved: true });
    expect(stored(f).results).toHaveLength(1);
  });

  it("a failing save inside an action clears busy, passes on and keeps the change in memory", async () => {
    const host = new MemoryHost();
    const f = open("word_full", undefined, host);
    const { state } = f;
    host.local.failOnce("saveState");
    await expect(state.place(state.expected[0])).rejects.toBeInstanceOf(PlatformError);
    expect(state.busy).toBe(false);
    expect(state.pendingAction).toBeNull();
    expect(state.d.input).toEqual([state.expected[0], "", "", ""]);
    expect(host.document()).toBeNull();

    await state.place(state.expected[1]);
    expect(stored(f).input).toEqual([...state.expected.slice(0, 2), "", ""]);
  });

  it("a failing save of a check keeps the card resolved in memory", async () => {
    const host = new MemoryHost();
    const f = open("letters", undefined, host);
    host.local.failOnce("saveState");
    await expect(answerRight(f.state)).rejects.toBeInstanceOf(PlatformError);
    expect(f.state.resolved).toBe(true);
    expect(f.state.busy).toBe(false);
    // The praise came with the answer shown, before the save was tried.
    expect(host.spoken()).toEqual(["¡Muy bien! A."]);
  });

  it("an action that ends after the screen is gone leaves the state alone", async () => {
    const host = new MemoryHost();
    host.local.hold("saveState");
    const f = open("letters", undefined, host);
    const running = answerRight(f.state);
    await settle();
    f.state.dispose();
    let told = 0;
    f.state.subscribe(() => (told += 1));
    host.local.release("saveState");
    await running;
    expect(told).toBe(0);
    expect(f.state.busy).toBe(true);
    expect(f.state.pendingAction).toBeNull();
  });

  it("the praise is said as the answer shows, without waiting for its save", async () => {
    const host = new MemoryHost();
    host.local.hold("saveState");
    const f = open("letters", undefined, host);
    const running = answerRight(f.state);
    await settle();
    expect(host.local.waiting("saveState")).toBe(1);
    expect(host.spoken()).toEqual(["¡Muy bien! A."]);
    host.local.release("saveState");
    await running;
    expect(stored(f).resolved).toBe(true);
  });
});

describe("listen", () => {
  it.each([
    ["speaks", true, 0],
    ["cannot speak", false, 1],
  ])("when the host %s, the round says %i time that no voice can speak", async (_label, answer, told) => {
    const host = new MemoryHost();
    host.local.answer("speak", answer);
    const f = open("letters", undefined, host);
    await f.state.listen("Avión");
    await f.state.listen("Avión");
    expect(host.spoken()).toEqual(["Avión", "Avión"]);
    expect(f.voiceMissing).toBe(told);
    expect(f.nav.top.route.name).toBe("game");
  });

  it("a missing speech host is told once too, and the round goes on", async () => {
    const host = new MemoryHost();
    host.local.missing("speak");
    const f = open("letters", undefined, host);
    await f.state.listen("Avión");
    await answerRight(f.state);
    await settle();
    expect(f.voiceMissing).toBe(1);
    expect(f.state.resolved).toBe(true);
  });

  it("runs beside an action", async () => {
    const host = new MemoryHost();
    host.local.hold("saveState");
    const f = open("word_full", undefined, host);
    const placing = f.state.place("G");
    await f.state.listen("gato");
    expect(host.spoken()).toEqual(["ge", "gato"]);
    host.local.release("saveState");
    await placing;
  });

  it("does nothing while leaving", async () => {
    const host = new MemoryHost();
    host.local.hold("stopSpeaking");
    const f = open("letters", undefined, host);
    const leaving = f.state.leaveRound();
    await f.state.listen("Avión");
    expect(host.spoken()).toEqual([]);
    host.local.release("stopSpeaking");
    await leaving;
  });
});

describe("the mascot's reactions", () => {
  it("are warmed once, after the next frame, the first time motion is allowed", () => {
    const f = open("letters");
    f.state.surroundingsChanged(true);
    expect(f.state.reactionsPreloaded).toBe(false);
    expect(f.frames).toHaveLength(0);
    f.state.surroundingsChanged(false);
    expect(f.state.reactionsPreloaded).toBe(true);
    expect(f.preloads).toBe(0);
    f.frames.forEach((run) => run());
    expect(f.preloads).toBe(1);
    f.state.surroundingsChanged(false);
    expect(f.frames).toHaveLength(1);
  });

  it("are not warmed when the screen is gone before the frame", () => {
    const f = open("letters");
    f.state.surroundingsChanged(false);
    f.state.dispose();
    f.frames.forEach((run) => run());
    expect(f.preloads).toBe(0);
  });
});

describe("binding", () => {
  it("every change gives a new snapshot and tells the listeners", async () => {
    const f = open("letters");
    const seen = [f.state.getSnapshot()];
    const stop = f.state.subscribe(() => seen.push(f.state.getSnapshot()));
    await answerRight(f.state);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.at(-1)!.play.phase).toBe("resolved");
    expect(seen[0].play.phase).toBe("answering");
    stop();
    const heard = seen.length;
    const moved = f.state.getSnapshot();
    await f.state.next();
    expect(f.state.getSnapshot()).not.toBe(moved);
    expect(seen).toHaveLength(heard);
  });

  it("disposing stops the speech", () => {
    const f = open("letters");
    f.state.dispose();
    expect(f.host.callsOf("stopSpeaking")).toHaveLength(1);
  });
});
