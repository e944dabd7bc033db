import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  HttpTimeoutError,
  PACKAGE_LIMITS,
  UPDATE_LIMITS,
  exchange,
  fetchHttpClient,
  type HttpClient,
  type HttpLimits,
} from "./http-client";

/** A fetch whose server never answers; it gives up only when its request is aborted. */
const silentFetch: typeof fetch = (_url, init) =>
  new Promise<Response>((_, reject) =>
    init?.signal?.addEventListener("abort", () => reject(init.signal!.reason)),
  );

/**
 * A fetch whose server answers at once and then sends one byte every `everyMs`, for ever: each
 * chunk arrives inside the chunk limit, so only the limit on the whole exchange can end it.
 */
function tricklingFetch(everyMs: number, headers: Record<string, string> = {}) {
  const state = { bytes: 0, aborted: false };
  const fetchImpl: typeof fetch = async (_url, init) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const body = new ReadableStream<Uint8Array>({
      pull: (controller) =>
        new Promise<void>((resolve) => {
          timer = setTimeout(() => {
            state.bytes++;
            controller.enqueue(new Uint8Array([0x20]));
            resolve();
          }, everyMs);
        }),
      cancel: () => clearTimeout(timer),
    });
    init?.signal?.addEventListener("abort", () => {
      state.aborted = true;
      clearTimeout(timer);
    });
    return new Response(body, { status: 200, headers });
  };
  return { fetchImpl, state };
}

/** Settles `promise` into a record the test can look at while the fake clock stands still. */
function watch<T>(promise: Promise<T>) {
  const seen: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(seen, { done: true, value }),
    (error: unknown) => Object.assign(seen, { done: true, error }),
  );
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the browser's client (fetch)", () => {
  it("gives up on a silent server after twelve seconds, not after connect and headers added up", async () => {
    const client = fetchHttpClient(UPDATE_LIMITS, silentFetch);
    const got = watch(client.get("https://releases.example.org/releases/latest.json"));
    await vi.advanceTimersByTimeAsync(11_999);
    expect(got.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(got.error).toBeInstanceOf(HttpTimeoutError);
  });

  it("allows each body chunk its own limit, and fails once a chunk is later than that", async () => {
    const limits: HttpLimits = { ...UPDATE_LIMITS, chunkMs: 5_000 };
    const slow = tricklingFetch(4_000);
    const response = await fetchHttpClient(limits, slow.fetchImpl).get("https://example.org/a");
    const first = watch(response.read());
    await vi.advanceTimersByTimeAsync(4_000);
    expect(first.value).toEqual(new Uint8Array([0x20]));

    const late = tricklingFetch(6_000);
    const lateResponse = await fetchHttpClient(limits, late.fetchImpl).get("https://example.org/a");
    const chunk = watch(lateResponse.read());
    await vi.advanceTimersByTimeAsync(5_000);
    expect(chunk.error).toBeInstanceOf(HttpTimeoutError);
    expect(late.state.aborted).toBe(true);
  });

  it.each([
    ["a plain length", "1234", 1234],
    ["no length", undefined, undefined],
    ["a length that is not a number", "12ab", undefined],
  ])("reads the declared length: %s", async (_case, header, expected) => {
    const { fetchImpl } = tricklingFetch(1_000, header === undefined ? {} : { "content-length": header });
    const response = await fetchHttpClient(UPDATE_LIMITS, fetchImpl).get("https://example.org/a");
    expect(response.declaredLength).toBe(expected);
  });
});

describe("exchange: the limit on the whole exchange", () => {
  it.each([
    ["the update check", UPDATE_LIMITS, 60_000],
    ["the package download", PACKAGE_LIMITS, 600_000],
  ])(
    "%s ends after its total limit on a server that sends a byte every eleven seconds",
    async (_case, limits, totalMs) => {
      const slow = tricklingFetch(11_000);
      let closed = 0;
      const open = (l: HttpLimits): HttpClient => {
        const client = fetchHttpClient(l, slow.fetchImpl);
        return { get: (url) => client.get(url), close: () => (closed++, client.close()) };
      };
      const done = watch(
        exchange(open, limits, "test", async (client) => {
          const response = await client.get("https://example.org/a");
          while ((await response.read()) !== null);
          return "finished";
        }),
      );
      await vi.advanceTimersByTimeAsync(totalMs - 1);
      expect(done.done).toBe(false);
      expect(slow.state.bytes).toBe(Math.floor((totalMs - 1) / 11_000));
      await vi.advanceTimersByTimeAsync(1);
      expect(done.error).toBeInstanceOf(HttpTimeoutError);
      // The connection was dropped: no more bytes are asked for.
      expect(slow.state.aborted).toBe(true);
      expect(closed).toBe(1);
      const bytes = slow.state.bytes;
      await vi.advanceTimersByTimeAsync(60_000);
      expect(slow.state.bytes).toBe(bytes);
    },
  );

  it("passes the result or the failure of a quick exchange on, and closes the client each time", async () => {
    let closed = 0;
    const open = (): HttpClient => ({
      get: () => Promise.reject(new Error("unused")),
      close: () => void closed++,
    });
    await expect(exchange(open, UPDATE_LIMITS, "test", async () => 7)).resolves.toBe(7);
    const failure = new Error("no network");
    await expect(
      exchange(open, UPDATE_LIMITS, "test", async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(closed).toBe(2);
    // No limit is left running behind a finished exchange.
    expect(vi.getTimerCount()).toBe(0);
  });
});
