/**
 * What the progress screen needs of the history, kept up to date one finished round at a time so
 * that opening the screen never walks the whole history: per game and level, how many rounds were
 * finished and how the last five cards ended; per section, the game and level played last.
 */
import { progressLabel } from "./progress-label";
import { kindInfo, type RoundKind, type SectionId } from "./round-kinds";

/** The part of a round record the summary reads. */
export interface SummarisedRound {
  readonly mode: RoundKind;
  readonly level: string;
  readonly oralStars: number;
  readonly results: readonly { readonly kind: string }[];
}

interface PairSummary {
  rounds: number;
  /** The last five cards, oldest first: true for a card ended without help. */
  lastCards: boolean[];
}

const CARDS_KEPT = 5;

export class ProgressSummary {
  private readonly pairs = new Map<string, PairSummary>();
  private readonly lastPair = new Map<SectionId, string>();
  private stars = 0;

  constructor(rounds: readonly SummarisedRound[] = []) {
    for (const round of rounds) this.add(round);
  }

  /** Counts one more finished round, the newest. */
  add(round: SummarisedRound): void {
    const key = `${round.mode}|${round.level}`;
    let pair = this.pairs.get(key);
    if (!pair) this.pairs.set(key, (pair = { rounds: 0, lastCards: [] }));
    pair.rounds += 1;
    this.stars += round.oralStars;
    const cards = round.results.slice(-CARDS_KEPT).map((e) => e.kind === "withoutHelp");
    pair.lastCards = [...pair.lastCards, ...cards].slice(-CARDS_KEPT);
    this.lastPair.set(kindInfo(round.mode).section, key);
  }

  /** The oral stars of every finished round. */
  get oralStars(): number {
    return this.stars;
  }

  /** The verdict of a section, from the game and level played last in it. */
  verdict(section: SectionId): string {
    const key = this.lastPair.get(section);
    const pair = key === undefined ? undefined : this.pairs.get(key);
    if (!pair) return "Todavía no jugaste";
    return progressLabel(pair.lastCards, pair.rounds);
  }
}
