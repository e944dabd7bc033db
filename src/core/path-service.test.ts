import { describe, expect, it } from "vitest";
import { AppController } from "./app-controller";
import type { Clock } from "./clock";
import { changedDraft, draftRound, type Draft } from "./stored";
import { MemoryHost } from "../testing/memory-host";
import { lessonById } from "../rounds/lessons";
import type { OutcomeKind } from "../rounds/outcomes";

function steppingClock(start = new Date(2026, 3, 5, 9, 7, 3, 25).getTime() * 1000): Clock {
  let now = start;
  return { nowMicros: () => (now += 1_000_000) };
}

async function loaded(host = new MemoryHost(JSON.stringify({ name: "Lola" }))) {
  const controller = new AppController(host.local, steppingClock());
  await controller.load();
  return { host, controller };
}

/** Plays a draft to its end: `right` cards without help, the rest with help. */
function played(draft: Draft, right: number): Draft {
  const { cards } = draftRound(draft);
  const results = cards.map((card, k) => {
    const kind: OutcomeKind = k < right ? "withoutHelp" : "withHelp";
    return { cardId: card.id, kind, points: k < right ? 10 : 9, wrong: k < right ? 0 : 1, hint: false };
  });
  return changedDraft(draft, { results, index: cards.length - 1, resolved: true });
}

async function playLesson(controller: AppController, lessonId: string, right: number) {
  const draft = await controller.saveDraft(controller.paths.draft(lessonId));
  return controller.finish(played(draft, right));
}

describe("the path of a child", () => {
  it("starts a lesson round of ten chosen cards, kept when the game opens again", async () => {
    const { host, controller } = await loaded();
    expect(controller.paths.inUse).toBe(false);
    const draft = await controller.saveDraft(controller.paths.draft("vocales"));
    expect(draft).toMatchObject({ mode: "camino", level: "vocales", index: 0 });
    expect(draft.cards).toHaveLength(10);
    expect(controller.paths.inUse).toBe(true);
    expect(controller.paths.draft("vocales")).toBe(controller.drafts.get("camino|vocales"));

    const again = await loaded(host);
    const reopened = again.controller.drafts.get("camino|vocales")!;
    expect(reopened.cards).toEqual(draft.cards);
    expect(draftRound(reopened)).toEqual(draftRound(draft));
    expect(again.controller.paths.next()).toMatchObject({ lesson: { id: "vocales" }, draft: reopened });
  });

  it("two lessons mastered open the third, saved with the round that opened it", async () => {
    const { host, controller } = await loaded();
    await playLesson(controller, "vocales", 8);
    const second = await playLesson(controller, "familia_m", 10);
    expect(controller.paths.stepOf(second.id)).toMatchObject({ kind: "opened", next: { id: "familia_p" } });
    const stored = JSON.parse(host.stored!) as { path: unknown; rounds: unknown[]; drafts: object };
    expect(stored.path).toMatchObject({
      reading: { at: "familia_p", done: ["vocales", "familia_m"], low: 0 },
    });
    expect(stored.rounds).toHaveLength(2);
    expect(stored.drafts).toEqual({});
    expect((await loaded(host)).controller.paths.current("reading").id).toBe("familia_p");
  });

  it("a child who keeps failing is offered the lesson before, and then led back", async () => {
    const { controller } = await loaded();
    await playLesson(controller, "vocales", 9);
    await playLesson(controller, "familia_m", 4);
    expect(controller.paths.current("reading").id).toBe("familia_m");
    const second = await playLesson(controller, "familia_m", 2);
    expect(controller.paths.stepOf(second.id)).toMatchObject({
      kind: "steppedBack",
      back: { id: "vocales" },
    });
    expect(controller.paths.next().lesson.id).toBe("vocales");
    await playLesson(controller, "vocales", 8);
    expect(controller.paths.current("reading").id).toBe("familia_m");
  });

  it("plays the games of a lesson's series one round after the other", async () => {
    const { controller } = await loaded();
    const kindsOf = (draft: Draft) => new Set(draftRound(draft).kinds);
    const games = lessonById("familia_m")!.games.map((g) => g.kind);
    for (const game of games.slice(0, 3)) {
      const draft = controller.paths.draft("familia_m");
      expect(kindsOf(draft).has(game)).toBe(true);
      await controller.finish(played(await controller.saveDraft(draft), 6));
    }
  });

  it("an adult opens any stop; when it cannot be saved nothing changes", async () => {
    const { host, controller } = await loaded();
    await controller.paths.openStop("21-30");
    expect(controller.paths.progress).toMatchObject({ numbers: { at: "21-30" }, last: "numbers" });
    expect(JSON.parse(host.stored!).path.numbers.at).toBe("21-30");
    host.local.failOnce("saveState");
    await expect(controller.paths.openStop("familia_t")).rejects.toThrow();
    expect(controller.paths.progress.reading.at).toBe("vocales");
    expect(controller.paths.progress.last).toBe("numbers");
  });

  it("travels in a copy to a new device", async () => {
    const { controller } = await loaded();
    await playLesson(controller, "vocales", 10);
    const games = await controller.gamesToKeep(false);
    const fresh = await loaded(new MemoryHost());
    await fresh.controller.bringGames(games);
    expect(fresh.controller.paths.inUse).toBe(true);
    expect(fresh.controller.paths.current("reading").id).toBe("familia_m");
  });
});
