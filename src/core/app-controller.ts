import { isHostFailure, type MethodChannel } from "./host-channel";
import { LocalBridge } from "./local-bridge";
import { Family, FIRST_CHILD } from "./family";
import { FamilyService } from "./family-service";
import { GameState, type RoundsTaken } from "./game-state";
import { inSlices, SLICE_MS, WAITED_SLICE_MS } from "./slices";
import { PathService } from "./path-service";
import { Persister, type PersisterOptions } from "./persister";
import { systemClock, localTimeStamp, type Clock } from "./clock";
import {
  freezeRecord,
  keyFor,
  lastRoundDate,
  newDraft,
  newReviewDraft,
  type Draft,
  type GameToFile,
  type Refusal,
  type PathProgress,
  type RoundRecord,
} from "./stored";
import { lessonCardsPrepared, prepareLessonCards } from "../rounds/path-history";
import { ProgressSummary } from "../rounds/progress-summary";
import { overviewOf, type ProgressOverview } from "../rounds/progress-overview";
import { dayOf } from "../rounds/review-schedule";
import { LESSON, REVIEW, REVIEW_LEVEL, roundInfo, type PlayKind } from "../rounds/round-kinds";

type Listener = () => void;

export type ControllerOptions = PersisterOptions;

/**
 * Everything the app remembers, for the screens: the current child's game (the name, the
 * oral-consent flag, one draft per mode and level, the records of finished rounds), and the
 * children of the device. The game is held as immutable snapshots (`GameState`); every change is
 * written by the persister (only what changed), then announced to the listeners; the family
 * service adds, chooses and removes children and brings and keeps their games. A change that
 * cannot be saved is undone here, so the screens never undo it themselves.
 */
export class AppController {
  readonly bridge: LocalBridge;
  /** The children who play on this device; the game is the current child's. */
  readonly family: Family;
  /** Adding, choosing and removing children, and bringing and keeping their games. */
  private readonly families: FamilyService;
  /** The child's paths of lessons. */
  readonly paths: PathService;
  private readonly state: GameState;
  private readonly persister: Persister;
  private readonly clock: Clock;
  private readonly listeners: Listener[] = [];
  private changes = 0;
  /** Whether rounds are read in the background after each load (once the first screen is up). */
  private readLater = false;

  constructor(local: MethodChannel, clock: Clock = systemClock, options: ControllerOptions = {}) {
    this.bridge = new LocalBridge(local);
    this.family = new Family(local);
    this.persister = new Persister(this.bridge, options);
    this.state = new GameState((rounds, taken) => this.roundsTaken(rounds, taken));
    this.families = new FamilyService(this.family, this.gameInPlay(), this.bridge);
    this.clock = clock;
    this.paths = new PathService({
      state: this.state,
      newRound: () => ({
        id: `round_${this.clock.nowMicros()}`,
        updated: localTimeStamp(this.clock.nowMicros()),
      }),
      today: () => this.today(),
      persist: () => this.persist(),
    });
  }

  /**
   * Whether what is shown of the finished rounds is at hand: the rounds all read, and the cards the
   * lessons are judged by worked out (the path of a game that never played on it comes from them).
   * Until then `rounds`, `progress` and `paths` work the rest out at once, blocking: a screen that
   * shows them waits for `whenRoundsRead` instead.
   */
  get roundsReady(): boolean {
    return !this.state.readingRounds && lessonCardsPrepared();
  }

  /**
   * Settles once the rounds of the game in play are read and the lessons' cards worked out, a slice
   * at a time between frames; also when another child's game takes the place of the one being read
   * (look at `roundsReady` again).
   */
  async whenRoundsRead(): Promise<void> {
    await this.state.whenRead();
    if (this.state.readingRounds) return;
    this.lessonsWaited = true;
    await this.prepareLessons();
  }

  /**
   * Whether the finished rounds are all read: all the history shows of them (it judges no lesson,
   * so it does not wait for the lessons' cards).
   */
  get historyRead(): boolean {
    return !this.state.readingRounds;
  }

  /**
   * Settles once the rounds of the game in play are read, a slice at a time between frames, the
   * lessons' cards left to be worked out at their own pace; also when another child's game takes
   * the place of the one being read (look at `historyRead` again).
   */
  whenHistoryRead(): Promise<void> {
    return this.state.whenRead();
  }

  private preparing: Promise<void> | null = null;
  private lessonsWaited = false;

  /** Works out the cards the lessons are judged by, a slice at a time (once a run). */
  private prepareLessons(sliceMs = SLICE_MS): Promise<void> {
    const slice = () => (this.lessonsWaited ? Math.max(sliceMs, WAITED_SLICE_MS) : sliceMs);
    return (this.preparing ??= inSlices(
      (deadline) => prepareLessonCards(() => performance.now() < deadline),
      slice,
    ));
  }

  /** Whether the child has finished a round, known without reading the rounds. */
  get hasRounds(): boolean {
    return this.state.readingRounds || this.state.snapshot.rounds.length > 0;
  }

  /** The child's name or nickname, stored trimmed. */
  get name(): string {
    return this.state.head.name;
  }

  get oralConsent(): boolean {
    return this.state.head.oralConsent;
  }

  /** The unfinished rounds, one per mode and level, in the order they were first made. */
  get drafts(): ReadonlyMap<string, Draft> {
    return this.state.head.drafts;
  }

  /** Finished rounds, oldest first, frozen. Changed only through `finish`, `load` and `resetGameData`. */
  get rounds(): readonly RoundRecord[] {
    return this.state.snapshot.rounds;
  }

  /** The id of the child whose game this is. */
  get child(): string {
    return this.family.current;
  }

  /** The child argument of host calls about the current child's game; none for the first child. */
  private get who(): string | undefined {
    return this.child === FIRST_CHILD ? undefined : this.child;
  }

  /** The host's "/local" channel, for the calls that go to it directly. */
  get local(): MethodChannel {
    return this.bridge.channel;
  }

  /** Grows by one with each announced change (a snapshot for views). */
  get version(): number {
    return this.changes;
  }

  /** What the last load could not read and left out. */
  get refused(): readonly Refusal[] {
    void this.state.snapshot;
    return this.persister.refused;
  }

  /** Whether the stored game comes from a newer build, so that this one only reads it. */
  get readOnly(): boolean {
    return this.persister.readOnly;
  }

  /** Whether the stored game could not be read at all (the host kept failing to read it). */
  get unreadable(): boolean {
    return this.persister.unreadable;
  }

  /** The verdicts of the progress screen, kept up to date as rounds finish. */
  get progress(): ProgressSummary {
    return this.state.progress;
  }

  /**
   * How many cards in review are due on `today`. While a long history is still being read, the
   * due days the host kept with it answer, so the first screen does not wait for the whole history.
   */
  reviewDue(today: number = this.today()): number {
    const days = this.state.storedDueDays;
    if (days) return days.filter((d) => d <= today).length;
    return this.progress.review.due(today).length;
  }

  /**
   * What the progress screen draws of the finished rounds: worked out of them once they are read;
   * before that, the overview the host kept with the very rounds being read, when it kept one; else
   * null, and the screen waits for the rounds.
   */
  get overview(): ProgressOverview | null {
    if (this.roundsReady) return this.liveOverview();
    return this.state.storedOverview;
  }

  private overviewMemo: {
    rounds: readonly RoundRecord[];
    path: PathProgress | null;
    overview: ProgressOverview;
  } | null = null;

  /** The overview of the rounds in play, worked out again only when they or the path change. */
  private liveOverview(): ProgressOverview {
    const rounds = this.state.snapshot.rounds;
    const path = this.state.head.path;
    if (this.overviewMemo?.rounds !== rounds || this.overviewMemo.path !== path) {
      // The path as the history has it is what the screen shows of a game that never played on it.
      const derived = path === null ? this.paths.progress : null;
      this.overviewMemo = { rounds, path, overview: overviewOf(rounds.length, this.progress, derived) };
    }
    return this.overviewMemo.overview;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  private announce(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Reads the list of children and the current child's game. Never fails: see `Persister.open`
   * for what is kept of a game that cannot be read whole.
   */
  async load(): Promise<void> {
    await this.families.load();
    await this.openGame();
  }

  /** The game in play, as the changes of the family need it. */
  private gameInPlay() {
    return {
      open: () => this.openGame(),
      startNew: async (name: string) => {
        this.persister.begin(this.who);
        this.state.open(null);
        this.state.change({ name });
        await this.persist();
      },
      encode: () => this.encode(),
      announce: () => this.announce(),
    };
  }

  /** Reads the current child's game in place of the one in play. */
  private async openGame(): Promise<void> {
    this.state.open(null);
    const { game, rounds } = await this.persister.open(this.who);
    this.state.open(game, rounds);
    this.family.update(this.child, { name: this.name });
    this.noteLastPlayed();
    if (rounds && this.readLater) void this.readRoundsInBackground();
  }

  /** The current child's line in the list says when they last finished a round, from their rounds. */
  private noteLastPlayed(): void {
    if (this.state.readingRounds) return;
    const last = lastRoundDate(this.state.snapshot.rounds);
    if (this.family.currentEntry.lastPlayed !== last) this.family.update(this.child, { lastPlayed: last });
  }

  private roundsTaken(rounds: readonly RoundRecord[], { refused, asStored }: RoundsTaken): void {
    this.persister.roundsRead(rounds, refused, asStored);
    this.noteLastPlayed();
  }

  /**
   * Reads the rounds of the game in play a few milliseconds at a time, yielding between slices so
   * that the screen stays responsive; from then on every later load reads its rounds the same way.
   * Then the cards the lessons are judged by are worked out the same way. Anything that needs the
   * rounds sooner reads the rest at once.
   */
  async readRoundsInBackground(sliceMs = SLICE_MS): Promise<void> {
    if (!this.readLater) void this.families.fillLastPlayed().then((changed) => changed && this.announce());
    this.readLater = true;
    if (this.state.readingRounds) {
      const hinted = this.state.storedDueDays === null ? null : this.reviewDue();
      const refusedBefore = this.persister.refused.length;
      if (!(await this.state.readInSlices(sliceMs))) return;
      if (this.persister.refused.length !== refusedBefore || hinted !== this.reviewDue()) this.announce();
    }
    await this.prepareLessons(sliceMs);
  }

  /** Reads the stored game again (after a read that failed, or once a copy was put back). */
  async reload(): Promise<void> {
    await this.load();
    this.announce();
  }

  /** The whole document as it stands now. */
  encode(): string {
    return this.persister.encode(this.state.snapshot);
  }

  /** Writes the game through the host (only what changed), then announces a change. */
  async persist(): Promise<void> {
    const game = this.state.snapshot;
    await this.persister.write(game, {
      dueDays: () => this.state.progress.review.dueDays(),
      overview: () => this.liveOverview(),
    });
    this.announce();
  }

  /** Stores the name, trimmed; when it cannot be saved, the name stays as it was and the error passes on. */
  async setName(text: string): Promise<void> {
    const before = this.name;
    this.state.change({ name: text.trim() });
    try {
      await this.persist();
    } catch (error) {
      this.state.change({ name: before });
      throw error;
    }
    this.family.update(this.child, { name: this.name });
    await this.family.save().catch(() => {});
  }

  // ---- several children -----------------------------------------------------------------------

  /** Why a name cannot be a new child's (or this child's new name), or null when it can. */
  nameProblem(name: string, forChild?: string): string | null {
    return this.families.nameProblem(name, forChild);
  }

  /** Whether another child can be added on this device. */
  get canAddChild(): boolean {
    return this.families.canAddChild;
  }

  /** The game of another child of the device becomes the one in play. */
  async chooseChild(id: string): Promise<void> {
    if (id === this.child && !this.unreadable) return;
    await this.families.choose(id);
  }

  /** Adds a child whose new, empty game becomes the one in play; nothing changes when it fails. */
  addChild(name: string, avatar: string | null = null): Promise<void> {
    return this.families.add(name, avatar);
  }

  /** Erases one child's game; when it was the one in play, the first child left plays. */
  removeChild(id: string): Promise<void> {
    return this.families.remove(id);
  }

  /** The stored documents of the current child, or of every child, as they are now. */
  gamesToKeep(all: boolean): Promise<GameToFile[]> {
    return this.families.gamesToKeep(all);
  }

  /** Brings games kept in a file onto this device, all at once or not at all. */
  bringGames(games: readonly GameToFile[]): Promise<void> {
    return this.families.bring(games);
  }

  /** The picture beside a child's name. */
  setAvatar(id: string, avatar: string | null): Promise<void> {
    return this.families.setAvatar(id, avatar);
  }

  // ---- drafts and rounds ----------------------------------------------------------------------

  keyFor(mode: string, level: string): string {
    return keyFor(mode, level);
  }

  /** Today's number of days since 1970-01-01, by the local date. */
  today(): number {
    return dayOf(localTimeStamp(this.clock.nowMicros())) ?? 0;
  }

  /** The review round under way, if any. */
  get openReview(): Draft | null {
    return this.drafts.get(keyFor(REVIEW, REVIEW_LEVEL)) ?? null;
  }

  /**
   * The review round: the one under way, or a new one of the cards due today, inserted as a draft;
   * null when no card is due. Saves nothing.
   */
  reviewDraft(): Draft | null {
    const open = this.openReview;
    if (open) return open;
    const cards = this.progress.review.roundCards(this.today());
    if (cards.length === 0) return null;
    const id = `round_${this.clock.nowMicros()}`;
    const draft = newReviewDraft(cards, id, localTimeStamp(this.clock.nowMicros()));
    this.state.putDraft(keyFor(REVIEW, REVIEW_LEVEL), draft);
    return draft;
  }

  /** The draft of a mode and level, created and inserted when there is none. Saves nothing. */
  draftFor(mode: PlayKind, level: string): Draft {
    const key = keyFor(mode, level);
    const existing = this.drafts.get(key);
    if (existing) return existing;
    const id = `round_${this.clock.nowMicros()}`;
    const draft = newDraft(mode, level, id, localTimeStamp(this.clock.nowMicros()));
    this.state.putDraft(key, draft);
    return draft;
  }

  /** Drops the unfinished round of a mode and level, unsaved (the next save writes the game without it). */
  discardDraft(mode: string, level: string): void {
    const key = keyFor(mode, level);
    if (!this.drafts.has(key)) return;
    const drafts = new Map(this.drafts);
    drafts.delete(key);
    this.state.change({ drafts });
  }

  /**
   * A changed draft takes the place of the one of its mode and level, unsaved: the next save writes
   * it, whoever makes it (the round, or the app going to the background).
   */
  replaceDraft(draft: Draft): void {
    this.state.putDraft(this.draftKey(draft), draft);
  }

  private draftKey({ mode, level }: Draft): string {
    if (typeof mode !== "string" || typeof level !== "string") {
      throw new TypeError("a draft needs a text mode and level to be saved");
    }
    return keyFor(mode, level);
  }

  /** Stores the draft, stamped with the time of this save, under its key and writes the document. */
  async saveDraft(draft: Draft): Promise<Draft> {
    const key = this.draftKey(draft);
    const stamped: Draft = Object.freeze({ ...draft, updated: localTimeStamp(this.clock.nowMicros()) });
    this.state.putDraft(key, stamped);
    await this.persist();
    return stamped;
  }

  /** The draft saved last; among equal stamps the earlier in the map. */
  get latestDraft(): Draft | null {
    let best: Draft | null = null;
    for (const draft of this.drafts.values()) {
      if (best === null || draft.updated > best.updated) best = draft;
    }
    return best;
  }

  /** Whether a round with this id is already recorded. */
  recorded(id: string): boolean {
    return this.state.recorded(id);
  }

  /**
   * Turns the draft into a round record (once per round id), removes the draft and saves. When the
   * save fails, the record stays: the round is over, and the next save writes it.
   */
  async finish(draft: Draft): Promise<RoundRecord> {
    const done = this.recorded(draft.id) ? this.rounds.find((r) => r.id === draft.id) : undefined;
    if (done) return done;
    const record = freezeRecord({
      id: draft.id,
      date: localTimeStamp(this.clock.nowMicros()),
      mode: draft.mode,
      level: draft.level,
      points: draft.points,
      oralStars: draft.oralStars,
      results: [...draft.results],
      // A review or a lesson round keeps which card each of its results is about.
      ...(roundInfo(draft.mode).cards === "references" &&
        draft.cards && { cards: Object.freeze([...draft.cards]) }),
    });
    // A lesson round moves the path on, or back, in the same save as its record.
    const path = draft.mode === LESSON ? this.paths.afterRound(record) : undefined;
    this.state.record(record, keyFor(draft.mode, draft.level), path);
    await this.persist();
    this.family.update(this.child, { lastPlayed: record.date });
    await this.family.save().catch(() => {});
    return record;
  }

  /** Asks the host to delete every saved game datum; clears the fields when it did. */
  async resetGameData(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.local.invokeMethod("resetGameState");
    } catch (error) {
      if (isHostFailure(error)) return false;
      throw error;
    }
    if (answer !== true) return false;
    this.family.reset();
    this.persister.begin(this.who);
    this.state.open(null);
    this.announce();
    return true;
  }
}
