/**
 * Reads a child's game from the host and writes back what changed. The document travels in two
 * parts: the head (name, consent, drafts, path of lessons), written on every save, and the tail (the finished
 * rounds), written only when the rounds changed, with the due days of the cards in review kept
 * beside it. A game in two parts opens on its head; its rounds are handed over to be read a slice
 * at a time. A stored game of a newer build is only read; one that could not be read at all is
 * never written over; one with parts that could not be read is set aside before the first write.
 */
import { MissingHostError, PlatformError } from "./host-channel";
import type { LocalBridge, StoredState } from "./local-bridge";
import type { ProgressOverview } from "../rounds/progress-overview";
import {
  CURRENT_FORMAT,
  decodeDocument,
  decodeHead,
  encodeHead,
  encodeTail,
  emptyGame,
  encodeOverview,
  parseOverview,
  parseReviewDays,
  refusalLine,
  RoundsReader,
  type Draft,
  type PathProgress,
  type Refusal,
  type RoundRecord,
  type SavedGame,
} from "./stored";

/** What a save writes: the game as it stands. */
export interface GameParts {
  readonly name: string;
  readonly oralConsent: boolean;
  readonly drafts: ReadonlyMap<string, Draft>;
  /** Where the child is on the paths of lessons; null until it first plays on them. */
  readonly path: PathProgress | null;
  readonly rounds: readonly RoundRecord[];
}

/** The rounds part of a game stored in two parts, still to be read. */
export interface StoredRounds {
  readonly reader: RoundsReader;
  /** The due days the host kept with this tail, to answer before the rounds are read. */
  readonly dueDays: readonly number[] | null;
  /** The overview the host kept with this very tail, to draw before the rounds are read. */
  readonly overview: ProgressOverview | null;
}

/** What is kept beside the rounds, worked out of them when asked. */
export interface BesideRounds {
  readonly dueDays: () => readonly number[];
  readonly overview: () => ProgressOverview;
}

export interface PersisterOptions {
  /** How many times a failing read of the stored game is tried. */
  readAttempts?: number;
  /** The wait before the second try; it doubles for each further one. */
  readRetryMs?: number;
}

/** The overview a host keeps beside the rounds part `tail`; null when unusable or made from another. */
function readOverview(text: string, tail: string): ProgressOverview | null {
  if (text === "") return null;
  const overview = parseOverview(text, tail);
  return overview.ok ? overview.value : null;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The due days of the cards in review as a host keeps them beside the rounds; null when unusable. */
function readDueDays(text: string): readonly number[] | null {
  if (text === "") return null;
  const days = parseReviewDays(text);
  return days.ok ? days.value : null;
}

export class Persister {
  /** The child whose game this is; none for the first child (whose host calls name no child). */
  private who: string | undefined = undefined;
  /** The rounds whose encoding `tail` is, and that encoding (it changes only when a round finishes). */
  private tailOf: readonly RoundRecord[] | null = null;
  private tail: string | null = null;
  /** The rounds part the host holds, when known. */
  private hostTail: string | null = null;
  /** The rounds whose due days `dueDays` encodes, and that encoding. */
  private dueOf: readonly RoundRecord[] | null = null;
  private dueDays: string | null = null;
  /** The due days the host holds beside its rounds part, when known. */
  private hostDueDays: string | null = null;
  /** The overview of the rounds `dueOf`, once worked out. */
  private overview: string | null = null;
  /** The parts of the stored document the last load could not read. */
  private refusedParts: readonly Refusal[] = [];
  private newer = false;
  private unreadableStore = false;
  /** The copy of a game whose rounds could not all be read, under way; writes wait for it. */
  private asideDone: Promise<void> | null = null;
  /** The rounds part of a game in two parts, with the text its head was stored as. */
  private pending: { readonly storedTail: string; readonly headAsStored: boolean } | null = null;
  private readonly options: Required<PersisterOptions>;

  constructor(
    private readonly bridge: LocalBridge,
    options: PersisterOptions = {},
  ) {
    this.options = { readAttempts: 3, readRetryMs: 150, ...options };
  }

  /** What the last load could not read and left out. */
  get refused(): readonly Refusal[] {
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

  /** Starts on a child's new game, with nothing stored yet (the first child's when `child` is absent). */
  begin(child: string | undefined): void {
    this.forget();
    this.who = child;
  }

  /** Forgets everything known of the stored game, as before a child's game is read. */
  private forget(): void {
    this.tailOf = null;
    this.tail = null;
    this.hostTail = null;
    this.dueOf = null;
    this.dueDays = null;
    this.hostDueDays = null;
    this.overview = null;
    this.refusedParts = [];
    this.newer = false;
    this.unreadableStore = false;
    this.asideDone = null;
    this.pending = null;
  }

  /**
   * Reads the stored game of a child (the first one when `child` is absent). Never fails: every
   * part it can read is kept; the others are listed in `refused` and the host is asked to keep the
   * stored document apart. A read that fails is tried again; when it keeps failing the game is
   * empty and `unreadable`. A game in two parts comes with its rounds still to be read.
   */
  async open(child: string | undefined): Promise<{ game: SavedGame; rounds: StoredRounds | null }> {
    this.begin(child);
    let stored: StoredState | null;
    for (let attempt = 1; ; attempt++) {
      try {
        stored = await this.bridge.load(child);
        break;
      } catch (error) {
        if (error instanceof MissingHostError) return { game: emptyGame(), rounds: null };
        if (attempt >= this.options.readAttempts) {
          this.unreadableStore = true;
          return { game: emptyGame(), rounds: null };
        }
        await delay(this.options.readRetryMs * 2 ** (attempt - 1));
      }
    }
    if (stored === null || stored.text === "") return { game: emptyGame(), rounds: null };
    // A game in two parts opens on its head: the rounds are read a slice at a time after it. The
    // head comes as it was stored: cutting it out of the whole text would copy the whole text.
    const head = stored.tail === "" ? null : decodeHead(stored.head, stored.format);
    const { game, refused, roundsAsStored } = head ?? decodeDocument(stored.text, stored.format);
    let rounds: StoredRounds | null = null;
    const encodedHead = () => encodeHead(game.name, game.oralConsent, game.drafts, game.path);
    if (head) {
      rounds = {
        reader: new RoundsReader(stored.tail),
        dueDays: readDueDays(stored.review),
        overview: stored.format > CURRENT_FORMAT ? null : readOverview(stored.overview, stored.tail),
      };
      this.pending = {
        storedTail: stored.tail,
        headAsStored: refused.length === 0 && encodedHead() === stored.head,
      };
      this.hostTail = stored.tail;
    } else {
      // The stored text after the head this build would write is the encoding of its rounds when
      // they were read as they stood: kept as it is, so that the rounds are not encoded again.
      if (roundsAsStored && refused.length === 0) {
        const encoded = encodedHead();
        if (stored.text.startsWith(encoded)) this.keepTail(game.rounds, stored.text.slice(encoded.length));
      }
      this.hostTail = this.tail !== null && this.tail === stored.tail ? this.tail : null;
    }
    this.hostDueDays = stored.review === "" ? null : stored.review;
    this.refusedParts = refused;
    this.newer = stored.format > CURRENT_FORMAT;
    if (refused.length > 0 && !this.newer) await this.setAside(refused);
    return { game, rounds };
  }

  /**
   * The rounds of a game in two parts have been read: when they stood as stored, their stored text
   * is their encoding; what could not be read is set aside before the next write.
   */
  roundsRead(rounds: readonly RoundRecord[], refused: readonly Refusal[], asStored: boolean): void {
    const pending = this.pending;
    this.pending = null;
    if (pending && asStored && refused.length === 0 && pending.headAsStored)
      this.keepTail(rounds, pending.storedTail);
    if (refused.length > 0) {
      this.refusedParts = [...this.refusedParts, ...refused];
      if (!this.newer) this.asideDone = this.setAside(this.refusedParts);
    }
  }

  private keepTail(rounds: readonly RoundRecord[], tail: string): void {
    this.tailOf = rounds;
    this.tail = tail;
  }

  /** Asks the host to keep the stored document apart; a host without copies keeps its backups. */
  private async setAside(refused: readonly Refusal[]): Promise<void> {
    const who = this.who === undefined ? {} : { child: this.who };
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        await this.bridge.channel.invokeMethod("setAsideState", { reason: refusalLine(refused), ...who });
        return;
      } catch (error) {
        if (error instanceof MissingHostError) return;
      }
    }
  }

  /** The document of a game in its two parts; the rounds are encoded again only when they changed. */
  parts(game: GameParts): { head: string; tail: string } {
    if (this.tailOf !== game.rounds || this.tail === null)
      this.keepTail(game.rounds, encodeTail(game.rounds));
    return { head: encodeHead(game.name, game.oralConsent, game.drafts, game.path), tail: this.tail! };
  }

  /** The whole document of a game. */
  encode(game: GameParts): string {
    const { head, tail } = this.parts(game);
    return head + tail;
  }

  /**
   * Writes the game: its head, and its rounds with their due days and overview when they changed.
   * `beside` gives what is kept beside the game's rounds: the due days asked for only when the
   * rounds changed, the overview only with a new rounds part (a store without one gets one with the
   * next round finished, never on a tap).
   * Fails, with nothing written, when the stored game is only read or could not be read.
   */
  async write(game: GameParts, beside: BesideRounds): Promise<void> {
    if (this.newer) {
      throw new PlatformError("readOnly", "The saved game comes from a newer build and is only read");
    }
    if (this.unreadableStore) {
      throw new PlatformError("unreadable", "The saved game could not be read; nothing is written over it");
    }
    const { head, tail } = this.parts(game);
    if (this.asideDone) {
      await this.asideDone;
      this.asideDone = null;
    }
    const tailChanged = tail !== this.hostTail;
    // Kept beside the rounds, so that the next start can show what is due before reading them.
    if (this.dueOf !== game.rounds || this.dueDays === null) {
      this.dueOf = game.rounds;
      this.dueDays = JSON.stringify(beside.dueDays());
      this.overview = null;
    }
    const due = this.dueDays;
    const review = tailChanged || due !== this.hostDueDays ? due : undefined;
    // So is the overview of the progress screen, to draw it before reading them.
    const overview = tailChanged ? (this.overview ??= encodeOverview(beside.overview(), tail)) : undefined;
    await this.bridge.save({ head, tail, tailChanged, format: CURRENT_FORMAT, review, overview }, this.who);
    this.hostTail = tail;
    this.hostDueDays = due;
  }
}
