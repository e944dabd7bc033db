/** Shared fixture for the mascot picture tests: every picture drawn once, decoded from its PNG. */
import { mascotFrames } from "./frames.ts";
import { mascotPictures, pictureToPng, type MascotPicture } from "./sheets.ts";
import { decodePng, type Picture } from "./png-codec.ts";

export interface DrawnPicture extends MascotPicture {
  png: Buffer;
  decoded: Picture;
}

/**
 * Filled on the first call and then handed out as the same Map with the same pixel arrays, so a
 * test that changes pixels must work on a copy or it alters what later tests see.
 */
let cache: Map<string, DrawnPicture> | undefined;

export function drawnPictures(): Map<string, DrawnPicture> {
  if (!cache) {
    cache = new Map();
    for (const picture of mascotPictures(mascotFrames())) {
      const png = pictureToPng(picture);
      // Decoding the PNG, instead of keeping the rasterised pixels, makes the tests look at what
      // the written file holds.
      cache.set(picture.path, { ...picture, png, decoded: decodePng(png) });
    }
  }
  return cache;
}

/**
 * Coordinates are floored but not checked against the size: an x past the right edge reads from
 * the next row. In a picture 10 wide, (3.7, 2) reads byte 4 * 23 + 3 = 95.
 */
export function alphaAt(p: Picture, x: number, y: number): number {
  return p.pixels[4 * (Math.floor(y) * p.width + Math.floor(x)) + 3];
}

export function rgbaAt(p: Picture, x: number, y: number): [number, number, number, number] {
  const o = 4 * (Math.floor(y) * p.width + Math.floor(x));
  return [p.pixels[o], p.pixels[o + 1], p.pixels[o + 2], p.pixels[o + 3]];
}

/** Opaque pixels inside a rectangle (whole pixels covered by it). */
export function opaqueIn(p: Picture, left: number, top: number, right: number, bottom: number): number {
  let count = 0;
  // Bounds round inwards: from 10.4 to 14.6, only 11, 12 and 13 count.
  for (let y = Math.ceil(top); y < Math.floor(bottom); y++)
    for (let x = Math.ceil(left); x < Math.floor(right); x++) if (alphaAt(p, x, y) > 0) count++;
  return count;
}

/** Non-transparent pixels on the one-pixel ring just inside a rectangle. */
export function touchingEdge(p: Picture, left: number, top: number, right: number, bottom: number): number {
  const l = Math.ceil(left);
  const t = Math.ceil(top);
  const r = Math.floor(right) - 1;
  const b = Math.floor(bottom) - 1;
  let count = 0;
  // Alpha up to 8 is let through, so a faint antialiased rim does not count as touching.
  for (let x = l; x <= r; x++) count += (alphaAt(p, x, t) > 8 ? 1 : 0) + (alphaAt(p, x, b) > 8 ? 1 : 0);
  // The corners were counted with the rows, so the sides leave them out.
  for (let y = t + 1; y < b; y++) count += (alphaAt(p, l, y) > 8 ? 1 : 0) + (alphaAt(p, r, y) > 8 ? 1 : 0);
  return count;
}
