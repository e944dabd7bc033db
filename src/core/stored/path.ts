/**
 * Where a child is on the paths of lessons, as the document keeps it (its "path" field, from format
 * 2 on): per path the current stop, the lessons done and the hard rounds in a row, and the path
 * played last. A game that never played on a path has no such field: its path is worked out from
 * its history until it does.
 */
import { type PathProgress, type TrailProgress } from "../../rounds/learning-path";
import { lessonById, lessonsOf, PATH_IDS, type PathId } from "../../rounds/lessons";
import { at, checkFields, isMap, item } from "./fields";
import { accept, refuse, type Parsed } from "./refusal";

export type { PathProgress, TrailProgress } from "../../rounds/learning-path";

function parseTrail(value: unknown, path: string, of: PathId): Parsed<TrailProgress> {
  if (!isMap(value)) return refuse(path, "wrongType", "must be an object", value);
  const problem = checkFields(value, path, [
    ["at", "text", true],
    ["done", "list", false],
    ["low", "integer", false],
  ]);
  if (problem) return refuse(problem.path, problem.code, problem.reason, problem.value);
  if (lessonById(value.at as string)?.path !== of)
    return refuse(at(path, "at"), "unknownValue", `is not a lesson of the ${of} path`, value.at);
  const done = (value.done as unknown[] | undefined) ?? [];
  const bad = done.findIndex((id) => typeof id !== "string");
  if (bad >= 0) return refuse(item(at(path, "done"), bad), "wrongType", "must be a text", done[bad]);
  if (new Set(done).size !== done.length)
    return refuse(at(path, "done"), "duplicate", "names a lesson twice", done);
  const low = (value.low as number | undefined) ?? 0;
  if (low < 0) return refuse(at(path, "low"), "outOfRange", "must be 0 or more", low);
  // A trail read whole is the stored object itself, so that it is written again as it came.
  if (value.done !== undefined && value.low !== undefined)
    return accept(Object.freeze(value) as unknown as TrailProgress);
  return accept(Object.freeze({ ...value, done: Object.freeze(done), low }) as unknown as TrailProgress);
}

/**
 * The stored path of a game. A path it lacks is at its first lesson, and the path played last is
 * reading when it does not say; fields this build does not know are kept as they came.
 */
export function parsePathProgress(value: unknown, path: string): Parsed<PathProgress> {
  if (!isMap(value)) return refuse(path, "wrongType", "must be an object", value);
  const read: Record<string, unknown> = { ...value };
  for (const of of PATH_IDS) {
    if (value[of] === undefined) {
      read[of] = Object.freeze({ at: lessonsOf(of)[0].id, done: Object.freeze([]), low: 0 });
      continue;
    }
    const trail = parseTrail(value[of], at(path, of), of);
    if (!trail.ok) return trail;
    read[of] = trail.value;
  }
  if (value.last === undefined) read.last = "reading";
  else if (!(PATH_IDS as readonly unknown[]).includes(value.last))
    return refuse(at(path, "last"), "unknownValue", "is not a path", value.last);
  return accept(Object.freeze(read) as unknown as PathProgress);
}

/** The path as the document writes it. */
export const encodePath = (progress: PathProgress): string => JSON.stringify(progress);
