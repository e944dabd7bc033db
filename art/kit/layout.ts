/**
 * Where every picture of the visual kit lands and how it is laid out. The app cuts these sheets
 * at exactly these rectangles, so they are the single source for the drawings and their tests.
 */
import { WORD_SHEET_GRID, wordSheetName } from "../../src/kit/word-pictures.ts";
import type { Rect } from "./svg-kit.ts";

export const plateSheet = { path: "assets/c3/placas-c3.png", width: 1536, height: 1024 } as const;
export const tileSheet = { path: "assets/c3/fichas-c3.png", width: 1254, height: 1254 } as const;
export const landscape = { path: "assets/c3/sendero.png", width: 1536, height: 1024 } as const;

export type PlateName = "wood" | "ivory" | "gold" | "lime" | "orange" | "green";
export type TileName = "option" | "letter" | "socket";

const rect = (left: number, top: number, right: number, bottom: number): Rect => ({
  left,
  top,
  right,
  bottom,
});

export const plateRects: Record<PlateName, Rect> = {
  wood: rect(58, 83, 725, 286),
  ivory: rect(805, 86, 1478, 286),
  gold: rect(48, 417, 732, 615),
  lime: rect(800, 417, 1485, 616),
  orange: rect(51, 746, 735, 947),
  green: rect(797, 746, 1485, 947),
};

export const tileRects: Record<TileName, Rect> = {
  option: rect(96, 103, 579, 591),
  letter: rect(669, 103, 1164, 591),
  socket: rect(87, 692, 566, 1172),
};

/** Object sheets: 3 by 3 square cells, each `cell` pixels across. */
export const objectCell = 320;
export const objectSheetSize = objectCell * 3;

/**
 * Word sheets: `WORD_SHEET_GRID` by `WORD_SHEET_GRID` cells of `wordCell` pixels, smaller than the
 * first sheets' cells so that hundreds of pictures stay light.
 */
export const wordCell = 192;
export const wordSheetSize = wordCell * WORD_SHEET_GRID;
export const wordSheetPath = (n: number) => `assets/c3/${wordSheetName(n)}.png`;

export const objectSheets = {
  objetos: "assets/c3/objetos.png",
  objetosExtra: "assets/c3/objetos-extra.png",
  personajes: "assets/c3/personajes-e-iconos.png",
} as const;

export const mockupProfile = {
  path: "mockups/c3-app-completa/02-perfil-selectores-y-letras-final.png",
  width: 1671,
  height: 941,
} as const;

export const mockupBoards = {
  path: "mockups/c3-app-completa/03-silabas-palabras-y-numero-que-falta-final.png",
  width: 1670,
  height: 941,
} as const;

export type SelectorKey =
  "selector-una-letra" | "selector-palabra-entera" | "selector-numero-falta" | "selector-secuencia";

/** Crops of the selector pictures on the profile mock-up. */
export const selectorCrops: Record<SelectorKey, Rect> = {
  "selector-una-letra": rect(446, 525, 546, 616),
  "selector-palabra-entera": rect(443, 689, 550, 777),
  "selector-numero-falta": rect(863, 541, 960, 633),
  "selector-secuencia": rect(866, 701, 964, 798),
};

/** Crop of the scenic strip that ends every lower panel, on the boards mock-up. */
export const scenicStripCrop: Rect = rect(434, 854, 820, 909);
