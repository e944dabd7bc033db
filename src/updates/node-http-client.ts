/**
 * The update client on Node's https module, for tools and tests. It never follows redirects (the
 * module does not), and each wait has its own limit: the TLS connection, the response headers, and
 * every body chunk. The limit on the whole exchange is kept by `exchange`, above any client.
 */
import { Agent, request, type RequestOptions } from "node:https";
import type { ClientRequest, IncomingMessage } from "node:http";
import { HttpTimeoutError, declaredLengthOf, type HttpClient, type HttpLimits } from "./http-client";

export interface NodeHttpOptions {
  /** Certificates to trust besides the system's (a test server's self-signed one). */
  readonly ca?: string | Buffer;
}

export function nodeHttpClient(limits: HttpLimits, options: NodeHttpOptions = {}): HttpClient {
  const agent = new Agent({ keepAlive: false, ca: options.ca });
  const requests = new Set<ClientRequest>();
  let closed = false;

  return {
    get(url) {
      if (closed) return Promise.reject(new Error("The HTTP client is closed"));
      return new Promise((resolve, reject) => {
        const target = new URL(url);
        const settings: RequestOptions = {
          method: "GET",
          agent,
          headers: { "cache-control": "no-cache" },
        };
        const req = request(target, settings);
        requests.add(req);
        req.on("close", () => requests.delete(req));
        let timer = setTimeout(() => req.destroy(new HttpTimeoutError("connection")), limits.connectMs);
        req.on("socket", (socket) => {
          const connected = () => {
            clearTimeout(timer);
            timer = setTimeout(() => req.destroy(new HttpTimeoutError("response headers")), limits.headersMs);
          };
          if ("encrypted" in socket && !socket.connecting) connected();
          else socket.once("secureConnect", connected);
        });
        req.on("error", (error) => {
          clearTimeout(timer);
          reject(error);
        });
        req.on("response", (res: IncomingMessage) => {
          clearTimeout(timer);
          resolve(bodyOf(req, res, limits.chunkMs));
        });
        req.end();
      });
    },
    close() {
      closed = true;
      for (const req of requests) req.destroy();
      requests.clear();
      agent.destroy();
    },
  };
}

function bodyOf(req: ClientRequest, res: IncomingMessage, chunkMs: number) {
  const chunks = res[Symbol.asyncIterator]() as AsyncIterator<Buffer>;
  return {
    status: res.statusCode ?? 0,
    declaredLength: declaredLengthOf(res.headers["content-length"]),
    async read(): Promise<Uint8Array | null> {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          const error = new HttpTimeoutError("body chunk");
          req.destroy(error);
          reject(error);
        }, chunkMs);
      });
      try {
        const next = await Promise.race([chunks.next(), limit]);
        return next.done
          ? null
          : new Uint8Array(next.value.buffer, next.value.byteOffset, next.value.byteLength);
      } finally {
        clearTimeout(timer);
      }
    },
    cancel() {
      res.destroy();
      req.destroy();
    },
  };
}
