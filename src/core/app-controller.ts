import { isHostFailure, type MethodChannel } from "./host-channel";
import { LocalBridge } from "./local-bridge";
import { systemClock, localTimeStamp, type Clock } from "./clock";
import { encodeDocument, keyFor, type Draft, type RoundRecord } from "./saved-state";

type Listener = () => void;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Everything the app remembers: the child's name, the oral-consent flag, one draft per mode and
 * level, and the records of finished rounds. Every change is written back as the whole saved-state
 * document, then announced to the listeners.
 */
export class AppController {
  name = "";
  oralConsent = false;
  readonly drafts = new Map<string, Draft>();
  private roundList: RoundRecord[] = [];

  readonly bridge: LocalBridge;
  private readonly clock: Clock;
  private readonly listeners: Listener[] = [];
  private changes = 0;
  /** The rounds part of the document; it changes only when a round finishes, on load and on reset. */
  private roundsJson: string | null = null;

  constructor(local: MethodChannel, clock: Clock = systemClock) {
    this.bridge = new LocalBridge(local);
    this.clock = clock;
  }

  /** Finished rounds, oldest first. Changed only through `finish`, `load` and `resetGameData`. */
  get rounds(): readonly RoundRecord[] {
    return this.roundList;
  }

  /** The host's "/local" channel, for the calls that go to it directly. */
  get local(): MethodChannel {
    return this.bridge.channel;
  }

  /** Grows by one with each announced change (a snapshot for views). */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  private announce(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private roundsChanged(): void {
    this.roundsJson = null;
  }

  /** Fills the fields from the stored document. Never fails: a bad document leaves them empty. */
  async load(): Promise<void> {
    try {
      const text = await this.bridge.load();
      if (text === null || text === "") return;
      const doc: unknown = JSON.parse(text);
      if (!isMap(doc)) throw new TypeError("the saved state is not an object");

      const name = doc.name;
      if (name !== undefined && name !== null && typeof name !== "string") throw new TypeError("name");
      this.name = name ?? "";

      const consent = doc.oralConsent;
      if (consent !== undefined && consent !== null && typeof consent !== "boolean")
        throw new TypeError("oralConsent");
      this.oralConsent = consent ?? false;

      const drafts = doc.drafts ?? {};
      if (!isMap(drafts)) throw new TypeError("drafts");
      for (const [key, value] of Object.entries(drafts)) {
        if (!isMap(value)) throw new TypeError(`draft ${key}`);
        this.drafts.set(key, { ...value });
      }

      const rounds = doc.rounds ?? [];
      if (!Array.isArray(rounds)) throw new TypeError("rounds");
      for (const value of rounds) {
        if (!isMap(value)) throw new TypeError("round record");
        this.roundList.push({ ...value });
      }
    } catch {
      this.name = "";
      this.drafts.clear();
      this.roundList = [];
    } finally {
      this.roundsChanged();
    }
  }

  /** The whole document as it stands now. */
  encode(): string {
    this.roundsJson ??= JSON.stringify(this.roundList);
    return encodeDocument(this.name, this.oralConsent, this.drafts, this.roundsJson);
  }

  /** Writes the whole document through the host, then announces a change. */
  async persist(): Promise<void> {
    const json = this.encode();
    await this.bridge.save(json);
    this.announce();
  }

  async setName(text: string): Promise<void> {
    this.name = text.trim();
    await this.persist();
  }

  keyFor(mode: string, level: string): string {
    return keyFor(mode, level);
  }

  /** The draft of a mode and level, created and inserted when there is none. Saves nothing. */
  draftFor(mode: string, level: string): Draft {
    const key = keyFor(mode, level);
    const existing = this.drafts.get(key);
    if (existing) return existing;
    const draft: Draft = {
      id: `round_${this.clock.nowMicros()}`,
      mode,
      level,
      index: 0,
    };
    if (mode === "syllables") draft.syllableCatalog = 2;
    if (mode.startsWith("number_")) draft.numberCatalog = 2;
    Object.assign(draft, {
      points: 0,
      oralStars: 0,
      results: [],
      wrong: 0,
      hint: false,
      input: [],
      resolved: false,
      cardPoints: 0,
      updated: localTimeStamp(this.clock.nowMicros()),
    });
    this.drafts.set(key, draft);
    return draft;
  }

  /** Stamps "updated", stores the draft under its key and writes the document. */
  async saveDraft(draft: Draft): Promise<void> {
    draft.updated = localTimeStamp(this.clock.nowMicros());
    const { mode, level } = draft;
    if (typeof mode !== "string" || typeof level !== "string") {
      throw new TypeError("a draft needs a text mode and level to be saved");
    }
    this.drafts.set(keyFor(mode, level), draft);
    await this.persist();
  }

  /** The draft saved last; among equal stamps the earlier in the map. */
  get latestDraft(): Draft | null {
    let best: Draft | null = null;
    let bestStamp = "";
    for (const draft of this.drafts.values()) {
      const stamp = typeof draft.updated === "string" ? draft.updated : "";
      if (best === null || stamp > bestStamp) {
        best = draft;
        bestStamp = stamp;
      }
    }
    return best;
  }

  /** Turns the draft into a round record (once per round id), removes the draft and saves. */
  async finish(draft: Draft): Promise<RoundRecord> {
    const done = this.roundList.find((r) => r.id === draft.id);
    if (done) return done;
    const record: RoundRecord = {
      id: draft.id,
      date: localTimeStamp(this.clock.nowMicros()),
      mode: draft.mode,
      level: draft.level,
      points: draft.points,
      oralStars: draft.oralStars,
      results: Array.isArray(draft.results) ? [...draft.results] : [],
    };
    this.roundList.push(record);
    this.roundsChanged();
    this.drafts.delete(keyFor(String(draft.mode), String(draft.level)));
    await this.persist();
    return record;
  }

  /** Asks the host to delete every saved game datum; clears the fields when it did. */
  async resetGameData(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.local.invokeMethod("resetGameState");
    } catch (error) {
      if (isHostFailure(error)) return false;
      throw error;
    }
    if (answer !== true) return false;
    this.name = "";
    this.oralConsent = false;
    this.drafts.clear();
    this.roundList = [];
    this.roundsChanged();
    this.announce();
    return true;
  }
}
