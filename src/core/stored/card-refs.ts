/** The references of a review or a lesson round to the cards it shows: their validator. */
import type { CardRef, RefCard } from "../../rounds/card-refs";
import { REVIEW_ROUND_CARDS } from "../../rounds/review-schedule";
import { isPlayKind } from "../../rounds/round-kinds";
import { at, checkFields, isMap, item } from "./fields";
import { accept, refuse, type Parsed } from "./refusal";

export type { CardRef } from "../../rounds/card-refs";

const REF_FIELDS = [
  ["mode", "text", true],
  ["level", "text", true],
  ["round", "text", true],
  ["card", "text", true],
  ["syllableCatalog", "integer", false],
  ["numberCatalog", "integer", false],
] as const;

/** How the cards of a draft about to be played are built again from their references. */
export type RefBuilder = (ref: CardRef) => RefCard | null;

/**
 * A stored reference to a card of an earlier round. With `rebuild` it must also name a card this
 * build can rebuild (a draft is about to be played); a finished round's references need only their
 * shape, since the history shows them as they were.
 */
export function parseCardRef(value: unknown, path: string, rebuild: RefBuilder | null): Parsed<CardRef> {
  if (!isMap(value)) return refuse(path, "wrongType", "must be an object", value);
  const problem = checkFields(value, path, REF_FIELDS);
  if (problem) return refuse(problem.path, problem.code, problem.reason, problem.value);
  if (!isPlayKind(value.mode))
    return refuse(at(path, "mode"), "unknownValue", "is not a known game", value.mode);
  const ref = Object.freeze({ ...value }) as unknown as CardRef;
  if (rebuild && !rebuild(ref))
    return refuse(path, "cannotRebuild", "names a card this build cannot rebuild", value);
  return accept(ref);
}

/** The list of references of a review or a lesson round: one to ten of them. */
export function parseCardRefs(value: unknown, path: string, rebuild: RefBuilder | null): Parsed<CardRef[]> {
  if (!Array.isArray(value))
    return value === undefined
      ? refuse(path, "missing", "missing (must be a list)", value)
      : refuse(path, "wrongType", "must be a list", value);
  if (value.length < 1 || value.length > REVIEW_ROUND_CARDS) {
    return refuse(path, "outOfRange", `must hold 1 to ${REVIEW_ROUND_CARDS} cards`, value);
  }
  const refs: CardRef[] = [];
  for (let k = 0; k < value.length; k++) {
    const ref = parseCardRef(value[k], item(path, k), rebuild);
    if (!ref.ok) return ref;
    refs.push(ref.value);
  }
  return accept(refs);
}
