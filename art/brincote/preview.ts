/**
 * Contact sheets of the mascot's pictures, for looking at them: every clip's frames in playing order,
 * composed the way the app shows them (cut from the sheets, shifted, eye patches and painted eyes),
 * once as drawn and once greyed by the fur rule. Run with `npx tsx art/brincote/preview.ts`;
 * writes PNGs to /tmp/brincote-preview/: all clips drawn and greyed, and
 * each clip greyed and larger.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import {
  ATLAS_SHEET,
  ATLAS_X,
  ATLAS_Y,
  BOX_H,
  BOX_W,
  GREETING_MID_SHEET,
  GREETING_SHEET,
  HEAD_ONLY_PICTURE,
  MID_FRAMES,
  eyePatches,
  midSheet,
  paintedEyes,
  rowCanvas,
  rowPicturePath,
  rowShift,
} from "./geometry.ts";
import { mascotFrames } from "./frames.ts";
import { mascotPictures, rasterise } from "./sheets.ts";
import { encodePng } from "./png-codec.ts";
import { shadeFur } from "./shade-fur.ts";
import { openEye } from "./face.ts";
import { fine, svgDocument } from "./svg.ts";

/**
 * A negative frame means an in-between: -1 is entry 0 of MID_FRAMES, -3 is entry 2. With row null
 * the number counts through both atlas sheets, 0 to 15.
 */
type Frame = [row: number | null, frame: number];

/** The five clips' frames in playing order (row none: atlas frames). */
const CLIPS: { name: string; frames: Frame[] }[] = [
  { name: "welcome", frames: [0, 8, 1, 9, 2, 10, 3, 11].map((f) => [null, f] as Frame) },
  { name: "thinking", frames: [0, -1, 1, 2, 3, -2, 4].map((f) => [5, f] as Frame) },
  { name: "encourage", frames: [4, 12, 5, 13, 6, 14, 7, 15].map((f) => [null, f] as Frame) },
  { name: "retry", frames: [0, 1, 2, -3, 3, -5, 4, -4, 5].map((f) => [1, f] as Frame) },
  { name: "success", frames: [1, -6, 2, 3, -7, 4].map((f) => [3, f] as Frame) },
];

/**
 * Embedding the pictures makes the SVG self-contained, so the renderer needs no files from disk.
 */
function dataUri(png: Buffer): string {
  return `data:image/png;base64,${png.toString("base64")}`;
}

/** One frame, as the app composes it, in box units. */
function frameSvg([row, frame]: Frame, href: (path: string) => string, id: string): string {
  const fit = (w: number, h: number, inner: string) => {
    // The smaller ratio fits the whole canvas into the box without distortion; the space left over
    // in the other direction is split evenly on both sides.
    const s = Math.min(BOX_W / w, BOX_H / h);
    return `<g transform="translate(${fine((BOX_W - w * s) / 2)} ${fine((BOX_H - h * s) / 2)}) scale(${fine(s)})">${inner}</g>`;
  };
  if (row === null) {
    const sheet = frame > 7 ? GREETING_MID_SHEET : GREETING_SHEET;
    // The sheet is slid until this frame's ATLAS_X lies at 160, the middle of the 320 wide window.
    const x = 160 - ATLAS_X[frame];
    // Both sheets hold two rows of four. Frame 13 gives 13 % 8 = 5, so it is in the second row.
    const y = -ATLAS_Y[Math.floor((frame % 8) / 4)];
    return fit(
      320,
      414,
      `<clipPath id="${id}"><rect width="320" height="414"/></clipPath><g clip-path="url(#${id})">` +
        `<image href="${href(sheet)}" x="${fine(x)}" y="${y}" width="${ATLAS_SHEET.width}" height="${ATLAS_SHEET.height}"/></g>`,
    );
  }
  if (frame < 0) {
    const m = MID_FRAMES[-frame - 1];
    const sheet = midSheet(m.sheetFlag);
    const side = sheet.cell * m.scale;
    // Cells are numbered along rows of three: cell 5 is column 2 of row 1, so the sheet moves left
    // by two sides and up by one. The clip then hides the neighbouring cells.
    const ix = -(m.cell % 3) * side;
    const iy = -Math.floor(m.cell / 3) * side;
    return fit(
      m.canvas.width,
      m.canvas.height,
      `<clipPath id="${id}"><rect x="${fine(m.offset[0])}" y="${fine(m.offset[1])}" width="${fine(side)}" height="${fine(side)}"/></clipPath>` +
        `<g clip-path="url(#${id})"><image href="${href(sheet.path)}" x="${fine(m.offset[0] + ix)}" y="${fine(m.offset[1] + iy)}" width="${fine(sheet.width * m.scale)}" height="${fine(sheet.height * m.scale)}"/></g>`,
    );
  }
  const c = rowCanvas(row);
  const [sx, sy] = rowShift(row, frame);
  // White patches go in before the picture and show through where it is transparent, while the
  // painted eyes come last and lie on top. Reordering them would hide one or the other.
  const patches = eyePatches(row, frame)
    .map(
      (r) =>
        `<rect x="${r.left}" y="${r.top}" width="${r.right - r.left}" height="${r.bottom - r.top}" fill="#fff"/>`,
    )
    .join("");
  const eyes = paintedEyes(row, frame)
    .map((e) => openEye(e.cx, e.cy, e.w, e.h, e.shift, 0))
    .join("");
  // The shift is applied to the whole group, so patches, picture and eyes stay aligned.
  return fit(
    c.width,
    c.height,
    `<g transform="translate(${sx} ${sy})">${patches}<image href="${href(rowPicturePath(row, frame))}" width="${c.width}" height="${c.height}"/>${eyes}</g>`,
  );
}

/**
 * TILE is the number of pixels per box unit. The label becomes part of every clip path id,
 * together with row and column, because a repeated id within one SVG would cut a frame with
 * another frame's window.
 */
function contactSheet(href: (path: string) => string, label: string, clips = CLIPS, TILE = 1.6): Buffer {
  // The longest clip sets the width; shorter ones leave empty space on the right.
  const columns = Math.max(...clips.map((c) => c.frames.length));
  const w = Math.ceil(columns * BOX_W * TILE);
  const h = Math.ceil(clips.length * BOX_H * TILE);
  let body = `<rect width="${w}" height="${h}" fill="#F3E6CC"/>`;
  clips.forEach((clip, r) => {
    clip.frames.forEach((f, c) => {
      const x = c * BOX_W * TILE;
      const y = r * BOX_H * TILE;
      body +=
        `<g transform="translate(${fine(x)} ${fine(y)}) scale(${TILE})">` +
        `<rect x="0.5" y="0.5" width="${fine(BOX_W - 1)}" height="${BOX_H - 1}" fill="none" stroke="#C9B48C" stroke-width="0.6"/>` +
        frameSvg(f, href, `${label}-${r}-${c}`) +
        `</g>`;
    });
  });
  const svg = svgDocument(w, h, "", body);
  return Buffer.from(
    new Resvg(svg, { fitTo: { mode: "original" }, font: { loadSystemFonts: false } }).render().asPng(),
  );
}

function main(): void {
  const out = "/tmp/brincote-preview";
  mkdirSync(out, { recursive: true });
  // Both maps are keyed by picture path, the same string frameSvg passes to href. A path missing
  // from them would fail in dataUri.
  const drawn = new Map<string, Buffer>();
  const greyed = new Map<string, Buffer>();
  for (const picture of mascotPictures(mascotFrames())) {
    const raster = rasterise(picture);
    drawn.set(picture.path, encodePng(raster));
    // The shading works on a copy, so the raster's own pixels remain as drawn.
    const shaded = shadeFur(
      raster.pixels.slice(),
      raster.width,
      raster.height,
      picture.path === HEAD_ONLY_PICTURE,
    );
    const shadedPng = encodePng({ ...raster, pixels: shaded });
    greyed.set(picture.path, shadedPng);
    writeFileSync(join(out, `grey-${picture.path.split("/").pop()}`), shadedPng);
  }
  writeFileSync(
    join(out, "clips-drawn.png"),
    contactSheet((p) => dataUri(drawn.get(p)!), "d"),
  );
  writeFileSync(
    join(out, "clips-grey.png"),
    contactSheet((p) => dataUri(greyed.get(p)!), "g"),
  );
  // Each call makes a separate SVG, so the label can be the same for every clip.
  for (const clip of CLIPS) {
    writeFileSync(
      join(out, `${clip.name}-grey.png`),
      contactSheet((p) => dataUri(greyed.get(p)!), "c", [clip], 2.4),
    );
  }
  console.log(`preview: wrote ${out}/clips-drawn.png, clips-grey.png and grey-*.png`);
}

main();
