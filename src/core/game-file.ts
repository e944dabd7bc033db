/**
 * The file that keeps and moves saved games from one device to another: plain JSON a person can
 * read, with a format number, holding one child's game or every child's. It is checked whole before
 * anything of it is used: the same checks as the app's own loading, and a file with a part that
 * cannot be read is refused with the reason.
 */
import {
  decodeDocument,
  encodeHead,
  encodeTail,
  summariseGame,
  type GameSummary,
  type SavedGame,
} from "./schema";
import { MAX_CHILDREN } from "../rounds/family-rules";

export const GAME_FILE_KIND = "tiquitu-juegos-guardados";
export const GAME_FILE_FORMAT = 1;

/** One child's game in a file, ready to be stored. */
export interface FiledGame {
  readonly name: string;
  readonly avatar: string | null;
  /** The saved-state document, in the app's own compact form. */
  readonly text: string;
  readonly summary: GameSummary;
}

export type GameFile =
  | { readonly ok: true; readonly games: readonly FiledGame[] }
  | { readonly ok: false; readonly message: string; readonly detail: string };

export const FILE_MESSAGES = {
  notOurs: "Este archivo no es una copia de Tiquitu.",
  newer: "Esta copia es de una versión más nueva de Tiquitu. Actualizá el juego y probá otra vez.",
  damaged: "Esta copia está dañada y no se puede traer.",
  tooMany: `Una copia trae hasta ${MAX_CHILDREN} chicos.`,
} as const;

/** The document text of a game in the app's compact form. */
export const encodeGame = (game: SavedGame): string =>
  encodeHead(game.name, game.oralConsent, game.drafts) + encodeTail(game.rounds);

/** The file of some children's games: each `text` a stored document. */
export function encodeGameFile(
  games: readonly { name: string; avatar: string | null; text: string }[],
  exportedAt: string,
): string {
  // Written through JSON.parse so that the games are objects a person can read, not quoted texts.
  const body = games.map(
    (g) => `{"name":${JSON.stringify(g.name)},"avatar":${JSON.stringify(g.avatar)},"game":${g.text}}`,
  );
  const text = `{"kind":"${GAME_FILE_KIND}","format":${GAME_FILE_FORMAT},"exportedAt":${JSON.stringify(exportedAt)},"games":[${body.join(",")}]}`;
  return JSON.stringify(JSON.parse(text), null, 1);
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Reads a file; every game in it must be read whole, or the file is refused. */
export function parseGameFile(text: string): GameFile {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: FILE_MESSAGES.notOurs, detail: "not JSON" };
  }
  if (!isMap(value) || value.kind !== GAME_FILE_KIND)
    return { ok: false, message: FILE_MESSAGES.notOurs, detail: "kind" };
  if (typeof value.format !== "number" || !Number.isInteger(value.format))
    return { ok: false, message: FILE_MESSAGES.damaged, detail: "format must be a whole number" };
  if (value.format > GAME_FILE_FORMAT)
    return { ok: false, message: FILE_MESSAGES.newer, detail: `format ${value.format}` };
  if (!Array.isArray(value.games) || value.games.length === 0)
    return { ok: false, message: FILE_MESSAGES.damaged, detail: "games must be a list of one game or more" };
  if (value.games.length > MAX_CHILDREN)
    return { ok: false, message: FILE_MESSAGES.tooMany, detail: "games" };
  const games: FiledGame[] = [];
  for (let k = 0; k < value.games.length; k++) {
    const entry = value.games[k];
    const at = `games[${k}]`;
    if (!isMap(entry) || !isMap(entry.game))
      return { ok: false, message: FILE_MESSAGES.damaged, detail: `${at} must hold a game` };
    const avatar = typeof entry.avatar === "string" ? entry.avatar : null;
    const { game, refused } = decodeDocument(JSON.stringify(entry.game));
    if (refused.length > 0) {
      const first = refused[0];
      return {
        ok: false,
        message: FILE_MESSAGES.damaged,
        detail: `${at}.game.${first.path} ${first.reason}`,
      };
    }
    if (game.name.trim() === "")
      return { ok: false, message: FILE_MESSAGES.damaged, detail: `${at}.game.name is empty` };
    const encoded = encodeGame(game);
    games.push({ name: game.name, avatar, text: encoded, summary: summariseGame(encoded) });
  }
  return { ok: true, games };
}

/** The name of the file: `tiquitu-<nombre>-<AAAA-MM-DD>.json`, or `tiquitu-todos-…` for every child. */
export function gameFileName(name: string | null, day: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  const date = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  const who =
    name === null
      ? "todos"
      : name
          .normalize("NFD")
          .replace(/\p{M}/gu, "")
          .toLocaleLowerCase("es")
          .replace(/[^a-z0-9]+/g, "-")
          .replace(/^-+|-+$/g, "") || "chico";
  return `tiquitu-${who}-${date}.json`;
}
