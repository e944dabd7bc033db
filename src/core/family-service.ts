/**
 * The children of a device as the adults and the children manage them: adding one, choosing who
 * plays, the picture beside a name, removing one, keeping games in a file and bringing them in.
 * Every change is whole or nothing: when it cannot be saved, the list and the game in play are
 * put back as they were before it.
 */
import { FIRST_CHILD, type Family } from "./family";
import type { MethodChannel } from "./host-channel";
import type { LocalBridge } from "./local-bridge";
import { CURRENT_FORMAT, decodeDocument, decodeHead, lastRoundDate, type GameToFile } from "./stored";
import { childNameProblem, MAX_CHILDREN, sameNameKey } from "../rounds/family-rules";

/** The game in play, as the family's changes need it. */
export interface GameInPlay {
  /** Reads the current child's game (the list's current child), in place of the one in play. */
  open(): Promise<void>;
  /** Makes a new, empty game with this name the one in play, and saves it. */
  startNew(name: string): Promise<void>;
  /** The whole document of the game in play. */
  encode(): string;
  /** Tells the screens that something changed. */
  announce(): void;
}

export class FamilyService {
  constructor(
    readonly family: Family,
    private readonly game: GameInPlay,
    private readonly bridge: LocalBridge,
  ) {}

  private get local(): MethodChannel {
    return this.bridge.channel;
  }

  /** Reads the list; a list made again gets each child's name from their game. */
  async load(): Promise<void> {
    await this.family.load();
    if (this.family.state !== "remade" && this.family.state !== "locked") return;
    for (const child of this.family.children) {
      try {
        const stored = await this.bridge.load(child.id === FIRST_CHILD ? undefined : child.id);
        if (stored === null) continue;
        const read =
          (stored.tail !== "" && decodeHead(stored.head, stored.format)) ||
          decodeDocument(stored.text, stored.format);
        this.family.update(child.id, { name: read.game.name });
      } catch {
        // A child whose game cannot be read now keeps an empty name; their game stays as it is.
      }
    }
    await this.family.save().catch(() => {});
  }

  /**
   * The children the list knows no date for (a list of an earlier build, which knew none for the
   * first child) get the date of their own last round, read from their games. Answers whether a
   * line changed; the list is saved when one did.
   */
  async fillLastPlayed(): Promise<boolean> {
    let changed = false;
    for (const child of this.family.children) {
      if (child.lastPlayed !== "" || child.id === this.family.current) continue;
      try {
        const stored = await this.bridge.load(child.id === FIRST_CHILD ? undefined : child.id);
        if (stored === null) continue;
        const last = lastRoundDate(decodeDocument(stored.text, stored.format).game.rounds);
        if (last === "") continue;
        this.family.update(child.id, { lastPlayed: last });
        changed = true;
      } catch {
        // Read again at the next start.
      }
    }
    if (changed) await this.family.save().catch(() => {});
    return changed;
  }

  /** Why a name cannot be a new child's (or this child's new name), or null when it can. */
  nameProblem(name: string, forChild?: string): string | null {
    const others = this.family.children.filter((c) => c.id !== forChild).map((c) => c.name);
    return childNameProblem(name, others);
  }

  /** Whether another child can be added on this device. */
  get canAddChild(): boolean {
    return this.family.supported && !this.family.readOnly && this.family.children.length < MAX_CHILDREN;
  }

  private refuseReadOnly(): void {
    if (this.family.readOnly)
      throw new Error("The list of children comes from a newer build and is only read");
  }

  /** The game of another child of the device becomes the one in play. */
  async choose(id: string): Promise<void> {
    this.family.choose(id);
    await this.game.open();
    await this.family.save().catch(() => {});
    this.game.announce();
  }

  /**
   * Adds a child with their name (the name rules and no name twice), whose new, empty game becomes
   * the one in play. Nothing changes when the new game or the list cannot be saved.
   */
  async add(name: string, avatar: string | null = null): Promise<void> {
    const problem = this.nameProblem(name);
    if (problem) throw new Error(problem);
    if (!this.canAddChild) throw new Error("No more children fit on this device");
    const before = this.family.snapshot();
    const id = await this.family.freeId();
    this.family.add({ id, name: name.trim(), avatar, lastPlayed: "" });
    this.family.choose(id);
    try {
      await this.game.startNew(name.trim());
      await this.family.save();
    } catch (error) {
      this.family.restore(before);
      await this.game.open();
      throw error;
    }
    this.game.announce();
  }

  /** Erases one child's game; when it was the one in play, the first child left plays. */
  async remove(id: string): Promise<void> {
    if (!this.family.several) throw new Error("The only child of the device is removed by the reset");
    this.refuseReadOnly();
    const before = this.family.snapshot();
    const wasCurrent = id === this.family.current;
    this.family.remove(id);
    try {
      await this.family.save();
    } catch (error) {
      this.family.restore(before);
      throw error;
    }
    await this.local.invokeMethod("removeChild", { child: id });
    if (wasCurrent) await this.game.open();
    this.game.announce();
  }

  /** The picture beside a child's name; put back when it cannot be saved. */
  async setAvatar(id: string, avatar: string | null): Promise<void> {
    this.refuseReadOnly();
    const before = this.family.snapshot();
    this.family.update(id, { avatar });
    try {
      await this.family.save();
    } catch (error) {
      this.family.restore(before);
      throw error;
    }
    this.game.announce();
  }

  /** The stored documents of the current child, or of every child, as they are now. */
  async gamesToKeep(all: boolean): Promise<GameToFile[]> {
    const games: GameToFile[] = [];
    for (const child of all ? this.family.children : [this.family.currentEntry]) {
      let text: string;
      if (child.id === this.family.current) text = this.game.encode();
      else {
        const stored = await this.bridge.load(child.id === FIRST_CHILD ? undefined : child.id);
        if (stored === null) continue;
        text = stored.text;
      }
      games.push({ name: child.name, avatar: child.avatar, text });
    }
    return games;
  }

  /**
   * Brings games kept in a file onto this device, all at once: a game whose child has the same name
   * (ignoring case and the vowels' accents) replaces theirs, which is kept until an adult throws it
   * away; any other is a new child. Refused, with nothing changed, when the children would be more
   * than twelve; when the games cannot be stored, nothing changes either, the list included.
   */
  async bring(games: readonly GameToFile[]): Promise<void> {
    const family = this.family;
    this.refuseReadOnly();
    // On a new device, where no child has a name yet, the first game takes the first child's place.
    const fresh = family.children.length === 1 && family.currentEntry.name === "" ? family.current : null;
    const plan = games.map((game, k) => {
      const same = family.children.find(
        (c) => c.name !== "" && sameNameKey(c.name) === sameNameKey(game.name),
      );
      return { game, id: same?.id ?? (k === 0 ? fresh : null) };
    });
    const added = plan.filter((p) => p.id === null).length;
    if (family.children.length + added > MAX_CHILDREN) throw new Error("No more children fit on this device");
    if (!family.supported && (added > 0 || plan.some((p) => p.id !== FIRST_CHILD)))
      throw new Error("This device keeps one child only");
    const before = family.snapshot();
    let next = Number(await family.freeId());
    const writes = plan.map(({ game, id }) => {
      const child = id ?? String(next++);
      const lastPlayed = lastRoundDate(decodeDocument(game.text).game.rounds);
      if (id === null) family.add({ id: child, name: game.name, avatar: game.avatar, lastPlayed });
      else
        family.update(child, {
          name: game.name,
          lastPlayed,
          ...(game.avatar ? { avatar: game.avatar } : {}),
        });
      return { child, json: game.text, format: CURRENT_FORMAT };
    });
    try {
      await this.local.invokeMethod("replaceStates", {
        games: writes,
        ...(family.supported ? { family: family.encode() } : {}),
      });
    } catch (error) {
      family.restore(before);
      throw error;
    }
    if (family.supported) family.markStored();
    if (writes.some((w) => w.child === family.current)) await this.game.open();
    this.game.announce();
  }
}
