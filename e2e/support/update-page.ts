/**
 * The update button's test page (e2e/update-page), built once per test file and handed to the
 * browser from the app's own origin; what the page does not hold (the kit's pictures) comes from
 * the app itself.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { contentPolicy } from "../../scripts/content-policy";

export interface UpdatePage {
  /** Serves the built page under /update-page/ for this browser page. */
  serve(page: Page): Promise<void>;
  remove(): void;
}

/** Builds the page, with the app's Content-Security-Policy for a release server at `releaseHost`. */
export async function buildUpdatePage(releaseHost: string): Promise<UpdatePage> {
  const here = dirname(fileURLToPath(import.meta.url));
  const dir = mkdtempSync(join(tmpdir(), "update-page-"));
  await build({
    configFile: false,
    root: join(here, "..", "update-page"),
    base: "/update-page/",
    logLevel: "error",
    plugins: [react(), contentPolicy({ releaseHost })],
    build: { outDir: dir, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  return {
    serve: async (page) => {
      await page.route("**/update-page/**", async (route) => {
        const url = new URL(route.request().url());
        const path = url.pathname.replace(/^\/update-page\/?/, "") || "index.html";
        const file = normalize(join(dir, path));
        if (!file.startsWith(dir)) return route.fulfill({ status: 404 });
        if (!existsSync(file)) return route.continue({ url: `${url.origin}/${path}` });
        const type = file.endsWith(".js")
          ? "text/javascript"
          : file.endsWith(".css")
            ? "text/css"
            : "text/html";
        await route.fulfill({ body: readFileSync(file), contentType: type });
      });
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
