/**
 * A year of play, as the saved game holds it: finished rounds of every game and level, oldest first,
 * a few a day, each with ten result entries shaped as the round state writes them.
 */

const GAMES: readonly { mode: string; levels: readonly string[] }[] = [
  { mode: "letters", levels: ["alfabeto"] },
  { mode: "syllables", levels: ["dos_y_tres"] },
  { mode: "word_missing", levels: ["inicial"] },
  { mode: "word_full", levels: ["inicial"] },
  { mode: "number_missing", levels: ["1-10", "11-20", "21-30", "41-50"] },
  { mode: "number_sequence", levels: ["1-10", "21-30", "61-70", "91-100"] },
];

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** The local date and time of the k-th round: six rounds a day from the 1st of January 2025. */
function dateOf(k: number): string {
  const day = new Date(2025, 0, 1 + Math.floor(k / 6));
  const minutes = 9 * 60 + (k % 6) * 37;
  return (
    `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` +
    `T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:${pad(k % 60)}.${pad(k % 1000, 3)}`
  );
}

/** `count` finished rounds, oldest first. */
export function playedRounds(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, k) => {
    const game = GAMES[k % GAMES.length];
    const level = game.levels[Math.floor(k / GAMES.length) % game.levels.length];
    let points = 0;
    const results = Array.from({ length: 10 }, (_c, c) => {
      const wrong = (k + c) % 7 === 0 ? 1 : 0;
      const hint = (k * 3 + c) % 11 === 0;
      const skipped = (k + 2 * c) % 17 === 0;
      const cardPoints = skipped ? 0 : Math.max(1, 10 - wrong);
      points += cardPoints;
      return {
        cardId: `${game.mode}-${(k * 7 + c) % 40}`,
        kind: skipped ? "skipped" : wrong > 0 || hint ? "withHelp" : "withoutHelp",
        points: cardPoints,
        wrong,
        hint,
      };
    });
    return {
      id: `round_${1_735_700_000_000_000 + k * 1_000_003}`,
      date: dateOf(k),
      mode: game.mode,
      level,
      points,
      oralStars: k % 5 === 0 ? 1 : 0,
      results,
    };
  });
}

/** A saved-state document of a child who has played `rounds` rounds, with the given drafts. */
export function playedDocument(rounds: number, drafts: Record<string, Record<string, unknown>> = {}) {
  return { name: "Lola", oralConsent: false, drafts, rounds: playedRounds(rounds) };
}
