import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installScriptedSpeech,
  type ScriptedSpeechTarget,
  type SpeechScript,
} from "../testing/scripted-speech";
import { pageActivation } from "./page-activation";
import { localVoiceSettings } from "./voice-settings";
import { webSpeechMethods, type SpeechSynthesisLike, type SpeechUtteranceLike } from "./web-speech-host";

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    items,
  };
}

/** A page's input events, as the browser delivers them (real input, so trusted). */
function fakePage() {
  const listeners = new Map<string, Array<(event: Event) => void>>();
  return {
    addEventListener: (type: string, listener: (event: Event) => void) =>
      void listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    /** A finger lifted off the screen. */
    touch: () => {
      for (const listener of listeners.get("pointerup") ?? [])
        listener({ type: "pointerup", isTrusted: true, pointerType: "touch" } as unknown as Event);
    },
  };
}

/**
 * A host on a scripted engine; the engine's clock is the fake one. The page counts as touched
 * already unless `untouched`: then `touch()` is the first touch, for the engine and the host alike.
 */
function hostOn(script: SpeechScript = {}, storage = memoryStorage(), untouched = false) {
  const target: ScriptedSpeechTarget = {};
  const control = installScriptedSpeech({ requiresActivation: untouched, ...script }, target);
  const page = fakePage();
  const activation = pageActivation(page);
  const touch = () => {
    control.activate();
    page.touch();
  };
  if (!untouched) page.touch();
  const methods = webSpeechMethods({
    synth: (target.speechSynthesis as SpeechSynthesisLike | undefined) ?? null,
    Utterance:
      (target.SpeechSynthesisUtterance as (new (t: string) => SpeechUtteranceLike) | undefined) ?? null,
    settings: localVoiceSettings(storage),
    activation,
    device: { userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36" },
  });
  const call = (method: string, args: Record<string, unknown> = {}) =>
    Promise.resolve(methods[method](args)) as Promise<unknown>;
  return { control, call, storage, touch, page };
}

/** Runs a call to its end on the fake clock. */
async function settle<T>(promise: Promise<T>, ms = 10_000): Promise<T> {
  let done = false;
  const result = promise.finally(() => (done = true));
  for (let t = 0; t < ms && !done; t += 50) await vi.advanceTimersByTimeAsync(50);
  return result;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const mexico = { name: "Paulina", lang: "es_mx", voiceURI: "mx" };
const spain = { name: "Mónica", lang: "es-ES", voiceURI: "es" };
const argentina = { name: "Sabina", lang: "es-AR", voiceURI: "ar" };
const english = { name: "Samantha", lang: "en-US", voiceURI: "en" };
const usSpanish = { name: "Google español de Estados Unidos", lang: "ES_us", voiceURI: "us" };

describe("voiceStatus", () => {
  it("answers checking until the late voice list arrives, then ready", async () => {
    const { call } = hostOn({ voicesDelayMs: 600 });
    expect(await settle(call("voiceStatus"))).toBe("checking");
    await vi.advanceTimersByTimeAsync(400);
    expect(await settle(call("voiceStatus"))).toBe("ready");
  });

  it.each([
    ["voices but none Spanish", { voices: [english] }, "missingVoice"],
    ["no speech synthesis", { engine: "absent" }, "missingEngine"],
    ["a list that never arrives, past the time limit", { voicesDelayMs: null }, "unavailable"],
    ["an engine with no voices at all", { voices: [] }, "unavailable"],
  ] satisfies [string, SpeechScript, string][])("%s: %s", async (_name, script, status) => {
    const { call } = hostOn(script);
    let answer: unknown = "checking";
    for (let polls = 0; polls < 12 && answer === "checking"; polls += 1) {
      answer = await settle(call("voiceStatus"));
      if (answer === "checking") await vi.advanceTimersByTimeAsync(250);
    }
    expect(answer).toBe(status);
  });

  it("reads a voice installed later", async () => {
    const { call, control } = hostOn({ voices: [english] });
    expect(await settle(call("voiceStatus"))).toBe("missingVoice");
    control.configure({ voices: [english, usSpanish], voicesDelayMs: 0 });
    expect(await settle(call("voiceStatus"))).toBe("ready");
  });
});

describe("voiceCatalog and the choice of voice", () => {
  it.each([
    ["es-AR before everything", [spain, mexico, argentina, english], "ar"],
    ["Latin American Spanish before Spain", [spain, mexico, english], "mx"],
    ["es_US written with an underscore and odd case", [english, spain, usSpanish], "us"],
    ["any Spanish at last", [english, spain], "es"],
  ])("picks %s", async (_name, voices, selected) => {
    const { call } = hostOn({ voices, voicesDelayMs: 0 });
    const catalog = (await settle(call("voiceCatalog"))) as { selected: string };
    expect(catalog.selected).toBe(selected);
  });

  it("lists the Spanish voices in the host's order, named in Spanish, with normalised locales", async () => {
    const { call } = hostOn({ voices: [mexico, english, usSpanish], voicesDelayMs: 0 });
    expect(await settle(call("voiceCatalog"))).toEqual({
      selected: "us",
      rate: 0.88,
      pitch: 1.05,
      voices: [
        { id: "mx", label: "Paulina", language: "Español (México)", locale: "es-MX" },
        {
          id: "us",
          label: "Google español de Estados Unidos",
          language: "Español (Estados Unidos)",
          locale: "es-US",
        },
      ],
    });
  });

  it("keeps the chosen voice and tuning apart from the game, clamped, and refuses unknown voices", async () => {
    const storage = memoryStorage();
    const first = hostOn({ voices: [argentina, mexico], voicesDelayMs: 0 }, storage);
    await settle(first.call("voiceStatus"));
    expect(await first.call("selectVoice", { id: "mx" })).toBe(true);
    expect(await first.call("selectVoice", { id: "en" })).toBe(false);
    expect(await first.call("setVoiceTuning", { rate: 2, pitch: 0.8 })).toBe(true);
    expect(await first.call("setVoiceTuning", { rate: "fast", pitch: 1 })).toBe(false);

    const again = hostOn({ voices: [argentina, mexico], voicesDelayMs: 0 }, storage);
    expect(await settle(again.call("voiceCatalog"))).toMatchObject({ selected: "mx", rate: 1.4, pitch: 0.8 });
    expect([...storage.items.keys()]).toEqual(["tiquitu.voice"]);
  });

  it("falls back to the preferred voice when the chosen one is gone", async () => {
    const storage = memoryStorage();
    storage.setItem("tiquitu.voice", JSON.stringify({ voice: "gone", rate: 1, pitch: 1 }));
    const { call } = hostOn({ voices: [spain, argentina], voicesDelayMs: 0 }, storage);
    expect(await settle(call("voiceCatalog"))).toMatchObject({ selected: "ar", rate: 1, pitch: 1 });
  });

  it("cannot open the system's settings or a store from a web page, and names the device instead", async () => {
    const methods = webSpeechMethods({
      synth: null,
      Utterance: null,
      settings: localVoiceSettings(memoryStorage()),
    });
    expect(methods).not.toHaveProperty("openVoiceSetup");
    const { call } = hostOn();
    expect(await call("voiceHelp")).toBe("android");
  });

  it("keeps «Hablar solo» beside the voice, on until turned off", async () => {
    const storage = memoryStorage();
    const { call } = hostOn({}, storage);
    expect(await call("autoSpeak")).toBe(true);
    expect(await call("setAutoSpeak", { on: "no" })).toBe(false);
    expect(await call("setAutoSpeak", { on: false })).toBe(true);
    expect(await call("autoSpeak")).toBe(false);
    expect(JSON.parse(storage.items.get("tiquitu.voice")!)).toMatchObject({ autoSpeak: false });
    // Another run reads it back.
    expect(await hostOn({}, storage).call("autoSpeak")).toBe(false);
  });
});

describe("speak", () => {
  it("speaks in the chosen Spanish voice with lang, rate and pitch, answering once it started", async () => {
    const { call, control } = hostOn({ voices: [english, argentina, mexico], voicesDelayMs: 200 });
    expect(await call("selectVoice", { id: "mx" })).toBe(false);
    expect(await settle(call("voiceStatus"))).toBe("ready");
    expect(await call("selectVoice", { id: "mx" })).toBe(true);
    await call("setVoiceTuning", { rate: 1.2, pitch: 0.9 });
    const answer = call("speak", { text: "¡Hola!" });
    expect(await settle(answer)).toBe(true);
    expect(control.log).toEqual([
      expect.objectContaining({
        text: "¡Hola!",
        lang: "es-MX",
        voice: "Paulina",
        rate: 1.2,
        pitch: 0.9,
        started: true,
      }),
    ]);
  });

  it("cancels speech under way without losing the new text to the cancel", async () => {
    const { call, control } = hostOn({ voicesDelayMs: 0, durationMs: 5000 });
    expect(await settle(call("speak", { text: "uno" }))).toBe(true);
    expect(await settle(call("speak", { text: "dos" }))).toBe(true);
    expect(control.cancels).toBe(1);
    expect(control.log.map((r) => [r.text, r.state])).toEqual([
      ["uno", "cancelled"],
      ["dos", "speaking"],
    ]);
  });

  it("does not cancel when nothing is being said", async () => {
    const { call, control } = hostOn({ voicesDelayMs: 0 });
    await settle(call("speak", { text: "uno" }));
    await vi.advanceTimersByTimeAsync(500);
    await settle(call("speak", { text: "dos" }));
    expect(control.cancels).toBe(0);
  });

  it("a text replaced by a newer one before starting is not a failure", async () => {
    const { call, control } = hostOn({ voicesDelayMs: 0, startDelayMs: 100 });
    const first = call("speak", { text: "uno" });
    const second = call("speak", { text: "dos" });
    expect(await settle(Promise.all([first, second]))).toEqual([true, true]);
    expect(control.log.filter((r) => r.started).map((r) => r.text)).toEqual(["dos"]);
  });

  it.each([
    ["no Spanish voice", { voices: [english], voicesDelayMs: 0 }, 0],
    ["no speech synthesis", { engine: "absent" }, 0],
    ["an engine that reports an error", { engine: "error", voicesDelayMs: 0 }, 0],
    ["an engine that never starts", { engine: "neverStarts", voicesDelayMs: 0 }, 4000],
    ["a voice list that never arrives", { voicesDelayMs: null }, 2500],
  ] satisfies [string, SpeechScript, number][])(
    "answers false with %s, without hanging",
    async (_n, script, atLeast) => {
      const { call } = hostOn(script);
      const started = Date.now();
      expect(await settle(call("speak", { text: "Hola" }))).toBe(false);
      expect(Date.now() - started).toBeGreaterThanOrEqual(atLeast);
      expect(Date.now() - started).toBeLessThan(atLeast + 1000);
    },
  );

  it("a watchdog that gave up keeps the late utterance from speaking", async () => {
    const { call, control } = hostOn({ voicesDelayMs: 0, startDelayMs: 6000 });
    expect(await settle(call("speak", { text: "tarde" }), 5000)).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(control.log[0]).toMatchObject({ text: "tarde", started: false, state: "cancelled" });
  });

  it.each([
    ["an engine that reports an error", { engine: "error", voicesDelayMs: 0 }, "engineError"],
    ["an engine that never starts", { engine: "neverStarts", voicesDelayMs: 0 }, "neverStarted"],
  ] satisfies [string, SpeechScript, string][])("names the failure of %s", async (_n, script, problem) => {
    const { call } = hostOn(script);
    expect(await call("speechProblem")).toBeNull();
    await settle(call("speak", { text: "Hola" }));
    expect(await call("speechProblem")).toBe(problem);
  });

  it("once the engine failed to start, later texts give up quickly, and the setup's test waits in full", async () => {
    const { call } = hostOn({ engine: "neverStarts", voicesDelayMs: 0 });
    await settle(call("speak", { text: "uno" }));
    let started = Date.now();
    expect(await settle(call("speak", { text: "dos" }))).toBe(false);
    expect(Date.now() - started).toBeLessThan(1500);
    started = Date.now();
    expect(await settle(call("speak", { text: "prueba", patient: true }))).toBe(false);
    expect(Date.now() - started).toBeGreaterThanOrEqual(4000);
  });

  it("a text that starts again clears the failure and the quick limit", async () => {
    // An engine that stops starting its texts for a while, then starts them again.
    let works = false;
    const voice = { name: "Sabina", lang: "es-AR", voiceURI: "ar" };
    const synth: SpeechSynthesisLike = {
      speaking: false,
      pending: false,
      getVoices: () => [voice],
      speak: (u) => void (works && setTimeout(() => u.onstart?.({}), 10)),
      cancel: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
    };
    class Utterance {
      text: string;
      lang = "";
      voice: unknown = null;
      rate = 1;
      pitch = 1;
      volume = 1;
      onstart: ((e: unknown) => void) | null = null;
      onend: ((e: unknown) => void) | null = null;
      onerror: ((e: { error?: string }) => void) | null = null;
      constructor(text: string) {
        this.text = text;
      }
    }
    const methods = webSpeechMethods({ synth, Utterance, settings: localVoiceSettings(memoryStorage()) });
    const call = (method: string, args: Record<string, unknown> = {}) =>
      Promise.resolve(methods[method](args)) as Promise<unknown>;
    expect(await settle(call("speak", { text: "uno" }))).toBe(false);
    expect(await call("speechProblem")).toBe("neverStarted");
    works = true;
    expect(await settle(call("speak", { text: "dos" }))).toBe(true);
    expect(await call("speechProblem")).toBeNull();
    works = false;
    const started = Date.now();
    expect(await settle(call("speak", { text: "tres" }))).toBe(false);
    // The quick limit applies again only after this new failure, not before it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4000);
  });

  it("a text right after speech under way was stopped is not lost to the cancel", async () => {
    const { call, control } = hostOn({ voicesDelayMs: 0, durationMs: 5000 });
    await settle(call("speak", { text: "largo" }));
    await call("stopSpeaking");
    expect(await settle(call("speak", { text: "después" }))).toBe(true);
    expect(control.log.map((r) => [r.text, r.state])).toEqual([
      ["largo", "cancelled"],
      ["después", "speaking"],
    ]);
  });

  it("stopSpeaking ends speech under way", async () => {
    const { call, control } = hostOn({ voicesDelayMs: 0, durationMs: 5000 });
    await settle(call("speak", { text: "largo" }));
    await call("stopSpeaking");
    expect(control.log[0].state).toBe("cancelled");
  });
});

describe("texts the game says by itself", () => {
  it("wait for the person's first touch and are spoken inside it", async () => {
    const { call, control, touch } = hostOn({ voicesDelayMs: 0 }, memoryStorage(), true);
    await settle(call("voiceStatus"));
    const said = call("speak", { text: "Tocá las sílabas en orden.", prompt: true });
    await vi.advanceTimersByTimeAsync(3000);
    expect(control.log).toEqual([]);
    touch();
    expect(await settle(said)).toBe(true);
    expect(control.log.map((r) => [r.text, r.started])).toEqual([["Tocá las sílabas en orden.", true]]);
    // Once touched, the next one is spoken at once.
    expect(await settle(call("speak", { text: "¡Hola!", prompt: true }))).toBe(true);
    expect(control.log.map((r) => r.state)).not.toContain("refused");
  });

  it("only the latest waits: a newer text or a stop gives up the one before, with no failure", async () => {
    const { call, control, touch } = hostOn({ voicesDelayMs: 0 }, memoryStorage(), true);
    const first = call("speak", { text: "uno", prompt: true });
    const second = call("speak", { text: "dos", prompt: true });
    expect(await settle(first)).toBe(true);
    touch();
    expect(await settle(second)).toBe(true);
    expect(control.log.map((r) => r.text)).toEqual(["dos"]);

    const { call: callAgain, control: again, touch: touchAgain } = hostOn({}, memoryStorage(), true);
    const held = callAgain("speak", { text: "tres", prompt: true });
    await callAgain("stopSpeaking");
    expect(await settle(held)).toBe(true);
    touchAgain();
    await vi.advanceTimersByTimeAsync(500);
    expect(again.log).toEqual([]);
    expect(await callAgain("speechProblem")).toBeNull();
  });

  it("refused by the engine for want of a touch, a tap's text fails and prompts wait for the next touch", async () => {
    // The host took an earlier touch for the first one; the engine did not count it.
    const { call, control, page, touch } = hostOn({ voicesDelayMs: 0 }, memoryStorage(), true);
    page.touch();
    expect(await settle(call("speak", { text: "Hola" }))).toBe(false);
    expect(await call("speechProblem")).toBeNull();
    page.touch();
    const said = call("speak", { text: "¿Cómo te llamás?", prompt: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(control.log.map((r) => [r.text, r.state])).toEqual([
      ["Hola", "refused"],
      ["¿Cómo te llamás?", "refused"],
    ]);
    touch();
    expect(await settle(said)).toBe(true);
    expect(control.log.at(-1)).toMatchObject({ text: "¿Cómo te llamás?", started: true });
  });

  it("a page with no voice answers false at the first touch", async () => {
    const { call, touch } = hostOn({ voices: [english], voicesDelayMs: 0 }, memoryStorage(), true);
    const said = call("speak", { text: "Hola", prompt: true });
    touch();
    expect(await settle(said)).toBe(false);
  });
});
