/**
 * The children who play on this device, and which one plays now. Each child's game is a document
 * of its own, stored under the child's id; this list is kept beside the documents. A device where
 * one child has ever played keeps no list: its one child is the first, whose document is where an
 * earlier build kept the only one.
 */
import { isHostFailure, MissingHostError, type MethodChannel } from "./host-channel";
import { encodeFamily, parseFamily, type ChildEntry } from "./stored";

export const FIRST_CHILD = "1";

export class Family {
  private entries: ChildEntry[] = [{ id: FIRST_CHILD, name: "", avatar: null, lastPlayed: "" }];
  private currentId = FIRST_CHILD;
  /** Whether the list is stored (a device where only one child played has none). */
  private stored = false;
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

  /** Reads the stored list; without one (or with one that cannot be read) the device has one child. */
  async load(): Promise<void> {
    let text: unknown = null;
    try {
      text = await this.channel.invokeMethod<unknown>("loadFamily");
      this.canStore = true;
    } catch (error) {
      if (error instanceof MissingHostError) this.canStore = false;
      else if (!isHostFailure(error)) throw error;
    }
    const parsed = typeof text === "string" ? parseFamily(text) : null;
    if (parsed?.ok) {
      this.entries = [...parsed.value.children];
      this.currentId = parsed.value.current;
      this.stored = true;
    } else {
      this.reset();
    }
  }

  /** Back to one child, the first, with no list stored (after the game data was erased). */
  reset(): void {
    this.entries = [{ id: FIRST_CHILD, name: "", avatar: null, lastPlayed: "" }];
    this.currentId = FIRST_CHILD;
    this.stored = false;
  }

  /** A new child's id: one more than the highest. */
  nextId(): string {
    const highest = Math.max(0, ...this.entries.map((c) => Number.parseInt(c.id, 10) || 0));
    return String(highest + 1);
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
    this.stored = true;
  }

  /**
   * Writes the list. A device with one child and nothing chosen for it writes nothing, so that its
   * storage stays as an earlier build left it, unless `always`.
   */
  async save(always = false): Promise<void> {
    if (!always && !this.stored && !this.several && this.entries[0].avatar === null) return;
    await this.channel.invokeMethod("saveFamily", { json: this.encode() });
    this.stored = true;
  }
}
