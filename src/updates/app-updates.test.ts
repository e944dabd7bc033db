import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startReleaseServer, type ReleaseServer, type Route } from "../../e2e/release-server";
import { PlatformError } from "../core/host-channel";
import { MemoryHost } from "../testing/memory-host";
import { AppUpdates } from "./app-updates";
import { HttpTimeoutError, UPDATE_LIMITS, type HttpClient, type HttpLimits } from "./http-client";
import { nodeHttpClient } from "./node-http-client";

const APP = "test.tiquitu";
const DIGEST = "ab".repeat(32);
let server: ReleaseServer;

beforeAll(async () => {
  server = await startReleaseServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.routes.clear();
  server.requests.length = 0;
});

const manifestText = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    applicationId: APP,
    version: "1.5.0",
    buildNumber: 8,
    downloadUrl: "tiquitu-8.apk",
    sha256: DIGEST,
    ...fields,
  });

function publish(route: Route) {
  server.routes.set("/releases/latest.json", route);
}

/** A check against the test server; every client it opens is counted, with its closes. */
function setUp(options: { installed?: unknown; limits?: Partial<HttpLimits>; address?: string } = {}) {
  const host = new MemoryHost(null, APP);
  host.updates.answer("installedBuild", "installed" in options ? options.installed : 7);
  const clients = { opened: 0, closed: 0 };
  const updates = new AppUpdates({
    channel: host.updates,
    applicationId: APP,
    manifestAddress: options.address ?? `${server.origin}/releases/latest.json`,
    limits: { ...UPDATE_LIMITS, ...options.limits },
    openClient: (limits): HttpClient => {
      clients.opened++;
      const client = nodeHttpClient(limits, { ca: server.cert });
      return { get: (url) => client.get(url), close: () => (clients.closed++, client.close()) };
    },
  });
  return { host, updates, clients };
}

describe("AppUpdates.check against a release server", () => {
  it.each([
    ["newer", 7, 8],
    ["equal", 8, null],
    ["older", 9, null],
  ])("a published build %s than the installed one", async (_case, installed, expected) => {
    publish({ body: manifestText() });
    const { updates, clients } = setUp({ installed });
    const release = await updates.check();
    expect(release?.buildNumber ?? null).toBe(expected);
    if (release) expect(release.url).toBe(`${server.origin}/releases/tiquitu-8.apk`);
    expect(clients).toEqual({ opened: 1, closed: 1 });
  });

  it("sends one GET asking for a fresh copy, with the twelve-second limits", async () => {
    publish({ body: manifestText() });
    const seen: HttpLimits[] = [];
    const host = new MemoryHost(null, APP);
    host.updates.answer("installedBuild", 7);
    const check = new AppUpdates({
      channel: host.updates,
      applicationId: APP,
      manifestAddress: `${server.origin}/releases/latest.json`,
      openClient: (limits) => (seen.push(limits), nodeHttpClient(limits, { ca: server.cert })),
    });
    await check.check();
    expect(seen).toEqual([UPDATE_LIMITS]);
    expect(UPDATE_LIMITS).toEqual({ connectMs: 12_000, headersMs: 12_000, chunkMs: 12_000, totalMs: 60_000 });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: "GET", path: "/releases/latest.json" });
    expect(server.requests[0].headers["cache-control"]).toBe("no-cache");
  });

  it.each<[string, Route, string | RegExp]>([
    [
      "a redirect, not followed",
      { status: 302, headers: { location: "/releases/other.json" } },
      "No se pudo consultar la versión",
    ],
    [
      "a permanent redirect",
      { status: 301, headers: { location: "https://evil.example/latest.json" } },
      "No se pudo consultar la versión",
    ],
    ["not found", { status: 404, body: "no" }, "No se pudo consultar la versión"],
    ["a success other than 200", { status: 204 }, "No se pudo consultar la versión"],
    ["a server error", { status: 500, body: manifestText() }, "No se pudo consultar la versión"],
    ["an invalid manifest", { body: manifestText({ buildNumber: "8" }) }, "Manifiesto inválido"],
    [
      "a foreign package",
      { body: manifestText({ downloadUrl: "https://evil.example/a.apk" }) },
      "Enlace del APK inválido",
    ],
    ["another app's manifest", { body: manifestText({ applicationId: "other.app" }) }, "Manifiesto inválido"],
  ])("fails on %s, asking once and closing the client", async (_case, route, message) => {
    publish(route);
    const { updates, clients } = setUp();
    await expect(updates.check()).rejects.toThrow(message);
    expect(server.requests.map((r) => r.path)).toEqual(["/releases/latest.json"]);
    expect(clients).toEqual({ opened: 1, closed: 1 });
  });

  describe("the size limit, in UTF-16 code units", () => {
    /** A manifest of exactly `length` code units, padded with "ñ" (two bytes, one code unit). */
    function manifestOfLength(length: number): string {
      const bare = manifestText({ pad: "" });
      return bare.replace('"pad":""', `"pad":"${"ñ".repeat(length - bare.length)}"`);
    }
    /** The text in pieces of 1000 bytes, so that characters are cut across chunks. */
    const pieces = (text: string) => {
      const bytes = Buffer.from(text, "utf8");
      const out: Buffer[] = [];
      for (let i = 0; i < bytes.length; i += 1001) out.push(bytes.subarray(i, i + 1001));
      return out;
    };

    it("reads a manifest of 32768 code units, sent in pieces that split characters", async () => {
      const text = manifestOfLength(32768);
      expect(text.length).toBe(32768);
      publish({ body: pieces(text) });
      await expect(setUp().updates.check()).resolves.toMatchObject({ buildNumber: 8 });
    });

    it("refuses one code unit more", async () => {
      publish({ body: pieces(manifestOfLength(32769)) });
      await expect(setUp().updates.check()).rejects.toThrow("Manifiesto muy grande");
    });

    it("stops reading as soon as the text is too long, without waiting for the rest", async () => {
      // The server sends 40000 characters and then hangs: a read that went on would run out of time.
      publish({ body: ["{" + " ".repeat(40000), "}"], stallAfter: 1 });
      const { updates, clients } = setUp({ limits: { chunkMs: 5_000 } });
      await expect(updates.check()).rejects.toThrow("Manifiesto muy grande");
      expect(clients.closed).toBe(1);
    });
  });

  it.each([
    ["a byte that is never UTF-8", Buffer.from([0x7b, 0xff, 0x7d])],
    ["a character cut off at the end", Buffer.concat([Buffer.from('{"a":"'), Buffer.from([0xc3])])],
    [
      "an encoded surrogate",
      Buffer.concat([Buffer.from('{"a":"'), Buffer.from([0xed, 0xa0, 0x80]), Buffer.from('"}')]),
    ],
  ])("refuses malformed UTF-8: %s", async (_case, body) => {
    publish({ body });
    await expect(setUp().updates.check()).rejects.toThrow(TypeError);
  });

  it("passes a JSON syntax error on", async () => {
    publish({ body: "{not json" });
    await expect(setUp().updates.check()).rejects.toThrow(SyntaxError);
  });

  it.each<[string, Route, Partial<HttpLimits>]>([
    ["never sends the headers", { silent: true }, { headersMs: 300 }],
    ["stops between body chunks", { body: ['{"applicationId":', "1}"], stallAfter: 1 }, { chunkMs: 300 }],
  ])("gives up on a server that %s, once the limit runs out", async (_case, route, limits) => {
    publish(route);
    const { updates, clients } = setUp({ limits });
    await expect(updates.check()).rejects.toThrow(HttpTimeoutError);
    expect(server.requests).toHaveLength(1);
    expect(clients).toEqual({ opened: 1, closed: 1 });
  });

  it("ends the whole check on a server that sends a byte just inside each chunk limit, and hangs up", async () => {
    publish({ body: " ", trickleMs: 100 });
    const { updates, clients } = setUp({ limits: { chunkMs: 300, totalMs: 1_000 } });
    const started = Date.now();
    await expect(updates.check()).rejects.toThrow(HttpTimeoutError);
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    expect(clients).toEqual({ opened: 1, closed: 1 });
    await expect.poll(() => server.requests[0]?.closed).toBe(true);
  });

  it("fails on a connection that cannot be made", async () => {
    const { updates, clients } = setUp({ address: "https://127.0.0.1:1/releases/latest.json" });
    await expect(updates.check()).rejects.toThrow();
    expect(clients).toEqual({ opened: 1, closed: 1 });
  });
});

describe("AppUpdates.check before the network", () => {
  it.each([
    ["http", "http://127.0.0.1/releases/latest.json"],
    ["an empty host", "https:///releases/latest.json"],
    ["user information", "https://ana@127.0.0.1/releases/latest.json"],
  ])("refuses a manifest address with %s before asking the host", async (_case, address) => {
    const { host, updates, clients } = setUp({ address });
    await expect(updates.check()).rejects.toThrow("Se requiere una URL HTTPS");
    expect(host.calls).toEqual([]);
    expect(clients.opened).toBe(0);
  });

  it.each([
    ["no answer", null],
    ["a text", "7"],
    ["a fraction", 7.5],
  ])(
    "fails when the installed build comes as %s, without contacting the server",
    async (_case, installed) => {
      const { updates, clients } = setUp({ installed });
      await expect(updates.check()).rejects.toThrow("No se pudo leer la versión instalada");
      expect(clients.opened).toBe(0);
    },
  );

  it("passes a host failure of installedBuild on unchanged", async () => {
    const { host, updates } = setUp();
    const failure = new PlatformError("boom", "host down");
    host.updates.fail("installedBuild", failure);
    await expect(updates.check()).rejects.toBe(failure);
  });
});

describe("AppUpdates.automaticCheck", () => {
  it("asks the server once per run, a failure included, while check always asks again", async () => {
    publish({ status: 503 });
    const { updates } = setUp();
    const first = updates.automaticCheck();
    expect(updates.automaticCheck()).toBe(first);
    await expect(first).rejects.toThrow("No se pudo consultar la versión");
    publish({ body: manifestText() });
    await expect(updates.automaticCheck()).rejects.toThrow("No se pudo consultar la versión");
    expect(server.requests).toHaveLength(1);
    await expect(updates.check()).resolves.toMatchObject({ buildNumber: 8 });
    await expect(updates.check()).resolves.toMatchObject({ buildNumber: 8 });
    expect(server.requests).toHaveLength(3);
  });
});

describe("the install hand-over", () => {
  it("sends the release's address, digest and build to the host", async () => {
    publish({ body: manifestText({ sha256: DIGEST.toUpperCase() }) });
    const { host, updates } = setUp();
    host.updates.answer("install", null);
    await updates.install((await updates.check())!);
    expect(host.callsOf("install")[0].args).toEqual({
      url: `${server.origin}/releases/tiquitu-8.apk`,
      sha256: DIGEST,
      build: 8,
    });
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])("installAllowed reads canInstall %s as %s", async (answer, allowed) => {
    const { host, updates } = setUp();
    host.updates.answer("canInstall", answer);
    await expect(updates.installAllowed()).resolves.toBe(allowed);
  });

  it("raises a host failure of install", async () => {
    const { host, updates } = setUp();
    host.updates.fail("install");
    publish({ body: manifestText() });
    await expect(updates.install((await updates.check())!)).rejects.toBeInstanceOf(PlatformError);
  });
});
