/**
 * A round state on a real controller and a memory host, with the screen around it recorded:
 * summaries shown, the notices that no voice can speak, notices, mascot preloads and the page stack.
 * Used by the round-state tests only.
 */
import type { Route } from "../core/routes";
import type { PlayKind } from "../rounds/round-kinds";
import { AppController } from "../core/app-controller";
import type { Clock } from "../core/clock";
import type { LifecycleState } from "../core/lifecycle";
import { MemoryHost } from "./memory-host";
import { Navigator, type Screen } from "../core/navigation";
import type { Draft, RoundRecord } from "../core/stored";
import { RoundState } from "../play/round-state";

/** A clock that moves one second per reading, from a fixed local time. */
export function steppingClock(start = new Date(2026, 3, 5, 9, 7, 3, 25).getTime() * 1000): Clock {
  let now = start;
  return {
    nowMicros: () => {
      const t = now;
      now += 1_000_000;
      return t;
    },
  };
}

export interface RoundFixture {
  host: MemoryHost;
  controller: AppController;
  nav: Navigator;
  state: RoundState;
  summaries: RoundRecord[];
  notices: Array<{ text: string; ms: number }>;
  /** How many times the round said that no voice can speak. */
  voiceMissing: number;
  preloads: number;
  frames: Array<() => void>;
  /** Sends the app to the background or brings it back. */
  lifecycle(state: LifecycleState): void;
  /** The draft of the round as the host last stored it, or undefined. */
  storedDraft(): Draft | undefined;
  /** Calls of "saveState" so far. */
  saves(): number;
}

export interface FixtureOptions {
  /** Fields written over the new draft before the round opens (a resumed draft). */
  patch?: Record<string, unknown>;
  /** A host prepared beforehand (scripted failures, a stored document). */
  host?: MemoryHost;
  /** A controller already loaded from `host`. */
  controller?: AppController;
  /** Pages between the home page and the game (a selector). */
  below?: number;
  /** Stands for the wait until a change is drawn, before a tap's save. */
  afterPaint?: () => Promise<void>;
}

/** Opens a round of the mode and level on the game page, above a home page. */
export function openRound(mode: PlayKind, level: string, options: FixtureOptions = {}): RoundFixture {
  const host = options.host ?? new MemoryHost();
  const controller = options.controller ?? new AppController(host.local, steppingClock());
  return openDraft(controller.draftFor(mode, level), { ...options, host, controller });
}

/** Opens a round on a draft of the controller (a review round, a draft loaded from the host). */
export function openDraft(
  draft: Draft,
  options: FixtureOptions & { host: MemoryHost; controller: AppController },
): RoundFixture {
  const { host, controller } = options;
  const { mode, level } = draft;
  if (options.patch) {
    draft = { ...draft, ...options.patch } as Draft;
    controller.replaceDraft(draft);
  }
  const nav = new Navigator<Route>({ name: "home" });
  for (let i = 0; i < (options.below ?? 0); i++) void nav.push({ name: "progress" });
  void nav.push({ name: "game", draft });
  const page = nav.top;
  const screen: Screen = {
    nav,
    page,
    get disposed() {
      return page.disposed;
    },
  };
  const listeners = new Set<(state: LifecycleState) => void>();
  const key = controller.keyFor(mode, level);
  const fixture: RoundFixture = {
    host,
    controller,
    nav,
    state: undefined as unknown as RoundState,
    summaries: [],
    notices: [],
    voiceMissing: 0,
    preloads: 0,
    frames: [],
    lifecycle: (state) => listeners.forEach((l) => l(state)),
    storedDraft: () => (host.document()?.drafts as Record<string, Draft> | undefined)?.[key],
    saves: () => host.callsOf("saveState").length,
  };
  fixture.state = new RoundState({
    controller,
    draft,
    screen,
    showSummary: (record) => {
      fixture.summaries.push(record);
      void nav.replace({ name: "summary", record });
    },
    voiceMissing: () => {
      fixture.voiceMissing += 1;
    },
    notice: (text, ms) => fixture.notices.push({ text, ms }),
    preloadReactions: () => {
      fixture.preloads += 1;
    },
    afterNextFrame: (run) => fixture.frames.push(run),
    afterPaint: options.afterPaint,
    lifecycle: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  fixture.state.mount();
  return fixture;
}

/** The lowest syllable tile with this text that no slot uses yet, -1 outside syllables. */
export function freeTile(state: RoundState, text: string): number {
  if (!state.syllables) return -1;
  return state.card.choices.findIndex((c, j) => c === text && !state.tileIndices.includes(j));
}

/** Places a text in the next slot; fails when the slot was refused. */
async function fill(state: RoundState, text: string): Promise<void> {
  const slot = state.nextSlot;
  await state.place(text, freeTile(state, text));
  if (state.input[slot] !== text) throw new Error(`slot ${slot} refused ${text}`);
}

/** Fills every empty slot with its expected text, then presses "Comprobar" in the manual modes. */
export async function answerRight(state: RoundState): Promise<void> {
  for (let k = state.nextSlot; k >= 0; k = state.nextSlot) await fill(state, state.expected[k]);
  if (state.manualCheck) await state.check();
}

/** Fills the empty slots with one wrong text first and right texts after, then checks. */
export async function answerWrong(state: RoundState): Promise<void> {
  const k = state.nextSlot;
  const free = state.card.choices.filter((_c, j) => !state.tileIndices.includes(j));
  // A text the answer does not hold at all when there is one (a distractor), else one from elsewhere.
  const wrong = free.find((c) => !state.expected.includes(c)) ?? free.find((c) => c !== state.expected[k])!;
  await fill(state, wrong);
  for (let s = state.nextSlot; s >= 0; s = state.nextSlot) await fill(state, state.expected[s]);
  if (state.manualCheck) await state.check();
}

/** The level each mode is played at in the tests. */
export const LEVEL: Record<PlayKind, string> = {
  letters: "alfabeto",
  syllables: "dos_y_tres",
  word_missing: "inicial",
  word_full: "inicial",
  number_missing: "1-10",
  number_sequence: "11-20",
  number_count: "hasta_10",
};

/** Opens a round of a mode at its test level, on a draft with these fields and this host. */
export const open = (mode: PlayKind, patch?: Record<string, unknown>, host?: MemoryHost) =>
  openRound(mode, LEVEL[mode], { patch, host });

/** Lets pending promise continuations run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The round's draft as the host last stored it. */
export const stored = (f: RoundFixture) => f.storedDraft()!;
