/**
 * The small HTTPS client the updates need: one GET at a time, redirects never followed, nothing
 * taken from or kept in a cache, and a time limit on every wait.
 */

/** Time limits, in milliseconds. */
export interface HttpLimits {
  /** To open the connection (TCP and TLS). */
  readonly connectMs: number;
  /** From the request sent to the response headers. */
  readonly headersMs: number;
  /** Between one body chunk and the next. */
  readonly chunkMs: number;
}

export const UPDATE_LIMITS: HttpLimits = Object.freeze({
  connectMs: 12_000,
  headersMs: 12_000,
  chunkMs: 12_000,
});

export interface HttpResponse {
  /** The status code; a redirect is answered as it is (never followed). */
  readonly status: number;
  /** The next chunk of the body, or null at its end. Fails when the chunk limit runs out. */
  read(): Promise<Uint8Array | null>;
  /** Stops reading and drops the rest of the body. */
  cancel(): void;
}

export interface HttpClient {
  /**
   * Sends a GET that asks every cache on the way for a fresh copy ("cache-control: no-cache") and
   * answers once the response headers are in. Fails when a time limit runs out.
   */
  get(url: string): Promise<HttpResponse>;
  /** Drops every connection still open. Safe to call more than once. */
  close(): void;
}

/** Opens a client with the given limits; the update check opens one per check. */
export type HttpClientFactory = (limits: HttpLimits) => HttpClient;

export class HttpTimeoutError extends Error {
  constructor(what: string) {
    super(`Time limit ran out: ${what}`);
    this.name = "HttpTimeoutError";
  }
}

/**
 * The browser's client, on fetch. Redirects come back as they are (`redirect: "manual"`, which fetch
 * reports with status 0), cookies are never sent, and the "no-store" cache mode makes the browser
 * itself send "cache-control: no-cache" (and "pragma: no-cache"): the same request header, without
 * the CORS preflight a script-set header would cost on another origin, and nothing kept afterwards.
 * Fetch cannot tell connecting from waiting for the headers, so those two limits run as one.
 */
export function fetchHttpClient(
  limits: HttpLimits,
  fetchImpl: typeof fetch = globalThis.fetch.bind(globalThis),
): HttpClient {
  const open = new Set<AbortController>();
  let closed = false;
  return {
    async get(url) {
      if (closed) throw new Error("The HTTP client is closed");
      const control = new AbortController();
      open.add(control);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          const error = new HttpTimeoutError("response headers");
          control.abort(error);
          reject(error);
        }, limits.connectMs + limits.headersMs);
      });
      let response: Response;
      try {
        response = await Promise.race([
          fetchImpl(url, {
            method: "GET",
            redirect: "manual",
            cache: "no-store",
            credentials: "omit",
            referrerPolicy: "no-referrer",
            signal: control.signal,
          }),
          limit,
        ]);
      } finally {
        clearTimeout(timer);
      }
      const reader = response.body?.getReader() ?? null;
      return {
        status: response.status,
        async read() {
          if (!reader) return null;
          let chunkTimer: ReturnType<typeof setTimeout> | undefined;
          const chunkLimit = new Promise<never>((_, reject) => {
            chunkTimer = setTimeout(() => {
              const error = new HttpTimeoutError("body chunk");
              control.abort(error);
              reject(error);
            }, limits.chunkMs);
          });
          try {
            const next = await Promise.race([reader.read(), chunkLimit]);
            return next.done ? null : next.value;
          } finally {
            clearTimeout(chunkTimer);
          }
        },
        cancel() {
          reader?.cancel().catch(() => undefined);
          control.abort();
        },
      };
    },
    close() {
      closed = true;
      for (const control of open) control.abort();
      open.clear();
    },
  };
}
