// @vitest-environment jsdom
import "fake-indexeddb/auto";
import { act, cleanup } from "@testing-library/react";
import { get, set } from "idb-keyval";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppController } from "../core/app-controller";
import type { Clock } from "../core/clock";
import { TableChannel } from "../core/host-channel";
import { encodeHead, encodeTail, parseOverview, decodeDocument } from "../core/stored";
import { openGameStore, webStorageMethods } from "../core/web-storage";
import { docKey, FIRST_CHILD, LAYOUT, type DocRecord } from "../core/web-store";
import { catalogueCards } from "../rounds/game-logic";
import type { PlayKind } from "../rounds/round-kinds";
import { MemoryHost } from "../testing/memory-host";
import { show } from "../testing/screens-fixture";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));
vi.mock("../updates/update-button", () => ({ UpdateButton: () => null }));

afterEach(cleanup);

/**
 * The progress screen drawn from the overview kept beside the rounds, before they are read, must be
 * the very screen drawn from the rounds once they are read: a wrong overview would show a parent a
 * wrong figure.
 */

// Mid-February 2025: the chart's weeks hold play, and some cards are due.
const clock: Clock = { nowMicros: () => new Date(2025, 1, 14, 10).getTime() * 1000 };

const GAMES: [PlayKind, string][] = [
  ["letters", "alfabeto"],
  ["syllables", "dos_y_tres"],
  ["word_missing", "inicial"],
  ["word_full", "inicial"],
];
const pad = (n: number) => String(n).padStart(2, "0");

/** `count` finished rounds of real cards from the 1st of January 2025, four a day, some missed. */
function playedRounds(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, k) => {
    const [mode, level] = GAMES[k % GAMES.length];
    const cards = catalogueCards(mode, level, 3, false);
    const day = new Date(2025, 0, 1 + Math.floor(k / 4));
    const results = Array.from({ length: 10 }, (_c, c) => {
      const kind = (k + c) % 7 === 0 ? "withHelp" : (k * 3 + c) % 11 === 0 ? "skipped" : "withoutHelp";
      return {
        cardId: cards[(k * 3 + c) % cards.length].id,
        kind,
        points: kind === "withoutHelp" ? 10 : 0,
        wrong: kind === "withHelp" ? 1 : 0,
        hint: false,
      };
    });
    return {
      id: `round_${1_735_700_000_000_000 + k * 1_000_003}`,
      date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T10:${pad(k % 60)}:00.000`,
      mode,
      level,
      points: 80,
      oralStars: k % 5 === 0 ? 1 : 0,
      results,
    };
  });
}

const lessonPath = { reading: { at: "familia_m", done: ["vocales"], low: 0 }, last: "reading" };

const HISTORIES: [name: string, rounds: Record<string, unknown>[], path?: object][] = [
  ["one round", playedRounds(1)],
  ["every game, a week", playedRounds(40)],
  ["three months, four rounds a day", playedRounds(360)],
  ["a child who plays on the paths", playedRounds(90), lessonPath],
];

/** A store that holds the game of `rounds` in two parts, as an earlier build kept it: no overview. */
async function oldStore(rounds: Record<string, unknown>[], path?: object) {
  const store = openGameStore(`overview-${Math.random().toString(36).slice(2)}`);
  const json = JSON.stringify({ name: "Ana", oralConsent: false, drafts: {}, ...(path && { path }), rounds });
  const { game, refused } = decodeDocument(json);
  expect(refused).toEqual([]);
  const head = encodeHead(game.name, game.oralConsent, game.drafts, game.path);
  const doc: DocRecord = { head, tail: "tail:t1", format: 1, savedAt: "2025-02-14T10:00:00.000Z" };
  await set(docKey(FIRST_CHILD), doc, store);
  await set("tail:t1", encodeTail(game.rounds), store);
  await set("layout", LAYOUT, store);
  return { store, channel: () => new TableChannel("t/local", webStorageMethods(store)) };
}

/** A round of letters finished on the game kept in the store: its save writes the overview. */
async function finishRound(channel: () => TableChannel) {
  const controller = new AppController(channel(), clock);
  await controller.load();
  await controller.finish({
    ...controller.draftFor("letters", "alfabeto"),
    results: [{ cardId: "la", kind: "withHelp", points: 9, wrong: 1, hint: false }],
  });
  return controller;
}

/** A controller opened on the store, its rounds left to be read in slices. */
async function opened(channel: () => TableChannel) {
  const controller = new AppController(channel(), clock);
  await controller.readRoundsInBackground();
  // A run that reads in slices from the start: the next load leaves the rounds to read.
  await controller.reload();
  return controller;
}

const shownScreen = () => document.querySelector(".progress-screen")?.outerHTML ?? "";

/**
 * The progress screen of `controller`, whose rounds are still to be read: as drawn from the
 * overview kept beside them, and as drawn from the rounds once they are read.
 */
async function drawnBothWays(controller: AppController) {
  expect(controller.roundsReady).toBe(false);
  const stored = controller.overview;
  expect(stored).not.toBeNull();
  // The screen as it is drawn before the rounds are read, however soon they are read here.
  const before = vi.spyOn(controller, "overview", "get").mockReturnValue(stored);
  await show({ name: "progress" }, new MemoryHost(), { controller });
  const fromOverview = shownScreen();
  before.mockRestore();

  await act(() => controller.whenRoundsRead());
  expect(controller.roundsReady).toBe(true);
  cleanup();
  await show({ name: "progress" }, new MemoryHost(), { controller });
  return { stored, fromOverview, fromRounds: shownScreen() };
}

describe("the progress screen before the rounds are read", () => {
  it.each(HISTORIES)("draws %s from the overview exactly as from the rounds", async (_name, rounds, path) => {
    const { store, channel } = await oldStore(rounds, path);
    // The first round finished after a build that kept no overview writes one beside the rounds.
    await finishRound(channel);
    const doc = (await get(docKey(FIRST_CHILD), store)) as DocRecord;
    expect(doc.overview).toBeTypeOf("string");

    const controller = await opened(channel);
    const { stored, fromOverview, fromRounds } = await drawnBothWays(controller);
    expect(fromOverview).toContain("progress-row");
    expect(controller.overview).toEqual(stored);
    expect(fromOverview).toEqual(fromRounds);
  });

  it("shows the stop an adult chose after the overview was kept, exactly as from the rounds", async () => {
    const { store, channel } = await oldStore(playedRounds(90));
    const adult = await finishRound(channel);
    const kept = ((await get(docKey(FIRST_CHILD), store)) as DocRecord).overview;
    await adult.paths.openStop("familia_m");
    // Only the head was written: the overview kept beside the same rounds is the one from before.
    expect(((await get(docKey(FIRST_CHILD), store)) as DocRecord).overview).toBe(kept);

    const { fromOverview, fromRounds } = await drawnBothWays(await opened(channel));
    expect(fromOverview).toEqual(fromRounds);
  });

  it("hurries the reading of the rounds on once it is shown, for the history it leads to", async () => {
    const { channel } = await oldStore(playedRounds(360));
    await finishRound(channel);
    const controller = await opened(channel);
    expect(controller.roundsReady).toBe(false);
    const hurried = vi.spyOn(controller, "whenHistoryRead");
    const lessons = vi.spyOn(controller, "whenRoundsRead");
    await show({ name: "progress" }, new MemoryHost(), { controller, settle: false });
    expect(document.querySelector(".progress-row")).not.toBeNull();
    await vi.waitFor(() => expect(hurried).toHaveBeenCalled());
    await act(() => hurried.mock.results[0].value as Promise<void>);
    expect(controller.historyRead).toBe(true);
    // The lessons' cards are left at their own pace: nothing shown waits for them.
    expect(lessons).not.toHaveBeenCalled();
  });

  it("counts a round finished after the rounds were read, and keeps the new overview", async () => {
    const { channel } = await oldStore(playedRounds(40));
    await finishRound(channel);
    const controller = await opened(channel);
    expect(controller.overview).toMatchObject({ rounds: 41 });
    await act(async () => {
      await controller.finish({
        ...controller.draftFor("letters", "alfabeto"),
        // The clock stands still: another id than the round finished before.
        id: "round_after",
        results: [{ cardId: "la", kind: "withHelp", points: 9, wrong: 1, hint: false }],
      });
    });
    expect(controller.overview).toMatchObject({ rounds: 42 });
    const next = await opened(channel);
    expect(next.roundsReady).toBe(false);
    expect(next.overview).toEqual(controller.overview);
  });

  it("reads the rounds as before when the store kept no overview, and a tap's save writes none", async () => {
    const { store, channel } = await oldStore(playedRounds(40));
    const first = new AppController(channel(), clock);
    await first.load();
    await first.setName("Ana");
    expect(((await get(docKey(FIRST_CHILD), store)) as DocRecord).overview).toBeUndefined();
    const controller = await opened(channel);
    expect(controller.overview).toBeNull();
    await show({ name: "progress" }, new MemoryHost(), { controller });
    expect(document.querySelector(".progress-row")).not.toBeNull();
    expect(controller.roundsReady).toBe(true);
  });
});

describe("an overview kept beside other rounds", () => {
  const saved = async () => {
    const { store, channel } = await oldStore(playedRounds(12));
    await finishRound(channel);
    const doc = (await get(docKey(FIRST_CHILD), store)) as DocRecord;
    const tail = (await get(doc.tail!, store)) as string;
    return { text: doc.overview!, tail };
  };

  it.each([
    ["a round more", (tail: string) => tail.replace(/\]\}$/, `,${JSON.stringify(playedRounds(13)[12])}]}`)],
    [
      "a round less",
      (tail: string) => encodeTail(decodeDocument(`{"name":"a","rounds":${tail}`).game.rounds.slice(1)),
    ],
    [
      "one card changed at the end",
      (tail: string) => tail.replace(/"withoutHelp"(?!.*"withoutHelp")/, '"withHelp"'),
    ],
  ])("is not used with %s", async (_name, change) => {
    const { text, tail } = await saved();
    expect(parseOverview(text, tail).ok).toBe(true);
    const other = change(tail);
    expect(other).not.toEqual(tail);
    expect(parseOverview(text, other)).toMatchObject({ ok: false, code: "wrongKey" });
  });

  it("is not used when a newer build made it, nor when it is not one", async () => {
    const { text, tail } = await saved();
    const newer = JSON.stringify({ ...JSON.parse(text), format: 2 });
    expect(parseOverview(newer, tail)).toMatchObject({ ok: false, code: "newerFormat" });
    expect(parseOverview("{", tail)).toMatchObject({ ok: false, code: "notJson" });
    const negative = JSON.stringify({ ...JSON.parse(text), rounds: -1 });
    expect(parseOverview(negative, tail)).toMatchObject({ ok: false, path: "rounds" });
  });
});
