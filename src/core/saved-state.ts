/**
 * The stored formats: draft, result entry, round record and the saved-state document.
 * Drafts and records are plain maps so that fields this build does not know survive a save.
 */
export type Draft = Record<string, unknown>;
export type RoundRecord = Record<string, unknown>;

export interface ResultEntry {
  cardId: string;
  kind: "withoutHelp" | "withHelp" | "skipped";
  points: number;
  wrong: number;
  hint: boolean;
}

/** The draft key of a mode and level. */
export const keyFor = (mode: string, level: string) => `${mode}|${level}`;

export const textField = (map: Record<string, unknown>, key: string): string =>
  typeof map[key] === "string" ? (map[key] as string) : "";

export const intField = (map: Record<string, unknown>, key: string): number => {
  const v = map[key];
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0;
};

/** An absent or non-bool value reads as false. */
export const boolField = (map: Record<string, unknown>, key: string): boolean => map[key] === true;

export const listField = (map: Record<string, unknown>, key: string): unknown[] =>
  Array.isArray(map[key]) ? (map[key] as unknown[]) : [];

/** The result entries of a draft or record; entries that are not maps are skipped. */
export const resultsOf = (map: Record<string, unknown>): ResultEntry[] =>
  listField(map, "results").filter(
    (e): e is ResultEntry => typeof e === "object" && e !== null && !Array.isArray(e),
  );

/** Encodes a map-ordered set of drafts as a JSON object, keeping the map's order. */
export function encodeDrafts(drafts: ReadonlyMap<string, Draft>): string {
  const parts: string[] = [];
  for (const [key, draft] of drafts) parts.push(`${JSON.stringify(key)}:${JSON.stringify(draft)}`);
  return `{${parts.join(",")}}`;
}

/** The saved-state document as one compact JSON text, keys in their fixed order. */
export function encodeDocument(
  name: string,
  oralConsent: boolean,
  drafts: ReadonlyMap<string, Draft>,
  roundsJson: string,
): string {
  return `{"name":${JSON.stringify(name)},"oralConsent":${oralConsent},"drafts":${encodeDrafts(drafts)},"rounds":${roundsJson}}`;
}
