import type { Page } from "@playwright/test";
import { cancels, expect, setSpeech, speechScripts, spoken, test, utterances, voices } from "./speech";

/** The voice setup's own test page (src/testing/voice-test/voice-test.html), on the browser's speech host. */
const PAGE = "/src/testing/voice-test/voice-test.html?open";
const TEST_SENTENCE = "¡Hola! ¿Jugamos? Escuchá y elegí una letra.";

/** The app goes to the background and comes back, as after a visit to the system settings. */
async function backFromElsewhere(page: Page) {
  await page.evaluate(() => {
    window.dispatchEvent(new Event("pagehide"));
    window.dispatchEvent(new Event("pageshow"));
  });
}

test.describe("the scripted engine", () => {
  test.use({ speech: { voicesDelayMs: 1500, requiresActivation: false } });
  test("lists voices late, speaks asynchronously and records what was said", async ({ page }) => {
    await page.goto("/");
    expect(await page.evaluate(() => speechSynthesis.getVoices().length)).toBe(0);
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

test.describe("touching the page", () => {
  test.use({ speechBeforeTouch: "allowed" });
  test("the scripted engine refuses speech until the page is touched, as Chrome does", async ({ page }) => {
    await page.goto("/src/testing/voice-test/voice-test.html");
    await expect(page.getByRole("heading", { name: "Prueba de voz" })).toBeVisible();
    const say = (text: string) =>
      page.evaluate(
        (t) =>
          new Promise<string>((resolve) => {
            const u = new SpeechSynthesisUtterance(t);
            u.onstart = () => resolve("start");
            u.onerror = (e) => resolve(e.error);
            speechSynthesis.speak(u);
          }),
        text,
      );
    await expect.poll(() => page.evaluate(() => speechSynthesis.getVoices().length)).toBeGreaterThan(0);
    expect(await say("antes")).toBe("not-allowed");
    // A script's click is not the person's.
    await page.evaluate(() => document.body.click());
    expect(await say("tampoco")).toBe("not-allowed");
    await page.locator("h1").click();
    expect(await say("después")).toBe("start");
    expect((await utterances(page)).map((u) => [u.text, u.state === "refused", u.started])).toEqual([
      ["antes", true, false],
      ["tampoco", true, false],
      ["después", false, true],
    ]);
  });
});

test.describe("without speech synthesis", () => {
  test.use({ speech: speechScripts.noSpeechSynthesis });
  test("the page has no speechSynthesis, and the voice setup says this browser cannot speak", async ({
    page,
  }) => {
    await page.goto(PAGE);
    expect(
      await page.evaluate(() => "speechSynthesis" in window || "SpeechSynthesisUtterance" in window),
    ).toBe(false);
    await expect(page.getByText("Este navegador no puede hablar.", { exact: false })).toBeVisible();
    // A web page can install nothing: no button that cannot work.
    await expect(page.getByRole("button", { name: "Instalar voz" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Instalar sin cuenta" })).toHaveCount(0);
    await expect(page.getByRole("slider")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Probar voz" })).toHaveCount(0);
  });
});

test.describe("voice setup with Spanish voices", () => {
  test.use({ speech: { voices: [voices.english, voices.argentina, voices.argentinaTwo, voices.mexico] } });

  test("shows the engine's voices and speaks the test sentence through the chosen one", async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.getByText("Elegí cómo querés que suene el juego.")).toBeVisible();
    const language = page.getByRole("combobox", { name: "Idioma" });
    const voice = page.getByRole("combobox", { name: "Voz" });
    await expect(language).toHaveText("Español (Argentina)");
    await expect(voice).toHaveText("Sabina (Argentina)");
    await expect(page.getByRole("slider", { name: "Velocidad" })).toHaveAttribute(
      "aria-valuetext",
      "Velocidad: 0,88×",
    );
    await expect(page.getByRole("slider", { name: "Tono" })).toHaveAttribute("aria-valuetext", "Tono: 105 %");

    await page.getByRole("button", { name: "Probar voz" }).click();
    await expect.poll(() => spoken(page, { heard: true })).toEqual([TEST_SENTENCE]);
    expect((await utterances(page))[0]).toMatchObject({
      voice: "Sabina (Argentina)",
      lang: "es-AR",
      rate: 0.88,
      pitch: 1.05,
    });

    // Only the voices of the current language are offered.
    await voice.click();
    await expect(page.getByRole("option")).toHaveText(["Sabina (Argentina)", "Diego (Argentina)"]);
    await page.keyboard.press("Escape");

    await language.click();
    await page.getByRole("option", { name: "Español (México)" }).click();
    await expect(voice).toHaveText("Paulina (México)");

    const speed = page.getByRole("slider", { name: "Velocidad" });
    await speed.focus();
    await page.keyboard.press("ArrowRight");
    await expect(speed).toHaveAttribute("aria-valuetext", "Velocidad: 0,90×");
    await expect(page.getByText("0,90×", { exact: true })).toBeVisible();

    await page.getByRole("button", { name: "Probar voz" }).click();
    await expect.poll(async () => (await utterances(page)).length).toBe(2);
    expect((await utterances(page))[1]).toMatchObject({
      text: TEST_SENTENCE,
      voice: "Paulina (México)",
      lang: "es-MX",
      rate: 0.9,
    });

    // The choice lives in the host and survives a reload.
    await page.reload();
    await expect(page.getByRole("combobox", { name: "Voz" })).toHaveText("Paulina (México)");
    await expect(page.getByRole("slider", { name: "Velocidad" })).toHaveAttribute(
      "aria-valuetext",
      "Velocidad: 0,90×",
    );
  });

  test("on the web it tells how to add voices on this device instead of buttons that cannot work; Volver al juego closes the screen", async ({
    page,
  }) => {
    await page.goto(PAGE);
    // Closed, the box is just its title row: no space kept for what it holds.
    const box = page.locator(".voice-more").first();
    const title = page.getByRole("button", { name: "Descargas y ajustes" });
    const [closed, row] = [await box.boundingBox(), await title.boundingBox()];
    expect(closed!.height - row!.height).toBeLessThanOrEqual(4);
    await title.click();
    // The journeys' browser is a Pixel phone: its own steps first, the other devices' folded.
    const android = page.getByRole("region", { name: "En Android" });
    await expect(android).toContainText("Salida de texto a voz");
    await expect(page.getByRole("region", { name: "En Windows" })).toHaveCount(0);
    await page.getByRole("button", { name: "Otros dispositivos" }).click();
    for (const device of ["En Windows", "En iPhone, iPad o Mac", "En Linux"])
      await expect(page.getByRole("region", { name: device })).toBeVisible();
    for (const name of ["Abrir ajustes de voz", "Descargar más voces", "Instalar voz"])
      await expect(page.getByRole("button", { name })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Comprobar de nuevo" })).toBeVisible();
    await page.getByRole("button", { name: "Volver al juego" }).click();
    await expect(page.getByRole("heading", { name: "Prueba de voz" })).toBeVisible();
  });
});

test.describe("voice setup without a Spanish voice", () => {
  test.use({ speech: speechScripts.noSpanishVoice });
  test("asks for a Spanish voice, and finds one installed meanwhile on return", async ({ page }) => {
    await page.goto(PAGE);
    await expect(
      page.getByText("Este dispositivo no tiene una voz en español. Así se agrega una:"),
    ).toBeVisible();
    await expect(page.getByRole("region", { name: "En Android" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Instalar voz" })).toHaveCount(0);
    await setSpeech(page, { voices: [voices.english, voices.unitedStatesSpanish], voicesDelayMs: 0 });
    await backFromElsewhere(page);
    await expect(page.getByText("Elegí cómo querés que suene el juego.")).toBeVisible();
    await expect(page.getByRole("combobox", { name: "Idioma" })).toHaveText("Español (Estados Unidos)");
  });
});

test.describe("an engine that never starts", () => {
  test.use({ speech: speechScripts.neverStarts });
  test("the test ends in a message instead of hanging", async ({ page }) => {
    await page.goto(PAGE);
    await page.getByRole("button", { name: "Probar voz" }).click();
    await expect(page.getByText("No se pudo reproducir. Comprobá la voz otra vez.")).toBeVisible({
      timeout: 8000,
    });
    expect(await spoken(page, { heard: true })).toEqual([]);
  });
});

test("the voice setup at 360×740", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(PAGE);
  await expect(page.getByRole("combobox", { name: "Voz" })).toHaveText("Sabina (Argentina)");
  await page.screenshot({ path: testInfo.outputPath("voice-setup-360x740.png") });
});
