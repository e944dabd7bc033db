import { describe, expect, it } from "vitest";
import { BrincoteImage, loadGrey, type GreyPlatform } from "./brincote-image";
import { BrincoteImageKey, type ImageCacheKey } from "./brincote-key";
import { BrincoteImageLease } from "./brincote-image-lease";
import { ImageCache } from "./image-cache";
import { FakePicture, controlledPictures } from "../testing/mascot-fakes";

describe("keys", () => {
  it("obtains the configuration's bundle, or the app's, the name and scale 1 at once", () => {
    const image = new BrincoteImage("brincote/cuadros/3_1.png");
    expect(image.obtainKey({ bundle: "/b/" })).toMatchObject({
      bundle: "/b/",
      name: "brincote/cuadros/3_1.png",
      scale: 1,
    });
    expect(image.obtainKey({}).bundle).toBe("/");
  });

  it("never shares a cache entry with another key type naming the same file", async () => {
    class PlainKey implements ImageCacheKey {
      readonly cacheId = "PlainKey\u0000/\u0000brincote/cuadros/3_1.png\u00001";
      constructor(
        readonly bundle = "/",
        readonly name = "brincote/cuadros/3_1.png",
        readonly scale = 1,
      ) {}
    }
    const key = new BrincoteImageKey("/", "brincote/cuadros/3_1.png");
    const plain = new PlainKey();
    expect(key.equals(plain)).toBe(false);
    expect(key.equals(new BrincoteImageKey("/", "brincote/cuadros/3_1.png", 1))).toBe(true);
    const cache = new ImageCache<FakePicture>();
    const grey = new FakePicture(1, 1, "grey");
    const raw = new FakePicture(1, 1, "raw");
    const a = cache.resolve(key, async () => grey);
    const b = cache.resolve(plain, async () => raw);
    expect(a).not.toBe(b);
    await Promise.resolve();
    expect(cache.peek(key)?.image).toBe(grey);
    expect(cache.peek(plain)?.image).toBe(raw);
  });
});

/** A browser stand-in whose every native object is counted; `failAt` makes one step fail. */
function platform(failAt?: keyof GreyPlatform<FakePicture>) {
  const made: FakePicture[] = [];
  const calls: string[] = [];
  const step = <T>(name: keyof GreyPlatform<FakePicture>, value: () => T): T => {
    calls.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
    return value();
  };
  const p: GreyPlatform<FakePicture> = {
    fetchBytes: async (url) => step("fetchBytes", () => new Blob([url])),
    decode: async () => step("decode", () => (made.push(new FakePicture(2, 1, "decoded")), made.at(-1)!)),
    readPixels: (frame) =>
      step("readPixels", () => ({
        data: new Uint8ClampedArray(frame.width * frame.height * 4),
        width: 2,
        height: 1,
      })),
    shade: async (buffer, _w, _h, headOnly) =>
      step("shade", () => (calls.push(`headOnly=${headOnly}`), buffer)),
    encode: async () => step("encode", () => (made.push(new FakePicture(2, 1, "grey")), made.at(-1)!)),
    close: (frame) => frame.close(),
  };
  return { p, made, calls };
}

describe("loadGrey", () => {
  it("decodes, shades and re-encodes, closing the decoded frame", async () => {
    const { p, made, calls } = platform();
    const result = await loadGrey(new BrincoteImageKey("/x/", "brincote/cuadros/1_1.png"), p);
    expect(result.name).toBe("grey");
    expect(made.map((m) => [m.name, m.closes])).toEqual([
      ["decoded", 1],
      ["grey", 0],
    ]);
    expect(calls).toContain("headOnly=true");
  });

  it.each(["fetchBytes", "decode", "readPixels", "shade", "encode"] as const)(
    "a failing %s passes the failure on and leaves no decoded frame open",
    async (failAt) => {
      const { p, made } = platform(failAt);
      await expect(loadGrey(new BrincoteImageKey("/", "brincote/cuadros/3_1.png"), p)).rejects.toThrow(
        failAt,
      );
      expect(made.every((m) => m.closes === 1)).toBe(true);
    },
  );
});

describe("leases", () => {
  it("completes ready once, true on arrival, and gives the delivered handle back at once", async () => {
    const pics = controlledPictures();
    const lease = new BrincoteImageLease(pics.image("a.png"), {}, pics.cache);
    expect(lease.arrived).toBe(false);
    await pics.finish();
    expect(lease.arrived).toBe(true);
    lease.release();
    expect(await lease.ready).toBe(true);
    // Released and idle: evicting it closes the picture, since no handle was kept.
    pics.cache.clearIdle();
    expect(pics.pictures[0].closes).toBe(1);
  });

  it("arrives synchronously from the cache", async () => {
    const pics = controlledPictures();
    new BrincoteImageLease(pics.image("a.png"), {}, pics.cache);
    await pics.finish();
    const again = new BrincoteImageLease(pics.image("a.png"), {}, pics.cache);
    expect(again.arrived).toBe(true);
    expect(pics.loads).toEqual(["a.png"]);
  });

  it("completes ready with false on failure and on release, and ignores later events", async () => {
    const pics = controlledPictures();
    const failing = new BrincoteImageLease(pics.image("bad.png"), {}, pics.cache);
    const released = new BrincoteImageLease(pics.image("slow.png"), {}, pics.cache);
    await pics.fail((a) => a === "bad.png");
    released.release();
    await pics.finish();
    expect(await failing.ready).toBe(false);
    expect(await released.ready).toBe(false);
    expect(released.arrived).toBe(false);
    // A failed load is not kept: asking again loads again.
    new BrincoteImageLease(pics.image("bad.png"), {}, pics.cache);
    expect(pics.loads.filter((a) => a === "bad.png")).toHaveLength(2);
  });

  it("refuses a second listener", () => {
    const pics = controlledPictures();
    const lease = new BrincoteImageLease(pics.image("a.png"), {}, pics.cache);
    expect(() => (lease.listener = { onImage: () => {} })).toThrow(/already set/);
  });
});

describe("cache", () => {
  it("closes an evicted picture exactly once, and only after the last holder lets go", async () => {
    const cache = new ImageCache<FakePicture>({ maxIdle: 1, maxIdleBytes: 1 << 30 });
    const pictures = ["a", "b"].map((n) => new FakePicture(4, 4, n));
    const keys = ["a", "b"].map((n) => new BrincoteImageKey("/", n));
    cache.resolve(keys[0], async () => pictures[0]);
    await Promise.resolve();
    const held = cache.peek(keys[0])!;
    cache.resolve(keys[1], async () => pictures[1]);
    await Promise.resolve();
    expect(cache.contains(keys[0])).toBe(false); // pushed out by the second idle picture
    expect(pictures[0].closes).toBe(0);
    held.dispose();
    held.dispose();
    expect(pictures[0].closes).toBe(1);
    cache.clearIdle();
    expect(pictures[1].closes).toBe(1);
  });
});
