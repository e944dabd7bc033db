import "fake-indexeddb/auto";
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { createStore, entries, get, set } from "idb-keyval";
import { listCopies, openGameStore, webStorageMethods, BACKUP_RUNS } from "./web-storage";
import { TableChannel, PlatformError } from "./host-channel";
import { AppController } from "./app-controller";

let dbCount = 0;
const freshStore = () => openGameStore(`test-${++dbCount}`);
const channelOn = (store: ReturnType<typeof openGameStore>, options = {}) =>
  new TableChannel("t/local", webStorageMethods(store, options));
const tailKeys = async (store: ReturnType<typeof openGameStore>) =>
  (await entries<string, unknown>(store)).map(([k]) => k).filter((k) => k.startsWith("tail:"));

/** A document as an earlier build kept it, under "document". */
const LEGACY =
  '{"name":"Ana","oralConsent":false,"drafts":{},"rounds":[{"id":"round_1","date":"2026-01-01T10:00:00.000","mode":"letters","level":"alfabeto","points":90,"oralStars":0,"results":[]}]}';

describe("browser storage", () => {
  it("gives back what was saved, whole or in parts, and nothing after a reset", async () => {
    const channel = channelOn(freshStore());
    expect(await channel.invokeMethod("loadState")).toBeNull();
    expect(await channel.invokeMethod("loadStateParts")).toBeNull();
    await channel.invokeMethod("saveState", { json: '{"name":"Ana"}', format: 1 });
    expect(await channel.invokeMethod("loadState")).toBe('{"name":"Ana"}');
    expect(await channel.invokeMethod("stateFormat")).toBe(1);
    await channel.invokeMethod("saveStateParts", { head: '{"a":', tail: "[1]}", format: 1 });
    expect(await channel.invokeMethod("loadState")).toBe('{"a":[1]}');
    expect(await channel.invokeMethod("loadStateParts")).toEqual({ head: '{"a":', tail: "[1]}", format: 1 });
    expect(await channel.invokeMethod("resetGameState")).toBe(true);
    expect(await channel.invokeMethod("loadState")).toBeNull();
  });

  it("a save without a tail writes only the head and keeps the rounds where they are", async () => {
    const store = freshStore();
    const channel = channelOn(store);
    await channel.invokeMethod("saveStateParts", { head: '{"n":1,"r":', tail: "[1,2,3]}", format: 1 });
    const [tail] = await tailKeys(store);
    for (let n = 2; n <= 5; n++)
      await channel.invokeMethod("saveStateParts", { head: `{"n":${n},"r":`, format: 1 });
    expect(await tailKeys(store)).toEqual([tail]);
    expect(await get(tail, store)).toBe("[1,2,3]}");
    expect(await channel.invokeMethod("loadState")).toBe('{"n":5,"r":[1,2,3]}');
  });

  it("answers a platform error when a write fails, never success", async () => {
    const store = freshStore();
    const failing: typeof store = (mode, callback) =>
      mode === "readwrite"
        ? Promise.reject(new DOMException("full", "QuotaExceededError"))
        : store(mode, callback);
    const channel = channelOn(failing);
    await expect(channel.invokeMethod("saveState", { json: "{}" })).rejects.toBeInstanceOf(PlatformError);
    await expect(channel.invokeMethod("saveStateParts", { head: "{}" })).rejects.toThrow(
      /QuotaExceededError/,
    );
  });

  it("asks for lasting storage after the first save only", async () => {
    const ask = vi.fn();
    const channel = channelOn(freshStore(), { onFirstSave: ask });
    await channel.invokeMethod("loadState");
    expect(ask).not.toHaveBeenCalled();
    await channel.invokeMethod("saveState", { json: "{}" });
    await channel.invokeMethod("saveState", { json: "{}" });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it("refuses to write once another tab plays", async () => {
    let mine = true;
    const channel = channelOn(freshStore(), { writable: () => mine });
    await channel.invokeMethod("saveState", { json: '{"name":"new"}' });
    mine = false;
    for (const [method, args] of [
      ["saveState", { json: '{"name":"old"}' }],
      ["saveStateParts", { head: "{" }],
      ["resetGameState", {}],
      ["setAsideState", {}],
    ] as const) {
      await expect(channel.invokeMethod(method, args)).rejects.toMatchObject({ code: "otherTab" });
    }
    expect(await channel.invokeMethod("loadState")).toBe('{"name":"new"}');
  });

  it("leaves other stores alone", async () => {
    const other = createStore("test-other", "state");
    await set("document", "mine", other);
    await channelOn(freshStore()).invokeMethod("resetGameState");
    expect(await channelOn(other).invokeMethod("loadState")).toBe("mine");
  });
});

describe("a game stored by an earlier build", () => {
  it("is read byte for byte, moved into parts by the first save, and read back the same", async () => {
    const store = freshStore();
    await set("document", LEGACY, store);
    const controller = new AppController(channelOn(store));
    await controller.load();
    expect([controller.name, controller.rounds.length, controller.refused]).toEqual(["Ana", 1, []]);
    expect(await get("document", store)).toBeUndefined();
    await controller.persist();
    // The game's rounds, and the text as it was found, kept whole for its backup.
    expect(await tailKeys(store)).toHaveLength(2);
    expect(await channelOn(store).invokeMethod("loadState")).toBe(LEGACY);
    // The document as it was found is kept as a backup of the run.
    expect((await listCopies(store)).map((c) => [c.kind, c.text])).toEqual([["backup", LEGACY]]);
  });

  it("the next run's first save writes the head only: the stored rounds are kept, not encoded again", async () => {
    const store = freshStore();
    await set("document", LEGACY, store);
    const first = new AppController(channelOn(store));
    await first.load();
    await first.persist();
    const calls: Record<string, unknown>[] = [];
    const methods = webStorageMethods(store);
    const watched = new TableChannel("t/local", {
      ...methods,
      saveStateParts: (args) => {
        calls.push(args);
        return methods.saveStateParts(args);
      },
    });
    const next = new AppController(watched);
    await next.load();
    await next.setName("Ana B");
    expect(calls).toHaveLength(1);
    expect(calls[0]).not.toHaveProperty("tail");
    expect(await channelOn(store).invokeMethod("loadState")).toBe(
      LEGACY.replace('"name":"Ana"', '"name":"Ana B"'),
    );
  });

  it("found again after the game moved on (an older build played meanwhile), it wins and the newer one is kept", async () => {
    const store = freshStore();
    const channel = channelOn(store);
    await channel.invokeMethod("saveState", { json: '{"name":"new"}' });
    await set("document", LEGACY, store);
    expect(await channelOn(store).invokeMethod("loadState")).toBe(LEGACY);
    expect((await listCopies(store)).map((c) => c.text)).toContain('{"name":"new"}');
  });
});

describe("a device of the first layout, as its build left it", () => {
  const records = (
    JSON.parse(
      readFileSync(new URL("./stored/fixtures/browser-store-layout-1.json", import.meta.url), "utf8"),
    ) as { records: { key: string; value: unknown }[] }
  ).records;

  it("opens unchanged in the second layout, the game found kept as its backup", async () => {
    const store = freshStore();
    for (const { key, value } of records) await set(key, value, store);
    const text = records[0].value as string;
    const controller = new AppController(channelOn(store));
    await controller.load();
    expect(controller.refused).toEqual([]);
    expect(controller.encode()).toBe(text);
    await controller.persist();
    expect(await get("layout", store)).toBe(2);
    expect(await get("document", store)).toBeUndefined();
    expect(await channelOn(store).invokeMethod("loadState")).toBe(text);
    expect((await listCopies(store)).map((c) => c.text)).toEqual([text]);
  });
});

describe("a device of the two-part layout, as the build before left it", () => {
  const records = (
    JSON.parse(
      readFileSync(new URL("./stored/fixtures/browser-store-layout-2.json", import.meta.url), "utf8"),
    ) as { records: { key: string; value: unknown }[] }
  ).records;
  const byKey = new Map(records.map((r) => [r.key, r.value]));
  const textOf = (child: string) => {
    const doc = byKey.get(`doc:${child}`) as { head: string; tail: string | null };
    return doc.head + (doc.tail === null ? "" : (byKey.get(doc.tail) as string));
  };

  it("opens every child's game unchanged, and a save that changes nothing writes the same bytes", async () => {
    const store = freshStore();
    for (const { key, value } of records) await set(key, value, store);
    const controller = new AppController(channelOn(store));
    await controller.load();
    expect(controller.family.children.map((c) => [c.id, c.name])).toEqual([
      ["1", "Lola"],
      ["2", "Tomi"],
      ["3", "Ñata"],
    ]);
    for (const child of ["1", "2", "3"]) {
      await controller.chooseChild(child);
      expect(controller.refused).toEqual([]);
      expect(controller.encode()).toBe(textOf(child));
      await controller.persist();
      expect(await channelOn(store).invokeMethod("loadState", { child })).toBe(textOf(child));
    }
    // Nothing kept before is lost: every copy is still listed.
    const kept = await listCopies(store);
    for (const id of [
      ...(byKey.get("backups") as { id: string }[]),
      ...(byKey.get("setAside") as { id: string }[]),
    ].map((c) => c.id))
      expect(kept.map((c) => c.id)).toContain(id);
  });
});

describe("backups and copies set aside", () => {
  it("keeps, by reference, the document found at the start of each of the last three runs", async () => {
    const store = freshStore();
    for (let run = 1; run <= 5; run++) {
      const channel = channelOn(store); // a new run: a new host
      await channel.invokeMethod("saveStateParts", { head: `{"run":${run},"r":`, tail: `[${run}]}` });
      await channel.invokeMethod("saveStateParts", { head: `{"run":${run},"again":true,"r":` });
    }
    expect((await listCopies(store)).map((c) => c.text)).toEqual([
      '{"run":2,"again":true,"r":[2]}',
      '{"run":3,"again":true,"r":[3]}',
      '{"run":4,"again":true,"r":[4]}',
    ]);
    expect(BACKUP_RUNS).toBe(3);
    // The rounds of the game and of its three backups, and no more.
    expect(await tailKeys(store)).toHaveLength(4);
    // A run that saves exactly the stored document keeps no backup.
    await channelOn(store).invokeMethod("saveStateParts", { head: '{"run":5,"again":true,"r":' });
    expect(await listCopies(store)).toHaveLength(3);
  });

  it.each([
    ["a copy put back", "restoreCopy"],
    ["a game brought from a file", "replaceStates"],
  ])("a save after %s builds on what the store holds, not on the run's last write", async (_n, method) => {
    const store = freshStore();
    await channelOn(store).invokeMethod("saveStateParts", { head: '{"run":1,"r":', tail: "[1]}", format: 1 });
    const channel = channelOn(store);
    // This run's first save keeps the game found as a backup; the next ones are taps.
    await channel.invokeMethod("saveStateParts", { head: '{"run":2,"r":', tail: "[1,2]}", format: 1 });
    await channel.invokeMethod("saveStateParts", { head: '{"run":2,"tap":1,"r":', format: 1 });
    if (method === "restoreCopy") {
      const [backup] = await listCopies(store);
      await channel.invokeMethod("restoreCopy", { id: backup.id });
    } else {
      await channel.invokeMethod("replaceStates", { games: [{ json: '{"file":1,"r":[7]}', format: 1 }] });
    }
    const back = String(await channel.invokeMethod("loadState"));
    await channel.invokeMethod("saveStateParts", { head: '{"run":2,"tap":2,"r":', format: 1 });
    // The tap kept the rounds the store holds now.
    const rounds = back.slice(back.lastIndexOf(":") + 1);
    expect(await channel.invokeMethod("loadState")).toBe(
      method === "restoreCopy" ? `{"run":2,"tap":2,"r":${rounds}` : '{"run":2,"tap":2,"r":',
    );
  });

  it("a stored value that is not a text is set aside, not overwritten, and the game starts empty", async () => {
    const store = freshStore();
    await set("document", { weird: [1, 2] }, store);
    const channel = channelOn(store);
    expect(await channel.invokeMethod("loadState")).toBeNull();
    await channel.invokeMethod("saveState", { json: '{"name":"Ana"}' });
    const copies = await listCopies(store);
    expect(copies.map((c) => [c.kind, c.text])).toEqual([["setAside", null]]);
    await expect(channel.invokeMethod("restoreCopy", { id: copies[0].id })).rejects.toMatchObject({
      code: "notText",
    });
  });

  it("a document set aside stays through any number of runs, is put back on request and thrown away on request", async () => {
    const store = freshStore();
    const first = channelOn(store);
    await first.invokeMethod("saveStateParts", { head: '{"bad":', tail: "[1]}" });
    await first.invokeMethod("setAsideState", { reason: "rounds[0].id missing" });
    for (let run = 0; run < 5; run++)
      await channelOn(store).invokeMethod("saveStateParts", { head: `{"run":${run},"r":`, tail: "[]}" });
    const kept = (await listCopies(store)).filter((c) => c.kind === "setAside");
    expect(kept.map((c) => [c.text, c.reason])).toEqual([['{"bad":[1]}', "rounds[0].id missing"]]);

    const channel = channelOn(store);
    await channel.invokeMethod("restoreCopy", { id: kept[0].id });
    expect(await channel.invokeMethod("loadState")).toBe('{"bad":[1]}');
    // The game it replaced is kept as a backup, and the copy stays set aside.
    const after = await listCopies(store);
    expect(after.filter((c) => c.kind === "backup").map((c) => c.text)).toContain('{"run":4,"r":[]}');
    expect(after.filter((c) => c.kind === "setAside")).toHaveLength(1);

    await channel.invokeMethod("discardCopy", { id: kept[0].id });
    expect((await listCopies(store)).filter((c) => c.kind === "setAside")).toEqual([]);
    expect(await channel.invokeMethod("loadState")).toBe('{"bad":[1]}');
  });

  it("each child keeps three backups of their own; a sibling's runs never push them out", async () => {
    const store = freshStore();
    for (let run = 1; run <= 5; run++) {
      const channel = channelOn(store);
      for (const child of ["1", "2"])
        await channel.invokeMethod("saveStateParts", {
          child,
          head: `{"c":${child},"run":${run},"r":`,
          tail: "[]}",
        });
    }
    const kept = await listCopies(store);
    expect(kept.map((c) => [c.child, c.text])).toEqual(
      [2, 3, 4].flatMap((run) => ["1", "2"].map((child) => [child, `{"c":${child},"run":${run},"r":[]}`])),
    );
  });

  it("every game a copy from a file replaced is kept until an adult throws it away", async () => {
    const store = freshStore();
    const children = ["1", "2", "3", "4"];
    for (const child of children)
      await channelOn(store).invokeMethod("saveState", { child, json: `{"before":${child}}`, format: 1 });
    await channelOn(store).invokeMethod("replaceStates", {
      games: children.map((child) => ({ child, json: `{"file":${child}}`, format: 1 })),
    });
    for (let run = 0; run < 4; run++)
      await channelOn(store).invokeMethod("saveState", { child: "1", json: `{"run":${run}}`, format: 1 });
    const replaced = (await listCopies(store)).filter((c) => c.kind === "replaced");
    expect(replaced.map((c) => [c.child, c.text])).toEqual(children.map((c) => [c, `{"before":${c}}`]));
  });

  it("what a list of copies holds that is not a copy is set aside, never dropped", async () => {
    const store = freshStore();
    await set("backups", [{ id: 5, odd: true }], store);
    const channel = channelOn(store);
    await channel.invokeMethod("saveState", { json: '{"a":1}' });
    await channelOn(store).invokeMethod("saveState", { json: '{"a":2}' });
    expect(await get("setAside", store)).toEqual([
      expect.objectContaining({
        value: { id: 5, odd: true },
        reason: expect.stringContaining("backups[0].id"),
      }),
    ]);
    expect((await listCopies(store)).map((c) => [c.kind, c.text])).toEqual([
      ["backup", '{"a":1}'],
      ["setAside", null],
    ]);
  });

  it("a store laid out by a newer build is read and never written", async () => {
    const store = freshStore();
    await channelOn(store).invokeMethod("saveState", { json: '{"a":1}', format: 1 });
    await set("layout", 3, store);
    const channel = channelOn(store);
    expect(await channel.invokeMethod("loadState")).toBe('{"a":1}');
    const before = await entries(store);
    for (const [method, args] of [
      ["saveState", { json: '{"a":2}' }],
      ["saveStateParts", { head: "{" }],
      ["saveFamily", { json: "{}" }],
      ["setAsideState", {}],
      ["replaceStates", { games: [] }],
      ["removeChild", { child: "2" }],
    ] as const)
      await expect(channel.invokeMethod(method, args)).rejects.toMatchObject({ code: "newerLayout" });
    expect(await entries(store)).toEqual(before);
  });

  it("a reset erases the copies with the game", async () => {
    const store = freshStore();
    const channel = channelOn(store);
    await channel.invokeMethod("saveState", { json: '{"a":1}' });
    await channel.invokeMethod("setAsideState", {});
    await channelOn(store).invokeMethod("saveState", { json: '{"a":2}' });
    expect(await listCopies(store)).toHaveLength(2);
    await channel.invokeMethod("resetGameState");
    expect(await listCopies(store)).toEqual([]);
    expect(await entries(store)).toEqual([]);
  });
});
