/**
 * The draft of a round and the play state of its card, each worked out of the other: the play
 * state a draft was left in, and the change of the draft that a play state makes. The draft is
 * never changed: the round makes a new one from each new play state.
 */
import type { Draft, DraftChange } from "../core/stored";
import { cardAt, freshSlots, type CardPlay, type RoundCards } from "../rounds/card-reducer";
import { kindInfo } from "../rounds/round-kinds";
import { recoverSyllableTiles } from "../rounds/syllable-round";
import { restoreSlots } from "./round-rules";

/** The play state a draft was left in, with its slots restored onto the rebuilt card. */
export function restoredPlay(draft: Draft, round: RoundCards): CardPlay {
  const index = draft.index;
  const { card, kind } = cardAt(round, index);
  const { input: empty } = freshSlots(round, index);
  const input = restoreSlots(draft.input, empty.length);
  let tiles = new Array<number>(input.length).fill(-1);
  if (kindInfo(kind).board === "syllableTiles") {
    tiles = recoverSyllableTiles(card.choices, input, draft.tileIndices ?? []);
    tiles.forEach((tile, slot) => {
      if (tile < 0) input[slot] = "";
    });
  }
  const phase = draft.resolved ? "resolved" : draft.review ? "reviewing" : "answering";
  return {
    index,
    points: draft.points,
    results: draft.results,
    wrong: draft.wrong,
    hint: draft.hint,
    input,
    tiles,
    phase,
    cardPoints: draft.cardPoints,
    review: draft.review,
    // A card whose hint was asked for shows it again when it is opened again.
    message: draft.hint && phase === "answering" ? card.hintText : "",
  };
}

/**
 * The slots of a play state as the draft keeps them; with `tiles`, the syllable tile of each slot
 * too (a syllables round, and a mixed round on every card, so that none is left over).
 */
export const slotsChange = (play: CardPlay, tiles: boolean): DraftChange => ({
  input: [...play.input],
  ...(tiles && { tileIndices: [...play.tiles] }),
});

/** The change of the draft that a play state makes: its card, its points, its results, its slots. */
export const playChange = (play: CardPlay, tiles: boolean): DraftChange => ({
  index: play.index,
  points: play.points,
  results: [...play.results],
  wrong: play.wrong,
  hint: play.hint,
  resolved: play.phase === "resolved",
  cardPoints: play.cardPoints,
  ...(play.review !== undefined && { review: play.review }),
  ...slotsChange(play, tiles),
});
