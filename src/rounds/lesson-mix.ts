/**
 * The cards of a lesson round: about seven in ten from the lesson's game in play, the others from
 * the lessons before it in its path (the same game first, then any other), so that what came before
 * keeps coming back. Within each part the cards this child found hard come first: those the review
 * schedule has due, then the others in review; the lesson's cards it has never seen come before the
 * ones it already answered, and of the earlier lessons the ones it missed before the ones it did not.
 * Cards of equal standing come in an order drawn by the round id, and so does the round's order.
 *
 * Each card is named by a reference to the round itself: it is built as a round of its own level
 * with this id shows it.
 */
import { cardKey, ref, type CardRef } from "./card-refs";
import { lessonIndex, lessonsOf, type Lesson, type LessonCard, type LessonKind } from "./lessons";
import type { ReviewLog } from "./review-schedule";
import { roundRandom, shuffleInPlace } from "./round-random";
import { kindInfo, NEW_DRAFT_CATALOGUE } from "./round-kinds";

/** The cards of a lesson round. */
export const LESSON_ROUND_CARDS = 10;
/** The share of a round's cards that come from the lesson itself. */
export const OWN_SHARE = 0.7;

/** Where a card stands with this child, as the review schedule has it. */
export interface CardStanding {
  /** It is in review and due today or before. */
  readonly due: boolean;
  readonly inReview: boolean;
  /** How many times it came up, and how many of them ended with help or skipped. */
  readonly seen: number;
  readonly missed: number;
}

/** Where a card stands; undefined for a card this child has never played. */
export type StandingOf = (kind: LessonKind, card: LessonCard) => CardStanding | undefined;

/** Where each card stands in this child's review schedule on `today` (a day number). */
export function standingIn(log: ReviewLog, today: number): StandingOf {
  return (kind, { level, card }) => {
    const review = log.card(cardKey(kind, level, card));
    if (!review) return undefined;
    const { inReview, seen, missed } = review;
    return { due: inReview && review.due <= today, inReview, seen, missed };
  };
}

/** A card of a lesson's game, with the game it is played as. */
interface Candidate extends LessonCard {
  readonly kind: LessonKind;
}

/** The rank of one of the lesson's own cards: lower comes first. */
function ownRank(standing: CardStanding | undefined): number {
  if (!standing) return 2;
  if (standing.due) return 0;
  if (standing.inReview) return 1;
  return 3;
}

/** The rank of a card of an earlier lesson: lower comes first. */
function earlierRank(standing: CardStanding | undefined): number {
  if (!standing) return 4;
  if (standing.due) return 0;
  if (standing.inReview) return 1;
  if (standing.missed > 0) return 2;
  return 3;
}

/** The candidates by rank, each rank in an order drawn by `key`; a card id comes once, at its best. */
function ranked(
  candidates: readonly Candidate[],
  rank: (c: Candidate) => number,
  roundId: string,
  key: string,
): Candidate[] {
  const ranks = candidates.map(rank);
  const shuffled = shuffleInPlace(
    candidates.map((c, k) => ({ c, r: ranks[k] })),
    roundRandom(roundId, key),
  );
  // A stable sort keeps the drawn order inside each rank.
  shuffled.sort((a, b) => a.r - b.r);
  return shuffled.map((x) => x.c);
}

/** The cards of the lessons before `lesson` in its path: those of `kind` first, then the others. */
function earlierCandidates(lesson: Lesson, kind: LessonKind): { same: Candidate[]; other: Candidate[] } {
  const before = lessonsOf(lesson.path).slice(0, lessonIndex(lesson));
  const all = before.flatMap((l) => l.games.flatMap((g) => g.cards.map((c) => ({ ...c, kind: g.kind }))));
  return { same: all.filter((c) => c.kind === kind), other: all.filter((c) => c.kind !== kind) };
}

/** The reference to a card of a lesson round: the round itself, and the catalogue its kind names. */
export function lessonRef(candidate: Candidate, roundId: string): CardRef {
  const field = kindInfo(candidate.kind).catalogue;
  return ref(
    candidate.kind,
    candidate.level,
    roundId,
    candidate.card,
    field ? NEW_DRAFT_CATALOGUE[field] : null,
  );
}

/**
 * The cards of a round of `lesson` playing its game `gameIndex` (taken round the series), for the
 * round `roundId`: ten, or all the path has when it has fewer; no card id twice.
 */
export function lessonRoundCards(
  lesson: Lesson,
  gameIndex: number,
  standing: StandingOf,
  roundId: string,
): CardRef[] {
  const played =
    lesson.games[((gameIndex % lesson.games.length) + lesson.games.length) % lesson.games.length];
  const own = ranked(
    played.cards.map((c) => ({ ...c, kind: played.kind })),
    (c) => ownRank(standing(c.kind, c)),
    roundId,
    `camino:${lesson.id}`,
  );
  const { same, other } = earlierCandidates(lesson, played.kind);
  const byEarlierRank = (c: Candidate) => earlierRank(standing(c.kind, c));
  const earlier = [
    ...ranked(same, byEarlierRank, roundId, "camino:antes"),
    ...ranked(other, byEarlierRank, roundId, "camino:otros"),
  ];

  const chosen: Candidate[] = [];
  const ids = new Set<string>();
  const take = (from: readonly Candidate[], count: number) => {
    for (const c of from) {
      if (chosen.length >= LESSON_ROUND_CARDS || count <= 0) return;
      if (ids.has(c.card)) continue;
      ids.add(c.card);
      chosen.push(c);
      count--;
    }
  };
  const ownWanted = Math.round(LESSON_ROUND_CARDS * OWN_SHARE);
  take(own, ownWanted);
  take(earlier, LESSON_ROUND_CARDS - chosen.length);
  // A path with too few earlier cards fills up with the lesson's own, and the other way round.
  take(own, LESSON_ROUND_CARDS - chosen.length);
  take(earlier, LESSON_ROUND_CARDS - chosen.length);
  return shuffleInPlace(chosen, roundRandom(roundId, "camino:orden")).map((c) => lessonRef(c, roundId));
}
