/** What the round screen says when a save fails, and how a resumed card's slots are restored. */

/** The notice shown when a round could not be saved. */
export const SAVE_FAILED_NOTICE = "No pude guardar la ronda. Probá otra vez.";
export const SAVE_FAILED_NOTICE_MS = 4000;

/**
 * The slots of a card restored from a draft's saved texts: as many slots as the card expects, the
 * saved texts copied from the first slot on; extra texts are dropped, missing ones stay empty.
 */
export function restoreSlots(saved: readonly string[], slots: number): string[] {
  const input = new Array<string>(slots).fill("");
  for (let k = 0; k < Math.min(slots, saved.length); k++) input[k] = saved[k];
  return input;
}
