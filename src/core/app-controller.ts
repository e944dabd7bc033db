import { isHostFailure, MissingHostError, PlatformError, type MethodChannel } from "./host-channel";
import { LocalBridge } from "./local-bridge";
import { Family, FIRST_CHILD } from "./family";
import { FamilyService } from "./family-service";
import { systemClock, localTimeStamp, type Clock } from "./clock";
import {
  CURRENT_FORMAT,
  decodeDocument,
  decodeHead,
  encodeHead,
  encodeTail,
  freezeRecord,
  keyFor,
  newDraft,
  newReviewDraft,
  parseReviewDays,
  refusalLine,
  RoundsReader,
  lastRoundDate,
  type Draft,
  type GameToFile,
  type Refusal,
  type RoundRecord,
} from "./stored";
import { ProgressSummary } from "../rounds/progress-summary";
import { dayOf } from "../rounds/review-schedule";
import { REVIEW, REVIEW_LEVEL, type PlayKind } from "../rounds/round-kinds";

type Listener = () => void;

export interface ControllerOptions {
  /** How many times a failing read of the stored game is tried. */
  readAttempts?: number;
  /** The wait before the second try; it doubles for each further one. */
  readRetryMs?: number;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The due days of the cards in review as a host keeps them beside the rounds; null when unusable. */
function readDueDays(text: string): readonly number[] | null {
  if (text === "") return null;
  const days = parseReviewDays(text);
  return days.ok ? days.value : null;
}

/** The rounds part of a game stored in two parts, while it is being read. */
interface UnreadRounds {
  readonly reader: RoundsReader;
  /** The summary of the records read so far. */
  readonly summary: ProgressSummary;
  counted: number;
  /** The rounds part as the host holds it. */
  readonly storedTail: string;
  /** Whether the head read back exactly as stored and whole, so the stored tail may be kept. */
  readonly headAsStored: boolean;
  /** The due days the host kept with this tail, for the home screen until the rounds are read. */
  readonly dueDays: readonly number[] | null;
}

/**
 * Everything the app remembers: the child's name, the oral-consent flag, one draft per mode and
 * level, and the records of finished rounds. Every change is written back as the whole saved-state
 * document, then announced to the listeners.
 */
export class AppController {
  name = "";
  oralConsent = false;
  readonly drafts = new Map<string, Draft>();
  private roundList: RoundRecord[] = [];
  /** The ids of `roundList`, made when first asked for. */
  private roundIds: Set<string> | null = null;
  private summary = new ProgressSummary();

  readonly bridge: LocalBridge;
  /** The children who play on this device; the fields above are the current child's game. */
  readonly family: Family;
  /** Adding, choosing and removing children, and bringing and keeping their games. */
  private readonly families: FamilyService;
  private readonly clock: Clock;
  private readonly listeners: Listener[] = [];
  private changes = 0;
  /** The rounds part of the document; it changes only when a round finishes, on load and on reset. */
  private tail: string | null = null;
  /** The rounds part the host holds, when known. */
  private hostTail: string | null = null;
  /** The parts of the stored document the last load could not read. */
  private refusedParts: readonly Refusal[] = [];
  /** The stored game was written by a newer build: it is shown but never written over. */
  private newer = false;
  /** The stored game could not be read at all: nothing is written over it. */
  private unreadableStore = false;
  /** The finished rounds of the game in play, while they are still being read. */
  private unread: UnreadRounds | null = null;
  /** Whether rounds are read in the background after each load (once the first screen is up). */
  private readLater = false;
  /** The copy of a game whose rounds could not all be read, under way; writes wait for it. */
  private asideDone: Promise<void> | null = null;
  /** The due days of the cards in review, encoded for the host; null until asked for. */
  private dueDays: string | null = null;
  /** The due days the host holds beside its rounds part, when known. */
  private hostDueDays: string | null = null;
  private readonly options: Required<ControllerOptions>;

  constructor(local: MethodChannel, clock: Clock = systemClock, options: ControllerOptions = {}) {
    this.bridge = new LocalBridge(local);
    this.family = new Family(local);
    this.families = new FamilyService(this.family, this.gameInPlay(), this.bridge);
    this.clock = clock;
    this.options = { readAttempts: 3, readRetryMs: 150, ...options };
  }

  /** Finished rounds, oldest first, frozen. Changed only through `finish`, `load` and `resetGameData`. */
  get rounds(): readonly RoundRecord[] {
    this.readRoundsNow();
    return this.roundList;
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
    this.readRoundsNow();
    return this.refusedParts;
  }

  /** Whether the stored game comes from a newer build, so that this one only reads it. */
  get readOnly(): boolean {
    return this.newer;
  }

  /** Whether the stored game could not be read at all (the host kept failing to read it). */
  get unreadable(): boolean {
    return this.unreadableStore;
  }

  /** The verdicts of the progress screen, kept up to date as rounds finish. */
  get progress(): ProgressSummary {
    this.readRoundsNow();
    return this.summary;
  }

  /**
   * How many cards in review are due on `today`. While a long history is still being read, the
   * due days the host kept with it answer, so the first screen does not wait for the whole history.
   */
  reviewDue(today: number = this.today()): number {
    const days = this.unread?.dueDays;
    if (days) return days.filter((d) => d <= today).length;
    return this.progress.review.due(today).length;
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

  private setRounds(rounds: RoundRecord[], tail: string | null): void {
    this.unread = null;
    this.asideDone = null;
    this.dueDays = null;
    this.roundList = rounds;
    this.roundIds = null;
    this.summary = new ProgressSummary(rounds);
    this.tail = tail;
  }

  /**
   * Fills the fields from the stored document. Never fails: every part it can read is kept; the
   * others are listed in `refused` and the host is asked to keep the stored document apart before
   * anything is written over it. A read that fails is tried again; when it keeps failing the fields
   * stay empty and nothing is written over the stored game (`unreadable`).
   */
  async load(): Promise<void> {
    await this.families.load();
    await this.loadChild();
  }

  /** The game in play, as the changes of the family need it. */
  private gameInPlay() {
    return {
      open: async () => {
        this.forget();
        await this.loadChild();
      },
      startNew: async (name: string) => {
        this.forget();
        this.name = name;
        await this.persist();
      },
      encode: () => this.encode(),
      announce: () => this.announce(),
    };
  }

  /** The current child's line in the list says when they last finished a round, from their rounds. */
  private noteLastPlayed(): void {
    if (this.unread) return;
    const last = lastRoundDate(this.roundList);
    if (this.family.currentEntry.lastPlayed !== last) this.family.update(this.child, { lastPlayed: last });
  }

  /** Loads the current child's game. */
  private async loadChild(): Promise<void> {
    let stored;
    for (let attempt = 1; ; attempt++) {
      try {
        stored = await this.bridge.load(this.who);
        break;
      } catch (error) {
        if (error instanceof MissingHostError) {
          this.clear();
          return;
        }
        if (attempt >= this.options.readAttempts) {
          this.clear();
          this.unreadableStore = true;
          return;
        }
        await delay(this.options.readRetryMs * 2 ** (attempt - 1));
      }
    }
    this.unreadableStore = false;
    if (stored === null || stored.text === "") {
      this.family.update(this.child, { name: "" });
      return;
    }
    // A game in two parts opens on its head: the rounds are read a slice at a time after it. The
    // head comes as it was stored: cutting it out of the whole text would copy the whole text.
    const storedHead = stored.head;
    const head = stored.tail === "" ? null : decodeHead(storedHead, stored.format);
    const { game, refused, roundsAsStored } = head ?? decodeDocument(stored.text, stored.format);
    this.name = game.name;
    this.oralConsent = game.oralConsent;
    this.drafts.clear();
    for (const [key, draft] of game.drafts) this.drafts.set(key, draft);
    this.setRounds(game.rounds, null);
    if (head) {
      this.unread = {
        reader: new RoundsReader(stored.tail),
        summary: new ProgressSummary(),
        counted: 0,
        storedTail: stored.tail,
        headAsStored:
          refused.length === 0 && encodeHead(this.name, this.oralConsent, this.drafts) === storedHead,
        dueDays: readDueDays(stored.review),
      };
      this.hostTail = stored.tail;
    } else {
      // The stored text after the head this controller would write is the encoding of its rounds
      // when they were read as they stood: kept as it is, so that the rounds are not encoded again.
      if (roundsAsStored && refused.length === 0) {
        const encoded = encodeHead(this.name, this.oralConsent, this.drafts);
        if (stored.text.startsWith(encoded)) this.tail = stored.text.slice(encoded.length);
      }
      this.hostTail = this.tail !== null && this.tail === stored.tail ? this.tail : null;
    }
    this.hostDueDays = stored.review === "" ? null : stored.review;
    this.refusedParts = refused;
    this.newer = stored.format > CURRENT_FORMAT;
    this.family.update(this.child, { name: this.name });
    this.noteLastPlayed();
    if (refused.length > 0 && !this.newer) await this.setAside(refused);
    if (this.unread && this.readLater) void this.readRoundsInBackground();
  }

  /** Asks the host to keep the stored document apart; a host without copies keeps its backups. */
  private async setAside(refused: readonly Refusal[]): Promise<void> {
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        await this.local.invokeMethod("setAsideState", { reason: refusalLine(refused), ...this.whoArg });
        return;
      } catch (error) {
        if (error instanceof MissingHostError) return;
      }
    }
  }

  /**
   * Reads the rounds of the game in play a few milliseconds at a time, yielding between slices so
   * that the screen stays responsive; from then on every later load reads its rounds the same way.
   * Anything that needs the rounds sooner reads the rest at once.
   */
  async readRoundsInBackground(sliceMs = 8): Promise<void> {
    this.readLater = true;
    for (let unread = this.unread; unread !== null && unread === this.unread; unread = this.unread) {
      const deadline = performance.now() + sliceMs;
      if (!unread.reader.done) unread.reader.step(deadline);
      // Counting a record may first work out its kind's cards: it keeps to the slice as well, and
      // catches up in the slices after the last record is read.
      this.countRead(unread, deadline);
      if (unread.reader.done && unread.counted >= unread.reader.read.rounds.length) {
        const hinted = unread.dueDays === null ? null : this.reviewDue();
        const refusedBefore = this.refusedParts.length;
        this.takeRounds(unread);
        if (this.refusedParts.length !== refusedBefore || hinted !== this.reviewDue()) this.announce();
        return;
      }
      await delay(0);
    }
  }

  /** Reads whatever is left of the rounds at once. */
  private readRoundsNow(): void {
    const unread = this.unread;
    if (unread === null) return;
    unread.reader.step(null);
    this.countRead(unread);
    this.takeRounds(unread);
  }

  /** Adds the records read to the summary: all of them, or at least one and then until `deadline`. */
  private countRead(unread: UnreadRounds, deadline: number | null = null): void {
    const { rounds } = unread.reader.read;
    while (unread.counted < rounds.length) {
      unread.summary.add(rounds[unread.counted]);
      unread.counted += 1;
      if (deadline !== null && performance.now() >= deadline) return;
    }
  }

  /** The rounds read become the game's; what could not be read is kept apart before any write. */
  private takeRounds(unread: UnreadRounds): void {
    const { rounds, refused, asStored } = unread.reader.read;
    this.unread = null;
    this.roundList = rounds;
    this.roundIds = null;
    // A list refused whole was emptied after some records were counted.
    this.summary = unread.counted === rounds.length ? unread.summary : new ProgressSummary(rounds);
    this.dueDays = null;
    this.tail = asStored && refused.length === 0 && unread.headAsStored ? unread.storedTail : null;
    this.noteLastPlayed();
    if (refused.length > 0) {
      this.refusedParts = [...this.refusedParts, ...refused];
      this.asideDone = this.setAside(this.refusedParts);
    }
  }

  private get whoArg(): { child?: string } {
    return this.who === undefined ? {} : { child: this.who };
  }

  /** Reads the stored game again (after a read that failed, or once a copy was put back). */
  async reload(): Promise<void> {
    this.forget();
    await this.load();
    this.announce();
  }

  /** Empties the fields, as before a child's game is read. */
  private forget(): void {
    this.name = "";
    this.oralConsent = false;
    this.clear();
    this.hostTail = null;
    this.hostDueDays = null;
    this.refusedParts = [];
    this.newer = false;
    this.unreadableStore = false;
  }

  private clear(): void {
    this.name = "";
    this.drafts.clear();
    this.setRounds([], null);
  }

  /** The whole document as it stands now. */
  encode(): string {
    const { head, tail } = this.parts();
    return head + tail;
  }

  private parts(): { head: string; tail: string } {
    this.readRoundsNow();
    this.tail ??= encodeTail(this.roundList);
    return { head: encodeHead(this.name, this.oralConsent, this.drafts), tail: this.tail };
  }

  /** Writes the whole document through the host, then announces a change. */
  async persist(): Promise<void> {
    if (this.newer) {
      throw new PlatformError("readOnly", "The saved game comes from a newer build and is only read");
    }
    if (this.unreadableStore) {
      throw new PlatformError("unreadable", "The saved game could not be read; nothing is written over it");
    }
    const { head, tail } = this.parts();
    if (this.asideDone) {
      await this.asideDone;
      this.asideDone = null;
    }
    const tailChanged = tail !== this.hostTail;
    // Kept beside the rounds, so that the next start can show what is due before reading them.
    this.dueDays ??= JSON.stringify(this.summary.review.dueDays());
    const dueDays = this.dueDays;
    const review = tailChanged || dueDays !== this.hostDueDays ? dueDays : undefined;
    await this.bridge.save({ head, tail, tailChanged, format: CURRENT_FORMAT, review }, this.who);
    this.hostTail = tail;
    this.hostDueDays = dueDays;
    this.announce();
  }

  /** Stores the name, trimmed; when it cannot be saved, the name stays as it was and the error passes on. */
  async setName(text: string): Promise<void> {
    const before = this.name;
    this.name = text.trim();
    try {
      await this.persist();
    } catch (error) {
      this.name = before;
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
    if (id === this.child && !this.unreadableStore) return;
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
    this.drafts.set(keyFor(REVIEW, REVIEW_LEVEL), draft);
    return draft;
  }

  /** The draft of a mode and level, created and inserted when there is none. Saves nothing. */
  draftFor(mode: PlayKind, level: string): Draft {
    const key = keyFor(mode, level);
    const existing = this.drafts.get(key);
    if (existing) return existing;
    const id = `round_${this.clock.nowMicros()}`;
    const draft = newDraft(mode, level, id, localTimeStamp(this.clock.nowMicros()));
    this.drafts.set(key, draft);
    return draft;
  }

  /**
   * A changed draft takes the place of the one of its mode and level, unsaved: the next save writes
   * it, whoever makes it (the round, or the app going to the background).
   */
  replaceDraft(draft: Draft): void {
    this.drafts.set(this.draftKey(draft), draft);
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
    this.drafts.set(key, stamped);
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
    // Asked on every save of a round: the ids are looked up, not the whole history walked.
    this.roundIds ??= new Set(this.rounds.map((r) => r.id));
    return this.roundIds.has(id);
  }

  /** Turns the draft into a round record (once per round id), removes the draft and saves. */
  async finish(draft: Draft): Promise<RoundRecord> {
    const done = this.rounds.find((r) => r.id === draft.id);
    if (done) return done;
    const record = freezeRecord({
      id: draft.id,
      date: localTimeStamp(this.clock.nowMicros()),
      mode: draft.mode,
      level: draft.level,
      points: draft.points,
      oralStars: draft.oralStars,
      results: [...draft.results],
      // A review round keeps which card each of its results is about.
      ...(draft.mode === REVIEW && draft.cards && { cards: Object.freeze([...draft.cards]) }),
    });
    this.roundList.push(record);
    this.roundIds?.add(record.id);
    this.summary.add(record);
    this.tail = null;
    this.dueDays = null;
    this.drafts.delete(keyFor(draft.mode, draft.level));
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
    this.name = "";
    this.oralConsent = false;
    this.drafts.clear();
    this.setRounds([], null);
    this.hostTail = null;
    this.hostDueDays = null;
    this.refusedParts = [];
    this.newer = false;
    this.unreadableStore = false;
    this.announce();
    return true;
  }
}
