/**
 * The release manifest, validated: which build is published, where its package is and its digest.
 */
import { buildSettings } from "../core/build-settings";
import { resolvePackageAddress } from "./addresses";
import { rawMemberValues } from "./json-members";
import { UpdateError } from "./update-error";

const SHA256 = /^[0-9a-fA-F]{64}$/;
/** A JSON number written as a whole number: no fraction, no exponent. */
const INTEGER_LEXEME = /^-?(?:0|[1-9][0-9]*)$/;

export class AppRelease {
  /** The manifest's "version", as sent (shown to the user). */
  readonly version: string;
  /** The manifest's "buildNumber". */
  readonly buildNumber: number;
  /** The package address, absolute: "downloadUrl" resolved against the manifest address. */
  readonly url: string;
  /** The package's SHA-256 digest, 64 lower-case hexadecimal digits. */
  readonly sha256: string;

  constructor(version: string, buildNumber: number, url: string, sha256: string) {
    this.version = version;
    this.buildNumber = buildNumber;
    this.url = url;
    this.sha256 = sha256;
    Object.freeze(this);
  }

  /**
   * Reads a manifest text fetched from `manifestAddress`. Fails with "Manifiesto inválido" when a
   * field breaks its rule (checked in the order applicationId, version, buildNumber, downloadUrl,
   * sha256) and with "Enlace del APK inválido" when the package is not an ".apk" of the release
   * server itself. A JSON syntax error passes on as it is.
   */
  static parse(
    text: string,
    manifestAddress: string | URL,
    applicationId: string = buildSettings.applicationId,
  ): AppRelease {
    const data: unknown = JSON.parse(text);
    const invalid = () => new UpdateError("Manifiesto inválido");
    if (typeof data !== "object" || data === null || Array.isArray(data)) throw invalid();
    const fields = data as Record<string, unknown>;
    const has = (key: string) => Object.prototype.hasOwnProperty.call(fields, key);
    const get = (key: string) => (has(key) ? fields[key] : undefined);

    if (get("applicationId") !== applicationId) throw invalid();
    const version = get("version");
    if (typeof version !== "string" || version.trim() === "") throw invalid();
    const buildNumber = get("buildNumber");
    if (
      typeof buildNumber !== "number" ||
      !Number.isSafeInteger(buildNumber) ||
      buildNumber <= 0 ||
      !INTEGER_LEXEME.test(rawMemberValues(text).get("buildNumber") ?? "")
    ) {
      throw invalid();
    }
    const downloadUrl = get("downloadUrl");
    if (typeof downloadUrl !== "string") throw invalid();
    const sha256 = get("sha256");
    if (typeof sha256 !== "string" || !SHA256.test(sha256)) throw invalid();

    const url = resolvePackageAddress(downloadUrl, manifestAddress);
    if (url === null) throw new UpdateError("Enlace del APK inválido");
    return new AppRelease(version, buildNumber, url, sha256.toLowerCase());
  }
}
