import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppRelease } from "../src/updates/app-release";
import { parseArguments, writeReleaseManifest } from "./release-manifest";

const APP = "test.tiquitu";
const HOST = "releases.example.org";
const BYTES = Buffer.from("PK\u0003\u0004 paquete ".repeat(5000));
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "release-manifest-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function packageAt(name: string): string {
  const path = join(dir, name);
  mkdirSync(join(path, ".."), { recursive: true });
  writeFileSync(path, BYTES);
  return path;
}
const write = (packagePath: string, more: { version?: string; build?: string; out?: string } = {}) =>
  writeReleaseManifest({
    packagePath,
    version: "1.6.0",
    build: "12",
    applicationId: APP,
    releaseHost: HOST,
    ...more,
  });

describe("release-manifest", () => {
  it("writes latest.json next to the package, with its digest and a bare file name", async () => {
    const written = await write(packageAt("tiquitu-12.apk"));
    expect(written.path).toBe(join(dir, "latest.json"));
    const manifest = JSON.parse(readFileSync(written.path, "utf8"));
    expect(manifest).toEqual({
      applicationId: APP,
      version: "1.6.0",
      buildNumber: 12,
      downloadUrl: "tiquitu-12.apk",
      sha256: createHash("sha256").update(BYTES).digest("hex"),
    });
    const release = AppRelease.parse(
      readFileSync(written.path, "utf8"),
      `https://${HOST}/releases/latest.json`,
      APP,
    );
    expect(release.url).toBe(`https://${HOST}/releases/tiquitu-12.apk`);
  });

  it.each([
    ["a name with a space", "mi paquete.apk", "out/latest.json", "../mi%20paquete.apk"],
    ["a package in a sub-folder", "apk/t.apk", "latest.json", "apk/t.apk"],
  ])("encodes the relative address of %s", async (_case, name, out, reference) => {
    const written = await write(packageAt(name), { out: join(dir, out) });
    expect(JSON.parse(written.text).downloadUrl).toBe(reference);
  });

  it.each([
    ["a version of spaces", "t.apk", { version: "   " }, "Manifiesto inválido"],
    ["a build written 7.0", "t.apk", { build: "7.0" }, "whole number"],
    ["build 0", "t.apk", { build: "0" }, "whole number"],
    ["a build in letters", "t.apk", { build: "siete" }, "whole number"],
    ["a build too large to read back", "t.apk", { build: "9007199254740993" }, "Manifiesto inválido"],
    ["a package named .APK", "T.APK", {}, "Enlace del APK inválido"],
    ["a package named .apk.zip", "t.apk.zip", {}, "Enlace del APK inválido"],
  ])("refuses %s and writes nothing", async (_case, name, more, message) => {
    await expect(write(packageAt(name), more)).rejects.toThrow(message);
    expect(existsSync(join(dir, "latest.json"))).toBe(false);
  });

  describe("the manifest's size, in UTF-16 code units as the app counts it", () => {
    /** A version that makes the written manifest exactly `length` code units long. */
    async function versionFor(length: number): Promise<string> {
      const bare = (await write(packageAt("t.apk"), { version: "1", out: join(dir, "probe.json") })).text;
      // "ñ" is one code unit and two bytes: the limit is not a count of bytes.
      return "1" + "ñ".repeat(length - bare.length);
    }

    it("writes a manifest of 32768 code units", async () => {
      const written = await write(packageAt("t.apk"), { version: await versionFor(32768) });
      expect(written.text.length).toBe(32768);
      expect(readFileSync(written.path, "utf8")).toBe(written.text);
    });

    it("refuses one code unit more, which every install would refuse, and writes nothing", async () => {
      const version = await versionFor(32769);
      await expect(write(packageAt("t.apk"), { version })).rejects.toThrow("Manifiesto muy grande");
      expect(existsSync(join(dir, "latest.json"))).toBe(false);
    });
  });

  it("reads its command line", () => {
    expect(parseArguments(["p.apk", "--version", "1.0", "--build", "3", "--out", "x.json"])).toMatchObject({
      packagePath: "p.apk",
      version: "1.0",
      build: "3",
      out: "x.json",
    });
    expect(() => parseArguments(["p.apk", "--version", "1.0"])).toThrow("usage");
    expect(() => parseArguments(["p.apk", "--version", "1", "--build", "2", "--sha", "x"])).toThrow(
      "unknown option --sha",
    );
  });
});
