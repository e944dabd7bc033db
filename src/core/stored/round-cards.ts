/** Rebuilding a draft's cards: they are never stored, always built again from the draft. */
import { type RoundCards } from "../../rounds/card-reducer";
import { cardOfRef } from "../../rounds/card-refs";
import { cardsFor } from "../../rounds/game-logic";
import { numberCatalogueOf } from "../../rounds/number-round";
import { isPlayKind, roundInfo } from "../../rounds/round-kinds";
import type { Draft } from "./draft";

/** The catalogues a draft plays: the number catalogue it names, and whether its syllables are the first. */
export const draftCatalogues = (draft: Pick<Draft, "numberCatalog" | "syllableCatalog">) => ({
  numberCatalog: numberCatalogueOf(draft.numberCatalog),
  syllableLegacy: draft.syllableCatalog !== 2,
});

type DraftIdentity = Pick<Draft, "id" | "mode" | "level" | "numberCatalog" | "syllableCatalog" | "cards">;

/**
 * The cards of a draft and the kind each is played as, built as the round will build them: ten of
 * its own kind, or, in a review round, each card its references name, rebuilt as it was shown; in
 * a lesson round, each card it chose.
 * A draft that went through `parseDraft` or was made here always builds.
 */
export function draftRound(draft: DraftIdentity): RoundCards {
  const { mode } = draft;
  if (!isPlayKind(mode)) {
    const build = cardOfRef(mode);
    const rebuilt = (draft.cards ?? []).map((ref) => {
      const card = build(ref);
      if (!card) throw new Error(`the card ${JSON.stringify(ref)} cannot be rebuilt`);
      return card;
    });
    return { cards: rebuilt.map((r) => r.card), kinds: rebuilt.map((r) => r.kind) };
  }
  const { numberCatalog, syllableLegacy } = draftCatalogues(draft);
  const cards = cardsFor(mode, draft.level, numberCatalog, syllableLegacy, draft.id);
  return { cards, kinds: cards.map(() => mode) };
}

/** The cards of a draft, built as the round will build them. */
export const draftCards = (draft: DraftIdentity) => draftRound(draft).cards;

/** How many cards a draft's round has. */
export const draftSize = (draft: Pick<Draft, "mode" | "cards">): number =>
  roundInfo(draft.mode).cards === "references" ? (draft.cards?.length ?? 0) : 10;
