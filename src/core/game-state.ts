/**
 * The game in play as immutable snapshots: the name, the consent, the drafts, the path of lessons
 * and the finished rounds. A change makes a new snapshot (and a new draft, a new list of rounds)
 * in place of the old one; nothing handed out is ever changed. Beside it, what is worked out of
 * the rounds: the progress summary and the ids of the rounds recorded. The rounds of a game stored
 * in two parts are read here a slice at a time, after the first screen is up; a screen that shows
 * them waits for the reading (`whenRead`), and what needs them at once reads the rest at once.
 */
import type { GameParts, StoredRounds } from "./persister";
import type { Draft, Refusal, RoundRecord, SavedGame } from "./stored";
import { roundCardsKnown } from "../rounds/card-refs";
import { nextTask, SLICE_MS, WAITED_SLICE_MS } from "./slices";
import { ProgressSummary } from "../rounds/progress-summary";
import type { ProgressOverview } from "../rounds/progress-overview";

export type GameSnapshot = GameParts;

const EMPTY: GameSnapshot = Object.freeze({
  name: "",
  oralConsent: false,
  drafts: new Map<string, Draft>(),
  path: null,
  rounds: Object.freeze([]) as readonly RoundRecord[],
});

/** The rounds of a game in two parts, while they are being read. */
interface Reading {
  readonly stored: StoredRounds;
  /** The summary of the records read so far. */
  readonly summary: ProgressSummary;
  counted: number;
  /** Whether a reading in slices is under way, and whether the rounds became the game's. */
  running: boolean;
  /** Whether a screen waits for the rounds: the slices are longer then. */
  waited: boolean;
  taken: boolean;
  /** Settles once the rounds are the game's, or another game took the place of this one. */
  readonly ended: Promise<void>;
  end: () => void;
}

function newReading(stored: StoredRounds): Reading {
  let end = () => {};
  const ended = new Promise<void>((resolve) => (end = resolve));
  return {
    stored,
    summary: new ProgressSummary(),
    counted: 0,
    running: false,
    waited: false,
    taken: false,
    ended,
    end,
  };
}

/** What reading the rest of the rounds found: the records it could not read. */
export interface RoundsTaken {
  readonly refused: readonly Refusal[];
  readonly asStored: boolean;
}

export class GameState {
  private current: GameSnapshot = EMPTY;
  private summary = new ProgressSummary();
  /** The ids of the rounds, made when first asked for. */
  private roundIds: Set<string> | null = null;
  private reading: Reading | null = null;
  /** The overview kept with the rounds read last, and those rounds. */
  private kept: { rounds: readonly RoundRecord[]; overview: ProgressOverview } | null = null;

  constructor(
    /** Told when the rounds of a game in two parts have all been read. */
    private readonly roundsTaken: (rounds: readonly RoundRecord[], taken: RoundsTaken) => void,
  ) {}

  /** The game as it stands, its rounds all read. */
  get snapshot(): GameSnapshot {
    this.readNow();
    return this.current;
  }

  /** The game as it stands, without waiting for rounds still being read (its name and drafts). */
  get head(): Omit<GameSnapshot, "rounds"> {
    return this.current;
  }

  /** The verdicts of the progress screen, kept up to date as rounds finish. */
  get progress(): ProgressSummary {
    this.readNow();
    return this.summary;
  }

  /** The due days the host kept with rounds still being read; null once they are read. */
  get storedDueDays(): readonly number[] | null {
    return this.reading?.stored.dueDays ?? null;
  }

  /**
   * The overview the host kept with the rounds being read, and with them once read whole while they
   * are still the game's; null once a round was added, or when some could not be read.
   */
  get storedOverview(): ProgressOverview | null {
    if (this.reading) return this.reading.stored.overview;
    return this.kept !== null && this.kept.rounds === this.current.rounds ? this.kept.overview : null;
  }

  /** Whether some rounds are still to be read. */
  get readingRounds(): boolean {
    return this.reading !== null;
  }

  /** A game read from the host takes the place of the one in play; its rounds may come later. */
  open(game: SavedGame | null, rounds: StoredRounds | null = null): void {
    this.current = game
      ? Object.freeze({
          name: game.name,
          oralConsent: game.oralConsent,
          drafts: new Map(game.drafts),
          path: game.path,
          rounds: Object.freeze(game.rounds),
        })
      : EMPTY;
    this.summary = new ProgressSummary(this.current.rounds);
    this.roundIds = null;
    // Whoever waited on the rounds of the game before looks again.
    this.reading?.end();
    this.reading = rounds ? newReading(rounds) : null;
    this.kept = null;
  }

  /** A new snapshot with these fields changed. */
  change(change: Partial<Omit<GameSnapshot, "rounds">>): void {
    this.current = Object.freeze({ ...this.current, ...change });
  }

  /** A new snapshot with this draft in the place of its key. */
  putDraft(key: string, draft: Draft): void {
    const drafts = new Map(this.current.drafts);
    drafts.set(key, draft);
    this.change({ drafts });
  }

  /**
   * A new snapshot with a round recorded and the draft it came from gone, and the path as the round
   * left it when it changed it.
   */
  record(record: RoundRecord, draftKey: string, path: GameSnapshot["path"] = this.current.path): void {
    const rounds = this.snapshot.rounds;
    const drafts = new Map(this.current.drafts);
    drafts.delete(draftKey);
    this.current = Object.freeze({
      ...this.current,
      drafts,
      path,
      rounds: Object.freeze([...rounds, record]),
    });
    this.roundIds?.add(record.id);
    this.summary.add(record);
  }

  /** Whether a round with this id is already recorded. */
  recorded(id: string): boolean {
    // Asked on every save of a round: the ids are looked up, not the whole history walked.
    this.roundIds ??= new Set(this.snapshot.rounds.map((r) => r.id));
    return this.roundIds.has(id);
  }

  /**
   * Reads the rounds still to be read a few milliseconds at a time, yielding between slices so that
   * the screen stays responsive. Answers whether it read them (false when another game took the
   * place of the one being read).
   */
  async readInSlices(sliceMs: number = SLICE_MS): Promise<boolean> {
    const reading = this.reading;
    if (reading === null) return false;
    if (!reading.running) void this.slices(reading, sliceMs);
    await reading.ended;
    return reading.taken;
  }

  /**
   * Settles once the rounds of the game in play are all read (at once when they are), reading them
   * in slices from now on if no reading is under way; also when another game takes its place, whose
   * rounds may still be on their way (`readingRounds` tells).
   */
  whenRead(): Promise<void> {
    const reading = this.reading;
    if (reading === null) return Promise.resolve();
    reading.waited = true;
    if (!reading.running) void this.slices(reading, SLICE_MS);
    return reading.ended;
  }

  private async slices(reading: Reading, sliceMs: number): Promise<void> {
    reading.running = true;
    // From the next task on: never in the middle of whatever asked (a tap, a screen's drawing).
    await nextTask();
    while (this.reading === reading) {
      const deadline = performance.now() + (reading.waited ? Math.max(sliceMs, WAITED_SLICE_MS) : sliceMs);
      // The records read are counted first, at least one a slice: counting one may first work out
      // the cards of its game and level, which then starts a slice rather than ending a full one.
      const { reader } = reading.stored;
      this.count(reading, deadline);
      // Read on with the time left, or when all read is counted: each slice moves on.
      const counted = reading.counted >= reader.read.rounds.length;
      if (!reader.done && (counted || performance.now() < deadline)) reader.step(deadline);
      if (reader.done && reading.counted >= reader.read.rounds.length) {
        this.take(reading);
        return;
      }
      await nextTask();
    }
  }

  /** Reads whatever is left of the rounds at once. */
  private readNow(): void {
    const reading = this.reading;
    if (reading === null) return;
    reading.stored.reader.step(null);
    this.count(reading);
    this.take(reading);
  }

  /** Adds the records read to the summary: all of them, or at least one and then until `deadline`. */
  private count(reading: Reading, deadline: number | null = null): void {
    const { rounds } = reading.stored.reader.read;
    for (let first = true; reading.counted < rounds.length; first = false) {
      const round = rounds[reading.counted];
      // A game and level counted for the first time starts a slice of its own.
      if (deadline !== null && !first && !roundCardsKnown(round)) return;
      reading.summary.add(round);
      reading.counted += 1;
      if (deadline !== null && performance.now() >= deadline) return;
    }
  }

  /** The rounds read become the game's. */
  private take(reading: Reading): void {
    const { rounds, refused, asStored } = reading.stored.reader.read;
    this.reading = null;
    reading.taken = true;
    reading.end();
    const frozen = Object.freeze(rounds);
    this.current = Object.freeze({ ...this.current, rounds: frozen });
    this.roundIds = null;
    const { overview } = reading.stored;
    this.kept = overview !== null && refused.length === 0 ? { rounds: frozen, overview } : null;
    // A list refused whole was emptied after some records were counted.
    this.summary = reading.counted === rounds.length ? reading.summary : new ProgressSummary(rounds);
    this.roundsTaken(frozen, { refused, asStored });
  }
}
