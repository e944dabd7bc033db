import { mkdirSync } from "node:fs";
import { expect, test } from "./speech";
import { smallControls } from "./support/a11y";
import { readStoredText } from "./support/store";
import { skip } from "./support/play";
import { startSection } from "./support/sections";

test("after a first visit that started a round, the game starts with the network cut", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await page.getByRole("textbox").fill("Sofi");
  await page.getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByText("Hola, Sofi")).toBeVisible();
  // Nothing is kept for offline play before the first round.
  expect(
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined),
  ).toBe(true);
  await startSection(page, "Letras");
  await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText("Hola, Sofi")).toBeVisible();
  await page.getByRole("button", { name: "Seguir jugando" }).click();
  await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
  await context.setOffline(false);
});

test("a tab that was left open never writes over the progress made in another", async ({ context }) => {
  const first = await context.newPage();
  await first.goto("/");
  await first.getByRole("textbox").fill("Uno");
  await first.getByRole("button", { name: "Empezar" }).click();
  await startSection(first, "Letras");
  await expect(first.getByRole("button", { name: "Saltar" })).toBeVisible();

  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByText("Tiquitu ya está abierto en otra pestaña.")).toBeVisible();
  await expect(second.getByRole("button", { name: "Jugar acá" })).toBeVisible();
  // The screen is the kit's: the plaque, the mascot and "Jugar acá" on its gold plate, a full tap size.
  await expect(second.getByRole("heading", { name: "Tiquitu" })).toBeVisible();
  await expect(second.locator(".brincote")).toBeVisible();
  await expect(
    second.getByRole("button", { name: "Jugar acá" }).locator('[data-finish="gold"]'),
  ).toHaveAttribute("data-sprite", "shown");
  expect(await smallControls(second)).toEqual([]);
  mkdirSync("bench/out/menus", { recursive: true });
  await second.screenshot({ path: "bench/out/menus/30-other-tab.png" });

  // Taking over: the first tab stops, the second plays on from the stored round.
  await second.getByRole("button", { name: "Jugar acá" }).click();
  await expect(first.getByText("Seguís jugando en otra pestaña.")).toBeVisible();
  await first.screenshot({ path: "bench/out/menus/31-other-tab-lost.png" });
  await second.getByRole("button", { name: "Seguir jugando" }).click();
  const trail = second.getByRole("progressbar", { name: "Avance en la ronda" });
  await expect(trail).toHaveAttribute("aria-valuetext", "1 de 10");
  await skip(second);
  await expect(trail).toHaveAttribute("aria-valuetext", "2 de 10");

  // The first tab goes to the background and comes back: it must not save its older round.
  await first.evaluate(() => {
    window.dispatchEvent(new Event("pagehide"));
    window.dispatchEvent(new Event("pageshow"));
  });
  await first.waitForTimeout(300);
  const stored = JSON.parse((await readStoredText(second))!);
  expect(stored.name).toBe("Uno");
  expect(stored.drafts["letters|alfabeto"].index).toBe(1);
});
