import { describe, expect, it, vi } from "vitest";
import { AppController } from "./app-controller";
import { MemoryHost } from "../testing/memory-host";
import { parseFamily } from "./stored";
import { childNameProblem, MAX_CHILDREN } from "../rounds/family-rules";

const game = (name: string, rounds = 0) =>
  JSON.stringify({
    name,
    oralConsent: false,
    drafts: {},
    rounds: Array.from({ length: rounds }, (_, k) => ({
      id: `round_${k}`,
      date: "2026-01-01T10:00:00.000",
      mode: "letters",
      level: "alfabeto",
      points: 10,
      oralStars: 0,
      results: [],
    })),
  });

async function loaded(host: MemoryHost) {
  const controller = new AppController(host.local);
  await controller.load();
  return controller;
}

describe("the children's names", () => {
  it.each([
    ["Lola", ["Tomi"], null],
    ["  lola ", ["Lola"], "Ya hay alguien con ese nombre. Probá con otro."],
    ["LÓLA", ["Lola"], "Ya hay alguien con ese nombre. Probá con otro."],
    ["Ñandú", ["ñandu"], "Ya hay alguien con ese nombre. Probá con otro."],
    ["Ángel", ["angel"], "Ya hay alguien con ese nombre. Probá con otro."],
    ["Güeri", ["gueri"], "Ya hay alguien con ese nombre. Probá con otro."],
    // "ñ" is a letter of its own, not an "n" with an accent.
    ["Ñata", ["Nata"], null],
    ["Ñandú", ["Nandu"], null],
    ["", [], "Escribí un nombre o apodo."],
  ])("%j beside %j: %j", (name, others, problem) => {
    expect(childNameProblem(name, others)).toBe(problem);
  });
});

describe("parseFamily refuses", () => {
  it.each([
    ["not JSON", "{", "", "is not JSON"],
    ["a newer build's list", '{"format":2,"children":[]}', "format", "is 2, of a newer build"],
    ["an unknown format", '{"format":0,"children":[]}', "format", "must be 1"],
    ["no children", '{"format":1,"children":[]}', "children", "must be a list of one child or more"],
    [
      "a child without a name",
      '{"format":1,"children":[{"id":"1"}]}',
      "children[0].name",
      "missing (must be a text)",
    ],
    [
      "an id that could name another key",
      '{"format":1,"children":[{"id":"../x","name":"A"}]}',
      "children[0].id",
      "is not a child id",
    ],
    [
      "the same id twice",
      '{"format":1,"children":[{"id":"1","name":"A"},{"id":"1","name":"B"}]}',
      "children[1].id",
      "is there twice",
    ],
  ])("%s", (_label, text, path, reason) => {
    expect(parseFamily(text)).toMatchObject({ ok: false, path, reason });
  });
});

describe("several children on one device", () => {
  it("a game stored by the build before is the first child's, and is neither moved nor written", async () => {
    const host = new MemoryHost(game("Lola", 2));
    const controller = await loaded(host);
    expect(controller.family.children.map((c) => [c.id, c.name])).toEqual([["1", "Lola"]]);
    expect(controller.child).toBe("1");
    expect(host.family).toBeNull();
    expect(host.callsOf("saveState")).toHaveLength(0);
  });

  it("each child has a game of their own; choosing one loads it, the other stays as it was", async () => {
    const host = new MemoryHost(game("Lola", 2));
    const controller = await loaded(host);
    await controller.addChild("Tomi");
    expect([controller.child, controller.name, controller.rounds.length]).toEqual(["2", "Tomi", 0]);
    expect(JSON.parse(host.documents.get("2")!).name).toBe("Tomi");
    expect(host.stored).toBe(game("Lola", 2));
    // The new child's calls name them; the first child's never do.
    expect(host.callsOf("saveState").at(-1)!.args.child).toBe("2");

    await controller.chooseChild("1");
    expect([controller.name, controller.rounds.length]).toEqual(["Lola", 2]);
    const again = await loaded(host);
    expect([again.child, again.name]).toEqual(["1", "Lola"]);
    expect(again.family.children.map((c) => c.name)).toEqual(["Lola", "Tomi"]);
  });

  it("the app opens on the child who played last", async () => {
    const host = new MemoryHost(game("Lola"));
    const controller = await loaded(host);
    await controller.addChild("Tomi");
    expect((await loaded(host)).name).toBe("Tomi");
  });

  it("refuses a name twice, ignoring case and accents, and more than twelve children", async () => {
    const host = new MemoryHost(game("Lola"));
    const controller = await loaded(host);
    await expect(controller.addChild("LÓLA")).rejects.toThrow("Ya hay alguien con ese nombre");
    for (let k = 2; k <= MAX_CHILDREN; k++) await controller.addChild(`Chico ${k}`);
    expect(controller.family.children).toHaveLength(MAX_CHILDREN);
    expect(controller.canAddChild).toBe(false);
    await expect(controller.addChild("Uno más")).rejects.toThrow();
  });

  it("a new child whose game cannot be saved is not added", async () => {
    const host = new MemoryHost(game("Lola"));
    const controller = await loaded(host);
    host.local.failOnce("saveState");
    await expect(controller.addChild("Tomi")).rejects.toThrow();
    expect(controller.family.children.map((c) => c.name)).toEqual(["Lola"]);
    expect([controller.child, controller.name]).toEqual(["1", "Lola"]);
  });

  it("removing a child erases their game only; the first child left plays when it was theirs", async () => {
    const host = new MemoryHost(game("Lola", 1));
    const controller = await loaded(host);
    await controller.addChild("Tomi");
    await controller.removeChild("2");
    expect(host.documents.has("2")).toBe(false);
    expect([controller.child, controller.name, controller.rounds.length]).toEqual(["1", "Lola", 1]);
    await expect(controller.removeChild("1")).rejects.toThrow();
  });

  it("the reset erases every child", async () => {
    const host = new MemoryHost(game("Lola"));
    const controller = await loaded(host);
    await controller.addChild("Tomi");
    expect(await controller.resetGameData()).toBe(true);
    expect([controller.family.children.length, controller.child, controller.name]).toEqual([1, "1", ""]);
    expect(host.documents.size + (host.family === null ? 0 : 1)).toBe(0);
  });
});

const familyOf = (...children: [string, string][]) =>
  JSON.stringify({
    format: 1,
    current: children[0][0],
    children: children.map(([id, name]) => ({ id, name, avatar: null, lastPlayed: "" })),
  });

describe("the list of children, whatever was stored", () => {
  const three = () => {
    const host = new MemoryHost(game("Lola", 2));
    host.documents.set("2", game("Tomi", 1));
    host.documents.set("3", game("Ana"));
    return host;
  };
  const names = (c: AppController) => c.family.children.map((k) => [k.id, k.name]);

  it("is stored from the first child on, and a one-child device keeps its picture", async () => {
    const host = new MemoryHost();
    const controller = await loaded(host);
    await controller.setName("Lola");
    expect(parseFamily(host.family!)).toMatchObject({ ok: true, value: { children: [{ name: "Lola" }] } });
    await controller.setAvatar("1", "🐱");
    expect((await loaded(host)).family.currentEntry.avatar).toBe("🐱");
  });

  it("of a newer build is read, every child can play, and nothing is written over it", async () => {
    const host = three();
    host.family = JSON.stringify({
      format: 2,
      current: "2",
      children: [
        { id: "1", name: "Lola", avatar: { photo: 1 } },
        { id: "2", name: "Tomi" },
        { id: "3", name: "Ana" },
      ],
      colors: true,
    });
    const stored = host.family;
    const controller = await loaded(host);
    expect(names(controller)).toEqual([
      ["1", "Lola"],
      ["2", "Tomi"],
      ["3", "Ana"],
    ]);
    expect([controller.name, controller.family.readOnly, controller.canAddChild]).toEqual([
      "Tomi",
      true,
      false,
    ]);
    await controller.chooseChild("3");
    expect(controller.name).toBe("Ana");
    await expect(controller.setAvatar("3", "🐻")).rejects.toThrow();
    await expect(controller.addChild("Nico")).rejects.toThrow();
    await expect(
      controller.bringGames([{ name: "Nico", avatar: null, text: game("Nico") }]),
    ).rejects.toThrow();
    expect(host.family).toBe(stored);
    expect(host.documents.has("4")).toBe(false);
  });

  it.each([
    ["not JSON", '{"format":1,'],
    ["not a list of children", '{"format":1,"children":"Lola"}'],
  ])("that is %s is set aside, and made again from the games found, with their names", async (_l, text) => {
    const host = three();
    host.family = text;
    const controller = await loaded(host);
    expect(host.setAsideFamilies).toEqual([text]);
    expect(names(controller)).toEqual([
      ["1", "Lola"],
      ["2", "Tomi"],
      ["3", "Ana"],
    ]);
    expect(parseFamily(host.family!).ok).toBe(true);
    // A new child never gets the id of a game that is stored.
    await controller.addChild("Nico");
    expect(controller.child).toBe("4");
    expect(JSON.parse(host.documents.get("2")!).name).toBe("Tomi");
  });

  it("that the host fails to read is only read in this run, with every child whose game is found", async () => {
    const host = three();
    host.family = familyOf(["1", "Lola"], ["2", "Tomi"], ["3", "Ana"]);
    const stored = host.family;
    host.local.failOnce("loadFamily");
    const controller = await loaded(host);
    expect(names(controller)).toEqual([
      ["1", "Lola"],
      ["2", "Tomi"],
      ["3", "Ana"],
    ]);
    expect(controller.canAddChild).toBe(false);
    await controller.chooseChild("3");
    await expect(controller.setAvatar("3", "🐻")).rejects.toThrow();
    expect(host.family).toBe(stored);
  });

  it("that cannot be set aside is only read", async () => {
    const host = three();
    host.family = "{";
    host.local.fail("setAsideFamily");
    const controller = await loaded(host);
    expect(names(controller).map(([id]) => id)).toEqual(["1", "2", "3"]);
    expect(controller.canAddChild).toBe(false);
    await controller.chooseChild("2");
    expect(host.family).toBe("{");
  });

  it("missing, beside games of other children, never gives a new child one of their ids", async () => {
    const host = three();
    const controller = await loaded(host);
    await controller.addChild("Nico");
    expect(controller.child).toBe("4");
    expect(JSON.parse(host.documents.get("3")!).name).toBe("Ana");
  });
});

describe("bringing games from a file", () => {
  it("that cannot be stored changes nothing, the list of children included", async () => {
    const host = new MemoryHost(game("Lola", 2));
    const controller = await loaded(host);
    await controller.addChild("Tomi");
    await controller.chooseChild("1");
    const list = host.family;
    const before = controller.family.children;
    host.local.fail("replaceStates");
    await expect(
      controller.bringGames([
        { name: "tomi", avatar: "🐻", text: game("tomi", 3) },
        { name: "Ana", avatar: null, text: game("Ana") },
      ]),
    ).rejects.toThrow();
    expect(controller.family.children).toEqual(before);
    expect([controller.child, controller.name, controller.rounds.length]).toEqual(["1", "Lola", 2]);
    // The next save of the list writes it as it was.
    await controller.setAvatar("2", null);
    expect(host.family).toBe(list);
  });
});

describe("when each child last played", () => {
  it("a child the list knows no date for gets the date of their last round, once the first screen is up", async () => {
    const host = new MemoryHost(game("Lola", 2));
    host.documents.set("2", game("Tomi"));
    host.family = JSON.stringify({
      format: 1,
      current: "2",
      children: [
        { id: "1", name: "Lola", avatar: null, lastPlayed: "" },
        { id: "2", name: "Tomi", avatar: null, lastPlayed: "2026-03-03T10:00:00.000" },
      ],
    });
    const controller = await loaded(host);
    expect(controller.family.children.map((c) => c.lastPlayed)).toEqual(["", ""]);
    let announced = 0;
    controller.subscribe(() => announced++);
    await controller.readRoundsInBackground();
    await vi.waitFor(() => expect(announced).toBe(1));
    expect(controller.family.children.map((c) => c.lastPlayed)).toEqual(["2026-01-01T10:00:00.000", ""]);
    expect(parseFamily(host.family!)).toMatchObject({
      ok: true,
      value: { children: [{ lastPlayed: "2026-01-01T10:00:00.000" }, {}] },
    });
  });

  it("comes from their own rounds: none for a new child, the file's for a game brought in", async () => {
    const host = new MemoryHost(game("Lola", 2));
    // The list of an earlier build, which knew no date for the first child.
    host.family = JSON.stringify({
      format: 1,
      current: "1",
      children: [{ id: "1", name: "Lola", avatar: null, lastPlayed: "" }],
    });
    const controller = await loaded(host);
    expect(controller.family.currentEntry.lastPlayed).toBe("2026-01-01T10:00:00.000");
    await controller.addChild("Tomi");
    expect(controller.family.currentEntry.lastPlayed).toBe("");
    await controller.bringGames([
      { name: "Ana", avatar: null, text: game("Ana", 1).replace("2026-01-01", "2025-05-06") },
    ]);
    expect(controller.family.children.find((c) => c.name === "Ana")!.lastPlayed).toBe(
      "2025-05-06T10:00:00.000",
    );
  });
});
