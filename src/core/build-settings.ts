/**
 * Build settings. These are the only values read from the build environment; everything else in
 * the app receives them from here.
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
}

const env = import.meta.env ?? {};

function positiveInt(text: unknown, fallback: number): number {
  const n = typeof text === "string" && /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

export const buildSettings: BuildSettings = Object.freeze({
  applicationId: (env.VITE_APP_ID as string | undefined) || "ar.tiquitu.app",
  releaseHost: (env.VITE_RELEASE_HOST as string | undefined) || "releases.tiquitu.ar",
  buildNumber: positiveInt(env.VITE_BUILD_NUMBER, 1),
  version: (env.VITE_APP_VERSION as string | undefined) || "0.1.0",
});
