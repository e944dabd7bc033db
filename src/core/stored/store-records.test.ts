import { describe, expect, it } from "vitest";
import {
  moveFirstLayout,
  parseCopyList,
  parseCopyRecord,
  parseDocRecord,
  parseFamily,
  parseGameFile,
  parseLayout,
  parseListedCopy,
  parseReviewDays,
  parseStoredParts,
  readNewerFamily,
  type Parsed,
} from ".";

const DOC = { head: '{"name":"A"}', tail: null, format: 1, savedAt: "2026-01-01T00:00:00.000Z" };
const COPY = { id: "b1", child: "1", keptAt: "2026-01-01T00:00:00.000Z", reason: "al empezar", doc: DOC };

/** The refusal of an answer as [code, path], or "ok". */
const verdict = (p: Parsed<unknown>) => (p.ok ? "ok" : [p.code, p.path]);

describe("validators of the host's records", () => {
  it.each<[string, () => Parsed<unknown>, unknown]>([
    ["a document record", () => parseDocRecord(DOC, "d"), "ok"],
    ["a record that is a text", () => parseDocRecord("{}", "d"), ["wrongType", "d"]],
    ["a record without its head", () => parseDocRecord({ tail: null }, "d"), ["missing", "d.head"]],
    ["a tail key that is a number", () => parseDocRecord({ ...DOC, tail: 3 }, "d"), ["wrongType", "d.tail"]],
    ["a copy", () => parseCopyRecord(COPY, "c"), "ok"],
    [
      "a copy of something not a text",
      () => parseCopyRecord({ ...COPY, doc: undefined, value: 42 }, "c"),
      "ok",
    ],
    ["a copy of nothing", () => parseCopyRecord({ ...COPY, doc: undefined }, "c"), ["missing", "c.doc"]],
    [
      "a copy without a child",
      () => parseCopyRecord({ ...COPY, child: undefined }, "c"),
      ["missing", "c.child"],
    ],
    [
      "a copy whose document is broken",
      () => parseCopyRecord({ ...COPY, doc: { head: 1 } }, "c"),
      ["wrongType", "c.doc.head"],
    ],
    ["due days", () => parseReviewDays("[20550,20551]"), "ok"],
    ["due days that are not JSON", () => parseReviewDays("[2055"), ["notJson", ""]],
    ["due days with a fraction", () => parseReviewDays("[1,2.5]"), ["wrongType", "[1]"]],
    ["due days that are a map", () => parseReviewDays('{"a":1}'), ["wrongType", ""]],
    ["the layout mark", () => parseLayout(2), "ok"],
    ["no layout mark", () => parseLayout(undefined), "ok"],
    ["a newer layout", () => parseLayout(3), ["newerFormat", "layout"]],
    ["a layout that is a text", () => parseLayout("2"), ["wrongType", "layout"]],
    ["a host's parts", () => parseStoredParts({ head: "{", tail: "}", format: 1 }), "ok"],
    ["a host's parts without a tail", () => parseStoredParts({ head: "{" }), ["missing", "tail"]],
    ["a host's listed copy", () => parseListedCopy({ id: "x", keptAt: "t", kind: "replaced" }, "[0]"), "ok"],
    ["a listed copy without a date", () => parseListedCopy({ id: "x" }, "[0]"), ["missing", "[0].keptAt"]],
  ])("%s", (_label, read, expected) => {
    expect(verdict(read())).toEqual(expected);
  });

  it("fills what older records lack with its default", () => {
    expect(parseDocRecord({ head: "{}", tail: null }, "")).toEqual({
      ok: true,
      value: { head: "{}", tail: null, format: 0, savedAt: "" },
    });
    expect(parseStoredParts({ head: "{", tail: "}" })).toEqual({
      ok: true,
      value: { head: "{", tail: "}", format: 0, review: "", overview: "" },
    });
    expect(parseLayout(undefined)).toEqual({ ok: true, value: 1 });
  });

  it("a list of copies keeps what it cannot read apart, and a list that is no list whole", () => {
    const list = parseCopyList([COPY, { id: 7 }, "x"], "backups");
    expect(list.copies).toEqual([COPY]);
    expect(list.unreadable.map((u) => [u.refusal.path, u.value])).toEqual([
      ["backups[1].id", { id: 7 }],
      ["backups[2]", "x"],
    ]);
    expect(parseCopyList({ a: 1 }, "setAside").unreadable.map((u) => u.value)).toEqual([{ a: 1 }]);
    expect(parseCopyList(undefined, "setAside")).toEqual({ copies: [], unreadable: [] });
  });
});

describe("the move from the first layout", () => {
  it.each([
    [
      "a text",
      { document: '{"name":"A"}', firstChild: undefined },
      { text: '{"name":"A"}', replaced: undefined },
    ],
    [
      "a text over a record",
      { document: '{"name":"A"}', firstChild: DOC },
      { text: '{"name":"A"}', replaced: DOC },
    ],
    [
      "what is not a text",
      { document: 42, firstChild: undefined },
      { text: null, setAside: { value: 42 }, replaced: undefined },
    ],
  ])("of %s", (_label, found, moved) => {
    expect(moveFirstLayout(found)).toEqual(moved);
  });
});

describe("the list of children", () => {
  const newer = JSON.stringify({
    format: 2,
    current: "3",
    children: [
      { id: "1", name: "Lola", avatar: "🐱", lastPlayed: "2026-01-01T10:00:00.000", color: "red" },
      { id: "3", name: "Tomi", avatar: { kind: "photo" } },
      { id: "../x", name: "no" },
      { id: "1", name: "again" },
    ],
  });

  it("of a newer build is refused as newer, and what can be read of it is every child", () => {
    expect(verdict(parseFamily(newer))).toEqual(["newerFormat", "format"]);
    expect(readNewerFamily(newer)).toEqual({
      current: "3",
      children: [
        { id: "1", name: "Lola", avatar: "🐱", lastPlayed: "2026-01-01T10:00:00.000" },
        { id: "3", name: "Tomi", avatar: null, lastPlayed: "" },
      ],
    });
    expect(readNewerFamily('{"format":2}')).toBeNull();
  });
});

describe("the copy file", () => {
  const game = (name: string) => ({ name, oralConsent: false, drafts: {}, rounds: [] });
  const file = (games: unknown[], format = 1) =>
    JSON.stringify({ kind: "tiquitu-juegos-guardados", format, exportedAt: "x", games });

  it.each<[string, string, unknown]>([
    [
      "two games",
      file([
        { name: "Lola", game: game("Lola") },
        { name: "Tomi", game: game("Tomi") },
      ]),
      "ok",
    ],
    ["not JSON", "{", ["notJson", ""]],
    ["another file", '{"kind":"otra"}', ["unreadable", "kind"]],
    ["a newer build's file", file([{ game: game("Lola") }], 3), ["newerFormat", "format"]],
    ["no games", file([]), ["wrongType", "games"]],
    [
      "thirteen games",
      file(Array.from({ length: 13 }, (_, k) => ({ game: game(`C${k}`) }))),
      ["outOfRange", "games"],
    ],
    ["a game without a name", file([{ game: game(" ") }]), ["missing", "games[0].game.name"]],
    ["a damaged game", file([{ game: { ...game("A"), rounds: 3 } }]), ["wrongType", "games[0].game.rounds"]],
    [
      "two names that are one",
      file([{ game: game("Lola") }, { game: game("lolá") }]),
      ["duplicate", "games[1].game.name"],
    ],
    ["Ñata and Nata", file([{ game: game("Ñata") }, { game: game("Nata") }]), "ok"],
  ])("%s", (_label, text, expected) => {
    expect(verdict(parseGameFile(text))).toEqual(expected);
  });
});
