/**
 * What the game screen shows for a round state, as plain values: the title, the score line, the
 * listen labels, the mascot's reaction, the reaction panel's lines and the read button's text.
 */
import { isRoundKind, kindInfo, roundInfo, type PlayKind } from "../rounds/round-kinds";
import { BrincoteReaction } from "../mascot/brincote-clips";

/** The mode title on the header's plaque; an unknown id gives the product title. */
export const modeTitle = (mode: string): string =>
  isRoundKind(mode) ? roundInfo(mode).gameTitle : "Tiquitu";

/** The score plate: the card in play out of the round's cards, and the round's points. */
export const scoreLine = (index: number, points: number, size = 10): string =>
  `${index + 1}/${size} · ${points} pts`;

/** The tooltip of the card picture's listen button. */
export const listenLabel = (kind: PlayKind): string => kindInfo(kind).listenLabel;

export const isNumberMode = (kind: PlayKind): boolean => kindInfo(kind).numbers;

/** Where the card is: being answered, or showing a result (resolved or in review). */
export interface CardPhase {
  readonly resolved: boolean;
  readonly reviewing: boolean;
  /** The hint text shown beside the mascot; empty when none. */
  readonly message: string;
}

export function mascotReaction({ resolved, reviewing, message }: CardPhase): BrincoteReaction {
  if (resolved) return BrincoteReaction.success;
  if (reviewing) return BrincoteReaction.retry;
  if (message !== "") return BrincoteReaction.encourage;
  return BrincoteReaction.welcome;
}

export const REVIEW_TEXT = "Mirá los casilleros y tocá Reintentar.";
/** The line under the praise: it names the button under it ("Siguiente", or "Ver resumen" on the last card). */
export const goOnText = (lastCard: boolean): string =>
  `Tocá ${RESULT_LABELS[lastCard ? "summary" : "next"]} para seguir.`;

/** The reaction panel's lines, or none while the card is being answered without a hint. */
export function reactionLines(phase: CardPhase, cardPoints: number, lastCard = false): string[] | null {
  if (phase.resolved) return [`¡Muy bien! +${cardPoints} puntos`, goOnText(lastCard)];
  if (phase.reviewing) return [REVIEW_TEXT];
  return phase.message === "" ? null : [phase.message];
}

/**
 * What "Leer lo que puse" reads, in lower case: the slots joined in "word_full"; in
 * "word_missing" the word with the child's letter at the missing position. Empty elsewhere.
 */
export function readText(mode: PlayKind, parts: readonly string[], input: readonly string[]): string {
  const read = kindInfo(mode).readAloud;
  if (read === "typed") return input.join("").toLocaleLowerCase("es");
  if (read === "wordWithGap") {
    const word = Array.from(parts[0] ?? "");
    const at = Number.parseInt(parts[1] ?? "", 10);
    if (at >= 0 && at < word.length) word[at] = input[0] ?? "";
    return word.join("").toLocaleLowerCase("es");
  }
  return "";
}

/** The result button of a card showing a result. */
export type ResultKind = "next" | "summary" | "retry";
export function resultKind(resolved: boolean, lastCard: boolean): ResultKind {
  if (!resolved) return "retry";
  return lastCard ? "summary" : "next";
}
export const RESULT_LABELS: Readonly<Record<ResultKind, string>> = {
  next: "Siguiente",
  summary: "Ver resumen",
  retry: "Reintentar",
};
