/**
 * The overview of the finished rounds kept beside them (see `ProgressOverview`): its validator and
 * its encoding. It names the rounds part it was made from by the part's length and a mark of its
 * end, and is used only with that very part: with any other, the rounds are read instead.
 */
import type { HardItem } from "../../rounds/hard-cards";
import type { ProgressOverview } from "../../rounds/progress-overview";
import type { SectionCards, WeekSummary } from "../../rounds/progress-summary";
import type { SectionId } from "../../rounds/round-kinds";
import { at, checkFields, decodeJson, isMap, item } from "./fields";
import { FORMATS, isNewer } from "./migrations";
import { parsePathProgress } from "./path";
import { accept, placed, refuse, type Parsed } from "./refusal";

const SECTION_IDS: readonly SectionId[] = ["letters", "syllables", "words", "numbers"];
/** How many characters of the end of the rounds part the mark is made of. */
const MARKED_END = 512;

/** A mark of the end of a rounds part (FNV-1a over its last characters), cheap at any length. */
export function tailMark(tail: string): number {
  let hash = 0x811c9dc5;
  for (let k = Math.max(0, tail.length - MARKED_END); k < tail.length; k++) {
    hash ^= tail.charCodeAt(k);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The overview of the rounds part `tail`, as it is kept beside it. */
export function encodeOverview(overview: ProgressOverview, tail: string): string {
  const sections: Record<string, SectionCards> = {};
  for (const id of SECTION_IDS) {
    const cards = overview.sections[id];
    if (cards) sections[id] = { rounds: cards.rounds, lastCards: cards.lastCards };
  }
  return JSON.stringify({
    format: FORMATS.overview,
    tail: tail.length,
    mark: tailMark(tail),
    rounds: overview.rounds,
    sections,
    weeks: overview.weeks.map((w) => [w.monday, w.rounds, w.cards, w.right]),
    toReview: overview.toReview,
    learned: overview.learned,
    hardest: overview.hardest.map(({ section, items }) => ({
      section,
      items: items.map(({ label, missed, seen }) => ({ label, missed, seen })),
    })),
    letters: overview.letters,
    words: overview.words,
    path: overview.path,
  });
}

const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;

function texts(value: unknown[], path: string): Parsed<string[]> {
  const bad = value.findIndex((t) => typeof t !== "string");
  return bad >= 0
    ? refuse(item(path, bad), "wrongType", "must be a text", value[bad])
    : accept(value as string[]);
}

function parseSections(value: unknown, path: string): Parsed<Partial<Record<SectionId, SectionCards>>> {
  if (!isMap(value)) return refuse(path, "wrongType", "must be a map", value);
  const out: Partial<Record<SectionId, SectionCards>> = {};
  for (const [key, cards] of Object.entries(value)) {
    const where = item(path, key);
    if (!SECTION_IDS.includes(key as SectionId))
      return refuse(where, "unknownValue", "names no section", key);
    if (!isMap(cards)) return refuse(where, "wrongType", "must be a map", cards);
    const problem = checkFields(cards, where, [
      ["rounds", "integer", true],
      ["lastCards", "list", true],
    ]);
    if (problem) return placed("", problem);
    const lastCards = cards.lastCards as unknown[];
    if (!isCount(cards.rounds) || (cards.rounds as number) < 1)
      return refuse(at(where, "rounds"), "outOfRange", "must be at least 1", cards.rounds);
    if (lastCards.length > 5 || lastCards.some((c) => typeof c !== "boolean"))
      return refuse(at(where, "lastCards"), "wrongType", "must be at most five true or false", lastCards);
    out[key as SectionId] = { rounds: cards.rounds as number, lastCards: lastCards as boolean[] };
  }
  return accept(out);
}

function parseWeeks(value: unknown[], path: string): Parsed<WeekSummary[]> {
  const weeks: WeekSummary[] = [];
  for (const [k, week] of value.entries()) {
    if (
      !Array.isArray(week) ||
      week.length !== 4 ||
      !Number.isSafeInteger(week[0]) ||
      !week.slice(1).every(isCount)
    )
      return refuse(item(path, k), "wrongType", "must be a Monday and three counts", week);
    const [monday, rounds, cards, right] = week as number[];
    if (k > 0 && monday <= weeks[k - 1].monday)
      return refuse(item(path, k), "outOfRange", "must come after the week before it", week);
    weeks.push({ monday, rounds, cards, right });
  }
  return accept(weeks);
}

function parseHardest(value: unknown[], path: string): Parsed<ProgressOverview["hardest"]> {
  const out: { section: SectionId; items: HardItem[] }[] = [];
  for (const [k, entry] of value.entries()) {
    const where = item(path, k);
    if (!isMap(entry)) return refuse(where, "wrongType", "must be a map", entry);
    if (!SECTION_IDS.includes(entry.section as SectionId))
      return refuse(at(where, "section"), "unknownValue", "names no section", entry.section);
    if (!Array.isArray(entry.items))
      return refuse(at(where, "items"), "wrongType", "must be a list", entry.items);
    const items: HardItem[] = [];
    for (const [j, hard] of entry.items.entries()) {
      const there = item(at(where, "items"), j);
      if (!isMap(hard)) return refuse(there, "wrongType", "must be a map", hard);
      const problem = checkFields(hard, there, [
        ["label", "text", true],
        ["missed", "integer", true],
        ["seen", "integer", true],
      ]);
      if (problem) return placed("", problem);
      items.push({ label: hard.label as string, missed: hard.missed as number, seen: hard.seen as number });
    }
    out.push({ section: entry.section as SectionId, items });
  }
  return accept(out);
}

/**
 * The overview kept beside the rounds part `tail`: refused when it is not one, when it comes from
 * a newer build (whose rounds this build may read otherwise), or when it was made from another part.
 */
export function parseOverview(text: string, tail: string): Parsed<ProgressOverview> {
  const json = decodeJson(text);
  if (json === undefined) return refuse("", "notJson", "is not JSON", text);
  const value = json.value;
  if (!isMap(value)) return refuse("", "wrongType", "must be a map", value);
  const problem = checkFields(value, "", [
    ["format", "integer", true],
    ["tail", "integer", true],
    ["mark", "integer", true],
    ["rounds", "integer", true],
    ["weeks", "list", true],
    ["toReview", "integer", true],
    ["learned", "integer", true],
    ["hardest", "list", true],
    ["letters", "list", true],
    ["words", "list", true],
  ]);
  if (problem) return placed("", problem);
  const format = value.format as number;
  if (isNewer("overview", format))
    return refuse("format", "newerFormat", `is ${format}, of a newer build`, format);
  if (format !== FORMATS.overview)
    return refuse("format", "unknownValue", `is ${format}, not a known one`, format);
  if (value.tail !== tail.length || value.mark !== tailMark(tail))
    return refuse("tail", "wrongKey", "was made from other rounds", value.tail);
  for (const key of ["rounds", "toReview", "learned"] as const)
    if (!isCount(value[key])) return refuse(key, "outOfRange", "must not be negative", value[key]);
  const sections = parseSections(value.sections, "sections");
  if (!sections.ok) return sections;
  const weeks = parseWeeks(value.weeks as unknown[], "weeks");
  if (!weeks.ok) return weeks;
  const hardest = parseHardest(value.hardest as unknown[], "hardest");
  if (!hardest.ok) return hardest;
  const letters = texts(value.letters as unknown[], "letters");
  if (!letters.ok) return letters;
  const words = texts(value.words as unknown[], "words");
  if (!words.ok) return words;
  let path: ProgressOverview["path"] = null;
  if (value.path !== null && value.path !== undefined) {
    const parsed = parsePathProgress(value.path, "path");
    if (!parsed.ok) return parsed;
    path = parsed.value;
  }
  return accept({
    rounds: value.rounds as number,
    sections: sections.value,
    weeks: weeks.value,
    toReview: value.toReview as number,
    learned: value.learned as number,
    hardest: hardest.value,
    letters: letters.value,
    words: words.value,
    path,
  });
}
