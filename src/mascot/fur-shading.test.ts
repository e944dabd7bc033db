/*
 * Checks fur shading at its exact limits with hand-worked colours and region sizes, then against a
 * slow flood fill on generated pictures. Small synthetic pictures are built with premultiplied
 * colours, shaded in place and read back pixel by pixel. `referenceShade` repeats the rules
 * without runs, union-find or colour memo, so a disagreement points at one of those shortcuts. A
 * change to a threshold or colour formula has to be made in both places.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { headOnlyFor } from "./brincote-key";
import { premultiply, shadeFur, unpremultiply } from "./fur-shading";

type Rgba = [number, number, number, number];

/** A w by h picture, transparent unless filled. */
function picture(w: number, h: number, fill: Rgba = [0, 0, 0, 0]): Uint8ClampedArray {
  const px = new Uint8ClampedArray(w * h * 4);
  for (let p = 0; p < w * h; p++) px.set(fill, p * 4);
  return px;
}
const at = (px: Uint8ClampedArray, p: number): Rgba => Array.from(px.subarray(p * 4, p * 4 + 4)) as Rgba;
const YELLOW: Rgba = [255, 255, 0, 255];
/**
 * Full-strength result for yellow: the grey base is (0.24 × 255 + 0.63 × 255) × 0.8 + 8 = 185.48,
 * and green and blue add 2 and 5, giving 185, 187 and 190 after rounding.
 */
const GREY_YELLOW: Rgba = [185, 187, 190, 255];

describe("shadeFur colours (opaque pixels in one large region)", () => {
  // Gold has (140 - 50) / (200 - 50) = 0.6, so its hue weight is (0.6 - 0.56) / 0.1 = 0.4. Its
  // grey base is 122.16, and red moves 0.4 of the way from 200 to it, ending at 169. Orange has a
  // ratio of about 0.502, below 0.56, and stays. The dark case fails because its green, 50, is
  // under 52.
  it.each<[string, Rgba, Rgba]>([
    ["pure yellow", YELLOW, GREY_YELLOW],
    ["gold, hue weight 0.4", [200, 140, 50, 255], [169, 134, 81, 255]],
    ["dim gold, hue 0.7 and brightness 0.5", [120, 83, 20, 255], [104, 81, 41, 255]],
    ["orange", [255, 128, 0, 255], [255, 128, 0, 255]],
    ["blue not below green", [200, 100, 150, 255], [200, 100, 150, 255]],
    ["red minus blue under 14", [60, 58, 47, 255], [60, 58, 47, 255]],
    ["too dark", [70, 50, 10, 255], [70, 50, 10, 255]],
    ["half-transparent yellow, premultiplied", [128, 128, 0, 128], [93, 94, 96, 128]],
  ])("%s", (_name, input, expected) => {
    const px = picture(12, 12, input);
    shadeFur(px, 12, 12, false);
    // First, inner and last pixel of the 144, so a run that starts late or stops early shows up.
    for (const p of [0, 77, 143]) expect(at(px, p)).toEqual(expected);
  });

  it("recolours the buffer it was given and returns it", () => {
    const px = picture(4, 4, YELLOW);
    expect(shadeFur(px, 4, 4, false)).toBe(px);
  });

  it("leaves a fully transparent picture unchanged, whatever its colour bytes", () => {
    // Yellow bytes under alpha 0 show that transparent pixels are skipped altogether, neither
    // shaded nor cleared to zero.
    const px = picture(30, 30, [255, 255, 0, 0]);
    const before = px.slice();
    shadeFur(px, 30, 30, false);
    expect(px).toEqual(before);
  });
});

describe("shadeFur regions", () => {
  /** An island of `count` yellow pixels laid row after row from pixel 1000 in a 100 by 100 picture. */
  function island(count: number) {
    const px = picture(100, 100);
    // Pixel 1000 is column 0 of row 10, so an island of more than 100 pixels goes on into row 11
    // and its two runs must be joined to count as one region.
    for (let k = 0; k < count; k++) px.set(YELLOW, (1000 + k) * 4);
    shadeFur(px, 100, 100, false);
    return px;
  }

  // The limit is 10000 / 72, about 138.9, and is not rounded: 138 pixels fall short of it and 139
  // pass.
  it.each([
    [138, YELLOW],
    [139, GREY_YELLOW],
  ])("an island of %i pixels in 100 by 100 ends as %j", (count, expected) => {
    const px = island(count);
    expect(at(px, 1000)).toEqual(expected);
    expect(at(px, 1000 + count - 1)).toEqual(expected);
  });

  /**
   * A big region (rows 0 to 9), one bridge pixel at row 10, column 50, and a small island of 20
   * pixels in row 11 (columns 40 to 59) that touches the big region only through the bridge.
   */
  function bridged(bridgeAlpha: number) {
    const px = picture(100, 100);
    for (let p = 0; p < 1000; p++) px.set(YELLOW, p * 4);
    // Colour bytes equal to alpha are pure yellow once premultiplied, so only the bridge's alpha
    // decides the outcome.
    px.set([bridgeAlpha, bridgeAlpha, 0, bridgeAlpha], 1050 * 4);
    for (let x = 40; x < 60; x++) px.set(YELLOW, (1100 + x) * 4);
    shadeFur(px, 100, 100, false);
    return px;
  }

  it("an alpha of 41 separates regions and is never recoloured", () => {
    const px = bridged(41);
    expect(at(px, 500)).toEqual(GREY_YELLOW);
    expect(at(px, 1050)).toEqual([41, 41, 0, 41]);
    // Cut off from the big region, the island has only 20 pixels and stays yellow. With the bridge
    // solid it belongs to a region of 1021 and turns grey.
    expect(at(px, 1145)).toEqual(YELLOW);
  });

  it("an alpha of 42 joins regions and is recoloured with them", () => {
    const px = bridged(42);
    expect(at(px, 500)).toEqual(GREY_YELLOW);
    expect(at(px, 1050)).toEqual([31, 31, 31, 42]);
    expect(at(px, 1145)).toEqual(GREY_YELLOW);
  });

  it("does not join pixels across the left and right edges", () => {
    // Column 0 is 100 tall and the last column of the row above it touches it only by index.
    const px = picture(100, 100);
    // The last pixel of a row and the first of the next have neighbouring indexes. Joined by
    // index, the two columns would make 200 pixels, pass the limit of about 138.9 and lose their
    // yellow.
    for (let y = 0; y < 100; y++) px.set(YELLOW, y * 100 * 4); // column 0: 100 pixels, too small
    for (let y = 0; y < 100; y++) px.set(YELLOW, (y * 100 + 99) * 4); // column 99: 100 pixels
    shadeFur(px, 100, 100, false);
    expect(at(px, 0)).toEqual(YELLOW);
    expect(at(px, 99)).toEqual(YELLOW);
  });
});

describe("head-only pictures", () => {
  // Rows 0 to 165 count as head, so the pair of rows 165 and 166 straddles the cut. The whole
  // picture is a single region, whose size includes the rows below the cut.
  it.each([
    [true, 165, GREY_YELLOW, YELLOW],
    [false, 165, GREY_YELLOW, GREY_YELLOW],
  ])("headOnly %s: row %i becomes %j and the row below %j", (headOnly, row, above, below) => {
    const px = picture(10, 200, YELLOW);
    shadeFur(px, 10, 200, headOnly);
    expect(at(px, row * 10 + 3)).toEqual(above);
    expect(at(px, (row + 1) * 10 + 3)).toEqual(below);
    expect(at(px, 199 * 10 + 9)).toEqual(below);
  });

  // The rejected names all contain `1_1`, so a loose substring match would accept them. A second
  // extension, an extra digit or a missing folder is enough to refuse a name.
  it.each([
    ["brincote/cuadros/1_1.png", true],
    ["brincote/cuadros/1_1.webp", true],
    ["brincote/cuadros/1_1.webp.png", false],
    ["brincote/cuadros/11_1.png", false],
    ["brincote/cuadros/1_10.png", false],
    ["1_1.png", false],
    ["brincote/cuadros/1_1.png.bak", false],
  ])("%s is head-only: %s", (name, expected) => {
    expect(headOnlyFor(name)).toBe(expected);
  });
});

describe("premultiplied conversion", () => {
  it("premultiplies straight colours and undoes it for opaque and transparent pixels", () => {
    // Three pixels: half-transparent, opaque and fully transparent. 255 at alpha 128 becomes 128
    // and comes back as 255, while the 99s under alpha 0 become 0 and cannot be recovered.
    const px = new Uint8ClampedArray([255, 255, 0, 128, 10, 20, 30, 255, 99, 99, 99, 0]);
    premultiply(px);
    expect(Array.from(px)).toEqual([128, 128, 0, 128, 10, 20, 30, 255, 0, 0, 0, 0]);
    unpremultiply(px);
    expect(Array.from(px)).toEqual([255, 255, 0, 128, 10, 20, 30, 255, 0, 0, 0, 0]);
  });
});

/** The flood fill as plainly as it can be written, to hold the run-based shading against. */
function referenceShade(px: Uint8ClampedArray, w: number, h: number, headOnly: boolean) {
  const n = w * h;
  const solid = (p: number) => px[p * 4 + 3] > 41;
  const visited = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    if (!solid(i) || visited[i]) continue;
    // Pixels are marked when queued, not when taken out, so none enters the queue twice and its
    // final length is the region's size.
    visited[i] = 1;
    const queue = [i];
    for (let k = 0; k < queue.length; k++) {
      const p = queue[k];
      const x = p % w;
      // -1 stands for a neighbour outside the picture. The column tests on `x` keep the fill from
      // wrapping round to another row.
      const next = [x > 0 ? p - 1 : -1, x + 1 < w ? p + 1 : -1, p >= w ? p - w : -1, p + w < n ? p + w : -1];
      for (const q of next) {
        if (q >= 0 && solid(q) && !visited[q]) {
          visited[q] = 1;
          queue.push(q);
        }
      }
    }
    if (queue.length < n / 72) continue;
    // Shading starts only after the region is complete, because its size decides. Alpha is never
    // written, so `solid` still holds for the regions found later.
    for (const p of queue) {
      if (headOnly && Math.floor(p / w) > 165) continue;
      const o = p * 4;
      const a = px[o + 3] / 255;
      const [R, G, B] = [px[o] / a, px[o + 1] / a, px[o + 2] / a];
      // Besides choosing warm colours, this keeps R - B at 14 or more, so the division below
      // cannot be by zero.
      if (!(R - B >= 14 && B < G)) continue;
      // The hue weight rises from 0 at a ratio of 0.56 to 1 at 0.66, and the brightness weight
      // from 0 at green 52 to 1 at 114.
      const t = Math.min(1, Math.max(0, ((G - B) / (R - B) - 0.56) / 0.1));
      const v = Math.min(1, Math.max(0, (G - 52) / 62));
      const f = t * v;
      if (f <= 0) continue;
      const g0 = (0.24 * R + 0.63 * G + 0.13 * B) * 0.8 + 8;
      px[o] = Math.round((R + (g0 - R) * f) * a);
      px[o + 1] = Math.round((G + (g0 + 2 - G) * f) * a);
      px[o + 2] = Math.round((B + (g0 + 5 - B) * f) * a);
    }
  }
  return px;
}

describe("shadeFur against a plain flood fill", () => {
  // Orange and the dark grey are solid but never shaded, so they add to a region's size and link
  // its parts without changing themselves.
  const colours: Rgba[] = [
    YELLOW,
    [200, 140, 50, 255],
    [120, 83, 20, 255],
    [255, 128, 0, 255],
    [30, 30, 30, 255],
  ];
  it("gives the same pixels on random pictures", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 24 }),
        fc.integer({ min: 1, max: 24 }),
        fc.boolean(),
        fc.array(fc.tuple(fc.integer({ min: 0, max: 6 }), fc.constantFrom(0, 41, 42, 128, 255)), {
          minLength: 576,
          maxLength: 576,
        }),
        (w, h, headOnly, cells) => {
          const px = picture(w, h);
          for (let p = 0; p < w * h; p++) {
            const [c, alpha] = cells[p];
            if (c >= colours.length) continue; // transparent
            const [r, g, b] = colours[c];
            px.set(
              [
                Math.round((r * alpha) / 255),
                Math.round((g * alpha) / 255),
                Math.round((b * alpha) / 255),
                alpha,
              ],
              p * 4,
            );
          }
          // Both functions write in place, so the reference works on a copy taken before
          // `shadeFur` changes `px`.
          const expected = referenceShade(px.slice(), w, h, headOnly);
          expect(shadeFur(px, w, h, headOnly)).toEqual(expected);
        },
      ),
      { numRuns: 300 },
    );
  });

  // The random pictures have at most 24 rows and never reach the head cut at row 166; these 300
  // rows do.
  it("gives the same pixels on a tall head-only picture", () => {
    const px = picture(7, 300);
    // 7919 leaves 2 when divided by 13, so ten of every 13 pixels in a row of indexes are filled.
    // The pattern is repeatable, and its gaps shift from row to row because the width is 7.
    for (let p = 0; p < 7 * 300; p++)
      if ((p * 7919) % 13 < 10) px.set(p % 3 ? YELLOW : [200, 140, 50, 255], p * 4);
    expect(shadeFur(px.slice(), 7, 300, true)).toEqual(referenceShade(px.slice(), 7, 300, true));
  });
});
