/**
 * Updates of the web build itself, for every browser that is not an Android phone: the service
 * worker asks the web address for a newer build, which installs in the background and then waits.
 * The update button offers the waiting build by the version its `version.json` names, and a tap puts
 * it in place (the page reloads on the new build). The app shell decides when that is allowed: never
 * in the middle of a round.
 */
import { UpdateError } from "./update-error";
import type { UpdateOffer, UpdateSource } from "./update-source";

/** The parts of a service worker this source reads. */
export interface WorkerLike {
  readonly state: string;
  addEventListener(type: "statechange", listener: () => void): void;
  removeEventListener(type: "statechange", listener: () => void): void;
}

/** The parts of a service worker registration this source uses. */
export interface RegistrationLike {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  readonly active: WorkerLike | null;
  update(): Promise<unknown>;
}

/** What the app shell hands over once the service worker is registered. */
export interface WebBuildPort {
  readonly registration: RegistrationLike;
  /**
   * Makes the page run the newest build the registration holds (the waiting one, or one that became
   * active at once because no page was under the old one); fails when that is not allowed now (a
   * round is under way).
   */
  apply(): Promise<void>;
}

export interface WebBuildLimits {
  /** For the registration to be there, and for the server to answer whether the build changed. */
  readonly checkMs: number;
  /** For a newer build to finish downloading every file. */
  readonly installMs: number;
  /** For the page to reload once the new build was told to take over. */
  readonly applyMs: number;
}

export const WEB_BUILD_LIMITS: WebBuildLimits = { checkMs: 12_000, installMs: 120_000, applyMs: 10_000 };

/** Shown when the waiting build's version cannot be read. */
export const UNKNOWN_VERSION = "la versión nueva";

export interface WebBuildOptions {
  /** The version a newer build names (its `version.json`), read from the web address. */
  readVersion(): Promise<string>;
  /**
   * The version this page runs. A build that a first registration installs from the web address
   * is offered when it names another one (it was published after the page loaded).
   */
  readonly runningVersion?: string;
  readonly limits?: WebBuildLimits;
}

/** The waiting build, as the button offers it. */
class WaitingBuild implements UpdateOffer {
  constructor(
    readonly version: string,
    readonly worker: WorkerLike,
  ) {}
}

function withLimit<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new UpdateError(message)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Waits until a worker is done installing, whichever way it went. */
function installed(worker: WorkerLike): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      if (worker.state === "installing" || worker.state === "parsed") return;
      worker.removeEventListener("statechange", done);
      resolve();
    };
    worker.addEventListener("statechange", done);
    done();
  });
}

export class WebBuildUpdates implements UpdateSource {
  private readonly readVersion: () => Promise<string>;
  private readonly runningVersion: string | undefined;
  private readonly limits: WebBuildLimits;
  private port: WebBuildPort | null | undefined;
  /** Registers the service worker, while its registration waits for a later moment. */
  private register: (() => void) | null = null;
  private readonly connected: Promise<WebBuildPort | null>;
  private connect!: (port: WebBuildPort | null) => void;
  private automatic: Promise<void> | null = null;
  private offer: { worker: WorkerLike; build: Promise<WaitingBuild> } | null = null;
  private readonly listeners = new Set<(offer: UpdateOffer) => void>();

  constructor(options: WebBuildOptions) {
    this.readVersion = options.readVersion;
    this.runningVersion = options.runningVersion;
    this.limits = options.limits ?? WEB_BUILD_LIMITS;
    this.connected = new Promise((resolve) => (this.connect = resolve));
  }

  /** The service worker is registered (or, with null, this browser has none). */
  attach(port: WebBuildPort | null): void {
    if (this.port !== undefined) return;
    this.port = port;
    this.connect(port);
  }

  /**
   * The service worker is not registered yet, and will be later (on a first visit, once a round has
   * started): `register` registers it now, as a check asks for it. Until then no build can be
   * waiting, so the automatic check finds nothing.
   */
  defer(register: () => void): void {
    if (this.port === undefined) this.register = register;
  }

  /** The service worker found a newer build by itself and it is waiting now. */
  found(): void {
    void this.waitingOffer().then((offer) => {
      if (offer) this.listeners.forEach((listener) => listener(offer));
    });
  }

  onOffer(listener: (offer: UpdateOffer) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async registration(): Promise<RegistrationLike> {
    const register = this.register;
    this.register = null;
    register?.();
    const port = await withLimit(this.connected, this.limits.checkMs, "El service worker no respondió");
    if (!port) throw new UpdateError("Este navegador no guarda el juego");
    return port.registration;
  }

  /** Waits for a build still installing, within the limit. */
  private async settle(registration: RegistrationLike): Promise<void> {
    const worker = registration.installing;
    if (worker)
      await withLimit(installed(worker), this.limits.installMs, "La versión nueva no terminó de bajar");
  }

  /**
   * The offer of the build waiting behind the active one, or else of a build that replaced `before`
   * as the active one at once (nothing waits while no page is under the old build, as right after a
   * first visit); its version read once per build. The very first build, which passes through
   * "waiting" on its way to active with nothing before it, is no newer build.
   */
  private waitingOffer(before: WorkerLike | null = null): Promise<WaitingBuild | null> {
    const registration = this.port?.registration;
    const active = registration?.active ?? null;
    const replaced = before !== null && active !== null && active !== before;
    const worker = (active !== null ? registration?.waiting : null) ?? (replaced ? active : null);
    if (!worker) return Promise.resolve(null);
    if (this.offer?.worker !== worker) {
      const build = this.readVersion()
        .then((text) => text.trim() || UNKNOWN_VERSION)
        .catch(() => UNKNOWN_VERSION)
        .then((version) => new WaitingBuild(version, worker));
      this.offer = { worker, build };
    }
    return this.offer.build;
  }

  async check(): Promise<UpdateOffer | null> {
    const registration = await this.registration();
    const before = registration.active;
    await withLimit(registration.update(), this.limits.checkMs, "No se pudo consultar la versión");
    await this.settle(registration);
    return before === null ? this.firstBuildOffer(registration) : this.waitingOffer(before);
  }

  /**
   * A first registration installs the build the web address serves now, which is newer than the
   * page when it names another version than the page's (it was published since the page loaded).
   */
  private async firstBuildOffer(registration: RegistrationLike): Promise<WaitingBuild | null> {
    const worker = registration.active;
    if (!worker || this.runningVersion === undefined) return null;
    const version = await this.readVersion().then(
      (text) => text.trim(),
      () => "",
    );
    return version !== "" && version !== this.runningVersion ? new WaitingBuild(version, worker) : null;
  }

  /**
   * Without asking the server: the browser looked for a newer build when the page opened, so this
   * waits for that look (and an install it started) once, and then tells what is waiting.
   */
  async automaticCheck(): Promise<UpdateOffer | null> {
    if (this.register) return null;
    this.automatic ??= this.registration().then((registration) => this.settle(registration));
    await this.automatic;
    return this.waitingOffer();
  }

  async installAllowed(): Promise<boolean> {
    return true;
  }

  async openInstallSettings(): Promise<void> {
    throw new UpdateError("La versión web no tiene ajustes de instalación");
  }

  /** Puts the waiting build in place; the page reloads on it, so this completes only on failure. */
  async install(offer: UpdateOffer): Promise<void> {
    const port = this.port;
    const { waiting, active } = port?.registration ?? {};
    if (!port || !(offer instanceof WaitingBuild) || (offer.worker !== waiting && offer.worker !== active)) {
      throw new UpdateError("Esa versión ya no está esperando");
    }
    await port.apply();
    await withLimit(new Promise<never>(() => {}), this.limits.applyMs, "La versión nueva no tomó el control");
  }
}

/** The longest `version.json` read, in bytes, and the longest version shown, in characters. */
const VERSION_FILE_MAX = 4096;
const VERSION_MAX = 64;

/**
 * The body of a response as UTF-8 text, read only while it stays within `maxBytes`: a larger body
 * is cancelled at once instead of being read whole first.
 */
async function boundedText(response: Response, maxBytes: number): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return "";
  const decoder = new TextDecoder("utf-8", { fatal: true });
  let text = "";
  let size = 0;
  for (let next = await reader.read(); !next.done; next = await reader.read()) {
    size += next.value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new UpdateError("version.json muy grande");
    }
    text += decoder.decode(next.value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * The version named by the `version.json` published at `base` (the game's own address), read from
 * the network and never from a cache, so it names the newest build the address serves.
 */
export async function readPublishedVersion(
  base: string | URL,
  ms = WEB_BUILD_LIMITS.checkMs,
  fetchFile: typeof fetch = fetch,
): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ms);
  try {
    const response = await fetchFile(new URL("version.json", base), {
      cache: "no-store",
      credentials: "same-origin",
      redirect: "error",
      signal: abort.signal,
    });
    if (!response.ok) throw new UpdateError("No se pudo leer la versión nueva");
    const text = await boundedText(response, VERSION_FILE_MAX);
    const { version } = JSON.parse(text) as { version?: unknown };
    if (typeof version !== "string" || version.trim() === "" || version.length > VERSION_MAX) {
      throw new UpdateError("version.json inválido");
    }
    return version;
  } finally {
    clearTimeout(timer);
  }
}
