import { describe, expect, it } from "vitest";
import { AppController } from "../core/app-controller";
import { MemoryHost } from "../testing/memory-host";
import { MissingHostError, PlatformError } from "../core/host-channel";
import { emitLifecycle } from "../core/lifecycle";
import { RoundState } from "./round-state";
import type { PlayKind } from "../rounds/round-kinds";
import {
  answerRight,
  open,
  openRound,
  settle,
  steppingClock,
  stored,
  type RoundFixture,
  LEVEL,
} from "../testing/round-state-fixture";

describe("leaving the round", () => {
  it("the back button saves the slots, and the reopened draft shows them", async () => {
    const host = new MemoryHost();
    const f = open("word_full", undefined, host);
    await f.state.place("G");
    await f.state.place("A");
    await f.state.leaveRound();
    expect(f.nav.depth).toBe(1);
    expect(f.state.shown).toBe(false);

    const controller = new AppController(host.local, steppingClock());
    await controller.load();
    const again = openRound("word_full", "inicial", { host, controller }).state;
    expect(again.input).toEqual(["G", "A", "", ""]);
  });

  it("waits for the action under way, so the save includes it", async () => {
    const host = new MemoryHost();
    host.local.hold("saveState");
    const f = open("letters", undefined, host);
    const answering = answerRight(f.state);
    await settle();
    const leaving = f.state.leaveRound();
    await settle();
    expect(f.nav.depth).toBe(2);
    host.local.release("saveState");
    await Promise.all([answering, leaving]);
    expect(f.nav.depth).toBe(1);
    expect(stored(f)).toMatchObject({ resolved: true, input: ["A"] });
    // the last save is the leave's own, after the check's
    expect(f.host.callsOf("saveState").length).toBe(2);
  });

  it.each([
    ["back", false, 2],
    ["home", true, 1],
  ])("%s from a game opened through a selector leaves %s pages", async (_label, toHome, depth) => {
    const f = openRound("number_missing", "1-10", { below: 1 });
    expect(f.nav.depth).toBe(3);
    await f.state.leaveRound(toHome);
    expect(f.nav.depth).toBe(depth);
    expect(f.saves()).toBe(1);
  });

  it("an action that fails while the child leaves does not stop the leave's own save", async () => {
    const host = new MemoryHost();
    const f = open("word_full", undefined, host);
    host.local.failOnce("saveState").hold("saveState");
    const placing = f.state.place("G");
    await settle();
    const leaving = f.state.leaveRound();
    host.local.release("saveState");
    await expect(placing).rejects.toBeInstanceOf(PlatformError);
    await leaving;
    expect(f.nav.depth).toBe(1);
    expect(stored(f).input).toEqual(["G", "", "", ""]);
  });

  it("with another screen on top nothing is saved and nothing is taken off", async () => {
    const f = open("word_full");
    void f.nav.push(f.nav.top.route);
    await f.state.leaveRound();
    expect(f.saves()).toBe(0);
    expect(f.nav.depth).toBe(3);
    expect(f.state.leaving).toBe(false);
  });

  it("actions are ignored while leaving and a second leave does nothing", async () => {
    const host = new MemoryHost();
    host.local.hold("saveState");
    const f = open("word_full", undefined, host);
    const leaving = f.state.leaveRound();
    await settle();
    expect(f.state.leaving).toBe(true);
    await f.state.place("G");
    await f.state.leaveRound(true);
    host.local.release("saveState");
    await leaving;
    expect(f.state.input).toEqual(["", "", "", ""]);
    expect(host.callsOf("saveState")).toHaveLength(1);
  });

  it("a platform error while saving keeps the child on the round with a notice for 4 seconds", async () => {
    const host = new MemoryHost();
    const f = open("word_full", undefined, host);
    await f.state.place("G");
    host.local.failOnce("saveState");
    await f.state.leaveRound();
    expect(f.notices).toEqual([{ text: "No pude guardar la ronda. Probá otra vez.", ms: 4000 }]);
    expect(f.nav.depth).toBe(2);
    expect(f.state.leaving).toBe(false);
    expect(stored(f).input).toEqual(["G", "", "", ""]);

    await f.state.leaveRound();
    expect(f.nav.depth).toBe(1);
  });

  it("any other failure while saving passes on after leaving is cleared", async () => {
    const host = new MemoryHost();
    const f = open("word_full", undefined, host);
    host.local.missing("saveState");
    await expect(f.state.leaveRound()).rejects.toBeInstanceOf(MissingHostError);
    expect(f.state.leaving).toBe(false);
    expect(f.notices).toEqual([]);
    expect(f.nav.depth).toBe(2);
  });

  it("a leave that comes after the summary took the page's place saves nothing", async () => {
    const f = open("letters", { index: 9, resolved: true, points: 90 });
    await f.state.next();
    const saves = f.saves();
    await f.state.leaveRound();
    expect(f.saves()).toBe(saves);
    expect(f.host.document()!.drafts).toEqual({});
  });
});

describe("the app going to the background", () => {
  it("saves the draft without waiting, and not on the way back", async () => {
    const f = open("word_full");
    await f.state.place("G");
    const saves = f.saves();
    f.lifecycle("background");
    expect(f.saves()).toBe(saves + 1);
    f.lifecycle("foreground");
    expect(f.saves()).toBe(saves + 1);
    await settle();
    expect(stored(f).input).toEqual(["G", "", "", ""]);
  });

  it("listens to the app lifecycle by default, and stops when the screen goes", async () => {
    const host = new MemoryHost();
    const controller = new AppController(host.local, steppingClock());
    const f = openRound("letters", "alfabeto", { host, controller });
    const state = new RoundState({
      controller,
      draft: f.state.d,
      screen: { nav: f.nav, page: f.nav.top, disposed: false },
      showSummary: () => {},
      notice: () => {},
    });
    state.mount();
    emitLifecycle("background");
    emitLifecycle("foreground");
    expect(f.saves()).toBe(1);
    state.dispose();
    emitLifecycle("background");
    emitLifecycle("foreground");
    expect(f.saves()).toBe(1);
  });

  it("a failing background save is not reported", async () => {
    const host = new MemoryHost();
    const f = open("letters", undefined, host);
    host.local.failOnce("saveState");
    f.lifecycle("background");
    await settle();
    expect(f.state.busy).toBe(false);
  });

  it.each([
    ["leaving", { hold: "saveState", during: (f: RoundFixture) => f.state.leaveRound() }],
    ["finishing", { hold: "saveState", during: (f: RoundFixture) => f.state.next() }],
  ])("saves nothing while %s", async (_label, { hold, during }) => {
    const host = new MemoryHost();
    const f = open("letters", { index: 9, resolved: true }, host);
    host.local.hold(hold);
    const running = during(f);
    await settle();
    f.lifecycle("background");
    expect(f.saves()).toBe(1);
    host.local.release(hold);
    await running;
  });

  it("saves nothing after the round is finished", async () => {
    const f = open("letters", { index: 9, resolved: true });
    await f.state.next();
    const saves = f.saves();
    f.lifecycle("background");
    expect(f.saves()).toBe(saves);
    expect(f.host.document()!.drafts).toEqual({});
  });
});

describe("saving after a tap", () => {
  /** A paint wait that completes only when `paint()` is called. */
  function heldPaint() {
    const waiting: Array<() => void> = [];
    return {
      afterPaint: () => new Promise<void>((resolve) => waiting.push(resolve)),
      paint: () => waiting.splice(0).forEach((resolve) => resolve()),
    };
  }

  it.each([
    ["placing a letter", [], (f: RoundFixture) => f.state.place("G"), ["G", "", "", ""]],
    ["erasing a letter", ["G", "A", "", ""], (f: RoundFixture) => f.state.erase(1), ["G", "", "", ""]],
  ])("%s shows at once and is saved only after the frame is drawn", async (_label, before, tap, after) => {
    const frame = heldPaint();
    const f = openRound("word_full", "inicial", { patch: { input: before }, afterPaint: frame.afterPaint });
    const tapping = tap(f);
    expect(f.state.input).toEqual(after);
    await settle();
    expect(f.saves()).toBe(0);
    expect(f.state.busy).toBe(true);
    frame.paint();
    await tapping;
    expect(f.saves()).toBe(1);
    expect(stored(f).input).toEqual(after);
    expect(f.state.busy).toBe(false);
  });

  it("a leave during the wait saves after the tap's own save, with the tap in it", async () => {
    const frame = heldPaint();
    const f = openRound("word_full", "inicial", { afterPaint: frame.afterPaint });
    const placing = f.state.place("G");
    expect(f.state.input[0]).toBe("G");
    const leaving = f.state.leaveRound();
    await settle();
    expect(f.saves()).toBe(0);
    expect(f.nav.depth).toBe(2);
    frame.paint();
    await Promise.all([placing, leaving]);
    expect(f.saves()).toBe(2);
    expect(f.nav.depth).toBe(1);
    expect(stored(f).input).toEqual(["G", "", "", ""]);
  });

  // The app can go to the background while a tap's save waits for its frame; what that save stores
  // must be a card the child saw, whole.
  it.each<
    [string, PlayKind, Record<string, unknown>, (f: RoundFixture) => Promise<void>, Record<string, unknown>]
  >([
    [
      "after a right answer: resolved with the answer in its slot",
      "letters",
      {},
      (f) => f.state.place(f.state.card.answer),
      { resolved: true, input: ["A"], cardPoints: 10 },
    ],
    [
      "after a retry: back to answering with the wrong letter gone",
      "word_full",
      { input: ["M", "A", "T", "O"], review: true, wrong: 1 },
      (f) => f.state.retry(),
      { review: false, input: ["", "A", "T", "O"] },
    ],
    [
      "after Siguiente: the next card with empty slots",
      "word_full",
      { input: ["G", "A", "T", "O"], resolved: true, cardPoints: 10, points: 10 },
      (f) => f.state.next(),
      { index: 1, resolved: false, input: ["", "", "", ""] },
    ],
  ])("a background save in the wait stores the whole change, %s", async (_label, mode, patch, tap, want) => {
    const frames = heldPaint();
    const f = openRound(mode, LEVEL[mode], { patch, afterPaint: frames.afterPaint });
    const tapping = tap(f);
    await settle();
    expect(f.saves()).toBe(0);
    f.lifecycle("background");
    await settle();
    expect(stored(f)).toMatchObject(want);
    frames.paint();
    await tapping;
  });
});

describe("finishing", () => {
  it.each([
    ["pressed again at once", false],
    ["pressed again after a trip to the background", true],
  ])(
    "a failing finish leaves the card resolved; the result button %s gets the record to the host",
    async (_label, background) => {
      const host = new MemoryHost();
      const f = open("letters", { index: 9, resolved: true, points: 80 }, host);
      await f.state.persist();
      host.local.failOnce("saveState");
      await expect(f.state.next()).rejects.toBeInstanceOf(PlatformError);
      expect(f.state).toMatchObject({ finishing: false, finished: false, busy: false });
      expect(f.state.resolved).toBe(true);
      expect(f.summaries).toEqual([]);
      expect(f.nav.depth).toBe(2);
      expect(host.document()).toMatchObject({ rounds: [] });

      if (background) {
        // The draft must not come back beside its own record.
        f.lifecycle("background");
        await settle();
        expect(host.document()).toMatchObject({ drafts: {} });
      }

      await f.state.next();
      expect(f.summaries).toHaveLength(1);
      const doc = host.document()!;
      expect(doc.drafts).toEqual({});
      expect(doc.rounds).toEqual([f.summaries[0]]);
      expect(f.controller.rounds).toHaveLength(1);
    },
  );

  it("a failing finish then a leave writes the record, not the draft", async () => {
    const host = new MemoryHost();
    const f = open("letters", { index: 9, resolved: true, points: 80 }, host);
    host.local.failOnce("saveState");
    await expect(f.state.next()).rejects.toBeInstanceOf(PlatformError);
    await f.state.leaveRound();
    const doc = host.document()!;
    expect(doc.drafts).toEqual({});
    expect(doc.rounds).toHaveLength(1);
  });

  it("a finish that ends after the child left shows no summary", async () => {
    const host = new MemoryHost();
    const f = open("letters", { index: 9, resolved: true }, host);
    host.local.hold("saveState");
    const finishing = f.state.next();
    await settle();
    const leaving = f.state.leaveRound();
    host.local.release("saveState");
    await Promise.all([finishing, leaving]);
    expect(f.summaries).toEqual([]);
    expect(f.state.finished).toBe(true);
    expect(f.nav.depth).toBe(1);
    // Only the finish saved: a finished round is not saved again on the way out.
    expect(f.saves()).toBe(1);
    expect(host.document()!.drafts).toEqual({});
  });
});
