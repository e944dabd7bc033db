/**
 * The three object sheets: 3 by 3 square cells in the order the app looks them up. Objects are
 * Noto emoji; the boy, the ñandú, the section pictures and the table ("mesa", which no emoji
 * shows: the chair stays the chair) are ours, in the same manner.
 */
import { boy, nandu, table } from "./characters.ts";
import { objectCell, objectSheetSize, objectSheets } from "./layout.ts";
import { lettersIcon, numbersIcon, syllablesIcon, wordsIcon } from "./mode-icons.ts";
import { notoIcon } from "./noto.ts";
import { num, svgDocument } from "./svg-kit.ts";

/** What fills one cell: a Noto icon by name, or one of our drawings in a 128 box. */
export type CellArt = { noto: string } | { own: (prefix: string) => string };

export interface ObjectSheet {
  path: string;
  cells: CellArt[];
}

const noto = (name: string): CellArt => ({ noto: name });
const own = (draw: (prefix: string) => string): CellArt => ({ own: draw });

export const sheets: ObjectSheet[] = [
  {
    path: objectSheets.objetos,
    cells: [
      "airplane",
      "chair",
      "cat-face",
      "duck",
      "raised-hand",
      "crescent-moon",
      "house",
      "butterfly",
      "bicycle",
    ].map(noto),
  },
  {
    path: objectSheets.objetosExtra,
    cells: [
      "elephant",
      "desert-island",
      "bear",
      "grapes",
      "sun",
      "tomato",
      "dove",
      "bowl-with-spoon",
      "blossom",
    ].map(noto),
  },
  {
    path: objectSheets.personajes,
    cells: [
      own(nandu),
      own(boy),
      own(wordsIcon),
      own(lettersIcon),
      own(syllablesIcon),
      own(numbersIcon),
      own(table),
      noto("star"),
      noto("trophy"),
    ],
  },
];

/** Share of a cell the picture takes; the rest is a clear margin so neighbours never bleed. */
const fill = 0.86;

function cellContent(art: CellArt, prefix: string): { body: string; width: number; height: number } {
  if ("noto" in art) return notoIcon(art.noto, prefix);
  return { body: art.own(prefix), width: 128, height: 128 };
}

export function objectSheetSvg(sheet: ObjectSheet, sheetIndex: number): string {
  let body = "";
  sheet.cells.forEach((art, index) => {
    const { body: inner, width, height } = cellContent(art, `s${sheetIndex}c${index}`);
    const scale = (objectCell * fill) / Math.max(width, height);
    const x = (index % 3) * objectCell + (objectCell - width * scale) / 2;
    const y = Math.floor(index / 3) * objectCell + (objectCell - height * scale) / 2;
    body += `<g transform="translate(${num(x)} ${num(y)}) scale(${num(scale)})">${inner}</g>`;
  });
  return svgDocument(objectSheetSize, objectSheetSize, "", body);
}
