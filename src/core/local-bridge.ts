import { voiceText } from "../rounds/number-words";
import { MissingHostError, type MethodChannel } from "./host-channel";
import { parseStoredParts } from "./stored";

/** A saved-state document as the host keeps it. */
export interface StoredState {
  /** The whole document text, as it was last saved. */
  readonly text: string;
  /** The text before `tail`: the whole text when there is no tail. */
  readonly head: string;
  /** The format number kept beside it; 0 when the host keeps none. */
  readonly format: number;
  /**
   * The end of the text that was saved as its own part (the finished rounds), when the host keeps
   * the document in two parts; "" otherwise.
   */
  readonly tail: string;
  /** What the host keeps beside the tail for a quick start (see `StateSave.review`); "" when none. */
  readonly review: string;
  /** The overview of the rounds kept beside the tail (see `StateSave.overview`); "" when none. */
  readonly overview: string;
}

/**
 * One save of the document, in two parts: `head` changes with every tap, `tail` (the finished rounds)
 * only when a round finishes. The document is `head + tail`.
 */
export interface StateSave {
  readonly head: string;
  readonly tail: string;
  /** Whether the tail differs from the one the host holds. */
  readonly tailChanged: boolean;
  readonly format: number;
  /**
   * The due days of the cards in review, as a JSON list, kept beside the tail; sent when it changed
   * (always with a new tail). A host that keeps parts keeps the last one sent with its tail.
   */
  readonly review?: string;
  /**
   * The overview of the finished rounds (see `parseOverview`), kept beside the tail like the due
   * days: sent when it changed, always with a new tail.
   */
  readonly overview?: string;
}

const isMissing = (error: unknown) => error instanceof MissingHostError;

/**
 * The storage and speech calls of the "/local" channel, with their failure rules. A host that keeps
 * the document in parts answers "loadStateParts" and "saveStateParts", so that a tap writes only
 * the part it changed; any other host gets the whole text through "loadState" and "saveState".
 */
export class LocalBridge {
  readonly channel: MethodChannel;
  private parts: boolean | null = null;

  constructor(channel: MethodChannel) {
    this.channel = channel;
    // Known at once when the channel can tell, so that a save starts in the same task as its cause.
    if (channel.handles) this.parts = channel.handles("saveStateParts") && channel.handles("loadStateParts");
  }

  /**
   * The stored document of a child (the first one when `child` is absent), or null. Failures pass
   * on. `child` names the document in every call; a host with one child never sees it.
   */
  async load(child?: string): Promise<StoredState | null> {
    const who = child === undefined ? {} : { child };
    if (this.parts !== false) {
      try {
        const answer = await this.channel.invokeMethod<unknown>("loadStateParts", who);
        this.parts = true;
        return partsAnswer(answer);
      } catch (error) {
        if (!isMissing(error)) throw error;
        this.parts = false;
      }
    }
    const text = await this.channel.invokeMethod<unknown>("loadState", who);
    if (text === null || text === undefined) return null;
    if (typeof text !== "string") throw new TypeError("loadState answered something that is not text");
    return { text, head: text, format: await this.storedFormat(who), tail: "", review: "", overview: "" };
  }

  private async storedFormat(who: { child?: string }): Promise<number> {
    try {
      const format = await this.channel.invokeMethod<unknown>("stateFormat", who);
      return Number.isSafeInteger(format) ? (format as number) : 0;
    } catch {
      return 0;
    }
  }

  /** Writes a child's document (the first one's when `child` is absent). Failures pass on. */
  async save(save: StateSave, child?: string): Promise<void> {
    const who = child === undefined ? {} : { child };
    if (this.parts !== false) {
      try {
        await this.channel.invokeMethod("saveStateParts", {
          ...who,
          head: save.head,
          ...(save.tailChanged ? { tail: save.tail } : {}),
          ...(save.review !== undefined ? { review: save.review } : {}),
          ...(save.overview !== undefined ? { overview: save.overview } : {}),
          format: save.format,
        });
        this.parts = true;
        return;
      } catch (error) {
        if (!isMissing(error)) throw error;
        this.parts = false;
      }
    }
    await this.channel.invokeMethod("saveState", {
      ...who,
      json: save.head + save.tail,
      format: save.format,
    });
  }

  /**
   * Speaks a text, its numbers in words (a list of numbers never reaches the voice as "19,20");
   * any failure, and a null answer, read as false.
   */
  async speak(text: string): Promise<boolean> {
    return this.say(text, false);
  }

  /**
   * Speaks a text the game says by itself (a new card, a screen that opens), unless the child turned
   * that off ("Hablar solo"): then nothing is said and the answer is null. A host that may speak only
   * after the person's first touch keeps the text until then.
   */
  async prompt(text: string): Promise<boolean | null> {
    if (!(await this.autoSpeak())) return null;
    return this.say(text, true);
  }

  private async say(text: string, prompt: boolean): Promise<boolean> {
    try {
      const args = prompt ? { text: voiceText(text), prompt: true } : { text: voiceText(text) };
      return (await this.channel.invokeMethod<unknown>("speak", args)) === true;
    } catch {
      return false;
    }
  }

  /** Whether the game speaks by itself ("Hablar solo"); on unless the host says it is off. */
  async autoSpeak(): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod<unknown>("autoSpeak")) !== false;
    } catch {
      return true;
    }
  }

  /** Ends speech under way; every failure is ignored. */
  async stop(): Promise<void> {
    try {
      await this.channel.invokeMethod("stopSpeaking");
    } catch {
      // Stopping is best effort.
    }
  }
}

function partsAnswer(answer: unknown): StoredState | null {
  const parts = parseStoredParts(answer);
  if (!parts.ok)
    throw new TypeError(
      `loadStateParts answered something that is not two texts (${parts.path} ${parts.reason})`,
    );
  if (parts.value === null) return null;
  const { head, tail, format, review, overview } = parts.value;
  const text = head + tail;
  if (text === "") return null;
  return { text, head, tail, format, review, overview };
}
