/**
 * The small HTTPS client the updates need: one GET at a time, redirects never followed, nothing
 * taken from or kept in a cache, a time limit on every wait and one on the whole exchange.
 */

/** Time limits, in milliseconds. */
export interface HttpLimits {
  /** To open the connection (TCP and TLS). */
  readonly connectMs: number;
  /** From the request sent to the response headers. */
  readonly headersMs: number;
  /** Between one body chunk and the next. */
  readonly chunkMs: number;
  /**
   * For the whole exchange, from opening the client to the last byte of the body: a server that
   * sends one byte just inside each chunk limit still ends here. Kept by `exchange`.
   */
  readonly totalMs: number;
}

/** The update check: twelve seconds for each wait, one minute in all. */
export const UPDATE_LIMITS: HttpLimits = Object.freeze({
  connectMs: 12_000,
  headersMs: 12_000,
  chunkMs: 12_000,
  totalMs: 60_000,
});

/** The package download: the same waits, ten minutes in all. */
export const PACKAGE_LIMITS: HttpLimits = Object.freeze({
  connectMs: 12_000,
  headersMs: 12_000,
  chunkMs: 12_000,
  totalMs: 600_000,
});

export interface HttpResponse {
  /** The status code; a redirect is answered as it is (never followed). */
  readonly status: number;
  /** The body's length as the server declares it ("content-length"), when it does. */
  readonly declaredLength?: number;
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
 * Opens a client, hands it to `run`, and closes it at the end, whichever way that goes. When the
 * whole exchange takes longer than `limits.totalMs` it fails with an `HttpTimeoutError` at once, and
 * closing the client drops the connection `run` is still waiting on.
 */
export async function exchange<T>(
  openClient: HttpClientFactory,
  limits: HttpLimits,
  what: string,
  run: (client: HttpClient) => Promise<T>,
): Promise<T> {
  const client = openClient(limits);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HttpTimeoutError(what)), limits.totalMs);
  });
  try {
    const work = run(client);
    // Once the limit has won, the dropped connection's own failure is of no interest.
    work.catch(() => undefined);
    return await Promise.race([work, overdue]);
  } finally {
    clearTimeout(timer);
    client.close();
  }
}

/** The "content-length" of a response, when it is a plain whole number. */
export function declaredLengthOf(header: string | null | undefined): number | undefined {
  if (typeof header !== "string" || !/^\d{1,15}$/.test(header.trim())) return undefined;
  return Number(header.trim());
}

/**
 * The browser's client, on fetch. Redirects come back as they are (`redirect: "manual"`, which fetch
 * reports with status 0), cookies are never sent, and the "no-store" cache mode makes the browser
 * itself send "cache-control: no-cache" (and "pragma: no-cache"): the same request header, without
 * the CORS preflight a script-set header would cost on another origin, and nothing kept afterwards.
 * Fetch cannot tell connecting from waiting for the headers, so a single wait runs from the request
 * to the headers, with the longer of those two limits (never their sum: a silent server is given up
 * on after twelve seconds, not twenty-four).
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
        timer = setTimeout(
          () => {
            const error = new HttpTimeoutError("response headers");
            control.abort(error);
            reject(error);
          },
          Math.max(limits.connectMs, limits.headersMs),
        );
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
        declaredLength: declaredLengthOf(response.headers.get("content-length")),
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
