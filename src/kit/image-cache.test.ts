/*
 * Drives ImageCache through a scripted loader and recording listeners, with no real images or
 * network. A test asks for a stream, settles the load by hand, then drops listeners and handles
 * and counts the calls to close. Closing is put off to a timer, so the tests run the fake timers
 * before they judge whether a sheet was closed or kept. The second group covers prepare, which
 * holds sheets before any surface shows them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImageCache, type LoadedSheet, type SheetHandle, type SheetListener } from "./image-cache";

/**
 * Only close is needed, since the tests compare sheets by identity and count how often they are
 * closed.
 */
interface FakeSheet {
  close: ReturnType<typeof vi.fn>;
}

/** A loader whose loads finish when the test says so. */
function scriptedLoader() {
  // Entries stay in the order of the loader calls and are not removed, so an index keeps meaning
  // the same load throughout a test.
  const pending: { url: string; resolve: (b: FakeSheet) => void; reject: (e: unknown) => void }[] = [];
  const made: FakeSheet[] = [];
  const loader = vi.fn(
    (url: string) =>
      new Promise<LoadedSheet>((resolve, reject) =>
        pending.push({ url, resolve: resolve as unknown as (b: FakeSheet) => void, reject }),
      ),
  );
  return {
    loader,
    made,
    async finish(index = 0) {
      const bitmap: FakeSheet = { close: vi.fn() };
      made.push(bitmap);
      pending[index].resolve(bitmap);
      // Lets the promise callbacks in the cache run before the test goes on; without these turns
      // the listeners would not have been told yet.
      await Promise.resolve();
      await Promise.resolve();
      return bitmap;
    },
    async fail(index = 0) {
      pending[index].reject(new Error("404"));
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/**
 * Keeps every delivery together with its sync flag, which tells a sheet handed over during
 * addListener (true) from one that came later (false).
 */
function recorder() {
  const images: [SheetHandle, boolean][] = [];
  const errors: unknown[] = [];
  const listener: SheetListener = {
    onImage: (h, sync) => images.push([h, sync]),
    onError: (e) => errors.push(e),
  };
  return { listener, images, errors };
}

// Fake timers hold back the cache's delayed closing until a test runs them. Promises are not held
// back, so loads can settle while the timers stand still.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("ImageCache", () => {
  it("shares one load between equal requests and delivers late listeners synchronously", async () => {
    const load = scriptedLoader();
    const cache = new ImageCache(load.loader);
    const a = recorder();
    const b = recorder();
    cache.stream("assets/c3/placas-c3.png").addListener(a.listener);
    cache.stream("assets/c3/placas-c3.png").addListener(b.listener);
    const bitmap = await load.finish();
    expect(load.loader).toHaveBeenCalledTimes(1);
    expect(a.images.map(([h, sync]) => [h.sheet, sync])).toEqual([[bitmap, false]]);
    const late = recorder();
    // The sheet is already decoded, so the listener is called inside addListener, and the next
    // line can check it without waiting.
    cache.stream("assets/c3/placas-c3.png").addListener(late.listener);
    expect(late.images.map(([h, sync]) => [h.sheet, sync])).toEqual([[bitmap, true]]);
  });

  it("closes the sheet exactly once, when the last listener and handle are gone", async () => {
    const load = scriptedLoader();
    const cache = new ImageCache(load.loader);
    const stream = cache.stream("assets/c3/fichas-c3.png");
    const a = recorder();
    const b = recorder();
    stream.addListener(a.listener);
    stream.addListener(b.listener);
    const bitmap = await load.finish();
    stream.removeListener(a.listener);
    a.images[0][0].release();
    // The repeated release must count once; otherwise it could use up the hold that belongs to b
    // and close a sheet still in use.
    a.images[0][0].release();
    vi.runAllTimers();
    expect(bitmap.close).not.toHaveBeenCalled();
    stream.removeListener(b.listener);
    b.images[0][0].release();
    vi.runAllTimers();
    expect(bitmap.close).toHaveBeenCalledTimes(1);
    expect(cache.livePaths()).toEqual([]);
    // The next request loads the sheet anew.
    cache.stream("assets/c3/fichas-c3.png").addListener(recorder().listener);
    // Once closed, the entry is gone from the cache, so the same path calls the loader a second
    // time.
    expect(load.loader).toHaveBeenCalledTimes(2);
  });

  it("keeps the sheet for a surface removed and placed again in the same task", async () => {
    const load = scriptedLoader();
    const cache = new ImageCache(load.loader);
    const first = recorder();
    cache.stream("p").addListener(first.listener);
    const bitmap = await load.finish();
    // Listener and handle are both gone here, but the timers have not run, so the new listener
    // below arrives in time to cancel the closing. This is what happens when a surface is replaced
    // within one task.
    cache.stream("p").removeListener(first.listener);
    first.images[0][0].release();
    const again = recorder();
    cache.stream("p").addListener(again.listener);
    vi.runAllTimers();
    expect(bitmap.close).not.toHaveBeenCalled();
    expect(load.loader).toHaveBeenCalledTimes(1);
    expect(again.images[0][1]).toBe(true);
  });

  it("closes at once a sheet that arrives after everybody left", async () => {
    const load = scriptedLoader();
    const cache = new ImageCache(load.loader);
    const a = recorder();
    cache.stream("p").addListener(a.listener);
    cache.stream("p").removeListener(a.listener);
    // Runs the cleanup while the load is still pending. The sheet then arrives with nobody to
    // receive it, and has to be closed without a further timer run.
    vi.runAllTimers();
    const bitmap = await load.finish();
    expect(a.images).toEqual([]);
    expect(bitmap.close).toHaveBeenCalledTimes(1);
  });

  it("reports a failed load and does not retry until the stream is requested anew", async () => {
    const load = scriptedLoader();
    const cache = new ImageCache(load.loader);
    const a = recorder();
    cache.stream("p").addListener(a.listener);
    await load.fail();
    expect(a.errors).toHaveLength(1);
    const b = recorder();
    cache.stream("p").addListener(b.listener);
    // The failure is remembered and passed to b during addListener, with no second load. Only
    // after both listeners leave and the timers run is the path free to load again.
    expect(b.errors).toHaveLength(1);
    expect(load.loader).toHaveBeenCalledTimes(1);
    cache.stream("p").removeListener(a.listener);
    cache.stream("p").removeListener(b.listener);
    vi.runAllTimers();
    cache.stream("p").addListener(recorder().listener);
    expect(load.loader).toHaveBeenCalledTimes(2);
  });

  it("a handle outlives its listener until released", async () => {
    const load = scriptedLoader();
    const cache = new ImageCache(load.loader);
    const a = recorder();
    cache.stream("p").addListener(a.listener);
    const bitmap = await load.finish();
    // A listener and a handle are separate holds: dropping the first leaves the sheet open for
    // whoever still draws from the second.
    cache.stream("p").removeListener(a.listener);
    vi.runAllTimers();
    expect(bitmap.close).not.toHaveBeenCalled();
    a.images[0][0].release();
    vi.runAllTimers();
    expect(bitmap.close).toHaveBeenCalledTimes(1);
  });
});

describe("ImageCache.prepare", () => {
  // Returns a function that tells whether the promise has resolved by now, without waiting for it
  // as a plain await would.
  const settledYet = (p: Promise<unknown>) => {
    let settled = false;
    void p.then(() => (settled = true));
    return async () => {
      await Promise.resolve();
      await Promise.resolve();
      return settled;
    };
  };

  it("resolves once every sheet is decoded or failed, holding the decoded ones until released", async () => {
    const load = scriptedLoader();
    const cache = new ImageCache(load.loader);
    // The repeated "a" shares the first one's load, so the loader is called twice: index 0 is "a"
    // and index 1 is "b".
    const prepared = cache.prepare(["a", "b", "a"], 1000);
    const isSettled = settledYet(prepared);
    expect(load.loader).toHaveBeenCalledTimes(2);
    const sheet = await load.finish(0);
    expect(await isSettled()).toBe(false);
    // A failed sheet counts as finished, so one missing file does not keep prepare waiting until
    // its limit.
    await load.fail(1);
    expect(await isSettled()).toBe(true);
    const held = await prepared;
    vi.runAllTimers();
    // Nobody else shows it yet: the prepared hold keeps it ready for the first draw.
    expect(cache.isReady("a")).toBe(true);
    expect(sheet.close).not.toHaveBeenCalled();
    held.release();
    // Releasing the whole hold twice must also close the sheet just once.
    held.release();
    vi.runAllTimers();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(cache.isReady("a")).toBe(false);
  });

  it("stops waiting after its limit; a sheet decoded after a release is let go", async () => {
    const load = scriptedLoader();
    const cache = new ImageCache(load.loader);
    const prepared = cache.prepare(["a"], 300);
    const isSettled = settledYet(prepared);
    // Steps to both sides of the limit: still waiting at 299 ms, resolved at 300.
    vi.advanceTimersByTime(299);
    expect(await isSettled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await isSettled()).toBe(true);
    // Released while "a" is still loading. The sheet that arrives afterwards has no holder and
    // must be closed rather than kept.
    (await prepared).release();
    const sheet = await load.finish(0);
    vi.runAllTimers();
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it("keeps a sheet a surface took in the meantime after the release", async () => {
    const load = scriptedLoader();
    const cache = new ImageCache(load.loader);
    const prepared = cache.prepare(["a"], 1000);
    const sheet = await load.finish(0);
    const surface = recorder();
    cache.stream("a").addListener(surface.listener);
    // The surface joined before this release, so its own hold keeps the sheet open. It also got
    // the sheet synchronously, which is the point of preparing it.
    (await prepared).release();
    vi.runAllTimers();
    expect(sheet.close).not.toHaveBeenCalled();
    expect(surface.images.map(([, sync]) => sync)).toEqual([true]);
  });
});
