/**
 * Everything the progress screen draws of the finished rounds, as plain data: the count of rounds,
 * what each section's verdict is made of, the weeks played, the review's figures, what the child
 * misses most, and the letters and words it knows. It can be kept beside the rounds and drawn
 * before they are read; what depends on today (the weeks shown, the cards due) is worked out from it
 * when the screen opens.
 */
import { hardestItems, type HardItem } from "./hard-cards";
import type { PathProgress } from "./learning-path";
import { KnownThings } from "./path-history";
import { progressLabel, VERDICTS } from "./progress-label";
import type { ProgressSummary, SectionCards, WeekSummary } from "./progress-summary";
import type { SectionId } from "./round-kinds";

export interface ProgressOverview {
  readonly rounds: number;
  /** The sections played: how many rounds played them and how their last five cards ended. */
  readonly sections: Readonly<Partial<Record<SectionId, SectionCards>>>;
  /** Every week played, oldest first. */
  readonly weeks: readonly WeekSummary[];
  /** Cards in review, and cards that left it and stay learned. */
  readonly toReview: number;
  readonly learned: number;
  /** Per section with misses, the few things missed most, in the order they are shown. */
  readonly hardest: readonly { readonly section: SectionId; readonly items: readonly HardItem[] }[];
  readonly letters: readonly string[];
  readonly words: readonly string[];
  /** Where the history puts the child on the paths, for a game that never played on them. */
  readonly path: PathProgress | null;
}

/** The overview of the rounds a summary counted; `path` the path worked out of their history. */
export function overviewOf(
  rounds: number,
  summary: ProgressSummary,
  path: PathProgress | null,
): ProgressOverview {
  const known = new KnownThings(summary.review);
  return {
    rounds,
    sections: summary.sectionCards(),
    weeks: summary.weeksPlayed(),
    ...summary.review.counts(),
    hardest: [...hardestItems(summary.review)].map(([section, items]) => ({ section, items })),
    letters: known.letters(),
    words: known.words(),
    path,
  };
}

/** A section's verdict: "Todavía no jugaste" until it is played. */
export function overviewVerdict(overview: ProgressOverview, section: SectionId): string {
  const cards = overview.sections[section];
  return cards ? progressLabel(cards.lastCards, cards.rounds) : VERDICTS.none;
}
