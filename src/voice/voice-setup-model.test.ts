import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHost } from "../testing/memory-host";
import {
  formatPitch,
  formatRate,
  MESSAGES,
  PROBLEM_LINES,
  STATUS_LINES,
  statusLine,
  TEST_SENTENCE,
  VoiceSetupModel,
} from "./voice-setup-model";

const ar1 = { id: "ar1", label: "Sabina", language: "Español (Argentina)", locale: "es-AR" };
const ar2 = { id: "ar2", label: "Tomás", language: "Español (Argentina)", locale: "es-AR" };
const mx = { id: "mx", label: "Paulina", language: "Español (México)", locale: "es-MX" };

function setup(
  catalog: unknown = { selected: "ar1", rate: 1, pitch: 1, voices: [ar1, ar2, mx] },
  status = "ready",
) {
  const host = new MemoryHost();
  host.local.answer("voiceStatus", status).answer("voiceCatalog", catalog);
  let shown = true;
  const model = new VoiceSetupModel(host.local, () => shown);
  return { host, model, hide: () => (shown = false) };
}

afterEach(() => vi.useRealTimers());

describe("a voice that failed in the round", () => {
  it.each([
    ["engineError", PROBLEM_LINES.engineError],
    ["neverStarted", PROBLEM_LINES.neverStarted],
    [null, STATUS_LINES.ready],
    ["somethingNew", STATUS_LINES.ready],
  ])("the host's problem %j gives the line %j", async (problem, line) => {
    const { host, model } = setup();
    host.local.answer("speechProblem", problem);
    await model.refresh();
    expect(statusLine(model.status, model.problem)).toBe(line);
  });

  it("a host that cannot tell shows the ready line; a test that speaks clears the problem", async () => {
    const { host, model } = setup();
    await model.refresh();
    expect(model.problem).toBeNull();
    host.local.answer("speechProblem", "neverStarted").answer("setVoiceTuning", true);
    await model.refresh();
    expect(model.problem).toBe("neverStarted");
    await model.test();
    expect(host.callsOf("speak").at(-1)!.args).toEqual({ text: TEST_SENTENCE, patient: true });
    expect(statusLine(model.status, model.problem)).toBe(STATUS_LINES.ready);
  });
});

describe("refresh", () => {
  it("twelve 'checking' answers end in 'unavailable' after about three seconds", async () => {
    vi.useFakeTimers();
    const { host, model } = setup(undefined, "checking");
    const done = model.refresh();
    expect(model.status).toBe("checking");
    await vi.advanceTimersByTimeAsync(2500);
    expect(model.status).toBe("checking");
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(model.status).toBe("unavailable");
    expect(host.callsOf("voiceStatus")).toHaveLength(12);
    expect(host.callsOf("voiceCatalog")).toHaveLength(0);
  });

  it("polls on while checking and reads the catalogue once ready", async () => {
    vi.useFakeTimers();
    const { host, model } = setup();
    host.local.answerOnce("voiceStatus", "checking").answerOnce("voiceStatus", "checking");
    const done = model.refresh();
    await vi.advanceTimersByTimeAsync(600);
    await done;
    expect(host.callsOf("voiceStatus")).toHaveLength(3);
    expect(model).toMatchObject({ status: "ready", selectedId: "ar1", rate: 1, pitch: 1 });
    expect(model.voices).toEqual([ar1, ar2, mx]);
  });

  it.each([
    ["a missing voiceStatus", (h: MemoryHost) => h.local.missing("voiceStatus")],
    ["a failing voiceStatus", (h: MemoryHost) => h.local.fail("voiceStatus")],
    ["a null status", (h: MemoryHost) => h.local.answer("voiceStatus", null)],
    ["a failing catalogue", (h: MemoryHost) => h.local.fail("voiceCatalog")],
    [
      "a voice lacking its locale",
      (h: MemoryHost) => h.local.answer("voiceCatalog", { voices: [{ id: "x", label: "X", language: "E" }] }),
    ],
  ])("%s gives 'unavailable' at once, without voices", async (_name, script) => {
    const { host, model } = setup();
    script(host);
    await model.refresh();
    expect(model.status).toBe("unavailable");
    expect(model.voices).toEqual([]);
    expect(model.selectedId).toBeNull();
    expect(host.callsOf("voiceStatus").length).toBeLessThanOrEqual(1);
  });

  it.each([
    [{ rate: 2, pitch: 0.1 }, 1.4, 0.7],
    [{ rate: null }, 0.88, 1.05],
    [{}, 0.88, 1.05],
  ])("reads tuning %j as rate %d, pitch %d", async (catalog, rate, pitch) => {
    const { model } = setup(catalog);
    await model.refresh();
    expect([model.rate, model.pitch]).toEqual([rate, pitch]);
  });

  it("a missing rate keeps the value shown before", async () => {
    const { host, model } = setup({ rate: 1.2, voices: [] });
    await model.refresh();
    host.local.answer("voiceCatalog", { voices: [] });
    await model.refresh();
    expect(model.rate).toBe(1.2);
  });

  it("a status other than ready or missingVoice empties the voices", async () => {
    const { host, model } = setup();
    await model.refresh();
    host.local.answer("voiceStatus", "missingEngine");
    await model.refresh();
    expect(model).toMatchObject({ status: "missingEngine", voices: [], selectedId: null });
    expect(host.callsOf("voiceCatalog")).toHaveLength(1);
  });

  it("only the latest of two overlapping refreshes writes, and the older stops polling", async () => {
    vi.useFakeTimers();
    const { host, model } = setup(undefined, "checking");
    const older = model.refresh();
    await vi.advanceTimersByTimeAsync(300);
    host.local.answer("voiceStatus", "missingVoice").answer("voiceCatalog", { voices: [mx], selected: null });
    const newer = model.refresh();
    await vi.advanceTimersByTimeAsync(3000);
    await Promise.all([older, newer]);
    expect(model.status).toBe("missingVoice");
    expect(host.callsOf("voiceStatus")).toHaveLength(3);
    expect(model.refreshCount).toBe(2);
  });

  it("a result that arrives after the screen was removed changes nothing", async () => {
    const { host, model, hide } = setup();
    host.local.hold("voiceCatalog");
    const done = model.refresh();
    await vi.waitFor(() => expect(host.local.waiting("voiceCatalog")).toBe(1));
    hide();
    host.local.release("voiceCatalog");
    await done;
    expect(model.status).toBe("checking");
    expect(model.voices).toEqual([]);
  });
});

describe("languages and voices", () => {
  it("groups locales in order, names each by its last entry, and lists the current language's voices", async () => {
    const other = { ...ar2, language: "Castellano (Argentina)" };
    const { model } = setup({ selected: "ar2", voices: [ar1, mx, other] });
    await model.refresh();
    expect(model.languages).toEqual([
      { locale: "es-AR", language: "Castellano (Argentina)" },
      { locale: "es-MX", language: "Español (México)" },
    ]);
    expect(model.currentLanguageVoices.map((v) => v.id)).toEqual(["ar1", "ar2"]);
  });

  it("a selected voice not in the list leaves no current voice; choosing a language selects its first voice", async () => {
    const { host, model } = setup({ selected: "gone", voices: [ar1, ar2, mx] });
    host.local.answer("selectVoice", true);
    await model.refresh();
    expect(model.currentVoice).toBeNull();
    expect(model.currentLanguageVoices).toEqual([]);
    await model.chooseLanguage("es-AR");
    expect(host.callsOf("selectVoice").map((c) => c.args)).toEqual([{ id: "ar1" }]);
    expect(model.selectedId).toBe("ar1");
  });

  it("choosing the current language does nothing", async () => {
    const { host, model } = setup();
    await model.refresh();
    await model.chooseLanguage("es-AR");
    expect(host.callsOf("selectVoice")).toHaveLength(0);
  });

  it.each([
    ["answers false", (h: MemoryHost) => h.local.answer("selectVoice", false)],
    ["is missing", (h: MemoryHost) => h.local.missing("selectVoice")],
  ])("a refused voice keeps the old one when the host %s", async (_n, script) => {
    const { host, model } = setup(undefined, "missingVoice");
    script(host);
    await model.refresh();
    await model.selectVoice("mx");
    expect(model).toMatchObject({
      selectedId: "ar1",
      status: "missingVoice",
      selecting: false,
      message: MESSAGES.voice,
    });
  });

  it("an accepted voice becomes current and makes the status ready", async () => {
    const { host, model } = setup(undefined, "missingVoice");
    host.local.answer("selectVoice", true);
    await model.refresh();
    await model.selectVoice("mx");
    expect(model).toMatchObject({ selectedId: "mx", status: "ready", message: null });
  });

  it("a second voice change while one is under way is dropped", async () => {
    const { host, model } = setup();
    host.local.answer("selectVoice", true).hold("selectVoice");
    await model.refresh();
    const first = model.selectVoice("mx");
    await model.selectVoice("ar2");
    expect(model.selecting).toBe(true);
    host.local.release("selectVoice");
    await first;
    expect(host.callsOf("selectVoice")).toHaveLength(1);
    expect(model.selecting).toBe(false);
  });
});

describe("tuning, test and launch", () => {
  it("the test saves the tuning, then speaks the test sentence", async () => {
    const { host, model } = setup();
    host.local.answer("setVoiceTuning", true);
    model.setRate(1.1);
    await model.test();
    expect(host.callsOf("setVoiceTuning")[0].args).toEqual({ rate: 1.1, pitch: 1.05 });
    expect(host.spoken()).toEqual([TEST_SENTENCE]);
    expect(model.message).toBeNull();
  });

  it.each([
    ["refused", (h: MemoryHost) => h.local.answer("setVoiceTuning", false)],
    ["answered with null", (h: MemoryHost) => h.local.answer("setVoiceTuning", null)],
    ["missing", (h: MemoryHost) => h.local.missing("setVoiceTuning")],
  ])("a tuning %s stops the test before speaking", async (_n, script) => {
    const { host, model } = setup();
    script(host);
    await model.test();
    expect(host.spoken()).toEqual([]);
    expect(model.message).toBe(MESSAGES.tuning);
  });

  it("speech that fails after a saved tuning says so", async () => {
    const { host, model } = setup();
    host.local.answer("setVoiceTuning", true).fail("speak");
    await model.test();
    expect(model.message).toBe(MESSAGES.test);
  });

  it("a launch the host cannot carry out shows its message and clears launching; a second one waits", async () => {
    const { host, model } = setup();
    host.local.answer("openVoiceSetup", false).hold("openVoiceSetup");
    const first = model.launch("settings");
    await model.launch("voice");
    expect(model.launching).toBe(true);
    host.local.release("openVoiceSetup");
    await first;
    expect(host.callsOf("openVoiceSetup").map((c) => c.args)).toEqual([{ action: "settings" }]);
    expect(model).toMatchObject({ launching: false, message: MESSAGES.launch });
  });

  it("errors other than the host's own pass on", async () => {
    const { host, model } = setup();
    host.local.answer("setVoiceTuning", () => {
      throw new RangeError("bug");
    });
    await expect(model.saveTuning()).rejects.toThrow(RangeError);
  });
});

describe("formats", () => {
  it("a dragged value lands on a step, without float noise", () => {
    const { model } = setup();
    model.setRate(0.6 + 0.02 * 15);
    model.setPitch(0.7 + 0.025 * 13 + 0.004);
    expect([model.rate, model.pitch]).toEqual([0.9, 1.025]);
  });

  it.each([
    [0.88, "0,88×"],
    [0.6, "0,60×"],
    [1.4, "1,40×"],
    [0.6 + 0.02 * 7, "0,74×"],
  ])("speed %d shows %s", (rate, text) => expect(formatRate(rate)).toBe(text));

  it.each([
    [1.05, "105 %"],
    [0.7, "70 %"],
    [1.025, "103 %"],
    [0.7 + 0.025 * 1, "73 %"],
    [1.3, "130 %"],
  ])("pitch %d shows %s", (pitch, text) => expect(formatPitch(pitch)).toBe(text));
});
