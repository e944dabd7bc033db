import type { MethodTable } from "../core/host-channel";
import { pageActivation, type PageActivation } from "./page-activation";
import { deviceFamily } from "./voice-help";
import {
  isSpanish,
  normalizeLocale,
  preferredVoice,
  voiceEntry,
  voiceId,
  type BrowserVoice,
} from "./voice-choice";
import {
  PITCH_RANGE,
  RATE_RANGE,
  clamp,
  localVoiceSettings,
  type VoiceSettingsStore,
} from "./voice-settings";

/** The parts of `SpeechSynthesisUtterance` the host sets and listens to. */
export interface SpeechUtteranceLike {
  text: string;
  lang: string;
  voice: unknown;
  rate: number;
  pitch: number;
  volume: number;
  onstart: ((event: unknown) => void) | null;
  onend: ((event: unknown) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
}

/** The parts of `speechSynthesis` the host uses. */
export interface SpeechSynthesisLike {
  readonly speaking: boolean;
  readonly pending: boolean;
  getVoices(): readonly BrowserVoice[];
  speak(utterance: SpeechUtteranceLike): void;
  cancel(): void;
  addEventListener(type: "voiceschanged", listener: () => void): void;
  removeEventListener(type: "voiceschanged", listener: () => void): void;
}

export interface WebSpeechOptions {
  /** The engine; null when the browser has none. Default: the page's `speechSynthesis`. */
  synth?: SpeechSynthesisLike | null;
  Utterance?: (new (text: string) => SpeechUtteranceLike) | null;
  settings?: VoiceSettingsStore;
  /** How long the voice list may take to arrive, from the first question. */
  voicesLimitMs?: number;
  /** How long an utterance may take to start before "speak" answers false. */
  startLimitMs?: number;
  /**
   * The shorter limit used once the engine has failed to start in this run, until an utterance
   * starts again: a broken engine then costs a moment per text, not the whole limit.
   */
  quickStartLimitMs?: number;
  /** The pause between cancelling speech under way and speaking again. */
  cancelGapMs?: number;
  /** Whether the person has touched the page yet; the page's own input events by default. */
  activation?: PageActivation;
  /** The device the browser runs on, for the voice setup's help: the browser's own by default. */
  device?: { userAgent: string };
}

/** The browser's speech engine and its utterance constructor. */
interface Engine {
  synth: SpeechSynthesisLike;
  Utterance: new (text: string) => SpeechUtteranceLike;
}

/** The device the page runs on, as the browser tells it. */
function browserDevice(): { userAgent: string } {
  return { userAgent: typeof navigator === "undefined" ? "" : navigator.userAgent };
}

/** Web Speech's rate is a factor of the normal speed, as the screen's speed is: kept in its range. */
export const webSpeechRate = (rate: number) => clamp(rate, RATE_RANGE.min, RATE_RANGE.max);
/** Web Speech's pitch has 1 as the voice's own pitch, as the screen's pitch does. */
export const webSpeechPitch = (pitch: number) => clamp(pitch, PITCH_RANGE.min, PITCH_RANGE.max);

/** What went wrong with the last text that could not be spoken. */
export type SpeechProblem = "engineError" | "neverStarted";

/** Error codes of an utterance given up for a newer text or stopped on purpose: no fault of the voice. */
const SUPERSEDED = new Set(["interrupted", "canceled"]);

/** The error of an utterance refused because the person has not touched the page yet. */
const NOT_ALLOWED = "not-allowed";

function pageSynth(): SpeechSynthesisLike | null {
  const g = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };
  return g.speechSynthesis && typeof g.SpeechSynthesisUtterance === "function"
    ? (g.speechSynthesis as SpeechSynthesisLike)
    : null;
}

function pageUtterance(): (new (text: string) => SpeechUtteranceLike) | null {
  const g = globalThis as { SpeechSynthesisUtterance?: unknown };
  return typeof g.SpeechSynthesisUtterance === "function"
    ? (g.SpeechSynthesisUtterance as new (text: string) => SpeechUtteranceLike)
    : null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The speech side of the browser host on the Web Speech API: "speak", "stopSpeaking",
 * "voiceStatus", "voiceCatalog", "selectVoice", "setVoiceTuning", "openVoiceSetup".
 *
 * Engines misbehave: the voice list arrives late, "start" may never come, `cancel()` right before
 * `speak()` drops the new utterance on Linux. So every wait has a limit, speech under way is
 * cancelled only when there is some and a short gap follows, and "speak" answers true only once the
 * engine has started speaking.
 */
export function webSpeechMethods(options: WebSpeechOptions = {}): MethodTable {
  const synth = options.synth === undefined ? pageSynth() : options.synth;
  const Utterance = options.Utterance === undefined ? pageUtterance() : options.Utterance;
  const settings = options.settings ?? localVoiceSettings();
  const voicesLimitMs = options.voicesLimitMs ?? 2500;
  const startLimitMs = options.startLimitMs ?? 4000;
  const quickStartLimitMs = options.quickStartLimitMs ?? 800;
  /** The last failure of the engine in this run; cleared when an utterance starts. */
  let problem: SpeechProblem | null = null;
  const cancelGapMs = options.cancelGapMs ?? 60;
  const activation = options.activation ?? pageActivation();
  const device = options.device ?? browserDevice();

  const engine: Engine | null = synth && Utterance ? { synth, Utterance } : null;
  /** When the first question about voices was asked; the list has `voicesLimitMs` from then. */
  let askedAt: number | null = null;
  const changeWaiters = new Set<() => void>();
  let listening = false;
  /** Utterances under way are kept reachable: some engines drop their events once collected. */
  const live = new Set<SpeechUtteranceLike>();
  let speakTurn = 0;
  /** `cancel()` ran in this task: a `speak()` right after it would be dropped on Linux. */
  let cancelledThisTask = false;
  /** A text the game says by itself, kept until the person's first touch. */
  let held: { turn: number; resolve: (spoken: boolean) => void; stop: () => void } | null = null;

  /** A newer text or a stop: the held text is given up, which is no failure of the voice. */
  function dropHeld(): void {
    const before = held;
    held = null;
    before?.stop();
    before?.resolve(true);
  }

  function nextTurn(): number {
    dropHeld();
    return ++speakTurn;
  }

  function listVoices(): readonly BrowserVoice[] {
    if (!engine) return [];
    if (!listening) {
      listening = true;
      engine.synth.addEventListener("voiceschanged", () => {
        for (const resolve of [...changeWaiters]) resolve();
      });
    }
    if (askedAt === null) askedAt = Date.now();
    try {
      return engine.synth.getVoices() ?? [];
    } catch {
      return [];
    }
  }

  const remaining = () =>
    askedAt === null ? voicesLimitMs : Math.max(0, askedAt + voicesLimitMs - Date.now());

  /** The voices, waiting at most `ms` (and never past the limit) for a list to arrive. */
  async function voicesWithin(ms: number): Promise<readonly BrowserVoice[]> {
    let voices = listVoices();
    const budget = Math.min(ms, remaining());
    if (voices.length > 0 || budget <= 0) return voices;
    await new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        changeWaiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, budget);
      changeWaiters.add(done);
    });
    voices = listVoices();
    return voices;
  }

  const spanish = (voices: readonly BrowserVoice[]) => voices.filter((v) => isSpanish(v.lang));

  /** The voice in use: the chosen one while it is listed, else the preferred Spanish voice. */
  function currentVoice(voices: readonly BrowserVoice[]): BrowserVoice | null {
    const chosen = settings.read().voice;
    const listed = spanish(voices);
    return (
      (chosen !== null ? listed.find((v) => voiceId(v) === chosen) : undefined) ?? preferredVoice(listed)
    );
  }

  function cancelUnderWay(): boolean {
    if (!engine) return false;
    if (!engine.synth.speaking && !engine.synth.pending) return false;
    engine.synth.cancel();
    cancelledThisTask = true;
    setTimeout(() => {
      cancelledThisTask = false;
    }, 0);
    return true;
  }

  /**
   * A text the game says by itself: spoken at once on a page the person has touched, else kept
   * (the latest one only) and spoken inside the first touch.
   */
  function prompt(text: string): Promise<boolean> {
    if (!engine) return Promise.resolve(false);
    if (activation.active) return utter(text, false, nextTurn(), true);
    const turn = nextTurn();
    return new Promise<boolean>((resolve) => {
      const stop = activation.whenActive(
        () => {
          if (held?.turn !== turn) return;
          held = null;
          void utter(text, false, turn, true).then(resolve);
        },
        { next: true },
      );
      held = { turn, resolve, stop };
    });
  }

  function speak(text: string, patient: boolean): Promise<boolean> {
    if (!engine) return Promise.resolve(false);
    return utter(text, patient, nextTurn(), false);
  }

  /** Speaks a text in its turn; a prompt the browser refuses for want of a touch waits for one. */
  async function utter(text: string, patient: boolean, turn: number, isPrompt: boolean): Promise<boolean> {
    if (!engine) return false;
    const voices = await voicesWithin(voicesLimitMs);
    const voice = currentVoice(voices);
    if (!voice) return false;
    if (cancelUnderWay() || cancelledThisTask) await wait(cancelGapMs);
    // A newer text was asked for meanwhile: this one is given up, which is no failure of the voice.
    if (turn !== speakTurn) return true;
    const result = await startUtterance(engine, text, voice, patient, turn);
    if (result !== NOT_ALLOWED) return result;
    activation.refused();
    if (!isPrompt) return false;
    // A text said by itself waits for the next touch, unless a newer text took over meanwhile.
    return turn === speakTurn ? prompt(text) : true;
  }

  function startUtterance(
    engine: Engine,
    text: string,
    voice: BrowserVoice,
    patient: boolean,
    turn: number,
  ): Promise<boolean | typeof NOT_ALLOWED> {
    const { rate, pitch } = settings.read();
    const utterance = new engine.Utterance(text);
    utterance.voice = voice;
    utterance.lang = normalizeLocale(voice.lang);
    utterance.rate = webSpeechRate(rate);
    utterance.pitch = webSpeechPitch(pitch);
    utterance.volume = 1;

    const limit = problem === "neverStarted" && !patient ? quickStartLimitMs : startLimitMs;
    return new Promise<boolean | typeof NOT_ALLOWED>((resolve) => {
      let settled = false;
      const settle = (result: boolean | typeof NOT_ALLOWED, failure: SpeechProblem | null = null) => {
        if (settled) return;
        settled = true;
        clearTimeout(watchdog);
        if (result === true) problem = null;
        else if (failure) problem = failure;
        resolve(result);
      };
      const watchdog = setTimeout(() => {
        if (settled) return;
        live.delete(utterance);
        // Nothing started: make sure it does not start late, unless a newer text took over already.
        if (turn === speakTurn) cancelUnderWay();
        settle(false, "neverStarted");
      }, limit);
      utterance.onstart = () => settle(true);
      utterance.onend = () => {
        live.delete(utterance);
        settle(true);
      };
      utterance.onerror = (event) => {
        live.delete(utterance);
        const code = String(event?.error ?? "");
        // Refused for want of a touch: no fault of the voice either.
        if (code === NOT_ALLOWED) return settle(NOT_ALLOWED);
        const superseded = SUPERSEDED.has(code);
        settle(superseded, superseded ? null : "engineError");
      };
      live.add(utterance);
      try {
        engine.synth.speak(utterance);
      } catch {
        live.delete(utterance);
        settle(false, "engineError");
      }
    });
  }

  return {
    /**
     * `patient`: the voice setup's test, which always waits the whole limit. `prompt`: a text the
     * game says by itself, kept until the person's first touch on a page not touched yet.
     */
    async speak(args) {
      const text = args.text;
      if (typeof text !== "string" || text.trim() === "") return false;
      if (args.prompt === true) return prompt(text);
      return speak(text, args.patient === true);
    },

    /** What went wrong with the last text that could not be spoken in this run, or null. */
    speechProblem() {
      return problem;
    },

    stopSpeaking() {
      nextTurn();
      cancelUnderWay();
      return null;
    },

    /** Whether the game speaks by itself ("Hablar solo"). */
    autoSpeak() {
      return settings.read().autoSpeak;
    },

    setAutoSpeak(args) {
      if (typeof args.on !== "boolean") return false;
      settings.write({ ...settings.read(), autoSpeak: args.on });
      return true;
    },

    /**
     * The device the browser runs on, so the voice setup can tell the adult how to add a Spanish
     * voice there: a web page can open neither the system's speech settings nor an app store, so
     * this host has no "openVoiceSetup".
     */
    voiceHelp() {
      return deviceFamily(device.userAgent);
    },

    async voiceStatus() {
      if (!engine) return "missingEngine";
      const voices = await voicesWithin(250);
      if (voices.length === 0) return remaining() > 0 ? "checking" : "unavailable";
      return spanish(voices).length > 0 ? "ready" : "missingVoice";
    },

    async voiceCatalog() {
      const stored = settings.read();
      const voices = await voicesWithin(250);
      const current = currentVoice(voices);
      return {
        selected: current ? voiceId(current) : null,
        rate: stored.rate,
        pitch: stored.pitch,
        voices: spanish(voices).map(voiceEntry),
      };
    },

    selectVoice(args) {
      const id = args.id;
      if (typeof id !== "string") return false;
      const voice = spanish(listVoices()).find((v) => voiceId(v) === id);
      if (!voice) return false;
      settings.write({ ...settings.read(), voice: id });
      return true;
    },

    setVoiceTuning(args) {
      const { rate, pitch } = args;
      if (typeof rate !== "number" || !Number.isFinite(rate)) return false;
      if (typeof pitch !== "number" || !Number.isFinite(pitch)) return false;
      settings.write({
        ...settings.read(),
        rate: clamp(rate, RATE_RANGE.min, RATE_RANGE.max),
        pitch: clamp(pitch, PITCH_RANGE.min, PITCH_RANGE.max),
      });
      return true;
    },
  };
}
