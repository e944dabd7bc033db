import { describe, expect, it } from "vitest";
import { AppController } from "./app-controller";
import { MemoryHost } from "../testing/memory-host";
import { PlatformError } from "./host-channel";
import type { Clock } from "./clock";
import type { PlayKind } from "../rounds/round-kinds";
import type { Draft } from "./stored";

/** A clock that moves one second (plus a few microseconds) per reading, from a fixed local time. */
function steppingClock(start = new Date(2026, 3, 5, 9, 7, 3, 25).getTime() * 1000): Clock {
  let now = start;
  return {
    nowMicros: () => {
      const t = now;
      now += 1_000_000;
      return t;
    },
  };
}

function loaded(stored: string | null) {
  const host = new MemoryHost(stored);
  const controller = new AppController(host.local, steppingClock());
  return { host, controller, done: controller.load() };
}

describe("load", () => {
  const draft = { id: "round_1", mode: "letters", level: "alfabeto", index: 3, extra: "kept" };
  const round = { id: "round_0", date: "2026-01-01T10:00:00.000", mode: "letters", level: "alfabeto" };

  it.each([
    ["no document", null, { name: "", oralConsent: false, drafts: 0, rounds: 0 }],
    ["the empty text", "", { name: "", oralConsent: false, drafts: 0, rounds: 0 }],
    ["text that is not JSON", "{nope", { name: "", oralConsent: false, drafts: 0, rounds: 0 }],
    ["a JSON array", "[1,2]", { name: "", oralConsent: false, drafts: 0, rounds: 0 }],
    [
      "a draft that is not an object: the rest is kept",
      JSON.stringify({ name: "Ana", oralConsent: true, drafts: { "letters|alfabeto": 5 }, rounds: [round] }),
      { name: "Ana", oralConsent: true, drafts: 0, rounds: 1 },
    ],
    [
      "a round that is not an object: the rest is kept",
      JSON.stringify({ name: "Ana", drafts: { "letters|alfabeto": draft }, rounds: [round, "x"] }),
      { name: "Ana", oralConsent: false, drafts: 1, rounds: 1 },
    ],
    [
      "a name of the wrong type",
      JSON.stringify({ name: 7 }),
      { name: "", oralConsent: false, drafts: 0, rounds: 0 },
    ],
    [
      "no name",
      JSON.stringify({ oralConsent: true, drafts: { "letters|alfabeto": draft }, rounds: [round] }),
      { name: "", oralConsent: true, drafts: 1, rounds: 1 },
    ],
    [
      "nulls for every field",
      JSON.stringify({ name: null, oralConsent: null, drafts: null, rounds: null }),
      { name: "", oralConsent: false, drafts: 0, rounds: 0 },
    ],
    [
      "a whole document",
      JSON.stringify({
        name: "Ana",
        oralConsent: false,
        drafts: { "letters|alfabeto": draft },
        rounds: [round],
      }),
      { name: "Ana", oralConsent: false, drafts: 1, rounds: 1 },
    ],
  ])("%s", async (_label, stored, want) => {
    const { controller, done } = loaded(stored);
    await done;
    expect({
      name: controller.name,
      oralConsent: controller.oralConsent,
      drafts: controller.drafts.size,
      rounds: controller.rounds.length,
    }).toEqual(want);
  });

  it.each([
    ["a platform error", (h: MemoryHost) => h.local.fail("loadState")],
    ["a missing host", (h: MemoryHost) => h.local.missing("loadState")],
    ["an answer that is not text", (h: MemoryHost) => h.local.answer("loadState", 42)],
  ])("falls back to an empty controller on %s", async (_label, script) => {
    const host = new MemoryHost();
    script(host);
    const controller = new AppController(host.local);
    await controller.load();
    expect([controller.name, controller.drafts.size, controller.rounds.length]).toEqual(["", 0, 0]);
  });

  it("tries a failing read again, and loads the game when a later try works", async () => {
    const host = new MemoryHost(JSON.stringify({ name: "Ana", rounds: [round] }));
    host.local.failOnce("loadState");
    const controller = new AppController(host.local, steppingClock(), { readRetryMs: 1 });
    await controller.load();
    expect([controller.name, controller.rounds.length, controller.unreadable]).toEqual(["Ana", 1, false]);
    expect(host.callsOf("loadState")).toHaveLength(2);
  });

  it("when the read keeps failing, writes nothing over the stored game", async () => {
    const stored = JSON.stringify({ name: "Ana", rounds: [round] });
    const host = new MemoryHost(stored);
    host.local.fail("loadState");
    const controller = new AppController(host.local, steppingClock(), { readAttempts: 3, readRetryMs: 1 });
    await controller.load();
    expect(host.callsOf("loadState")).toHaveLength(3);
    expect(controller.unreadable).toBe(true);
    await expect(controller.setName("Otro")).rejects.toMatchObject({ code: "unreadable" });
    expect(host.callsOf("saveState")).toHaveLength(0);
    expect(host.stored).toBe(stored);
  });

  it("asks the host to keep the stored game apart before a load that left parts out writes anything", async () => {
    const host = new MemoryHost(
      JSON.stringify({
        name: "Ana",
        drafts: { "letters|alfabeto": { ...draft, index: 15 } },
        rounds: [round],
      }),
    );
    host.local.answer("setAsideState", true);
    const controller = new AppController(host.local, steppingClock());
    await controller.load();
    expect(controller.refused.map((r) => r.path)).toEqual(['drafts["letters|alfabeto"].index']);
    expect(host.callsOf("setAsideState").map((c) => c.args)).toEqual([
      { reason: 'drafts["letters|alfabeto"].index must be 0 to 9' },
    ]);
    expect(host.callsOf("saveState")).toHaveLength(0);
    expect([controller.name, controller.drafts.size, controller.rounds.length]).toEqual(["Ana", 0, 1]);
  });

  it("keeps unknown draft fields and their order through a save", async () => {
    const stored = JSON.stringify({
      name: "Ana",
      oralConsent: false,
      drafts: { "letters|alfabeto": draft },
      rounds: [],
    });
    const { host, controller, done } = loaded(stored);
    await done;
    await controller.saveDraft({ ...controller.draftFor("letters", "alfabeto"), index: 4 });
    const saved = host.document()!.drafts as Record<string, Record<string, unknown>>;
    // The unknown field keeps its place; the known fields the stored draft lacked follow with
    // their defaults.
    expect(Object.keys(saved["letters|alfabeto"])).toEqual([
      "id",
      "mode",
      "level",
      "index",
      "extra",
      "points",
      "oralStars",
      "results",
      "wrong",
      "hint",
      "input",
      "resolved",
      "cardPoints",
      "updated",
    ]);
    expect(saved["letters|alfabeto"]).toMatchObject({ index: 4, extra: "kept", points: 0, results: [] });
  });

  it("announces nothing while loading", async () => {
    const host = new MemoryHost(JSON.stringify({ name: "Ana" }));
    const controller = new AppController(host.local);
    let calls = 0;
    controller.subscribe(() => calls++);
    await controller.load();
    expect(calls).toBe(0);
  });
});

describe("drafts", () => {
  it.each<[string, string, Record<string, number>]>([
    ["letters", "alfabeto", {}],
    ["word_missing", "inicial", {}],
    ["word_full", "inicial", {}],
    ["syllables", "dos_y_tres", { syllableCatalog: 2 }],
    ["number_missing", "1-10", { numberCatalog: 3 }],
    ["number_sequence", "41-50", { numberCatalog: 3 }],
    ["number_count", "hasta_5", {}],
  ])("a new %s draft has its fields in order", (mode, level, catalogs) => {
    const controller = new AppController(new MemoryHost().local, steppingClock());
    const d = controller.draftFor(mode as PlayKind, level);
    expect(Object.keys(d)).toEqual([
      "id",
      "mode",
      "level",
      "index",
      ...Object.keys(catalogs),
      "points",
      "oralStars",
      "results",
      "wrong",
      "hint",
      "input",
      "resolved",
      "cardPoints",
      "updated",
    ]);
    for (const [c, number] of Object.entries(catalogs)) expect(d[c]).toBe(number);
    expect(d.id).toMatch(/^round_\d{16}$/);
    expect(d.updated).toBe("2026-04-05T09:07:04.025");
  });

  it("gives the same draft twice, unchanged, and saves nothing", () => {
    const host = new MemoryHost();
    const controller = new AppController(host.local, steppingClock());
    const first = controller.draftFor("letters", "alfabeto");
    const snapshot = { ...first };
    expect(controller.draftFor("letters", "alfabeto")).toBe(first);
    expect(first).toEqual(snapshot);
    expect(host.callsOf("saveState")).toHaveLength(0);
  });

  it("latest draft is the one saved last; equal stamps keep map order", async () => {
    const host = new MemoryHost();
    const controller = new AppController(host.local, steppingClock());
    expect(controller.latestDraft).toBeNull();
    const a = controller.draftFor("letters", "alfabeto");
    const b = controller.draftFor("syllables", "dos_y_tres");
    const savedB = await controller.saveDraft(b);
    const savedA = await controller.saveDraft(a);
    expect(controller.latestDraft).toBe(savedA);
    const same = { ...savedA, updated: savedB.updated };
    controller.replaceDraft(same);
    expect(controller.latestDraft).toBe(same);
    const again = await controller.saveDraft(b);
    expect(controller.latestDraft).toBe(again);
  });

  it("refuses to save a draft without a text mode, before anything is stored or sent", async () => {
    const host = new MemoryHost();
    const controller = new AppController(host.local, steppingClock());
    const d = { mode: 3, level: "x", updated: "old" };
    await expect(controller.saveDraft(d as unknown as Draft)).rejects.toThrow();
    // The draft handed in is never changed in place.
    expect(d.updated).toBe("old");
    expect(host.callsOf("saveState")).toHaveLength(0);
    expect(controller.drafts.size).toBe(0);
  });

  it("a name that cannot be saved passes its error on, is not kept, and announces nothing", async () => {
    const host = new MemoryHost();
    const controller = new AppController(host.local, steppingClock());
    await controller.setName("Ana");
    let announced = 0;
    controller.subscribe(() => announced++);
    host.local.fail("saveState", new PlatformError("quota", "full"));
    await expect(controller.setName("  Lola ")).rejects.toBeInstanceOf(PlatformError);
    expect(controller.name).toBe("Ana");
    expect(controller.family.currentEntry.name).toBe("Ana");
    expect(announced).toBe(0);
  });
});

describe("document", () => {
  it("is compact JSON with its keys in order, and the name trimmed", async () => {
    const host = new MemoryHost();
    const controller = new AppController(host.local, steppingClock());
    await controller.setName("  Ana Clara \n");
    expect(host.stored).toBe('{"name":"Ana Clara","oralConsent":false,"drafts":{},"rounds":[]}');
  });

  it("is encoded when the save begins", async () => {
    const host = new MemoryHost();
    host.local.hold("saveState");
    const controller = new AppController(host.local, steppingClock());
    const saving = controller.setName("Ana");
    // A change made while the save waits for the host is not in what it sends.
    controller.draftFor("letters", "alfabeto");
    await Promise.resolve();
    host.local.release("saveState");
    await saving;
    expect(host.document()).toEqual({ name: "Ana", oralConsent: false, drafts: {}, rounds: [] });
  });

  it("listeners are called in registration order, after the host answered", async () => {
    const host = new MemoryHost();
    const controller = new AppController(host.local, steppingClock());
    const seen: string[] = [];
    controller.subscribe(() => seen.push(`first:${host.callsOf("saveState").length}`));
    const stop = controller.subscribe(() => seen.push("second"));
    await controller.persist();
    stop();
    await controller.persist();
    expect(seen).toEqual(["first:1", "second", "first:2"]);
  });
});

describe("finish", () => {
  it("makes one record per round id and removes only that draft", async () => {
    const host = new MemoryHost();
    const controller = new AppController(host.local, steppingClock());
    const d = {
      ...controller.draftFor("letters", "alfabeto"),
      points: 37,
      results: [{ cardId: "a", kind: "withoutHelp", points: 10, wrong: 0, hint: false } as const],
    };
    const other = controller.draftFor("syllables", "dos_y_tres");
    const record = await controller.finish(d);
    expect(Object.keys(record)).toEqual(["id", "date", "mode", "level", "points", "oralStars", "results"]);
    expect(record).toMatchObject({ id: d.id, mode: "letters", level: "alfabeto", points: 37, oralStars: 0 });
    expect(record.results).not.toBe(d.results);
    expect([...controller.drafts.values()]).toEqual([other]);
    const saves = host.callsOf("saveState").length;
    expect(await controller.finish(d)).toBe(record);
    expect(controller.rounds).toHaveLength(1);
    expect(host.callsOf("saveState")).toHaveLength(saves);
    expect((host.document()!.rounds as unknown[]).length).toBe(1);
  });
});

describe("resetGameData", () => {
  async function withData() {
    const host = new MemoryHost();
    const controller = new AppController(host.local, steppingClock());
    await controller.setName("Ana");
    await controller.finish(controller.draftFor("letters", "alfabeto"));
    controller.draftFor("syllables", "dos_y_tres");
    return { host, controller };
  }

  it.each([
    ["answers false", (h: MemoryHost) => h.local.answer("resetGameState", false)],
    ["answers null", (h: MemoryHost) => h.local.answer("resetGameState", null)],
    ["fails", (h: MemoryHost) => h.local.fail("resetGameState")],
    ["is missing", (h: MemoryHost) => h.local.missing("resetGameState")],
  ])("changes nothing when the host %s", async (_label, script) => {
    const { host, controller } = await withData();
    script(host);
    expect(await controller.resetGameData()).toBe(false);
    expect([controller.name, controller.drafts.size, controller.rounds.length]).toEqual(["Ana", 1, 1]);
  });

  it("clears everything and announces, writing nothing", async () => {
    const { host, controller } = await withData();
    let announced = 0;
    controller.subscribe(() => announced++);
    const saves = host.callsOf("saveState").length;
    expect(await controller.resetGameData()).toBe(true);
    expect([
      controller.name,
      controller.oralConsent,
      controller.drafts.size,
      controller.rounds.length,
    ]).toEqual(["", false, 0, 0]);
    expect(announced).toBe(1);
    expect(host.callsOf("saveState")).toHaveLength(saves);
    expect(host.stored).toBeNull();
  });

  it("lets other errors pass on", async () => {
    const { host, controller } = await withData();
    host.local.answer("resetGameState", () => {
      throw new RangeError("boom");
    });
    // The memory channel reports thrown errors as they are; only host failures read as false.
    await expect(controller.resetGameData()).rejects.toThrow("boom");
  });
});
