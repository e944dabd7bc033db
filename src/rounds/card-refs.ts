/**
 * References to cards of earlier rounds. Cards are never stored: a reference names the round a card
 * was shown in (its kind, level, catalogue and id) and the card's own id, and the card is rebuilt
 * from them exactly as that round showed it: the same picture, texts and order of choices.
 */
import { cardInRound, cardsFor, catalogueCards, type CardData } from "./game-logic";
import { numberCatalogueOf, type NumberCatalogue } from "./number-round";
import {
  isPlayKind,
  kindInfo,
  LESSON,
  levelProblem,
  NEW_DRAFT_CATALOGUE,
  type PlayKind,
  type RoundKind,
} from "./round-kinds";

/** A card of an earlier round. Stored in a review draft and its record, in this field order. */
export interface CardRef {
  readonly mode: PlayKind;
  readonly level: string;
  /** The id of the round the card was shown in: the seed of its choices. */
  readonly round: string;
  /** The card's id in that round. */
  readonly card: string;
  /** The catalogue that round played, in the kinds that have several (1, 2, or 3 for numbers). */
  readonly syllableCatalog?: number;
  readonly numberCatalog?: number;
}

/** A card a reference rebuilds, and the kind it is played as. */
export interface RefCard {
  readonly card: CardData;
  readonly kind: PlayKind;
}

/** What names the same card across rounds: its kind, level and id. */
export const cardKey = (mode: PlayKind, level: string, card: string) => `${mode}|${level}|${card}`;
export const refKey = (ref: CardRef) => cardKey(ref.mode, ref.level, ref.card);

const cataloguesOf = (ref: Pick<CardRef, "numberCatalog" | "syllableCatalog">) => ({
  numberCatalog: numberCatalogueOf(ref.numberCatalog),
  syllableLegacy: ref.syllableCatalog !== 2,
});

/**
 * The cards of a kind, level and catalogue, built for no round in particular: every field but the
 * order of the choices is the same in every round, so this tells which cards exist and what they
 * show (every card of the list of a level that draws its rounds). Built once per kind, level and
 * catalogue.
 */
const templates = new Map<string, readonly CardData[]>();
export function templateCards(
  mode: PlayKind,
  level: string,
  numberCatalog: NumberCatalogue,
  syllableLegacy: boolean,
) {
  const key = `${mode}|${level}|${numberCatalog}|${syllableLegacy}`;
  let cards = templates.get(key);
  if (!cards) {
    cards = levelProblem(mode, level, numberCatalog === 1)
      ? []
      : catalogueCards(mode, level, numberCatalog, syllableLegacy);
    templates.set(key, cards);
  }
  return cards;
}

/** The card of a reference as it was shown, ignoring its choices' order; null when it cannot be built. */
export function templateCard(ref: CardRef): CardData | null {
  if (!isPlayKind(ref.mode)) return null;
  const { numberCatalog, syllableLegacy } = cataloguesOf(ref);
  return (
    templateCards(ref.mode, ref.level, numberCatalog, syllableLegacy).find((c) => c.id === ref.card) ?? null
  );
}

/**
 * The card a reference names, rebuilt exactly as its round showed it, or null when it cannot be: a
 * card that round did not show is not one of its cards.
 */
export function rebuildCard(ref: CardRef): RefCard | null {
  if (templateCard(ref) === null) return null;
  const { numberCatalog, syllableLegacy } = cataloguesOf(ref);
  const card = cardsFor(ref.mode, ref.level, numberCatalog, syllableLegacy, ref.round).find(
    (c) => c.id === ref.card,
  );
  return card ? { card, kind: ref.mode } : null;
}

/**
 * The card a lesson round chose: any card of its level, built as a round of that level with the
 * reference's round id (the lesson round's own) would show it; null when the level has no such card.
 */
export function chosenCard(ref: CardRef): RefCard | null {
  if (templateCard(ref) === null) return null;
  const { numberCatalog, syllableLegacy } = cataloguesOf(ref);
  const card = cardInRound(ref.mode, ref.level, numberCatalog, syllableLegacy, ref.round, ref.card);
  return card ? { card, kind: ref.mode } : null;
}

/** How the cards of a round made of references are built: a lesson's as chosen, a review's as shown. */
export const cardOfRef = (mode: RoundKind): ((ref: CardRef) => RefCard | null) =>
  mode === LESSON ? chosenCard : rebuildCard;

/** A reference with its fields in their stored order, and the catalogue only where the kind has one. */
export function ref(
  mode: PlayKind,
  level: string,
  round: string,
  card: string,
  catalogue: number | null,
): CardRef {
  const field = kindInfo(mode).catalogue;
  return field && catalogue !== null
    ? { mode, level, round, card, [field]: catalogue }
    : { mode, level, round, card };
}

/**
 * The cards a finished round of a kind and level can hold, by card id, with the catalogue each is
 * rebuilt from. A round record does not keep its catalogue: the newest one that has the card is
 * taken (the number catalogues name their cards apart, but for the first two, which share the ids
 * of the spans both play). Worked out once per kind and level.
 */
const roundCatalogues = new Map<string, ReadonlyMap<string, number | null>>();
export function cataloguesOfCards(mode: PlayKind, level: string): ReadonlyMap<string, number | null> {
  const key = `${mode}|${level}`;
  let found = roundCatalogues.get(key);
  if (!found) {
    const byCard = new Map<string, number | null>();
    const field = kindInfo(mode).catalogue;
    if (field) {
      for (let catalogue = NEW_DRAFT_CATALOGUE[field]; catalogue >= 1; catalogue--) {
        // The number passes for both fields: each kind reads only its own.
        for (const card of templateCards(mode, level, catalogue as NumberCatalogue, catalogue === 1)) {
          if (!byCard.has(card.id)) byCard.set(card.id, catalogue);
        }
      }
    } else {
      for (const card of templateCards(mode, level, 1, true)) byCard.set(card.id, null);
    }
    roundCatalogues.set(key, (found = byCard));
  }
  return found;
}

/**
 * Whether counting a finished round finds its cards already worked out (`cataloguesOfCards`), so
 * that a reading in slices can start a slice with the work when they are not.
 */
export function roundCardsKnown(round: { readonly mode: string; readonly level: string }): boolean {
  return !isPlayKind(round.mode) || roundCatalogues.has(`${round.mode}|${round.level}`);
}

/** The reference to a card of a finished round of one kind, or null when this build has no such card. */
export function refInRound(
  round: { id: string; mode: PlayKind; level: string },
  cardId: string,
): CardRef | null {
  const catalogue = cataloguesOfCards(round.mode, round.level).get(cardId);
  return catalogue === undefined ? null : ref(round.mode, round.level, round.id, cardId, catalogue);
}

/** A finished round as the review reads it. */
export interface PlayedRound {
  readonly id: string;
  readonly mode: RoundKind;
  readonly level: string;
  readonly results: readonly { readonly cardId: string }[];
  /** The cards of a round made of references (a review, a lesson), in play order. */
  readonly cards?: readonly CardRef[];
}

/**
 * The card each result entry of a finished round was about, in order; null for an entry whose card
 * this build cannot build. A round made of references answers its cards in order, one entry each;
 * an entry that does not match its position is looked up by its card id among the cards not yet
 * answered.
 */
export function refsOfResults(round: PlayedRound): (CardRef | null)[] {
  const { id, mode, level } = round;
  // A round of one kind names its cards by id; the other rounds are made of references.
  if (isPlayKind(mode)) return round.results.map((e) => refInRound({ id, mode, level }, e.cardId));
  const cards = round.cards ?? [];
  const used = new Set<number>();
  return round.results.map((entry, k) => {
    let at = k < cards.length && !used.has(k) && cards[k].card === entry.cardId ? k : -1;
    if (at < 0) at = cards.findIndex((c, j) => !used.has(j) && c.card === entry.cardId);
    if (at < 0) return null;
    used.add(at);
    return templateCard(cards[at]) ? cards[at] : null;
  });
}
