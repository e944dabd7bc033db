import { describe, expect, it } from "vitest";
import { deviceFamily, isDeviceFamily, voiceHelpFor, VOICE_HELP } from "./voice-help";

describe("the device a browser runs on", () => {
  it.each([
    [
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36",
      "android",
    ],
    [
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36 Edg/126.0",
      "windows",
    ],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Mobile/15E148",
      "apple",
    ],
    // iPadOS asks for desktop pages as a Mac.
    [
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15",
      "apple",
    ],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36", "linux"],
    ["Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/126.0 Safari/537.36", "other"],
    ["", "other"],
  ])("%s", (userAgent, family) => {
    expect(deviceFamily(userAgent)).toBe(family);
    expect(isDeviceFamily(family)).toBe(true);
  });

  it("gives the device's own steps first and the other devices' after; all of them when unknown", () => {
    const windows = voiceHelpFor("windows");
    expect(windows.own).toBe(VOICE_HELP.windows);
    expect(windows.others.map((h) => h.title)).toEqual(["En Android", "En iPhone, iPad o Mac", "En Linux"]);
    expect(voiceHelpFor("other")).toEqual({ own: null, others: Object.values(VOICE_HELP) });
    expect(isDeviceFamily("beos")).toBe(false);
  });
});
