/**
 * Writes the release manifest for a package:
 *
 *   npm run release-manifest -- <package.apk> --version <v> --build <n>
 *     [--out <latest.json>] [--app-id <id>] [--release-host <host>]
 *
 * The manifest goes next to the package (or to --out) with the package's SHA-256 digest and an
 * address relative to the manifest. It is read back with the app's own rules first, so a manifest
 * the app would refuse is never written.
 */
import { createHash } from "node:crypto";
import { createReadStream, mkdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { readBuildSettings } from "../src/core/build-settings";
import { manifestAddressFor } from "../src/updates/addresses";
import { AppRelease } from "../src/updates/app-release";
import { MANIFEST_MAX_LENGTH } from "../src/updates/app-updates";

/** The build settings of the environment the command runs in (VITE_APP_ID, VITE_RELEASE_HOST). */
const buildSettings = readBuildSettings(process.env);

export interface ReleaseManifestOptions {
  packagePath: string;
  version: string;
  build: string;
  out?: string;
  applicationId?: string;
  releaseHost?: string;
}

export interface WrittenManifest {
  path: string;
  text: string;
  release: AppRelease;
}

export async function sha256OfFile(path: string): Promise<string> {
  const hash = createHash("sha256");
  for await (const chunk of createReadStream(path)) hash.update(chunk as Buffer);
  return hash.digest("hex");
}

/** The package's address relative to the manifest's folder, each segment percent-encoded. */
function relativeReference(manifestPath: string, packagePath: string): string {
  return relative(dirname(manifestPath), packagePath).split(sep).map(encodeURIComponent).join("/");
}

export async function writeReleaseManifest(options: ReleaseManifestOptions): Promise<WrittenManifest> {
  const packagePath = resolve(options.packagePath);
  if (!statSync(packagePath).isFile()) throw new Error(`${options.packagePath} is not a file`);
  if (!/^[1-9][0-9]*$/.test(options.build))
    throw new Error(`--build must be a whole number above 0, not "${options.build}"`);
  const out = resolve(options.out ?? join(dirname(packagePath), "latest.json"));
  const applicationId = options.applicationId ?? buildSettings.applicationId;
  const manifest = {
    applicationId,
    version: options.version,
    buildNumber: Number(options.build),
    downloadUrl: relativeReference(out, packagePath),
    sha256: await sha256OfFile(packagePath),
  };
  const text = JSON.stringify(manifest, null, 2) + "\n";
  // The app's own reading: the same refusals, with the address the app will fetch it from.
  const address = manifestAddressFor(options.releaseHost ?? buildSettings.releaseHost);
  let release: AppRelease;
  try {
    // The app stops reading a manifest past this length (in UTF-16 code units, as it counts).
    if (text.length > MANIFEST_MAX_LENGTH)
      throw new Error(`Manifiesto muy grande (${text.length} > ${MANIFEST_MAX_LENGTH})`);
    release = AppRelease.parse(text, address, applicationId);
  } catch (error) {
    throw new Error(`The app would refuse this manifest: ${(error as Error).message}`, { cause: error });
  }
  if (release.buildNumber !== manifest.buildNumber)
    throw new Error("--build is too large to be read back exactly");
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, text);
  return { path: out, text, release };
}

const USAGE =
  "usage: npm run release-manifest -- <package.apk> --version <v> --build <n> [--out <latest.json>] [--app-id <id>] [--release-host <host>]";

export function parseArguments(argv: readonly string[]): ReleaseManifestOptions {
  const flags = new Map<string, string>();
  const positional: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg.startsWith("--")) {
      const value = argv[i + 1];
      if (value === undefined) throw new Error(`${arg} needs a value\n${USAGE}`);
      flags.set(arg.slice(2), value);
      i++;
    } else positional.push(arg);
  }
  const known = new Set(["version", "build", "out", "app-id", "release-host"]);
  for (const name of flags.keys())
    if (!known.has(name)) throw new Error(`unknown option --${name}\n${USAGE}`);
  if (positional.length !== 1 || !flags.has("version") || !flags.has("build")) throw new Error(USAGE);
  return {
    packagePath: positional[0],
    version: flags.get("version")!,
    build: flags.get("build")!,
    out: flags.get("out"),
    applicationId: flags.get("app-id"),
    releaseHost: flags.get("release-host"),
  };
}

async function main(): Promise<void> {
  try {
    const written = await writeReleaseManifest(parseArguments(process.argv.slice(2)));
    console.log(
      `${written.path}: build ${written.release.buildNumber} (${written.release.version}) at ${written.release.url}`,
    );
  } catch (error) {
    console.error((error as Error).message);
    process.exitCode = 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) void main();
