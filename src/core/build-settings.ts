/**
 * Build settings. These are the only values read from the build environment; everything else in
 * the app receives them from here. The build itself (vite.config.ts) reads them through
 * `readBuildSettings` too, so the app and its build never disagree.
 */
export interface BuildSettings {
  /** Names the host channels and must match the release manifest. */
  readonly applicationId: string;
  /** Host name of the release server that publishes the update manifest. */
  readonly releaseHost: string;
  /** Build number of this installed build. */
  readonly buildNumber: number;
  /** Human-readable version of this build. */
  readonly version: string;
  /**
   * The path the game is published under, with a slash at both ends: "/" at the root of a site,
   * "/tiquitu/" for `https://example.org/tiquitu/`.
   */
  readonly basePath: string;
}

/** The environment variables, as Vite or Node hands them over. */
export type BuildEnvironment = Readonly<Record<string, unknown>>;

function positiveInt(text: unknown, fallback: number): number {
  const n = typeof text === "string" && /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

function text(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** One path segment: letters, digits and the characters an address keeps as they are. */
const SEGMENT = /^[A-Za-z0-9._~!$&'()*+,;=:@-]+$/;

/**
 * The publishing path of a build setting: "" or "/" is the root; "tiquitu" and "/tiquitu" read as
 * "/tiquitu/". A path that is not plain segments (a full address, "..", "//", spaces, "?" or "#")
 * is refused with an error that names the setting, so a wrong value stops the build.
 */
export function basePathOf(value: unknown): string {
  if (value === undefined || value === null || value === "" || value === "/") return "/";
  const given = String(value);
  const segments = given.replace(/^\//, "").replace(/\/$/, "").split("/");
  if (segments.some((s) => !SEGMENT.test(s) || s === "." || s === "..")) {
    throw new Error(
      `VITE_BASE_PATH must be a path such as /tiquitu/ (the folder the game is published under), not "${given}"`,
    );
  }
  return `/${segments.join("/")}/`;
}

/** A host name (letters, digits, dots and hyphens), an IPv4 address or a bracketed IPv6 one. */
const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])$/;

/**
 * The release server's host as a build writes it into its pages: a host name with an optional
 * port ("releases.tiquitu.ar", "127.0.0.1:8443"). Anything else (a scheme, a path, spaces, quotes,
 * ";") is refused with an error that names the setting, so a wrong value stops the build.
 */
export function releaseHostOf(value: string): string {
  const colon = value.startsWith("[") ? value.indexOf("]:") + 1 : value.lastIndexOf(":");
  const host = colon > 0 ? value.slice(0, colon) : value;
  const port = colon > 0 ? value.slice(colon + 1) : null;
  const portOk = port === null || (/^\d{1,5}$/.test(port) && Number(port) >= 1 && Number(port) <= 65535);
  if (!HOST.test(host) || !portOk) {
    throw new Error(
      `VITE_RELEASE_HOST must be a host name with an optional port, such as releases.tiquitu.ar, not "${value}"`,
    );
  }
  return value;
}

/** The settings of an environment, each with its default. */
export function readBuildSettings(env: BuildEnvironment): BuildSettings {
  return Object.freeze({
    applicationId: text(env.VITE_APP_ID, "ar.tiquitu.app"),
    releaseHost: text(env.VITE_RELEASE_HOST, "releases.tiquitu.ar"),
    buildNumber: positiveInt(env.VITE_BUILD_NUMBER, 1),
    version: text(env.VITE_APP_VERSION, "0.1.0"),
    // Inside the app Vite tells the base it built with; the build reads the setting itself.
    basePath: typeof env.BASE_URL === "string" ? env.BASE_URL : basePathOf(env.VITE_BASE_PATH),
  });
}

export const buildSettings: BuildSettings = readBuildSettings(import.meta.env ?? {});
