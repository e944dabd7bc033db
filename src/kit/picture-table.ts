/** How a picture key becomes a picture: a selector crop, a cell of an object sheet, or text. */
import type { Rect } from "./c3-finish";

export const SELECTOR_ART = "mockups/c3-app-completa/02-perfil-selectores-y-letras-final.webp";
/** The landscape behind the screens. */
export const LANDSCAPE_ART = "assets/c3/sendero.webp";
export const SCENIC_ART = "mockups/c3-app-completa/03-silabas-palabras-y-numero-que-falta-final.webp";

export const OBJECT_SHEETS = {
  objetos: "assets/c3/objetos.webp",
  "objetos-extra": "assets/c3/objetos-extra.webp",
  "personajes-e-iconos": "assets/c3/personajes-e-iconos.webp",
} as const;

export type ObjectSheet = keyof typeof OBJECT_SHEETS;

const r = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });

/** Selector keys and their crops on the selector mock-up. */
export const SELECTOR_TABLE: ReadonlyMap<string, Rect> = new Map([
  ["selector-una-letra", r(446, 525, 546, 616)],
  ["selector-palabra-entera", r(443, 689, 550, 777)],
  ["selector-numero-falta", r(863, 541, 960, 633)],
  ["selector-secuencia", r(866, 701, 964, 798)],
]);

/** Picture keys and their cells (0 to 8, row by row) on the object sheets. */
export const PICTURE_TABLE: ReadonlyMap<string, { sheet: ObjectSheet; cell: number }> = new Map(
  (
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
    ] as const
  ).map(([key, sheet, cell]) => [key, { sheet, cell }]),
);

export type Illustration =
  | { readonly kind: "selector"; readonly asset: string; readonly crop: Rect }
  | { readonly kind: "cell"; readonly sheet: ObjectSheet; readonly asset: string; readonly cell: number }
  | { readonly kind: "text"; readonly text: string };

/** What a picture key shows. The selector table is consulted first; keys match exactly. */
export function illustrationFor(key: string): Illustration {
  const crop = SELECTOR_TABLE.get(key);
  if (crop) return { kind: "selector", asset: SELECTOR_ART, crop };
  const cell = PICTURE_TABLE.get(key);
  if (cell) return { kind: "cell", sheet: cell.sheet, asset: OBJECT_SHEETS[cell.sheet], cell: cell.cell };
  return { kind: "text", text: key };
}

/** Where a 3×3 sheet lies, inside an s×s box, so that only `cell` shows. */
export function cellLayout(
  cell: number,
  size: number,
): { left: number; top: number; width: number; height: number } {
  const column = cell % 3;
  const row = Math.floor(cell / 3);
  return { left: -column * size, top: -row * size, width: 3 * size, height: 3 * size };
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
