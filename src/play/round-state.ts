/**
 * The round state of the game screen: one round played on one draft. It builds the cards, restores
 * the slots, takes answers slot by slot, checks and scores them, gives hints, retries, skips, moves
 * from card to card, saves the draft after every change and finishes the round after the tenth card.
 *
 * A plain class with a subscribe/notify pair: the screen reads it through `useSyncExternalStore`
 * (`subscribe`, `getSnapshot`) and never holds game data itself. Everything the round needs from the
 * screen around it (navigation, the summary, the voice setup, notices, the mascot) is handed in.
 */
import type { AppController } from "../core/app-controller";
import { PlatformError } from "../core/host-channel";
import { onLifecycle, type LifecycleState } from "../core/lifecycle";
import type { Screen } from "../core/navigation";
import { boolField, intField, listField, textField, type Draft, type RoundRecord } from "../core/saved-state";
import { cardsFor, type CardData } from "../rounds/game-logic";
import { recoverSyllableTiles } from "../rounds/syllable-round";
import {
  OutcomeKind,
  SAVE_FAILED_NOTICE,
  SAVE_FAILED_NOTICE_MS,
  TRY_AGAIN,
  expectedFor,
  hasSceneMascot,
  isManualCheck,
  lastEditableOf,
  matchesOf,
  nextSlotOf,
  outcomeFor,
  pointsFor,
  praiseFor,
  restoreSlots,
  sameAnswer,
  savedTileIndices,
} from "./round-rules";

/** What the round needs from the screen that shows it. */
export interface RoundScreen {
  /** The page the round is shown on: its navigator, and whether it is still on the stack. */
  readonly screen: Screen;
  /** Puts the summary of the finished round in place of the game screen. */
  showSummary(record: RoundRecord): void;
  /** Pushes the voice setup over the round; completes when it is closed. */
  openVoiceSetup(): Promise<void>;
  /** Shows a short notice at the bottom of the page for `ms` milliseconds. */
  notice(text: string, ms: number): void;
  /** Shows the oral-practice information; completes when it is closed. */
  showOralInfo?(): Promise<void>;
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

type Action = () => Promise<void>;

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

export class RoundState {
  // Fields of the round.
  readonly d: Draft;
  readonly cards: readonly CardData[];
  input: string[] = [];
  tileIndices: number[] = [];
  busy = false;
  leaving = false;
  finishing = false;
  finished = false;
  reactionsPreloaded = false;
  pendingAction: Promise<void> | null = null;
  message = "";
  /** Set when the screen is unmounted; continuations after an await check it. */
  disposed = false;

  private readonly controller: AppController;
  private readonly host: RoundScreen;
  private readonly listeners = new Set<() => void>();
  private changes = 0;
  private stopLifecycle: (() => void) | null = null;

  constructor({ controller, draft, ...host }: RoundStateOptions) {
    this.controller = controller;
    this.host = host;
    this.d = draft;
    this.cards = cardsFor(
      this.mode,
      this.level,
      draft.numberCatalog !== 2,
      draft.syllableCatalog !== 2,
      textField(draft, "id"),
    );
    this.resetInput();
    this.input = restoreSlots(listField(draft, "input"), this.input.length);
    if (this.syllables) {
      this.tileIndices = recoverSyllableTiles(
        this.card.choices,
        this.input,
        savedTileIndices(draft.tileIndices),
      );
      this.tileIndices.forEach((tile, slot) => {
        if (tile < 0) this.input[slot] = "";
      });
    }
  }

  // ---- binding -------------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Grows with every change the screen should draw. */
  getSnapshot = (): number => this.changes;

  private notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The screen is mounted: listen to the app going to the background. Safe to call again. */
  mount(): void {
    this.disposed = false;
    if (this.stopLifecycle) return;
    this.stopLifecycle = (this.host.lifecycle ?? onLifecycle)((state) => this.lifecycleChanged(state));
  }

  /** The screen is unmounted: stop listening and stop any speech (not waited for). */
  dispose(): void {
    this.disposed = true;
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

  get mode(): string {
    return textField(this.d, "mode");
  }
  get level(): string {
    return textField(this.d, "level");
  }
  get index(): number {
    return intField(this.d, "index");
  }
  get card(): CardData {
    return this.cards[this.index];
  }
  get syllables(): boolean {
    return this.mode === "syllables";
  }
  get points(): number {
    return intField(this.d, "points");
  }
  get cardPoints(): number {
    return intField(this.d, "cardPoints");
  }
  get resolved(): boolean {
    return boolField(this.d, "resolved");
  }
  get reviewing(): boolean {
    return boolField(this.d, "review");
  }
  get showingResult(): boolean {
    return this.resolved || this.reviewing;
  }
  get manualCheck(): boolean {
    return isManualCheck(this.mode);
  }
  get hasSceneMascot(): boolean {
    return hasSceneMascot(this.mode);
  }
  get expected(): string[] {
    return expectedFor(this.mode, this.card);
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

  /**
   * Runs one action of the child's. A tap while another action runs, or while leaving, is dropped.
   * A failing action clears `busy` and its failure passes on to the caller.
   */
  async act(action: Action): Promise<void> {
    if (this.busy || this.leaving) return;
    this.busy = true;
    this.notify();
    const running = action();
    this.pendingAction = running;
    try {
      await running;
    } catch (error) {
      this.pendingAction = null;
      this.busy = false;
      if (this.shown) this.notify();
      throw error;
    }
    this.pendingAction = null;
    if (!this.shown) return;
    this.busy = false;
    this.notify();
  }

  /** Fresh empty slots for the current card. */
  resetInput(): void {
    const slots = this.expected.length;
    this.input = new Array<string>(slots).fill("");
    this.tileIndices = new Array<number>(slots).fill(-1);
  }

  /** Puts a text into the next empty slot; `tile` is the syllable tile it comes from, or -1. */
  place(value: string, tile = -1): Promise<void> {
    const slot = this.nextSlot;
    if (this.resolved || this.reviewing || slot < 0) return Promise.resolve();
    if (tile >= 0 && this.tileIndices.includes(tile)) return Promise.resolve();
    return this.act(async () => {
      this.input[slot] = value;
      this.tileIndices[slot] = tile;
      this.message = "";
      this.notify();
      if (this.nextSlot < 0 && !this.manualCheck) await this.checkAnswer();
      else await this.persistAfterPaint();
    });
  }

  /** Empties one slot. */
  erase(slot: number): Promise<void> {
    if (this.resolved || this.reviewing || slot < 0 || slot >= this.input.length) return Promise.resolve();
    if (this.input[slot] === "") return Promise.resolve();
    return this.act(async () => {
      this.clearSlot(slot);
      this.message = "";
      this.notify();
      await this.persistAfterPaint();
    });
  }

  /** The bare emptying of a slot: no text, no tile. */
  clearSlot(slot: number): void {
    this.input[slot] = "";
    this.tileIndices[slot] = -1;
  }

  /** Checks a fully filled answer ("Comprobar"). Runs as an action. */
  check(): Promise<void> {
    return this.act(() => this.checkAnswer());
  }

  private async checkAnswer(): Promise<void> {
    if (this.resolved || this.reviewing || this.nextSlot >= 0) return;
    const card = this.card;
    const wrong = intField(this.d, "wrong");
    const hint = boolField(this.d, "hint");
    if (sameAnswer(this.input, this.expected)) {
      const points = pointsFor(wrong);
      this.d.resolved = true;
      this.d.cardPoints = points;
      this.d.points = this.points + points;
      this.results().push({ cardId: card.id, kind: outcomeFor(wrong, hint), points, wrong, hint });
      this.notify();
      await this.persistAfterPaint();
      await this.say(praiseFor(this.mode, card));
    } else {
      this.d.wrong = wrong + 1;
      this.d.review = true;
      this.message = "";
      this.notify();
      await this.persistAfterPaint();
      await this.say(TRY_AGAIN);
    }
  }

  /** Shows and speaks the card's hint. Runs as an action. */
  hint(): Promise<void> {
    return this.act(async () => {
      this.d.hint = true;
      this.message = this.card.hintText;
      this.notify();
      await this.persistAfterPaint();
      await this.say(this.message);
    });
  }

  /** After a wrong check: empties the wrong slots, keeps the right ones. Runs as an action. */
  retry(): Promise<void> {
    if (!this.reviewing) return Promise.resolve();
    return this.act(async () => {
      const expected = this.expected;
      this.input.forEach((text, slot) => {
        if (text !== expected[slot]) this.clearSlot(slot);
      });
      this.d.review = false;
      this.message = "";
      this.notify();
      await this.persistAfterPaint();
    });
  }

  /** Gives up the card, then goes on as `next`. Runs as an action. */
  skip(): Promise<void> {
    if (this.resolved) return Promise.resolve();
    return this.act(async () => {
      if (this.resolved) return;
      this.results().push({
        cardId: this.card.id,
        kind: OutcomeKind.skipped,
        points: 0,
        wrong: intField(this.d, "wrong"),
        hint: boolField(this.d, "hint"),
      });
      this.notify();
      await this.advance();
    });
  }

  /**
   * The result button of a resolved card: the next card, or the summary after the tenth. Runs as
   * an action. A card that is not answered yet moves on only through `skip`, which records it.
   */
  next(): Promise<void> {
    if (!this.resolved) return Promise.resolve();
    return this.act(() => this.advance());
  }

  private async advance(): Promise<void> {
    await this.controller.bridge.stop();
    if (this.lastCard) {
      await this.finishRound();
      return;
    }
    this.d.index = this.index + 1;
    this.d.wrong = 0;
    this.d.hint = false;
    this.d.resolved = false;
    this.d.review = false;
    this.d.cardPoints = 0;
    this.resetInput();
    this.message = "";
    this.notify();
    await this.persistAfterPaint();
  }

  private async finishRound(): Promise<void> {
    // A round whose earlier finish failed is recorded already, but the host may not have it yet.
    const recordedBefore = this.recorded;
    this.finishing = true;
    this.notify();
    let record: RoundRecord;
    try {
      record = await this.controller.finish(this.d);
      if (recordedBefore) await this.controller.persist();
    } catch (error) {
      this.finishing = false;
      throw error;
    }
    this.finished = true;
    if (this.shown && !this.leaving) this.host.showSummary(record);
    this.finishing = false;
  }

  /** Speaks a text; opens the voice setup when it cannot be spoken. Runs beside actions. */
  async listen(text: string): Promise<void> {
    if (this.leaving) return;
    const spoken = await this.controller.bridge.speak(text);
    if (!spoken && this.shown && !this.leaving) await this.host.openVoiceSetup();
  }

  /** The oral-practice information: speech stops, then the information is shown until closed. */
  async oralInfo(): Promise<void> {
    await this.controller.bridge.stop();
    if (this.shown && !this.leaving) await this.host.showOralInfo?.();
  }

  /** Writes the slots into the draft and saves it. */
  async persist(): Promise<void> {
    this.d.input = [...this.input];
    if (this.syllables) this.d.tileIndices = [...this.tileIndices];
    await this.save();
  }

  /**
   * `persist` once the frame showing the action's change is drawn, so writing the document never
   * delays the feedback of a tap. Actions run one at a time and a leave waits for the action under
   * way, so the saves keep their order.
   */
  private async persistAfterPaint(): Promise<void> {
    await (this.host.afterPaint ?? defaultAfterPaint)();
    await this.persist();
  }

  /**
   * Saves and leaves the round: back to the screen below, or to the first screen with `toHome`.
   * Waits for the action under way first, so the saved draft includes it. When the host fails to
   * save, the child stays on the round and a notice says so.
   */
  async leaveRound(toHome = false): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    this.notify();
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
      this.leaving = false;
      if (!(error instanceof PlatformError)) {
        if (this.shown) this.notify();
        throw error;
      }
      if (this.shown) {
        this.notify();
        this.host.notice(SAVE_FAILED_NOTICE, SAVE_FAILED_NOTICE_MS);
      }
      return;
    }
    this.leaving = false;
    if (this.shown) this.notify();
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

  /** Speaks after a check or a hint, unless the screen is gone or the child is leaving. */
  private async say(text: string): Promise<void> {
    if (this.shown && !this.leaving) await this.controller.bridge.speak(text);
  }

  private results(): unknown[] {
    if (!Array.isArray(this.d.results)) this.d.results = [];
    return this.d.results as unknown[];
  }

  /** The round has a record already (an earlier finish stored it but could not save it). */
  private get recorded(): boolean {
    return this.controller.rounds.some((r) => r.id === this.d.id);
  }

  /**
   * Saves the draft. Once the round is recorded the draft is no longer kept: saving it would put it
   * back beside its own record, so the document is written without it.
   */
  private save(): Promise<void> {
    return this.recorded ? this.controller.persist() : this.controller.saveDraft(this.d);
  }

  private lifecycleChanged(state: LifecycleState): void {
    if (state === "foreground" || this.finishing || this.finished || this.leaving) return;
    // Not waited for; a failure here is left for the next save to repair.
    this.save().catch(() => {});
  }
}
