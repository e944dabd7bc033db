/**
 * Gzipped size of every chunk of the production build, and of the JavaScript the first screen
 * loads (the entry and its static imports, read from index.html).
 * Run: npx vite build && npx tsx bench/size.ts [distDir]
 */
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

const dist = process.argv[2] ?? "dist";

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

const files = walk(dist).filter((f) => /\.(js|css)$/.test(f));
const rows = files.map((f) => ({ file: relative(dist, f), raw: statSync(f).size, gzip: gz(f) }));
rows.sort((a, b) => b.gzip - a.gzip);
console.log("chunk | raw | gzip");
for (const r of rows) console.log(`${r.file} | ${kb(r.raw)} | ${kb(r.gzip)}`);

// The first load: scripts and module preloads named by index.html, plus what the entry imports statically.
const html = readFileSync(join(dist, "index.html"), "utf8");
const named = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const seen = new Set<string>();
const queue = [...named];
while (queue.length) {
  const file = queue.shift()!;
  if (seen.has(file)) continue;
  seen.add(file);
  const text = readFileSync(join(dist, file), "utf8");
  for (const m of text.matchAll(/(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    queue.push(join(file, "..", m[1]));
  }
}
const firstLoad = [...seen].reduce((sum, f) => sum + gz(join(dist, f)), 0);
console.log(`\nfirst-load JavaScript: ${[...seen].join(", ")}`);
console.log(`first-load JavaScript gzipped: ${kb(firstLoad)} (goal under 150 KB)`);
