/**
 * The speech fixture of every journey. Headless Chromium has no voices, so each page gets a scripted
 * `speechSynthesis` before any of its scripts run, and the test can read what was said.
 *
 *   import { test, expect, spoken } from "./speech";
 *   test.use({ speech: { voices: [{ name: "Ana", lang: "es-MX" }] } });   // optional
 *   await expect.poll(() => spoken(page)).toContain("¡Muy bien!");
 *
 * Switches (`speech` option, see `SpeechScript`): `voices` (default one es-AR and one en-US voice),
 * `voicesDelayMs` (the late voice list; null never loads it), `engine` ("normal", "neverStarts",
 * "neverEnds", "error", "absent"), `startDelayMs`, `durationMs`, `errorCode`,
 * `dropSpeakAfterCancel`. `setSpeech(page, patch)` changes them while the page runs.
 *
 * The record lives in the page: a reload or a navigation starts a new, empty one.
 *
 * Every journey also hands what was said to the test as it is said (whatever page of the context
 * said it), and ends failing when one text handed to the voice had digits joined by a bare comma
 * ("19,20", which a voice may read as a decimal), or when the page spoke before anyone touched it
 * (`speechBeforeTouch: "allowed"` lets a journey do that on purpose).
 */
import type { Page } from "@playwright/test";
import { test as base, expect } from "./support/policy-watch";
import {
  installScriptedSpeech,
  type ScriptedVoice,
  type SpeechScript,
  type UtteranceRecord,
} from "../src/testing/scripted-speech";

export { expect };
export type { ScriptedVoice, SpeechScript, UtteranceRecord };

/** Voices for the common cases. */
export const voices = {
  argentina: { name: "Sabina (Argentina)", lang: "es-AR", voiceURI: "scripted-es-AR" },
  argentinaTwo: { name: "Diego (Argentina)", lang: "es-AR", voiceURI: "scripted-es-AR-2" },
  mexico: { name: "Paulina (México)", lang: "es-MX", voiceURI: "scripted-es-MX" },
  spain: { name: "Mónica (España)", lang: "es-ES", voiceURI: "scripted-es-ES" },
  unitedStatesSpanish: {
    name: "Google español de Estados Unidos",
    lang: "es_US",
    voiceURI: "scripted-es-US",
  },
  english: { name: "Samantha (US)", lang: "en-US", voiceURI: "scripted-en-US", default: true },
} satisfies Record<string, ScriptedVoice>;

/** Scripts for the common cases, ready for `test.use({ speech: ... })`. */
export const speechScripts = {
  noSpanishVoice: { voices: [voices.english] },
  noVoices: { voices: [] },
  neverStarts: { engine: "neverStarts" },
  neverEnds: { engine: "neverEnds" },
  failing: { engine: "error" },
  noSpeechSynthesis: { engine: "absent" },
  voicesNeverLoad: { voicesDelayMs: null },
} satisfies Record<string, SpeechScript>;

/** A list of numbers joined by bare commas, as no text for the voice may hold. */
export const DIGITS_JOINED = /\d,\d/;

export const test = base.extend<{
  speech: SpeechScript;
  speechBeforeTouch: "refused" | "allowed";
  /** Every text handed to the voice in the journey, by every page, in order. */
  heard: string[];
}>({
  speech: [{}, { option: true }],
  speechBeforeTouch: ["refused", { option: true }],
  // Playwright reads a fixture's dependencies from its first parameter: this one has none.
  // eslint-disable-next-line no-empty-pattern
  heard: async ({}, provide) => {
    await provide([]);
  },
  context: async ({ context, speech, heard, speechBeforeTouch }, provide) => {
    const refused: string[] = [];
    await context.exposeBinding("__scriptedSpeechHeard", (_source, text: string, state: string) => {
      heard.push(text);
      if (state === "refused") refused.push(text);
    });
    await context.addInitScript(installScriptedSpeech, speech);
    await provide(context);
    expect(
      heard.filter((t) => DIGITS_JOINED.test(t)),
      "texts with digits joined by a comma",
    ).toEqual([]);
    if (speechBeforeTouch === "refused")
      expect(refused, "texts spoken before the page was touched").toEqual([]);
  },
});

type ControlWindow = Window & { __scriptedSpeech?: { log: UtteranceRecord[]; cancels: number } };

/** Every utterance handed to `speechSynthesis.speak()` on the page, in order, with its fate. */
export function utterances(page: Page): Promise<UtteranceRecord[]> {
  return page.evaluate(() => {
    const control = (window as ControlWindow).__scriptedSpeech;
    return control ? control.log.map((r) => Object.assign({}, r)) : [];
  });
}

/**
 * The texts handed to `speak()`, in order. With `{ heard: true }`, only those the engine actually
 * started (not dropped, not cancelled before starting, not failed).
 */
export async function spoken(page: Page, options: { heard?: boolean } = {}): Promise<string[]> {
  const all = await utterances(page);
  const heard = (r: UtteranceRecord) => r.started;
  return (options.heard ? all.filter(heard) : all).map((r) => r.text);
}

/**
 * Waits until the engine has begun saying `text`. A tap cuts short whatever has not begun yet, so a
 * journey that means the child to hear a text taps on only once it has begun, as a listening child
 * would.
 */
export async function begun(page: Page, text: string): Promise<void> {
  await expect
    .poll(async () => (await spoken(page, { heard: true })).includes(text), { message: `"${text}" begun` })
    .toBe(true);
}

/** How many times `speechSynthesis.cancel()` was called. */
export function cancels(page: Page): Promise<number> {
  return page.evaluate(() => (window as ControlWindow).__scriptedSpeech?.cancels ?? 0);
}

/** Changes the engine while the page runs; new `voices` arrive with a "voiceschanged" event. */
export async function setSpeech(page: Page, patch: SpeechScript): Promise<void> {
  await page.evaluate((p) => {
    const control = (window as Window & { __scriptedSpeech?: { configure(p: SpeechScript): void } })
      .__scriptedSpeech;
    control?.configure(p);
  }, patch);
}

/** Forgets what was said so far (and stops speech under way). */
export async function clearSpoken(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as Window & { __scriptedSpeech?: { clear(): void } }).__scriptedSpeech?.clear();
  });
}
