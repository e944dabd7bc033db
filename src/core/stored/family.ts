/**
 * The list of the children of a device, as the app keeps it beside their games: which child plays
 * now, and for each child their id, name, picture and when they last played.
 */
import { at, checkFields, decodeJson, isMap, item } from "./fields";
import { FORMATS, isNewer } from "./migrations";
import { accept, refuse, type Parsed } from "./refusal";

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

export const FAMILY_FORMAT = FORMATS.family;

/** The form of a child id: it names the child's records, so nothing else may pass. */
export const CHILD_ID = /^[a-z0-9]{1,16}$/;

export const isChildId = (value: unknown): value is string =>
  typeof value === "string" && CHILD_ID.test(value);

/**
 * The list of the children of a device, as this build saved it. A list of a newer build is refused
 * with "newerFormat" (`readNewerFamily` reads what it can of it); anything else that is not such a
 * list is refused with the first problem found.
 */
export function parseFamily(text: string): Parsed<FamilyDocument> {
  const json = decodeJson(text);
  if (json === undefined) return refuse("", "notJson", "is not JSON", text);
  const value = json.value;
  if (!isMap(value)) return refuse("", "wrongType", "must be an object", text);
  if (Number.isSafeInteger(value.format) && isNewer("family", value.format as number))
    return refuse("format", "newerFormat", `is ${String(value.format)}, of a newer build`, value.format);
  if (value.format !== FAMILY_FORMAT)
    return refuse("format", "unknownValue", `must be ${FAMILY_FORMAT}`, value.format);
  if (!Array.isArray(value.children) || value.children.length === 0)
    return refuse("children", "wrongType", "must be a list of one child or more", value.children);
  const children: ChildEntry[] = [];
  for (let k = 0; k < value.children.length; k++) {
    const entry = value.children[k];
    const path = item("children", k);
    if (!isMap(entry)) return refuse(path, "wrongType", "must be an object", entry);
    const problem = checkFields(entry, path, [
      ["id", "text", true],
      ["name", "text", true],
      ["lastPlayed", "text", false],
    ]);
    if (problem) return refuse(problem.path, problem.code, problem.reason, problem.value);
    if (!isChildId(entry.id)) return refuse(at(path, "id"), "unknownValue", "is not a child id", entry.id);
    if (children.some((c) => c.id === entry.id))
      return refuse(at(path, "id"), "duplicate", "is there twice", entry.id);
    const avatar = entry.avatar;
    if (avatar !== undefined && avatar !== null && typeof avatar !== "string")
      return refuse(at(path, "avatar"), "wrongType", "must be a text or null", avatar);
    children.push(
      Object.freeze({
        id: entry.id,
        name: entry.name as string,
        avatar: (avatar as string | null | undefined) ?? null,
        lastPlayed: (entry.lastPlayed as string | undefined) ?? "",
      }),
    );
  }
  const current = children.some((c) => c.id === value.current) ? (value.current as string) : children[0].id;
  return accept({ current, children });
}

/**
 * What this build can read of a list written by a newer one: each child with an id and a name, so
 * that every child can still be chosen. Null when not even that can be read.
 */
export function readNewerFamily(text: string): FamilyDocument | null {
  const value = decodeJson(text)?.value;
  if (!isMap(value) || !Array.isArray(value.children)) return null;
  const children: ChildEntry[] = [];
  for (const entry of value.children) {
    if (!isMap(entry) || !isChildId(entry.id) || typeof entry.name !== "string") continue;
    if (children.some((c) => c.id === entry.id)) continue;
    const avatar = typeof entry.avatar === "string" ? entry.avatar : null;
    const lastPlayed = typeof entry.lastPlayed === "string" ? entry.lastPlayed : "";
    children.push(Object.freeze({ id: entry.id, name: entry.name, avatar, lastPlayed }));
  }
  if (children.length === 0) return null;
  const current = children.some((c) => c.id === value.current) ? (value.current as string) : children[0].id;
  return { current, children };
}

export const encodeFamily = (family: FamilyDocument): string =>
  JSON.stringify({ format: FAMILY_FORMAT, current: family.current, children: family.children });
