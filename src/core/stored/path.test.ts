import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppController } from "../app-controller";
import { MemoryHost } from "../../testing/memory-host";
import {
  CURRENT_FORMAT,
  decodeDocument,
  decodeHead,
  encodeGame,
  encodeHead,
  parsePathProgress,
  type PathProgress,
} from ".";

const PLAYED = readFileSync(new URL("./fixtures/played-game-format-1.json", import.meta.url), "utf8");

const PATH = {
  reading: { at: "familia_p", done: ["vocales", "familia_m"], low: 1 },
  numbers: { at: "hasta_10", done: ["hasta_5"], low: 0 },
  last: "numbers",
};

/** The played game with a path written into its head. */
const withPath = (path: unknown) => PLAYED.replace(',"rounds":', `,"path":${JSON.stringify(path)},"rounds":`);

describe("the stored path of lessons", () => {
  it("is read as stored and written again byte for byte", () => {
    const read = parsePathProgress(PATH, "path");
    expect(read).toEqual({ ok: true, value: PATH });
    const text = withPath(PATH);
    const { game, refused } = decodeDocument(text);
    expect(refused).toEqual([]);
    expect(game.path).toEqual(PATH);
    expect(encodeGame(game)).toBe(text);
  });

  it.each<[string, unknown, string, string]>([
    ["not an object", [], "path", "wrongType"],
    [
      "a stop that is no lesson",
      { ...PATH, reading: { ...PATH.reading, at: "cocina" } },
      "path.reading.at",
      "unknownValue",
    ],
    [
      "a stop of the other path",
      { ...PATH, numbers: { ...PATH.numbers, at: "vocales" } },
      "path.numbers.at",
      "unknownValue",
    ],
    ["no stop", { ...PATH, reading: { done: [] } }, "path.reading.at", "missing"],
    [
      "a lesson done that is not a text",
      { ...PATH, reading: { ...PATH.reading, done: ["vocales", 3] } },
      "path.reading.done[1]",
      "wrongType",
    ],
    [
      "a lesson done twice",
      { ...PATH, reading: { ...PATH.reading, done: ["vocales", "vocales"] } },
      "path.reading.done",
      "duplicate",
    ],
    [
      "hard rounds below zero",
      { ...PATH, numbers: { ...PATH.numbers, low: -1 } },
      "path.numbers.low",
      "outOfRange",
    ],
    ["another path played last", { ...PATH, last: "dibujo" }, "path.last", "unknownValue"],
  ])("refuses %s", (_label, value, path, code) => {
    expect(parsePathProgress(value, "path")).toMatchObject({ ok: false, path, code });
  });

  it("fills what it lacks and keeps what this build does not know", () => {
    const read = parsePathProgress(
      { reading: { at: "familia_m", done: ["vocales", "familia_nueva"] }, color: "rojo" },
      "path",
    );
    expect(read.ok && read.value).toEqual({
      reading: { at: "familia_m", done: ["vocales", "familia_nueva"], low: 0 },
      color: "rojo",
      numbers: { at: "hasta_5", done: [], low: 0 },
      last: "reading",
    });
  });

  it("a path that cannot be read is set aside, and the game opens with the rest and no path", () => {
    const { game, refused } = decodeDocument(withPath({ reading: 7 }));
    expect(game.path).toBeNull();
    expect([game.name, game.drafts.size, game.rounds.length]).toEqual(["Lola", 3, 3]);
    expect(refused).toMatchObject([
      { path: "path.reading", code: "wrongType", value: { path: { reading: 7 } } },
    ]);
  });

  it.each([1, CURRENT_FORMAT])("a head of format %i is read on its own", (format) => {
    const head = encodeHead("Lola", false, new Map(), format === 1 ? null : (PATH as PathProgress));
    expect(decodeHead(head, format)?.game.path).toEqual(format === 1 ? null : PATH);
  });

  it("a head of a newer format is not read on its own", () => {
    expect(decodeHead(encodeHead("Lola", false, new Map()), CURRENT_FORMAT + 1)).toBeNull();
  });
});

describe("a game of format 1, before the path", () => {
  it("opens unchanged, its path worked out from its history, and is written again byte for byte", async () => {
    const host = new MemoryHost(PLAYED);
    host.local.answer("stateFormat", 1);
    const controller = new AppController(host.local);
    await controller.load();
    expect(controller.paths.inUse).toBe(false);
    expect(controller.paths.progress.reading.at).toBe("vocales");
    expect(controller.encode()).toBe(PLAYED);
    await controller.persist();
    expect(host.stored).toBe(PLAYED);
  });

  it("stores its path, in format 2, once the child plays a lesson", async () => {
    const host = new MemoryHost(PLAYED);
    host.local.answer("stateFormat", 1);
    const controller = new AppController(host.local);
    await controller.load();
    await controller.saveDraft(controller.paths.draft("vocales"));
    const stored = JSON.parse(host.stored!) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(["name", "oralConsent", "drafts", "path", "rounds"]);
    expect(stored.path).toEqual({
      reading: { at: "vocales", done: [], low: 0 },
      numbers: { at: "hasta_5", done: [], low: 0 },
      last: "reading",
    });
    expect(host.callsOf("saveState").at(-1)!.args.format).toBe(2);
  });
});
