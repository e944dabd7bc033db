import { beforeAll, describe, expect, it } from "vitest";
import { WORD_PICTURES, WORD_SHEET_CELLS, WORD_SHEET_GRID } from "../../src/kit/word-pictures.ts";
import { jobs } from "../job-words.ts";
import { svgToPng } from "../render.ts";
import { wordCell, wordSheetPath, wordSheetSize } from "./layout.ts";
import { alphaAt, decodePng, type Pixels } from "./png-pixels.ts";
import { wordSheets } from "./word-sheets.ts";

let drawn: Pixels[] = [];

beforeAll(() => {
  drawn = wordSheets.map((sheet) => decodePng(svgToPng(sheet.svg())));
}, 120_000);

describe("the word sheets", () => {
  it("are written where the app loads them, one for every 25 pictures", () => {
    expect(jobs.flatMap((job) => job.outputs)).toEqual(wordSheets.map((_, n) => wordSheetPath(n)));
    expect(wordSheets).toHaveLength(Math.ceil(WORD_PICTURES.length / WORD_SHEET_CELLS));
    expect(wordSheetPath(0)).toBe("assets/c3/palabras-1.png");
  });

  it("are square, five cells across", () => {
    for (const sheet of drawn) expect([sheet.width, sheet.height]).toEqual([wordSheetSize, wordSheetSize]);
    expect(wordSheetSize).toBe(wordCell * WORD_SHEET_GRID);
  });

  it("hold a picture in every used cell and nothing in the others", () => {
    drawn.forEach((sheet, n) => {
      const used = Math.min(WORD_SHEET_CELLS, WORD_PICTURES.length - n * WORD_SHEET_CELLS);
      for (let cell = 0; cell < WORD_SHEET_CELLS; cell++) {
        const left = (cell % WORD_SHEET_GRID) * wordCell;
        const top = Math.floor(cell / WORD_SHEET_GRID) * wordCell;
        let opaque = 0;
        for (let y = top; y < top + wordCell; y += 4)
          for (let x = left; x < left + wordCell; x += 4) if (alphaAt(sheet, x, y) > 128) opaque++;
        const name = `sheet ${n + 1} cell ${cell}`;
        // A picture covers a good part of its cell (a tenth at least); an unused cell is empty.
        if (cell < used) expect(opaque, name).toBeGreaterThan((wordCell / 4) ** 2 / 10);
        else expect(opaque, name).toBe(0);
      }
    });
  });

  it("keep every picture inside its cell: the lines between cells are clear", () => {
    drawn.forEach((sheet, n) => {
      for (let line = 0; line <= WORD_SHEET_GRID; line++) {
        const edge = Math.min(line * wordCell, sheet.width - 1);
        for (let t = 0; t < sheet.width; t += 2) {
          expect(alphaAt(sheet, edge, t), `sheet ${n + 1} column line ${line} at ${t}`).toBe(0);
          expect(alphaAt(sheet, t, edge), `sheet ${n + 1} row line ${line} at ${t}`).toBe(0);
        }
      }
    });
  });
});
