import { expect, test } from "@playwright/test";

test("after the first visit the game starts with the network cut", async ({ page, context }) => {
  await page.goto("/");
  await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText("¿Cómo te llamás?")).toBeVisible();
  await page.getByRole("textbox").fill("Sofi");
  await page.getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByText("Hola, Sofi")).toBeVisible();
  await context.setOffline(false);
});

test("a second tab does not play over the first one", async ({ context }) => {
  const first = await context.newPage();
  await first.goto("/");
  await first.getByRole("textbox").fill("Uno");
  await first.getByRole("button", { name: "Empezar" }).click();
  await expect(first.getByText("Hola, Uno")).toBeVisible();

  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByText("Tiquitu ya está abierto en otra pestaña.")).toBeVisible();

  // Taking over: the first tab stops and can no longer write.
  await second.getByRole("button", { name: "Jugar acá" }).click();
  await expect(second.getByText("Hola, Uno")).toBeVisible();
  await expect(first.getByText("Seguís jugando en otra pestaña.")).toBeVisible();

  const stored = await second.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open("tiquitu");
        open.onsuccess = () => {
          const get = open.result.transaction("state").objectStore("state").get("document");
          get.onsuccess = () => resolve(String(get.result));
        };
      }),
  );
  expect(JSON.parse(stored).name).toBe("Uno");
});
