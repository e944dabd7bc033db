/** A history for the review journeys, dated from today: what this child missed, and when. */
import { localTimeStamp } from "../src/core/clock";

/** A local time stamp `days` before now. */
export const daysAgo = (days: number, hour = 10) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 0, 0, 0);
  return localTimeStamp(d.getTime() * 1000);
};

type Kind = "withoutHelp" | "withHelp" | "skipped";

let serial = 0;
export const round = (days: number, mode: string, level: string, ...cards: [string, Kind][]) => ({
  id: `round_seed_${++serial}`,
  date: daysAgo(days),
  mode,
  level,
  points: cards.filter(([, kind]) => kind !== "skipped").length * 9,
  oralStars: 0,
  results: cards.map(([cardId, kind]) => ({
    cardId,
    kind,
    points: kind === "skipped" ? 0 : kind === "withHelp" ? 9 : 10,
    wrong: kind === "withHelp" ? 1 : 0,
    hint: false,
  })),
});

/**
 * Ñ and 18 missed three and two days ago; M missed nine days ago and right the next day, so a right
 * answer today takes it out of review.
 */
export const HISTORY = [
  round(9, "letters", "alfabeto", ["lm", "withHelp"], ["ln", "withoutHelp"]),
  round(8, "letters", "alfabeto", ["lm", "withoutHelp"], ["ln", "withoutHelp"]),
  round(3, "letters", "alfabeto", ["ln", "withHelp"], ["la", "withoutHelp"]),
  round(3, "number_missing", "11-20", ["nm11-205", "withHelp"], ["nm11-201", "withoutHelp"]),
  round(2, "letters", "alfabeto", ["ln", "skipped"], ["la", "withoutHelp"]),
  round(2, "number_missing", "11-20", ["nm11-205", "skipped"]),
];
