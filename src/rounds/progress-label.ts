/**
 * The progress label of a mode from its past card outcomes (true for a card ended without help),
 * oldest first, and the number of finished rounds they came from. Only the last five cards count.
 */
export function progressLabel(outcomes: readonly boolean[], rounds: number): string {
  if (rounds < 2 || outcomes.length < 5) return "Estás empezando";
  const right = outcomes.slice(-5).filter(Boolean).length;
  return right >= 4 ? "Ya te sale" : "Para practicar";
}
