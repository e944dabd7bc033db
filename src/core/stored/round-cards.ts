/** Rebuilding a draft's cards: they are never stored, always built again from the draft. */
import { type RoundCards } from "../../rounds/card-reducer";
import { rebuildCard } from "../../rounds/card-refs";
import { cardsFor } from "../../rounds/game-logic";
import { isPlayKind, roundInfo } from "../../rounds/round-kinds";
import type { Draft } from "./draft";

/** Whether a draft plays the first catalogue of its kind (drafts made before the second one). */
export const legacyCatalogues = (draft: Pick<Draft, "numberCatalog" | "syllableCatalog">) => ({
  numberLegacy: draft.numberCatalog !== 2,
  syllableLegacy: draft.syllableCatalog !== 2,
});

type DraftIdentity = Pick<Draft, "id" | "mode" | "level" | "numberCatalog" | "syllableCatalog" | "cards">;

/**
 * The cards of a draft and the kind each is played as, built as the round will build them: ten of
 * its own kind, or, in a review round, each card its references name, rebuilt as it was shown.
 * A draft that went through `parseDraft` or was made here always builds.
 */
export function draftRound(draft: DraftIdentity): RoundCards {
  const { mode } = draft;
  if (!isPlayKind(mode)) {
    const rebuilt = (draft.cards ?? []).map((ref) => {
      const card = rebuildCard(ref);
      if (!card) throw new Error(`the card ${JSON.stringify(ref)} cannot be rebuilt`);
      return card;
    });
    return { cards: rebuilt.map((r) => r.card), kinds: rebuilt.map((r) => r.kind) };
  }
  const { numberLegacy, syllableLegacy } = legacyCatalogues(draft);
  const cards = cardsFor(mode, draft.level, numberLegacy, syllableLegacy, draft.id);
  return { cards, kinds: cards.map(() => mode) };
}

/** The cards of a draft, built as the round will build them. */
export const draftCards = (draft: DraftIdentity) => draftRound(draft).cards;

/** How many cards a draft's round has. */
export const draftSize = (draft: Pick<Draft, "mode" | "cards">): number =>
  roundInfo(draft.mode).cards === "references" ? (draft.cards?.length ?? 0) : 10;
