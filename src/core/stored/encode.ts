/**
 * Writing the saved-state document: one compact JSON text, its keys in their fixed order, in two
 * parts: the head (name, consent, drafts and path, up to the rounds' key), which changes with every tap,
 * and the tail (the rounds and the closing brace), which changes only when a round finishes.
 */
import type { Draft } from "./draft";
import type { SavedGame } from "./document";
import { encodePath, type PathProgress } from "./path";
import type { RoundRecord } from "./round-record";

/** Encodes a map-ordered set of drafts as a JSON object, keeping the map's order. */
export function encodeDrafts(drafts: ReadonlyMap<string, Draft>): string {
  const parts: string[] = [];
  for (const [key, draft] of drafts) parts.push(`${JSON.stringify(key)}:${JSON.stringify(draft)}`);
  return `{${parts.join(",")}}`;
}

/**
 * The saved-state document is one compact JSON text, keys in their fixed order, written in two parts:
 * the head (name, consent, drafts and the path, up to the rounds' key) and the tail (the rounds and
 * the closing brace), which changes only when a round finishes. A game that never played on the
 * path has no "path" field: its head is the one earlier builds wrote.
 */
export function encodeHead(
  name: string,
  oralConsent: boolean,
  drafts: ReadonlyMap<string, Draft>,
  path: PathProgress | null = null,
): string {
  const trail = path === null ? "" : `"path":${encodePath(path)},`;
  return `{"name":${JSON.stringify(name)},"oralConsent":${oralConsent},"drafts":${encodeDrafts(drafts)},${trail}"rounds":`;
}

export const encodeTail = (rounds: readonly RoundRecord[]): string => `${JSON.stringify(rounds)}}`;

/** The whole document text of a game. */
export const encodeGame = (game: SavedGame): string =>
  encodeHead(game.name, game.oralConsent, game.drafts, game.path) + encodeTail(game.rounds);
