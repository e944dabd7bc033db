import { describe, expect, it } from "vitest";
import { AppController } from "../core/app-controller";
import { MemoryHost } from "../testing/memory-host";
import type { Draft } from "../core/stored";
import {
  answerRight,
  answerWrong,
  freeTile,
  openDraft,
  steppingClock,
  type RoundFixture,
} from "../testing/round-state-fixture";

/** The clock's day is 5 April 2026; the history before it, on the days given. */
const round = (id: string, date: string, mode: string, level: string, ...cards: [string, string][]) => ({
  id,
  date: `${date}T10:00:00.000`,
  mode,
  level,
  points: 0,
  oralStars: 0,
  results: cards.map(([cardId, kind]) => ({
    cardId,
    kind,
    points: kind === "skipped" ? 0 : 9,
    wrong: 1,
    hint: false,
  })),
});

/**
 * Four cards due on 5 April: M (missed, then right once when due, so a right answer takes it out),
 * Ñ and PALOMA (missed on the 3rd) and 18 (missed on the 4th).
 */
const HISTORY = JSON.stringify({
  name: "Lola",
  oralConsent: false,
  drafts: {},
  rounds: [
    round("r1", "2026-03-28", "letters", "alfabeto", ["lm", "withHelp"]),
    round("r2", "2026-03-30", "letters", "alfabeto", ["lm", "withoutHelp"]),
    round("r3", "2026-04-03", "letters", "alfabeto", ["ln", "withHelp"]),
    round("r4", "2026-04-03", "syllables", "dos_y_tres", ["s8", "skipped"]),
    round("r5", "2026-04-04", "number_missing", "11-20", ["nm11-205", "withHelp"]),
  ],
});

async function loaded(text: string) {
  const host = new MemoryHost(text);
  const controller = new AppController(host.local, steppingClock());
  await controller.load();
  return { host, controller };
}

function openReview(host: MemoryHost, controller: AppController): RoundFixture & { draft: Draft } {
  const draft = controller.reviewDraft();
  if (!draft) throw new Error("nothing is due");
  return { ...openDraft(draft, { host, controller }), draft };
}

describe("a review round", () => {
  it("is made of the cards due, the kinds taking turns, each played as its own kind", async () => {
    const { host, controller } = await loaded(HISTORY);
    const { state, draft } = openReview(host, controller);
    expect(draft.cards?.map((c) => [c.round, c.card])).toEqual([
      ["r1", "lm"],
      ["r4", "s8"],
      ["r5", "nm11-205"],
      ["r3", "ln"],
    ]);
    expect(state.size).toBe(4);
    const seen: string[] = [];
    for (let k = 0; k < 4; k++) {
      seen.push(`${state.kind}:${state.expected.join(" ")}`);
      await answerRight(state);
      await state.next();
    }
    expect(seen).toEqual(["letters:M", "syllables:PA LO MA", "number_missing:18", "letters:Ñ"]);
  });

  it("resumes exactly after a reload, scores like any round and is recorded with its cards", async () => {
    const first = await loaded(HISTORY);
    const a = openReview(first.host, first.controller).state;
    await answerRight(a);
    await a.next();
    // Half way through PALOMA: one tile placed, then the child leaves.
    await a.place("PA", freeTile(a, "PA"));
    const tile = a.tileIndices[0];
    await a.leaveRound();

    const again = await loaded(first.host.stored!);
    const fixture = openReview(again.host, again.controller);
    const b = fixture.state;
    expect([b.index, b.kind, b.points, b.input, b.tileIndices]).toEqual([
      1,
      "syllables",
      10,
      ["PA", "", ""],
      [tile, -1, -1],
    ]);
    await answerWrong(b);
    expect(b.reviewing).toBe(true);
    await b.retry();
    await answerRight(b);
    expect(b.cardPoints).toBe(9);
    await b.next();
    // No tile position of PALOMA stays on the next card.
    expect(fixture.storedDraft()?.tileIndices).toEqual([-1]);
    await b.skip();
    await b.hint();
    await answerRight(b);
    expect(b.lastCard).toBe(true);
    await b.next();

    const [record] = fixture.summaries;
    expect(record).toMatchObject({ mode: "repaso", level: "mezcla", points: 29 });
    expect(record.results.map((e) => [e.cardId, e.kind])).toEqual([
      ["lm", "withoutHelp"],
      ["s8", "withHelp"],
      ["nm11-205", "skipped"],
      ["ln", "withHelp"],
    ]);
    expect(record.cards).toEqual(fixture.draft.cards);
    const stored = again.host.document()!;
    expect(Object.keys(stored.drafts as object)).toEqual([]);

    // M left review with this round; the others are back for tomorrow.
    const review = again.controller.progress.review;
    expect(review.leftReviewIn(record.id)).toBe(1);
    expect(review.counts()).toEqual({ toReview: 3, learned: 1 });
    expect(review.due(again.controller.today())).toEqual([]);
    expect(review.due(again.controller.today() + 1).map((c) => c.ref.card)).toEqual(["s8", "nm11-205", "ln"]);
  });

  it("comes back the same from the record after a reload: the history is the review's only store", async () => {
    const first = await loaded(HISTORY);
    const state = openReview(first.host, first.controller).state;
    for (let k = 0; k < 4; k++) {
      await answerRight(state);
      await state.next();
    }
    const again = await loaded(first.host.stored!);
    expect(again.controller.progress.review.counts()).toEqual(first.controller.progress.review.counts());
    expect(again.controller.progress.review.counts()).toEqual({ toReview: 3, learned: 1 });
  });

  it("is offered by nothing when nothing is due", async () => {
    const { controller } = await loaded(JSON.stringify({ name: "Lola", rounds: [] }));
    expect(controller.reviewDraft()).toBeNull();
    expect(controller.drafts.size).toBe(0);
  });
});
