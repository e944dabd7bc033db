/**
 * A release server on loopback for tests: HTTPS with a self-signed certificate made on the spot,
 * answering from a table of routes that each test fills, and recording every request.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:https";
import type { IncomingHttpHeaders, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface Route {
  status?: number;
  headers?: Record<string, string>;
  /** The body, sent in these pieces (one write each). */
  body?: string | Uint8Array | Array<string | Uint8Array>;
  /** Sends the headers and the first pieces, then never another byte. */
  stallAfter?: number;
  /** Never answers at all. */
  silent?: boolean;
  /**
   * Sends the headers, then the pieces one at a time, this many milliseconds apart, over and over
   * until the client hangs up: a server too slow to finish yet never quite silent.
   */
  trickleMs?: number;
}

export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** Whether the connection has closed (the answer ended, or the client hung up). */
  closed: boolean;
}

export interface ReleaseServer {
  /** "127.0.0.1:{port}", the release host of a build talking to this server. */
  readonly host: string;
  readonly origin: string;
  /** The certificate to trust. */
  readonly cert: string;
  readonly routes: Map<string, Route>;
  readonly requests: SeenRequest[];
  close(): Promise<void>;
}

export function selfSignedCertificate(): { key: string; cert: string } {
  const dir = mkdtempSync(join(tmpdir(), "release-cert-"));
  try {
    execFileSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "ec",
        "-pkeyopt",
        "ec_paramgen_curve:prime256v1",
        "-nodes",
        "-keyout",
        join(dir, "key.pem"),
        "-out",
        join(dir, "cert.pem"),
        "-days",
        "2",
        "-subj",
        "/CN=127.0.0.1",
        "-addext",
        "subjectAltName=IP:127.0.0.1",
      ],
      { stdio: "ignore" },
    );
    return {
      key: readFileSync(join(dir, "key.pem"), "utf8"),
      cert: readFileSync(join(dir, "cert.pem"), "utf8"),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function answer(res: ServerResponse, route: Route | undefined): void {
  res.setHeader("access-control-allow-origin", "*");
  if (!route) {
    res.writeHead(404).end("not found");
    return;
  }
  if (route.silent) return;
  res.writeHead(route.status ?? 200, route.headers ?? {});
  const pieces = route.body === undefined ? [] : Array.isArray(route.body) ? route.body : [route.body];
  if (route.trickleMs !== undefined) {
    let next = 0;
    const timer = setInterval(() => res.write(pieces[next++ % pieces.length]), route.trickleMs);
    res.on("close", () => clearInterval(timer));
    return;
  }
  if (route.stallAfter !== undefined) {
    pieces.slice(0, route.stallAfter).forEach((p) => res.write(p));
    return;
  }
  pieces.forEach((p) => res.write(p));
  res.end();
}

export async function startReleaseServer(port = 0): Promise<ReleaseServer> {
  const { key, cert } = selfSignedCertificate();
  const routes = new Map<string, Route>();
  const requests: SeenRequest[] = [];
  const server: Server = createServer({ key, cert }, (req, res) => {
    const path = (req.url ?? "/").split("?")[0];
    const seen: SeenRequest = { method: req.method ?? "", path, headers: req.headers, closed: false };
    requests.push(seen);
    res.on("close", () => (seen.closed = true));
    answer(res, routes.get(path));
  });
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    host: `127.0.0.1:${bound}`,
    origin: `https://127.0.0.1:${bound}`,
    cert,
    routes,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
