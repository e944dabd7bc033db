import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppController } from "../app-controller";
import type { Clock } from "../clock";
import { MemoryHost } from "../../testing/memory-host";
import { decodeDocument, draftRound, parseDraft, parseRoundRecord, type CardRef } from ".";

const LN: CardRef = { mode: "letters", level: "alfabeto", round: "round_7", card: "ln" };
const PALOMA: CardRef = {
  mode: "syllables",
  level: "dos_y_tres",
  round: "round_8",
  card: "s8",
  syllableCatalog: 2,
};
const EIGHTEEN: CardRef = {
  mode: "number_missing",
  level: "11-20",
  round: "round_9",
  card: "nm11-205",
  numberCatalog: 2,
};

const KEY = "repaso|mezcla";
const review = (fields: Record<string, unknown> = {}) => ({
  id: "round_10",
  mode: "repaso",
  level: "mezcla",
  index: 0,
  cards: [LN, PALOMA, EIGHTEEN],
  points: 0,
  oralStars: 0,
  results: [],
  wrong: 0,
  hint: false,
  input: [""],
  resolved: false,
  cardPoints: 0,
  updated: "2026-04-05T09:07:03.025",
  ...fields,
});

describe("a review draft", () => {
  it("plays each card as its own kind, rebuilt as the round it came from showed it", () => {
    const parsed = parseDraft(KEY, review(), "d");
    if (!parsed.ok) throw new Error(`${parsed.path} ${parsed.reason}`);
    const { cards, kinds } = draftRound(parsed.value);
    expect(kinds).toEqual(["letters", "syllables", "number_missing"]);
    expect(cards.map((c) => c.answer)).toEqual(["Ñ", "PALOMA", "18"]);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ["without cards", review({ cards: undefined }), ".cards", "missing (must be a list)"],
    ["with no card", review({ cards: [] }), ".cards", "must hold 1 to 10 cards"],
    ["with eleven cards", review({ cards: Array(11).fill(LN) }), ".cards", "must hold 1 to 10 cards"],
    ["with a card that is a text", review({ cards: [LN, "ln"] }), ".cards[1]", "must be an object"],
    [
      "with a card without its round",
      review({ cards: [{ ...LN, round: undefined }] }),
      ".cards[0].round",
      "missing (must be a text)",
    ],
    [
      "with a card of an unknown game",
      review({ cards: [{ ...LN, mode: "repaso" }] }),
      ".cards[0].mode",
      "is not a known game",
    ],
    [
      "with a card this build has not",
      review({ cards: [LN, { ...LN, card: "lz" }] }),
      ".cards[1]",
      "names a card this build cannot rebuild",
    ],
    [
      "with a card of a span that is not one",
      review({ cards: [{ ...EIGHTEEN, level: "11-2000" }] }),
      ".cards[0]",
      "names a card this build cannot rebuild",
    ],
    ["with an index past its cards", review({ index: 3 }), ".index", "must be 0 to 2"],
    ["with another level", review({ level: "todo" }), ".level", 'level "todo" is not mezcla'],
    [
      "with more slots than the card in play has",
      review({ input: ["Ñ", "N"] }),
      ".input",
      "holds more than the card's 1 slots",
    ],
    [
      "with a tile past the syllable card's tiles",
      review({ index: 1, input: ["PA", "", ""], tileIndices: [7, -1, -1] }),
      ".tileIndices[0]",
      "must be -1 or a tile 0 to 3",
    ],
  ])("is refused %s", (_label, value, field, reason) => {
    expect(parseDraft(KEY, value, "d")).toMatchObject({ ok: false, path: `d${field}`, reason });
  });

  it("is set aside on load like any other bad draft, the others kept", () => {
    const text = JSON.stringify({
      name: "Lola",
      oralConsent: false,
      drafts: {
        [KEY]: review({ cards: [{ ...LN, card: "lz" }] }),
        "letters|alfabeto": { id: "r", mode: "letters", level: "alfabeto" },
      },
      rounds: [],
    });
    const { game, refused } = decodeDocument(text);
    expect([...game.drafts.keys()]).toEqual(["letters|alfabeto"]);
    expect(refused.map((r) => r.path)).toEqual(['drafts["repaso|mezcla"].cards[0]']);
  });

  it("keeps its fields and unknown ones, in order, through a load and a save", async () => {
    const text = JSON.stringify({
      name: "Lola",
      oralConsent: false,
      drafts: { [KEY]: review({ index: 1, input: ["PA", "", ""], tileIndices: [0, -1, -1], later: "x" }) },
      rounds: [],
    });
    const host = new MemoryHost(text);
    const controller = new AppController(host.local);
    await controller.load();
    await controller.persist();
    expect(host.stored).toBe(text);
  });
});

describe("a review round's record", () => {
  const record = (fields: Record<string, unknown> = {}) => ({
    id: "round_10",
    date: "2026-04-05T09:30:00.000",
    mode: "repaso",
    level: "mezcla",
    points: 10,
    oralStars: 0,
    results: [{ cardId: "ln", kind: "withoutHelp", points: 10, wrong: 0, hint: false }],
    cards: [LN],
    ...fields,
  });

  it("keeps its cards, even one a later build could no longer rebuild", () => {
    const gone = { ...LN, card: "lz" };
    const parsed = parseRoundRecord(record({ cards: [LN, gone] }), "r");
    if (!parsed.ok) throw new Error(parsed.reason);
    expect(parsed.value.cards).toEqual([LN, gone]);
    expect(Object.isFrozen(parsed.value.cards)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["without cards", record({ cards: undefined }), "r.cards"],
    ["with cards of the wrong shape", record({ cards: [{ ...LN, card: 3 }] }), "r.cards[0].card"],
  ])("is refused %s", (_label, value, path) => {
    expect(parseRoundRecord(value, "r")).toMatchObject({ ok: false, path });
  });

  it("a round of another kind keeps a field named cards as it came, unread", () => {
    const parsed = parseRoundRecord(record({ mode: "letters", level: "alfabeto", cards: "anything" }), "r");
    expect(parsed).toMatchObject({ ok: true, value: { cards: "anything" } });
  });
});

describe("a game saved before review rounds existed", () => {
  /** Three rounds played on 5 April 2026 with help and skips, three rounds left unfinished. */
  const PLAYED = readFileSync(new URL("./fixtures/played-game-format-1.json", import.meta.url), "utf8");
  const on = (day: number): Clock => ({ nowMicros: () => new Date(2026, 3, day, 12).getTime() * 1000 });

  it("gets its due cards from its history, and is written back unchanged", async () => {
    const host = new MemoryHost(PLAYED);
    const controller = new AppController(host.local, on(6));
    await controller.load();
    const due = controller.progress.review.due(controller.today());
    expect(new Set(due.map((c) => c.ref.card))).toEqual(
      new Set(["le", "li", "lo", "s1", "s2", "s3", "ns21-301", "ns21-302", "ns21-303"]),
    );
    const review = controller.reviewDraft();
    expect(review?.cards?.map((c) => c.mode).slice(0, 3)).toEqual([
      "letters",
      "syllables",
      "number_sequence",
    ]);
    controller.discardDraft("repaso", "mezcla");
    await controller.persist();
    expect(host.stored).toBe(PLAYED);
  });

  it("has nothing due on the day it was played", async () => {
    const host = new MemoryHost(PLAYED);
    const controller = new AppController(host.local, on(5));
    await controller.load();
    expect(controller.progress.review.due(controller.today())).toEqual([]);
    expect(controller.progress.review.counts()).toEqual({ toReview: 9, learned: 0 });
  });
});
