/**
 * The review round as the menus show it: when it is offered, and its texts on the home screen, the
 * progress screen and the summary.
 */
import type { AppController } from "../core/app-controller";
import { draftSize } from "../core/stored";
import type { OutcomeKind } from "../rounds/outcomes";
import { REVIEW_ROUND_CARDS } from "../rounds/review-schedule";

/** The cards due before the home screen offers a review round by itself. */
export const REVIEW_OFFERED_FROM = 3;

export interface ReviewOffer {
  /** Whether the review round is offered: enough cards are due, or one is under way. */
  readonly shown: boolean;
  /**
   * The number shown: the cards the round plays, those left in the round under way, or those of
   * the cards due that a new round holds (ten at most).
   */
  readonly count: number;
  /** The cards due today. */
  readonly due: number;
  /** Whether a review round can be opened at all (one under way, or a card due). */
  readonly playable: boolean;
}

/** What the review round offers now. */
export function reviewOffer(controller: AppController): ReviewOffer {
  const due = controller.reviewDue();
  const open = controller.openReview;
  return {
    shown: open !== null || due >= REVIEW_OFFERED_FROM,
    count: open ? draftSize(open) - open.results.length : Math.min(due, REVIEW_ROUND_CARDS),
    due,
    playable: open !== null || due > 0,
  };
}

export const reviewLabel = (count: number) => `Repasar (${count})`;

const cards = (n: number) => (n === 1 ? "1 tarjeta" : `${n} tarjetas`);

/** What the review button's listen button says. */
export const reviewSpoken = (count: number) =>
  `Repasar: ${count === 1 ? "tenés 1 tarjeta" : `tenés ${count} tarjetas`} para practicar otra vez.`;

/**
 * The subtitle of the review card the progress screen recommends, to the adult: the cards the round
 * plays, and of how many due today when they are more than a round holds.
 */
export const reviewSubtitle = (count: number, due: number) =>
  count < due ? `${cards(count)} de las ${due} que le costaron` : `${cards(count)} que le costaron`;

/**
 * The summary's line of a review round: how many of its cards left review. A card leaves only at
 * its second answer without help, so a round answered all without help may leave none yet: it says
 * so, as the good news it is.
 */
export function leftReviewLine(left: number, counts: Readonly<Record<OutcomeKind, number>>): string {
  if (left === 0 && counts.withHelp === 0 && counts.skipped === 0)
    return "¡Todas sin ayuda! En unos días vuelven una vez más para ver si ya las sabés.";
  if (left === 0) return "Ninguna tarjeta salió del repaso esta vez. ¡Seguí practicando!";
  if (left === 1) return "1 tarjeta salió del repaso: ¡ya la sabés!";
  return `${left} tarjetas salieron del repaso: ¡ya las sabés!`;
}

/**
 * How the review is going, for the adult: the cards due today (those "Repasar" plays), those in
 * review that come back later, and those learned: "5 para repasar hoy, 10 más adelante, 12 ya
 * aprendidas".
 */
export function reviewStatusLine(dueToday: number, inReview: number, learned: number): string {
  const later = Math.max(0, inReview - dueToday);
  const laterPart = later > 0 ? `, ${later} más adelante` : "";
  return `${dueToday} para repasar hoy${laterPart}, ${learned} ${learned === 1 ? "ya aprendida" : "ya aprendidas"}`;
}

/** How often an item was missed: "3 de 5 veces". */
export const missedText = (missed: number, seen: number) =>
  `${missed} de ${seen} ${seen === 1 ? "vez" : "veces"}`;
