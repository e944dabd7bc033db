/**
 * Cost of fur shading against the size of the picture, beside the floor: a plain loop that reads
 * every pixel once. Pictures are made by tiling the real mascot frames (run `npm run assets`
 * first). Run: npx tsx bench/fur.ts [folder of frames]
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { premultiply, shadeFur } from "../src/mascot/fur-shading";
import { readPng, type RgbaPicture } from "./png-reader";

const folder = process.argv[2] ?? join(import.meta.dirname, "..", "public", "brincote", "cuadros");
if (!existsSync(folder) || !readdirSync(folder).some((f) => f.endsWith(".png"))) {
  console.error(`No mascot pictures in ${folder}: run \`npm run assets\` first.`);
  process.exit(1);
}
const frames: RgbaPicture[] = readdirSync(folder)
  .filter((f) => /^\d+_\d+\.png$/.test(f))
  .sort()
  .map((f) => readPng(readFileSync(join(folder, f))));
if (!frames.length) throw new Error("no row frames found");

/** A square picture of about `megapixels`, tiled from the frames row after row (cut at the edges). */
function tiled(megapixels: number): RgbaPicture {
  const side = Math.round(Math.sqrt(megapixels * 1e6));
  const data = new Uint8ClampedArray(side * side * 4);
  let x = 0;
  let y = 0;
  let lineHeight = 0;
  for (let k = 0; y < side; k++) {
    const f = frames[k % frames.length];
    if (x >= side) {
      x = 0;
      y += lineHeight;
      lineHeight = 0;
      if (y >= side) break;
    }
    for (let row = 0; row < f.height && y + row < side; row++) {
      const count = Math.min(f.width, side - x);
      data.set(f.data.subarray(row * f.width * 4, (row * f.width + count) * 4), ((y + row) * side + x) * 4);
    }
    x += f.width;
    lineHeight = Math.max(lineHeight, f.height);
  }
  premultiply(data);
  return { width: side, height: side, data };
}

function floor(pixels: Uint8ClampedArray): number {
  const words = new Uint32Array(pixels.buffer, pixels.byteOffset, pixels.length >> 2);
  let acc = 0;
  for (let p = 0; p < words.length; p++) acc ^= words[p];
  return acc;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

console.log(`fur shading on pictures tiled from ${frames.length} mascot frames (median of 9 runs)`);
console.log("megapixels   shadeFur ms/MP   floor ms/MP   ratio   share recoloured");
let sink = 0;
for (const mp of [0.25, 1, 4]) {
  const picture = tiled(mp);
  const n = picture.width * picture.height;
  const shade: number[] = [];
  const plain: number[] = [];
  let changed = 0;
  for (let run = 0; run < 11; run++) {
    const copy = picture.data.slice();
    const t0 = performance.now();
    shadeFur(copy, picture.width, picture.height, false);
    const t1 = performance.now();
    sink ^= floor(picture.data);
    const t2 = performance.now();
    if (run >= 2) {
      shade.push(t1 - t0);
      plain.push(t2 - t1);
    }
    if (run === 0) for (let i = 0; i < copy.length; i += 4) if (copy[i] !== picture.data[i]) changed++;
  }
  const mpx = n / 1e6;
  const s = median(shade) / mpx;
  const f = median(plain) / mpx;
  console.log(
    `${mpx.toFixed(2).padStart(10)}   ${s.toFixed(2).padStart(14)}   ${f.toFixed(2).padStart(11)}   ${(s / f)
      .toFixed(1)
      .padStart(5)}   ${((100 * changed) / n).toFixed(1).padStart(8)} %`,
  );
}
if (sink === 0.5) console.log(sink);
