import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contentPolicy, contentPolicyFor } from "./content-policy";

/** The policy as a map of directive to its sources. */
const directivesOf = (policy: string) =>
  new Map(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)] as const));

/** One double-quoted attribute of a tag's text. */
const attribute = (tag: string, name: string) => new RegExp(`(?:^|\\s)${name}="([^"]*)"`).exec(tag)?.[1];

describe("the content policy", () => {
  const policy = directivesOf(contentPolicyFor({ releaseHost: "releases.example.org:8443" }));

  it("lets the page connect to its own origin and to the release server only", () => {
    expect(policy.get("connect-src")).toEqual(["'self'", "https://releases.example.org:8443"]);
  });

  it("loads everything else from the page's own origin, and nothing by default", () => {
    expect(policy.get("default-src")).toEqual(["'none'"]);
    for (const directive of ["script-src", "img-src", "font-src", "worker-src", "manifest-src"]) {
      expect(policy.get(directive), directive).toEqual(["'self'"]);
    }
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("base-uri")).toEqual(["'self'"]);
  });

  it("runs no inline script and no style attribute; only style elements may be written", () => {
    expect(policy.get("script-src")).not.toContain("'unsafe-inline'");
    expect(policy.get("script-src")).not.toContain("'unsafe-eval'");
    expect(policy.get("style-src")).toEqual(["'self'"]);
    expect(policy.get("style-src-attr")).toBeUndefined();
    expect(policy.get("style-src-elem")).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it("refuses a release host that would change the policy", () => {
    expect(() => contentPolicyFor({ releaseHost: "x.org; script-src *" })).toThrow(/VITE_RELEASE_HOST/);
  });
});

describe("a page built with the policy", () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "content-policy-"));
    writeFileSync(
      join(dir, "index.html"),
      '<!doctype html><html><head><meta charset="UTF-8" /><title>x</title></head>' +
        '<body><script type="module" src="./main.js"></script></body></html>',
    );
    writeFileSync(join(dir, "main.js"), "document.title = 'hola';\n");
    writeFileSync(join(dir, ".env"), "VITE_RELEASE_HOST=releases.example.org:8443\n");
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("carries it right after the character set, ahead of every script and link", async () => {
    await build({
      configFile: false,
      root: dir,
      logLevel: "silent",
      envDir: dir,
      plugins: [contentPolicy()],
      build: { outDir: join(dir, "out"), emptyOutDir: true },
    });
    const html = readFileSync(join(dir, "out", "index.html"), "utf8");
    const tags = [...html.matchAll(/<(meta|script|link)\b([^>]*)>/g)].map((m) => [m[1], m[2]]);
    expect(tags[0]).toEqual(["meta", ' charset="UTF-8" /']);
    const [tag, attributes] = tags[1];
    expect(tag).toBe("meta");
    expect(attribute(attributes, "http-equiv")).toBe("Content-Security-Policy");
    expect(attribute(attributes, "content")).toBe(
      contentPolicyFor({ releaseHost: "releases.example.org:8443" }),
    );
    expect(tags.slice(2).map(([t]) => t)).toContain("script");
  });
});
