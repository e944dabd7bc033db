import { test, expect, spoken, utterances, setSpeech, speechScripts, cancels } from "./speech";

test.describe("the scripted engine", () => {
  test.use({ speech: { voicesDelayMs: 1500 } });
  test("lists voices late, speaks asynchronously and records what was said", async ({ page }) => {
    await page.goto("/");
    const early = await page.evaluate(() => speechSynthesis.getVoices().length);
    expect(early).toBe(0);
    const listed = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) =>
          speechSynthesis.addEventListener("voiceschanged", () =>
            resolve(speechSynthesis.getVoices().map((v) => v.lang)),
          ),
        ),
    );
    expect(listed).toEqual(["es-AR", "en-US"]);
    const events = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const u = new SpeechSynthesisUtterance("Hola");
          u.lang = "es-AR";
          u.voice = speechSynthesis.getVoices()[0];
          u.rate = 0.9;
          u.onstart = () => seen.push("start");
          u.onend = () => {
            seen.push("end");
            resolve(seen);
          };
          speechSynthesis.speak(u);
          seen.push("sync");
        }),
    );
    expect(events).toEqual(["sync", "start", "end"]);
    expect(await spoken(page)).toEqual(["Hola"]);
    expect((await utterances(page))[0]).toMatchObject({
      lang: "es-AR",
      voice: "Sabina (Argentina)",
      rate: 0.9,
      state: "ended",
    });
    await page.evaluate(() => {
      speechSynthesis.cancel();
      speechSynthesis.speak(new SpeechSynthesisUtterance("perdida"));
    });
    expect(await cancels(page)).toBe(1);
    expect(await spoken(page, { heard: true })).toEqual(["Hola"]);
    await setSpeech(page, speechScripts.noSpanishVoice);
    await expect
      .poll(() => page.evaluate(() => speechSynthesis.getVoices().map((v) => v.lang)))
      .toEqual(["en-US"]);
  });
});

test.describe("without speech synthesis", () => {
  test.use({ speech: speechScripts.noSpeechSynthesis });
  test("the page has no speechSynthesis", async ({ page }) => {
    await page.goto("/");
    expect(
      await page.evaluate(() => "speechSynthesis" in window || "SpeechSynthesisUtterance" in window),
    ).toBe(false);
  });
});
