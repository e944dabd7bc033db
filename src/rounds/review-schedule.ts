/**
 * What this child found hard, and when to see it again: a small Leitner schedule over the history.
 *
 * A card (one kind, level and card id, in whatever round it came up) goes into review when it ends
 * with help or skipped, and is due the next day. Answered without help on or after the day it is
 * due, it waits three days; answered so a second time, it leaves review: it is learned. Answered
 * with help or skipped again at any point, it starts over. An answer without help before the card
 * is due changes nothing, so two answers on one day never count twice.
 *
 * Nothing of this is stored: it is worked out from the finished rounds, one at a time as they
 * finish, so an old saved game gets its review from its history.
 */
import {
  cardKey,
  cataloguesOfCards,
  ref,
  refKey,
  refsOfResults,
  type CardRef,
  type PlayedRound,
} from "./card-refs";
import { isPlayKind, kindInfo, type PlayKind, type SectionId } from "./round-kinds";

/** Days a card in review waits before it is due, by the answers without help it has had when due. */
export const REVIEW_WAITS: readonly number[] = Object.freeze([1, 3]);
/** The answers without help, each when due, that take a card out of review. */
export const LEARNED_AFTER = REVIEW_WAITS.length;
/** The most cards a review round has. */
export const REVIEW_ROUND_CARDS = 10;

/** A finished round as the schedule reads it. */
export interface ReviewedRound extends PlayedRound {
  /** The local time stamp of its end; its first ten characters are the day. */
  readonly date: string;
  readonly results: readonly { readonly cardId: string; readonly kind: string }[];
}

/** The day number (days since 1970-01-01) of a local time stamp or date, or null when unreadable. */
export function dayOf(stamp: string): number | null {
  // Rounds come in runs of the same day: the last day read is kept.
  const date = stamp.slice(0, 10);
  if (date === lastDate) return lastDay;
  const day = readDay(stamp);
  if (date.length === 10) [lastDate, lastDay] = [date, day];
  return day;
}

let lastDate = "";
let lastDay: number | null = null;

function readDay(stamp: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(stamp);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return null;
  return Math.round(at.getTime() / 86_400_000);
}

/** One card's history and its place in the schedule. */
export interface CardReview {
  readonly key: string;
  readonly mode: PlayKind;
  readonly section: SectionId;
  /** Where it is rebuilt from: the round it was last missed in, else the first it was seen in. */
  readonly ref: CardRef;
  /** How many times it came up, and how many of them ended with help or skipped. */
  readonly seen: number;
  readonly missed: number;
  /** Whether it is in review now. */
  readonly inReview: boolean;
  /** Whether it left review and has not been missed since. */
  readonly learned: boolean;
  /** In review: the answers without help when due since it was last missed. */
  readonly step: number;
  /** In review: the day it is due. */
  readonly due: number;
  /** The position of its last miss in the history, for a stable order. */
  readonly lastMiss: number;
  /** Whether it ended without help the last time it came up, and where that was in the history. */
  readonly lastRight: boolean;
  readonly lastSeen: number;
}

type MutableReview = { -readonly [K in keyof CardReview]: CardReview[K] };

/** The order of due cards: the longest due first, then the least known, then the most missed. */
function mostDueFirst(a: CardReview, b: CardReview): number {
  return a.due - b.due || a.step - b.step || b.missed - a.missed || a.lastMiss - b.lastMiss;
}

/** The history of every card this child played, kept up to date one finished round at a time. */
export class ReviewLog {
  private readonly cards = new Map<string, MutableReview>();
  private readonly leftIn = new Map<string, number>();
  private events = 0;

  constructor(rounds: readonly ReviewedRound[] = []) {
    for (const round of rounds) this.add(round);
  }

  /** Counts one more finished round, the newest. */
  add(round: ReviewedRound): void {
    const day = dayOf(round.date);
    const { mode, level, id, results } = round;
    // A round of one kind names its cards by id; a review round by its references. The reference
    // of a card is made only when it is kept: a card's first time, and each miss.
    const kind = isPlayKind(mode) ? mode : null;
    const catalogues = kind ? cataloguesOfCards(kind, level) : null;
    const refs = kind ? null : refsOfResults(round);
    const keyPrefix = kind ? cardKey(kind, level, "") : "";
    let left = 0;
    for (let k = 0; k < results.length; k++) {
      const entry = results[k];
      let key: string;
      let catalogue: number | null = null;
      const named = refs ? refs[k] : null;
      if (kind && catalogues) {
        const found = catalogues.get(entry.cardId);
        if (found === undefined) continue;
        catalogue = found;
        key = keyPrefix + entry.cardId;
      } else {
        if (!named) continue;
        key = refKey(named);
      }
      const at = this.events++;
      let card = this.cards.get(key);
      if (!card) {
        const first = named ?? ref(kind!, level, id, entry.cardId, catalogue);
        card = {
          key,
          mode: first.mode,
          section: kindInfo(first.mode).section,
          ref: first,
          seen: 0,
          missed: 0,
          inReview: false,
          learned: false,
          step: 0,
          due: 0,
          lastMiss: -1,
          lastRight: false,
          lastSeen: -1,
        };
        this.cards.set(key, card);
      }
      card.seen += 1;
      card.lastRight = entry.kind === "withoutHelp";
      card.lastSeen = at;
      if (entry.kind === "withHelp" || entry.kind === "skipped") {
        card.missed += 1;
        card.ref = named ?? ref(kind!, level, id, entry.cardId, catalogue);
        card.lastMiss = at;
        if (day === null) continue;
        card.inReview = true;
        card.learned = false;
        card.step = 0;
        card.due = day + REVIEW_WAITS[0];
      } else if (entry.kind === "withoutHelp" && card.inReview && day !== null && day >= card.due) {
        card.step += 1;
        if (card.step >= LEARNED_AFTER) {
          card.inReview = false;
          card.learned = true;
          left += 1;
        } else {
          card.due = day + REVIEW_WAITS[card.step];
        }
      }
    }
    if (left > 0) this.leftIn.set(id, left);
  }

  /** One card's place in the schedule, by its key. */
  card(key: string): CardReview | undefined {
    return this.cards.get(key);
  }

  /** The cards in review that are due on `today` (a day number), the longest due first. */
  due(today: number): CardReview[] {
    return [...this.cards.values()].filter((c) => c.inReview && c.due <= today).sort(mostDueFirst);
  }

  /** The due day of every card in review, in the order the cards first came up. */
  dueDays(): number[] {
    const days: number[] = [];
    for (const card of this.cards.values()) if (card.inReview) days.push(card.due);
    return days;
  }

  /** How many cards are in review, and how many left it and stay learned. */
  counts(): { toReview: number; learned: number } {
    let toReview = 0;
    let learned = 0;
    for (const card of this.cards.values()) {
      if (card.inReview) toReview += 1;
      else if (card.learned) learned += 1;
    }
    return { toReview, learned };
  }

  /** How many cards left review with this round. */
  leftReviewIn(roundId: string): number {
    return this.leftIn.get(roundId) ?? 0;
  }

  /**
   * The cards of a review round on `today`: the most due, at most `max`, mixed so that the kinds
   * take turns, the longest due first.
   */
  roundCards(today: number, max = REVIEW_ROUND_CARDS): CardRef[] {
    return mixKinds(this.due(today).slice(0, max)).map((c) => c.ref);
  }

  /** Every card this child played, in the order they first came up. */
  all(): CardReview[] {
    return [...this.cards.values()];
  }
}

/** The cards in turns of kind: the first card of each kind, then the second, and so on. */
export function mixKinds<T extends { mode: PlayKind }>(cards: readonly T[]): T[] {
  const queues = new Map<PlayKind, T[]>();
  for (const card of cards) {
    const queue = queues.get(card.mode);
    if (queue) queue.push(card);
    else queues.set(card.mode, [card]);
  }
  const mixed: T[] = [];
  for (let turn = 0; mixed.length < cards.length; turn++) {
    for (const queue of queues.values()) if (turn < queue.length) mixed.push(queue[turn]);
  }
  return mixed;
}
