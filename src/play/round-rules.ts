/**
 * The pure rules of one card: what answer each mode expects, how the slots are judged, how a right
 * answer scores, and what the round says after a check. No state and no host calls here.
 */
import type { CardData } from "../rounds/game-logic";

/** How a card ended; stored in result entries by member name. */
export const OutcomeKind = {
  withoutHelp: "withoutHelp",
  withHelp: "withHelp",
  skipped: "skipped",
} as const;
export type OutcomeKind = (typeof OutcomeKind)[keyof typeof OutcomeKind];

/** The modes in which the child presses "Comprobar"; every other mode checks by itself. */
export const isManualCheck = (mode: string): boolean => mode === "word_full" || mode === "number_sequence";

/** In the number modes the mascot stands in the card's picture area. */
export const hasSceneMascot = (mode: string): boolean => mode.startsWith("number_");

/** The expected answer of a card, one text per answer slot. */
export function expectedFor(mode: string, card: CardData): string[] {
  switch (mode) {
    case "word_full":
      return Array.from(card.answer);
    case "syllables":
    case "number_sequence":
      return [...card.parts];
    default:
      return [card.answer];
  }
}

/** A right answer scores 10 minus the wrong checks before it, never less than 1. */
export const pointsFor = (wrong: number): number => Math.max(1, 10 - wrong);

/** Any wrong check or the hint makes a right answer one with help. */
export const outcomeFor = (wrong: number, hint: boolean): OutcomeKind =>
  wrong > 0 || hint ? OutcomeKind.withHelp : OutcomeKind.withoutHelp;

/** What is said after a right answer. */
export function praiseFor(mode: string, card: CardData): string {
  if (mode === "syllables") return `¡Bien! Juntaste ${card.parts.join(" y ")}. ${card.spoken}.`;
  return `¡Muy bien! ${card.answer}.`;
}

/** What is said after a wrong check. */
export const TRY_AGAIN = "Casi. Mirá qué quedó bien y qué podés cambiar.";

/** The notice shown when a round could not be saved while leaving it. */
export const SAVE_FAILED_NOTICE = "No pude guardar la ronda. Probá otra vez.";
export const SAVE_FAILED_NOTICE_MS = 4000;

/** The first empty slot, -1 when every slot is filled. */
export const nextSlotOf = (input: readonly string[]): number => input.indexOf("");

/** The last slot that holds something, -1 when every slot is empty. */
export function lastEditableOf(input: readonly string[]): number {
  for (let k = input.length - 1; k >= 0; k--) if (input[k] !== "") return k;
  return -1;
}

/** Per slot, whether it holds the expected text of its position. */
export const matchesOf = (input: readonly string[], expected: readonly string[]): boolean[] =>
  input.map((text, k) => text === expected[k]);

/** Same length, same texts, same order. */
export const sameAnswer = (input: readonly string[], expected: readonly string[]): boolean =>
  input.length === expected.length && input.every((text, k) => text === expected[k]);

/**
 * The slots of a card restored from a draft's saved texts: as many slots as the card expects, the
 * saved texts copied from the first slot on; extra texts are dropped, missing ones stay empty.
 */
export function restoreSlots(saved: readonly unknown[], slots: number): string[] {
  const input = new Array<string>(slots).fill("");
  for (let k = 0; k < Math.min(slots, saved.length); k++) input[k] = String(saved[k]);
  return input;
}

/** The whole numbers of a saved "tileIndices" list; anything else is skipped. */
export const savedTileIndices = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];
