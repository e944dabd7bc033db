/** How a card of a round ended, and the result entry a round keeps for each card. */

/** How a card ended; stored in result entries by member name. */
export const OutcomeKind = {
  withoutHelp: "withoutHelp",
  withHelp: "withHelp",
  skipped: "skipped",
} as const;
export type OutcomeKind = (typeof OutcomeKind)[keyof typeof OutcomeKind];

/** Every outcome, in the order the summary and the history show them. */
export const OUTCOME_KINDS: readonly OutcomeKind[] = Object.freeze(Object.values(OutcomeKind));

export const isOutcomeKind = (value: unknown): value is OutcomeKind =>
  typeof value === "string" && (OUTCOME_KINDS as readonly string[]).includes(value);

/** One card of a finished or unfinished round: appended when it is answered right or skipped. */
export interface ResultEntry {
  readonly cardId: string;
  readonly kind: OutcomeKind;
  /** 0 for a skipped card. */
  readonly points: number;
  /** The card's wrong checks. */
  readonly wrong: number;
  /** Whether the hint was asked for. */
  readonly hint: boolean;
}

/** Any wrong check or the hint makes a right answer one with help. */
export const outcomeFor = (wrong: number, hint: boolean): OutcomeKind =>
  wrong > 0 || hint ? OutcomeKind.withHelp : OutcomeKind.withoutHelp;

/** A right answer scores 10 minus the wrong checks before it, never less than 1. */
export const pointsFor = (wrong: number): number => Math.max(1, 10 - wrong);

/** How many result entries ended each way. */
export function outcomeCounts(results: readonly ResultEntry[]): Record<OutcomeKind, number> {
  const counts = { withoutHelp: 0, withHelp: 0, skipped: 0 };
  for (const entry of results) counts[entry.kind] += 1;
  return counts;
}
