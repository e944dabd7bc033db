/**
 * Writing the saved-state document: one compact JSON text, its keys in their fixed order, in two
 * parts: the head (name, consent and drafts, up to the rounds' key), which changes with every tap,
 * and the tail (the rounds and the closing brace), which changes only when a round finishes.
 */
import type { Draft } from "./draft";
import type { SavedGame } from "./document";
import type { RoundRecord } from "./round-record";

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

/** The whole document text of a game. */
export const encodeGame = (game: SavedGame): string =>
  encodeHead(game.name, game.oralConsent, game.drafts) + encodeTail(game.rounds);
