/**
 * The file that keeps and moves saved games from one device to another: plain JSON a person can
 * read, with a format number, holding one child's game or every child's. It is read whole before
 * anything of it is used, each game with the same checks as the app's own loading: a file with a
 * part that cannot be read is refused with the reason.
 */
import { MAX_CHILDREN, sameNameKey } from "../../rounds/family-rules";
import { decodeDocument, summariseGame, type GameSummary } from "./document";
import { encodeGame } from "./encode";
import { decodeJson, isMap, item } from "./fields";
import { documentFormatOfFile, FORMATS, isNewer, migrateCopyFile } from "./migrations";
import { accept, refuse, type Parsed } from "./refusal";

export const GAME_FILE_KIND = "tiquitu-juegos-guardados";
export const GAME_FILE_FORMAT = FORMATS.copyFile;

/** One child's game in a file, ready to be stored. */
export interface FiledGame {
  readonly name: string;
  readonly avatar: string | null;
  /** The saved-state document, in the app's own compact form. */
  readonly text: string;
  readonly summary: GameSummary;
}

/** A game to write into a file: the child's name and picture, and their stored document. */
export interface GameToFile {
  readonly name: string;
  readonly avatar: string | null;
  readonly text: string;
}

/** The file of some children's games: each `text` a stored document. */
export function encodeGameFile(games: readonly GameToFile[], exportedAt: string): string {
  // Written through JSON.parse so that the games are objects a person can read, not quoted texts.
  const body = games.map(
    (g) => `{"name":${JSON.stringify(g.name)},"avatar":${JSON.stringify(g.avatar)},"game":${g.text}}`,
  );
  const text = `{"kind":"${GAME_FILE_KIND}","format":${GAME_FILE_FORMAT},"exportedAt":${JSON.stringify(exportedAt)},"games":[${body.join(",")}]}`;
  return JSON.stringify(JSON.parse(text), null, 1);
}

/**
 * Reads a file: another file than ours is "unreadable", a file of a newer build "newerFormat", too
 * many games "outOfRange", two children whose names are the same "duplicate"; every game in it must
 * be read whole.
 */
export function parseGameFile(text: string): Parsed<readonly FiledGame[]> {
  const json = decodeJson(text);
  if (json === undefined) return refuse("", "notJson", "is not JSON", text);
  const value = json.value;
  if (!isMap(value) || value.kind !== GAME_FILE_KIND)
    return refuse("kind", "unreadable", `must be ${GAME_FILE_KIND}`, isMap(value) ? value.kind : value);
  if (!Number.isSafeInteger(value.format))
    return refuse("format", "wrongType", "must be a whole number", value.format);
  const format = value.format as number;
  if (isNewer("copyFile", format))
    return refuse("format", "newerFormat", `is ${String(value.format)}, of a newer build`, value.format);
  return readGames(migrateCopyFile(value, format).games, documentFormatOfFile(format));
}

/** The games of a file, each a document of `format`, read whole. */
function readGames(list: unknown, format: number): Parsed<readonly FiledGame[]> {
  if (!Array.isArray(list) || list.length === 0)
    return refuse("games", "wrongType", "must be a list of one game or more", list);
  if (list.length > MAX_CHILDREN)
    return refuse("games", "outOfRange", `must hold at most ${MAX_CHILDREN} games`, list.length);
  const games: FiledGame[] = [];
  for (let k = 0; k < list.length; k++) {
    const entry: unknown = list[k];
    const path = item("games", k);
    if (!isMap(entry) || !isMap(entry.game)) return refuse(path, "wrongType", "must hold a game", entry);
    const avatar = typeof entry.avatar === "string" ? entry.avatar : null;
    const { game, refused } = decodeDocument(JSON.stringify(entry.game), format);
    if (refused.length > 0) {
      const first = refused[0];
      return refuse(`${path}.game.${first.path}`, first.code, first.reason, first.value);
    }
    if (game.name.trim() === "") return refuse(`${path}.game.name`, "missing", "is empty", game.name);
    const twin = games.find((g) => sameNameKey(g.name) === sameNameKey(game.name));
    if (twin) return refuse(`${path}.game.name`, "duplicate", `is the same name as ${twin.name}`, game.name);
    const encoded = encodeGame(game);
    games.push({ name: game.name, avatar, text: encoded, summary: summariseGame(encoded) });
  }
  return accept(games);
}
