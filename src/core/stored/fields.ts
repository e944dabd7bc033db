/** The field helpers every validator of stored data is made of. */
import type { Refusal } from "./refusal";

export const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The path of a field of the map at `path`. */
export const at = (path: string, key: string) => (path === "" ? key : `${path}.${key}`);

/** The path of an element of the list or map at `path`. */
export const item = (path: string, k: number | string) =>
  typeof k === "number" ? `${path}[${k}]` : `${path}[${JSON.stringify(k)}]`;

export type FieldType = "text" | "integer" | "bool" | "list";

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

export type FieldTable = readonly (readonly [key: string, type: FieldType, required: boolean])[];

/**
 * The fields of a map checked against their types: a present field must have its type; an absent one
 * is an error when it is required and takes its default otherwise. Answers the first problem found.
 */
export function checkFields(map: Record<string, unknown>, path: string, fields: FieldTable): Refusal | null {
  for (const [key, type, required] of fields) {
    const value = map[key];
    if (value === undefined) {
      if (required)
        return {
          path: at(path, key),
          code: "missing",
          reason: `missing (must be ${TYPE_NAMES[type]})`,
          value,
        };
      continue;
    }
    if (!TYPE_CHECKS[type](value))
      return { path: at(path, key), code: "wrongType", reason: `must be ${TYPE_NAMES[type]}`, value };
  }
  return null;
}

/** A JSON text decoded, or undefined when it is not JSON. */
export function decodeJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}
