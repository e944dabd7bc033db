/**
 * The progress label of a section from its past card outcomes (true for a card ended without help),
 * oldest first, and the number of finished rounds they came from. Only the last five cards count.
 * The labels speak to the adult about the child.
 */
export const VERDICTS = Object.freeze({
  good: "Ya le sale",
  practice: "Para practicar",
  starting: "Está empezando",
  none: "Todavía no jugó",
});

export function progressLabel(outcomes: readonly boolean[], rounds: number): string {
  if (rounds < 2 || outcomes.length < 5) return VERDICTS.starting;
  const right = outcomes.slice(-5).filter(Boolean).length;
  return right >= 4 ? VERDICTS.good : VERDICTS.practice;
}
