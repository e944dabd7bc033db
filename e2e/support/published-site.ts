/**
 * The game as a person publishes it: built with the build settings (`VITE_BASE_PATH` and the rest)
 * and served from a plain static server under its publishing path, with the headers the README's
 * "Publicar" section asks for. The served build can be swapped, as when a newer one is copied over.
 */
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("../..", import.meta.url));

/** Builds the app with these settings into a new folder (as `npm run build` does, minus pictures). */
export async function buildPublished(settings: Record<string, string>): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "tiquitu-published-"));
  await new Promise<void>((resolve, reject) => {
    let output = "";
    const child = spawn(
      "npx",
      ["vite", "build", "--bypass-lock", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
      {
        cwd: root,
        env: { ...process.env, ...settings },
        stdio: ["ignore", "pipe", "pipe"],
      },
    );
    child.stdout.on("data", (d) => (output += d));
    child.stderr.on("data", (d) => (output += d));
    child.on("error", reject);
    child.on("exit", (code) => (code === 0 ? resolve() : reject(new Error(`vite build failed:\n${output}`))));
  });
  return outDir;
}

/** The content type a static host sends for a file, by its ending. */
export const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

/** The files that must always be asked again; anything else a host may keep for a day. */
export const NEVER_CACHED = ["sw.js", "index.html", "manifest.webmanifest", "version.json"];

export interface PublishedSite {
  /** "http://127.0.0.1:{port}". */
  readonly origin: string;
  /** The game's address: the origin and the publishing path. */
  readonly address: string;
  /** Every path asked for, in order. */
  readonly requests: string[];
  /** Serves this build folder from now on. */
  publish(dir: string): void;
  /**
   * Cuts the site off (every connection is dropped) or brings it back. The browser's offline mode
   * does not stop the service worker's own requests, so a journey cuts the site off too.
   */
  reachable(yes: boolean): void;
  close(): Promise<void>;
}

/**
 * A static server holding the build under `path` ("/tiquitu/") and nothing else: a request outside
 * the publishing path is answered 404 (and recorded), so a build that asks for "/assets/…" fails.
 * The port is `port`, by default a free one.
 */
export async function startPublishedSite(path: string, port = 0): Promise<PublishedSite> {
  let dir = "";
  let up = true;
  const requests: string[] = [];
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    if (!up) return void req.socket.destroy();
    requests.push(pathname);
    if (!pathname.startsWith(path)) return void res.writeHead(404).end("not here");
    const inner = pathname.slice(path.length) || "index.html";
    const file = normalize(join(dir, inner));
    if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) {
      return void res.writeHead(404).end("not found");
    }
    res.writeHead(200, {
      "content-type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": NEVER_CACHED.includes(inner) ? "no-cache" : "public, max-age=86400",
    });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    address: `${origin}${path}`,
    requests,
    publish: (next) => (dir = normalize(next)),
    reachable: (yes) => {
      up = yes;
      if (!yes) server.closeAllConnections();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const removeBuild = (dir: string) => rmSync(dir, { recursive: true, force: true });
