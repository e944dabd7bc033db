/**
 * The children who play on this device, and which one plays now. Each child's game is a document
 * of its own, stored under the child's id; this list is kept beside the documents from the first
 * child on. A device where an earlier build kept one child has no list: its child is the first,
 * whose document is where that build kept the only one.
 *
 * A list written by a newer build is read as far as it can be and never written over. A list that
 * cannot be read is set aside first, where an adult finds it, and made again from the children's
 * games found on the device.
 */
import { isHostFailure, MissingHostError, type MethodChannel } from "./host-channel";
import {
  encodeFamily,
  isChildId,
  parseFamily,
  readNewerFamily,
  refusalLine,
  type ChildEntry,
} from "./stored";

export const FIRST_CHILD = "1";

/** How the list was found: none stored, stored by this build, by a newer one, or made again. */
export type FamilyState = "none" | "stored" | "newer" | "remade" | "locked";

/** The list in memory at one moment, to be put back when a change of it fails. */
export interface FamilySnapshot {
  readonly entries: readonly ChildEntry[];
  readonly current: string;
}

const firstChild = (): ChildEntry =>
  Object.freeze({ id: FIRST_CHILD, name: "", avatar: null, lastPlayed: "" });

export class Family {
  private entries: readonly ChildEntry[] = [firstChild()];
  private currentId = FIRST_CHILD;
  private found: FamilyState = "none";
  private canStore: boolean | null = null;

  constructor(private readonly channel: MethodChannel) {}

  get children(): readonly ChildEntry[] {
    return this.entries;
  }

  get current(): string {
    return this.currentId;
  }

  get currentEntry(): ChildEntry {
    return this.entries.find((c) => c.id === this.currentId)!;
  }

  /** Whether two or more children play on this device. */
  get several(): boolean {
    return this.entries.length > 1;
  }

  /** Whether the host can keep more than one child (it stores the list). */
  get supported(): boolean {
    return this.canStore ?? this.channel.handles?.("saveFamily") ?? true;
  }

  /** How the stored list was found. */
  get state(): FamilyState {
    return this.found;
  }

  /**
   * Whether the list is only read: it comes from a newer build, or it could not be read and could
   * not be set aside. Nothing is written over it, and no child is added or removed.
   */
  get readOnly(): boolean {
    return this.found === "newer" || this.found === "locked";
  }

  /** Reads the stored list; without one the device has one child, the first. */
  async load(): Promise<void> {
    let text: unknown = null;
    let failed = false;
    try {
      text = await this.channel.invokeMethod<unknown>("loadFamily");
      this.canStore = true;
    } catch (error) {
      if (error instanceof MissingHostError) this.canStore = false;
      else if (isHostFailure(error)) failed = true;
      else throw error;
    }
    this.reset();
    if (failed) {
      // A list that could not be read now may be there: nothing is written over it in this run.
      this.found = "locked";
      await this.remake();
      return;
    }
    if (typeof text !== "string") return;
    const parsed = parseFamily(text);
    if (parsed.ok) {
      this.entries = parsed.value.children;
      this.currentId = parsed.value.current;
      this.found = "stored";
      return;
    }
    if (parsed.code === "newerFormat") {
      const readable = readNewerFamily(text);
      this.found = "newer";
      if (readable) {
        this.entries = readable.children;
        this.currentId = readable.current;
      } else await this.remake();
      return;
    }
    // Kept apart before anything is written; while it cannot be, nothing is written over it.
    try {
      await this.channel.invokeMethod("setAsideFamily", { json: text, reason: refusalLine([parsed]) });
      this.found = "remade";
    } catch {
      this.found = "locked";
    }
    await this.remake();
  }

  /** The list made again from the children whose games the host keeps; their names come later. */
  private async remake(): Promise<void> {
    const ids = await this.storedIds();
    const sorted = [...new Set([FIRST_CHILD, ...ids])].sort((a, b) => Number(a) - Number(b));
    this.entries = sorted.map((id) => Object.freeze({ id, name: "", avatar: null, lastPlayed: "" }));
    this.currentId = this.entries[0].id;
  }

  /** The ids of every child the host keeps a game or a copy of; none when it cannot tell. */
  private async storedIds(): Promise<string[]> {
    try {
      const ids = await this.channel.invokeMethod<unknown>("childIds");
      return Array.isArray(ids) ? ids.filter(isChildId) : [];
    } catch {
      return [];
    }
  }

  /** Back to one child, the first, with no list stored (after the game data was erased). */
  reset(): void {
    this.entries = [firstChild()];
    this.currentId = FIRST_CHILD;
    this.found = "none";
  }

  /** A new child's id: one more than the highest of the list and of every game the host keeps. */
  async freeId(): Promise<string> {
    const ids = [...this.entries.map((c) => c.id), ...(await this.storedIds())];
    const highest = Math.max(0, ...ids.map((id) => Number.parseInt(id, 10) || 0));
    return String(highest + 1);
  }

  snapshot(): FamilySnapshot {
    return { entries: this.entries, current: this.currentId };
  }

  /** Puts back the list as it was at `snapshot`, after a change that could not be saved. */
  restore(snapshot: FamilySnapshot): void {
    this.entries = snapshot.entries;
    this.currentId = snapshot.current;
  }

  /** Changes an entry in memory; `save` writes the list. */
  update(id: string, change: Partial<Omit<ChildEntry, "id">>): void {
    this.entries = this.entries.map((c) => (c.id === id ? Object.freeze({ ...c, ...change }) : c));
  }

  add(entry: ChildEntry): void {
    this.entries = [...this.entries, Object.freeze({ ...entry })];
  }

  remove(id: string): void {
    this.entries = this.entries.filter((c) => c.id !== id);
    if (this.currentId === id) this.currentId = this.entries[0]?.id ?? FIRST_CHILD;
  }

  choose(id: string): void {
    if (this.entries.some((c) => c.id === id)) this.currentId = id;
  }

  /** The list as it is stored. */
  encode(): string {
    return encodeFamily({ current: this.currentId, children: this.entries });
  }

  /** Marks the list as stored, once it was written with the games it names. */
  markStored(): void {
    this.found = "stored";
  }

  /** Writes the list, unless it is only read or the host keeps none. */
  async save(): Promise<void> {
    if (this.readOnly || !this.supported) return;
    await this.channel.invokeMethod("saveFamily", { json: this.encode() });
    this.found = "stored";
  }
}
