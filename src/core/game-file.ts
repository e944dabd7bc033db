/**
 * The file that keeps and moves saved games from one device to another, as the adults' screens
 * use it: what each refusal of the file tells the person, and the name the file is saved under.
 */
import { MAX_CHILDREN } from "../rounds/family-rules";
import { parseGameFile, type FiledGame } from "./stored";

export { encodeGameFile, GAME_FILE_FORMAT, GAME_FILE_KIND, type FiledGame } from "./stored";

export type GameFile =
  | { readonly ok: true; readonly games: readonly FiledGame[] }
  | { readonly ok: false; readonly message: string; readonly detail: string };

export const FILE_MESSAGES = {
  notOurs: "Este archivo no es una copia de Tiquitu.",
  newer: "Esta copia es de una versión más nueva de Tiquitu. Actualizá el juego y probá otra vez.",
  damaged: "Esta copia está dañada y no se puede traer.",
  tooMany: `Una copia trae hasta ${MAX_CHILDREN} chicos.`,
  sameName: "Esta copia trae dos chicos con el mismo nombre y no se puede traer.",
} as const;

/** Reads a file whole: its games, or what to tell the person and the refusal in a line. */
export function readGameFile(text: string): GameFile {
  const read = parseGameFile(text);
  if (read.ok) return { ok: true, games: read.value };
  const detail = `${read.path} ${read.reason}`.trim();
  const message =
    read.code === "notJson" || read.code === "unreadable"
      ? FILE_MESSAGES.notOurs
      : read.code === "newerFormat"
        ? FILE_MESSAGES.newer
        : read.code === "outOfRange" && read.path === "games"
          ? FILE_MESSAGES.tooMany
          : read.code === "duplicate"
            ? FILE_MESSAGES.sameName
            : FILE_MESSAGES.damaged;
  return { ok: false, message, detail };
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
