/**
 * The copies of saved games the host keeps for adults: the game found at the start of each of the
 * last runs, and every game that could not be read whole. Listed with what they hold, put back or
 * thrown away.
 */
import type { MethodChannel } from "./host-channel";
import { parseListedCopy, summariseGame, type GameSummary, type ListedCopy } from "./stored";

export interface SavedCopy {
  readonly id: string;
  /**
   * "backup": kept at the start of a run; "replaced": replaced by a game brought from a file;
   * "setAside": could not be read whole.
   */
  readonly kind: ListedCopy["kind"];
  /** When it was kept (ISO 8601 UTC). */
  readonly keptAt: string;
  /** What it holds; null when what was kept is not a saved game at all. */
  readonly game: GameSummary | null;
}

export class SavedCopies {
  constructor(private readonly channel: MethodChannel) {}

  /** Every copy, newest first. A host that keeps none answers an empty list. */
  async list(): Promise<SavedCopy[]> {
    const answer = await this.channel.invokeMethod<unknown>("listCopies");
    if (!Array.isArray(answer)) return [];
    const copies: SavedCopy[] = [];
    answer.forEach((entry: unknown, k) => {
      const listed = parseListedCopy(entry, `[${k}]`);
      if (!listed.ok) return;
      const { id, kind, keptAt, text } = listed.value;
      copies.push({ id, kind, keptAt, game: text === null ? null : summariseGame(text) });
    });
    return copies.sort((a, b) => (a.keptAt < b.keptAt ? 1 : a.keptAt > b.keptAt ? -1 : 0));
  }

  /** Puts a copy back as the game; the game it replaces is kept as a copy in turn. */
  async restore(id: string): Promise<void> {
    await this.channel.invokeMethod("restoreCopy", { id });
  }

  async discard(id: string): Promise<void> {
    await this.channel.invokeMethod("discardCopy", { id });
  }
}
