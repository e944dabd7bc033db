/*
 * Checks the greying rule on plain colours, on region sizes and on the finished mascot pictures.
 * Synthetic buffers go through shadeFur with worked results, palette tones go through furWeight
 * alone, and drawn pictures are compared with their own pixels from before greying. The drawn
 * pictures come from a shared cache and shadeFur writes in place, so a cached buffer has to be
 * copied first.
 */
import { describe, expect, it } from "vitest";
import { HEAD_ONLY_PICTURE, HEAD_ONLY_ROWS } from "./geometry.ts";
import { FUR_TONES, KEPT_TONES } from "./palette.ts";
import { furWeight, shadeFur } from "./shade-fur.ts";
import { drawnPictures } from "./test-pictures.ts";
import { rasterise } from "./sheets.ts";

const pictures = drawnPictures();
const rgb = (hex: string) =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

describe("fur greying rule", () => {
  // For [120, 83, 20] the ratio (g - b) / (r - b) is 0.63, which gives 0.7, and green gives (83 -
  // 52) / 62 = 0.5, so the weight is 0.35. [255, 128, 0] has a ratio of 0.502, below 0.56, and
  // stays as it is.
  it.each([
    [
      [255, 255, 0],
      [185, 187, 190],
    ],
    [
      [200, 140, 50],
      [169, 134, 81],
    ],
    [
      [120, 83, 20],
      [104, 81, 41],
    ],
    [
      [255, 128, 0],
      [255, 128, 0],
    ],
  ])("greys %j to %j in a large region", (from, to) => {
    const px = new Uint8Array(4 * 16);
    for (let i = 0; i < 16; i++) px.set([...from, 255], 4 * i);
    shadeFur(px, 4, 4, false);
    expect([...px.subarray(0, 3)]).toEqual(to);
  });

  it("leaves small islands alone: 138 pixels of 10000 stay, 139 turn grey", () => {
    // The limit is 10000 / 72 = 138.9 pixels. The run fills row 0 and goes on into row 1 right
    // below it, so it counts as one region.
    for (const [size, changed] of [
      [138, false],
      [139, true],
    ] as const) {
      const px = new Uint8Array(4 * 10000);
      for (let i = 0; i < size; i++) px.set([255, 255, 0, 255], 4 * i);
      shadeFur(px, 100, 100, false);
      expect(px[2] !== 0).toBe(changed);
    }
  });
});

describe("mascot colours", () => {
  it.each(FUR_TONES)("fur tone %s turns fully grey", (hex) => {
    expect(furWeight(...rgb(hex))).toBe(1);
  });

  it.each(KEPT_TONES)("tone %s keeps its colour", (hex) => {
    expect(furWeight(...rgb(hex))).toBe(0);
  });

  it.each([...pictures.keys()])("%s: once greyed as the app does, no warm fur is left", (path) => {
    const { decoded } = pictures.get(path)!;
    const px = shadeFur(decoded.pixels.slice(), decoded.width, decoded.height, path === HEAD_ONLY_PICTURE);
    let fur = 0;
    let leftWarm = 0;
    const before = decoded.pixels;
    for (let o = 0; o < px.length; o += 4) {
      // At full alpha the premultiplied bytes equal the straight colour that furWeight expects.
      // Greying at full weight leaves blue above red, so unchanged bytes mean the pixel was
      // skipped.
      if (before[o + 3] !== 255 || furWeight(before[o], before[o + 1], before[o + 2]) < 1) continue;
      fur++;
      if (px[o] === before[o] && px[o + 1] === before[o + 1] && px[o + 2] === before[o + 2]) leftWarm++;
    }
    // a fur part cut off from the body (too small a region) would stay yellow here
    expect(leftWarm).toBe(0);
    // The head-only picture is exempt because its lower rows are stored grey and no longer count
    // as fur.
    if (path !== HEAD_ONLY_PICTURE) expect(fur).toBeGreaterThan(0.05 * decoded.width * decoded.height);
  });

  it("the picture whose lower rows the app skips already has them grey, so it matches the others", () => {
    // Only path and svg are passed on below: without greyFromRow, rasterise does no greying of its
    // own.
    const { decoded, ...picture } = pictures.get(HEAD_ONLY_PICTURE)!;
    const asApp = shadeFur(decoded.pixels.slice(), decoded.width, decoded.height, true);
    // the same drawing with nothing greyed beforehand, greyed whole
    const plain = rasterise({ path: picture.path, svg: picture.svg });
    const whole = shadeFur(plain.pixels, plain.width, plain.height, false);
    let apart = 0;
    for (let i = 0; i < asApp.length; i++) apart = Math.max(apart, Math.abs(asApp[i] - whole[i]));
    expect(apart).toBeLessThanOrEqual(2);
    // and its top rows still hold yellow fur for the app to grey
    let furAbove = 0;
    for (let o = 0; o < HEAD_ONLY_ROWS * decoded.width * 4; o += 4)
      if (
        decoded.pixels[o + 3] === 255 &&
        furWeight(decoded.pixels[o], decoded.pixels[o + 1], decoded.pixels[o + 2]) === 1
      )
        furAbove++;
    expect(furAbove).toBeGreaterThan(200);
  });
});
