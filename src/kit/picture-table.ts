/** How a picture key becomes a picture: a selector crop, a cell of an object sheet, or text. */
import type { Rect } from "./c3-finish";
import {
  WORD_PICTURES,
  WORD_SHEET_CELLS,
  WORD_SHEET_COUNT,
  WORD_SHEET_GRID,
  wordSheetName,
} from "./word-pictures";

export const SELECTOR_ART = "mockups/c3-app-completa/02-perfil-selectores-y-letras-final.webp";
/** The landscape behind the screens. */
export const LANDSCAPE_ART = "assets/c3/sendero.webp";
export const SCENIC_ART = "mockups/c3-app-completa/03-silabas-palabras-y-numero-que-falta-final.webp";

/** The first object sheets, 3 by 3 cells each. */
const FIRST_SHEETS = {
  objetos: "assets/c3/objetos.webp",
  "objetos-extra": "assets/c3/objetos-extra.webp",
  "personajes-e-iconos": "assets/c3/personajes-e-iconos.webp",
} as const;

export type ObjectSheet = keyof typeof FIRST_SHEETS | `palabras-${number}`;

interface SheetLayout {
  readonly asset: string;
  /** Cells across and down. */
  readonly grid: number;
}

/** Every object sheet: its picture and how many cells it has across and down. */
export const OBJECT_SHEETS: ReadonlyMap<ObjectSheet, SheetLayout> = new Map<ObjectSheet, SheetLayout>([
  ...Object.entries(FIRST_SHEETS).map(([name, asset]): [ObjectSheet, SheetLayout] => [
    name as ObjectSheet,
    { asset, grid: 3 },
  ]),
  ...Array.from({ length: WORD_SHEET_COUNT }, (_, n): [ObjectSheet, SheetLayout] => {
    const name = wordSheetName(n);
    return [name, { asset: `assets/c3/${name}.webp`, grid: WORD_SHEET_GRID }];
  }),
]);

const r = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });

/** Selector keys and their crops on the selector mock-up. */
export const SELECTOR_TABLE: ReadonlyMap<string, Rect> = new Map([
  ["selector-una-letra", r(446, 525, 546, 616)],
  ["selector-palabra-entera", r(443, 689, 550, 777)],
  ["selector-numero-falta", r(863, 541, 960, 633)],
  ["selector-secuencia", r(866, 701, 964, 798)],
]);

/** A cell of an object sheet, counted row by row. */
export interface SheetCell {
  readonly sheet: ObjectSheet;
  readonly cell: number;
}

/** Picture keys and their cells on the object sheets. */
export const PICTURE_TABLE: ReadonlyMap<string, SheetCell> = new Map<string, SheetCell>([
  ...(
    [
      ["\u2708\uFE0F", "objetos", 0],
      ["\u{1FA91}", "objetos", 1],
      ["\u{1F431}", "objetos", 2],
      ["\u{1F986}", "objetos", 3],
      ["\u270B", "objetos", 4],
      ["\u{1F319}", "objetos", 5],
      ["\u{1F3E0}", "objetos", 6],
      ["\u{1F98B}", "objetos", 7],
      ["\u{1F6B2}", "objetos", 8],
      ["\u{1F418}", "objetos-extra", 0],
      ["\u{1F3DD}\uFE0F", "objetos-extra", 1],
      ["\u{1F43B}", "objetos-extra", 2],
      ["\u{1F347}", "objetos-extra", 3],
      ["\u2600\uFE0F", "objetos-extra", 4],
      ["\u{1F345}", "objetos-extra", 5],
      ["\u{1F54A}\uFE0F", "objetos-extra", 6],
      ["\u{1F963}", "objetos-extra", 7],
      ["\u{1F33C}", "objetos-extra", 8],
      ["\u{1F9A4}", "personajes-e-iconos", 0],
      ["\u{1F466}", "personajes-e-iconos", 1],
      ["mode-palabras", "personajes-e-iconos", 2],
      ["mode-letras", "personajes-e-iconos", 3],
      ["mode-silabas", "personajes-e-iconos", 4],
      ["mode-numeros", "personajes-e-iconos", 5],
      // The table has a picture of its own: no emoji shows one, and the chair is not a table.
      ["mesa", "personajes-e-iconos", 6],
      ["mode-repaso", "personajes-e-iconos", 7],
      // Words of the word bank drawn on the first sheets: the ñandú, the star, the trophy.
      ["ñandú", "personajes-e-iconos", 0],
      ["\u2B50", "personajes-e-iconos", 7],
      ["\u{1F3C6}", "personajes-e-iconos", 8],
    ] as const
  ).map(([key, sheet, cell]): [string, SheetCell] => [key, { sheet, cell }]),
  ...WORD_PICTURES.map(([key], k): [string, SheetCell] => [
    key,
    { sheet: wordSheetName(Math.floor(k / WORD_SHEET_CELLS)), cell: k % WORD_SHEET_CELLS },
  ]),
]);

/** Picture keys drawn by the kit's own code rather than cut from a sheet. */
export const DRAWN_PICTURES: ReadonlySet<string> = new Set(["mode-camino"]);

export type Illustration =
  | { readonly kind: "selector"; readonly asset: string; readonly crop: Rect }
  | { readonly kind: "drawn"; readonly key: string }
  | {
      readonly kind: "cell";
      readonly sheet: ObjectSheet;
      readonly asset: string;
      readonly cell: number;
      /** Cells across and down the sheet. */
      readonly grid: number;
    }
  | { readonly kind: "text"; readonly text: string };

/** What a picture key shows: a drawn picture, else the selector table, else a sheet; keys match exactly. */
export function illustrationFor(key: string): Illustration {
  if (DRAWN_PICTURES.has(key)) return { kind: "drawn", key };
  const crop = SELECTOR_TABLE.get(key);
  if (crop) return { kind: "selector", asset: SELECTOR_ART, crop };
  const cell = PICTURE_TABLE.get(key);
  if (cell) {
    const { asset, grid } = OBJECT_SHEETS.get(cell.sheet)!;
    return { kind: "cell", sheet: cell.sheet, asset, cell: cell.cell, grid };
  }
  return { kind: "text", text: key };
}

/** Where a sheet of `grid` by `grid` cells lies, inside an s×s box, so that only `cell` shows. */
export function cellLayout(
  cell: number,
  size: number,
  grid = 3,
): { left: number; top: number; width: number; height: number } {
  const column = cell % grid;
  const row = Math.floor(cell / grid);
  return { left: -column * size, top: -row * size, width: grid * size, height: grid * size };
}

/** The size a mock-up picture is laid out at: one of them is a pixel wider than the others. */
export function approvedArtSize(asset: string): { width: number; height: number } {
  return { width: asset === SELECTOR_ART ? 1671 : 1670, height: 941 };
}

/** The scale that fits a text of natural size (w, h) into an s×s box, up or down. */
export function fitScale(width: number, height: number, size: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(size / width, size / height);
}
