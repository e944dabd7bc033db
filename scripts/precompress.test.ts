import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { precompressFolder } from "./precompress";

let dir = "";
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** A small build folder: texts at the top and deeper, a picture and a font. */
function folder(): string {
  dir = mkdtempSync(join(tmpdir(), "precompress-"));
  mkdirSync(join(dir, "assets", "c3"), { recursive: true });
  const script = `export const words = [${Array.from({ length: 200 }, (_, i) => `"palabra${i % 17}"`).join(",")}];\n`;
  writeFileSync(join(dir, "index.html"), `<!doctype html><title>Tiquitu</title>${"<p>hola</p>".repeat(50)}`);
  writeFileSync(join(dir, "sw.js"), script);
  writeFileSync(join(dir, "assets", "index-abc12345.js"), script);
  writeFileSync(join(dir, "assets", "index-abc12345.css"), "body{margin:0}".repeat(40));
  writeFileSync(
    join(dir, "manifest.webmanifest"),
    JSON.stringify({ name: "Tiquitu", icons: Array(20).fill({ src: "i.png" }) }),
  );
  // Compressed already: left alone whatever their bytes.
  writeFileSync(join(dir, "assets", "c3", "placas.webp"), "RIFF".repeat(300));
  writeFileSync(join(dir, "assets", "roboto.woff2"), "wOF2".repeat(300));
  // Too short to shrink.
  writeFileSync(join(dir, "version.json"), "{}");
  return dir;
}

describe("precompressed copies", () => {
  it("writes a .br and a .gz beside every text file, each the same bytes once decoded", async () => {
    const root = folder();
    await precompressFolder(root);
    for (const file of [
      "index.html",
      "sw.js",
      "assets/index-abc12345.js",
      "assets/index-abc12345.css",
      "manifest.webmanifest",
    ]) {
      const original = readFileSync(join(root, file));
      const br = readFileSync(join(root, `${file}.br`));
      const gz = readFileSync(join(root, `${file}.gz`));
      expect(brotliDecompressSync(br).equals(original), file).toBe(true);
      expect(gunzipSync(gz).equals(original), file).toBe(true);
      expect(br.length, file).toBeLessThan(original.length);
    }
  });

  it("leaves pictures, fonts and files that would not shrink without copies, and never copies a copy", async () => {
    const root = folder();
    await precompressFolder(root);
    // A second run over a folder that holds copies already writes no copies of copies.
    await precompressFolder(root);
    const all = (sub: string) => readdirSync(join(root, sub));
    expect(all("assets/c3")).toEqual(["placas.webp"]);
    expect(all("assets").filter((f) => f.startsWith("roboto"))).toEqual(["roboto.woff2"]);
    expect(all(".").filter((f) => f.startsWith("version"))).toEqual(["version.json"]);
    expect(all(".").filter((f) => /\.(br|gz)\.(br|gz)$/.test(f))).toEqual([]);
  });
});
