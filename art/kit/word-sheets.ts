/**
 * The word sheets: the pictures of the word bank the first object sheets do not hold, five by five
 * to a sheet, in the order of `WORD_PICTURES` (which the app cuts them by).
 */
import {
  WORD_PICTURES,
  WORD_SHEET_CELLS,
  WORD_SHEET_COUNT,
  WORD_SHEET_GRID,
} from "../../src/kit/word-pictures.ts";
import { wordCell, wordSheetPath, wordSheetSize } from "./layout.ts";
import { notoIcon } from "./noto.ts";
import { num, svgDocument } from "./svg-kit.ts";
import { wordDrawings } from "./word-drawings.ts";

/** Share of a cell the picture takes; the rest is a clear margin so neighbours never bleed. */
const fill = 0.86;

function cellArt(art: string, prefix: string): { body: string; width: number; height: number } {
  if (art.startsWith("own:")) {
    const draw = wordDrawings[art.slice("own:".length)];
    if (!draw) throw new Error(`no drawing named ${art}`);
    return { body: draw(prefix), width: 128, height: 128 };
  }
  return notoIcon(art, prefix);
}

/** The SVG of word sheet n (from 0). */
export function wordSheetSvg(n: number): string {
  let body = "";
  WORD_PICTURES.slice(n * WORD_SHEET_CELLS, (n + 1) * WORD_SHEET_CELLS).forEach(([, art], index) => {
    const { body: inner, width, height } = cellArt(art, `w${n}c${index}`);
    const scale = (wordCell * fill) / Math.max(width, height);
    const x = (index % WORD_SHEET_GRID) * wordCell + (wordCell - width * scale) / 2;
    const y = Math.floor(index / WORD_SHEET_GRID) * wordCell + (wordCell - height * scale) / 2;
    // A picture of its own viewport: some icons paint beyond their box, which must not reach a neighbour.
    body +=
      `<svg x="${num(x)}" y="${num(y)}" width="${num(width * scale)}" height="${num(height * scale)}" ` +
      `viewBox="0 0 ${width} ${height}">${inner}</svg>`;
  });
  return svgDocument(wordSheetSize, wordSheetSize, "", body);
}

export const wordSheets = Array.from({ length: WORD_SHEET_COUNT }, (_, n) => ({
  path: wordSheetPath(n),
  svg: () => wordSheetSvg(n),
}));
