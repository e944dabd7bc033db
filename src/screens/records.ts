/**
 * What the menus read from the round records: the section table, the outcome counts of a round, the rounds the history shows and their levels in words, the line under
 * the home screen's start button, and the adults' reset question.
 */
import { draftSize, type Draft, type RoundRecord } from "../core/stored";
import { outcomeCounts as countOutcomes, type OutcomeKind } from "../rounds/outcomes";
import { numberSpanLabel, readNumberSpan } from "../rounds/number-round";
import { lessonById } from "../rounds/lessons";
import { LESSON, modeLabel, REVIEW, SECTIONS, type RoundKind } from "../rounds/round-kinds";

export { SECTIONS, sectionOf, type Section } from "../rounds/round-kinds";

/** How many result entries of a record ended each way. */
export const outcomeCounts = (record: RoundRecord): Record<OutcomeKind, number> =>
  countOutcomes(record.results);

/** Sum of oral stars; a round without them adds 0. */
export const oralStars = (rounds: readonly RoundRecord[]) => rounds.reduce((sum, r) => sum + r.oralStars, 0);

/** The rounds that belong to no section: the review and the lessons of the path. */
const SECTIONLESS: readonly RoundKind[] = [REVIEW, LESSON];

/**
 * The mode ids the history's "Modo" filter offers under a section filter: the games of the offered
 * sections and, with no section chosen, the review and the lesson rounds among `extra` (they belong
 * to none).
 */
export function offeredModes(sectionFilter: string | null, extra: readonly RoundKind[] = []): RoundKind[] {
  const modes: RoundKind[] = SECTIONS.filter(
    (s) => sectionFilter === null || s.label === sectionFilter,
  ).flatMap((s) => [...s.modes]);
  if (sectionFilter === null) modes.push(...SECTIONLESS.filter((m) => extra.includes(m)));
  return modes;
}

/** The kinds of round of no section the history holds (so the "Modo" filter offers them). */
export const sectionlessKinds = (rounds: readonly RoundRecord[]): RoundKind[] =>
  SECTIONLESS.filter((kind) => rounds.some((r) => r.mode === kind));

/** The rounds the history shows, newest first; review rounds show while no section is chosen. */
export function historyRounds(
  rounds: readonly RoundRecord[],
  sectionFilter: string | null,
  modeFilter: string | null,
): RoundRecord[] {
  const offered = offeredModes(sectionFilter, SECTIONLESS);
  return [...rounds]
    .reverse()
    .filter((r) => offered.includes(r.mode) && (modeFilter === null || r.mode === modeFilter));
}

/** The levels named in words in the history. */
const LEVEL_TITLES: Readonly<Record<string, string>> = {
  alfabeto: "Todo el alfabeto",
  dos_y_tres: "Dos y tres sílabas",
  inicial: "Inicial",
  mezcla: "Mezcla",
};

/**
 * A level in words, as the history shows it: a lesson of the path by its title, a number span as
 * its menu reads it ("21 al 30"), a fixed level by its title, and a level this build does not know
 * with its id's words, never the raw id ("dos_y_tres").
 */
export function levelTitle(level: string, mode?: unknown): string {
  if (mode === LESSON) {
    const lesson = lessonById(level);
    if (lesson) return lesson.title;
  }
  const known = LEVEL_TITLES[level];
  if (known) return known;
  try {
    return numberSpanLabel(readNumberSpan(level));
  } catch {
    const words = level.replace(/[_-]+/g, " ").trim();
    return words === "" ? level : words.charAt(0).toLocaleUpperCase("es") + words.slice(1);
  }
}

/** "{day}/{month}/{year}" of a local date and time, or "" when it cannot be read. */
export function historyDate(date: unknown): string {
  if (typeof date !== "string") return "";
  const m = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(date);
  if (!m) return "";
  const [year, month, day, hours, minutes, seconds] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? "0"].map(Number);
  const check = new Date(2000, month - 1, day, hours, minutes, seconds);
  check.setFullYear(year);
  if (check.getMonth() !== month - 1 || check.getDate() !== day || hours > 23 || minutes > 59 || seconds > 59)
    return "";
  return `${day}/${month}/${year}`;
}

/** A screen's title, with the child's name when several children play on the device. */
export const titleFor = (title: string, name: string, several: boolean): string =>
  several && name !== "" ? `${title} · ${name}` : title;

/** The lesson the path leads to, and its round when one is under way. */
export interface NextLesson {
  readonly title: string;
  readonly draft: Draft | null;
}

/**
 * The start button of the home screen and the line under it: on the path, its next lesson; else
 * the round saved last, or the first letters round.
 */
export function homeStart(
  latest: Draft | null,
  lesson: NextLesson | null = null,
): { label: string; line: string } {
  if (lesson) {
    const { title, draft } = lesson;
    return {
      label: "Seguir mi camino",
      line: draft ? `${title} · ${draft.index + 1} de ${draftSize(draft)}` : title,
    };
  }
  if (!latest) return { label: "Empezar", line: "Podés empezar por Letras." };
  return {
    label: "Seguir jugando",
    line: `${modeLabel(latest.mode)} · ${latest.index + 1} de ${draftSize(latest)}`,
  };
}

/** The adults' subtraction: always with a borrow, the answer between 1 and 69. */
export function resetQuestion(random: () => number = Math.random): { a: number; b: number; answer: number } {
  const draw = (n: number) => Math.floor(random() * n);
  const a = (4 + draw(5)) * 10 + draw(5);
  const b = (1 + draw(3)) * 10 + 5 + draw(5);
  return { a, b, answer: a - b };
}

/** Whether the typed digits, read as a whole number, are the answer; an empty text never is. */
export const answerIsRight = (text: string, answer: number) => /^\d+$/.test(text) && Number(text) === answer;
