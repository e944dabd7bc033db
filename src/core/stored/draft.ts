/** The draft of an unfinished round: its type, how a new one is made, and its validator. */
import { cardAt } from "../../rounds/card-reducer";
import type { ResultEntry } from "../../rounds/outcomes";
import { REVIEW_ROUND_CARDS } from "../../rounds/review-schedule";
import {
  expectedFor,
  isRoundKind,
  kindInfo,
  LESSON,
  levelProblem,
  NEW_DRAFT_CATALOGUE,
  REVIEW,
  REVIEW_LEVEL,
  roundInfo,
  type PlayKind,
  type RoundKind,
} from "../../rounds/round-kinds";
import { cardOfRef } from "../../rounds/card-refs";
import { parseCardRefs, type CardRef } from "./card-refs";
import { at, checkFields, isMap, item } from "./fields";
import { accept, refuse, type Parsed } from "./refusal";
import { draftCatalogues, draftRound } from "./round-cards";
import { parseResults } from "./round-record";

/**
 * One unfinished round, at most one per mode and level. A draft is never changed: a change makes a
 * new draft in its place. Unknown fields are kept as they came.
 */
export interface Draft {
  readonly id: string;
  readonly mode: RoundKind;
  readonly level: string;
  readonly index: number;
  /** The cards of a review or a lesson round, in play order: references to the cards it shows. */
  readonly cards?: readonly CardRef[];
  readonly syllableCatalog?: number;
  readonly numberCatalog?: number;
  readonly points: number;
  readonly oralStars: number;
  readonly results: readonly ResultEntry[];
  readonly wrong: number;
  readonly hint: boolean;
  readonly input: readonly string[];
  readonly resolved: boolean;
  readonly cardPoints: number;
  readonly updated: string;
  readonly review?: boolean;
  readonly tileIndices?: readonly number[];
  readonly [unknownField: string]: unknown;
}

/** What a change of a draft may set: the fields of play. */
export type DraftChange = Partial<
  Pick<
    Draft,
    | "index"
    | "points"
    | "results"
    | "wrong"
    | "hint"
    | "input"
    | "resolved"
    | "cardPoints"
    | "review"
    | "tileIndices"
  >
>;

/** The draft with a change: a new draft, its fields in the same order, new ones at the end. */
export const changedDraft = (draft: Draft, change: DraftChange): Draft =>
  Object.freeze({ ...draft, ...change });

/** The draft key of a mode and level. */
export const keyFor = (mode: string, level: string) => `${mode}|${level}`;

/** The draft fields a new draft gets, in this order, but "id", "mode", "level" and the catalogues. */
const DRAFT_DEFAULTS = {
  points: 0,
  oralStars: 0,
  results: [] as ResultEntry[],
  wrong: 0,
  hint: false,
  input: [] as string[],
  resolved: false,
  cardPoints: 0,
};

/** A new draft of a mode and level, its fields in their stored order. */
export function newDraft(mode: PlayKind, level: string, id: string, updated: string): Draft {
  const draft: Record<string, unknown> = { id, mode, level, index: 0 };
  const catalogue = kindInfo(mode).catalogue;
  if (catalogue) draft[catalogue] = NEW_DRAFT_CATALOGUE[catalogue];
  Object.assign(draft, { ...DRAFT_DEFAULTS, results: [], input: [], updated });
  return Object.freeze(draft) as Draft;
}

/** A new round made of references to these cards (one to ten), its fields in their stored order. */
function newReferencesDraft(
  mode: RoundKind,
  level: string,
  cards: readonly CardRef[],
  id: string,
  updated: string,
): Draft {
  if (cards.length < 1 || cards.length > REVIEW_ROUND_CARDS) {
    throw new RangeError(`a ${mode} round has 1 to ${REVIEW_ROUND_CARDS} cards, not ${cards.length}`);
  }
  const draft = { id, mode, level, index: 0, cards: [...cards] };
  return Object.freeze(Object.assign(draft, { ...DRAFT_DEFAULTS, results: [], input: [], updated })) as Draft;
}

/** A new review round of these cards (one to ten), its fields in their stored order. */
export const newReviewDraft = (cards: readonly CardRef[], id: string, updated: string): Draft =>
  newReferencesDraft(REVIEW, REVIEW_LEVEL, cards, id, updated);

/** A new round of a lesson of the path, of the cards chosen for it (one to ten). */
export const newLessonDraft = (
  lessonId: string,
  cards: readonly CardRef[],
  id: string,
  updated: string,
): Draft => newReferencesDraft(LESSON, lessonId, cards, id, updated);

/**
 * A stored draft, checked before it is opened: mode and level known and of the right types, the
 * index 0 to 9, a span inside 1 to 100, the slots and tile positions inside the card, and stored
 * under its own key. The references of a review or a lesson draft must each rebuild a card, and
 * its index must be one of them. `key` is the draft's key in the document.
 */
export function parseDraft(key: string, value: unknown, path: string): Parsed<Draft> {
  if (!isMap(value)) return refuse(path, "wrongType", "must be an object", value);
  const problem = checkFields(value, path, [
    ["id", "text", true],
    ["mode", "text", true],
    ["level", "text", true],
    ["index", "integer", false],
    ["syllableCatalog", "integer", false],
    ["numberCatalog", "integer", false],
    ["points", "integer", false],
    ["oralStars", "integer", false],
    ["results", "list", false],
    ["wrong", "integer", false],
    ["hint", "bool", false],
    ["input", "list", false],
    ["resolved", "bool", false],
    ["cardPoints", "integer", false],
    ["updated", "text", false],
    ["review", "bool", false],
    ["tileIndices", "list", false],
  ]);
  if (problem) return refuse(problem.path, problem.code, problem.reason, problem.value);
  const mode = value.mode;
  if (!isRoundKind(mode)) return refuse(at(path, "mode"), "unknownValue", "is not a known game", mode);
  const level = value.level as string;
  const { numberCatalog } = draftCatalogues(value as Pick<Draft, "numberCatalog" | "syllableCatalog">);
  const levelIssue = levelProblem(mode, level, numberCatalog === 1);
  if (levelIssue) return refuse(at(path, "level"), "unknownValue", levelIssue, level);
  if (key !== keyFor(mode, level))
    return refuse(path, "wrongKey", `is stored under another key than ${keyFor(mode, level)}`, value);
  let refs: CardRef[] | undefined;
  if (roundInfo(mode).cards === "references") {
    const parsed = parseCardRefs(value.cards, at(path, "cards"), cardOfRef(mode));
    if (!parsed.ok) return parsed;
    refs = parsed.value;
  }
  const size = refs ? refs.length : 10;
  const index = (value.index as number | undefined) ?? 0;
  if (index < 0 || index >= size)
    return refuse(at(path, "index"), "outOfRange", `must be 0 to ${size - 1}`, index);
  const results = parseResults(value.results, at(path, "results"));
  if (!results.ok) return results;

  const draft = { ...value, ...fill(value), results: results.value, ...(refs && { cards: refs }) } as Draft;
  const { card, kind } = cardAt(draftRound(draft), index);
  const slots = expectedFor(kind, card).length;
  const input = draft.input;
  if (input.length > slots)
    return refuse(at(path, "input"), "outOfRange", `holds more than the card's ${slots} slots`, input);
  const badText = input.findIndex((t) => typeof t !== "string");
  if (badText >= 0)
    return refuse(item(at(path, "input"), badText), "wrongType", "must be a text", input[badText]);
  const tiles = draft.tileIndices;
  if (tiles !== undefined) {
    if (tiles.length > slots)
      return refuse(
        at(path, "tileIndices"),
        "outOfRange",
        `holds more than the card's ${slots} slots`,
        tiles,
      );
    const bad = tiles.findIndex((t) => !Number.isInteger(t) || t < -1 || t >= card.choices.length);
    if (bad >= 0) {
      return refuse(
        item(at(path, "tileIndices"), bad),
        "outOfRange",
        `must be -1 or a tile 0 to ${card.choices.length - 1}`,
        tiles[bad],
      );
    }
  }
  return accept(Object.freeze(draft));
}

/** The known fields a stored draft lacks, with their defaults; present fields are left as stored. */
function fill(value: Record<string, unknown>): Partial<Draft> {
  const missing: Record<string, unknown> = {};
  if (value.index === undefined) missing.index = 0;
  for (const [key, fallback] of Object.entries(DRAFT_DEFAULTS)) {
    if (value[key] === undefined) missing[key] = Array.isArray(fallback) ? [] : fallback;
  }
  if (value.updated === undefined) missing.updated = "";
  return missing as Partial<Draft>;
}
