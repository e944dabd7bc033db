import { describe, expect, it } from "vitest";
import { AppController } from "./app-controller";
import { MemoryHost } from "./memory-host";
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
