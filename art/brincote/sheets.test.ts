/*
 * Checks that the mascot pictures have the right names, sizes and bytes, and that each drawing
 * stays inside the area the app cuts out for it. The pictures come decoded from the shared
 * fixture, while the cell and window rectangles come from the same geometry functions that placed
 * the drawings. Most placement checks work in pairs: enough pixels inside the rectangle show that
 * something was drawn, and an empty border ring shows that it was not cut off.
 */
import { describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  ATLAS_SHEET,
  FALL_PARTY_MID_SHEET,
  GREETING_MID_SHEET,
  GREETING_SHEET,
  MID_FRAMES,
  REACTIONS_MID_SHEET,
  ROW_FRAMES,
  atlasWindow,
  midCell,
  midSheet,
  rowCanvas,
  rowPicturePath,
  rowPictureSize,
  type Row,
} from "./geometry.ts";
import { MASCOT_PATHS } from "./sheets.ts";
import { pngSize } from "./png-codec.ts";
import { drawnPictures, opaqueIn, touchingEdge } from "./test-pictures.ts";
import { jobs } from "../job-brincote.ts";

const pictures = drawnPictures();
const rowCases = ([1, 3, 5] as Row[]).flatMap((row) => ROW_FRAMES[row].map((frame) => ({ row, frame })));

describe("mascot picture files", () => {
  it("writes exactly the sheets and row pictures the app loads", () => {
    // The pictures and MASCOT_PATHS are built by separate code, so this keeps the two in step.
    // Both are sorted, so a difference in order does not matter here.
    expect([...pictures.keys()].sort()).toEqual([...MASCOT_PATHS].sort());
    expect(MASCOT_PATHS).toHaveLength(4 + 6 + 4 + 5);
    expect(MASCOT_PATHS).toContain("brincote/cuadros/1_5.png");
    expect(MASCOT_PATHS).not.toContain("brincote/cuadros/3_0.png");
  });

  it.each([
    [GREETING_SHEET, 1774, 887],
    [GREETING_MID_SHEET, 1774, 887],
    [REACTIONS_MID_SHEET.path, 1536, 1024],
    [FALL_PARTY_MID_SHEET.path, 2172, 724],
  ])("%s is %i × %i", (path, width, height) => {
    expect(pngSize(pictures.get(path)!.png)).toEqual({ width, height });
  });

  it.each(rowCases)("row picture $row/$frame has its canvas's shape", ({ row, frame }) => {
    const size = pngSize(pictures.get(rowPicturePath(row, frame))!.png);
    const canvas = rowCanvas(row);
    expect(size).toEqual(rowPictureSize(row));
    // same aspect as the canvas, so fitting it into the canvas adds no margins
    expect(size.width / size.height).toBeCloseTo(canvas.width / canvas.height, 6);
  });

  it("writes the same bytes through the art job on every run", () => {
    const dirs = [0, 1].map(() => mkdtempSync(join(tmpdir(), "brincote-")));
    // run draws everything afresh instead of using the fixture's cache, so the files test
    // repeatability, and the comparison with the cached PNG shows that the other tests look at the
    // same bytes the job writes. The long timeout covers these two extra drawings.
    for (const dir of dirs) jobs[0].run(dir);
    for (const path of MASCOT_PATHS) {
      const [a, b] = dirs.map((dir) => readFileSync(join(dir, path)));
      expect(a.equals(b), path).toBe(true);
      expect(a.equals(pictures.get(path)!.png), path).toBe(true);
    }
    expect(jobs[0].outputs).toEqual(MASCOT_PATHS);
  }, 60_000);
});

describe("frames land in their cells", () => {
  it.each(Array.from({ length: 16 }, (_, i) => i))("atlas frame %i is drawn whole inside its window", (i) => {
    // Frames 0 to 7 lie on the greeting sheet and 8 to 15 on its in-between sheet, as atlasSheet
    // draws them.
    const sheet = pictures.get(i > 7 ? GREETING_MID_SHEET : GREETING_SHEET)!.decoded;
    const w = atlasWindow(i);
    // a mascot fills a good part of the window, and nothing is cut off at its edges
    expect(opaqueIn(sheet, w.left, w.top, w.right, w.bottom)).toBeGreaterThan(0.15 * 320 * 414);
    expect(touchingEdge(sheet, w.left, w.top, w.right, w.bottom)).toBe(0);
  });

  it.each([GREETING_SHEET, GREETING_MID_SHEET])("%s is transparent outside the eight windows", (path) => {
    const sheet = pictures.get(path)!.decoded;
    const first = path === GREETING_SHEET ? 0 : 8;
    const windows = Array.from({ length: 8 }, (_, j) => atlasWindow(first + j));
    let outside = 0;
    for (let y = 0; y < ATLAS_SHEET.height; y++)
      for (let x = 0; x < ATLAS_SHEET.width; x++) {
        // The sides are widened to whole pixels because the clip can leave faint alpha in a column
        // it covers only partly. A window from 10.4 to 20.6 therefore claims columns 10 to 20.
        const inside = windows.some(
          (w) => x >= Math.floor(w.left) && x < Math.ceil(w.right) && y >= w.top && y < w.bottom,
        );
        if (!inside && sheet.pixels[4 * (y * sheet.width + x) + 3] !== 0) outside++;
      }
    expect(outside).toBe(0);
  });

  it.each(MID_FRAMES.map((m) => ({ ...m })))(
    "in-between $k sits whole inside cell $cell of its sheet",
    (m) => {
      const sheet = midSheet(m.sheetFlag);
      const picture = pictures.get(sheet.path)!.decoded;
      const cell = midCell(m);
      // The share is taken of the square cell: a side of 512 asks for more than 26,214 pixels.
      expect(opaqueIn(picture, cell.left, cell.top, cell.right, cell.bottom)).toBeGreaterThan(
        0.1 * sheet.cell ** 2,
      );
      // nothing touches the cell's edges: the window shows the whole mascot
      expect(touchingEdge(picture, cell.left, cell.top, cell.right, cell.bottom)).toBe(0);
      // and nothing lies where the frame's canvas ends, inside the cell
      const bottomOfCanvas = (m.canvas.height - m.offset[1]) / m.scale + cell.top;
      // The drawing is clipped at the canvas's end, so looking only below that line would pass
      // even for a mascot cut in half. Starting one pixel higher takes in the last canvas row,
      // which a cut mascot would still fill. When the canvas reaches past the cell, the edge check
      // above already covers the bottom.
      if (bottomOfCanvas < cell.bottom)
        expect(opaqueIn(picture, cell.left, bottomOfCanvas - 1, cell.right, cell.bottom)).toBe(0);
    },
  );

  it("leaves unused cells of the in-between sheets empty", () => {
    // With cells of 512 the sheet is three across and two down, so counting from 0, cells 4 and 5
    // are the middle and right of the lower row.
    const reactions = pictures.get(REACTIONS_MID_SHEET.path)!.decoded;
    // cells 4 and 5 of the reactions sheet hold nothing
    expect(opaqueIn(reactions, 512, 512, 1536, 1024)).toBe(0);
  });

  it.each(rowCases)("row picture $row/$frame is not cut off at its borders", ({ row, frame }) => {
    const p = pictures.get(rowPicturePath(row, frame))!.decoded;
    expect(opaqueIn(p, 0, 0, p.width, p.height)).toBeGreaterThan(0.15 * p.width * p.height);
    expect(touchingEdge(p, 0, 0, p.width, p.height)).toBe(0);
  });
});
