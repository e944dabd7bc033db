/**
 * The records a host keeps for the games: a child's document in parts, the copies kept for adults
 * (backups and games set aside), the due days kept beside the rounds and the layout mark. Each has
 * its validator; what cannot be read is answered as a refusal and kept as it was found.
 */
import { at, checkFields, decodeJson, isMap, item } from "./fields";
import { FIRST_LAYOUT, FORMATS, isNewer } from "./migrations";
import { accept, refuse, refusalOf, type Parsed, type Refusal } from "./refusal";

/** A child's document as a host keeps it in two parts. */
export interface DocRecord {
  /** The whole text when `tail` is null; otherwise its start. */
  readonly head: string;
  /** The key of the record holding the rest of the text (the finished rounds), or null. */
  readonly tail: string | null;
  readonly format: number;
  /** When it was last written (ISO 8601 UTC). */
  readonly savedAt: string;
  /** What the app keeps beside the tail for a quick start; written with it, dropped with it. */
  readonly review?: string;
  /** The overview of the rounds in the tail (see `parseOverview`); written with it, dropped with it. */
  readonly overview?: string;
}

/** A copy of a child's document kept for an adult to look at, put back or throw away. */
export interface CopyRecord {
  readonly id: string;
  readonly child: string;
  /** When the copy was made (ISO 8601 UTC). */
  readonly keptAt: string;
  /** Why it was kept: the start of a run, or what could not be read. */
  readonly reason: string;
  /** The document's parts; absent when what was found was not a text at all. */
  readonly doc?: DocRecord;
  /** What was found, when it was not a text. */
  readonly value?: unknown;
}

/** A stored document record. Its format defaults to 0 (unnumbered), its date to "". */
export function parseDocRecord(value: unknown, path: string): Parsed<DocRecord> {
  if (!isMap(value)) return refuse(path, "wrongType", "must be an object", value);
  const problem = checkFields(value, path, [
    ["head", "text", true],
    ["format", "integer", false],
    ["savedAt", "text", false],
    ["review", "text", false],
    ["overview", "text", false],
  ]);
  if (problem) return refuse(problem.path, problem.code, problem.reason, problem.value);
  if (value.tail !== null && typeof value.tail !== "string")
    return refuse(at(path, "tail"), "wrongType", "must be a text or null", value.tail);
  // A record as stored is kept as it is: its fields, in their order, are what copies refer to.
  if (value.format !== undefined && value.savedAt !== undefined) return accept(value as unknown as DocRecord);
  return accept({
    ...value,
    format: value.format ?? 0,
    savedAt: value.savedAt ?? "",
  } as unknown as DocRecord);
}

/** A list of copies: those that can be read, and what was found of those that cannot. */
export interface CopyList {
  readonly copies: readonly CopyRecord[];
  /** Entries that are not copies; each must be kept, never dropped, when the list is written. */
  readonly unreadable: readonly { readonly refusal: Refusal; readonly value: unknown }[];
}

/** A stored copy of a document, or of something found that was not one (`value`). */
export function parseCopyRecord(value: unknown, path: string): Parsed<CopyRecord> {
  if (!isMap(value)) return refuse(path, "wrongType", "must be an object", value);
  const problem = checkFields(value, path, [
    ["id", "text", true],
    ["child", "text", true],
    ["keptAt", "text", true],
    ["reason", "text", false],
  ]);
  if (problem) return refuse(problem.path, problem.code, problem.reason, problem.value);
  if (value.doc === undefined) {
    if (!("value" in value)) return refuse(at(path, "doc"), "missing", "missing (must be a document)", value);
  } else {
    const doc = parseDocRecord(value.doc, at(path, "doc"));
    if (!doc.ok) return doc;
  }
  if (value.reason !== undefined) return accept(value as unknown as CopyRecord);
  return accept({ ...value, reason: "" } as unknown as CopyRecord);
}

/** A stored list of copies; nothing stored is an empty list. */
export function parseCopyList(value: unknown, path: string): CopyList {
  if (value === undefined) return { copies: [], unreadable: [] };
  if (!Array.isArray(value)) {
    const refusal: Refusal = { path, code: "wrongType", reason: "must be a list", value };
    return { copies: [], unreadable: [{ refusal, value }] };
  }
  const copies: CopyRecord[] = [];
  const unreadable: { refusal: Refusal; value: unknown }[] = [];
  value.forEach((entry: unknown, k) => {
    const copy = parseCopyRecord(entry, item(path, k));
    if (copy.ok) copies.push(copy.value);
    else unreadable.push({ refusal: refusalOf(copy), value: entry });
  });
  return { copies, unreadable };
}

/** The due days of the cards in review, kept beside the rounds: at most this many. */
export const MAX_DUE_DAYS = 100_000;

/** The due days kept beside a document's rounds, as a JSON list of day numbers. */
export function parseReviewDays(text: string): Parsed<readonly number[]> {
  const json = decodeJson(text);
  if (json === undefined) return refuse("", "notJson", "is not JSON", text);
  const days = json.value;
  if (!Array.isArray(days)) return refuse("", "wrongType", "must be a list", days);
  if (days.length > MAX_DUE_DAYS)
    return refuse("", "outOfRange", `must hold at most ${MAX_DUE_DAYS} days`, days.length);
  const bad = days.findIndex((d) => !Number.isSafeInteger(d));
  if (bad >= 0) return refuse(item("", bad), "wrongType", "must be a whole number", days[bad]);
  return accept(days as number[]);
}

/** The layout mark of a browser store: absent before layouts were marked, which was the first. */
export function parseLayout(value: unknown): Parsed<number> {
  if (value === undefined) return accept(FIRST_LAYOUT);
  if (!Number.isSafeInteger(value) || (value as number) < FIRST_LAYOUT)
    return refuse("layout", "wrongType", "must be a layout number", value);
  if (isNewer("layout", value as number))
    return refuse("layout", "newerFormat", `is ${String(value)}, of a newer build`, value);
  return accept(value as number);
}

/** The current layout, as this build marks it. */
export const LAYOUT = FORMATS.layout;

/**
 * A document as a host answers it in parts: the head, the rounds part, its format, and the due days
 * and the overview kept beside the rounds ("" when none).
 */
export interface StoredParts {
  readonly head: string;
  readonly tail: string;
  readonly format: number;
  readonly review: string;
  readonly overview: string;
}

/** The answer of a host that keeps documents in parts ("loadStateParts"); null when there is none. */
export function parseStoredParts(answer: unknown): Parsed<StoredParts | null> {
  if (answer === null || answer === undefined) return accept(null);
  if (!isMap(answer)) return refuse("", "wrongType", "must be an object", answer);
  const problem = checkFields(answer, "", [
    ["head", "text", true],
    ["tail", "text", true],
  ]);
  if (problem) return refuse(problem.path, problem.code, problem.reason, problem.value);
  const { head, tail, format, review, overview } = answer as {
    head: string;
    tail: string;
    format: unknown;
    review: unknown;
    overview: unknown;
  };
  return accept({
    head,
    tail,
    format: Number.isSafeInteger(format) ? (format as number) : 0,
    review: typeof review === "string" ? review : "",
    overview: typeof overview === "string" ? overview : "",
  });
}

/** A copy as a host lists it for the adults' screen. */
export interface ListedCopy {
  readonly id: string;
  /** Kept at the start of a run, replaced by a game brought from a file, or set aside. */
  readonly kind: "backup" | "replaced" | "setAside";
  readonly child: string;
  readonly keptAt: string;
  readonly reason: string;
  /** The document's text, or null when what was kept is not a text. */
  readonly text: string | null;
}

/** One entry of a host's list of copies ("listCopies"). */
export function parseListedCopy(value: unknown, path: string): Parsed<ListedCopy> {
  if (!isMap(value)) return refuse(path, "wrongType", "must be an object", value);
  const problem = checkFields(value, path, [
    ["id", "text", true],
    ["keptAt", "text", true],
  ]);
  if (problem) return refuse(problem.path, problem.code, problem.reason, problem.value);
  return accept({
    id: value.id as string,
    kind: value.kind === "setAside" || value.kind === "replaced" ? value.kind : "backup",
    child: typeof value.child === "string" ? value.child : "",
    keptAt: value.keptAt as string,
    reason: typeof value.reason === "string" ? value.reason : "",
    text: typeof value.text === "string" && value.text !== "" ? value.text : null,
  });
}
