import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { get, set } from "idb-keyval";
import { AppController } from "./app-controller";
import { TableChannel } from "./host-channel";
import { MemoryHost } from "../testing/memory-host";
import { decodeDocument, RoundsReader } from "./stored";
import { listCopies, openGameStore, webStorageMethods } from "./web-storage";
import { docKey, FIRST_CHILD, LAYOUT, type DocRecord } from "./web-store";
import type { Clock } from "./clock";

/**
 * A game stored in two parts opens on its name and drafts at once; its finished rounds are read
 * afterwards, a slice at a time, or at once when something needs them. Either way the game must be
 * exactly the one a whole-document read makes of the same text.
 */

const entry = (cardId: string, kind: string, extra = "") =>
  `{"cardId":"${cardId}","kind":"${kind}","points":${kind === "withoutHelp" ? 10 : 0},"wrong":0,"hint":false${extra}}`;
const record = (n: number, results: string[], extra = "") =>
  `{"id":"round_${n}","date":"2026-03-0${1 + (n % 8)}T10:00:00.000","mode":"letters","level":"alfabeto","points":50,"oralStars":1,"results":[${results.join(",")}]${extra}}`;
const HEAD =
  '{"name":"Ana","oralConsent":true,"drafts":{"letters|alfabeto":{"id":"round_9","mode":"letters","level":"alfabeto","index":2,"points":20,"oralStars":0,"results":[],"wrong":0,"hint":false,"input":[],"resolved":false,"cardPoints":0,"updated":"2026-03-09T10:00:00.000"}},"rounds":';
const GOOD = [
  record(1, [entry("ln", "withHelp"), entry("lm", "withoutHelp")]),
  record(2, [entry("ln", "skipped"), entry("lp", "withHelp")]),
  record(3, [entry("lm", "withoutHelp")]),
];

const TAILS: [name: string, tail: string][] = [
  ["rounds as this build writes them", `[${GOOD.join(",")}]}`],
  ["no rounds", "[]}"],
  ["spaces between the records", `[ ${GOOD.join(" ,\n ")} ] }`],
  [
    "texts that hold braces, brackets, commas and escaped quotes",
    `[${record(4, [entry("ln", "withHelp", ',"note":"},{\\"]["')], ',"extra":"a]}b,{\\\\"')}]}`,
  ],
  ["a record refused among good ones", `[${GOOD[0]},{"id":"round_5","mode":"letters"},${GOOD[2]}]}`],
  ["entries that lack a field", `[${record(6, ['{"cardId":"ln","kind":"withHelp","points":0}'])}]}`],
  ["a list of numbers", "[1,2]}"],
];

function channelOnStore() {
  const store = openGameStore(`long-${Math.random().toString(36).slice(2)}`);
  return { store, channel: new TableChannel("t/local", webStorageMethods(store)) };
}

/** A store that holds `head + tail` as this build keeps it, with `review` beside the tail. */
async function storedInParts(tail: string, review?: string) {
  const { store, channel } = channelOnStore();
  const doc: DocRecord = {
    head: HEAD,
    tail: "tail:t1",
    format: 1,
    savedAt: "2026-03-09T10:00:00.000Z",
    ...(review !== undefined && { review }),
  };
  await set(docKey(FIRST_CHILD), doc, store);
  await set("tail:t1", tail, store);
  await set("layout", LAYOUT, store);
  return { store, channel };
}

const clock: Clock = { nowMicros: () => new Date(2026, 2, 20, 10).getTime() * 1000 };

/** What a game is, as far as anyone can tell from outside. */
const seen = (c: AppController) => ({
  name: c.name,
  drafts: [...c.drafts.keys()],
  rounds: c.rounds,
  refused: c.refused.map((r) => `${r.path} ${r.reason}`),
  due: c.reviewDue(),
  verdict: c.progress.verdict("letters"),
  saved: c.encode(),
});

describe("a game stored in two parts", () => {
  it.each(TAILS.filter(([name]) => name !== "a list of numbers"))(
    "reads %s exactly as a whole-document read does, in slices or at once",
    async (_name, tail) => {
      const whole = new AppController(new MemoryHost(HEAD + tail).local, clock);
      await whole.load();
      for (const slices of [true, false]) {
        const { channel } = await storedInParts(tail, "[1]");
        const parts = new AppController(channel, clock);
        await parts.load();
        // Opened on its head alone: what is due comes from the kept days.
        expect(parts.reviewDue()).toBe(1);
        if (slices) await parts.readRoundsInBackground(0);
        expect(seen(parts)).toEqual(seen(whole));
      }
    },
  );

  it("opens on its name and drafts, and answers what is due from the days kept beside the rounds", async () => {
    // The kept days say three cards are due; the rounds themselves put two in review.
    const { channel } = await storedInParts(`[${GOOD.join(",")}]}`, "[20000,20001,20002]");
    const controller = new AppController(channel, clock);
    await controller.load();
    let changes = 0;
    controller.subscribe(() => changes++);
    expect(controller.name).toBe("Ana");
    expect(controller.latestDraft?.id).toBe("round_9");
    expect(controller.reviewDue()).toBe(3);
    await controller.readRoundsInBackground(0);
    expect(controller.rounds).toHaveLength(3);
    expect(controller.reviewDue()).toBe(controller.progress.review.due(controller.today()).length);
    expect(controller.reviewDue()).not.toBe(3);
    // The count shown changed: the screens are told.
    expect(changes).toBe(1);
  });

  it.each([
    ["not a list", "{}"],
    ["of another kind", '["a",1]'],
    ["not JSON", "[20000"],
  ])("reads the rounds when the kept days are %s", async (_name, review) => {
    const { channel } = await storedInParts(`[${GOOD.join(",")}]}`, review);
    const controller = new AppController(channel, clock);
    await controller.load();
    expect(controller.reviewDue()).toBe(controller.progress.review.due(controller.today()).length);
    expect(controller.rounds).toHaveLength(3);
  });

  it("keeps the name and drafts when the rounds cannot be read, and keeps the stored game apart before writing", async () => {
    const broken = `[${GOOD[0]},{"id":"round_2",`;
    const { store, channel } = await storedInParts(broken);
    const controller = new AppController(channel, clock);
    await controller.load();
    expect(controller.name).toBe("Ana");
    // A tap's save comes before the rounds were read.
    await controller.saveDraft(controller.drafts.get("letters|alfabeto")!);
    expect(controller.rounds).toEqual([]);
    expect(controller.refused.map((r) => r.path)).toEqual(["rounds"]);
    const copies = await listCopies(store);
    const aside = copies.filter((c) => c.kind === "setAside");
    expect(aside).toHaveLength(1);
    expect(aside[0].text).toBe(HEAD + broken);
    expect(await channel.invokeMethod("loadState")).toBe(controller.encode());
  });

  it("ends a reading in slices that counted records before the list was refused whole", async () => {
    // Forty good records, then a list this build cannot read record by record: the slices have
    // counted some of them by the time the reader refuses the whole list.
    const many = Array.from({ length: 40 }, (_, n) => record(10 + n, [entry("ln", "withHelp")]));
    const { channel } = await storedInParts(`[${many.join(",")}],"later":1}`);
    const sliced = new AppController(channel, clock);
    await sliced.load();
    await sliced.readRoundsInBackground(0);
    const atOnce = new AppController(channel, clock);
    await atOnce.load();
    expect(atOnce.rounds).toEqual([]);
    expect(seen(sliced)).toEqual(seen(atOnce));
    expect(sliced.refused.map((r) => r.path)).toEqual(["rounds"]);
    expect(sliced.progress.verdict("letters")).toEqual(atOnce.progress.verdict("letters"));
  });

  it("sets a game with a refused record aside before the first write, and writes the rest", async () => {
    const tail = TAILS.find(([name]) => name === "a record refused among good ones")![1];
    const { store, channel } = await storedInParts(tail);
    const controller = new AppController(channel, clock);
    await controller.load();
    await controller.saveDraft(controller.drafts.get("letters|alfabeto")!);
    const aside = (await listCopies(store)).filter((c) => c.kind === "setAside");
    expect(aside.map((c) => c.text)).toEqual([HEAD + tail]);
    const saved = decodeDocument(String(await channel.invokeMethod("loadState")));
    expect(saved.refused).toEqual([]);
    expect(saved.game.rounds.map((r) => r.id)).toEqual(["round_1", "round_3"]);
  });

  it("keeps the due days beside each new rounds part, and a tap's save leaves them as they are", async () => {
    const { store, channel } = channelOnStore();
    const controller = new AppController(channel, clock);
    await controller.load();
    await controller.setName("Ana");
    const draft = {
      ...controller.draftFor("letters", "alfabeto"),
      results: [{ cardId: "ln", kind: "withHelp", points: 0, wrong: 1, hint: false } as const],
    };
    await controller.finish(draft);
    const days = controller.progress.review.dueDays();
    expect(days.length).toBeGreaterThan(0);
    const afterFinish = await get<DocRecord>(docKey(FIRST_CHILD), store);
    expect(afterFinish?.review).toBe(JSON.stringify(days));
    await controller.saveDraft(controller.draftFor("letters", "alfabeto"));
    const afterTap = await get<DocRecord>(docKey(FIRST_CHILD), store);
    expect(afterTap?.tail).toBe(afterFinish?.tail);
    expect(afterTap?.review).toBe(afterFinish?.review);
    // A host's new rounds part without its days drops the old ones.
    await channel.invokeMethod("saveStateParts", { head: afterTap!.head, tail: "[]}", format: 1 });
    expect((await get<DocRecord>(docKey(FIRST_CHILD), store))?.review).toBeUndefined();
  });
});

describe("waiting for the rounds of a game stored in two parts", () => {
  const many = `[${Array.from({ length: 300 }, (_, n) => record(100 + n, [entry("ln", n % 3 ? "withHelp" : "withoutHelp")])).join(",")}]}`;

  it("reads them a slice at a time for whoever waits, and then they are the whole read's", async () => {
    const whole = new AppController(new MemoryHost(HEAD + many).local, clock);
    await whole.load();
    const { channel } = await storedInParts(many, "[1]");
    const controller = new AppController(channel, clock);
    await controller.load();
    expect(controller.roundsReady).toBe(false);
    expect(controller.hasRounds).toBe(true);
    const read = controller.whenRoundsRead();
    // Asking does not read them under the tap that asked.
    expect(controller.roundsReady).toBe(false);
    // A second wait and the reading after the first screen join the one under way.
    const both = Promise.all([controller.whenRoundsRead(), controller.readRoundsInBackground(0)]);
    await read;
    expect(controller.roundsReady).toBe(true);
    expect(await both).toEqual([undefined, undefined]);
    expect(seen(controller)).toEqual(seen(whole));
    await expect(controller.whenRoundsRead()).resolves.toBeUndefined();
  });

  it("lets the wait go when another game takes the place of the one being read", async () => {
    const { channel } = await storedInParts(many);
    const controller = new AppController(channel, clock);
    await controller.load();
    const read = controller.whenRoundsRead();
    // The game is opened again (as when a copy was put back): its rounds are read anew.
    await controller.reload();
    await read;
    expect(controller.roundsReady).toBe(false);
    await controller.whenRoundsRead();
    expect(controller.rounds).toHaveLength(300);
  });

  it.each([
    ["no rounds", "[]}", false],
    ["a rounds part this build cannot read", "[1,2]}", false],
  ])("knows once read whether there are rounds: %s", async (_name, tail, played) => {
    const { channel } = await storedInParts(tail);
    const controller = new AppController(channel, clock);
    await controller.load();
    await controller.whenRoundsRead();
    expect(controller.hasRounds).toBe(played);
  });
});

describe("the rounds reader", () => {
  it.each(TAILS)("reads %s record by record as the whole document is read", (_name, tail) => {
    const whole = decodeDocument(HEAD + tail);
    const reader = new RoundsReader(tail);
    // One record per slice: a deadline already past stops it at every sixteenth record.
    while (!reader.done) reader.step(-1);
    expect(reader.read.rounds).toEqual(whole.game.rounds);
    expect(reader.read.refused).toEqual(whole.refused);
    expect(reader.read.asStored).toBe(whole.roundsAsStored);
  });

  it.each([
    ["a cut list", `[${GOOD[0]},`],
    ["a list without the document's end", `[${GOOD[0]}]`],
    ["something after the end", `[${GOOD[0]}]}x`],
    ["not a list", '{"a":1}'],
    ["a record cut in a text", `[{"id":"round_1}]}`],
  ])("refuses the whole rounds part when it is %s", (_name, tail) => {
    const reader = new RoundsReader(tail);
    reader.step();
    expect(reader.done).toBe(true);
    expect(reader.read.rounds).toEqual([]);
    expect(reader.read.refused).toEqual([
      { path: "rounds", code: "unreadable", reason: "could not be read as a list of rounds", value: tail },
    ]);
  });
});
