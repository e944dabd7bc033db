import { describe, expect, it, vi } from "vitest";
import {
  UNKNOWN_VERSION,
  WebBuildUpdates,
  readPublishedVersion,
  type RegistrationLike,
  type WebBuildLimits,
} from "./web-build-updates";

/** A service worker whose state the test moves on. */
class FakeWorker extends EventTarget {
  constructor(public state = "installing") {
    super();
  }
  become(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

/** A registration whose `update()` does what the test scripts: nothing new, a new build, a failure. */
class FakeRegistration implements RegistrationLike {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = new FakeWorker("activated");
  updates = 0;
  next: "nothing" | "newBuild" | "offline" | "hang" = "nothing";

  async update(): Promise<void> {
    this.updates++;
    if (this.next === "offline") throw new TypeError("Failed to update a ServiceWorker: network error");
    if (this.next === "hang") return new Promise(() => {});
    if (this.next === "newBuild") this.startInstall();
  }
  /** A newer build starts installing; finishing it leaves it waiting. */
  startInstall(): FakeWorker {
    const worker = new FakeWorker();
    this.installing = worker;
    worker.addEventListener("statechange", () => {
      if (worker.state === "installing") return;
      this.installing = null;
      if (worker.state === "installed") this.waiting = worker;
      if (worker.state === "activated") [this.waiting, this.active] = [null, worker];
    });
    return worker;
  }
}

const FAST: WebBuildLimits = { checkMs: 50, installMs: 80, applyMs: 40 };

function setUp({ version = async () => "1.6.0", attach = true } = {}) {
  const registration = new FakeRegistration();
  const apply = vi.fn(async () => {});
  const readVersion = vi.fn(version);
  const builds = new WebBuildUpdates({ readVersion, limits: FAST });
  if (attach) builds.attach({ registration, apply });
  return { builds, registration, apply, readVersion };
}

/** Lets the fake install finish once the check is waiting on it. */
const finishSoon = (registration: FakeRegistration, state = "installed") =>
  setTimeout(() => registration.installing?.become(state), 5);

describe("WebBuildUpdates: a tap on 'Buscar actualizaciones'", () => {
  it("asks the web address every time, and says when nothing is newer", async () => {
    const { builds, registration, readVersion } = setUp();
    expect(await builds.check()).toBeNull();
    expect(await builds.check()).toBeNull();
    expect(registration.updates).toBe(2);
    expect(readVersion).not.toHaveBeenCalled();
  });

  it("waits for a newer build to finish installing and offers it by its version", async () => {
    const { builds, registration, readVersion } = setUp();
    registration.next = "newBuild";
    const checking = builds.check();
    finishSoon(registration);
    expect(await checking).toMatchObject({ version: "1.6.0" });
    // The same waiting build is not asked its version twice.
    registration.next = "nothing";
    expect(await builds.check()).toMatchObject({ version: "1.6.0" });
    expect(await builds.automaticCheck()).toMatchObject({ version: "1.6.0" });
    expect(readVersion).toHaveBeenCalledTimes(1);
  });

  it("offers a newer build that became active at once (no page ran under the old one)", async () => {
    const { builds, registration, apply } = setUp();
    registration.next = "newBuild";
    const checking = builds.check();
    finishSoon(registration, "activated");
    const offer = (await checking)!;
    expect(offer.version).toBe("1.6.0");
    await expect(builds.install(offer)).rejects.toThrow();
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it("offers nothing when the newer build failed to install", async () => {
    const { builds, registration } = setUp();
    registration.next = "newBuild";
    const checking = builds.check();
    finishSoon(registration, "redundant");
    expect(await checking).toBeNull();
  });

  it.each([
    ["offline", "offline"],
    ["a server that never answers", "hang"],
  ] as const)("fails with %s", async (_case, next) => {
    const { builds, registration } = setUp();
    registration.next = next;
    await expect(builds.check()).rejects.toThrow();
  });

  it("fails when the build takes longer than the limit to download, and offers it once it is there", async () => {
    const { builds, registration } = setUp();
    const offers: string[] = [];
    builds.onOffer((offer) => offers.push(offer.version));
    registration.next = "newBuild";
    await expect(builds.check()).rejects.toThrow();
    registration.installing!.become("installed");
    builds.found();
    await vi.waitFor(() => expect(offers).toEqual(["1.6.0"]));
  });

  it("fails at once in a browser without a service worker, and after the limit when none registers", async () => {
    const none = new WebBuildUpdates({ readVersion: async () => "x", limits: { ...FAST, checkMs: 60_000 } });
    none.attach(null);
    await expect(none.check()).rejects.toThrow();
    const { builds } = setUp({ attach: false });
    await expect(builds.check()).rejects.toThrow();
    await expect(builds.automaticCheck()).rejects.toThrow();
  });

  it("offers a build whose version cannot be read as the new version", async () => {
    const { builds, registration } = setUp({
      version: async () => {
        throw new Error("offline");
      },
    });
    registration.waiting = new FakeWorker("installed");
    expect(await builds.check()).toEqual(expect.objectContaining({ version: UNKNOWN_VERSION }));
  });
});

describe("WebBuildUpdates: without a tap", () => {
  it("does not take the very first build, on its way to active, for a newer one", async () => {
    const { builds, registration, readVersion } = setUp();
    registration.active = null;
    const first = registration.startInstall();
    const checking = builds.automaticCheck();
    // Installed, the first build passes through "waiting" with nothing active before it.
    setTimeout(() => first.become("installed"), 5);
    expect(await checking).toBeNull();
    expect(readVersion).not.toHaveBeenCalled();
  });

  it("never asks the web address, waits for the install the page load started, once", async () => {
    const { builds, registration } = setUp();
    registration.startInstall();
    const first = builds.automaticCheck();
    const second = builds.automaticCheck();
    finishSoon(registration);
    expect(await first).toMatchObject({ version: "1.6.0" });
    expect(await second).toMatchObject({ version: "1.6.0" });
    expect(registration.updates).toBe(0);
  });

  it("tells listeners of a build the browser found by itself", async () => {
    const { builds, registration } = setUp();
    const offers: string[] = [];
    const stop = builds.onOffer((offer) => offers.push(offer.version));
    expect(await builds.automaticCheck()).toBeNull();
    registration.waiting = new FakeWorker("installed");
    builds.found();
    await vi.waitFor(() => expect(offers).toEqual(["1.6.0"]));
    stop();
    builds.found();
    await new Promise((r) => setTimeout(r, 5));
    expect(offers).toEqual(["1.6.0"]);
  });
});

describe("WebBuildUpdates: a first visit, before the service worker is registered", () => {
  /** A page running `running`, whose service worker waits for a later moment to register. */
  function deferred(running: string, published: string) {
    const registration = new FakeRegistration();
    registration.active = null;
    const apply = vi.fn(async () => {});
    const readVersion = vi.fn(async () => published);
    const builds = new WebBuildUpdates({ readVersion, runningVersion: running, limits: FAST });
    // Registered, the worker installs the build the web address serves now, and is active at once.
    const register = vi.fn(() => {
      const worker = registration.startInstall();
      builds.attach({ registration, apply });
      setTimeout(() => worker.become("activated"), 5);
    });
    builds.defer(register);
    return { builds, register, apply, readVersion };
  }

  it("finds nothing without a tap, at once, and registers nothing", async () => {
    const { builds, register, readVersion } = deferred("1.5.0", "1.6.0");
    expect(await builds.automaticCheck()).toBeNull();
    expect(register).not.toHaveBeenCalled();
    expect(readVersion).not.toHaveBeenCalled();
  });

  it.each([
    ["a build published since the page loaded is offered by its version", "1.5.0", "1.6.0", "1.6.0"],
    ["the build the page runs is no newer build", "1.6.0", "1.6.0", null],
    ["a version that cannot be read offers nothing", "1.5.0", "", null],
  ])("a tap registers it: %s", async (_case, running, published, offered) => {
    const { builds, register, apply } = deferred(running, published);
    const offer = await builds.check();
    expect(register).toHaveBeenCalledTimes(1);
    expect(offer?.version ?? null).toBe(offered);
    if (offer) {
      await expect(builds.install(offer)).rejects.toThrow();
      expect(apply).toHaveBeenCalledTimes(1);
    }
    // Registered once: a later check asks the registration it has.
    await builds.check();
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe("WebBuildUpdates: putting the waiting build in place", () => {
  async function offered() {
    const shown = setUp();
    shown.registration.waiting = new FakeWorker("installed");
    const offer = (await shown.builds.check())!;
    return { ...shown, offer };
  }

  it("hands over to the shell, and fails when the page was not reloaded on the new build", async () => {
    const { builds, apply, offer } = await offered();
    await expect(builds.install(offer)).rejects.toThrow();
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it("passes on the shell's refusal (a round is under way)", async () => {
    const { builds, apply, offer } = await offered();
    apply.mockRejectedValueOnce(new Error("A round is under way"));
    await expect(builds.install(offer)).rejects.toThrow("A round is under way");
  });

  it("refuses an offer that is no longer the waiting build, without handing over", async () => {
    const { builds, registration, apply, offer } = await offered();
    registration.waiting = new FakeWorker("installed");
    await expect(builds.install(offer)).rejects.toThrow();
    await expect(builds.install({ version: "1.6.0" })).rejects.toThrow();
    expect(apply).not.toHaveBeenCalled();
  });

  it("needs no permission and has no settings to open", async () => {
    const { builds } = setUp();
    expect(await builds.installAllowed()).toBe(true);
    await expect(builds.openInstallSettings()).rejects.toThrow();
  });
});

describe("readPublishedVersion", () => {
  const answering = (status: number, body: string) =>
    vi.fn(async (_url: URL | RequestInfo, _init?: RequestInit) => new Response(body, { status }));

  it("reads version.json under the publishing path, from the network only", async () => {
    const fetchFile = answering(200, '{"version":"1.6.0","buildNumber":8}');
    expect(await readPublishedVersion("https://example.org/tiquitu/", 1000, fetchFile)).toBe("1.6.0");
    const [url, init] = fetchFile.mock.calls[0];
    expect(String(url)).toBe("https://example.org/tiquitu/version.json");
    expect(init).toMatchObject({ cache: "no-store", redirect: "error" });
  });

  it.each([
    ["not found", 404, '{"version":"1.6.0"}'],
    ["not JSON", 200, "<html>"],
    ["null", 200, "null"],
    ["no version", 200, '{"buildNumber":8}'],
    ["a version that is a number", 200, '{"version":16}'],
    ["a blank version", 200, '{"version":"  "}'],
    ["a version too long to show", 200, JSON.stringify({ version: "1".repeat(65) })],
    ["a file too large", 200, JSON.stringify({ version: "1.6.0", x: "x".repeat(5000) })],
  ])("refuses %s", async (_case, status, body) => {
    await expect(
      readPublishedVersion("https://example.org/", 1000, answering(status, body)),
    ).rejects.toThrow();
  });

  it("stops reading a file past 4096 bytes instead of reading it whole", async () => {
    // A server that would send for ever: one kilobyte at a time, never the end.
    let pulls = 0;
    const endless = vi.fn(
      async () =>
        new Response(
          new ReadableStream<Uint8Array>({
            pull: async (controller) => {
              await new Promise((resolve) => setTimeout(resolve, 1));
              pulls++;
              controller.enqueue(new Uint8Array(1024).fill(0x20));
            },
          }),
        ),
    );
    await expect(readPublishedVersion("https://example.org/", 60_000, endless)).rejects.toThrow(
      "version.json muy grande",
    );
    expect(pulls).toBeLessThan(10);
  });

  it("gives up when the address does not answer in time", async () => {
    const silent = vi.fn(
      (_url: URL | RequestInfo, init?: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    await expect(readPublishedVersion("https://example.org/", 20, silent)).rejects.toThrow();
  });
});
