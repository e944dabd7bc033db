import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppController } from "./app-controller";
import { encodeGameFile, FILE_MESSAGES, gameFileName, readGameFile } from "./game-file";
import { MemoryHost } from "../testing/memory-host";

const PLAYED = readFileSync(new URL("./stored/fixtures/played-game-format-1.json", import.meta.url), "utf8");
const fileOf = (games: { name: string; avatar?: string | null; text: string }[]) =>
  encodeGameFile(
    games.map((g) => ({ avatar: null, ...g })),
    "2026-12-20T10:00:00.000Z",
  );

describe("the saved-game file", () => {
  it("is plain JSON a person can read, with its kind, format and the games as objects", () => {
    const text = fileOf([{ name: "Lola", text: PLAYED }]);
    const value = JSON.parse(text);
    expect(value).toMatchObject({ kind: "tiquitu-juegos-guardados", format: 2, games: [{ name: "Lola" }] });
    expect(value.games[0].game.name).toBe("Lola");
    expect(text.split("\n").length).toBeGreaterThan(50);
  });

  it("gives back each game byte for byte as the app stores it", () => {
    const read = readGameFile(fileOf([{ name: "Lola", avatar: "🐻", text: PLAYED }]));
    if (!read.ok) throw new Error(read.detail);
    expect(read.games).toHaveLength(1);
    expect(read.games[0]).toMatchObject({
      name: "Lola",
      avatar: "🐻",
      summary: { name: "Lola", rounds: 3, whole: true },
    });
    expect(read.games[0].text).toBe(PLAYED);
  });

  it.each([
    ["a text that is not JSON", "{", FILE_MESSAGES.notOurs],
    ["JSON of something else", '{"name":"Lola"}', FILE_MESSAGES.notOurs],
    ["a newer format", '{"kind":"tiquitu-juegos-guardados","format":3,"games":[]}', FILE_MESSAGES.newer],
    ["no games", '{"kind":"tiquitu-juegos-guardados","format":1,"games":[]}', FILE_MESSAGES.damaged],
    [
      "a game with one unreadable round",
      fileOf([{ name: "Lola", text: PLAYED.replace('"kind":"skipped"', '"kind":"maybe"') }]),
      FILE_MESSAGES.damaged,
    ],
    [
      "a game without a name",
      fileOf([{ name: "", text: PLAYED.replace('"name":"Lola"', '"name":""') }]),
      FILE_MESSAGES.damaged,
    ],
  ])("refuses %s, whole", (_label, text, message) => {
    expect(readGameFile(text)).toMatchObject({ ok: false, message });
  });

  it("is named after the child and the day, or 'todos' for every child", () => {
    const day = new Date(2026, 11, 5);
    expect(gameFileName("María José", day)).toBe("tiquitu-maria-jose-2026-12-05.json");
    expect(gameFileName(null, day)).toBe("tiquitu-todos-2026-12-05.json");
    expect(gameFileName("🐱", day)).toBe("tiquitu-chico-2026-12-05.json");
  });
});

describe("moving games between devices", () => {
  it("a game kept on one device and brought to another gives the same game; a same name replaces", async () => {
    const first = new MemoryHost(PLAYED);
    const from = new AppController(first.local);
    await from.load();
    await from.addChild("Tomi");
    const file = fileOf(await from.gamesToKeep(true));

    const fresh = new MemoryHost(
      JSON.stringify({ name: "TOMI", oralConsent: false, drafts: {}, rounds: [] }),
    );
    const to = new AppController(fresh.local);
    await to.load();
    const read = readGameFile(file);
    if (!read.ok) throw new Error(read.detail);
    await to.bringGames(read.games);
    expect(to.family.children.map((c) => [c.id, c.name])).toEqual([
      ["1", "Tomi"],
      ["2", "Lola"],
    ]);
    // Lola's game is exactly the one kept; Tomi's empty game took the place of TOMI's.
    expect(fresh.documents.get("2")).toBe(PLAYED);
    expect(JSON.parse(fresh.documents.get("1")!).name).toBe("Tomi");
    const reloaded = new AppController(fresh.local);
    await reloaded.load();
    await reloaded.chooseChild("2");
    expect([reloaded.name, reloaded.rounds.length, reloaded.drafts.size]).toEqual(["Lola", 3, 3]);
  });

  it("refuses to bring more children than fit, changing nothing", async () => {
    const host = new MemoryHost(PLAYED);
    const controller = new AppController(host.local);
    await controller.load();
    for (let k = 2; k <= 12; k++) await controller.addChild(`Chico ${k}`);
    const read = readGameFile(
      fileOf([{ name: "Nueva", text: PLAYED.replace('"name":"Lola"', '"name":"Nueva"') }]),
    );
    if (!read.ok) throw new Error(read.detail);
    const before = [...host.documents.keys()];
    await expect(controller.bringGames(read.games)).rejects.toThrow();
    expect([...host.documents.keys()]).toEqual(before);
    expect(controller.family.children).toHaveLength(12);
  });
});
