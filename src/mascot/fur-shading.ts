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

/** Recolours the fur pixels of `pixels` in place and returns the same buffer. */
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
  const visited = new Uint8Array(n);
  // Every pixel enters the queue at most once, so one queue of n serves all regions: each region
  // is the stretch of the queue filled while it was flooded.
  const queue = new Int32Array(n);
  const minRegion = n / REGION_SHARE;
  const headEnd = headOnly ? Math.min(n, HEAD_ROWS * w) : n;
  let tail = 0;

  for (let i = 0; i < n; i++) {
    if (visited[i] || pixels[i * 4 + 3] <= SOLID_ALPHA) continue;
    const start = tail;
    visited[i] = 1;
    queue[tail++] = i;
    for (let head = start; head < tail; head++) {
      const p = queue[head];
      const x = p % w;
      let q = p - 1;
      if (x > 0 && !visited[q] && pixels[q * 4 + 3] > SOLID_ALPHA) {
        visited[q] = 1;
        queue[tail++] = q;
      }
      q = p + 1;
      if (x + 1 < w && !visited[q] && pixels[q * 4 + 3] > SOLID_ALPHA) {
        visited[q] = 1;
        queue[tail++] = q;
      }
      q = p - w;
      if (p >= w && !visited[q] && pixels[q * 4 + 3] > SOLID_ALPHA) {
        visited[q] = 1;
        queue[tail++] = q;
      }
      q = p + w;
      if (q < n && !visited[q] && pixels[q * 4 + 3] > SOLID_ALPHA) {
        visited[q] = 1;
        queue[tail++] = q;
      }
    }
    if (tail - start >= minRegion) recolourRegion(pixels, queue, start, tail, headEnd);
  }
  return pixels;
}

function recolourRegion(
  pixels: Uint8Array | Uint8ClampedArray,
  queue: Int32Array,
  start: number,
  end: number,
  headEnd: number,
): void {
  for (let k = start; k < end; k++) {
    const p = queue[k];
    if (p >= headEnd) continue;
    const o = p * 4;
    const r = pixels[o];
    const g = pixels[o + 1];
    const b = pixels[o + 2];
    // Blue below green reads the same premultiplied or not (alpha is above zero here).
    if (b >= g) continue;
    const a = pixels[o + 3] / 255;
    const R = r / a;
    const G = g / a;
    const B = b / a;
    if (R - B < 14) continue;
    let t = ((G - B) / (R - B) - 0.56) / 0.1;
    if (t <= 0) continue;
    if (t > 1) t = 1;
    let v = (G - 52) / 62;
    if (v <= 0) continue;
    if (v > 1) v = 1;
    const f = t * v;
    const g0 = (0.24 * R + 0.63 * G + 0.13 * B) * 0.8 + 8;
    pixels[o] = roundByte((R + (g0 - R) * f) * a);
    pixels[o + 1] = roundByte((G + (g0 + 2 - G) * f) * a);
    pixels[o + 2] = roundByte((B + (g0 + 5 - B) * f) * a);
  }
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
