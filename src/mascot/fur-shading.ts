/**
 * Fur shading: turns the mascot's warm yellow and gold fur tones into a slightly bluish grey.
 *
 * Works on a pixel buffer of 4 bytes per pixel (red, green, blue, alpha), rows top to bottom,
 * colours premultiplied by alpha. Only pure data in and out, so it can run on a worker.
 */

/** Alpha above this makes a pixel solid (42 to 255). */
const SOLID_ALPHA = 41;
/** A region smaller than this share of the picture keeps its colours (eyes, buttons, crumbs). */
const REGION_SHARE = 72;
/** In a head-only picture, rows from this one down keep their colours. */
const HEAD_ROWS = 166;

/**
 * Recolours the fur pixels of `pixels` in place and returns the same buffer.
 *
 * Regions are the 4-connected areas of solid pixels. They are found from runs of solid pixels
 * row by row, joining runs that touch the runs of the row above (a union-find over runs), which
 * gives exactly the regions a flood fill would find while touching each pixel only once. Regions
 * smaller than 1/72 of the picture keep their colours.
 */
export function shadeFur<T extends Uint8Array | Uint8ClampedArray>(
  pixels: T,
  w: number,
  h: number,
  headOnly: boolean,
): T {
  const n = w * h;
  if (!Number.isInteger(w) || !Number.isInteger(h) || w < 0 || h < 0 || pixels.length < n * 4) {
    throw new RangeError(`a ${w} by ${h} picture needs ${n * 4} bytes, got ${pixels.length}`);
  }
  const runs = findRuns(pixels, w, h);
  const { count, start, end, parent } = runs;
  const size = new Float64Array(count);
  for (let r = 0; r < count; r++) size[find(parent, r)] += end[r] - start[r];
  const minRegion = n / REGION_SHARE;
  const headEnd = headOnly ? Math.min(n, HEAD_ROWS * w) : n;
  const memo = new ColourMemo();
  for (let r = 0; r < count; r++) {
    if (start[r] >= headEnd || size[find(parent, r)] < minRegion) continue;
    recolourRun(pixels, start[r], Math.min(end[r], headEnd), memo);
  }
  return pixels;
}

interface Runs {
  count: number;
  /** First pixel of each run. */
  start: Int32Array;
  /** One past the last pixel of each run (runs never cross a row end). */
  end: Int32Array;
  /** Union-find parents over runs. */
  parent: Int32Array;
}

function findRuns(pixels: Uint8Array | Uint8ClampedArray, w: number, h: number): Runs {
  let capacity = 1024;
  let start = new Int32Array(capacity);
  let end = new Int32Array(capacity);
  let parent = new Int32Array(capacity);
  let count = 0;
  let above = 0; // first run of the row above
  let aboveEnd = 0; // one past its last run
  for (let y = 0; y < h; y++) {
    const rowStart = y * w;
    const rowEnd = rowStart + w;
    const first = count;
    let a = above;
    let p = rowStart;
    while (p < rowEnd) {
      while (p < rowEnd && pixels[p * 4 + 3] <= SOLID_ALPHA) p++;
      if (p === rowEnd) break;
      const s = p;
      while (p < rowEnd && pixels[p * 4 + 3] > SOLID_ALPHA) p++;
      if (count === capacity) {
        capacity *= 2;
        start = grow(start, capacity);
        end = grow(end, capacity);
        parent = grow(parent, capacity);
      }
      const run = count++;
      start[run] = s;
      end[run] = p;
      parent[run] = run;
      // Runs of the row above that share a column with [s, p) belong to the same region.
      const sAbove = s - w;
      const eAbove = p - w;
      while (a < aboveEnd && end[a] <= sAbove) a++;
      // `a` stays on the last of them: it may touch the next run of this row too.
      for (let b = a; b < aboveEnd && start[b] < eAbove; b++) union(parent, run, b);
    }
    above = first;
    aboveEnd = count;
  }
  return { count, start, end, parent };
}

function grow(array: Int32Array<ArrayBuffer>, capacity: number): Int32Array<ArrayBuffer> {
  const bigger = new Int32Array(capacity);
  bigger.set(array);
  return bigger;
}

function find(parent: Int32Array, r: number): number {
  let root = r;
  while (parent[root] !== root) root = parent[root];
  while (parent[r] !== root) {
    const next = parent[r];
    parent[r] = root;
    r = next;
  }
  return root;
}

function union(parent: Int32Array, a: number, b: number): void {
  const ra = find(parent, a);
  const rb = find(parent, b);
  if (ra === rb) return;
  // The older run becomes the root, so roots stay low and paths short.
  if (ra < rb) parent[rb] = ra;
  else parent[ra] = rb;
}

/**
 * Results for opaque colours already seen: the art has large flat areas, so most fur pixels
 * repeat a handful of colours. Direct-mapped; a miss just computes again.
 */
class ColourMemo {
  readonly keys = new Int32Array(1 << 12).fill(-1);
  readonly values = new Int32Array(1 << 12);
}

function recolourRun(
  pixels: Uint8Array | Uint8ClampedArray,
  from: number,
  to: number,
  memo: ColourMemo,
): void {
  const { keys, values } = memo;
  for (let p = from; p < to; p++) {
    const o = p * 4;
    const r = pixels[o];
    const g = pixels[o + 1];
    const b = pixels[o + 2];
    // Blue below green reads the same premultiplied or not (alpha is above zero here).
    if (b >= g) continue;
    const alpha = pixels[o + 3];
    if (alpha === 255) {
      const key = (r << 16) | (g << 8) | b;
      const slot = Math.imul(key, 0x9e3779b1) >>> 20;
      let packed: number;
      if (keys[slot] === key) packed = values[slot];
      else {
        packed = shadeColour(r, g, b, 255);
        keys[slot] = key;
        values[slot] = packed;
      }
      if (packed !== key) {
        pixels[o] = packed >>> 16;
        pixels[o + 1] = (packed >>> 8) & 0xff;
        pixels[o + 2] = packed & 0xff;
      }
    } else {
      const packed = shadeColour(r, g, b, alpha);
      pixels[o] = packed >>> 16;
      pixels[o + 1] = (packed >>> 8) & 0xff;
      pixels[o + 2] = packed & 0xff;
    }
  }
}

/** The shaded premultiplied colour of one solid pixel, packed as 0xRRGGBB. */
function shadeColour(r: number, g: number, b: number, alpha: number): number {
  const unchanged = (r << 16) | (g << 8) | b;
  const a = alpha / 255;
  const R = r / a;
  const G = g / a;
  const B = b / a;
  if (R - B < 14 || !(B < G)) return unchanged;
  let t = ((G - B) / (R - B) - 0.56) / 0.1;
  if (t <= 0) return unchanged;
  if (t > 1) t = 1;
  let v = (G - 52) / 62;
  if (v <= 0) return unchanged;
  if (v > 1) v = 1;
  const f = t * v;
  const g0 = (0.24 * R + 0.63 * G + 0.13 * B) * 0.8 + 8;
  return (
    (roundByte((R + (g0 - R) * f) * a) << 16) |
    (roundByte((G + (g0 + 2 - G) * f) * a) << 8) |
    roundByte((B + (g0 + 5 - B) * f) * a)
  );
}

/** Rounds half away from zero (values here are never negative) and keeps the result in a byte. */
function roundByte(x: number): number {
  const r = Math.floor(x + 0.5);
  return r > 255 ? 255 : r;
}

/** Browser canvases hand out straight (not premultiplied) colours: premultiply them in place. */
export function premultiply(pixels: Uint8Array | Uint8ClampedArray): void {
  for (let o = 0; o < pixels.length; o += 4) {
    const alpha = pixels[o + 3];
    if (alpha === 255) continue;
    pixels[o] = Math.floor((pixels[o] * alpha) / 255 + 0.5);
    pixels[o + 1] = Math.floor((pixels[o + 1] * alpha) / 255 + 0.5);
    pixels[o + 2] = Math.floor((pixels[o + 2] * alpha) / 255 + 0.5);
  }
}

/** The reverse of `premultiply`, for handing pixels back to a canvas or `ImageData`. */
export function unpremultiply(pixels: Uint8Array | Uint8ClampedArray): void {
  for (let o = 0; o < pixels.length; o += 4) {
    const alpha = pixels[o + 3];
    if (alpha === 255) continue;
    if (alpha === 0) {
      pixels[o] = pixels[o + 1] = pixels[o + 2] = 0;
      continue;
    }
    pixels[o] = Math.min(255, Math.floor((pixels[o] * 255) / alpha + 0.5));
    pixels[o + 1] = Math.min(255, Math.floor((pixels[o + 1] * 255) / alpha + 0.5));
    pixels[o + 2] = Math.min(255, Math.floor((pixels[o + 2] * 255) / alpha + 0.5));
  }
}
