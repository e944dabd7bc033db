import { describe, expect, it } from "vitest";
import { basePathOf, readBuildSettings, releaseHostOf } from "./build-settings";

describe("the publishing path setting", () => {
  it.each([
    [undefined, "/"],
    ["", "/"],
    ["/", "/"],
    ["/tiquitu/", "/tiquitu/"],
    ["tiquitu", "/tiquitu/"],
    ["/tiquitu", "/tiquitu/"],
    ["juegos/tiquitu/", "/juegos/tiquitu/"],
    ["/v1.2_beta~x/", "/v1.2_beta~x/"],
  ])("%j is published under %s", (given, path) => {
    expect(basePathOf(given)).toBe(path);
  });

  it.each([
    "https://example.org/tiquitu/",
    "//example.org/",
    "/a//b/",
    "/../tiquitu/",
    "/./",
    "/mi juego/",
    "/tiquitu/?x=1",
    "/tiquitu/#inicio",
    "\\tiquitu\\",
  ])("refuses %j, naming the setting", (given) => {
    expect(() => basePathOf(given)).toThrow(/VITE_BASE_PATH/);
  });
});

describe("readBuildSettings", () => {
  it("gives every default on an empty environment", () => {
    expect(readBuildSettings({})).toEqual({
      applicationId: "ar.tiquitu.app",
      releaseHost: "releases.tiquitu.ar",
      buildNumber: 1,
      version: "0.1.0",
      basePath: "/",
    });
  });

  it("reads each setting, and the base Vite built with over the setting", () => {
    const env = {
      VITE_APP_ID: "org.example.juego",
      VITE_RELEASE_HOST: "example.org",
      VITE_BUILD_NUMBER: "12",
      VITE_APP_VERSION: "1.2.0",
      VITE_BASE_PATH: "tiquitu",
    };
    expect(readBuildSettings(env)).toMatchObject({
      buildNumber: 12,
      version: "1.2.0",
      basePath: "/tiquitu/",
    });
    expect(readBuildSettings({ ...env, BASE_URL: "/otro/" }).basePath).toBe("/otro/");
  });

  it.each(["0", "-3", "7.0", "1e3", "siete", "99999999999999999999"])(
    "keeps build number 1 for %j",
    (given) => {
      expect(readBuildSettings({ VITE_BUILD_NUMBER: given }).buildNumber).toBe(1);
    },
  );
});

describe("the release host setting, as a build writes it into its pages", () => {
  it.each([
    "releases.tiquitu.ar",
    "localhost",
    "127.0.0.1:8443",
    "mi-servidor.example.org:443",
    "[::1]:8443",
  ])("takes %j", (given) => {
    expect(releaseHostOf(given)).toBe(given);
  });

  it.each([
    "https://releases.tiquitu.ar",
    "releases.tiquitu.ar/releases",
    "releases.tiquitu.ar; script-src *",
    "releases.tiquitu.ar 'unsafe-inline'",
    "releases.tiquitu.ar:0",
    "releases.tiquitu.ar:99999",
    "releases.tiquitu.ar:",
    "-releases.example.org",
    "ana@releases.example.org",
    "*.example.org",
    "",
  ])("refuses %j, naming the setting", (given) => {
    expect(() => releaseHostOf(given)).toThrow(/VITE_RELEASE_HOST/);
  });
});
