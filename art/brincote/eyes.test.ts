/*
 * Compares the pixels of the drawn row pictures with the eye ovals and white patches that
 * geometry.ts lists. Those positions are in canvas units and the pictures in pixels, so
 * coordinates are multiplied by K on the way to a picture and divided by it on the way back. The
 * pictures are made once and shared by the tests, which only read them. Each test checks both
 * ways: enough white where an eye belongs, and none in the area around it.
 */
import { describe, expect, it } from "vitest";
import { ROW_PICTURE_SCALE, eyePatches, paintedEyes, rowPicturePath } from "./geometry.ts";
import { drawnPictures, rgbaAt } from "./test-pictures.ts";
import type { Picture } from "./png-codec.ts";

const pictures = drawnPictures();
const K = ROW_PICTURE_SCALE;

/**
 * The limits leave out blended edge pixels and also the thought bubbles, whose fill has a red
 * value of 234.
 */
const isWhite = ([r, g, b, a]: number[]) => a === 255 && r > 235 && g > 235 && b > 235;

/** Pure white pixels in a rectangle of the picture (picture pixels). */
function whitePixels(
  p: Picture,
  left: number,
  top: number,
  right: number,
  bottom: number,
): [number, number][] {
  const out: [number, number][] = [];
  // Rounding outwards takes in pixels the rectangle only partly covers, and the clamping keeps the
  // scan inside the picture.
  for (let y = Math.max(0, Math.floor(top)); y < Math.min(p.height, Math.ceil(bottom)); y++)
    for (let x = Math.max(0, Math.floor(left)); x < Math.min(p.width, Math.ceil(right)); x++)
      if (isWhite(rgbaAt(p, x, y))) out.push([x, y]);
  return out;
}

describe("eyes sit where the app paints them", () => {
  // These are the row and frame pairs for which paintedEyes returns eyes. A pair without them
  // would fail at eyes[0] below.
  const painted = [
    [1, 0],
    [3, 1],
    [5, 0],
  ] as const;

  it.each(painted)(
    "row frame %i/%i has its own eyes right under the painted ones, on the face",
    (row, frame) => {
      const p = pictures.get(rowPicturePath(row, frame))!.decoded;
      const eyes = paintedEyes(row, frame);
      // Tests the pixel's centre, hence the 0.5, and grow widens the oval in canvas units.
      const inOval = (x: number, y: number, grow: number) =>
        eyes.some(
          (e) =>
            ((x + 0.5) / K - e.cx) ** 2 / (e.w / 2 + grow) ** 2 +
              ((y + 0.5) / K - e.cy) ** 2 / (e.h / 2 + grow) ** 2 <=
            1,
        );
      for (const e of eyes) {
        // the drawing's eye white fills the painted oval
        const area = Math.PI * (e.w / 2) * (e.h / 2) * K * K;
        const whites = whitePixels(
          p,
          (e.cx - e.w / 2) * K,
          (e.cy - e.h / 2) * K,
          (e.cx + e.w / 2) * K,
          (e.cy + e.h / 2) * K,
        );
        // The pupil alone covers about 28% of the oval and the outline takes more, so the bar is
        // low: a 9.8 by 12 eye has an area of about 831 pixels and needs 250 white ones.
        expect(whites.length).toBeGreaterThan(0.3 * area);
        // and the face goes on all round it
        for (let i = 0; i < 16; i++) {
          const a = (i / 16) * 2 * Math.PI;
          const x = (e.cx + Math.cos(a) * (e.w / 2 + 2.5)) * K;
          const y = (e.cy + Math.sin(a) * (e.h / 2 + 2.5)) * K;
          expect(rgbaAt(p, x, y)[3], `around (${e.cx}, ${e.cy})`).toBe(255);
        }
      }
      // no eye white of the drawing peeks out beside the painted eyes
      const near = whitePixels(
        p,
        (eyes[0].cx - 30) * K,
        (eyes[0].cy - 25) * K,
        (eyes[eyes.length - 1].cx + 30) * K,
        (eyes[0].cy + 25) * K,
      );
      // The margin of 1 canvas unit forgives three picture pixels at the rim.
      expect(near.filter(([x, y]) => !inOval(x, y, 1))).toEqual([]);
    },
  );

  it.each([1, 2, 3])(
    "thinking frame %i has its eyes inside the white patches, and covers the patches' corners",
    (frame) => {
      const p = pictures.get(rowPicturePath(5, frame))!.decoded;
      const patches = eyePatches(5, frame);
      for (const r of patches) {
        // every pixel over a patch is opaque, so no white corner of a patch shows
        for (let y = r.top * K; y < r.bottom * K; y++)
          for (let x = r.left * K; x < r.right * K; x++)
            expect(rgbaAt(p, x, y)[3], `patch at ${x},${y}`).toBe(255);
        const whites = whitePixels(p, r.left * K, r.top * K, r.right * K, r.bottom * K);
        expect(whites.length).toBeGreaterThan(0.25 * (r.right - r.left) * (r.bottom - r.top) * K * K);
      }
      const inPatch = (x: number, y: number) =>
        patches.some((r) => x >= r.left * K && x < r.right * K && y >= r.top * K && y < r.bottom * K);
      // In each of these frames the first patch is the left and lower one and the second the right
      // and higher one, so the corners of the search area are taken from both.
      const near = whitePixels(
        p,
        (patches[0].left - 25) * K,
        (patches[1].top - 20) * K,
        (patches[1].right + 25) * K,
        (patches[0].bottom + 20) * K,
      );
      expect(near.filter(([x, y]) => !inPatch(x, y))).toEqual([]);
    },
  );
});
