/**
 * Addresses of the release server: the manifest address, and the rules a package address must pass
 * before anything is downloaded from it.
 */
import { UpdateError } from "./update-error";

/** The fixed place of the release manifest on the release server. */
export function manifestAddressFor(releaseHost: string): string {
  return `https://${releaseHost}/releases/latest.json`;
}

/** The five components of a URI reference, undefined when absent (RFC 3986, appendix B). */
export interface ReferenceParts {
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
}

const REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/**
 * Characters a URI reference may hold (RFC 3986: unreserved, reserved, percent escapes). Anything
 * else (white space, control characters, backslashes, letters beyond ASCII, a lone "%") is not a
 * reference at all; the browser's URL parser would quietly repair such text, so it is refused first.
 */
const REFERENCE_CHARACTERS = /^(?:[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;

export function splitReference(text: string): ReferenceParts {
  const m = REFERENCE.exec(text)!;
  return { scheme: m[1], authority: m[2], path: m[3], query: m[4], fragment: m[5] };
}

/** The host part of an authority: without user information and without the port. */
function hostOf(authority: string): string {
  const afterUser = authority.slice(authority.lastIndexOf("@") + 1);
  if (afterUser.startsWith("[")) return afterUser.slice(0, afterUser.indexOf("]") + 1);
  const colon = afterUser.lastIndexOf(":");
  return colon < 0 ? afterUser : afterUser.slice(0, colon);
}

/**
 * The manifest address as a URL, when it is fit to be fetched: scheme "https", a host, and no user
 * information (not even an empty one). Otherwise fails with "Se requiere una URL HTTPS".
 */
export function checkedManifestAddress(address: string): URL {
  const fail = () => new UpdateError("Se requiere una URL HTTPS");
  if (!REFERENCE_CHARACTERS.test(address)) throw fail();
  const parts = splitReference(address);
  if (parts.scheme?.toLowerCase() !== "https") throw fail();
  if (parts.authority === undefined || parts.authority.includes("@") || hostOf(parts.authority) === "") {
    throw fail();
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw fail();
  }
  if (url.protocol !== "https:" || url.hostname === "" || url.username !== "" || url.password !== "") {
    throw fail();
  }
  return url;
}

/**
 * Resolves a package reference against the manifest address and answers the absolute address when
 * it is a package of the release server: scheme "https", the manifest's origin (scheme, host, port),
 * no user information and a path ending exactly in ".apk". Otherwise answers null.
 *
 * The browser's URL parser resolves per RFC 3986 for https, except where it is more forgiving; those
 * cases are refused beforehand: characters outside RFC 3986, any user information (the parser drops
 * an empty "@"), and a reference that names a scheme without an authority ("https:x.apk", which
 * RFC 3986 reads as an address without a host and the parser as a relative one).
 */
export function resolvePackageAddress(reference: string, manifestAddress: string | URL): string | null {
  if (!REFERENCE_CHARACTERS.test(reference)) return null;
  const parts = splitReference(reference);
  if (parts.authority?.includes("@")) return null;
  if (parts.scheme !== undefined && parts.authority === undefined) return null;
  let base: URL;
  let url: URL;
  try {
    base = new URL(manifestAddress);
    url = new URL(reference, base);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || base.protocol !== "https:") return null;
  if (url.origin !== base.origin) return null;
  if (url.username !== "" || url.password !== "") return null;
  if (!url.pathname.endsWith(".apk")) return null;
  return url.href;
}
