/**
 * The review round as the menus show it: when it is offered, and its texts on the home screen, the
 * progress screen and the summary.
 */
import type { AppController } from "../core/app-controller";
import { draftSize } from "../core/stored";
import type { OutcomeKind } from "../rounds/outcomes";

/** The cards due before the home screen offers a review round by itself. */
export const REVIEW_OFFERED_FROM = 3;

export interface ReviewOffer {
  /** Whether the review round is offered: enough cards are due, or one is under way. */
  readonly shown: boolean;
  /** The number shown: the cards due, or the cards left in the round under way when more. */
  readonly count: number;
  /** Whether a review round can be opened at all (one under way, or a card due). */
  readonly playable: boolean;
}

/** What the review round offers now. */
export function reviewOffer(controller: AppController): ReviewOffer {
  const due = controller.reviewDue();
  const open = controller.openReview;
  const left = open ? draftSize(open) - open.results.length : 0;
  return {
    shown: open !== null || due >= REVIEW_OFFERED_FROM,
    count: Math.max(due, left),
    playable: open !== null || due > 0,
  };
}

export const reviewLabel = (count: number) => `Repasar (${count})`;

const cards = (n: number) => (n === 1 ? "1 tarjeta" : `${n} tarjetas`);

/** What the review button's listen button says. */
export const reviewSpoken = (count: number) =>
  `Repasar: ${count === 1 ? "tenés 1 tarjeta" : `tenés ${count} tarjetas`} para practicar otra vez.`;

/** The subtitle of the review card the progress screen recommends. */
export const reviewSubtitle = (count: number) => `${cards(count)} que te costaron`;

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

/** How the review is going, for the adult: "7 para repasar, 12 ya aprendidas". */
export const reviewStatusLine = (toReview: number, learned: number) =>
  `${toReview} para repasar, ${learned} ${learned === 1 ? "ya aprendida" : "ya aprendidas"}`;

/** How often an item was missed: "3 de 5 veces". */
export const missedText = (missed: number, seen: number) =>
  `${missed} de ${seen} ${seen === 1 ? "vez" : "veces"}`;
