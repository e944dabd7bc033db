/**
 * The saved-state document of one child: the name, the consent, the drafts and the finished rounds,
 * read from its stored text. Every part that can be read is kept; the others are refused one by
 * one, each with its path, so that a game with one bad part still opens with all the rest.
 */
import { decodeJson, isMap, item } from "./fields";
import { FORMATS, migrateDocument } from "./migrations";
import { parseDraft, type Draft } from "./draft";
import { parsePathProgress, type PathProgress } from "./path";
import { takeRound, type ReadRounds, type RoundRecord } from "./round-record";
import type { Refusal } from "./refusal";

/** The format of the saved-state document this build writes (kept beside it by the host). */
export const CURRENT_FORMAT = FORMATS.document;

/** The saved-state document of one child. */
export interface SavedGame {
  name: string;
  oralConsent: boolean;
  drafts: Map<string, Draft>;
  /** Where the child is on the paths of lessons; null until it first plays on them. */
  path: PathProgress | null;
  rounds: RoundRecord[];
}

export const emptyGame = (): SavedGame => ({
  name: "",
  oralConsent: false,
  drafts: new Map(),
  path: null,
  rounds: [],
});

/** What a load made of a stored text: the game it could read, and every part it had to set aside. */
export interface DecodedGame {
  readonly game: SavedGame;
  /** The parts that could not be read; a text that could not be read at all is one refusal at "". */
  readonly refused: readonly Refusal[];
  /**
   * Whether every stored round record was read as it stood (none refused, no field filled in), so
   * that the stored text of the rounds is also the encoding of `game.rounds`.
   */
  readonly roundsAsStored: boolean;
}

const DOCUMENT_KEYS = new Set(["name", "oralConsent", "drafts", "path", "rounds"]);

/**
 * Reads a stored document of the given format. Every part it can read is kept: the name, the
 * consent, each valid draft and each valid round record; the others are refused one by one.
 */
export function decodeDocument(text: string, format: number = CURRENT_FORMAT): DecodedGame {
  const game = emptyGame();
  const json = decodeJson(text);
  if (json === undefined) {
    return {
      game,
      refused: [{ path: "", code: "notJson", reason: "is not JSON", value: text }],
      roundsAsStored: false,
    };
  }
  const parsed = json.value;
  if (!isMap(parsed)) {
    return {
      game,
      refused: [{ path: "", code: "wrongType", reason: "must be an object", value: text }],
      roundsAsStored: false,
    };
  }
  const doc = migrateDocument(parsed, format);
  const refused: Refusal[] = [];

  for (const [key, value] of Object.entries(doc)) {
    if (!DOCUMENT_KEYS.has(key))
      refused.push({ path: key, code: "unknownField", reason: "is not a field of the document", value });
  }
  if (typeof doc.name === "string") game.name = doc.name;
  else if (doc.name !== undefined && doc.name !== null)
    refused.push({ path: "name", code: "wrongType", reason: "must be a text", value: doc.name });
  if (typeof doc.oralConsent === "boolean") game.oralConsent = doc.oralConsent;
  else if (doc.oralConsent !== undefined && doc.oralConsent !== null)
    refused.push({
      path: "oralConsent",
      code: "wrongType",
      reason: "must be true or false",
      value: doc.oralConsent,
    });

  const drafts = doc.drafts ?? {};
  if (!isMap(drafts))
    refused.push({ path: "drafts", code: "wrongType", reason: "must be an object", value: drafts });
  else {
    for (const [key, value] of Object.entries(drafts)) {
      const draft = parseDraft(key, value, item("drafts", key));
      if (draft.ok) game.drafts.set(key, draft.value);
      else
        refused.push({ path: draft.path, code: draft.code, reason: draft.reason, value: { [key]: value } });
    }
  }

  if (doc.path !== undefined && doc.path !== null) {
    const path = parsePathProgress(doc.path, "path");
    if (path.ok) game.path = path.value;
    else refused.push({ path: path.path, code: path.code, reason: path.reason, value: { path: doc.path } });
  }

  const rounds = doc.rounds ?? [];
  const read: ReadRounds = { rounds: game.rounds, refused, asStored: Array.isArray(doc.rounds) };
  if (!Array.isArray(rounds))
    refused.push({ path: "rounds", code: "wrongType", reason: "must be a list", value: rounds });
  else rounds.forEach((value, k) => takeRound(value, k, read));
  return { game, refused, roundsAsStored: read.asStored };
}

const ROUNDS_KEY = '"rounds":';

/** The formats whose head (the text up to the rounds' key) is laid out as this build writes it. */
const HEAD_FORMATS = { first: 1, last: CURRENT_FORMAT };

/**
 * The head of a document stored in two parts (the text up to the rounds' key, as this build
 * writes it), read on its own: the name, the consent, the drafts and the path, and what was refused
 * of them. Null when it is not such a head, or of another format: then the whole text is read as one.
 */
export function decodeHead(head: string, format: number): DecodedGame | null {
  if (format < HEAD_FORMATS.first || format > HEAD_FORMATS.last) return null;
  if (!head.startsWith("{") || !head.endsWith(ROUNDS_KEY)) return null;
  const decoded = decodeDocument(`${head}[]}`, format);
  return decoded.refused.some((r) => r.path === "") ? null : decoded;
}

/** What a list of saved games shows of one: the child's name, the rounds, when it was last played. */
export interface GameSummary {
  readonly name: string;
  readonly rounds: number;
  /** The date of its newest finished round; "" when it has none. */
  readonly lastPlayed: string;
  /** Whether every part of it could be read. */
  readonly whole: boolean;
}

/** The date of the newest of these rounds; "" when there are none. */
export function lastRoundDate(rounds: readonly RoundRecord[]): string {
  let last = "";
  for (const r of rounds) if (r.date > last) last = r.date;
  return last;
}

export function summariseGame(text: string, format: number = CURRENT_FORMAT): GameSummary {
  const { game, refused } = decodeDocument(text, format);
  return {
    name: game.name,
    rounds: game.rounds.length,
    lastPlayed: lastRoundDate(game.rounds),
    whole: refused.length === 0,
  };
}
