/**
 * The pictures the app loads are served as WebP, encoded here from the drawn PNG and written beside
 * it. Pictures the app reads pixel by pixel (the mascot's, recoloured on a worker) are lossless, so
 * the recolouring sees exactly the drawn colours; the others are lossy with a lossless alpha, a
 * third of the PNG's size or less. The same PNG always gives the same bytes.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import sharp from "sharp";

export type WebpMode = "lossy" | "lossless";

/** The served name of a drawn picture: "assets/c3/sendero.png" → "assets/c3/sendero.webp". */
export function webpPath(pngPath: string): string {
  if (!pngPath.endsWith(".png")) throw new Error(`${pngPath} is not a PNG picture`);
  return `${pngPath.slice(0, -4)}.webp`;
}

/** The usual quality of the lossy pictures. */
export const LOSSY_QUALITY = 85;

export function encodeWebp(png: Buffer, mode: WebpMode, quality = LOSSY_QUALITY): Promise<Buffer> {
  const picture = sharp(png);
  return (
    mode === "lossless"
      ? picture.webp({ lossless: true, effort: 6 })
      : picture.webp({ quality, alphaQuality: 100, smartSubsample: true, effort: 6 })
  ).toBuffer();
}

/** Writes the WebP form of each drawn PNG under public/ beside it. */
export async function writeWebpForms(
  publicDir: string,
  pngPaths: readonly string[],
  mode: WebpMode,
  quality?: number,
): Promise<void> {
  await Promise.all(
    pngPaths.map(async (path) => {
      const target = join(publicDir, webpPath(path));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await encodeWebp(readFileSync(join(publicDir, path)), mode, quality));
    }),
  );
}
