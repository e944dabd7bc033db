/** The result entry and the round record: their types and validators. */
import { isOutcomeKind, type ResultEntry } from "../../rounds/outcomes";
import { isRoundKind, roundInfo, type RoundKind } from "../../rounds/round-kinds";
import { parseCardRefs, type CardRef } from "./card-refs";
import { at, checkFields, isMap, item, type FieldTable } from "./fields";
import { accept, placed, refuse, refusalOf, type Parsed, type Refusal } from "./refusal";

export type { ResultEntry } from "../../rounds/outcomes";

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
  if (!isMap(value)) return refuse(path, "wrongType", "must be an object", value);
  const problem = checkFields(value, path, RESULT_FIELDS);
  if (problem) return refuse(problem.path, problem.code, problem.reason, problem.value);
  if (!isOutcomeKind(value.kind))
    return refuse(at(path, "kind"), "unknownValue", "is not a known outcome", value.kind);
  if (value.wrong !== undefined && value.hint !== undefined)
    return accept(Object.freeze(value) as unknown as ResultEntry);
  return accept(
    Object.freeze({ ...value, wrong: value.wrong ?? 0, hint: value.hint ?? false }) as ResultEntry,
  );
}

/** A refusal found inside a part read without its path (""), placed at `base`. */

/** The result entries of a draft or a record. */
export function parseResults(value: unknown, path: string): Parsed<ResultEntry[]> {
  if (value === undefined) return accept([]);
  if (!Array.isArray(value)) return refuse(path, "wrongType", "must be a list", value);
  const results: ResultEntry[] = [];
  for (let k = 0; k < value.length; k++) {
    // Read without a path: the path of an entry is spelled out only when it is refused.
    const entry = parseResultEntry(value[k], "");
    if (!entry.ok) return placed(item(path, k), entry);
    results.push(entry.value);
  }
  return accept(results);
}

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
  if (!isMap(value)) return refuse(path, "wrongType", "must be an object", value);
  const problem = checkFields(value, path, RECORD_FIELDS);
  if (problem) return refuse(problem.path, problem.code, problem.reason, problem.value);
  if (!isRoundKind(value.mode))
    return refuse(at(path, "mode"), "unknownValue", "is not a known game", value.mode);
  const results = parseResults(value.results, "results");
  if (!results.ok) return placed(path, results);
  const record = { ...value, results: results.value } as Record<string, unknown>;
  if (roundInfo(value.mode).cards === "references") {
    const refs = parseCardRefs(value.cards, at(path, "cards"), null);
    if (!refs.ok) return refs;
    record.cards = Object.freeze(refs.value);
  }
  if (record.points === undefined) record.points = 0;
  if (record.oralStars === undefined) record.oralStars = 0;
  return accept(freezeRecord(record as RoundRecord));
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

/** Rounds read from a stored list: the records kept, the ones refused, and whether all stood as stored. */
export interface ReadRounds {
  readonly rounds: RoundRecord[];
  readonly refused: Refusal[];
  asStored: boolean;
}

/** Reads the stored round `value`, the document's `k`-th, into `into`. */
export function takeRound(value: unknown, k: number, into: ReadRounds): void {
  const record = parseRoundRecord(value, item("rounds", k));
  if (record.ok) {
    into.rounds.push(record.value);
    into.asStored &&= asStored(value as Record<string, unknown>, record.value);
  } else {
    into.refused.push({ ...refusalOf(record), value });
    into.asStored = false;
  }
}
