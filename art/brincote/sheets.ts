/** The mascot's picture files: SVG documents of the sheets and row pictures, rasterised to PNG. */
import { Resvg } from "@resvg/resvg-js";
import {
  ATLAS_SHEET,
  FALL_PARTY_MID_SHEET,
  GREETING_MID_SHEET,
  GREETING_SHEET,
  HEAD_ONLY_PICTURE,
  HEAD_ONLY_ROWS,
  MID_FRAMES,
  REACTIONS_MID_SHEET,
  ROW_FRAMES,
  atlasPlacement,
  atlasWindow,
  midCell,
  midPlacement,
  midSheet,
  rowPicturePath,
  rowPicturePlacement,
  rowPictureSize,
  type Rect,
  type Row,
} from "./geometry.ts";
import { CHARACTER_DEFS, placedCharacter } from "./character.ts";
import type { MascotFrames } from "./frames.ts";
import { fine, svgDocument } from "./svg.ts";
import { encodePng, type Picture } from "./png-codec.ts";
import { shadeFur } from "./shade-fur.ts";

export interface MascotPicture {
  path: string;
  svg: string;
  /** Rows from this one down are stored already greyed (the app greys only the rows above). */
  greyFromRow?: number;
}

function clipRect(id: string, r: Rect): string {
  return `<clipPath id="${id}"><rect x="${fine(r.left)}" y="${fine(r.top)}" width="${fine(r.right - r.left)}" height="${fine(r.bottom - r.top)}"/></clipPath>`;
}

function atlasSheet(frames: MascotFrames, first: number, path: string): MascotPicture {
  let defs = CHARACTER_DEFS;
  let body = "";
  for (let i = first; i < first + 8; i++) {
    defs += clipRect(`bc-frame-${i}`, atlasWindow(i));
    body += placedCharacter(frames.atlas[i], atlasPlacement(i), `bc-frame-${i}`);
  }
  return { path, svg: svgDocument(ATLAS_SHEET.width, ATLAS_SHEET.height, defs, body) };
}

function midSheetPicture(frames: MascotFrames, flag: boolean): MascotPicture {
  const sheet = midSheet(flag);
  let defs = CHARACTER_DEFS;
  let body = "";
  for (const m of MID_FRAMES.filter((f) => f.sheetFlag === flag)) {
    // the cell, narrowed to the part that lies on the frame's canvas
    const cell = midCell(m);
    const p = midPlacement(m);
    const canvasOnSheet: Rect = {
      left: (0 - m.offset[0]) / m.scale + cell.left,
      top: (0 - m.offset[1]) / m.scale + cell.top,
      right: (m.canvas.width - m.offset[0]) / m.scale + cell.left,
      bottom: (m.canvas.height - m.offset[1]) / m.scale + cell.top,
    };
    const clip: Rect = {
      left: Math.max(cell.left, canvasOnSheet.left),
      top: Math.max(cell.top, canvasOnSheet.top),
      right: Math.min(cell.right, canvasOnSheet.right),
      bottom: Math.min(cell.bottom, canvasOnSheet.bottom),
    };
    defs += clipRect(`bc-mid-${m.k}`, clip);
    body += placedCharacter(frames.mids[m.k], p, `bc-mid-${m.k}`);
  }
  return { path: sheet.path, svg: svgDocument(sheet.width, sheet.height, defs, body) };
}

function rowPicture(frames: MascotFrames, row: Row, frame: number): MascotPicture {
  const size = rowPictureSize(row);
  const path = rowPicturePath(row, frame);
  const svg = svgDocument(
    size.width,
    size.height,
    CHARACTER_DEFS,
    placedCharacter(frames.rows[row][frame], rowPicturePlacement(row, frame)),
  );
  return path === HEAD_ONLY_PICTURE ? { path, svg, greyFromRow: HEAD_ONLY_ROWS } : { path, svg };
}

/** Every mascot picture the app loads, in a fixed order. */
export function mascotPictures(frames: MascotFrames): MascotPicture[] {
  const pictures = [
    atlasSheet(frames, 0, GREETING_SHEET),
    atlasSheet(frames, 8, GREETING_MID_SHEET),
    midSheetPicture(frames, false),
    midSheetPicture(frames, true),
  ];
  for (const row of [1, 3, 5] as Row[])
    for (const f of ROW_FRAMES[row]) pictures.push(rowPicture(frames, row, f));
  return pictures;
}

export const MASCOT_PATHS = [
  GREETING_SHEET,
  GREETING_MID_SHEET,
  REACTIONS_MID_SHEET.path,
  FALL_PARTY_MID_SHEET.path,
  ...([1, 3, 5] as Row[]).flatMap((row) => ROW_FRAMES[row].map((f) => rowPicturePath(row, f))),
];

/** Rasterises a picture; premultiplied RGBA, as the app's decoder hands it over. */
export function rasterise(picture: MascotPicture): Picture {
  const image = new Resvg(picture.svg, {
    fitTo: { mode: "original" },
    font: { loadSystemFonts: false },
    background: "rgba(0,0,0,0)",
  }).render();
  const pixels = new Uint8Array(image.pixels);
  if (picture.greyFromRow !== undefined) {
    // The app greys only this picture's top rows; grey the rest here with the same rule, so the
    // whole mascot ends up grey like in every other frame.
    const greyed = shadeFur(pixels.slice(), image.width, image.height, false);
    pixels.set(greyed.subarray(picture.greyFromRow * image.width * 4), picture.greyFromRow * image.width * 4);
  }
  return { width: image.width, height: image.height, pixels };
}

export function pictureToPng(picture: MascotPicture): Buffer {
  return encodePng(rasterise(picture));
}
