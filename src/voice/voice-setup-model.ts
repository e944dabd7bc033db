import { isHostFailure, type MethodChannel } from "../core/host-channel";
import { isDeviceFamily, type DeviceFamily } from "./voice-help";
import { PITCH_RANGE, PITCH_STEP, RATE_RANGE, RATE_STEP, clamp, snap } from "./voice-settings";

/** A voice as the host lists it. */
export interface VoiceEntry {
  readonly id: string;
  readonly label: string;
  readonly language: string;
  readonly locale: string;
}

export type VoiceAction = "settings" | "voice" | "engine" | "engineWithoutAccount";

export const STATUS_LINES: Readonly<Record<string, string>> = {
  checking: "Estoy buscando una voz en español…",
  ready: "Elegí cómo querés que suene el juego.",
  missingEngine:
    "Este teléfono necesita una app de voz. Instalá la que te muestra la tienda, volvé acá y te guío con el español.",
  missingVoice: "Elegí una voz de Español y descargala si el teléfono te lo pide. Después volvé a Tiquitu.",
  unavailable: "Todavía no pude comprobar la voz. Podés volver a intentarlo.",
};

/**
 * The lines of a host that cannot install anything (a browser): the voice setup explains how to add
 * a voice on the device instead, under the line.
 */
export const HELP_STATUS_LINES: Readonly<Record<string, string>> = {
  missingEngine: "Este navegador no puede hablar. Abrí Tiquitu en Chrome, Edge o Safari.",
  missingVoice: "Este dispositivo no tiene una voz en español. Así se agrega una:",
};

/** The lines shown, once the voice is listed, when the last text of a round could not be spoken. */
export const PROBLEM_LINES: Readonly<Record<string, string>> = {
  engineError: "La voz tuvo un error y no pudo hablar. Probá la voz o elegí otra.",
  neverStarted: "La voz no empezó a hablar a tiempo. Tocá Probar voz para ver si anda.",
};

/**
 * The line shown for a status; any status the screen does not know reads as "unavailable". A voice
 * that is ready but failed on the last text says how it failed instead.
 */
export const statusLine = (status: string, problem: string | null = null, help = false) =>
  status === "ready" && problem !== null && Object.prototype.hasOwnProperty.call(PROBLEM_LINES, problem)
    ? PROBLEM_LINES[problem]
    : help && Object.prototype.hasOwnProperty.call(HELP_STATUS_LINES, status)
      ? HELP_STATUS_LINES[status]
      : Object.prototype.hasOwnProperty.call(STATUS_LINES, status)
        ? STATUS_LINES[status]
        : STATUS_LINES.unavailable;

export const TEST_SENTENCE = "¡Hola! ¿Jugamos? Escuchá y elegí una letra.";
export const MESSAGES = {
  tuning: "No se pudieron aplicar los ajustes de voz.",
  test: "No se pudo reproducir. Comprobá la voz otra vez.",
  launch: "No pude abrir el instalador de este teléfono.",
  voice: "Esa voz no está disponible. Probá otra.",
} as const;

export const STATUS_POLLS = 12;
export const STATUS_POLL_MS = 250;

/** "0,88×": two decimals with a decimal comma. */
export function formatRate(rate: number): string {
  return `${rate.toFixed(2).replace(".", ",")}×`;
}

/** "105 %": the pitch times 100, rounded half away from zero. */
export function formatPitch(pitch: number): string {
  // Rounds the float noise off first, so 1.025 counts as 102.5 and not 102.49999…
  const hundredths = Number((pitch * 100).toFixed(6));
  return `${Math.sign(hundredths) * Math.round(Math.abs(hundredths))} %`;
}

/** A host answer in the wrong form: the host broke its side of the channel. */
class BrokenAnswer extends Error {}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

function readVoice(element: unknown): VoiceEntry {
  if (!isMap(element)) throw new BrokenAnswer("a voice that is not a map");
  const { id, label, language, locale } = element;
  if (
    typeof id !== "string" ||
    typeof label !== "string" ||
    typeof language !== "string" ||
    typeof locale !== "string"
  )
    throw new BrokenAnswer("a voice that lacks one of its texts");
  return { id, label, language, locale };
}

function readNumber(value: unknown, current: number): number {
  if (value === null || value === undefined) return current;
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new BrokenAnswer("a tuning that is not a number");
  return value;
}

/**
 * The voice setup screen's state and rules. Host calls run asynchronously; every continuation checks
 * that the screen is still shown, and only the latest refresh may change the screen.
 */
export class VoiceSetupModel {
  status = "checking";
  /** What went wrong with the last text that could not be spoken, when the host knows; else null. */
  problem: string | null = null;
  message: string | null = null;
  launching = false;
  selecting = false;
  refreshCount = 0;
  voices: readonly VoiceEntry[] = [];
  selectedId: string | null = null;
  rate: number = RATE_RANGE.initial;
  pitch: number = PITCH_RANGE.initial;
  /** "Hablar solo": the game speaks each card and screen as it appears; null when the host cannot tell. */
  autoSpeak: boolean | null = null;
  /**
   * The device to explain the adding of a voice for, when the host cannot open the system's settings
   * or a store itself (a browser); null when it can.
   */
  help: DeviceFamily | null = null;

  private readonly channel: MethodChannel;
  private readonly shown: () => boolean;
  private readonly pause: (ms: number) => Promise<void>;
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  constructor(
    channel: MethodChannel,
    shown: () => boolean = () => true,
    pause: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    this.channel = channel;
    this.shown = shown;
    this.pause = pause;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Grows with every redraw (a snapshot for views). */
  get version(): number {
    return this.changes;
  }

  private redraw(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The first listed voice whose id is the selected one, or none. */
  get currentVoice(): VoiceEntry | null {
    return this.voices.find((v) => v.id === this.selectedId) ?? null;
  }

  /** The voices sharing the current voice's locale; none without a current voice. */
  get currentLanguageVoices(): VoiceEntry[] {
    const current = this.currentVoice;
    return current ? this.voices.filter((v) => v.locale === current.locale) : [];
  }

  /** One entry per locale, in order of first appearance, named by its last voice's language. */
  get languages(): { locale: string; language: string }[] {
    const names = new Map<string, string>();
    for (const voice of this.voices) names.set(voice.locale, voice.language);
    return [...names].map(([locale, language]) => ({ locale, language }));
  }

  private async ask(method: string, args?: Record<string, unknown>): Promise<unknown> {
    return this.channel.invokeMethod<unknown>(method, args);
  }

  /** What the host knows of the last failure to speak; a host that cannot tell answers null. */
  private async speechProblem(): Promise<string | null> {
    try {
      const answer = await this.ask("speechProblem");
      return typeof answer === "string" && Object.prototype.hasOwnProperty.call(PROBLEM_LINES, answer)
        ? answer
        : null;
    } catch {
      return null;
    }
  }

  /** "Hablar solo" as the host keeps it; null when it keeps none. */
  private async readAutoSpeak(): Promise<boolean | null> {
    try {
      const answer = await this.ask("autoSpeak");
      return typeof answer === "boolean" ? answer : null;
    } catch {
      return null;
    }
  }

  /** The device to explain for; null when the host opens the settings or the store itself. */
  private async readHelp(): Promise<DeviceFamily | null> {
    try {
      const answer = await this.ask("voiceHelp");
      return isDeviceFamily(answer) ? answer : null;
    } catch {
      return null;
    }
  }

  /** Turns "Hablar solo" on or off; the switch shows what the host kept. */
  async setAutoSpeak(on: boolean): Promise<void> {
    const kept = await this.askTrue("setAutoSpeak", { on });
    if (!this.shown()) return;
    if (kept) this.autoSpeak = on;
    else this.message = MESSAGES.tuning;
    this.redraw();
  }

  /** A host call whose only answer that counts is true; the host's failures read as false. */
  private async askTrue(method: string, args?: Record<string, unknown>): Promise<boolean> {
    try {
      return (await this.ask(method, args)) === true;
    } catch (error) {
      if (isHostFailure(error)) return false;
      throw error;
    }
  }

  async refresh(): Promise<void> {
    const mine = ++this.refreshCount;
    this.status = "checking";
    this.message = null;
    this.redraw();

    let status = "unavailable";
    let voices: VoiceEntry[] = [];
    let selected: string | null = null;
    let rate = this.rate;
    let pitch = this.pitch;
    const current = () => this.shown() && this.refreshCount === mine;

    try {
      for (let poll = 1; poll <= STATUS_POLLS; poll += 1) {
        if (!current()) return;
        const answer = await this.ask("voiceStatus");
        if (answer !== null && answer !== undefined && typeof answer !== "string")
          throw new BrokenAnswer("a status that is not a text");
        status = answer ?? "unavailable";
        if (status !== "checking") break;
        if (poll < STATUS_POLLS) await this.pause(STATUS_POLL_MS);
      }
      if (status === "ready" || status === "missingVoice") {
        const answer = await this.ask("voiceCatalog");
        const catalog = isMap(answer) ? answer : {};
        if (answer !== null && answer !== undefined && !isMap(answer))
          throw new BrokenAnswer("a catalogue that is not a map");
        const id = catalog.selected;
        if (id !== null && id !== undefined && typeof id !== "string")
          throw new BrokenAnswer("a voice id that is not a text");
        selected = id ?? null;
        rate = clamp(readNumber(catalog.rate, rate), RATE_RANGE.min, RATE_RANGE.max);
        pitch = clamp(readNumber(catalog.pitch, pitch), PITCH_RANGE.min, PITCH_RANGE.max);
        const list = catalog.voices;
        if (list !== null && list !== undefined && !Array.isArray(list))
          throw new BrokenAnswer("voices that are not a list");
        voices = (list ?? []).map(readVoice);
      }
    } catch (error) {
      // A broken answer is treated like a failing host, so that the screen never stays "checking".
      if (!isHostFailure(error) && !(error instanceof BrokenAnswer)) throw error;
      status = "unavailable";
      voices = [];
    }

    const problem = status === "ready" ? await this.speechProblem() : null;
    const autoSpeak = await this.readAutoSpeak();
    const help = await this.readHelp();
    if (!current()) return;
    this.autoSpeak = autoSpeak;
    this.help = help;
    this.status = status === "checking" ? "unavailable" : status;
    this.problem = problem;
    const listed = this.status === "ready" || this.status === "missingVoice";
    this.voices = listed ? voices : [];
    this.selectedId = listed ? selected : null;
    this.rate = rate;
    this.pitch = pitch;
    this.redraw();
  }

  /** Dragging a slider: the value goes to the nearest step. */
  setRate(rate: number): void {
    this.rate = snap(clamp(rate, RATE_RANGE.min, RATE_RANGE.max), RATE_RANGE.min, RATE_STEP);
    this.redraw();
  }

  setPitch(pitch: number): void {
    this.pitch = snap(clamp(pitch, PITCH_RANGE.min, PITCH_RANGE.max), PITCH_RANGE.min, PITCH_STEP);
    this.redraw();
  }

  async saveTuning(): Promise<boolean> {
    const saved = await this.askTrue("setVoiceTuning", { rate: this.rate, pitch: this.pitch });
    if (this.shown()) {
      this.message = saved ? null : MESSAGES.tuning;
      this.redraw();
    }
    return saved;
  }

  async test(): Promise<void> {
    const saved = await this.saveTuning();
    if (!saved || !this.shown()) return;
    const spoken = await this.askTrue("speak", { text: TEST_SENTENCE, patient: true });
    if (spoken && this.problem !== null && this.shown()) {
      this.problem = null;
      this.redraw();
    }
    if (!spoken && this.shown()) {
      this.message = MESSAGES.test;
      this.redraw();
    }
  }

  async launch(action: VoiceAction): Promise<void> {
    if (this.launching) return;
    this.launching = true;
    this.message = null;
    this.redraw();
    let opened = false;
    try {
      opened = await this.askTrue("openVoiceSetup", { action });
    } finally {
      if (this.shown()) {
        this.launching = false;
        if (!opened) this.message = MESSAGES.launch;
        this.redraw();
      }
    }
  }

  async selectVoice(id: string | null | undefined): Promise<void> {
    if (id === null || id === undefined || this.selecting) return;
    this.selecting = true;
    this.message = null;
    this.redraw();
    let chosen = false;
    try {
      chosen = await this.askTrue("selectVoice", { id });
    } finally {
      if (this.shown()) {
        this.selecting = false;
        if (chosen) {
          this.selectedId = id;
          this.status = "ready";
        } else {
          this.message = MESSAGES.voice;
        }
        this.redraw();
      }
    }
  }

  /** The "Idioma" selector: another locale selects its first voice; the current one does nothing. */
  async chooseLanguage(locale: string): Promise<void> {
    if (locale === this.currentVoice?.locale) return;
    const first = this.voices.find((v) => v.locale === locale);
    await this.selectVoice(first?.id);
  }
}
