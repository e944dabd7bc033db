/**
 * The game published under a path of its own (`https://example.org/tiquitu/`), built with the
 * build settings and served by a plain static server: it plays a whole round offline after one
 * visit that started a round, and it updates as each device expects. A laptop updates the web build itself and is never
 * offered an Android package; an Android phone is offered the package of the release manifest.
 *
 * Ports: the site and the release server take free ports unless PUBLISHED_PORT and
 * PUBLISHED_RELEASE_PORT name them.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { devices, type Page, type Request } from "@playwright/test";
import { SCREENS_AHEAD_MARK } from "../src/app/marks";
import { startReleaseServer, type ReleaseServer } from "./release-server";
import { expect, test } from "./speech";
import { answerRight, cardsOf, expectCard, resultButton, skip, storedDraft } from "./support/play";
import { startSection } from "./support/sections";
import {
  buildPublished,
  removeBuild,
  startPublishedSite,
  type PublishedSite,
} from "./support/published-site";

const PATH = "/tiquitu/";
const APP = "test.tiquitu";
const PACKAGE = Buffer.from("PK\u0003\u0004 el paquete de Tiquitu ".repeat(3000));

let site: PublishedSite;
let release: ReleaseServer;
/** The build people have, and the newer one published later. */
let current = "";
let newer = "";

test.describe.configure({ mode: "serial" });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  release = await startReleaseServer(Number(process.env.PUBLISHED_RELEASE_PORT ?? 0));
  const settings = (build: number, version: string) => ({
    VITE_BASE_PATH: PATH,
    VITE_APP_ID: APP,
    VITE_RELEASE_HOST: release.host,
    VITE_BUILD_NUMBER: String(build),
    VITE_APP_VERSION: version,
  });
  [current, newer] = await Promise.all([
    buildPublished(settings(7, "1.4.0")),
    buildPublished(settings(8, "1.5.0")),
  ]);
  site = await startPublishedSite(PATH, Number(process.env.PUBLISHED_PORT ?? 0));
});
test.afterAll(async () => {
  await site?.close();
  await release?.close();
  for (const dir of [current, newer]) if (dir) removeBuild(dir);
});
test.beforeEach(() => {
  site.reachable(true);
  site.publish(current);
  site.requests.length = 0;
  release.routes.clear();
  release.requests.length = 0;
});

/** The entry script of the build the page runs. */
const entryScript = (page: Page) =>
  page.locator('script[type="module"][src*="/assets/index-"]').getAttribute("src");
const entryOf = (dir: string) =>
  /src="([^"]*\/assets\/index-[^"]+\.js)"/.exec(readFileSync(`${dir}/index.html`, "utf8"))![1];

/**
 * Waits for the page to run the newer build. The browser puts the new worker in place only once the
 * old one has nothing left to answer, and a second later still; on a busy machine that takes a while.
 * A request the old worker is answering just then can hold the new one back for minutes, so a journey
 * lets the page's own requests end before it applies a build. On a machine running two suites at
 * once the take-over alone was seen to last over half a minute, so the journey is given the time.
 */
const expectNewerBuild = (page: Page) => {
  test.slow();
  return expect.poll(() => entryScript(page), { timeout: 90_000 }).toBe(entryOf(newer));
};

/** Follows the page's requests from now on: how many are under way at any moment. */
function requestsUnderWay(page: Page): () => number {
  const open = new Set<Request>();
  page.on("request", (r) => open.add(r));
  page.on("requestfinished", (r) => open.delete(r));
  page.on("requestfailed", (r) => open.delete(r));
  return () => open.size;
}

/**
 * Waits until the page's own requests of its start have ended: the code of the screens it fetches
 * ahead, the faces that come with it, and what the home fetches once idle (the name dialog's code).
 * A worker answering one of them holds a newer build back from taking over.
 */
async function startRequestsDone(page: Page, underWay: () => number): Promise<void> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, SCREENS_AHEAD_MARK);
  // Once the page is idle, the home has asked for what it fetches when idle.
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect.poll(underWay, { message: "the page's requests under way" }).toBe(0);
}

/**
 * First visit: the name, then a round started (the service worker keeps the game once a round has
 * started) and left again. Waits until the service worker holds the whole game, back on the home
 * screen, and answers its registration.
 */
async function visit(page: Page, name = "Sofi") {
  await page.goto(site.address);
  await enterName(page, name);
  // Nothing is kept for offline play before the first round.
  expect(site.requests).not.toContain(`${PATH}sw.js`);
  await startSection(page, "Letras");
  await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
  const registration = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return { scope: registration.scope, script: registration.active!.scriptURL };
  });
  // Out of the round to its section's selector, and from there home.
  await page.getByRole("button", { name: "Volver", exact: true }).click();
  await expect(page.getByRole("button", { name: /^Mayúsculas/ })).toBeVisible();
  await page.getByRole("button", { name: "Volver", exact: true }).click();
  await expect(page.getByText(`Hola, ${name}`)).toBeVisible();
  return registration;
}

async function enterName(page: Page, name = "Sofi") {
  await page.getByRole("textbox").fill(name);
  await page.getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByText(`Hola, ${name}`)).toBeVisible();
}

/** Plays the letters round on screen from its first card to the summary, every answer right. */
async function playLettersRound(page: Page) {
  await startSection(page, "Letras");
  await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
  const cards = cardsOf((await storedDraft(page, "letters"))!);
  for (let k = 0; k < 10; k++) {
    await expectCard(page, cards, k);
    await answerRight(page, "letters", cards[k]);
    await resultButton(page, k < 9 ? "Siguiente" : "Ver resumen").click();
  }
  await expect(page.getByText("¡Terminaste la ronda!").first()).toBeVisible();
}

/** Asks the browser to look for a newer build now, as it does by itself from time to time. */
const browserLooksForUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const worker = registration.installing;
    if (worker)
      await new Promise<void>((resolve) =>
        worker.addEventListener("statechange", () => worker.state !== "installing" && resolve()),
      );
    return registration.waiting !== null;
  });

/** Marks the page, to tell afterwards whether it was reloaded. */
const mark = (page: Page) => page.evaluate(() => Object.assign(window, { stillHere: true }));
const marked = (page: Page) => page.evaluate(() => (window as { stillHere?: boolean }).stillHere === true);

test.describe("on a laptop", () => {
  const desktop = devices["Desktop Chrome"];
  test.use({
    userAgent: desktop.userAgent,
    viewport: desktop.viewport,
    deviceScaleFactor: desktop.deviceScaleFactor,
    isMobile: false,
    hasTouch: false,
  });

  test("under /tiquitu/, one visit that starts a round is enough to play a whole round offline, every picture included", async ({
    page,
    context,
  }) => {
    const registration = await visit(page);
    expect(registration).toEqual({ scope: site.address, script: `${site.address}sw.js` });
    const manifestAddress = await page
      .locator('link[rel="manifest"]')
      .evaluate((l) => (l as HTMLLinkElement).href);
    const manifest = await (await page.request.get(manifestAddress)).json();
    expect(new URL(manifest.start_url, manifestAddress).href).toBe(site.address);
    expect(new URL(manifest.scope, manifestAddress).href).toBe(site.address);
    expect(site.requests.filter((p) => !p.startsWith(PATH))).toEqual([]);

    await context.setOffline(true);
    site.reachable(false);
    const pictures: string[] = [];
    const failed: string[] = [];
    page.on("requestfailed", (r) => failed.push(r.url()));
    page.on("response", (r) => {
      if (!r.fromServiceWorker() || r.status() !== 200) failed.push(`${r.status()} ${r.url()}`);
      else if (/\.(png|webp|avif)$/.test(new URL(r.url()).pathname)) pictures.push(new URL(r.url()).pathname);
    });
    await page.reload();
    await expect(page.getByText("Hola, Sofi")).toBeVisible();
    await playLettersRound(page);
    expect(failed).toEqual([]);
    // The sheets of the objects, the kit and the mascot all came from the service worker.
    for (const sheet of ["assets/c3/objetos.webp", "assets/c3/placas-c3.webp", "brincote/cuadros/"]) {
      expect(pictures.some((p) => p.startsWith(`${PATH}${sheet}`))).toBe(true);
    }

    // The update check, offline and then online again.
    await page.getByRole("button", { name: "Volver al inicio" }).click();
    const look = page.getByRole("button", { name: "Buscar actualizaciones" });
    await look.click();
    await expect(page.locator(".update-notice")).toHaveText(
      "No pudimos buscar actualizaciones. Probá de nuevo con internet.",
    );
    await context.setOffline(false);
    site.reachable(true);
    await expect(page.locator(".update-notice")).toHaveCount(0, { timeout: 6000 });
    await look.click();
    await expect(page.locator(".update-notice")).toHaveText("Ya tenés la última versión.");
    expect(site.requests.filter((p) => !p.startsWith(PATH))).toEqual([]);
    expect(release.requests).toEqual([]);
  });

  test("a newer web build is found, offered by its version and put in place; never an Android package", async ({
    page,
  }) => {
    const underWay = requestsUnderWay(page);
    // Right after the first visit: the page is not yet one the service worker controls.
    await visit(page);
    await startRequestsDone(page, underWay);
    const look = page.getByRole("button", { name: "Buscar actualizaciones" });
    await expect(look).toBeEnabled();

    site.publish(newer);
    await look.click();
    const offer = page.getByRole("button", { name: "Actualizar a 1.5.0" });
    await expect(offer).toBeVisible();
    expect(await entryScript(page)).toBe(entryOf(current));

    await offer.click();
    await expectNewerBuild(page);
    await expect(page.getByText("Hola, Sofi")).toBeVisible();
    await page.getByRole("button", { name: "Buscar actualizaciones" }).click();
    await expect(page.locator(".update-notice")).toHaveText("Ya tenés la última versión.");
    expect(release.requests).toEqual([]);
  });

  test("a newer build found in the middle of a round waits until the round is left", async ({ page }) => {
    const underWay = requestsUnderWay(page);
    await visit(page);
    await page.reload();
    await expect(page.getByText("Hola, Sofi")).toBeVisible();
    await startRequestsDone(page, underWay);
    await startSection(page, "Letras");
    await expect(page.getByRole("button", { name: "Saltar" })).toBeVisible();
    await mark(page);

    site.publish(newer);
    expect(await browserLooksForUpdate(page)).toBe(true);
    // Going to the background in the middle of a round applies nothing either.
    await page.evaluate(() => {
      for (const state of ["hidden", "visible"]) {
        Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }
    });
    await skip(page);
    await expect(page.getByRole("progressbar", { name: "Avance en la ronda" })).toHaveAttribute(
      "aria-valuetext",
      "2 de 10",
    );
    expect(await marked(page)).toBe(true);
    expect(await entryScript(page)).toBe(entryOf(current));

    // Back out of the round and its selector to the home screen, between rounds: the new build takes
    // over, the round kept.
    await page.getByRole("button", { name: "Volver", exact: true }).click();
    await expect(page.getByRole("button", { name: "Nivel siguiente" })).toBeVisible();
    expect(await entryScript(page)).toBe(entryOf(current));
    await page.getByRole("button", { name: "Volver", exact: true }).click();
    await expectNewerBuild(page);
    await expect(page.getByRole("button", { name: "Seguir jugando" })).toBeVisible();
    await expect(page.getByText("Letras · 2 de 10")).toBeVisible();
  });

  test("where the browser offers installing, 'Instalar Tiquitu' opens its prompt; turned down twice it is gone", async ({
    page,
  }) => {
    await visit(page);
    const offerInstall = (outcome: "accepted" | "dismissed") =>
      page.evaluate((outcome) => {
        const event = new Event("beforeinstallprompt", { cancelable: true });
        Object.assign(event, {
          userChoice: new Promise((resolve) => Object.assign(window, { choose: () => resolve({ outcome }) })),
          prompt: async () => {
            (window as unknown as { prompts: number }).prompts =
              1 + ((window as { prompts?: number }).prompts ?? 0);
            (window as unknown as { choose: () => void }).choose();
          },
        });
        window.dispatchEvent(event);
        return event.defaultPrevented;
      }, outcome);
    const install = page.getByRole("button", { name: "Instalar Tiquitu" });
    const items = page.locator(".home-list > *");
    await expect(install).toHaveCount(0);

    // The browser's own banner is held back.
    expect(await offerInstall("dismissed")).toBe(true);
    await expect(items.nth(-2)).toHaveText("Instalar Tiquitu");
    await expect(items.last()).toHaveText("Buscar actualizaciones");
    await install.click();
    await expect(install).toHaveCount(0);
    await offerInstall("dismissed");
    await install.click();
    await expect(install).toHaveCount(0);

    // Gone for good, also on the next visit; the saved game knows nothing of it.
    await page.reload();
    await expect(page.getByText("Hola, Sofi")).toBeVisible();
    await offerInstall("accepted");
    await page.waitForTimeout(200);
    await expect(install).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("tiquitu.install"))).toBe('{"dismissed":2}');
    expect(await page.evaluate(() => (window as { prompts?: number }).prompts ?? 0)).toBe(0);
  });
});

test.describe("on an iPhone", () => {
  const iphone = devices["iPhone 13"];
  test.use({ userAgent: iphone.userAgent, viewport: iphone.viewport, isMobile: true, hasTouch: true });

  test("'Instalar Tiquitu' tells how to add the game, and goes after it was closed twice", async ({
    page,
  }) => {
    await visit(page);
    const install = page.getByRole("button", { name: "Instalar Tiquitu" });
    for (let time = 0; time < 2; time++) {
      await install.click();
      await expect(page.getByRole("region", { name: "Instalar Tiquitu" })).toHaveText(
        /Tocá Compartir y después Agregar a inicio/,
      );
      await page.getByRole("button", { name: "Entendido" }).click();
    }
    await expect(install).toHaveCount(0);
    await page.reload();
    await expect(page.getByText("Hola, Sofi")).toBeVisible();
    await expect(install).toHaveCount(0);
  });
});

test.describe("on an Android phone", () => {
  // The release server's certificate is made on the spot; the page comes from loopback too.
  test.use({ ignoreHTTPSErrors: true, acceptDownloads: true, permissions: ["local-network-access"] });

  async function publishPackage() {
    release.routes.set("/releases/latest.json", {
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        applicationId: APP,
        version: "1.5.0",
        buildNumber: 8,
        downloadUrl: "tiquitu-8.apk",
        sha256: createHash("sha256").update(PACKAGE).digest("hex"),
      }),
    });
    release.routes.set("/releases/tiquitu-8.apk", { body: PACKAGE });
  }

  test("the package of the release manifest is offered, verified and handed over", async ({ page }) => {
    await publishPackage();
    await visit(page);
    const offer = page.getByRole("button", { name: "Actualizar a 1.5.0" });
    await expect(offer).toBeVisible();
    const download = page.waitForEvent("download");
    await offer.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("tiquitu-8.apk");
    expect(readFileSync(await file.path()).equals(PACKAGE)).toBe(true);
    expect(release.requests.map((r) => r.path)).toEqual(["/releases/latest.json", "/releases/tiquitu-8.apk"]);
  });

  test("a phone still gets a newer web build, when the game goes to the background", async ({ page }) => {
    const underWay = requestsUnderWay(page);
    await visit(page);
    await page.reload();
    await expect(page.getByText("Hola, Sofi")).toBeVisible();
    await startRequestsDone(page, underWay);
    site.publish(newer);
    // The game reads the version of a build the moment it is installed.
    const versionRead = page.waitForResponse((r) => r.url().endsWith(`${PATH}version.json`));
    expect(await browserLooksForUpdate(page)).toBe(true);
    await versionRead;
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await expectNewerBuild(page);
  });
});
