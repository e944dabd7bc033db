/**
 * What the progress screen needs of the history, kept up to date one finished round at a time so
 * that opening the screen never walks the whole history: per game and level, how many rounds were
 * finished and how the last five cards ended; per section, the game and level played last; and the
 * review schedule of every card played.
 */
import { progressLabel } from "./progress-label";
import { ReviewLog, type ReviewedRound } from "./review-schedule";
import { roundInfo, type SectionId } from "./round-kinds";

/** The part of a round record the summary reads. */
export interface SummarisedRound extends ReviewedRound {
  readonly oralStars: number;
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
  /** Which cards this child found hard, and which are due again. */
  readonly review = new ReviewLog();

  constructor(rounds: readonly SummarisedRound[] = []) {
    for (const round of rounds) this.add(round);
  }

  /** Counts one more finished round, the newest. */
  add(round: SummarisedRound): void {
    this.stars += round.oralStars;
    this.review.add(round);
    // A review round mixes cards of every section: it is no game and level of a section.
    const section = roundInfo(round.mode).section;
    if (section === null) return;
    const key = `${round.mode}|${round.level}`;
    let pair = this.pairs.get(key);
    if (!pair) this.pairs.set(key, (pair = { rounds: 0, lastCards: [] }));
    pair.rounds += 1;
    const cards = round.results.slice(-CARDS_KEPT).map((e) => e.kind === "withoutHelp");
    pair.lastCards = [...pair.lastCards, ...cards].slice(-CARDS_KEPT);
    this.lastPair.set(section, key);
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
