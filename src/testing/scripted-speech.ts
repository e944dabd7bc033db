/**
 * A scripted speech engine in place of the browser's `speechSynthesis`, for tests. It behaves the way
 * real engines misbehave: the voice list arrives late with a "voiceschanged" event, "start" and "end"
 * come asynchronously, an engine may never start or may fail, `cancel()` followed in the same
 * task by `speak()` drops the new utterance (as Chromium on Linux does), and a page the person has
 * not touched yet is refused with "not-allowed" (as Chrome does).
 *
 * `installScriptedSpeech` is self-contained on purpose: Playwright serialises it into the page as an
 * init script, so it must not use anything from outside its own body (no imports, no class fields,
 * no object spread, which a compiler may turn into module-level helpers).
 */

export interface ScriptedVoice {
  name: string;
  lang: string;
  voiceURI?: string;
  default?: boolean;
  localService?: boolean;
}

/**
 * How the engine behaves:
 * - "normal": starts after `startDelayMs`, ends `durationMs` later;
 * - "neverStarts": accepts utterances and never says anything, no event at all;
 * - "neverEnds": starts, and never fires "end";
 * - "error": fails each utterance with `errorCode` instead of starting;
 * - "absent": the page has no `speechSynthesis` and no `SpeechSynthesisUtterance`.
 */
export type ScriptedEngine = "normal" | "neverStarts" | "neverEnds" | "error" | "absent";

export interface SpeechScript {
  /** The voices the engine lists once loaded. Default: one es-AR voice and one en-US voice. */
  voices?: ScriptedVoice[];
  /** When the voice list arrives (with "voiceschanged"), after install; null: never. Default 60. */
  voicesDelayMs?: number | null;
  engine?: ScriptedEngine;
  /** From `speak()` to "start" (or to the error). Default 15. */
  startDelayMs?: number;
  /** From "start" to "end". Default 40. */
  durationMs?: number;
  /** The error code of the "error" engine. Default "synthesis-failed". */
  errorCode?: string;
  /** Drop an utterance spoken in the same task as a `cancel()`. Default true. */
  dropSpeakAfterCancel?: boolean;
  /**
   * Refuse every utterance with "not-allowed" until the person touches the page (a real key, mouse
   * button, or a finger or pen lifted; never a script's event). Default: true on a page, false on a
   * target that has no input events.
   */
  requiresActivation?: boolean;
}

/** What happened to one utterance handed to `speak()`. */
export type UtteranceState =
  | "queued"
  | "speaking"
  | "ended"
  | "cancelled"
  | "dropped"
  | "failed"
  | "silent"
  /** Refused with "not-allowed": the page had not been touched yet. */
  | "refused";

export interface UtteranceRecord {
  text: string;
  lang: string;
  /** The name of the voice set on the utterance, or null. */
  voice: string | null;
  rate: number;
  pitch: number;
  volume: number;
  state: UtteranceState;
  /** Whether the engine began saying it. */
  started: boolean;
}

/** The handle a test holds on the engine (in the page: `window.__scriptedSpeech`). */
export interface ScriptedSpeechControl {
  readonly log: UtteranceRecord[];
  cancels: number;
  /** Changes the script; new voices are announced with "voiceschanged". */
  configure(patch: SpeechScript): void;
  /** Forgets the recorded utterances and cancels. */
  clear(): void;
  /** Counts as the person's first touch (for targets without input events). */
  activate(): void;
}

export interface ScriptedSpeechTarget {
  speechSynthesis?: unknown;
  SpeechSynthesisUtterance?: unknown;
  __scriptedSpeech?: ScriptedSpeechControl;
  /**
   * Called with each text handed to `speak()` and what became of it at once ("refused" before a
   * touch, "dropped" after a cancel, else "queued"), when the page defines it (a journey's record).
   */
  __scriptedSpeechHeard?: (text: string, state: UtteranceState) => void;
  addEventListener?: (
    type: string,
    listener: (event: Event) => void,
    options?: AddEventListenerOptions,
  ) => void;
}

export const DEFAULT_SCRIPTED_VOICES: ScriptedVoice[] = [
  { name: "Sabina (Argentina)", lang: "es-AR", voiceURI: "scripted-es-AR", localService: true },
  { name: "Samantha (US)", lang: "en-US", voiceURI: "scripted-en-US", default: true, localService: true },
];

/** Installs the engine on the target (the page's window by default) and answers its control. */
export function installScriptedSpeech(
  script: SpeechScript = {},
  target: ScriptedSpeechTarget = globalThis as unknown as ScriptedSpeechTarget,
): ScriptedSpeechControl {
  const defaults: ScriptedVoice[] = [
    { name: "Sabina (Argentina)", lang: "es-AR", voiceURI: "scripted-es-AR", localService: true },
    { name: "Samantha (US)", lang: "en-US", voiceURI: "scripted-en-US", default: true, localService: true },
  ];
  const config: Required<SpeechScript> = {
    voices: script.voices ?? defaults,
    voicesDelayMs: script.voicesDelayMs === undefined ? 60 : script.voicesDelayMs,
    engine: script.engine ?? "normal",
    startDelayMs: script.startDelayMs ?? 15,
    durationMs: script.durationMs ?? 40,
    errorCode: script.errorCode ?? "synthesis-failed",
    dropSpeakAfterCancel: script.dropSpeakAfterCancel ?? true,
    requiresActivation: script.requiresActivation ?? typeof target.addEventListener === "function",
  };
  let activated = false;
  if (typeof target.addEventListener === "function") {
    // The browser's activation events; only real input counts.
    const activates = (event: Event) => {
      if (!event.isTrusted) return;
      const e = event as Event & { key?: string; pointerType?: string };
      if (
        (e.type === "keydown" && e.key !== "Escape") ||
        e.type === "mousedown" ||
        e.type === "touchend" ||
        (e.type === "pointerdown" && e.pointerType === "mouse") ||
        (e.type === "pointerup" && e.pointerType !== "mouse")
      )
        activated = true;
    };
    for (const type of ["keydown", "mousedown", "pointerdown", "pointerup", "touchend"])
      target.addEventListener(type, activates, { capture: true, passive: true });
  }
  const log: UtteranceRecord[] = [];

  if (config.engine === "absent") {
    // Deleting the page's own property leaves the prototype's accessor; remove both.
    for (let at: object | null = target; at; at = Object.getPrototypeOf(at)) {
      delete (at as ScriptedSpeechTarget).speechSynthesis;
      delete (at as ScriptedSpeechTarget).SpeechSynthesisUtterance;
    }
    const none: ScriptedSpeechControl = {
      log,
      cancels: 0,
      configure() {},
      clear() {
        log.length = 0;
      },
      activate() {},
    };
    target.__scriptedSpeech = none;
    return none;
  }

  function makeVoice(v: ScriptedVoice) {
    return Object.freeze({
      name: v.name,
      lang: v.lang,
      voiceURI: v.voiceURI ?? v.name,
      default: v.default ?? false,
      localService: v.localService ?? true,
    });
  }

  function speechEvent(type: string, utterance: unknown, extra?: Record<string, unknown>): Event {
    const event = new Event(type);
    Object.defineProperty(event, "utterance", { value: utterance });
    Object.defineProperty(event, "charIndex", { value: 0 });
    Object.defineProperty(event, "elapsedTime", { value: 0 });
    Object.defineProperty(event, "name", { value: "" });
    if (extra) for (const key of Object.keys(extra)) Object.defineProperty(event, key, { value: extra[key] });
    return event;
  }

  function fire(on: EventTarget, type: string, event: Event) {
    const handler = (on as unknown as Record<string, unknown>)["on" + type];
    if (typeof handler === "function") {
      try {
        handler.call(on, event);
      } catch (error) {
        setTimeout(() => {
          throw error;
        });
      }
    }
    on.dispatchEvent(event);
  }

  class ScriptedUtterance extends EventTarget {
    text: string;
    lang: string;
    voice: unknown;
    rate: number;
    pitch: number;
    volume: number;
    onstart: unknown;
    onend: unknown;
    onerror: unknown;
    onpause: unknown;
    onresume: unknown;
    onboundary: unknown;
    onmark: unknown;
    constructor(text?: string) {
      super();
      this.text = text ?? "";
      this.lang = "";
      this.voice = null;
      this.rate = 1;
      this.pitch = 1;
      this.volume = 1;
      this.onstart = null;
      this.onend = null;
      this.onerror = null;
      this.onpause = null;
      this.onresume = null;
      this.onboundary = null;
      this.onmark = null;
    }
  }

  interface Entry {
    utterance: ScriptedUtterance;
    record: UtteranceRecord;
    timer: ReturnType<typeof setTimeout> | null;
  }

  let voices: ReturnType<typeof makeVoice>[] = [];
  let queue: Entry[] = [];
  let current: Entry | null = null;
  let cancelledThisTask = false;
  let voicesTimer: ReturnType<typeof setTimeout> | null = null;

  class ScriptedSynthesis extends EventTarget {
    onvoiceschanged: unknown;
    paused: boolean;
    constructor() {
      super();
      this.onvoiceschanged = null;
      this.paused = false;
    }
    get speaking(): boolean {
      return current !== null && current.record.state === "speaking";
    }
    get pending(): boolean {
      return queue.length > 0 || (current !== null && current.record.state === "queued");
    }
    getVoices() {
      return voices.slice();
    }
    speak(utterance: ScriptedUtterance) {
      if (!(utterance instanceof ScriptedUtterance))
        throw new TypeError("speak() needs a SpeechSynthesisUtterance");
      const voice = utterance.voice as { name?: string } | null;
      const record: UtteranceRecord = {
        text: utterance.text,
        lang: utterance.lang,
        voice: voice && typeof voice.name === "string" ? voice.name : null,
        rate: utterance.rate,
        pitch: utterance.pitch,
        volume: utterance.volume,
        state: "queued",
        started: false,
      };
      log.push(record);
      const heard = target.__scriptedSpeechHeard;
      const tell = (state: UtteranceState) => {
        if (typeof heard === "function") heard(record.text, state);
      };
      if (config.requiresActivation && !activated) {
        record.state = "refused";
        tell("refused");
        setTimeout(
          () => fire(utterance, "error", speechEvent("error", utterance, { error: "not-allowed" })),
          0,
        );
        return;
      }
      if (cancelledThisTask && config.dropSpeakAfterCancel) {
        record.state = "dropped";
        tell("dropped");
        return;
      }
      tell("queued");
      queue.push({ utterance, record, timer: null });
      if (!current) next();
    }
    cancel() {
      synth.cancels += 1;
      cancelledThisTask = true;
      setTimeout(() => {
        cancelledThisTask = false;
      }, 0);
      const stopped = current;
      const waiting = queue;
      current = null;
      queue = [];
      if (stopped) {
        if (stopped.timer) clearTimeout(stopped.timer);
        const wasSpeaking = stopped.record.state === "speaking";
        stopped.record.state = "cancelled";
        if (wasSpeaking) {
          setTimeout(
            () =>
              fire(
                stopped.utterance,
                "error",
                speechEvent("error", stopped.utterance, { error: "interrupted" }),
              ),
            0,
          );
        }
      }
      for (const entry of waiting) {
        entry.record.state = "cancelled";
        setTimeout(
          () => fire(entry.utterance, "error", speechEvent("error", entry.utterance, { error: "canceled" })),
          0,
        );
      }
    }
    pause() {
      this.paused = true;
    }
    resume() {
      this.paused = false;
    }
  }

  function next() {
    const entry = queue.shift() ?? null;
    current = entry;
    if (!entry) return;
    if (config.engine === "neverStarts") {
      entry.record.state = "silent";
      return;
    }
    entry.timer = setTimeout(() => {
      if (current !== entry) return;
      if (config.engine === "error") {
        entry.record.state = "failed";
        current = null;
        fire(entry.utterance, "error", speechEvent("error", entry.utterance, { error: config.errorCode }));
        next();
        return;
      }
      entry.record.state = "speaking";
      entry.record.started = true;
      fire(entry.utterance, "start", speechEvent("start", entry.utterance));
      if (config.engine === "neverEnds") return;
      entry.timer = setTimeout(() => {
        if (current !== entry) return;
        entry.record.state = "ended";
        current = null;
        fire(entry.utterance, "end", speechEvent("end", entry.utterance));
        next();
      }, config.durationMs);
    }, config.startDelayMs);
  }

  const synth = new ScriptedSynthesis() as ScriptedSynthesis & { cancels: number };
  synth.cancels = 0;

  function deliverVoices() {
    voicesTimer = null;
    voices = config.voices.map(makeVoice);
    fire(synth, "voiceschanged", new Event("voiceschanged"));
  }
  function scheduleVoices() {
    if (voicesTimer) clearTimeout(voicesTimer);
    voicesTimer = null;
    if (config.voicesDelayMs === null) return;
    if (config.voicesDelayMs <= 0) deliverVoices();
    else voicesTimer = setTimeout(deliverVoices, config.voicesDelayMs);
  }
  scheduleVoices();

  // The browser's own properties are accessors (some on the prototype): define ours over them.
  Object.defineProperty(target, "speechSynthesis", { value: synth, configurable: true, writable: true });
  Object.defineProperty(target, "SpeechSynthesisUtterance", {
    value: ScriptedUtterance,
    configurable: true,
    writable: true,
  });

  const control: ScriptedSpeechControl = {
    log,
    get cancels() {
      return synth.cancels;
    },
    set cancels(n: number) {
      synth.cancels = n;
    },
    configure(patch: SpeechScript) {
      const voicesChanged = patch.voices !== undefined || patch.voicesDelayMs !== undefined;
      for (const key of Object.keys(patch) as (keyof SpeechScript)[]) {
        if (patch[key] !== undefined) {
          (config as unknown as Record<string, unknown>)[key] = patch[key];
        }
      }
      if (voicesChanged) scheduleVoices();
    },
    clear() {
      synth.cancel();
      log.length = 0;
    },
    activate() {
      activated = true;
    },
  };
  target.__scriptedSpeech = control;
  return control;
}
