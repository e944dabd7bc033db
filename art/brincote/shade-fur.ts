/**
 * The app's fur greying, reproduced here so the generators can check their colours and show the
 * pictures the way the app will: warm yellow-gold pixels of large solid regions turn grey.
 * Works in place on premultiplied RGBA bytes.
 */
export function shadeFur(pixels: Uint8Array, w: number, h: number, headOnly: boolean): Uint8Array {
  const n = w * h;
  const visited = new Uint8Array(n);
  const queue = new Uint32Array(n);
  const solid = (p: number) => pixels[4 * p + 3] > 41;
  for (let i = 0; i < n; i++) {
    if (visited[i] || !solid(i)) continue;
    visited[i] = 1;
    queue[0] = i;
    let size = 1;
    for (let head = 0; head < size; head++) {
      const p = queue[head];
      const x = p % w;
      const visit = (q: number) => {
        if (!visited[q] && solid(q)) {
          visited[q] = 1;
          queue[size++] = q;
        }
      };
      if (x > 0) visit(p - 1);
      if (x + 1 < w) visit(p + 1);
      if (p >= w) visit(p - w);
      if (p + w < n) visit(p + w);
    }
    if (size < n / 72) continue;
    for (let j = 0; j < size; j++) {
      const p = queue[j];
      if (headOnly && Math.floor(p / w) > 165) continue;
      shadePixel(pixels, 4 * p);
    }
  }
  return pixels;
}

const roundHalfAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/** How strongly a straight-alpha colour counts as fur (0: kept as it is, 1: fully grey). */
export function furWeight(r: number, g: number, b: number): number {
  if (!(r - b >= 14 && b < g)) return 0;
  const t = Math.min(1, Math.max(0, ((g - b) / (r - b) - 0.56) / 0.1));
  const v = Math.min(1, Math.max(0, (g - 52) / 62));
  return t * v;
}

function shadePixel(px: Uint8Array, o: number): void {
  const a = px[o + 3] / 255;
  const r = px[o] / a;
  const g = px[o + 1] / a;
  const b = px[o + 2] / a;
  const f = furWeight(r, g, b);
  if (f <= 0) return;
  const g0 = (0.24 * r + 0.63 * g + 0.13 * b) * 0.8 + 8;
  px[o] = roundHalfAway((r + (g0 - r) * f) * a);
  px[o + 1] = roundHalfAway((g + (g0 + 2 - g) * f) * a);
  px[o + 2] = roundHalfAway((b + (g0 + 5 - b) * f) * a);
}
