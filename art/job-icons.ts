/** The app's home-screen icons: Brincote waving on a warm round tile. */
import type { ArtJob } from "./index.ts";
import { svgToPng, writeAsset } from "./render.ts";
import { CHARACTER_DEFS, placedCharacter } from "./brincote/character.ts";
import { mascotFrames } from "./brincote/frames.ts";
import { BOX_H, BOX_W } from "./brincote/geometry.ts";

/** One icon of `size` pixels; `safe` is the share of the side the mascot may take. */
function iconSvg(size: number, safe: number, rounded: boolean): string {
  const pose = mascotFrames().atlas[1];
  const a = (size * safe) / BOX_H;
  const tx = (size - BOX_W * a) / 2;
  const ty = (size - BOX_H * a) / 2 + size * 0.02;
  const r = rounded ? size * 0.22 : 0;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<defs>${CHARACTER_DEFS}` +
    `<radialGradient id="icon-bg" cx="0.5" cy="0.38" r="0.75">` +
    `<stop offset="0" stop-color="#fff6d8"/><stop offset="0.65" stop-color="#f8d98a"/><stop offset="1" stop-color="#e3a94c"/>` +
    `</radialGradient></defs>` +
    `<rect width="${size}" height="${size}" rx="${r}" fill="url(#icon-bg)"/>` +
    `<ellipse cx="${size / 2}" cy="${ty + BOX_H * a * 0.86}" rx="${size * 0.2}" ry="${size * 0.035}" fill="#8a5a22" opacity="0.25"/>` +
    placedCharacter(pose, { a, tx, ty }) +
    `</svg>`
  );
}

export const ICONS = [
  { path: "icons/icon-192.png", size: 192, safe: 1.12, rounded: true },
  { path: "icons/icon-512.png", size: 512, safe: 1.12, rounded: true },
  { path: "icons/icon-maskable-512.png", size: 512, safe: 0.9, rounded: false },
  { path: "icons/apple-touch-icon.png", size: 180, safe: 1.05, rounded: false },
  // The browser tab's icon: small, so the first visit does not wait on a big picture.
  { path: "icons/favicon-48.png", size: 48, safe: 1.12, rounded: true },
];

export const jobs: ArtJob[] = [
  {
    outputs: ICONS.map((i) => i.path),
    run(publicDir) {
      for (const icon of ICONS)
        writeAsset(publicDir, icon.path, svgToPng(iconSvg(icon.size, icon.safe, icon.rounded)));
    },
  },
];
