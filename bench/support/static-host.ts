/**
 * A static web host for the benchmarks, as people publish the game: it serves the files of a build
 * and nothing else, and logs every request it answers (by the page or by its service worker).
 * - `plain`: every file as it is on disk, never compressed (a host with no compression set up);
 * - `precompressed`: the `.br` or `.gz` file the build wrote beside a file, when the browser takes
 *   that encoding (nginx with `brotli_static` and `gzip_static`, Apache with its rewrite rules).
 */
import { createReadStream, existsSync, readdirSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { CONTENT_TYPES } from "../../e2e/support/published-site";
import { checkBuild, type Served } from "./serve";

export type Compression = "plain" | "precompressed";

export interface HostedRequest {
  /** The path asked for, without its query. */
  path: string;
  /** What the browser fetched it for (`Sec-Fetch-Dest`: document, script, image, empty, …). */
  dest: string;
  status: number;
  /** Bytes of the body sent. */
  bytes: number;
  encoding: "br" | "gzip" | "identity";
  /** Milliseconds since the host started, when the answer was sent. */
  at: number;
}

export interface StaticHost extends Served {
  readonly log: HostedRequest[];
  /** Milliseconds since the host started (the clock of `log`). */
  now(): number;
}

/** Files every visit must see anew; the rest keep the host's usual caching. */
const NO_CACHE = /(^|\/)(sw\.js|index\.html|manifest\.webmanifest|version\.json)$/;

/** Serves `dist` on 127.0.0.1:`port` (the port must be free). */
export async function serveStatic(dist: string, port: number, compression: Compression): Promise<StaticHost> {
  checkBuild(dist);
  const root = resolve(dist);
  const log: HostedRequest[] = [];
  const started = performance.now();
  const now = () => performance.now() - started;
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://host");
    let path = decodeURIComponent(url.pathname);
    if (path.endsWith("/")) path += "index.html";
    const file = normalize(join(root, path));
    const dest = String(req.headers["sec-fetch-dest"] ?? "");
    const done = (status: number, bytes: number, encoding: HostedRequest["encoding"]) =>
      log.push({ path: url.pathname, dest, status, bytes, encoding, at: now() });
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
      done(404, 9, "identity");
      return;
    }
    const accepts = String(req.headers["accept-encoding"] ?? "");
    let sent = file;
    let encoding: HostedRequest["encoding"] = "identity";
    if (compression === "precompressed") {
      if (/\bbr\b/.test(accepts) && existsSync(`${file}.br`)) [sent, encoding] = [`${file}.br`, "br"];
      else if (/\bgzip\b/.test(accepts) && existsSync(`${file}.gz`))
        [sent, encoding] = [`${file}.gz`, "gzip"];
    }
    const size = statSync(sent).size;
    const headers: Record<string, string> = {
      "content-type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
      "content-length": String(size),
      "last-modified": statSync(file).mtime.toUTCString(),
    };
    if (encoding !== "identity") headers["content-encoding"] = encoding;
    if (compression === "precompressed") headers.vary = "Accept-Encoding";
    if (NO_CACHE.test(path)) headers["cache-control"] = "no-cache";
    res.writeHead(200, headers);
    if (req.method === "HEAD") {
      res.end();
      done(200, 0, encoding);
      return;
    }
    createReadStream(sent)
      .on("end", () => done(200, size, encoding))
      .pipe(res);
  });
  await new Promise<void>((ready, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", () => ready());
  });
  return {
    base: `http://127.0.0.1:${port}/`,
    log,
    now,
    stop: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

/**
 * The path of the game's own code in a build: its largest start script (`assets/main-…`, the entry
 * runs it once the page has drawn its landscape; `assets/index-…` in a build whose entry holds it).
 */
export function gameCodePath(dist: string): string {
  const starts = readdirSync(join(dist, "assets")).filter((f) => /^(main|index)-[^/]+\.js$/.test(f));
  if (starts.length === 0) throw new Error(`${resolve(dist)} holds no start script`);
  const largest = starts.reduce((a, b) =>
    statSync(join(dist, "assets", a)).size >= statSync(join(dist, "assets", b)).size ? a : b,
  );
  return `/assets/${largest}`;
}
