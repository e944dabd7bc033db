import { describe, expect, it } from "vitest";
import { AppController } from "../core/app-controller";
import { MemoryHost } from "../testing/memory-host";
import type { RoundState } from "./round-state";
import { answerRight, answerWrong, openRound, steppingClock } from "../testing/round-state-fixture";
import type { PlayKind } from "../rounds/round-kinds";

/** How the child plays each card of the round, by card index. */
const plan: Array<(state: RoundState) => Promise<void>> = [
  (s) => answerRight(s), // 10, without help
  async (s) => {
    await s.hint();
    await answerRight(s); // 10, with help
  },
  async (s) => {
    for (let i = 0; i < 2; i++) {
      await answerWrong(s);
      await s.retry();
    }
    await answerRight(s); // 8
  },
  async (s) => {
    await answerWrong(s);
    await s.skip(); // 0
  },
  ...Array.from({ length: 6 }, () => (s: RoundState) => answerRight(s)),
];
const kinds = ["withoutHelp", "withHelp", "withHelp", "skipped", ...Array(6).fill("withoutHelp")];
const points = [10, 10, 8, 0, 10, 10, 10, 10, 10, 10];

async function playCard(state: RoundState, index: number) {
  await plan[index](state);
  if (state.resolved) await state.next();
}

describe("a whole round through the round state alone", () => {
  it.each([
    ["letters", "alfabeto", {}],
    ["syllables", "dos_y_tres", {}],
    ["syllables", "dos_y_tres", { syllableCatalog: 1 }],
    ["word_missing", "inicial", {}],
    ["word_full", "inicial", {}],
    ["number_missing", "31-40", {}],
    ["number_sequence", "91-100", {}],
    ["number_sequence", "1-10", { numberCatalog: 1 }],
  ])("%s %s %o ends in its round record", async (mode, level, patch) => {
    const f = openRound(mode as PlayKind, level, { patch });
    const { state, host } = f;
    const ids = state.cards.map((c) => c.id);
    expect(ids).toHaveLength(10);
    for (let i = 0; i < 10; i++) {
      expect(state.index).toBe(i);
      await playCard(state, i);
    }

    expect(state.finished).toBe(true);
    expect(f.summaries).toHaveLength(1);
    const record = f.summaries[0];
    expect(record).toMatchObject({ id: state.d.id, mode, level, points: 88, oralStars: 0 });
    expect(record.results).toEqual(
      ids.map((cardId, i) => ({
        cardId,
        kind: kinds[i],
        points: points[i],
        wrong: [0, 0, 2, 1][i] ?? 0,
        hint: i === 1,
      })),
    );
    const doc = host.document()!;
    expect(doc.drafts).toEqual({});
    expect(doc.rounds).toEqual([record]);
    expect(f.nav.depth).toBe(2);
    expect(f.nav.top.route.name).toBe("summary");
  });

  it("a round left halfway and reopened from the stored document ends in the same record", async () => {
    const host = new MemoryHost();
    const first = openRound("syllables", "dos_y_tres", { host });
    for (let i = 0; i < 4; i++) await playCard(first.state, i);
    await first.state.place(
      first.state.expected[0],
      first.state.card.choices.indexOf(first.state.expected[0]),
    );
    await first.state.leaveRound();

    const controller = new AppController(host.local, steppingClock());
    await controller.load();
    const again = openRound("syllables", "dos_y_tres", { host, controller });
    expect(again.state.index).toBe(4);
    expect(again.state.input[0]).toBe(again.state.expected[0]);
    expect(again.state.cards).toEqual(first.state.cards);
    for (let i = 4; i < 10; i++) await playCard(again.state, i);

    const record = again.summaries[0];
    expect(record).toMatchObject({ id: first.state.d.id, points: 88 });
    expect((record.results as unknown[]).map((r) => (r as { kind: string }).kind)).toEqual(kinds);
    expect(host.document()).toMatchObject({ drafts: {}, rounds: [record] });
  });
});
