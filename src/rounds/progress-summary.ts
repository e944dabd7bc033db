/**
 * What the progress screen needs of the history, kept up to date one finished round at a time so
 * that opening the screen never walks the whole history: per section, how many rounds played its
 * games and how their last five cards ended; per week, the rounds and how many cards ended right
 * without help; how many rounds each lesson has had; and the review schedule of every card played.
 */
import { refsOfResults } from "./card-refs";
import { progressLabel, VERDICTS } from "./progress-label";
import { dayOf, ReviewLog, type ReviewedRound } from "./review-schedule";
import { isPlayKind, kindInfo, LESSON, type PlayKind, type SectionId } from "./round-kinds";

/** The part of a round record the summary reads. */
export interface SummarisedRound extends ReviewedRound {
  readonly oralStars: number;
}

/** What a section's verdict is made of. */
export interface SectionCards {
  readonly rounds: number;
  /** The last five cards, oldest first: true for a card ended without help. */
  readonly lastCards: readonly boolean[];
}

interface SectionSummary {
  rounds: number;
  lastCards: boolean[];
}

const CARDS_KEPT = 5;

/** One week of play: the rounds finished, their cards, and those ended right without help. */
export interface WeekSummary {
  /** The day number (days since 1970-01-01) of its Monday. */
  readonly monday: number;
  readonly rounds: number;
  readonly cards: number;
  readonly right: number;
}

/** The Monday of the week of a day number (1970-01-01 was a Thursday). */
export const mondayOf = (day: number): number => day - ((((day + 3) % 7) + 7) % 7);

/** The last `count` weeks up to the one of `today` (a day number), oldest first; weeks without play hold 0. */
export function lastWeeks(weeks: readonly WeekSummary[], today: number, count: number): WeekSummary[] {
  const byMonday = new Map(weeks.map((w) => [w.monday, w]));
  const last = mondayOf(today);
  return Array.from({ length: count }, (_, k) => {
    const monday = last - 7 * (count - 1 - k);
    const week = byMonday.get(monday);
    return { monday, rounds: week?.rounds ?? 0, cards: week?.cards ?? 0, right: week?.right ?? 0 };
  });
}

export class ProgressSummary {
  private readonly sections = new Map<SectionId, SectionSummary>();
  private readonly weeks = new Map<number, { rounds: number; cards: number; right: number }>();
  private readonly lessons = new Map<string, number>();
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
    const { mode, results } = round;
    // A round of one game counts for its section; a review or a lesson for the sections of its cards.
    const kinds: (PlayKind | null)[] = isPlayKind(mode)
      ? results.map(() => mode)
      : refsOfResults(round).map((r) => r?.mode ?? null);
    const bySection = new Map<SectionId, boolean[]>();
    let right = 0;
    results.forEach((entry, k) => {
      const ok = entry.kind === "withoutHelp";
      if (ok) right += 1;
      const kind = kinds[k];
      if (kind === null) return;
      const section = kindInfo(kind).section;
      const flags = bySection.get(section);
      if (flags) flags.push(ok);
      else bySection.set(section, [ok]);
    });
    for (const [section, flags] of bySection) {
      let summary = this.sections.get(section);
      if (!summary) this.sections.set(section, (summary = { rounds: 0, lastCards: [] }));
      summary.rounds += 1;
      summary.lastCards = [...summary.lastCards, ...flags.slice(-CARDS_KEPT)].slice(-CARDS_KEPT);
    }
    if (mode === LESSON) this.lessons.set(round.level, (this.lessons.get(round.level) ?? 0) + 1);
    const day = dayOf(round.date);
    if (day !== null) {
      const monday = mondayOf(day);
      const week = this.weeks.get(monday) ?? { rounds: 0, cards: 0, right: 0 };
      this.weeks.set(monday, {
        rounds: week.rounds + 1,
        cards: week.cards + results.length,
        right: week.right + right,
      });
    }
  }

  /** The oral stars of every finished round. */
  get oralStars(): number {
    return this.stars;
  }

  /**
   * The verdict of a section, from every round that played its games (a lesson or a review round
   * counts for the sections of its cards): whether it has at least two of them, and how its last
   * five cards ended.
   */
  verdict(section: SectionId): string {
    const summary = this.sections.get(section);
    if (!summary) return VERDICTS.none;
    return progressLabel(summary.lastCards, summary.rounds);
  }

  /** How many rounds of a lesson were finished. */
  lessonRounds(lessonId: string): number {
    return this.lessons.get(lessonId) ?? 0;
  }

  /** What each section played is judged by. */
  sectionCards(): Partial<Record<SectionId, SectionCards>> {
    const out: Partial<Record<SectionId, SectionCards>> = {};
    for (const [section, { rounds, lastCards }] of this.sections)
      out[section] = { rounds, lastCards: [...lastCards] };
    return out;
  }

  /** Every week played, oldest first. */
  weeksPlayed(): WeekSummary[] {
    return [...this.weeks].map(([monday, week]) => ({ monday, ...week })).sort((a, b) => a.monday - b.monday);
  }

  /** The last `count` weeks up to the one of `today` (a day number), oldest first; weeks without play hold 0. */
  lastWeeks(today: number, count: number): WeekSummary[] {
    return lastWeeks(this.weeksPlayed(), today, count);
  }
}
