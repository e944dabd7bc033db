/**
 * The "/updates" channel of the browser host. A browser cannot install a package itself: on an
 * Android phone it downloads the package, checks its SHA-256 digest, and only then hands the verified
 * file over as a download (opening it starts the system installer). Any other device has nothing to
 * do with an Android package: there the host says it cannot install, and the game updates its web
 * build instead (`WebBuildUpdates`).
 */
import { PlatformError, type MethodArgs, type MethodTable } from "../core/host-channel";
import type { BuildSettings } from "../core/build-settings";
import { manifestAddressFor, resolvePackageAddress } from "./addresses";
import {
  PACKAGE_LIMITS,
  exchange,
  fetchHttpClient,
  type HttpClient,
  type HttpClientFactory,
  type HttpLimits,
} from "./http-client";

/** How a verified package reaches the user. */
export type SavePackage = (file: Blob, fileName: string) => void;

export interface WebUpdatesOptions {
  /** The build number of the running build. */
  readonly buildNumber: number;
  /** The manifest address: packages are downloaded only from its origin. */
  readonly manifestAddress: string;
  readonly openClient?: HttpClientFactory;
  /** The time limits of the package download. */
  readonly limits?: HttpLimits;
  /** The largest package downloaded, in bytes; a larger one is stopped and refused. */
  readonly maxPackageBytes?: number;
  readonly savePackage?: SavePackage;
  /** Whether this device installs Android packages; true unless told otherwise. */
  readonly android?: boolean;
}

/**
 * Whether the browser runs on an Android device, by its user agent. A phone asking for the desktop
 * site says it is Linux instead, and is then treated as any other browser.
 */
export function isAndroidDevice(userAgent: string): boolean {
  return /\bAndroid\b/i.test(userAgent);
}

export const PACKAGE_TYPE = "application/vnd.android.package-archive";

/** The largest package a browser downloads: 200 MB, far above any build of the game. */
export const PACKAGE_MAX_BYTES = 200 * 1024 * 1024;

/** Clicks a download link on a blob address, and revokes the address once the browser has it. */
export function saveAsDownload(file: Blob, fileName: string, revokeAfterMs = 40_000): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = href;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoking at once can cut the download short in some browsers.
    setTimeout(() => URL.revokeObjectURL(href), revokeAfterMs);
  }
}

export async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
  return Array.from(digest, (b) => b.toString(16).padStart(2, "0")).join("");
}

function refused(message: string): PlatformError {
  return new PlatformError("install_refused", message);
}

function downloadFailed(message: string, cause?: unknown): PlatformError {
  return new PlatformError("download_failed", message, cause);
}

/**
 * Downloads the whole package through a client of its own, within the download's time limits; a
 * status other than 200 fails, and so does a package larger than `maxBytes`, as soon as it says so
 * or grows past it. Every failure (a time limit, the network) is a "download_failed".
 */
async function download(
  url: string,
  openClient: HttpClientFactory,
  limits: HttpLimits,
  maxBytes: number,
): Promise<Uint8Array<ArrayBuffer>> {
  try {
    return await exchange(openClient, limits, "the package download", (client) =>
      readPackage(client, url, maxBytes),
    );
  } catch (error) {
    if (error instanceof PlatformError) throw error;
    throw downloadFailed(error instanceof Error ? error.message : String(error), error);
  }
}

async function readPackage(
  client: HttpClient,
  url: string,
  maxBytes: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const response = await client.get(url);
  if (response.status !== 200) {
    response.cancel();
    throw downloadFailed(`The package answered ${response.status}`);
  }
  const tooLarge = () => {
    response.cancel();
    return downloadFailed(`The package is larger than ${maxBytes} bytes`);
  };
  if (response.declaredLength !== undefined && response.declaredLength > maxBytes) throw tooLarge();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let chunk = await response.read(); chunk !== null; chunk = await response.read()) {
    size += chunk.byteLength;
    if (size > maxBytes) throw tooLarge();
    chunks.push(chunk);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

export function webUpdatesMethods(options: WebUpdatesOptions): MethodTable {
  const openClient = options.openClient ?? ((limits: HttpLimits) => fetchHttpClient(limits));
  const limits = options.limits ?? PACKAGE_LIMITS;
  const maxPackageBytes = options.maxPackageBytes ?? PACKAGE_MAX_BYTES;
  const savePackage = options.savePackage ?? saveAsDownload;
  const android = options.android ?? true;

  return {
    installedBuild: () => options.buildNumber,
    // Handing a file over as a download needs no permission in a browser; only Android can open it.
    canInstall: () => android,
    openInstallSettings: () => {
      throw new PlatformError("unsupported", "A browser has no install settings to open");
    },
    install: async (args: MethodArgs) => {
      if (!android) throw refused("This device does not install Android packages");
      const { url, sha256, build } = args;
      const address = typeof url === "string" ? resolvePackageAddress(url, options.manifestAddress) : null;
      if (address === null || address !== url) throw refused("Not a package of the release server");
      if (typeof sha256 !== "string" || !/^[0-9a-f]{64}$/.test(sha256)) throw refused("Not a SHA-256 digest");
      if (typeof build !== "number" || !Number.isSafeInteger(build) || build <= 0)
        throw refused("Not a build number");

      const bytes = await download(address, openClient, limits, maxPackageBytes);
      if ((await sha256Hex(bytes)) !== sha256) throw refused("The package does not match its digest");
      savePackage(new Blob([bytes], { type: PACKAGE_TYPE }), `tiquitu-${build}.apk`);
      return null;
    },
  };
}

/**
 * The browser's "/updates" methods for this build: its build number and its release server, and
 * whether the device is an Android one.
 */
export function browserUpdatesMethods(
  settings: Pick<BuildSettings, "buildNumber" | "releaseHost">,
  android: boolean,
): MethodTable {
  return webUpdatesMethods({
    buildNumber: settings.buildNumber,
    manifestAddress: manifestAddressFor(settings.releaseHost),
    android,
  });
}
