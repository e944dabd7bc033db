/*
 * Checks how manifest text becomes a frozen release and which addresses are let through, without a
 * network or a host. Cases start from one valid manifest, change a field or its written form, and
 * go through the real parser, so a refusal can be put down to that one change. Expected messages
 * tell the stages apart: a field rule, the package link rule, or the rule for the manifest's own
 * address. The last group calls the address check directly, since parsing a manifest does not run
 * it.
 */
import { describe, expect, it } from "vitest";
import { checkedManifestAddress } from "./addresses";
import { AppRelease } from "./app-release";

const APP = "test.tiquitu";
const MANIFEST = "https://releases.example.org/releases/latest.json";
/**
 * Sixteen digits repeated four times give the 64 that the digest rule demands. The letters matter
 * too: without them the capitals case below would change nothing.
 */
const DIGEST = "0123456789abcdef".repeat(4);

/**
 * Overrides are spread last and so win over the defaults. An override of undefined removes the
 * field from the text, because JSON.stringify skips such members; the "no ..." cases depend on
 * that.
 */
function manifest(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    applicationId: APP,
    version: "1.4.0",
    buildNumber: 7,
    downloadUrl: "tiquitu-7.apk",
    sha256: DIGEST,
    ...overrides,
  };
}
/**
 * The application id is passed explicitly, so results do not depend on the default taken from the
 * build settings.
 */
const parse = (text: string) => AppRelease.parse(text, MANIFEST, APP);
/**
 * Goes through real JSON text rather than an object, because the build number rule also looks at
 * how the number was written.
 */
const parseFields = (overrides: Record<string, unknown>) => parse(JSON.stringify(manifest(overrides)));
/** The manifest text with the buildNumber written as given (JSON.stringify would normalise it). */
const withBuildLexeme = (lexeme: string) =>
  JSON.stringify(manifest({ buildNumber: "@" })).replace('"buildNumber":"@"', `"buildNumber":${lexeme}`);

describe("AppRelease.parse", () => {
  // The unknown "extra" member must neither cause a refusal nor show up in the release.
  it("reads a valid manifest into a frozen release, the package resolved under /releases/", () => {
    const release = parseFields({ extra: { ignored: [1, 2] } });
    expect(release).toEqual({
      version: "1.4.0",
      buildNumber: 7,
      url: "https://releases.example.org/releases/tiquitu-7.apk",
      sha256: DIGEST,
    });
    expect(Object.isFrozen(release)).toBe(true);
  });

  // Trimming serves only to detect a blank version; the stored text keeps its spaces. The digest
  // is lowered so that later comparisons need not care about case.
  it("keeps the version as sent and stores a digest in capitals in lower case", () => {
    const release = parseFields({ version: "  2.0 ", sha256: DIGEST.toUpperCase() });
    expect(release.version).toBe("  2.0 ");
    expect(release.sha256).toBe(DIGEST);
  });

  // Several rows get past the value checks and fall only to the written-form check: 70E-1 parses
  // to 7, a safe positive integer, yet its text has an exponent. The escaped key also reads as
  // buildNumber with value 7. By contrast 9007199254740993 is rounded to 9007199254740992 while
  // parsing, which is already outside the safe integers.
  it.each([
    ["an array", "[]"],
    ["null", "null"],
    ["a string", '"hola"'],
    ["a number", "7"],
    ["another application id", JSON.stringify(manifest({ applicationId: "other.app" }))],
    ["no application id", JSON.stringify(manifest({ applicationId: undefined }))],
    ["a version of spaces only", JSON.stringify(manifest({ version: "   " }))],
    ["an empty version", JSON.stringify(manifest({ version: "" }))],
    ["a version that is a number", JSON.stringify(manifest({ version: 14 }))],
    ["the build number in quotes", JSON.stringify(manifest({ buildNumber: "7" }))],
    ["the build number written 7.0", withBuildLexeme("7.0")],
    ["the build number written 7e0", withBuildLexeme("7e0")],
    ["the build number written 70E-1", withBuildLexeme("70E-1")],
    ["a fractional build number", withBuildLexeme("7.5")],
    ["build number 0", withBuildLexeme("0")],
    ["a negative build number", withBuildLexeme("-3")],
    ["a build number beyond exact integers", withBuildLexeme("9007199254740993")],
    [
      "the build number 7.0 behind an escaped key",
      withBuildLexeme("7").replace('"buildNumber":7', '"build\\u004eumber":7.0'),
    ],
    ["no download address", JSON.stringify(manifest({ downloadUrl: undefined }))],
    ["a download address that is not text", JSON.stringify(manifest({ downloadUrl: 12 }))],
    ["a digest of 63 digits", JSON.stringify(manifest({ sha256: DIGEST.slice(1) }))],
    ["a digest of 65 digits", JSON.stringify(manifest({ sha256: DIGEST + "a" }))],
    ["a digest with a letter beyond F", JSON.stringify(manifest({ sha256: DIGEST.slice(1) + "g" }))],
    ["a digest followed by a line break", JSON.stringify(manifest({ sha256: DIGEST + "\n" }))],
    ["no digest", JSON.stringify(manifest({ sha256: undefined }))],
    // Field rules come before the link rules: a bad field wins over a foreign package.
    [
      "another app with a foreign package",
      JSON.stringify(manifest({ applicationId: "x", downloadUrl: "http://evil.example/a.apk" })),
    ],
  ])("refuses %s as an invalid manifest", (_case, text) => {
    expect(() => parse(text)).toThrow("Manifiesto inválido");
  });

  it("passes a JSON syntax error on as it is", () => {
    expect(() => parse('{"applicationId": ')).toThrow(SyntaxError);
  });

  // The value and its written form must come from the same occurrence. Here the last one gives 9
  // and "9"; pairing 9 with the earlier "7.0" would refuse the manifest.
  it("reads a repeated key by its last value, as JSON does", () => {
    const text = withBuildLexeme("7.0").replace('"buildNumber":7.0', '"buildNumber":7.0,"buildNumber":9');
    expect(parse(text).buildNumber).toBe(9);
  });

  // What counts is the origin after resolution, not the folder: "../tiquitu.apk" leaves /releases/
  // and is still accepted. The URL parser lower-cases the host and drops port 443, so that
  // spelling compares equal. The ".apk" ending is looked for in the path alone, which lets a query
  // follow it.
  it.each([
    ["a bare file name", "tiquitu-7.apk", "https://releases.example.org/releases/tiquitu-7.apk"],
    ["a path from the root", "/apk/tiquitu.apk", "https://releases.example.org/apk/tiquitu.apk"],
    ["a path climbing out of /releases/", "../tiquitu.apk", "https://releases.example.org/tiquitu.apk"],
    [
      "an absolute address of the same server",
      "https://releases.example.org/a/b.apk",
      "https://releases.example.org/a/b.apk",
    ],
    [
      "the host in capitals with the default port",
      "https://RELEASES.example.org:443/b.apk",
      "https://releases.example.org/b.apk",
    ],
    [
      "a network-path reference to the same host",
      "//releases.example.org/b.apk",
      "https://releases.example.org/b.apk",
    ],
    [
      "a query after the package name",
      "b.apk?canal=beta",
      "https://releases.example.org/releases/b.apk?canal=beta",
    ],
    [
      "percent escapes in the name",
      "tiqu%C3%ADtu.apk",
      "https://releases.example.org/releases/tiqu%C3%ADtu.apk",
    ],
  ])("accepts %s", (_case, downloadUrl, url) => {
    expect(parseFields({ downloadUrl }).url).toBe(url);
  });

  // Some of these would pass if only the parsed URL were examined: the parser strips the leading
  // tab, drops an empty "@" and reads "https:tiquitu.apk" as a relative name. They are refused on
  // the raw text instead. "%6B" stays escaped in the path, so that name does not end in ".apk".
  it.each([
    ["the scheme http", "http://releases.example.org/releases/a.apk"],
    ["another host", "https://evil.example/releases/a.apk"],
    ["a subdomain of the host", "https://cdn.releases.example.org/a.apk"],
    ["another port", "https://releases.example.org:8443/a.apk"],
    ["user information", "https://user:pw@releases.example.org/a.apk"],
    ["an empty user information", "https://@releases.example.org/a.apk"],
    ["the name ending in .APK", "tiquitu.APK"],
    ["the name ending in .apk.zip", "tiquitu.apk.zip"],
    ["the name ending in .apk/", "tiquitu.apk/"],
    ["an escaped k", "tiquitu.ap%6B"],
    ["an empty reference (the manifest itself)", ""],
    ["a scheme without authority", "https:tiquitu.apk"],
    ["another scheme", "ftp://releases.example.org/a.apk"],
    ["a network-path reference to another host", "//evil.example/a.apk"],
    ["backslashes", "\\\\evil.example\\a.apk"],
    ["a space in the name", "mi paquete.apk"],
    ["a leading tab", "\thttps://releases.example.org/a.apk"],
    ["a letter beyond ASCII", "tiquítu.apk"],
    ["a broken percent escape", "tiqu%zztu.apk"],
  ])("refuses a package address with %s", (_case, downloadUrl) => {
    expect(() => parseFields({ downloadUrl })).toThrow("Enlace del APK inválido");
  });
});

describe("the manifest address", () => {
  it.each([
    ["http", "http://releases.example.org/releases/latest.json"],
    ["an empty host", "https:///releases/latest.json"],
    ["only a port", "https://:443/releases/latest.json"],
    ["user information", "https://ana@releases.example.org/releases/latest.json"],
    ["an empty user information", "https://@releases.example.org/releases/latest.json"],
    ["no authority", "https:releases/latest.json"],
  ])("refuses %s", (_case, address) => {
    expect(() => checkedManifestAddress(address)).toThrow("Se requiere una URL HTTPS");
  });

  it("accepts an https address with a host and a port", () => {
    expect(checkedManifestAddress("https://127.0.0.1:4321/releases/latest.json").href).toBe(
      "https://127.0.0.1:4321/releases/latest.json",
    );
  });
});
