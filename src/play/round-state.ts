/**
 * The round state of the game screen: one round played on one draft. The rules are the pure card
 * reducer (`step`); this class runs its effects one action at a time: it makes a new draft of each
 * new state at once (the draft is never changed in place), draws it, saves it once the frame showing
 * it is drawn, speaks, leaves and finishes the round in order.
 *
 * A plain class with a subscribe/notify pair: the screen reads its snapshot through
 * `useSyncExternalStore` and never holds game data itself. Everything the round needs from the
 * screen around it (navigation, the summary, notices, the mascot) is handed in.
 */
import type { AppController } from "../core/app-controller";
import { PlatformError } from "../core/host-channel";
import { onLifecycle, type LifecycleState } from "../core/lifecycle";
import type { Screen } from "../core/navigation";
import { changedDraft, draftRound, type Draft, type DraftChange, type RoundRecord } from "../core/stored";
import {
  cardAt,
  lastEditableOf,
  matchesOf,
  nextSlotOf,
  shownAnswer,
  step,
  type CardEffect,
  type CardEvent,
  type CardPlay,
  type RoundCards,
} from "../rounds/card-reducer";
import { cardPrompt } from "../rounds/card-speech";
import type { CardData } from "../rounds/game-logic";
import type { ResultEntry } from "../rounds/outcomes";
import { kindInfo, roundInfo, type PlayKind, type RoundKind } from "../rounds/round-kinds";
import { SAVE_FAILED_NOTICE, SAVE_FAILED_NOTICE_MS } from "./round-rules";
import { playChange, restoredPlay, slotsChange } from "./round-state-draft";

/** What the round needs from the screen that shows it. */
export interface RoundScreen {
  /** The page the round is shown on: its navigator, and whether it is still on the stack. */
  readonly screen: Screen;
  /** Puts the summary of the finished round in place of the game screen. */
  showSummary(record: RoundRecord): void;
  /**
   * Says, once per round, that nothing can be spoken (no Spanish voice): the round goes on with
   * its texts shown.
   */
  voiceMissing?(): void;
  /** Shows a short notice at the bottom of the page for `ms` milliseconds. */
  notice(text: string, ms: number): void;
  /** Warms the mascot's round reactions (called once, after the next frame). */
  preloadReactions?(): void;
  /** Runs a call after the next frame is drawn; `requestAnimationFrame` by default. */
  afterNextFrame?(run: () => void): void;
  /**
   * Completes once the change just announced can have reached the screen; a save after a tap
   * starts only then, so writing the document never delays the frame that shows the tap.
   * By default: a task after the next frame, or 100 ms at most (a hidden page draws no frames).
   */
  afterPaint?(): Promise<void>;
  /** Where the app's background/foreground changes come from; the app lifecycle by default. */
  lifecycle?(listener: (state: LifecycleState) => void): () => void;
}

export interface RoundStateOptions extends RoundScreen {
  readonly controller: AppController;
  readonly draft: Draft;
}

/** What the screen draws: the play state and the flags of the actions under way. Immutable. */
export interface RoundSnapshot {
  readonly play: CardPlay;
  /** An action of the child's is running; taps are dropped. */
  readonly busy: boolean;
  /** The child is leaving the round. */
  readonly leaving: boolean;
  /** The round's record is being made. */
  readonly finishing: boolean;
  /** The round is recorded. */
  readonly finished: boolean;
}

const defaultAfterNextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/** How long a save waits at most for the frame that shows its change. */
const PAINT_WAIT_MS = 100;

const defaultAfterPaint = () =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, PAINT_WAIT_MS);
    if (typeof requestAnimationFrame !== "function") {
      clearTimeout(timer);
      setTimeout(resolve, 0);
      return;
    }
    // A frame callback runs before that frame is drawn; a task posted from it runs after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });

/**
 * The round as the screen draws it, worked out once per snapshot: every value a part of the game
 * screen shows. Parts pick the fields they draw with a selector (`useRoundView`), and draw only
 * those, so a part redraws exactly when one of its own fields changes.
 */
export interface RoundView {
  readonly mode: RoundKind;
  /** The kind the card in play is played as. */
  readonly kind: PlayKind;
  /** The round mixes cards of several kinds (a review). */
  readonly mixed: boolean;
  readonly size: number;
  readonly index: number;
  readonly card: CardData;
  readonly points: number;
  readonly cardPoints: number;
  /** How the cards played so far ended, in order. */
  readonly results: readonly ResultEntry[];
  readonly resolved: boolean;
  readonly reviewing: boolean;
  readonly showingResult: boolean;
  readonly message: string;
  readonly input: readonly string[];
  /** Whether the first slot holds something. */
  readonly firstSlotFilled: boolean;
  readonly tiles: readonly number[];
  readonly matches: readonly boolean[];
  readonly nextSlot: number;
  readonly lastEditable: number;
  readonly lastCard: boolean;
  /** After several wrong checks: the text the board marks as the one that goes next, else null. */
  readonly shownAnswer: string | null;
  readonly busy: boolean;
  readonly leaving: boolean;
}

export class RoundState {
  /** The draft as the round stands: a new one after every change, handed to the controller. */
  private draft: Draft;
  readonly cards: readonly CardData[];
  private readonly round: RoundCards;
  private current: RoundSnapshot;
  reactionsPreloaded = false;
  pendingAction: Promise<void> | null = null;
  /** Set when the screen is unmounted; continuations after an await check it. */
  disposed = false;

  private readonly controller: AppController;
  private readonly host: RoundScreen;
  private readonly listeners = new Set<() => void>();
  private stopLifecycle: (() => void) | null = null;
  /** The card whose instruction was last spoken by itself; -1 for none. */
  private promptedCard = -1;
  /** The child was told that no voice can speak in this round. */
  private toldVoiceMissing = false;

  constructor({ controller, draft, ...host }: RoundStateOptions) {
    this.controller = controller;
    this.host = host;
    this.draft = draft;
    this.round = draftRound(draft);
    this.cards = this.round.cards;
    this.current = {
      play: restoredPlay(draft, this.round),
      busy: false,
      leaving: false,
      finishing: false,
      finished: false,
    };
  }

  // ---- binding -------------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The round as it stands; a new object after every change. */
  getSnapshot = (): RoundSnapshot => this.current;

  private update(change: Partial<RoundSnapshot>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** The screen is mounted: listen to the app going to the background. Safe to call again. */
  mount(): void {
    this.disposed = false;
    this.promptCard();
    if (this.stopLifecycle) return;
    this.stopLifecycle = (this.host.lifecycle ?? onLifecycle)((state) => this.lifecycleChanged(state));
  }

  /** The screen is unmounted: stop listening and stop any speech (not waited for). */
  dispose(): void {
    this.disposed = true;
    this.promptedCard = -1;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    void this.controller.bridge.stop();
  }

  /** The screen is mounted and its page is still on the stack. */
  get shown(): boolean {
    return !this.disposed && !this.host.screen.page.disposed;
  }

  private get onTop(): boolean {
    return this.host.screen.nav.top === this.host.screen.page;
  }

  // ---- derived values ------------------------------------------------------------------------

  private viewOf: { snapshot: RoundSnapshot; view: RoundView } | null = null;

  /**
   * The round as the screen draws it now; the same object until the next change. A change of the
   * flags alone (an action starting or ending) keeps every field worked out from the play state,
   * the same values by identity, so the parts that draw the slots are not drawn again for it.
   */
  get view(): RoundView {
    const snapshot = this.current;
    const before = this.viewOf;
    if (before?.snapshot === snapshot) return before.view;
    const view: RoundView =
      before && before.snapshot.play === snapshot.play
        ? Object.freeze({ ...before.view, busy: this.busy, leaving: this.leaving })
        : this.viewOfPlay();
    this.viewOf = { snapshot, view };
    return view;
  }

  private viewOfPlay(): RoundView {
    return Object.freeze({
      mode: this.mode,
      kind: this.kind,
      mixed: this.mixed,
      size: this.size,
      index: this.index,
      card: this.card,
      points: this.points,
      cardPoints: this.cardPoints,
      results: this.play.results,
      resolved: this.resolved,
      reviewing: this.reviewing,
      showingResult: this.showingResult,
      message: this.message,
      input: this.input,
      firstSlotFilled: (this.input[0] ?? "") !== "",
      tiles: this.tileIndices,
      matches: this.matches,
      nextSlot: this.nextSlot,
      lastEditable: this.lastEditable,
      lastCard: this.lastCard,
      shownAnswer: shownAnswer(this.play, this.round),
      busy: this.busy,
      leaving: this.leaving,
    });
  }

  get play(): CardPlay {
    return this.current.play;
  }
  /** The round's kind: a play kind, or the review round. */
  get mode(): RoundKind {
    return this.d.mode;
  }
  get level(): string {
    return this.d.level;
  }
  /** The kind the card in play is played as. */
  get kind(): PlayKind {
    return this.round.kinds[this.index];
  }
  /** Whether the round mixes cards of several kinds (a review round). */
  get mixed(): boolean {
    return roundInfo(this.mode).cards === "references";
  }
  /** How many cards the round has. */
  get size(): number {
    return this.cards.length;
  }
  get index(): number {
    return this.play.index;
  }
  get card(): CardData {
    return this.cards[this.index];
  }
  get input(): readonly string[] {
    return this.play.input;
  }
  get tileIndices(): readonly number[] {
    return this.play.tiles;
  }
  get message(): string {
    return this.play.message;
  }
  get busy(): boolean {
    return this.current.busy;
  }
  get leaving(): boolean {
    return this.current.leaving;
  }
  get finishing(): boolean {
    return this.current.finishing;
  }
  get finished(): boolean {
    return this.current.finished;
  }
  get syllables(): boolean {
    return kindInfo(this.kind).board === "syllableTiles";
  }
  get points(): number {
    return this.play.points;
  }
  get cardPoints(): number {
    return this.play.cardPoints;
  }
  get resolved(): boolean {
    return this.play.phase === "resolved";
  }
  get reviewing(): boolean {
    return this.play.phase === "reviewing";
  }
  get showingResult(): boolean {
    return this.play.phase !== "answering";
  }
  get manualCheck(): boolean {
    return kindInfo(this.kind).manualCheck;
  }
  get hasSceneMascot(): boolean {
    return kindInfo(this.kind).numbers;
  }
  get expected(): string[] {
    return cardAt(this.round, this.index).expected;
  }
  get nextSlot(): number {
    return nextSlotOf(this.input);
  }
  get lastEditable(): number {
    return lastEditableOf(this.input);
  }
  get matches(): boolean[] {
    return matchesOf(this.input, this.expected);
  }
  /** The tenth card: its result button finishes the round. */
  get lastCard(): boolean {
    return this.index >= this.cards.length - 1;
  }

  // ---- actions -------------------------------------------------------------------------------

  /** Puts a text into the next empty slot; `tile` is the syllable tile it comes from, or -1. */
  place(value: string, tile = -1): Promise<void> {
    return this.dispatch({ type: "place", value, tile });
  }

  /** Empties one slot. */
  erase(slot: number): Promise<void> {
    return this.dispatch({ type: "erase", slot });
  }

  /** Checks a fully filled answer ("Comprobar"). */
  check(): Promise<void> {
    return this.dispatch({ type: "check" });
  }

  /** Shows and speaks the card's hint. */
  hint(): Promise<void> {
    return this.dispatch({ type: "hint" });
  }

  /** After a wrong check: empties the wrong slots, keeps the right ones. */
  retry(): Promise<void> {
    return this.dispatch({ type: "retry" });
  }

  /** Gives up the card, then goes on as `next`. */
  skip(): Promise<void> {
    return this.dispatch({ type: "skip" });
  }

  /**
   * The result button of a resolved card: the next card, or the summary after the tenth. A card
   * that is not answered yet moves on only through `skip`, which records it.
   */
  next(): Promise<void> {
    return this.dispatch({ type: "next" });
  }

  /**
   * Runs one event of the child's as an action. A tap while another action runs, or while leaving,
   * is dropped, and so is an event the rules do nothing with. A failing action clears `busy` and its
   * failure passes on to the caller.
   */
  private dispatch(event: CardEvent): Promise<void> {
    if (this.busy || this.leaving) return Promise.resolve();
    const planned = step(this.play, this.round, event);
    if (!planned) return Promise.resolve();
    return this.act(() => this.run(planned.state, planned.effects));
  }

  private async act(action: () => Promise<void>): Promise<void> {
    this.update({ busy: true });
    const running = action();
    this.pendingAction = running;
    try {
      await running;
    } catch (error) {
      this.pendingAction = null;
      this.current = { ...this.current, busy: false };
      if (this.shown) this.update({});
      throw error;
    }
    this.pendingAction = null;
    if (!this.shown) return;
    this.update({ busy: false });
  }

  /** Runs the effects of one step in order. */
  private async run(next: CardPlay, effects: readonly CardEffect[]): Promise<void> {
    for (const effect of effects) {
      switch (effect.type) {
        case "stopSpeech":
          await this.controller.bridge.stop();
          break;
        case "show": {
          const card = this.index;
          this.commit(next);
          this.update({ play: next });
          if (this.index !== card) this.promptCard();
          break;
        }
        case "save":
          await (this.host.afterPaint ?? defaultAfterPaint)();
          await this.save();
          break;
        case "say":
          // Never waited for: speech holds no tap back, and the next text cancels this one.
          this.say(effect.text);
          break;
        case "finish":
          await this.finishRound();
          break;
      }
    }
  }

  /**
   * Writes a play state into the draft, all at once, so that whenever the draft is saved (after the
   * frame, or by the app going to the background meanwhile) it is one the child saw.
   */
  private commit(play: CardPlay): void {
    this.replace(playChange(play, this.syllables || this.mixed));
  }

  /** The draft with a change takes the old one's place, here and in the controller. */
  private replace(change: DraftChange): void {
    this.draft = changedDraft(this.draft, change);
    // Once recorded, the round has no draft in the controller any more.
    if (!this.recorded) this.controller.replaceDraft(this.draft);
  }

  /** The round's draft as it stands. */
  get d(): Draft {
    return this.draft;
  }

  private async finishRound(): Promise<void> {
    // A round whose earlier finish failed is recorded already, but the host may not have it yet.
    const recordedBefore = this.recorded;
    this.update({ finishing: true });
    let record: RoundRecord;
    try {
      record = await this.controller.finish(this.d);
      if (recordedBefore) await this.controller.persist();
    } catch (error) {
      this.current = { ...this.current, finishing: false };
      throw error;
    }
    this.current = { ...this.current, finished: true };
    if (this.shown && !this.leaving) this.host.showSummary(record);
    this.current = { ...this.current, finishing: false };
  }

  /** Speaks a text; says once per round when nothing can be spoken. Runs beside actions. */
  async listen(text: string): Promise<void> {
    if (this.leaving) return;
    const spoken = await this.controller.bridge.speak(text);
    if (!spoken) this.voiceMissing();
  }

  /**
   * The card in play says its instruction and word by itself, once per card, when it is being
   * answered (not a card resumed resolved or in review), unless the child turned that off.
   */
  private promptCard(): void {
    if (this.promptedCard === this.index || !this.shown || this.leaving) return;
    if (this.play.phase !== "answering") return;
    this.promptedCard = this.index;
    void this.controller.bridge.prompt(cardPrompt(this.kind, this.card)).then((spoken) => {
      if (spoken === false) this.voiceMissing();
    });
  }

  private voiceMissing(): void {
    if (this.toldVoiceMissing || !this.shown || this.leaving) return;
    this.toldVoiceMissing = true;
    this.host.voiceMissing?.();
  }

  /** Writes the slots into the draft and saves it. */
  async persist(): Promise<void> {
    this.replace(slotsChange(this.play, this.syllables || this.mixed));
    await this.save();
  }

  /**
   * Saves and leaves the round: back to the screen below, or to the first screen with `toHome`.
   * Waits for the action under way first, so the saved draft includes it. When the host fails to
   * save, the child stays on the round and a notice says so.
   */
  async leaveRound(toHome = false): Promise<void> {
    if (this.leaving) return;
    this.update({ leaving: true });
    try {
      await this.controller.bridge.stop();
      if (this.pendingAction) await this.pendingAction.catch(() => {});
      if (this.shown && this.onTop) {
        if (!this.finished) await this.persist();
        if (this.shown && this.onTop) {
          if (toHome) this.host.screen.nav.popToFirst();
          else this.host.screen.nav.pop();
        }
      }
    } catch (error) {
      this.current = { ...this.current, leaving: false };
      if (!(error instanceof PlatformError)) {
        if (this.shown) this.update({});
        throw error;
      }
      if (this.shown) {
        this.update({});
        this.host.notice(SAVE_FAILED_NOTICE, SAVE_FAILED_NOTICE_MS);
      }
      return;
    }
    this.current = { ...this.current, leaving: false };
    if (this.shown) this.update({});
  }

  /**
   * The screen learned its surroundings. The first time motion is allowed, the mascot's round
   * reactions are warmed after the next frame; with reduced motion the test waits for the next change.
   */
  surroundingsChanged(reducedMotion: boolean): void {
    if (this.reactionsPreloaded || reducedMotion) return;
    this.reactionsPreloaded = true;
    (this.host.afterNextFrame ?? defaultAfterNextFrame)(() => {
      if (this.shown) this.host.preloadReactions?.();
    });
  }

  // ---- helpers -------------------------------------------------------------------------------

  /** Speaks after a tap, unless the screen is gone or the child is leaving; not waited for. */
  private say(text: string): void {
    if (!this.shown || this.leaving) return;
    void this.controller.bridge.speak(text).then((spoken) => {
      if (!spoken) this.voiceMissing();
    });
  }

  /** The round has a record already (an earlier finish stored it but could not save it). */
  private get recorded(): boolean {
    return this.controller.recorded(this.d.id);
  }

  /**
   * Saves the draft. Once the round is recorded the draft is no longer kept: saving it would put it
   * back beside its own record, so the document is written without it.
   */
  private async save(): Promise<void> {
    if (this.recorded) await this.controller.persist();
    else await this.controller.saveDraft(this.d);
  }

  private lifecycleChanged(state: LifecycleState): void {
    if (state === "foreground" || this.finishing || this.finished || this.leaving) return;
    // Not waited for; a failure here is left for the next save to repair.
    this.save().catch(() => {});
  }
}
