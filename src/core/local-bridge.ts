import type { MethodChannel } from "./host-channel";

/** The storage and speech calls of the "/local" channel, with their failure rules. */
export class LocalBridge {
  readonly channel: MethodChannel;
  constructor(channel: MethodChannel) {
    this.channel = channel;
  }

  /** The stored document, or null. Failures pass on. */
  async load(): Promise<string | null> {
    const text = await this.channel.invokeMethod<unknown>("loadState");
    if (text === null || text === undefined) return null;
    if (typeof text !== "string") throw new TypeError("loadState answered something that is not text");
    return text;
  }

  /** Writes the document. Failures pass on. */
  async save(json: string): Promise<void> {
    await this.channel.invokeMethod("saveState", { json });
  }

  /** Speaks a text; any failure, and a null answer, read as false. */
  async speak(text: string): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod<unknown>("speak", { text })) === true;
    } catch {
      return false;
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
