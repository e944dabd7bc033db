/*
 * Drives the browser's update methods through a `TableChannel`, by name and with loose arguments,
 * as their caller would. One release server runs for all the tests; each test sets the routes it
 * needs, and the server's request log shows whether a download was even tried. Downloads use
 * Node's client with the server's own certificate, except where a test brings its own client.
 * Packages handed over land in the `saved` array, which has to stay empty after every refusal.
 */
import { createHash } from "node:crypto";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startReleaseServer, type ReleaseServer } from "../../e2e/release-server";
import { PlatformError, TableChannel } from "../core/host-channel";
import {
  HttpTimeoutError,
  PACKAGE_LIMITS,
  type HttpClient,
  type HttpLimits,
  type HttpResponse,
} from "./http-client";
import { nodeHttpClient } from "./node-http-client";
import { PACKAGE_MAX_BYTES, PACKAGE_TYPE, isAndroidDevice, webUpdatesMethods } from "./web-updates-host";

let server: ReleaseServer;
beforeAll(async () => {
  server = await startReleaseServer();
});
afterAll(() => server.close());
// The server is shared, so routes and requests are cleared after each test; otherwise a check such
// as "no requests" would count an earlier test's downloads. Setting the length to 0 empties the
// same array the server holds out.
afterEach(() => {
  server.routes.clear();
  server.requests.length = 0;
});

/**
 * 26 bytes repeated 2000 times make 52,000, enough to be cut into pieces.
 */
const PACKAGE = Buffer.from("PK\u0003\u0004 un paquete de prueba ".repeat(2000));
/**
 * Gives the digest in lower-case hex, the form `install` takes; capitals are refused below.
 */
const digestOf = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

interface SetUpOptions {
  android?: boolean;
  limits?: Partial<HttpLimits>;
  maxPackageBytes?: number;
  /** The client of the download; by default one on Node's https, to the test server. */
  openClient?: (limits: HttpLimits) => HttpClient;
}

/**
 * `limits` names only the times a test shortens, and the rest come from `PACKAGE_LIMITS`. Left
 * out, it stays undefined and the host uses its own defaults, as does `maxPackageBytes`.
 */
function setUp({ android = true, limits, maxPackageBytes, openClient }: SetUpOptions = {}) {
  const saved: Array<{ file: Blob; name: string }> = [];
  const opened: HttpLimits[] = [];
  const channel = new TableChannel(
    "test.tiquitu/updates",
    webUpdatesMethods({
      buildNumber: 7,
      manifestAddress: `${server.origin}/releases/latest.json`,
      openClient: (given) => {
        // Noted before the client is chosen, so a test sees which limits the host asked for
        // whichever client it gets.
        opened.push(given);
        return openClient ? openClient(given) : nodeHttpClient(given, { ca: server.cert });
      },
      limits: limits && { ...PACKAGE_LIMITS, ...limits },
      maxPackageBytes,
      savePackage: (file, name) => saved.push({ file, name }),
      android,
    }),
  );
  // The defaults make a valid request, and `args` goes last so that a test spoils just one part of
  // it. A key given as undefined still replaces its default, which is how the "no build" case
  // drops the number.
  const install = (args: Record<string, unknown>) =>
    channel.invokeMethod("install", {
      url: `${server.origin}/releases/t.apk`,
      sha256: digestOf(PACKAGE),
      build: 8,
      ...args,
    });
  return { channel, saved, opened, install };
}

describe("the browser's updates host", () => {
  it("answers the installed build and allows the hand-over", async () => {
    const { channel } = setUp();
    expect(await channel.invokeMethod("installedBuild")).toBe(7);
    expect(await channel.invokeMethod("canInstall")).toBe(true);
    await expect(channel.invokeMethod("openInstallSettings")).rejects.toBeInstanceOf(PlatformError);
  });

  it("off Android, says it cannot install and never downloads a package", async () => {
    // The package is there to be fetched, so the empty request log shows that the refusal comes
    // before any download.
    server.routes.set("/releases/t.apk", { body: PACKAGE });
    const { channel, saved, install } = setUp({ android: false });
    expect(await channel.invokeMethod("installedBuild")).toBe(7);
    expect(await channel.invokeMethod("canInstall")).toBe(false);
    await expect(install({})).rejects.toThrow(PlatformError);
    expect(server.requests).toEqual([]);
    expect(saved).toEqual([]);
  });

  // The word "Android" is what sets the true rows apart. "Linux" stands in those and in desktop
  // rows alike, and "Mobile" is missing on the tablet and present on the iPhone, so neither would
  // do.
  it.each([
    // Chrome on a phone and on a tablet, Samsung Internet, an Android WebView.
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36", true],
    ["Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 Chrome/125.0 Safari/537.36", true],
    ["Mozilla/5.0 (Linux; Android 12; SM-A515F) SamsungBrowser/25.0 Chrome/121.0 Mobile Safari/537.36", true],
    [
      "Mozilla/5.0 (Linux; Android 11; wv) AppleWebKit/537.36 Version/4.0 Chrome/120.0 Mobile Safari/537.36",
      true,
    ],
    // A laptop, a Mac, an iPad asking for the desktop site, an iPhone, Linux, a phone's desktop site.
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36", false],
    [
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15",
      false,
    ],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", false],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36", false],
    ["Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0", false],
  ])("tells an Android device by its user agent: %s", (userAgent, android) => {
    expect(isAndroidDevice(userAgent)).toBe(android);
  });

  it("hands over a package whose digest matches, byte for byte", async () => {
    // The body is given as two pieces, 5,000 and 47,000 bytes, so the digest and the saved file
    // both have to cover all of it in order.
    server.routes.set("/releases/t.apk", { body: [PACKAGE.subarray(0, 5000), PACKAGE.subarray(5000)] });
    const { saved, install } = setUp();
    await install({});
    expect(saved).toHaveLength(1);
    // The 8 is the build asked for in `install`, not the installed build 7.
    expect(saved[0].name).toBe("tiquitu-8.apk");
    expect(saved[0].file.type).toBe(PACKAGE_TYPE);
    expect(Buffer.from(await saved[0].file.arrayBuffer()).equals(PACKAGE)).toBe(true);
  });

  it("refuses a package whose digest differs, and hands nothing over", async () => {
    const tampered = Buffer.from(PACKAGE);
    // Flips one bit and keeps the length, so nothing but the digest can tell the two apart. It is
    // done on a copy because the other tests share `PACKAGE`.
    tampered[100] ^= 1;
    server.routes.set("/releases/t.apk", { body: tampered });
    const { saved, install } = setUp();
    await expect(install({})).rejects.toThrow(PlatformError);
    // Unlike the refusals of bad arguments, this one comes after the download, and the single
    // request shows that it is not tried again.
    expect(server.requests).toHaveLength(1);
    expect(saved).toEqual([]);
  });

  // The redirect points to an address `install` would itself accept, so it is refused for being a
  // redirect and not for where it leads.
  it.each([
    ["a redirect", { status: 302, headers: { location: "/releases/t.apk" } }],
    ["not found", { status: 404, body: "no" }],
  ])("refuses a download answered with %s", async (_case, route) => {
    server.routes.set("/releases/t.apk", route);
    const { saved, install } = setUp();
    await expect(install({})).rejects.toThrow(PlatformError);
    expect(saved).toEqual([]);
  });

  it.each([
    ["another host", { url: "https://evil.example/releases/t.apk" }],
    ["another port", { url: "https://127.0.0.1:1/releases/t.apk" }],
    ["http", { url: "http://127.0.0.1/releases/t.apk" }],
    ["not an .apk", { url: "PLACEHOLDER/releases/t.apk.zip" }],
    ["a relative address", { url: "t.apk" }],
    ["a digest in capitals", { sha256: "A".repeat(64) }],
    ["a short digest", { sha256: "a".repeat(63) }],
    ["no build", { build: undefined }],
    ["a build in quotes", { build: "8" }],
  ])("refuses %s without downloading anything", async (_case, args) => {
    const { saved, install } = setUp();
    // The table of cases is built before `beforeAll` has started the server, so the server's
    // origin can be put into the address only here.
    const fixed = "url" in args ? { url: String(args.url).replace("PLACEHOLDER", server.origin) } : args;
    await expect(install(fixed)).rejects.toThrow(PlatformError);
    // The arguments are checked before any request goes out to the server.
    expect(server.requests).toEqual([]);
    expect(saved).toEqual([]);
  });
});

describe("the package download's limits", () => {
  // Small enough to reach over a real connection. `PACKAGE` is longer than this, so the tests of
  // the size limit that need a matching digest make their own bodies.
  const CAP = 50_000;
  const bytes = (n: number) => Buffer.alloc(n, 0x41);

  it("downloads with its own limits: twelve seconds a wait, ten minutes in all", async () => {
    server.routes.set("/releases/t.apk", { body: PACKAGE });
    const { opened, install } = setUp();
    await install({});
    // One entry, so an install opens a single client, and with the full default limits because
    // this test shortens none.
    expect(opened).toEqual([PACKAGE_LIMITS]);
    expect(PACKAGE_LIMITS).toEqual({
      connectMs: 12_000,
      headersMs: 12_000,
      chunkMs: 12_000,
      totalMs: 600_000,
    });
    expect(PACKAGE_MAX_BYTES).toBe(200 * 1024 * 1024);
  });

  it("hands over a package of exactly the largest size", async () => {
    const body = bytes(CAP);
    // 20,000 and 30,000 bytes add up to exactly the cap, which is still allowed: only a larger sum
    // is refused.
    server.routes.set("/releases/t.apk", { body: [body.subarray(0, 20_000), body.subarray(20_000)] });
    const { saved, install } = setUp({ maxPackageBytes: CAP });
    await install({ sha256: digestOf(body) });
    expect(saved).toHaveLength(1);
  });

  it("stops a package that grows past the largest size, without reading the rest", async () => {
    // One byte too many, and then the server hangs: a download that read on would run out of time.
    const body = bytes(CAP + 1);
    server.routes.set("/releases/t.apk", { body: [body, "more"], stallAfter: 1 });
    const { saved, install } = setUp({ maxPackageBytes: CAP, limits: { chunkMs: 3_000 } });
    // The failure is kept as a value so that both its class and its code can be checked from one
    // download.
    const failure = await install({ sha256: digestOf(body) }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect((failure as PlatformError).code).toBe("download_failed");
    expect(saved).toEqual([]);
    // The server notices the closed connection a little after the client drops it, so this is
    // polled.
    await expect.poll(() => server.requests[0]?.closed).toBe(true);
  });

  it("refuses a package whose declared length is past the largest size before reading it", async () => {
    // The headers announce 50,001 bytes while only one is sent, so the bytes received stay far
    // below the cap and the declared length is what goes over it.
    server.routes.set("/releases/t.apk", {
      headers: { "content-length": String(CAP + 1) },
      body: "x",
      stallAfter: 1,
    });
    const { saved, install } = setUp({ maxPackageBytes: CAP, limits: { chunkMs: 3_000 } });
    await expect(install({})).rejects.toMatchObject({ code: "download_failed" });
    expect(saved).toEqual([]);
  });

  it("stops past 200 MB by default", async () => {
    // The same mebibyte over and over, so the test holds no more than one.
    const MiB = new Uint8Array(1024 * 1024);
    // Counts chunks of one mebibyte, so the number of reads is also the size in MiB.
    let reads = 0;
    let cancelled = false;
    const endless: HttpClient = {
      get: async (): Promise<HttpResponse> => ({
        status: 200,
        // Ends after 300 chunks so that a host with no size limit would still finish, and fail the
        // count below, instead of reading for ever.
        read: async () => (++reads > 300 ? null : MiB),
        cancel: () => void (cancelled = true),
      }),
      close: () => undefined,
    };
    const { saved, install } = setUp({ openClient: () => endless });
    await expect(install({})).rejects.toMatchObject({ code: "download_failed" });
    // 200 chunks are exactly the 209,715,200 bytes allowed; the 201st goes over and is the last
    // one read.
    expect(reads).toBe(201);
    expect(cancelled).toBe(true);
    expect(saved).toEqual([]);
  });

  it("ends a download that never finishes though each chunk comes in time, and hangs up", async () => {
    // A piece every 100 ms stays within the 300 ms allowed for each wait, so only the total of one
    // second can end this download.
    server.routes.set("/releases/t.apk", { body: "PK", trickleMs: 100 });
    const { saved, install } = setUp({ limits: { chunkMs: 300, totalMs: 1_000 } });
    const failure = await install({}).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: "download_failed" });
    // The code "download_failed" is shared with other failures, so the timeout kept in `details`
    // is what shows that the clock ended it.
    expect((failure as PlatformError).details).toBeInstanceOf(HttpTimeoutError);
    expect(saved).toEqual([]);
    await expect.poll(() => server.requests[0]?.closed).toBe(true);
  });
});
