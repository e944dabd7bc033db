import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppController } from "../app-controller";
import { MemoryHost } from "../../testing/memory-host";
import {
  CURRENT_FORMAT,
  FIRST_LAYOUT,
  FORMATS,
  MIGRATIONS,
  migrationsOf,
  UNNUMBERED_FORMAT,
  decodeDocument,
  parseDraft,
  parseResultEntry,
  parseRoundRecord,
} from ".";

/** A document as the build before numbered formats wrote it, after playing three rounds and leaving three. */
const PLAYED = readFileSync(new URL("./fixtures/played-game-format-1.json", import.meta.url), "utf8");

const draft = (fields: Record<string, unknown> = {}) => ({
  id: "round_1",
  mode: "letters",
  level: "alfabeto",
  index: 2,
  points: 20,
  oralStars: 0,
  results: [],
  wrong: 0,
  hint: false,
  input: [""],
  resolved: false,
  cardPoints: 0,
  updated: "2026-04-05T09:07:03.025",
  ...fields,
});

const record = (fields: Record<string, unknown> = {}) => ({
  id: "round_0",
  date: "2026-04-05T09:00:00.000",
  mode: "letters",
  level: "alfabeto",
  points: 10,
  oralStars: 0,
  results: [{ cardId: "la", kind: "withoutHelp", points: 10, wrong: 0, hint: false }],
  ...fields,
});

describe("migrations", () => {
  it.each([
    ["document", UNNUMBERED_FORMAT],
    ["copyFile", 1],
    ["layout", FIRST_LAYOUT],
  ] as const)(
    "of the %s run from its first format up to the current one, one step at a time",
    (record, first) => {
      const steps = migrationsOf(record);
      expect(steps[0].from).toBe(first);
      steps.forEach((m, k) => {
        expect(m.to).toBe(m.from + 1);
        if (k > 0) expect(m.from).toBe(steps[k - 1].to);
        expect(m.name).not.toBe("");
      });
      expect(steps.at(-1)!.to).toBe(FORMATS[record]);
    },
  );

  it("have names of their own", () => {
    expect(new Set(MIGRATIONS.map((m) => m.name)).size).toBe(MIGRATIONS.length);
  });

  it.each([UNNUMBERED_FORMAT, 1, CURRENT_FORMAT])(
    "a played game of format %i is read whole and written back byte for byte",
    async (format) => {
      const { game, refused, roundsAsStored } = decodeDocument(PLAYED, format);
      expect(refused).toEqual([]);
      expect(roundsAsStored).toBe(true);
      expect([game.name, game.drafts.size, game.rounds.length]).toEqual(["Lola", 3, 3]);

      const host = new MemoryHost(PLAYED);
      host.local.answer("stateFormat", format);
      const controller = new AppController(host.local);
      await controller.load();
      await controller.persist();
      expect(host.stored).toBe(PLAYED);
      expect(host.callsOf("saveState")[0].args.format).toBe(CURRENT_FORMAT);
    },
  );

  it("a game stored by a newer build is read but never written over", async () => {
    const host = new MemoryHost(PLAYED);
    host.local.answer("stateFormat", CURRENT_FORMAT + 1);
    const controller = new AppController(host.local);
    await controller.load();
    expect(controller.readOnly).toBe(true);
    expect(controller.rounds).toHaveLength(3);
    await expect(controller.setName("Otro")).rejects.toMatchObject({ code: "readOnly" });
    expect(host.callsOf("saveState")).toHaveLength(0);
    expect(host.stored).toBe(PLAYED);
  });
});

describe("parseDraft refuses, with the path of the value", () => {
  it.each<[string, Record<string, unknown>, string, string, string?]>([
    ["a mode that is not a text", draft({ mode: 3 }), ".mode", "must be a text"],
    ["a level that is null", draft({ level: null }), ".level", "must be a text"],
    ["an unknown game", draft({ mode: "zzz" }), ".mode", "is not a known game", "zzz|alfabeto"],
    [
      "another game's level",
      draft({ level: "inicial" }),
      ".level",
      'level "inicial" is not alfabeto',
      "letters|inicial",
    ],
    [
      "a number span that is not one",
      draft({ mode: "number_missing", level: "zzz", numberCatalog: 2, input: [] }),
      ".level",
      'level "zzz" is not a number span',
      "number_missing|zzz",
    ],
    [
      "a span far beyond 100",
      draft({ mode: "number_missing", level: "1-99999999", numberCatalog: 2 }),
      ".level",
      'span "1-99999999" is not ten or more numbers inside 1 to 100',
      "number_missing|1-99999999",
    ],
    [
      "a span the third number catalogue does not play",
      draft({ mode: "number_sequence", level: "5-14", numberCatalog: 3, input: [] }),
      ".level",
      'span "5-14" is not offered',
      "number_sequence|5-14",
    ],
    [
      "a counting level there is not",
      draft({ mode: "number_count", level: "hasta_7", input: [] }),
      ".level",
      'level "hasta_7" is not one of hasta_5, hasta_10, hasta_20',
      "number_count|hasta_7",
    ],
    ["an index past the tenth card", draft({ index: 15 }), ".index", "must be 0 to 9"],
    ["a negative index", draft({ index: -1 }), ".index", "must be 0 to 9"],
    ["an index that is not whole", draft({ index: 2.5 }), ".index", "must be a whole number"],
    [
      "more slots than the card has",
      draft({ input: ["A", "B"] }),
      ".input",
      "holds more than the card's 1 slots",
    ],
    ["a slot that is not a text", draft({ input: [4] }), ".input[0]", "must be a text"],
    [
      "a tile past the card's tiles",
      draft({
        mode: "syllables",
        level: "dos_y_tres",
        syllableCatalog: 2,
        input: ["MA", ""],
        tileIndices: [9, -1],
      }),
      ".tileIndices[0]",
      "must be -1 or a tile 0 to 3",
      "syllables|dos_y_tres",
    ],
    ["a bool that is a text", draft({ resolved: "yes" }), ".resolved", "must be true or false"],
    [
      "a result of an unknown kind",
      draft({ results: [{ cardId: "la", kind: "great", points: 1 }] }),
      ".results[0].kind",
      "is not a known outcome",
    ],
    [
      "a draft under another game's key",
      draft(),
      "",
      "is stored under another key than letters|alfabeto",
      "syllables|dos_y_tres",
    ],
  ])("%s", (_label, value, field, reason, key = "letters|alfabeto") => {
    const at = `drafts[${JSON.stringify(key)}]`;
    expect(parseDraft(key, value, at)).toMatchObject({ ok: false, path: at + field, reason });
  });

  it.each([
    ["number_count|hasta_20", { mode: "number_count", level: "hasta_20" }],
    ["number_missing|91-100", { mode: "number_missing", level: "91-100", numberCatalog: 3 }],
  ])("accepts a draft of %s", (key, fields) => {
    expect(parseDraft(key, draft({ ...fields, input: ["7"] }), "d")).toMatchObject({ ok: true });
  });

  it("accepts a catalogue 1 draft on an old span, and fills in what a draft lacks", () => {
    const old = parseDraft("number_sequence|5-14", { id: "r", mode: "number_sequence", level: "5-14" }, "d");
    expect(old.ok).toBe(true);
    if (old.ok)
      expect(old.value).toMatchObject({ index: 0, points: 0, results: [], input: [], resolved: false });
  });
});

describe("round records and result entries", () => {
  it.each<[string, unknown, string, string]>([
    ["not an object", "x", "rounds[0]", "must be an object"],
    ["no id", record({ id: undefined }), "rounds[0].id", "missing (must be a text)"],
    ["no date", record({ date: undefined }), "rounds[0].date", "missing (must be a text)"],
    ["an unknown game", record({ mode: "repaso_viejo" }), "rounds[0].mode", "is not a known game"],
    ["points that are a text", record({ points: "10" }), "rounds[0].points", "must be a whole number"],
    ["a result that is not an object", record({ results: [3] }), "rounds[0].results[0]", "must be an object"],
    [
      "a result without card",
      record({ results: [{ kind: "skipped", points: 0 }] }),
      "rounds[0].results[0].cardId",
      "missing (must be a text)",
    ],
  ])("a record with %s is refused", (_label, value, path, reason) => {
    expect(parseRoundRecord(value, "rounds[0]")).toMatchObject({ ok: false, path, reason });
  });

  it("a record is frozen with its results, and keeps the fields it does not know", () => {
    const parsed = parseRoundRecord(record({ extra: "é" }), "rounds[0]");
    if (!parsed.ok) throw new Error(parsed.reason);
    expect(parsed.value.extra).toBe("é");
    expect(Object.isFrozen(parsed.value) && Object.isFrozen(parsed.value.results)).toBe(true);
    expect(Object.isFrozen(parsed.value.results[0])).toBe(true);
  });

  it("an entry without wrong checks or hint reads them as 0 and false", () => {
    expect(parseResultEntry({ cardId: "la", kind: "skipped", points: 0 }, "e")).toMatchObject({
      ok: true,
      value: { wrong: 0, hint: false },
    });
  });
});

describe("decodeDocument keeps what it can read", () => {
  it("sets aside each unreadable part with its path and stored value, keeping the others", () => {
    const text = JSON.stringify({
      name: "Ana",
      oralConsent: true,
      drafts: {
        "letters|alfabeto": draft({ index: 15 }),
        "word_full|inicial": draft({ mode: "word_full", level: "inicial", input: [] }),
      },
      rounds: [record(), { nope: 1 }, record({ id: "round_2" })],
      future: [1],
    });
    const { game, refused, roundsAsStored } = decodeDocument(text);
    expect([game.name, game.oralConsent, [...game.drafts.keys()], game.rounds.map((r) => r.id)]).toEqual([
      "Ana",
      true,
      ["word_full|inicial"],
      ["round_0", "round_2"],
    ]);
    expect(refused.map((r) => r.path)).toEqual([
      "future",
      'drafts["letters|alfabeto"].index',
      "rounds[1].id",
    ]);
    expect(refused[1].value).toEqual({ "letters|alfabeto": draft({ index: 15 }) });
    expect(refused[2].value).toEqual({ nope: 1 });
    expect(roundsAsStored).toBe(false);
  });

  it.each([
    ["text that is not JSON", "{nope", "notJson", "is not JSON"],
    ["a JSON list", "[1]", "wrongType", "must be an object"],
  ])("refuses %s whole", (_label, text, code, reason) => {
    expect(decodeDocument(text).refused).toEqual([{ path: "", code, reason, value: text }]);
  });

  it("a record that lacked a field is read with its default, so its stored text is not the rounds' encoding", () => {
    const text = JSON.stringify({
      name: "",
      oralConsent: false,
      drafts: {},
      rounds: [record({ oralStars: undefined })],
    });
    const { game, roundsAsStored } = decodeDocument(text);
    expect(game.rounds[0].oralStars).toBe(0);
    expect(roundsAsStored).toBe(false);
  });
});
