/**
 * The saved game's schema: the draft, the result entry, the round record and the saved-state
 * document, their parsers, the format version and its migrations, and the encoder.
 *
 * Stored data enters the app only through these parsers. Each returns the typed value or the reason
 * it was refused, with its path in the document. Drafts and records keep the fields this build does
 * not know, in their order, so that they survive a save; a field the build knows but that is absent
 * reads as its default (0, false, an empty list).
 */
import { cardAt, type RoundCards } from "../rounds/card-reducer";
import { rebuildCard, type CardRef } from "../rounds/card-refs";
import { cardsFor } from "../rounds/game-logic";
import { numberCatalogueOf } from "../rounds/number-round";
import { isOutcomeKind, type ResultEntry } from "../rounds/outcomes";
import { REVIEW_ROUND_CARDS } from "../rounds/review-schedule";
import {
  expectedFor,
  isPlayKind,
  isRoundKind,
  kindInfo,
  levelProblem,
  NEW_DRAFT_CATALOGUE,
  REVIEW,
  REVIEW_LEVEL,
  roundInfo,
  type PlayKind,
  type RoundKind,
} from "../rounds/round-kinds";

export type { ResultEntry } from "../rounds/outcomes";
export type { CardRef } from "../rounds/card-refs";

/** One unfinished round, at most one per mode and level. Unknown fields are kept as they came. */
export interface Draft {
  readonly id: string;
  readonly mode: RoundKind;
  readonly level: string;
  index: number;
  /** A review round's cards, in play order: references to cards of earlier rounds. */
  readonly cards?: readonly CardRef[];
  syllableCatalog?: number;
  numberCatalog?: number;
  points: number;
  oralStars: number;
  results: ResultEntry[];
  wrong: number;
  hint: boolean;
  input: string[];
  resolved: boolean;
  cardPoints: number;
  updated: string;
  review?: boolean;
  tileIndices?: number[];
  readonly [unknownField: string]: unknown;
}

/** A finished round. Frozen, with its results: it never changes once made. */
export interface RoundRecord {
  readonly id: string;
  readonly date: string;
  readonly mode: RoundKind;
  readonly level: string;
  readonly points: number;
  readonly oralStars: number;
  readonly results: readonly ResultEntry[];
  /** A review round's cards, as its draft held them. */
  readonly cards?: readonly CardRef[];
  readonly [unknownField: string]: unknown;
}

/** The saved-state document of one child. */
export interface SavedGame {
  name: string;
  oralConsent: boolean;
  drafts: Map<string, Draft>;
  rounds: RoundRecord[];
}

/** A value the schema refused: where it was, why, and the value itself as it was stored. */
export interface Refusal {
  readonly path: string;
  readonly reason: string;
  readonly value: unknown;
}

export type Parsed<T> = { readonly ok: true; readonly value: T } | ({ readonly ok: false } & Refusal);

const accept = <T>(value: T): Parsed<T> => ({ ok: true, value });
const refuse = <T>(path: string, reason: string, value: unknown): Parsed<T> => ({
  ok: false,
  path,
  reason,
  value,
});

/** The draft key of a mode and level. */
export const keyFor = (mode: string, level: string) => `${mode}|${level}`;

// ---- the format version -------------------------------------------------------------------------

/**
 * The format of the saved-state document this build writes. The number is kept beside the
 * document by the host (the document's own keys are fixed); a document stored without one was
 * written before formats were numbered.
 */
export const CURRENT_FORMAT = 1;
/** The format of a document stored without a number. */
export const UNNUMBERED_FORMAT = 0;

export interface Migration {
  readonly from: number;
  readonly to: number;
  readonly name: string;
  /** Turns a decoded document of format `from` into one of format `to`. */
  readonly migrate: (document: Record<string, unknown>) => Record<string, unknown>;
}

/** Every migration, oldest first; a stored document goes through each from its own format on. */
export const MIGRATIONS: readonly Migration[] = Object.freeze([
  {
    from: UNNUMBERED_FORMAT,
    to: 1,
    name: "unnumbered → 1: the document as the first builds wrote it; its keys and fields are format 1",
    migrate: (document) => document,
  },
]);

/** Brings a decoded document of `format` up to the current format. */
export function migrate(document: Record<string, unknown>, format: number): Record<string, unknown> {
  let doc = document;
  for (const step of MIGRATIONS)
    if (step.from >= format && step.to <= CURRENT_FORMAT) doc = step.migrate(doc);
  return doc;
}

// ---- field readers --------------------------------------------------------------------------------

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

const at = (path: string, key: string) => (path === "" ? key : `${path}.${key}`);
const item = (path: string, k: number | string) =>
  typeof k === "number" ? `${path}[${k}]` : `${path}[${JSON.stringify(k)}]`;

type FieldType = "text" | "integer" | "bool" | "list";

const TYPE_CHECKS: Record<FieldType, (v: unknown) => boolean> = {
  text: (v) => typeof v === "string",
  integer: (v) => Number.isSafeInteger(v),
  bool: (v) => typeof v === "boolean",
  list: Array.isArray,
};

const TYPE_NAMES: Record<FieldType, string> = {
  text: "a text",
  integer: "a whole number",
  bool: "true or false",
  list: "a list",
};

type FieldTable = readonly (readonly [key: string, type: FieldType, required: boolean])[];

/**
 * The fields of a map checked against their types: a present field must have its type; an absent one
 * is an error when it is required and takes its default otherwise. Answers the first problem found.
 */
function checkFields(map: Record<string, unknown>, path: string, fields: FieldTable): Refusal | null {
  for (const [key, type, required] of fields) {
    const value = map[key];
    if (value === undefined) {
      if (required) return { path: at(path, key), reason: `missing (must be ${TYPE_NAMES[type]})`, value };
      continue;
    }
    if (!TYPE_CHECKS[type](value))
      return { path: at(path, key), reason: `must be ${TYPE_NAMES[type]}`, value };
  }
  return null;
}

// ---- result entries -------------------------------------------------------------------------------

const RESULT_FIELDS: FieldTable = [
  ["cardId", "text", true],
  ["kind", "text", true],
  ["points", "integer", true],
  ["wrong", "integer", false],
  ["hint", "bool", false],
];

/**
 * A result entry. An entry that lacks no field is the stored object itself, frozen (the value
 * handed in is the caller's own, as JSON.parse made it); one that lacks a field is a copy with it.
 */
export function parseResultEntry(value: unknown, path: string): Parsed<ResultEntry> {
  if (!isMap(value)) return refuse(path, "must be an object", value);
  const problem = checkFields(value, path, RESULT_FIELDS);
  if (problem) return refuse(problem.path, problem.reason, problem.value);
  if (!isOutcomeKind(value.kind)) return refuse(at(path, "kind"), "is not a known outcome", value.kind);
  if (value.wrong !== undefined && value.hint !== undefined)
    return accept(Object.freeze(value) as unknown as ResultEntry);
  return accept(
    Object.freeze({ ...value, wrong: value.wrong ?? 0, hint: value.hint ?? false }) as ResultEntry,
  );
}

/** A refusal found inside a part read without its path (""), placed at `base`. */
function placed(base: string, refusal: Refusal): Parsed<never> {
  const { path } = refusal;
  const whole = path === "" ? base : base === "" || path.startsWith("[") ? base + path : `${base}.${path}`;
  return refuse(whole, refusal.reason, refusal.value);
}

function parseResults(value: unknown, path: string): Parsed<ResultEntry[]> {
  if (value === undefined) return accept([]);
  if (!Array.isArray(value)) return refuse(path, "must be a list", value);
  const results: ResultEntry[] = [];
  for (let k = 0; k < value.length; k++) {
    // Read without a path: the path of an entry is spelled out only when it is refused.
    const entry = parseResultEntry(value[k], "");
    if (!entry.ok) return placed(item(path, k), entry);
    results.push(entry.value);
  }
  return accept(results);
}

// ---- drafts -----------------------------------------------------------------------------------------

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
  return draft as Draft;
}

/** A new review round of these cards (one to ten), its fields in their stored order. */
export function newReviewDraft(cards: readonly CardRef[], id: string, updated: string): Draft {
  if (cards.length < 1 || cards.length > REVIEW_ROUND_CARDS) {
    throw new RangeError(`a review round has 1 to ${REVIEW_ROUND_CARDS} cards, not ${cards.length}`);
  }
  const draft = { id, mode: REVIEW, level: REVIEW_LEVEL, index: 0, cards: [...cards] };
  return Object.assign(draft, { ...DRAFT_DEFAULTS, results: [], input: [], updated }) as Draft;
}

/** The catalogues a draft plays: the number catalogue it names, and whether its syllables are the first. */
export const draftCatalogues = (draft: Pick<Draft, "numberCatalog" | "syllableCatalog">) => ({
  numberCatalog: numberCatalogueOf(draft.numberCatalog),
  syllableLegacy: draft.syllableCatalog !== 2,
});

type DraftIdentity = Pick<Draft, "id" | "mode" | "level" | "numberCatalog" | "syllableCatalog" | "cards">;

/**
 * The cards of a draft and the kind each is played as, built as the round will build them: ten of
 * its own kind, or, in a review round, each card its references name, rebuilt as it was shown.
 * A draft that went through `parseDraft` or was made here always builds.
 */
export function draftRound(draft: DraftIdentity): RoundCards {
  const { mode } = draft;
  if (!isPlayKind(mode)) {
    const rebuilt = (draft.cards ?? []).map((ref) => {
      const card = rebuildCard(ref);
      if (!card) throw new Error(`the card ${JSON.stringify(ref)} cannot be rebuilt`);
      return card;
    });
    return { cards: rebuilt.map((r) => r.card), kinds: rebuilt.map((r) => r.kind) };
  }
  const { numberCatalog, syllableLegacy } = draftCatalogues(draft);
  const cards = cardsFor(mode, draft.level, numberCatalog, syllableLegacy, draft.id);
  return { cards, kinds: cards.map(() => mode) };
}

/** The cards of a draft, built as the round will build them. */
export const draftCards = (draft: DraftIdentity) => draftRound(draft).cards;

/** How many cards a draft's round has. */
export const draftSize = (draft: Pick<Draft, "mode" | "cards">): number =>
  roundInfo(draft.mode).cards === "references" ? (draft.cards?.length ?? 0) : 10;

const REF_FIELDS = [
  ["mode", "text", true],
  ["level", "text", true],
  ["round", "text", true],
  ["card", "text", true],
  ["syllableCatalog", "integer", false],
  ["numberCatalog", "integer", false],
] as const;

/**
 * A stored reference to a card of an earlier round. With `rebuild` it must also name a card this
 * build can rebuild (a draft is about to be played); a finished round's references need only their
 * shape, since the history shows them as they were.
 */
export function parseCardRef(value: unknown, path: string, rebuild: boolean): Parsed<CardRef> {
  if (!isMap(value)) return refuse(path, "must be an object", value);
  const problem = checkFields(value, path, REF_FIELDS);
  if (problem) return refuse(problem.path, problem.reason, problem.value);
  if (!isPlayKind(value.mode)) return refuse(at(path, "mode"), "is not a known game", value.mode);
  const ref = Object.freeze({ ...value }) as unknown as CardRef;
  if (rebuild && !rebuildCard(ref)) return refuse(path, "names a card this build cannot rebuild", value);
  return accept(ref);
}

/** A review round's list of references: one to ten of them. */
function parseCardRefs(value: unknown, path: string, rebuild: boolean): Parsed<CardRef[]> {
  if (!Array.isArray(value))
    return refuse(path, value === undefined ? "missing (must be a list)" : "must be a list", value);
  if (value.length < 1 || value.length > REVIEW_ROUND_CARDS) {
    return refuse(path, `must hold 1 to ${REVIEW_ROUND_CARDS} cards`, value);
  }
  const refs: CardRef[] = [];
  for (let k = 0; k < value.length; k++) {
    const ref = parseCardRef(value[k], item(path, k), rebuild);
    if (!ref.ok) return ref;
    refs.push(ref.value);
  }
  return accept(refs);
}

/**
 * A stored draft, checked before it is opened: mode and level known and of the right types, the
 * index 0 to 9, a span inside 1 to 100, the slots and tile positions inside the card, and stored
 * under its own key. A review draft's references must each rebuild a card, and its index must be
 * one of them. `key` is the draft's key in the document.
 */
export function parseDraft(key: string, value: unknown, path: string): Parsed<Draft> {
  if (!isMap(value)) return refuse(path, "must be an object", value);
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
  if (problem) return refuse(problem.path, problem.reason, problem.value);
  const mode = value.mode;
  if (!isRoundKind(mode)) return refuse(at(path, "mode"), "is not a known game", mode);
  const level = value.level as string;
  const { numberCatalog } = draftCatalogues(value as Pick<Draft, "numberCatalog" | "syllableCatalog">);
  const levelIssue = levelProblem(mode, level, numberCatalog === 1);
  if (levelIssue) return refuse(at(path, "level"), levelIssue, level);
  if (key !== keyFor(mode, level))
    return refuse(path, `is stored under another key than ${keyFor(mode, level)}`, value);
  let refs: CardRef[] | undefined;
  if (roundInfo(mode).cards === "references") {
    const parsed = parseCardRefs(value.cards, at(path, "cards"), true);
    if (!parsed.ok) return parsed;
    refs = parsed.value;
  }
  const size = refs ? refs.length : 10;
  const index = (value.index as number | undefined) ?? 0;
  if (index < 0 || index >= size) return refuse(at(path, "index"), `must be 0 to ${size - 1}`, index);
  const results = parseResults(value.results, at(path, "results"));
  if (!results.ok) return results;

  const draft = { ...value, ...fill(value), results: results.value, ...(refs && { cards: refs }) } as Draft;
  const { card, kind } = cardAt(draftRound(draft), index);
  const slots = expectedFor(kind, card).length;
  const input = draft.input;
  if (input.length > slots)
    return refuse(at(path, "input"), `holds more than the card's ${slots} slots`, input);
  const badText = input.findIndex((t) => typeof t !== "string");
  if (badText >= 0) return refuse(item(at(path, "input"), badText), "must be a text", input[badText]);
  const tiles = draft.tileIndices;
  if (tiles !== undefined) {
    if (tiles.length > slots)
      return refuse(at(path, "tileIndices"), `holds more than the card's ${slots} slots`, tiles);
    const bad = tiles.findIndex((t) => !Number.isInteger(t) || t < -1 || t >= card.choices.length);
    if (bad >= 0) {
      return refuse(
        item(at(path, "tileIndices"), bad),
        `must be -1 or a tile 0 to ${card.choices.length - 1}`,
        tiles[bad],
      );
    }
  }
  return accept(draft);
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

// ---- round records --------------------------------------------------------------------------------

/** Freezes a record and its results, so that the encoded copy kept beside it can never be stale. */
export function freezeRecord(record: RoundRecord): RoundRecord {
  Object.freeze(record.results);
  return Object.freeze(record);
}

const RECORD_FIELDS: FieldTable = [
  ["id", "text", true],
  ["date", "text", true],
  ["mode", "text", true],
  ["level", "text", true],
  ["points", "integer", false],
  ["oralStars", "integer", false],
  ["results", "list", false],
];

export function parseRoundRecord(value: unknown, path: string): Parsed<RoundRecord> {
  if (!isMap(value)) return refuse(path, "must be an object", value);
  const problem = checkFields(value, path, RECORD_FIELDS);
  if (problem) return refuse(problem.path, problem.reason, problem.value);
  if (!isRoundKind(value.mode)) return refuse(at(path, "mode"), "is not a known game", value.mode);
  const results = parseResults(value.results, "results");
  if (!results.ok) return placed(path, results);
  const record = { ...value, results: results.value } as Record<string, unknown>;
  if (roundInfo(value.mode).cards === "references") {
    const refs = parseCardRefs(value.cards, at(path, "cards"), false);
    if (!refs.ok) return refs;
    record.cards = Object.freeze(refs.value);
  }
  if (record.points === undefined) record.points = 0;
  if (record.oralStars === undefined) record.oralStars = 0;
  return accept(freezeRecord(record as RoundRecord));
}

// ---- the document ---------------------------------------------------------------------------------

export const emptyGame = (): SavedGame => ({ name: "", oralConsent: false, drafts: new Map(), rounds: [] });

/** What a load made of a stored text: the game it could read, and every part it had to set aside. */
export interface DecodedGame {
  readonly game: SavedGame;
  /** The parts that could not be read; a text that could not be read at all is one refusal at "". */
  readonly refused: readonly Refusal[];
  /**
   * Whether every stored round record was read as it stood (none refused, no field filled in), so
   * that the stored text of the rounds is also the encoding of `game.rounds`.
   */
  readonly roundsAsStored: boolean;
}

/**
 * Whether parsing added no field to a stored record or its result entries (an entry read as stored
 * is the stored object itself).
 */
function asStored(raw: Record<string, unknown>, record: RoundRecord): boolean {
  if (Object.keys(raw).length !== Object.keys(record).length) return false;
  const results = raw.results as Record<string, unknown>[];
  return record.results.every((entry, k) => (entry as unknown) === results[k]);
}

const DOCUMENT_KEYS = new Set(["name", "oralConsent", "drafts", "rounds"]);

/**
 * Reads a stored document of the given format. Every part it can read is kept: the name, the
 * consent, each valid draft and each valid round record; the others are refused one by one.
 */
export function decodeDocument(text: string, format: number = CURRENT_FORMAT): DecodedGame {
  const game = emptyGame();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { game, refused: [{ path: "", reason: "is not JSON", value: text }], roundsAsStored: false };
  }
  if (!isMap(parsed)) {
    return { game, refused: [{ path: "", reason: "must be an object", value: text }], roundsAsStored: false };
  }
  const doc = migrate(parsed, format);
  const refused: Refusal[] = [];

  for (const [key, value] of Object.entries(doc)) {
    if (!DOCUMENT_KEYS.has(key)) refused.push({ path: key, reason: "is not a field of the document", value });
  }
  if (typeof doc.name === "string") game.name = doc.name;
  else if (doc.name !== undefined && doc.name !== null)
    refused.push({ path: "name", reason: "must be a text", value: doc.name });
  if (typeof doc.oralConsent === "boolean") game.oralConsent = doc.oralConsent;
  else if (doc.oralConsent !== undefined && doc.oralConsent !== null)
    refused.push({ path: "oralConsent", reason: "must be true or false", value: doc.oralConsent });

  const drafts = doc.drafts ?? {};
  if (!isMap(drafts)) refused.push({ path: "drafts", reason: "must be an object", value: drafts });
  else {
    for (const [key, value] of Object.entries(drafts)) {
      const draft = parseDraft(key, value, item("drafts", key));
      if (draft.ok) game.drafts.set(key, draft.value);
      else refused.push({ path: draft.path, reason: draft.reason, value: { [key]: value } });
    }
  }

  const rounds = doc.rounds ?? [];
  const read: ReadRounds = { rounds: game.rounds, refused, asStored: Array.isArray(doc.rounds) };
  if (!Array.isArray(rounds)) refused.push({ path: "rounds", reason: "must be a list", value: rounds });
  else rounds.forEach((value, k) => takeRound(value, k, read));
  return { game, refused, roundsAsStored: read.asStored };
}

/** Rounds read from a stored list: the records kept, the ones refused, and whether all stood as stored. */
export interface ReadRounds {
  readonly rounds: RoundRecord[];
  readonly refused: Refusal[];
  asStored: boolean;
}

/** Reads the stored round `value`, the document's `k`-th, into `into`. */
function takeRound(value: unknown, k: number, into: ReadRounds): void {
  const record = parseRoundRecord(value, item("rounds", k));
  if (record.ok) {
    into.rounds.push(record.value);
    into.asStored &&= asStored(value as Record<string, unknown>, record.value);
  } else {
    into.refused.push({ path: record.path, reason: record.reason, value });
    into.asStored = false;
  }
}

const ROUNDS_KEY = '"rounds":';

/**
 * The head of a document stored in two parts (the text up to the rounds' key, as this build
 * writes it), read on its own: the name, the consent and the drafts, and what was refused of them.
 * Null when it is not such a head, or of another format: then the whole text is read as one.
 */
export function decodeHead(head: string, format: number): DecodedGame | null {
  if (format !== CURRENT_FORMAT || !head.startsWith("{") || !head.endsWith(ROUNDS_KEY)) return null;
  const decoded = decodeDocument(`${head}[]}`, format);
  return decoded.refused.some((r) => r.path === "") ? null : decoded;
}

/**
 * Reads the rounds part of a document stored in two parts (the list of records and the document's
 * closing brace) a few records at a time, so that a long history is read between frames. Each
 * record is read exactly as a whole-document read reads it, with the same paths and refusals.
 */
export class RoundsReader {
  readonly read: ReadRounds = { rounds: [], refused: [], asStored: true };
  /** Whether every record has been read. */
  done = false;
  private at = 1;
  private k = 0;

  constructor(private readonly tail: string) {
    this.at = skipSpace(tail, 1);
    if (!tail.startsWith("[")) this.fail();
    else if (tail[this.at] === "]") this.afterValue(1);
  }

  /** Reads records until `deadline` (a `performance.now()` time) or the end; the end when null. */
  step(deadline: number | null = null): void {
    while (!this.done) {
      const end = valueEnd(this.tail, this.at);
      if (end < 0) return this.fail();
      let value: unknown;
      try {
        value = JSON.parse(this.tail.slice(this.at, end));
      } catch {
        return this.fail();
      }
      takeRound(value, this.k++, this.read);
      this.afterValue(end);
      if (deadline !== null && (this.k & 15) === 0 && performance.now() >= deadline) return;
    }
  }

  /** Moves past the comma after a record, or ends at the list's end and the closing brace. */
  private afterValue(from: number): void {
    const tail = this.tail;
    let i = skipSpace(tail, from);
    if (tail[i] === ",") {
      this.at = skipSpace(tail, i + 1);
      return;
    }
    if (tail[i] === "]") {
      i = skipSpace(tail, i + 1);
      if (tail[i] === "}" && skipSpace(tail, i + 1) === tail.length) {
        this.done = true;
        return;
      }
    }
    this.fail();
  }

  /** What this build cannot read record by record is refused whole, kept in the stored copy. */
  private fail(): void {
    this.read.rounds.length = 0;
    this.read.refused.length = 0;
    this.read.refused.push({
      path: "rounds",
      reason: "could not be read as a list of rounds",
      value: this.tail,
    });
    this.read.asStored = false;
    this.done = true;
  }
}

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
}

/** Where the JSON value that starts at `from` ends (its last character + 1), or -1. */
function valueEnd(text: string, from: number): number {
  let depth = 0;
  let inText = false;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 92)
        i++; // a backslash escapes the next character
      else if (c === 34) {
        inText = false;
        if (depth === 0) return i + 1;
      }
      continue;
    }
    if (c === 34) inText = true;
    else if (c === 123 || c === 91) depth++;
    else if (c === 125 || c === 93) {
      if (depth === 0) return i; // the list ends after a number, true, false or null
      depth--;
      if (depth === 0) return i + 1;
    } else if (c === 44 && depth === 0) return i;
  }
  return -1;
}

/** What a list of saved games shows of one: the child's name, the rounds, when it was last played. */
export interface GameSummary {
  readonly name: string;
  readonly rounds: number;
  /** The newest local time stamp of its rounds and drafts; "" when it has none. */
  readonly lastPlayed: string;
  /** Whether every part of it could be read. */
  readonly whole: boolean;
}

export function summariseGame(text: string, format: number = CURRENT_FORMAT): GameSummary {
  const { game, refused } = decodeDocument(text, format);
  let lastPlayed = "";
  for (const r of game.rounds) if (r.date > lastPlayed) lastPlayed = r.date;
  for (const d of game.drafts.values()) if (d.updated > lastPlayed) lastPlayed = d.updated;
  return { name: game.name, rounds: game.rounds.length, lastPlayed, whole: refused.length === 0 };
}

/** Encodes a map-ordered set of drafts as a JSON object, keeping the map's order. */
export function encodeDrafts(drafts: ReadonlyMap<string, Draft>): string {
  const parts: string[] = [];
  for (const [key, draft] of drafts) parts.push(`${JSON.stringify(key)}:${JSON.stringify(draft)}`);
  return `{${parts.join(",")}}`;
}

/**
 * The saved-state document is one compact JSON text, keys in their fixed order, written in two parts:
 * the head (name, consent and drafts, up to the rounds' key) and the tail (the rounds and the closing
 * brace), which changes only when a round finishes.
 */
export function encodeHead(name: string, oralConsent: boolean, drafts: ReadonlyMap<string, Draft>): string {
  return `{"name":${JSON.stringify(name)},"oralConsent":${oralConsent},"drafts":${encodeDrafts(drafts)},"rounds":`;
}

export const encodeTail = (rounds: readonly RoundRecord[]): string => `${JSON.stringify(rounds)}}`;

// ---- the children of a device ---------------------------------------------------------------------

/** One child who plays on this device. Their game is the document stored under their id. */
export interface ChildEntry {
  readonly id: string;
  /** The name as the child's own document last had it. */
  readonly name: string;
  /** A picture key chosen to stand beside the name, or null for the name's first letter. */
  readonly avatar: string | null;
  /** The local time stamp of the last finished round or choice of this child; "" when none. */
  readonly lastPlayed: string;
}

export interface FamilyDocument {
  /** The child who played last. */
  readonly current: string;
  readonly children: readonly ChildEntry[];
}

export const FAMILY_FORMAT = 1;

const CHILD_ID = /^[a-z0-9]{1,16}$/;

/** The list of the children of a device, as the app saved it beside their documents. */
export function parseFamily(text: string): Parsed<FamilyDocument> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refuse("", "is not JSON", text);
  }
  if (!isMap(value)) return refuse("", "must be an object", text);
  if (value.format !== FAMILY_FORMAT) return refuse("format", `must be ${FAMILY_FORMAT}`, value.format);
  if (!Array.isArray(value.children) || value.children.length === 0)
    return refuse("children", "must be a list of one child or more", value.children);
  const children: ChildEntry[] = [];
  for (let k = 0; k < value.children.length; k++) {
    const entry = value.children[k];
    const path = item("children", k);
    if (!isMap(entry)) return refuse(path, "must be an object", entry);
    const problem = checkFields(entry, path, [
      ["id", "text", true],
      ["name", "text", true],
      ["lastPlayed", "text", false],
    ]);
    if (problem) return refuse(problem.path, problem.reason, problem.value);
    if (!CHILD_ID.test(entry.id as string)) return refuse(at(path, "id"), "is not a child id", entry.id);
    if (children.some((c) => c.id === entry.id)) return refuse(at(path, "id"), "is there twice", entry.id);
    const avatar = entry.avatar;
    if (avatar !== undefined && avatar !== null && typeof avatar !== "string")
      return refuse(at(path, "avatar"), "must be a text or null", avatar);
    children.push(
      Object.freeze({
        id: entry.id as string,
        name: entry.name as string,
        avatar: (avatar as string | null | undefined) ?? null,
        lastPlayed: (entry.lastPlayed as string | undefined) ?? "",
      }),
    );
  }
  const current = children.some((c) => c.id === value.current) ? (value.current as string) : children[0].id;
  return accept({ current, children });
}

export const encodeFamily = (family: FamilyDocument): string =>
  JSON.stringify({ format: FAMILY_FORMAT, current: family.current, children: family.children });
