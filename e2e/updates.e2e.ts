/*
 * Drives a page that holds only the update button against a local release server, from finding a
 * manifest to the browser's download event. One server and one built page serve all the tests,
 * while the server's routes and request log are emptied before each. A test publishes first and
 * opens the page second, because the page looks for a newer build as it loads. The outcome is read
 * from the button, the status text, the download event and the paths the server logged.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/policy-watch";
import { startReleaseServer, type ReleaseServer } from "./release-server";
import { buildUpdatePage, type UpdatePage } from "./support/update-page";

const APP = "test.tiquitu";
/**
 * `repeat` applies to the whole 27-byte string, which gives 27 × 4000 = 108,000 bytes.
 */
const PACKAGE = Buffer.from("PK\u0003\u0004 el paquete de Tiquitu ".repeat(4000));
const DIGEST = createHash("sha256").update(PACKAGE).digest("hex");

let updatePage: UpdatePage;
let server: ReleaseServer;

// The config runs tests fully in parallel, which could spread these over workers that each start a
// server and build the page. Serial keeps them in one worker, in order; when one fails, those
// after it are skipped.
test.describe.configure({ mode: "serial" });
// The page is handed to the browser by the test, so the browser cannot tell it comes from loopback too.
test.use({ ignoreHTTPSErrors: true, acceptDownloads: true, permissions: ["local-network-access"] });

test.beforeAll(async () => {
  // The server comes first, because its host is written into the page's policy at build time.
  server = await startReleaseServer();
  // Built with the app's policy, naming this server as the release server.
  updatePage = await buildUpdatePage(server.host);
});
test.afterAll(async () => {
  // The optional calls cover a failed setup: when the server or the build throws, the variable
  // after it was never assigned.
  await server?.close();
  updatePage?.remove();
});
test.beforeEach(() => {
  server.routes.clear();
  server.requests.length = 0;
});

/** Opens the update page, served from the app's own origin, on an installed build. */
async function openPage(page: Page, installed: number, more = "") {
  // The route has to be in place before the navigation, or the first request would miss it. `more`
  // is appended as it stands, so it must begin with "&".
  await updatePage.serve(page);
  await page.goto(`/update-page/?release=${server.host}&app=${APP}&build=${installed}${more}`);
}

/**
 * `fields` is spread last and so overrides the defaults. The package route ignores it: a manifest
 * with a wrong digest still leads to the real bytes.
 */
function publish(fields: Record<string, unknown> = {}) {
  server.routes.set("/releases/latest.json", {
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      applicationId: APP,
      version: "1.5.0",
      buildNumber: 8,
      downloadUrl: "tiquitu-8.apk",
      sha256: DIGEST,
      ...fields,
    }),
  });
  server.routes.set("/releases/tiquitu-8.apk", { body: PACKAGE });
}

test("a newer build is found by itself, offered, downloaded, verified and handed over", async ({ page }) => {
  publish();
  await openPage(page, 7);
  const offer = page.getByRole("button", { name: "Actualizar a 1.5.0" });
  await expect(offer).toBeVisible();
  const manifestRequest = server.requests.find((r) => r.path === "/releases/latest.json");
  // This check also proves that the request was found; the cookie check alone would pass on an
  // undefined one.
  expect(manifestRequest?.headers["cache-control"]).toBe("no-cache");
  expect(manifestRequest?.headers.cookie).toBeUndefined();

  // Waiting starts before the click, so a quick download cannot slip past.
  const download = page.waitForEvent("download");
  await offer.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe("tiquitu-8.apk");
  expect(readFileSync(await file.path()).equals(PACKAGE)).toBe(true);
  expect(server.requests.map((r) => r.path)).toEqual(["/releases/latest.json", "/releases/tiquitu-8.apk"]);
  await expect(offer).toBeEnabled();
});

test("a package that does not match its digest is refused and never handed over", async ({ page }) => {
  // As long as a real SHA-256 in hex, so its length gives no reason to refuse it.
  publish({ sha256: "0".repeat(64) });
  await openPage(page, 7);
  let downloads = 0;
  page.on("download", () => downloads++);
  await page.getByRole("button", { name: "Actualizar a 1.5.0" }).click();
  await expect(page.getByRole("status")).toHaveText("No pudimos abrir el instalador. Probá de nuevo.");
  // The package was fetched, so the refusal came after the request and not before it.
  expect(server.requests.map((r) => r.path)).toContain("/releases/tiquitu-8.apk");
  expect(downloads).toBe(0);
});

test("a package past the largest size is stopped with the notice and never handed over", async ({ page }) => {
  publish();
  // One byte under the package, 107,999 against 108,000, with a correct digest: only the size can
  // stop it.
  await openPage(page, 7, `&maxPackage=${PACKAGE.length - 1}`);
  let downloads = 0;
  page.on("download", () => downloads++);
  await page.getByRole("button", { name: "Actualizar a 1.5.0" }).click();
  await expect(page.getByRole("status")).toHaveText("No pudimos abrir el instalador. Probá de nuevo.");
  await expect(page.getByRole("button", { name: "Actualizar a 1.5.0" })).toBeEnabled();
  expect(server.requests.map((r) => r.path)).toEqual(["/releases/latest.json", "/releases/tiquitu-8.apk"]);
  expect(downloads).toBe(0);
});

test("a tap with nothing newer says so; a redirect is not followed", async ({ page }) => {
  publish();
  // Installed build 8 equals the published 8, and an equal build is not newer.
  await openPage(page, 8);
  const look = page.getByRole("button", { name: "Buscar actualizaciones" });
  await look.click();
  await expect(page.getByRole("status")).toHaveText("Ya tenés la última versión.");

  server.routes.set("/releases/latest.json", { status: 302, headers: { location: "/releases/other.json" } });
  // Drops the requests of the first look, so a followed redirect would show as a second path.
  server.requests.length = 0;
  await look.click();
  await expect(page.getByRole("status")).toHaveText(
    "No pudimos buscar actualizaciones. Probá de nuevo con internet.",
  );
  expect(server.requests.map((r) => r.path)).toEqual(["/releases/latest.json"]);
  await expect(look).toBeEnabled();
});

test("without the install permission the dialog explains it, and coming back without it says so", async ({
  page,
}) => {
  publish();
  await openPage(page, 7, "&askPermission");
  await page.getByRole("button", { name: "Actualizar a 1.5.0" }).click();
  await expect(page.getByRole("dialog", { name: "Instalar la actualización" })).toBeVisible();
  await page.getByRole("button", { name: "Abrir Ajustes" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The own property hides the document's built-in one, and `configurable` lets the second pass
  // define it again. Going hidden and then visible imitates the trip to the settings.
  await page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
  await expect(page.getByRole("status")).toHaveText("Android necesita el permiso para actualizar la app.");
  // Only the manifest was requested: no package is fetched while the permission is missing.
  expect(server.requests.map((r) => r.path)).toEqual(["/releases/latest.json"]);
});
