/**
 * The Content-Security-Policy of the built pages: each one carries it, the browser enforces it, and
 * the game and the test pages run under it without a single refusal (every journey checks that last
 * part too, through the policy watch).
 */
import type { Page } from "@playwright/test";
import { contentPolicyFor } from "../scripts/content-policy";
import { expect, test } from "./speech";
import { answerRight, cardsOf, expectCard, resultButton, storedDraft } from "./support/play";
import { startSection } from "./support/sections";

/** The e2e build keeps the default release host. */
const POLICY = contentPolicyFor({ releaseHost: "releases.tiquitu.ar" });

const policyOf = (page: Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");

test("the game carries its policy, and plays a whole round under it with nothing refused", async ({
  page,
}) => {
  await page.goto("/");
  expect(await policyOf(page)).toBe(POLICY);
  await page.getByRole("textbox").fill("Sofi");
  await page.getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByText("Hola, Sofi")).toBeVisible();
  // The mascot's fur is shaded in a worker, the pictures are fetched and decoded, the voice speaks.
  await startSection(page, "Letras");
  const cards = cardsOf((await storedDraft(page, "letters"))!);
  for (let k = 0; k < 10; k++) {
    await expectCard(page, cards, k);
    await answerRight(page, "letters", cards[k]);
    await resultButton(page, k < 9 ? "Siguiente" : "Ver resumen").click();
  }
  await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
  // A dialog: the edit-name dialog holds the page still with a style element of its own.
  await page.getByRole("button", { name: "Volver al inicio" }).click();
  await page.getByRole("button", { name: "Editar nombre" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Offline too: the service worker the policy lets in is the one that answers.
  expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state)).toBe(
    "activated",
  );
});

test("the browser enforces it: no inline script, no other server, no style attribute", async ({
  page,
  policyViolations,
}) => {
  await page.goto("/");
  await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const script = document.createElement("script");
    script.textContent = "window.inlineRan = true";
    document.head.append(script);
    const div = document.createElement("div");
    div.setAttribute("style", "color: rgb(1, 2, 3)");
    document.body.append(div);
    const fetched = await fetch("https://elsewhere.example/x.json").then(
      () => "fetched",
      () => "refused",
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    return {
      inlineRan: (window as { inlineRan?: boolean }).inlineRan === true,
      color: getComputedStyle(div).color,
      fetched,
    };
  });
  expect(outcome).toEqual({
    inlineRan: false,
    color: expect.not.stringContaining("1, 2, 3"),
    fetched: "refused",
  });
  await expect
    .poll(() => policyViolations.map((v) => v.directive).sort())
    .toEqual(["connect-src", "script-src-elem", "style-src-attr"]);
  // These three were the test's own doing.
  policyViolations.length = 0;
});

for (const [name, path, ready] of [
  ["the kit gallery", "/gallery.html", (page: Page) => page.locator("h2").first()],
  [
    "the mascot test page",
    "/mascot-test.html?reaction=welcome&size=200",
    (page: Page) => page.locator("canvas[data-state=looping]"),
  ],
  [
    "the voice setup test page",
    "/src/testing/voice-test/voice-test.html?open",
    (page: Page) => page.getByText("Elegí cómo querés que suene el juego."),
  ],
] as const) {
  test(`${name} carries the same policy and shows with nothing refused`, async ({ page }) => {
    await page.goto(path);
    expect(await policyOf(page)).toBe(POLICY);
    await expect(ready(page)).toBeVisible();
    // Long enough for its pictures to load and the mascot's worker to answer.
    await page.waitForLoadState("networkidle");
  });
}
