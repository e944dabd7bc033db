/** Texts the menu screens share. */

/** Said when opening a round could not save it first. */
export const SAVE_FAILED = "No pude guardar la ronda. Probá otra vez.";

/** Said when the name could not be saved. */
export const NAME_SAVE_FAILED = "No pude guardar tu nombre. Probá otra vez.";

/** Said when an adult's choice of a stop could not be saved. */
export const PATH_SAVE_FAILED = "No pude guardar el camino. Probá otra vez.";
