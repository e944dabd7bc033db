import {
  MissingHostError,
  PlatformError,
  localChannelName,
  updatesChannelName,
  type HostChannels,
  type MethodArgs,
  type MethodChannel,
} from "../core/host-channel";

/** What a scripted method does when called. */
export type Scripted =
  | { kind: "answer"; value: unknown | ((args: MethodArgs) => unknown) }
  | { kind: "error"; error: PlatformError }
  | { kind: "missing" };

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: MethodArgs;
}

/**
 * A channel for tests. Each method can answer a value, fail with a platform error or be missing;
 * one-off answers queue before the standing one; calls can be delayed or held until released.
 */
export class MemoryChannel implements MethodChannel {
  readonly name: string;
  private readonly host: MemoryHost;
  private readonly standing = new Map<string, Scripted>();
  private readonly queued = new Map<string, Scripted[]>();
  private readonly delays = new Map<string, number>();
  private readonly holds = new Map<string, Array<() => void>>();
  private readonly held = new Set<string>();

  constructor(name: string, host: MemoryHost) {
    this.name = name;
    this.host = host;
  }

  /** The standing answer of a method (a value or a function of the arguments). */
  answer(method: string, value: unknown | ((args: MethodArgs) => unknown)): this {
    this.standing.set(method, { kind: "answer", value });
    return this;
  }
  /** Answers once, before the standing answer. */
  answerOnce(method: string, value: unknown | ((args: MethodArgs) => unknown)): this {
    return this.enqueue(method, { kind: "answer", value });
  }
  /** Every call fails with a platform error. */
  fail(method: string, error: PlatformError = new PlatformError("failed", `${method} failed`)): this {
    this.standing.set(method, { kind: "error", error });
    return this;
  }
  failOnce(method: string, error: PlatformError = new PlatformError("failed", `${method} failed`)): this {
    return this.enqueue(method, { kind: "error", error });
  }
  /** No handler for the method. */
  missing(method: string): this {
    this.standing.set(method, { kind: "missing" });
    return this;
  }
  /** Each call waits this long before answering. */
  delay(method: string, ms: number): this {
    this.delays.set(method, ms);
    return this;
  }
  /** Calls wait until `release(method)`. */
  hold(method: string): this {
    this.held.add(method);
    return this;
  }
  /** Lets every held call of the method go on, and stops holding. */
  release(method: string): void {
    this.held.delete(method);
    const waiting = this.holds.get(method) ?? [];
    this.holds.delete(method);
    waiting.forEach((go) => go());
  }
  /** How many calls of the method are waiting on a hold. */
  waiting(method: string): number {
    return this.holds.get(method)?.length ?? 0;
  }

  private enqueue(method: string, scripted: Scripted): this {
    const list = this.queued.get(method) ?? [];
    list.push(scripted);
    this.queued.set(method, list);
    return this;
  }

  handles(method: string): boolean {
    const scripted = this.queued.get(method)?.[0] ?? this.standing.get(method);
    return scripted !== undefined && scripted.kind !== "missing";
  }

  async invokeMethod<T = unknown>(method: string, args: MethodArgs = {}): Promise<T | null> {
    this.host.calls.push({ channel: this.name, method, args });
    const scripted = this.queued.get(method)?.shift() ?? this.standing.get(method);
    const ms = this.delays.get(method);
    if (ms !== undefined) await new Promise((resolve) => setTimeout(resolve, ms));
    if (this.held.has(method)) {
      await new Promise<void>((resolve) => {
        const list = this.holds.get(method) ?? [];
        list.push(resolve);
        this.holds.set(method, list);
      });
    }
    if (!scripted || scripted.kind === "missing") throw new MissingHostError(this.name, method);
    if (scripted.kind === "error") throw scripted.error;
    const value =
      typeof scripted.value === "function"
        ? (scripted.value as (a: MethodArgs) => unknown)(args)
        : scripted.value;
    return (value ?? null) as T | null;
  }
}

/**
 * An in-memory host for tests. Storage and speech work out of the box: "saveState" keeps the text,
 * "loadState" gives it back, "resetGameState" forgets it, "speak" answers true. Every other method
 * is missing until scripted. Every call is recorded with its arguments.
 */
export class MemoryHost implements HostChannels {
  readonly calls: RecordedCall[] = [];
  readonly local: MemoryChannel;
  readonly updates: MemoryChannel;
  /** Each child's document, by child id ("1" is the first child's). */
  readonly documents = new Map<string, string>();
  /** The list of children the app saved, as "loadFamily" answers it. */
  family: string | null = null;
  /** Lists of children the app could not read and asked to keep apart. */
  readonly setAsideFamilies: string[] = [];

  constructor(stored: string | null = null, applicationId = "test.tiquitu") {
    this.stored = stored;
    this.local = new MemoryChannel(localChannelName(applicationId), this);
    this.updates = new MemoryChannel(updatesChannelName(applicationId), this);
    const child = (args: MethodArgs) => (typeof args.child === "string" ? args.child : "1");
    this.local
      .answer("loadState", (args: MethodArgs) => this.documents.get(child(args)) ?? null)
      .answer("saveState", (args: MethodArgs) => {
        this.documents.set(child(args), String(args.json));
        return null;
      })
      .answer("replaceStates", (args: MethodArgs) => {
        for (const game of args.games as MethodArgs[]) this.documents.set(child(game), String(game.json));
        if (typeof args.family === "string") this.family = args.family;
        return null;
      })
      .answer("removeChild", (args: MethodArgs) => {
        this.documents.delete(child(args));
        return true;
      })
      .answer("loadFamily", () => this.family)
      .answer("childIds", () => [...this.documents.keys()])
      .answer("setAsideFamily", (args: MethodArgs) => {
        this.setAsideFamilies.push(String(args.json));
        return true;
      })
      .answer("saveFamily", (args: MethodArgs) => {
        this.family = String(args.json);
        return null;
      })
      .answer("resetGameState", () => {
        this.documents.clear();
        this.family = null;
        return true;
      })
      .answer("speak", true)
      .answer("stopSpeaking", null);
  }

  /** Calls of one method, optionally on one channel. */
  callsOf(method: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The texts handed to "speak" in answer to the person, in order (not those said by the game itself). */
  spoken(): string[] {
    return this.callsOf("speak")
      .filter((c) => c.args.prompt !== true)
      .map((c) => String(c.args.text));
  }

  /** The texts the game handed to "speak" by itself (a card or a screen that appears), in order. */
  prompted(): string[] {
    return this.callsOf("speak")
      .filter((c) => c.args.prompt === true)
      .map((c) => String(c.args.text));
  }

  /** The document the host holds for the first child, as "loadState" answers it. */
  get stored(): string | null {
    return this.documents.get("1") ?? null;
  }
  set stored(text: string | null) {
    if (text === null) this.documents.delete("1");
    else this.documents.set("1", text);
  }

  /** The stored document, decoded. */
  document(): Record<string, unknown> | null {
    return this.stored ? (JSON.parse(this.stored) as Record<string, unknown>) : null;
  }
}
