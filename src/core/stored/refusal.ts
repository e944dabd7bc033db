/**
 * What a validator answers: the typed value, or the refusal with where it was (its path in the
 * record), why (one of a closed set of reasons, and the sentence that says it), and the value as
 * it was stored.
 */

/** Why a stored value was refused. */
export type RefusalCode =
  /** The text is not JSON at all. */
  | "notJson"
  /** A value of the wrong type: an object, a list, a text, a number, true or false. */
  | "wrongType"
  /** A field that must be there is absent. */
  | "missing"
  /** A text or number that names nothing this build knows (a game, an outcome, an id). */
  | "unknownValue"
  /** A number or a list outside its bounds. */
  | "outOfRange"
  /** A draft stored under the key of another game. */
  | "wrongKey"
  /** The same id twice in a list. */
  | "duplicate"
  /** A reference to a card this build cannot build again. */
  | "cannotRebuild"
  /** A field a record does not have. */
  | "unknownField"
  /** Written by a newer build: read, never written over. */
  | "newerFormat"
  /** Not a record of this kind at all (another file, a list that cannot be read). */
  | "unreadable";

/** A value refused: where it was, why, and the value itself as it was stored. */
export interface Refusal {
  readonly path: string;
  readonly code: RefusalCode;
  readonly reason: string;
  readonly value: unknown;
}

export type Parsed<T> = { readonly ok: true; readonly value: T } | ({ readonly ok: false } & Refusal);

export const accept = <T>(value: T): Parsed<T> => ({ ok: true, value });

export const refuse = <T>(path: string, code: RefusalCode, reason: string, value: unknown): Parsed<T> => ({
  ok: false,
  path,
  code,
  reason,
  value,
});

/** The refusal of a failed answer, without its `ok`. */
export const refusalOf = ({ path, code, reason, value }: Refusal): Refusal => ({ path, code, reason, value });

/** A refusal found inside a part read without its path (""), placed at `base`. */
export function placed(base: string, refusal: Refusal): Parsed<never> {
  const { path } = refusal;
  const whole = path === "" ? base : base === "" || path.startsWith("[") ? base + path : `${base}.${path}`;
  return refuse(whole, refusal.code, refusal.reason, refusal.value);
}

/** What could not be read, in one line for the adults' list of copies. */
export const refusalLine = (refused: readonly Refusal[]) =>
  refused
    .map((r) => (r.path === "" ? r.reason : `${r.path} ${r.reason}`))
    .join("; ")
    .slice(0, 600);
